import { Id } from '../ids';
import { MeasurementValue, RegistoMedicao } from './measurements';
import { FormFields } from './server-client';

/** A diuresis record as the history lists it. */
export interface RegistoDiurese extends RegistoMedicao {
  diurese?: MeasurementValue;
}

/** The create's fields that the history gives back, as posted. */
export const DEVOLVIDOS_DIURESE = ['diurese'] as const;

export function diureseFields(diurese: string, idUtente: Id): FormFields {
  return [
    ['app_mobile', '1'],
    ['diurese', diurese],
    ['id_utente', String(idUtente)],
  ];
}
