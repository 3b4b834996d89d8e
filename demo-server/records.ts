import type { ApiRequest } from './http';
import type { Id } from './ids';
import type { SimulatorState } from './state';

/** The id of a record added to the list: one above the highest, 1 in an empty list. */
export function nextId(records: readonly { id: Id }[]): number {
  return records.reduce((max, record) => Math.max(max, Number(record.id) || 0), 0) + 1;
}

/** The logged-in user, by the token, as the author of what it records. */
export function author(
  request: ApiRequest,
  state: SimulatorState,
  cargo = 'Auxiliar',
): { cargo: string; nome: string } {
  const user = state.utilizadores.find((candidate) => candidate.id === request.userId);
  return { cargo, nome: user?.nome ?? '' };
}
