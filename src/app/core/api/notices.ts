import * as v from 'valibot';
import { Id } from '../ids';
import type { SelectedUtente, Utente } from './utentes';
import { LocationFilter, locationFields } from './records';
import { FormFields, ServerClient } from './server-client';
import * as shape from './shapes';

/** What the three kinds of notice share; the mark-read posts `id`. */
export const avisoShape = shape.record({
  id: shape.id,
  id_utente: shape.optionalId,
  utente: v.nullish(shape.record({ id: shape.optionalId, fotografia: shape.text })),
  tipo: shape.text,
  data: shape.text,
  validado: shape.optionalId,
  descricao: shape.text,
  mensagem: shape.text,
  de: v.nullish(shape.record({ cargo: shape.text, nome: shape.text })),
});

export type Aviso = v.InferOutput<typeof avisoShape> & {
  /** Added by the app: the loaded resident the notice is about. */
  myUtente?: Utente;
};

export type Ocorrencia = Aviso;
export type Comunicacao = Aviso;
export type Alerta = Aviso;

/** The notices of one resident, the very records of the app-wide lists. */
export interface GrupoAvisos {
  utente: SelectedUtente;
  ocorrencias: Ocorrencia[];
  alertas: Alerta[];
  comunicacoes: Comunicacao[];
}

/** The server area of each kind of notice; also the name of its list in the app-wide state. */
export type NoticeKind = 'comunicacoes' | 'ocorrencias' | 'alertas';

/** The days a notice list covers, both as local "YYYY-MM-DD". */
export interface NoticeRange {
  data_de: string;
  data_ate: string;
}

/** The notices of one kind in a date range, of the location filter or, with `idUtente`, of one resident. */
export async function getAvisos(
  server: ServerClient,
  kind: NoticeKind,
  filter: LocationFilter,
  range: NoticeRange,
  idUtente?: Id,
): Promise<Aviso[]> {
  const fields: [string, string][] = [
    ['app_mobile', '1'],
    ...locationFields(filter),
    ['data_de', range.data_de],
    ['data_ate', range.data_ate],
  ];
  if (idUtente !== undefined) fields.push(['id_utente', String(idUtente)]);
  const path = `api/${kind}/get.php`;
  return shape.checked(v.array(avisoShape), await server.postForm(path, fields, true), path);
}

/** Tells the server one notice was read; only the status of the answer counts. */
export async function setLido(server: ServerClient, kind: NoticeKind, id: Id): Promise<void> {
  const fields: FormFields = [
    ['app_mobile', '1'],
    ['id', String(id)],
    ['validado', '1'],
  ];
  await server.postForm(`api/${kind}/update.php`, fields, true, 'status');
}
