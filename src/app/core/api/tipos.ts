/** An occurrence or communication type; its name labels its button and is sent as `tipo`. */
export interface TipoAviso {
  nome: string;
}

export type TipoOcorrencia = TipoAviso;
export type TipoComunicacao = TipoAviso;

/** The bare list of a type answer. */
export function asTipos(answer: unknown): TipoAviso[] {
  if (!Array.isArray(answer)) throw new Error('Unexpected type list');
  return answer as TipoAviso[];
}

/** The resident's id as the last form field, only when a resident is selected. */
export function residentField(idUtente: string | null): [string, string][] {
  return idUtente === null ? [] : [['id_utente', idUtente]];
}
