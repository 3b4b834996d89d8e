import { Id, asNumber } from '../ids';
import { FormFields, ServerClient } from './server-client';
import { asList } from './tipologias';

/** A value of a measurement record: the server sends numbers or texts, and may leave one out. */
export type MeasurementValue = string | number | null;

/** The author of a measurement record. */
export interface CriadoPor {
  cargo?: string;
  nome?: string;
}

/** What the three kinds of measurement record share. */
export interface RegistoMedicao {
  /** The date as the server writes it, "YYYY-MM-DD HH:MM:SS". */
  data?: string;
  criado_por?: CriadoPor | null;
}

/** The three kinds of measurement, named as their server areas. */
export type MeasurementKind = 'sinais_vitais' | 'diurese' | 'glicemia';

/** The last records of one resident and one kind; `limit` "10" unless `semLimite`. */
export interface MeasurementHistoryRequest {
  kind: MeasurementKind;
  idUtente: Id;
  semLimite?: boolean;
}

export async function getHistorico<T extends RegistoMedicao>(
  server: ServerClient,
  request: MeasurementHistoryRequest,
): Promise<T[]> {
  const fields: [string, string][] = [
    ['app_mobile', '1'],
    ['id_utente', String(request.idUtente)],
  ];
  if (!request.semLimite) fields.push(['limit', '10']);
  const answer = await server.postForm(`api/${request.kind}/get.php`, fields, true);
  return asList<T>(answer, request.kind);
}

/** Saved only when `erro` is 0 by value; any other value, or none, means the server did not save. */
export function guardado(answer: unknown): boolean {
  if (typeof answer !== 'object' || answer === null) return false;
  return asNumber((answer as { erro?: unknown }).erro) === 0;
}

/** Posts a new record of the kind; true when the server says it saved it. */
export async function createRegisto(
  server: ServerClient,
  kind: MeasurementKind,
  fields: FormFields,
): Promise<boolean> {
  return guardado(await server.postForm(`api/${kind}/create.php`, fields, true));
}
