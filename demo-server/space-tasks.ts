import { asNumber, sameId, type Id } from './ids';
import type { LocationFilter } from './location';
import { isoDate } from './seed/context';
import type { GrupoEspacos, TarefaEspaco } from './seed/espacos';
import type { SimulatorState } from './state';

/** A planned task with no `preenchido`, or one of 0, is still to do. */
export function isToDo(tarefa: TarefaEspaco): boolean {
  return tarefa.preenchido === undefined || tarefa.preenchido === null || asNumber(tarefa.preenchido) === 0;
}

/** How many planned tasks of today's current shift are still to do in the spaces kept. */
function pending(state: SimulatorState, inSpace: (idEspaco: Id) => boolean): number {
  const today = isoDate(state.today);
  const shift = state.turnos.find((turno) => sameId(turno.atual, 1))?.id;
  return state.espacos.tarefas.filter(
    (tarefa) =>
      tarefa.planeada &&
      tarefa.data === today &&
      sameId(tarefa.id_turno, shift) &&
      isToDo(tarefa) &&
      inSpace(tarefa.id_espaco),
  ).length;
}

export function pendingInSpace(state: SimulatorState, idEspaco: Id): number {
  return pending(state, (id) => sameId(id, idEspaco));
}

export function pendingInGroups(state: SimulatorState, keep: (grupo: GrupoEspacos) => boolean): number {
  const groups = state.espacos.grupos.filter(keep);
  const spaces = state.espacos.espacos.filter((espaco) =>
    groups.some((grupo) => sameId(grupo.id, espaco.id_grupo)),
  );
  return pending(state, (id) => spaces.some((espaco) => sameId(espaco.id, id)));
}

export function pendingInLocation(state: SimulatorState, filter: LocationFilter): number {
  return pendingInGroups(state, (grupo) => {
    if (filter.id_piso !== '') return sameId(grupo.id_piso, filter.id_piso);
    if (filter.id_tipologia !== '') return sameId(grupo.id_tipologia, filter.id_tipologia);
    return true;
  });
}

/** A count in the form of its record's id: records with text ids send their counts as text. */
export function countLike(id: Id, count: number): Id {
  return typeof id === 'string' ? String(count) : count;
}
