import type { Utente } from '../api/utentes';
import { asNumber } from '../ids';

/** True when the "YYYY-MM-DD" birth date falls on the day and month of `today`; the year is ignored. */
export function isBirthday(dataNascimento: string | null | undefined, today: Date): boolean {
  if (!dataNascimento) return false;
  const [, month, day] = dataNascimento.split('-');
  return asNumber(day) === today.getDate() && asNumber(month) === today.getMonth() + 1;
}

/** The residents whose birthday is today, in list order. */
export function birthdaysOf(residents: readonly Utente[], today: Date): Utente[] {
  return residents.filter((utente) => isBirthday(utente.data_nascimento, today));
}
