import { format } from 'date-fns';
import { ok, type ApiAnswer, type ApiRequest } from '../http';
import { sameId, type Id } from '../ids';
import { author, nextId } from '../records';
import { AUXILIAR, type MedicaoBase } from '../seed/medicoes';
import type { SimulatorState } from '../state';

/** The records of one resident, newest first, cut at `limit` when the request sends one. */
export function historico<T extends MedicaoBase>(registos: T[], request: ApiRequest): ApiAnswer {
  const idUtente = request.fields.get('id_utente') ?? '';
  const limit = Number(request.fields.get('limit') ?? '');
  const doUtente = registos.filter((registo) => sameId(registo.id_utente, idUtente));
  return ok(Number.isInteger(limit) && limit > 0 ? doUtente.slice(0, limit) : doUtente);
}

/**
 * Stores a new record of the resident `id_utente` with the given fields as sent, stamped now and
 * with the user as its author. An unknown resident is refused with `erro` 1; residents whose id is
 * text get the success as text.
 */
export function criar<T extends MedicaoBase>(
  registos: T[],
  campos: readonly string[],
  request: ApiRequest,
  state: SimulatorState,
): ApiAnswer {
  const idUtente = request.fields.get('id_utente') ?? '';
  const utente = state.utentes.find((candidate) => sameId(candidate.id, idUtente));
  if (!utente) return ok({ erro: 1 });
  const valores = Object.fromEntries(campos.map((campo) => [campo, request.fields.get(campo) ?? '']));
  const registo = {
    id: nextId(registos),
    id_utente: utente.id as Id,
    data: format(request.now, 'yyyy-MM-dd HH:mm:ss'),
    ...valores,
    criado_por: author(request, state, AUXILIAR.cargo),
  } as unknown as T;
  registos.unshift(registo);
  return ok({ erro: typeof utente.id === 'string' ? '0' : 0 });
}
