import type { Piso } from '../core/api/records';
import { asCount, hasId } from '../core/ids';

/** A floor, group or space is marked while the server counts tasks still to do under it. */
export function comTarefas(count: unknown): boolean {
  return asCount(count) > 0;
}

/** The floor sent by the groups and spaces loads: the empty text for the record "Tarefas". */
export function idPisoSelecionado(piso: Partial<Piso> | null): string {
  return piso && hasId(piso.id) ? String(piso.id) : '';
}
