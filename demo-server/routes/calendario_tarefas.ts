import { addDays, format, parse } from 'date-fns';
import { ok, type ApiRoute } from '../http';
import { sameId } from '../ids';
import { locationFilter, residentsInLocation } from '../location';
import type { TarefaCalendario } from '../seed/calendario_tarefas';

export type TarefaCalendarioAnswer = Omit<TarefaCalendario, 'dia_fim'>;

/** One element per day the entry covers, each dated that day at the entry's time. */
function days(entry: TarefaCalendario): TarefaCalendarioAnswer[] {
  const { dia_fim, ...answer } = entry;
  const [date, time] = entry.dia.split(' ');
  const last = (dia_fim ?? entry.dia).slice(0, 10);
  const elements: TarefaCalendarioAnswer[] = [];
  for (
    let day = parse(date, 'yyyy-MM-dd', new Date());
    format(day, 'yyyy-MM-dd') <= last;
    day = addDays(day, 1)
  ) {
    elements.push({ ...answer, dia: `${format(day, 'yyyy-MM-dd')} ${time}` });
  }
  return elements;
}

export const calendarioTarefasRoutes: ApiRoute[] = [
  {
    // The entries of a date range, inclusive, for a place (its residents' and the unit's own) or for
    // one resident (`id_utente`); an entry of several days comes once for each of its days.
    path: 'api/calendario_tarefas/get.php',
    handle(request, state) {
      const { fields } = request;
      const from = fields.get('data_de') ?? '';
      const to = fields.get('data_ate') ?? '';
      const idUtente = (fields.get('id_utente') ?? '').trim();
      const residents = residentsInLocation(state.utentes, locationFilter(fields));
      const concerned = state.calendarioTarefas.filter((entry) => {
        const resident = entry.utente?.id;
        if (idUtente !== '') return sameId(resident, idUtente);
        return resident === undefined || residents.some((utente) => sameId(utente.id, resident));
      });
      const answer = concerned
        .flatMap(days)
        .filter((entry) => {
          const day = entry.dia.slice(0, 10);
          return (from === '' || day >= from) && (to === '' || day <= to);
        })
        .sort((a, b) => a.dia.localeCompare(b.dia));
      return ok(answer);
    },
  },
];
