/*
 * Posts the location filter and checks the answer as one record of counters, not as a list.
 */
import * as v from 'valibot';
import { LocationFilter, locationFields } from './records';
import { ServerClient } from './server-client';
import * as shape from './shapes';

/** The dashboard counters the server computes for the location filter; one it leaves out counts 0. */
export const resumoNotificacoesShape = shape.record({
  planos_cuidados: v.optional(v.unknown()),
  ocorrencias: v.optional(v.unknown()),
  comunicacoes: v.optional(v.unknown()),
  alertas: v.optional(v.unknown()),
  tarefas_espacos_por_fazer: v.optional(v.unknown()),
});

/**
 * Each counter is typed unknown and may be absent, so the compiler makes a reader narrow or
 * convert it, and handle a missing one, before doing sums with it.
 */
export type ResumoNotificacoes = v.InferOutput<typeof resumoNotificacoesShape>;

export async function getResumoNotificacoes(
  server: ServerClient,
  filter: LocationFilter,
): Promise<ResumoNotificacoes> {
  const path = 'api/notificacoes_utentes/get.php';
  const answer = await server.postForm(path, locationFields(filter), true);
  return shape.checked(resumoNotificacoesShape, answer, path);
}
