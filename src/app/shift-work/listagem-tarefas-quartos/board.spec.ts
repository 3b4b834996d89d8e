/*
 * Checks how the task board is put together from two answers: the unplanned work and the planned
 * tasks, both limited to the current shift. Unplanned entries come first and are marked done,
 * while planned ones follow with their own state. The remaining tests cover a missing or doubled
 * current shift and which states count as still to do.
 */
import type { TarefaEspaco } from '../../core/api/espacos';
import type { Turno } from '../../core/api/turnos';
import { doTurnoAtual, juntarPlaneadas, naoPlaneadasDoTurno, porFazer } from './board';

const MANHA: Turno[] = [{ id: '1', nome: 'Manhã', data_inicio: '', atual: 1, anterior: 0 }];

function tarefa(
  id: number,
  id_turno: number | string,
  preenchido?: TarefaEspaco['preenchido'],
): TarefaEspaco {
  // Leaves the key out when no state is given, so a task without the field is tested rather than
  // one set to undefined.
  return { id, tarefa: `Tarefa ${id}`, id_turno, ...(preenchido === undefined ? {} : { preenchido }) };
}

describe('the board', () => {
  it('keeps the unplanned work of the current shift, by value, each marked done', () => {
    // Shift ids match across text and number: tasks 1 and 3 stay and task 2 goes. The state 0 they
    // came with is replaced by 1.
    const kept = naoPlaneadasDoTurno([tarefa(1, 1, 0), tarefa(2, '2', 0), tarefa(3, '1', '0')], MANHA);
    expect(kept.map((entry) => [entry.id, entry.preenchido])).toEqual([
      [1, 1],
      [3, 1],
    ]);
  });

  it('puts the planned tasks of the current shift after the unplanned work, keeping theirs', () => {
    const naoPlaneadas = naoPlaneadasDoTurno([tarefa(1, 1, 0)], MANHA);
    const board = juntarPlaneadas(
      naoPlaneadas,
      [tarefa(10, 2, 0), tarefa(11, 1, '0'), tarefa(12, '1')],
      MANHA,
    );
    expect(board.map((entry) => [entry.id, entry.preenchido])).toEqual([
      [1, 1],
      [11, '0'],
      [12, undefined],
    ]);
  });

  describe('with no current shift', () => {
    it('fails as soon as an answer holds an entry', () => {
      // The current shift is needed only once there is an entry to compare, so empty answers pass
      // without one, as the next test shows.
      expect(() => naoPlaneadasDoTurno([tarefa(1, 1)], [])).toThrow();
      expect(() => juntarPlaneadas([], [tarefa(2, 1)], [])).toThrow();
    });

    it('is simply empty when both answers are', () => {
      expect(juntarPlaneadas(naoPlaneadasDoTurno([], []), [], [])).toEqual([]);
    });
  });

  it('reads the first of several shifts marked current', () => {
    const two: Turno[] = [MANHA[0], { ...MANHA[0], id: 2 }];
    // Only task 1 is kept, because the second current shift, with id 2, is ignored.
    expect(doTurnoAtual([tarefa(1, 1), tarefa(2, 2)], two).map((entry) => entry.id)).toEqual([1]);
  });

  // Zero, null and a missing state mean still to do; the empty text does not, although JavaScript
  // would convert it to 0.
  it.each([
    [0, true],
    ['0', true],
    [null, true],
    [undefined, true],
    [1, false],
    ['1', false],
    ['', false],
    [2, false],
  ])('a task with preenchido %j is to do: %s', (preenchido, toDo) => {
    expect(porFazer(tarefa(1, 1, preenchido as TarefaEspaco['preenchido']))).toBe(toDo);
  });
});
