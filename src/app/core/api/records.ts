import { Id } from '../ids';

/** A record whose members the screens of a later area will type. */
export type ServerRecord = Record<string, unknown>;

/** The side menu's choice; both "" means the whole unit. */
export interface LocationFilter {
  id_piso: Id;
  id_tipologia: Id;
}

export type { Piso, Tipologia } from './tipologias';

export interface Utilizador {
  token: string;
  id: Id;
  nome: string;
  fotografia: string;
}

/** The location filter as the two form fields that nearly every list request sends. */
export function locationFields(filter: LocationFilter): [string, string][] {
  return [
    ['id_piso', String(filter.id_piso)],
    ['id_tipologia', String(filter.id_tipologia)],
  ];
}
