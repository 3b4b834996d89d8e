import { Id } from '../ids';
import type { SelectedUtente, Utente } from './utentes';
import { LocationFilter, locationFields } from './records';
import { FormFields, ServerClient } from './server-client';
import { asList } from './tipologias';

/** What the three kinds of notice share. */
export interface Aviso {
  id: Id;
  id_utente?: Id;
  utente?: { id: Id; fotografia?: string };
  tipo?: string;
  data: string;
  validado: Id;
  descricao?: string;
  mensagem?: string;
  de?: { cargo: string; nome: string };
  /** Added by the app: the loaded resident the notice is about. */
  myUtente?: Utente;
}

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
  return asList<Aviso>(await server.postForm(`api/${kind}/get.php`, fields, true), kind);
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
