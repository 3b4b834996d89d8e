/*
 * Checks what the space requests post and how their answers are read, with a mocked postForm in
 * place of the network. Expected fields are compared in order, as text. Answers are then fed in:
 * one that is not a list must fail, except for the planned tasks, whose keyed object or null
 * byPosition turns into a list. The last group checks which ids each kind of record posts.
 */
import {
  byPosition,
  createRegisto,
  getCalendarioTarefas,
  getEspacos,
  getGrupos,
  getNaoPlaneados,
} from './espacos';
import { ServerClient, UnreadableAnswer } from './server-client';

describe('space requests', () => {
  const postForm = vi.fn();
  const server = { postForm } as unknown as ServerClient;

  beforeEach(() => {
    postForm.mockReset();
    // An empty list passes the array check of the list requests, so a test about sent fields
    // cannot fail on the answer.
    postForm.mockResolvedValue([]);
  });

  // A board covers one day, so the same date is both ends of the range. The space id is '31'
  // whether the caller passes 31 or '31'.
  const BOARD_FIELDS = [
    ['app_mobile', '1'],
    ['estado', '1'],
    ['id_espaco', '31'],
    ['data_de', '2026-03-09'],
    ['data_ate', '2026-03-09'],
  ];

  it.each([
    [
      'groups',
      () => getGrupos(server, ''),
      'api/espacos/get_grupos.php',
      [
        ['app_mobile', '1'],
        ['id_piso', ''],
      ],
      'json',
    ],
    [
      'spaces',
      () => getEspacos(server, '11', 21),
      'api/espacos/get_espacos.php',
      [
        ['app_mobile', '1'],
        ['id_piso', '11'],
        ['id_grupo', '21'],
      ],
      'json',
    ],
    [
      'unplanned',
      () => getNaoPlaneados(server, 31, '2026-03-09'),
      'api/espacos/get_nao_planeados.php',
      BOARD_FIELDS,
      'json',
    ],
    [
      'planned',
      () => getCalendarioTarefas(server, '31', '2026-03-09'),
      'api/espacos/get_calendario_tarefas.php',
      BOARD_FIELDS,
      'json-or-empty',
    ],
  ])('the %s request sends its fields in order', async (_what, request, path, fields, kind) => {
    await request();
    // A 'json' row expects exactly three arguments; only the planned tasks pass a fourth, which
    // lets them accept an empty answer.
    expect(postForm).toHaveBeenCalledWith(path, fields, true, ...(kind === 'json' ? [] : [kind]));
  });

  it.each([
    ['groups', () => getGrupos(server, '11')],
    ['spaces', () => getEspacos(server, '11', 21)],
    ['unplanned', () => getNaoPlaneados(server, 31, '2026-03-09')],
  ])('a %s answer that is not a list fails', async (_what, request) => {
    // An object keyed by position is still refused here, because these requests check for an array
    // without going through byPosition.
    postForm.mockResolvedValue({ 0: { id: 1 } });
    await expect(request()).rejects.toThrow();
  });

  describe('the planned tasks answer', () => {
    it.each([
      ['a list, in its order', [{ id: 2 }, { id: 1 }], [2, 1]],
      [
        'an object, in the numeric order of its keys',
        { '10': { id: 4 }, '2': { id: 3 }, '0': { id: 1 }, '1': { id: 2 } },
        [1, 2, 3, 4],
      ],
      ['an empty list', [], []],
      ['an empty object', {}, []],
      ['JSON null or no body', null, []],
    ])('reads %s', (_case, answer, ids) => {
      // Key '10' comes last because keys compare as numbers; compared as text it would precede '2'
      // and give 1, 2, 4, 3.
      expect(
        byPosition(answer, 'api/espacos/get_calendario_tarefas.php').map(
          (tarefa) => (tarefa as { id: unknown }).id,
        ),
      ).toEqual(ids);
    });

    it.each([
      ['a text', 'x'],
      ['a number', 3],
      ['true', true],
    ])('fails on %s', (_case, answer) => {
      // byPosition throws at once instead of returning a promise, so the call is wrapped in a
      // function.
      expect(() => byPosition(answer, 'api/espacos/get_calendario_tarefas.php')).toThrow(UnreadableAnswer);
    });
  });

  describe('the record', () => {
    const common = { data: '2026-03-09', idTurno: '1', observacoes: '' };

    it('of a validation sends the task and no space', async () => {
      await createRegisto(server, { ...common, registo: { kind: 'validacao', id: 101 } });
      expect(postForm).toHaveBeenCalledWith(
        'api/espacos/create_registo.php',
        [
          ['app_mobile', '1'],
          ['id', '101'],
          ['data', '2026-03-09'],
          ['id_turno', '1'],
          ['observacoes', ''],
        ],
        true,
        'status',
      );
    });

    it('of unplanned work sends the space and the type and no task', async () => {
      // The text after the spread replaces the empty observacoes of common.
      await createRegisto(server, {
        ...common,
        observacoes: 'Feito duas vezes',
        registo: { kind: 'nao-planeada', idEspaco: '31', idTarefa: 3 },
      });
      expect(postForm).toHaveBeenCalledWith(
        'api/espacos/create_registo.php',
        [
          ['app_mobile', '1'],
          ['id_espaco', '31'],
          ['id_tarefa', '3'],
          ['data', '2026-03-09'],
          ['id_turno', '1'],
          ['observacoes', 'Feito duas vezes'],
        ],
        true,
        'status',
      );
    });
  });
});
