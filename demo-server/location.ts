/*
 * Turns a request's place fields into a filter and picks the residents whose active process
 * matches it. The place is read from the process, not from the resident.
 */
import { sameId } from './ids';
import type { Processo, UtenteRecord } from './seed/utentes';

/** Where the assistant works: a floor, a typology, or the whole unit when both are empty. */
export interface LocationFilter {
  id_piso: string;
  id_tipologia: string;
}

export function locationFilter(fields: URLSearchParams): LocationFilter {
  return {
    id_piso: (fields.get('id_piso') ?? '').trim(),
    id_tipologia: (fields.get('id_tipologia') ?? '').trim(),
  };
}

export function activeProcess(utente: UtenteRecord): Processo | undefined {
  return utente.processos.find((processo) => sameId(processo.id, utente.id_processo_ativo));
}

export function processInLocation(processo: Processo | undefined, filter: LocationFilter): boolean {
  // A floor wins: when both fields are sent, the typology is not looked at. A resident without an
  // active process, or a process without a floor, fails `sameId` and is left out.
  if (filter.id_piso !== '') return sameId(processo?.piso?.id, filter.id_piso);
  if (filter.id_tipologia !== '') return sameId(processo?.tipologia.id, filter.id_tipologia);
  return true;
}

export function residentsInLocation(utentes: UtenteRecord[], filter: LocationFilter): UtenteRecord[] {
  return utentes.filter((utente) => processInLocation(activeProcess(utente), filter));
}
