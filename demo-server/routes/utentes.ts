/*
 * Answers the residents of a place, adding care plans and counters only when the request asks for
 * them. Each stored record is turned into a new object, so trimming the answer leaves the state
 * untouched. The care-plan counts depend on which shift is marked current, and the home counters
 * use the same function, so both screens agree.
 */
import { ok, type ApiRoute } from '../http';
import { sameId, type Id } from '../ids';
import { activeProcess, locationFilter, residentsInLocation } from '../location';
import type { UtenteRecord, Processo } from '../seed/utentes';
import type { SimulatorState } from '../state';
import { medicacaoEmFalta } from './terapeutica';

/** A resident as the server answers it. */
export interface Utente extends Omit<UtenteRecord, 'processos' | 'contadores'> {
  processos: Processo[];
  planos_cuidados?: Id;
  planos_cuidados_executados?: Id;
  ocorrencias?: Id;
  comunicacoes?: Id;
  alertas?: Id;
  consultas?: Id;
  medicacao_em_falta?: Id;
}

/**
 * Undefined when no shift has `atual` set to 1.
 */
export function currentShiftId(state: SimulatorState): Id | undefined {
  return state.turnos.find((turno) => sameId(turno.atual, 1))?.id;
}

/** Care-plan items of the current shift, pending and done. */
export function carePlanCounts(
  utente: UtenteRecord,
  state: SimulatorState,
): { pending: number; done: number } {
  const shift = currentShiftId(state);
  // Only the active process counts, and a resident without one gets 0 and 0. With 5 items in the
  // shift and 2 of them done, the result is 3 pending and 2 done.
  const items = (activeProcess(utente)?.plano_cuidados ?? []).filter((item) => sameId(item.id_turno, shift));
  const done = items.filter((item) => sameId(item.feita, 1)).length;
  return { pending: items.length - done, done };
}

interface AnswerOptions {
  withPlans: boolean;
  withCounters: boolean;
}

/**
 * Takes `contadores` out of the resident first, so the raw object is never sent, and removes
 * `plano_cuidados` from each process unless `withPlans` is set.
 */
function utenteAnswer(utente: UtenteRecord, state: SimulatorState, options: AnswerOptions): Utente {
  const { contadores, processos, ...resident } = utente;
  const answer: Utente = {
    ...resident,
    processos: processos.map(({ plano_cuidados, ...processo }) =>
      options.withPlans ? { ...processo, plano_cuidados } : processo,
    ),
  };
  if (!options.withCounters) return answer;
  // Residents whose id comes as text get their counters as text too.
  const count = (n: number): Id => (typeof utente.id === 'string' ? String(n) : n);
  const plan = carePlanCounts(utente, state);
  // The counters in `contadores` go out as stored; only the figures worked out here pass through
  // `count`.
  return {
    ...answer,
    planos_cuidados: count(plan.pending),
    planos_cuidados_executados: count(plan.done),
    ...contadores,
    medicacao_em_falta: count(medicacaoEmFalta(utente, state)),
  };
}

export const utentesRoutes: ApiRoute[] = [
  {
    // The residents of a place; with `id`, that one resident only (an empty list when it is not there).
    path: 'api/utentes/get.php',
    handle(request, state) {
      const { fields } = request;
      const id = fields.get('id');
      const options: AnswerOptions = {
        withPlans: fields.get('mostrar_planos') === '1',
        withCounters: fields.get('mostrar_notificacoes') === '1',
      };
      const residents = residentsInLocation(state.utentes, locationFilter(fields)).filter(
        (utente) => id === null || sameId(utente.id, id),
      );
      return ok(residents.map((utente) => utenteAnswer(utente, state, options)));
    },
  },
];
