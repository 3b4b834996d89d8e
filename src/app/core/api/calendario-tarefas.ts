import * as v from 'valibot';
import { ServerClient } from './server-client';
import { LocationFilter, locationFields } from './records';
import * as shape from './shapes';

/** A scheduled entry of the unit's calendar. */
export const tarefaCalendarioShape = shape.record({
  id: shape.id,
  /** "YYYY-MM-DD HH:MM:SS", the unit's local time; an entry without it is listed on no day. */
  dia: shape.text,
  nome: shape.text,
  cor: shape.text,
  descricao: shape.text,
  /** Absent, or without an id, for an entry of the unit as a whole. */
  utente: v.nullish(shape.record({ id: shape.optionalId })),
});

export type TarefaCalendario = v.InferOutput<typeof tarefaCalendarioShape>;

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
  const path = 'api/calendario_tarefas/get.php';
  const answer = await server.postForm(
    path,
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
  return shape.checked(v.array(tarefaCalendarioShape), answer, path);
}
