/*
 * Fetches the dashboard counters for a location filter in one request and rejects an answer that
 * is not a plain object.
 */
import { Id } from '../ids';
import { LocationFilter, locationFields } from './records';
import { ServerClient } from './server-client';

/** The dashboard counters the server computes for the location filter. */
export interface ResumoNotificacoes {
  planos_cuidados: Id;
  ocorrencias: Id;
  comunicacoes: Id;
  alertas: Id;
  tarefas_espacos_por_fazer: Id;
}

export async function getResumoNotificacoes(
  server: ServerClient,
  filter: LocationFilter,
): Promise<ResumoNotificacoes> {
  const answer = await server.postForm('api/notificacoes_utentes/get.php', locationFields(filter), true);
  // typeof also gives 'object' for null and for arrays, so both need their own test. The counters
  // inside are not checked.
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    throw new Error('Unexpected counters answer');
  }
  return answer as ResumoNotificacoes;
}
