/*
 * Answers the meal plans of the residents in the chosen place, with the days left to the birthday
 * where a birth date is known.
 */
import { addYears, differenceInCalendarDays, isBefore } from 'date-fns';
import { ok, type ApiRoute } from '../http';
import { sameId } from '../ids';
import { locationFilter, residentsInLocation } from '../location';
import type { PlanoAlimentar } from '../seed/plano_alimentar';

export interface PlanoAlimentarAnswer extends PlanoAlimentar {
  num_dias_aniversario?: number;
}

/** Days from today to the next birthday of a "YYYY-MM-DD" birth date (0 on the day itself). */
export function daysToBirthday(birthDate: string, today: Date): number {
  const [, month, day] = birthDate.split('-').map(Number);
  // Local midnight of the birthday, with month - 1 because Date counts months from 0. `today` must
  // be at midnight too, or a birthday today would count as past.
  const thisYear = new Date(today.getFullYear(), month - 1, day);
  // For a birthday on 10 March, 8 March gives 2, while 11 March moves on to next year and gives
  // 364 (365 across a 29 February).
  const next = isBefore(thisYear, today) ? addYears(thisYear, 1) : thisYear;
  return differenceInCalendarDays(next, today);
}

export const planoAlimentarRoutes: ApiRoute[] = [
  {
    path: 'api/plano_alimentar/get.php',
    handle(request, state) {
      const residents = residentsInLocation(state.utentes, locationFilter(request.fields));
      const answer = state.planoAlimentar.flatMap((plano): PlanoAlimentarAnswer[] => {
        const utente = residents.find((candidate) => sameId(candidate.id, plano.id_utente));
        // The empty list makes flatMap drop this plan.
        if (!utente) return [];
        return [
          utente.data_nascimento === undefined
            ? plano
            : { ...plano, num_dias_aniversario: daysToBirthday(utente.data_nascimento, state.today) },
        ];
      });
      return ok(answer);
    },
  },
];
