import { Id } from '../ids';
import type * as v from 'valibot';
import type { registoDiureseShape } from './measurements';
import { FormFields } from './server-client';

/** A diuresis record as the history lists it. */
export type RegistoDiurese = v.InferOutput<typeof registoDiureseShape>;

/** The create's fields that the history gives back, as posted. */
export const DEVOLVIDOS_DIURESE = ['diurese'] as const;

/**
 * The id is turned into text, so 12 and "12" give the same field.
 */
export function diureseFields(diurese: string, idUtente: Id): FormFields {
  return [
    ['app_mobile', '1'],
    ['diurese', diurese],
    ['id_utente', String(idUtente)],
  ];
}
