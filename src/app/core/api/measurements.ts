import { Id, asNumber } from '../ids';
import * as v from 'valibot';
import { FormFields, ServerClient } from './server-client';
import * as shape from './shapes';

/** A value of a measurement record: the server sends numbers or texts, and may leave one out. */
export type MeasurementValue = string | number | null;

const value = shape.shownValue;

/** What the three kinds of measurement record share: the date as the server writes it, and the author. */
const registoMedicao = {
  data: shape.text,
  criado_por: v.nullish(shape.record({ cargo: shape.text, nome: shape.text })),
};

export const registoMedicaoShape = shape.record(registoMedicao);

export type RegistoMedicao = v.InferOutput<typeof registoMedicaoShape>;

export type CriadoPor = NonNullable<RegistoMedicao['criado_por']>;

export const registoSinaisVitaisShape = shape.record({
  ...registoMedicao,
  pulso: value,
  temperatura: value,
  sistolica: value,
  diastolica: value,
  dor: value,
  spo2: value,
  frequecia_respiratoria: value,
  com_oxigenio: value,
});

export const registoDiureseShape = shape.record({ ...registoMedicao, diurese: value });

/** A glycaemia record, with the dose decision it was created with where the list gives it back. */
export const registoGlicemiaShape = shape.record({
  ...registoMedicao,
  glicemia: value,
  sos: value,
  idprecricao: value,
  dose: value,
  data_toma: value,
  toma_validada: value,
  motivo_nao_administrado: value,
});

const HISTORY_SHAPES = {
  sinais_vitais: v.array(registoSinaisVitaisShape),
  diurese: v.array(registoDiureseShape),
  glicemia: v.array(registoGlicemiaShape),
};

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
  const path = `api/${request.kind}/get.php`;
  const answer = await server.postForm(path, fields, true);
  return shape.checked(HISTORY_SHAPES[request.kind], answer, path) as T[];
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
