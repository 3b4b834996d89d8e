import { Id } from '../ids';
import type * as v from 'valibot';
import type { registoSinaisVitaisShape } from './measurements';
import { FormFields } from './server-client';

/** A vital-signs record as the history lists it. */
export type RegistoSinaisVitais = v.InferOutput<typeof registoSinaisVitaisShape>;

/** The oxygen choice: "1" yes, "0" no, "" none made. */
export type Oxigenio = '' | '0' | '1';

/** The typed values of a new vital-signs record, as text. */
export interface NovosSinaisVitais {
  pulso: string;
  temperatura: string;
  sistolica: string;
  diastolica: string;
  dor: string;
  frequecia_respiratoria: string;
  spo2: string;
  com_oxigenio: Oxigenio;
}

/** The measured fields, in the order the create sends them. */
export const CAMPOS_SINAIS_VITAIS = [
  'pulso',
  'temperatura',
  'sistolica',
  'diastolica',
  'dor',
  'frequecia_respiratoria',
  'spo2',
] as const;

/** The create's fields that the history gives back, as posted. */
export const DEVOLVIDOS_SINAIS_VITAIS = [
  ...CAMPOS_SINAIS_VITAIS,
  'com_oxigenio',
  'litros_min',
  'mascara_percent',
] as const;

export function sinaisVitaisFields(valores: NovosSinaisVitais, idUtente: Id): FormFields {
  return [
    ['app_mobile', '1'],
    ...CAMPOS_SINAIS_VITAIS.map((campo): [string, string] => [campo, valores[campo]]),
    ['id_utente', String(idUtente)],
    ['com_oxigenio', valores.com_oxigenio],
    ['litros_min', ''],
    ['mascara_percent', ''],
  ];
}
