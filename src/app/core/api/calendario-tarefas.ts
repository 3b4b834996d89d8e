import { ServerClient } from './server-client';
import { asList } from './tipologias';
import { LocationFilter, locationFields } from './records';
import { Id } from '../ids';

/** A scheduled entry of the unit's calendar. */
export interface TarefaCalendario {
  id: Id;
  /** "YYYY-MM-DD HH:MM:SS", the unit's local time. */
  dia?: string;
  nome?: string;
  cor?: string;
  descricao?: string;
  /** Absent, or without an id, for an entry of the unit as a whole. */
  utente?: { id?: Id } | null;
}

export interface CalendarioQuery {
  dataDe: string;
  dataAte: string;
  filter: LocationFilter;
  /** A resident's id, or "" for the whole location filter. */
  idUtente: string;
}

/** The calendar entries of a date range. */
export async function getCalendarioTarefas(
  server: ServerClient,
  query: CalendarioQuery,
): Promise<TarefaCalendario[]> {
  const answer = await server.postForm(
    'api/calendario_tarefas/get.php',
    [
      ['app_mobile', '1'],
      ['mostrar_touch', '1'],
      ['ativos', '1'],
      ['data_de', query.dataDe],
      ['data_ate', query.dataAte],
      ...locationFields(query.filter),
      ['order', 'data'],
      ['id_utente', query.idUtente],
    ],
    true,
  );
  return asList<TarefaCalendario>(answer, 'calendario_tarefas');
}
