/*
 * Checks how a posted space-task record is recognised on the board. The usual path is two calls:
 * `registoHeld` notes what a board holds before the post, then `registoOnBoard` compares a later
 * board with that. A validation is settled by its own entry's done mark instead. The last case
 * covers the subjects that keep records apart.
 */
import type { RegistoForm, TarefaEspaco, TipoTarefa } from '../core/api/espacos';
import { registoHeld, registoOnBoard, registoSubject } from './space-task-look-up';

describe('space task look-up', () => {
  // Holds entry objects by identity, so two entries with equal fields can still differ in being
  // unplanned.
  const naoPlaneadas = new Set<TarefaEspaco>();
  const isNaoPlaneada = (entry: TarefaEspaco) => naoPlaneadas.has(entry);
  const tipos: TipoTarefa[] = [
    { id: 1, nome: 'Limpeza' },
    { id: 2, nome: 'Roupa' },
  ];
  const entry = (tarefa: string, unplanned: boolean, extra: Partial<TarefaEspaco> = {}): TarefaEspaco => {
    const made: TarefaEspaco = { id: 101, tarefa, id_turno: 1, preenchido: 1, ...extra };
    if (unplanned) naoPlaneadas.add(made);
    return made;
  };
  const form = (registo: RegistoForm['registo']): RegistoForm => ({
    registo,
    data: '2026-03-09',
    idTurno: 1,
    observacoes: '',
  });
  // The id is text here and a number on the board, so a match depends on `sameId`.
  const validacao = form({ kind: 'validacao', id: '101' });
  const limpeza = form({ kind: 'nao-planeada', idEspaco: 31, idTarefa: '1' });

  // The tables hold functions that build their boards inside each test, after this clearing;
  // entries made with the table itself would lose their marks here.
  beforeEach(() => naoPlaneadas.clear());

  it.each<[string, () => TarefaEspaco[], boolean]>([
    ['the task done', () => [entry('Cama', false, { preenchido: '1' })], true],
    ['the task done as true', () => [entry('Cama', false, { preenchido: 'sim' })], true],
    ['the task still to do', () => [entry('Cama', false, { preenchido: 0 })], false],
    ['the task with no mark', () => [entry('Cama', false, { preenchido: null })], false],
    ['an unplanned entry of the same id', () => [entry('Cama', true)], false],
    ['another task done', () => [entry('Cama', false, { id: 102 })], false],
  ])('a validation is found on a board showing %s: %s', (_case, board, found) => {
    const held = registoHeld(validacao, [], tipos, isNaoPlaneada);
    expect(registoOnBoard(validacao, held, board(), tipos, isNaoPlaneada)).toBe(found);
  });

  // Type '1' resolves to 'Limpeza'. The earlier board counts one, since its planned namesake is
  // left out, so only the last row, with two unplanned entries, holds a new one.
  it.each<[string, () => TarefaEspaco[], boolean]>([
    ['the same board', () => [entry('Limpeza', true), entry('Limpeza', false)], false],
    [
      'one more planned task of that name',
      () => [entry('Limpeza', true), entry('Limpeza', false), entry('Limpeza', false)],
      false,
    ],
    ['one more unplanned entry of another type', () => [entry('Limpeza', true), entry('Roupa', true)], false],
    ['one more unplanned entry of its type', () => [entry('Limpeza', true), entry('Limpeza', true)], true],
  ])('unplanned work held once before is found on a board with %s: %s', (_case, board, found) => {
    const held = registoHeld(
      limpeza,
      [entry('Limpeza', true), entry('Limpeza', false)],
      tipos,
      isNaoPlaneada,
    );
    expect(registoOnBoard(limpeza, held, board(), tipos, isNaoPlaneada)).toBe(found);
  });

  // With no type listed there is no name to compare, so even an unplanned 'Limpeza' matches
  // nothing.
  it('unplanned work of a type no longer listed is never found', () => {
    const held = registoHeld(limpeza, [], [], isNaoPlaneada);
    expect(registoOnBoard(limpeza, held, [entry('Limpeza', true)], [], isNaoPlaneada)).toBe(false);
  });

  it('a validation is of its task; unplanned work of its space, shift and type', () => {
    expect(registoSubject(validacao)).toBe(registoSubject(form({ kind: 'validacao', id: 101 })));
    // Each later form changes one part of the first, so a size of 4 proves that space, shift and
    // type all count.
    const subjects = [
      limpeza,
      form({ kind: 'nao-planeada', idEspaco: 31, idTarefa: '2' }),
      form({ kind: 'nao-planeada', idEspaco: 32, idTarefa: '1' }),
      { ...limpeza, idTurno: 2 },
    ].map(registoSubject);
    expect(new Set(subjects).size).toBe(4);
  });
});
