import * as v from 'valibot';
import * as shape from './shapes';

/** An occurrence or communication type; its name labels its button and is sent as `tipo`. */
export const tipoAvisoShape = shape.record({ nome: v.string() });

export type TipoAviso = v.InferOutput<typeof tipoAvisoShape>;

export type TipoOcorrencia = TipoAviso;
export type TipoComunicacao = TipoAviso;

/** The bare list of a type answer. */
export function asTipos(answer: unknown, path: string): TipoAviso[] {
  return shape.checked(v.array(tipoAvisoShape), answer, path);
}

/** The resident's id as the last form field, only when a resident is selected. */
export function residentField(idUtente: string | null): [string, string][] {
  return idUtente === null ? [] : [['id_utente', idUtente]];
}
