/*
 * Checks the loads of the task board, the groups and the spaces against a fake server whose
 * answers are set per path. The board is loaded in two requests, unplanned work first and planned
 * tasks after it, and what shows between them is tested as well as the end result. The loads
 * resolve to true or false instead of rejecting, so the tests read the outcome from that value,
 * from `GlobalState` and from the calls on the overlay and server fakes.
 */
import { TestBed } from '@angular/core/testing';
import { Clock } from '../core/clock';
import { GlobalState } from '../core/state/global-state';
import { fakeLoader, fakeServer, provideFakes } from '../../testing/fakes';
import { SpaceTaskLoads } from './space-task-loads.service';

const NAO_PLANEADOS = 'api/espacos/get_nao_planeados.php';
const CALENDARIO = 'api/espacos/get_calendario_tarefas.php';

describe('SpaceTaskLoads', () => {
  let loads: SpaceTaskLoads;
  let global: GlobalState;
  /** The answer of each path, or a function of the call that gives it. */
  let answers: Record<string, unknown>;
  let server: ReturnType<typeof fakeServer>;
  let overlay: ReturnType<typeof fakeLoader>;

  beforeEach(() => {
    server = fakeServer();
    overlay = fakeLoader();
    const { postForm } = server;
    answers = {};
    // An `Error` rejects the request, a function runs at the moment of the request, and anything
    // else is the answer itself. The function form lets a test look at or change the state in the
    // middle of a load. A path with no entry answers undefined.
    postForm.mockImplementation(async (path) => {
      const answer = answers[String(path)];
      if (answer instanceof Error) throw answer;
      return typeof answer === 'function' ? (answer as () => unknown)() : answer;
    });
    // The clock stands at one minute before midnight, local time, and month 2 is March. The day
    // sent must still be the local one, which a conversion to UTC could shift.
    TestBed.configureTestingModule({
      providers: [
        ...provideFakes({ server, loader: overlay }),
        { provide: Clock, useValue: { now: () => new Date(2026, 2, 9, 23, 59) } },
      ],
    });
    loads = TestBed.inject(SpaceTaskLoads);
    global = TestBed.inject(GlobalState);
    global.turnoAtual = [{ id: 1, nome: 'Manhã', data_inicio: '', atual: 1, anterior: 0 }];
    global.quartoSelecionado = { id: 31, nome: 'Quarto 1' };
    global.grupoSelecionado = { id: '21', nome: 'Quartos' };
    // A resident is selected on purpose, so the board test can see that the selection has been
    // emptied by the time of the first request.
    global.dadosUtenteSelecionado = { id: 3 };
  });

  describe('the board', () => {
    it('asks for today of the chosen space and shows the unplanned work, then the planned tasks', async () => {
      answers[NAO_PLANEADOS] = () => {
        // A failed expectation here throws inside the request, so it would surface as a load that
        // gives false instead of true.
        expect(global.dadosUtenteSelecionado).toEqual({});
        return [{ id: 5, tarefa: 'Limpeza', id_turno: 1, preenchido: 0 }];
      };
      answers[CALENDARIO] = () => {
        // The unplanned work shows while the planned tasks are asked for.
        expect(global.tarefasExecutar.map((entry) => entry.id)).toEqual([5]);
        // The planned tasks may come as an object with numbered keys instead of a list. They are
        // taken in key order, so 6 comes before 7 although 7 is written first.
        return {
          '1': { id: 7, tarefa: 'B', id_turno: 1, preenchido: 1 },
          '0': { id: 6, tarefa: 'A', id_turno: '1' },
        };
      };
      expect(await loads.getTarefasNaoAgendadas({ overlay: true })).toBe(true);
      expect(global.tarefasExecutar.map((entry) => entry.id)).toEqual([5, 6, 7]);
      // Just the third and fourth fields of each request are compared, the space and the day; the
      // rest of the form is not checked here.
      expect(
        server.postForm.mock.calls.map(([path, fields]) => [path, ...(fields as string[][]).slice(2, 4)]),
      ).toEqual([
        [NAO_PLANEADOS, ['id_espaco', '31'], ['data_de', '2026-03-09']],
        [CALENDARIO, ['id_espaco', '31'], ['data_de', '2026-03-09']],
      ]);
      // Entry 5 came with the first request and entry 6 with the second, and the service can still
      // tell them apart once they share one list.
      expect(loads.isNaoPlaneada(global.tarefasExecutar[0])).toBe(true);
      expect(loads.isNaoPlaneada(global.tarefasExecutar[1])).toBe(false);
      expect(overlay.addLoader).toHaveBeenCalledWith('Por favor aguarde');
      expect(overlay.removeLoader).toHaveBeenCalledTimes(1);
    });

    it('under a save shows no overlay and hides none', async () => {
      // An empty list and a null calendar both mean there is nothing to do, so the load succeeds
      // with an empty board.
      answers[NAO_PLANEADOS] = [];
      answers[CALENDARIO] = null;
      expect(await loads.getTarefasNaoAgendadas({ overlay: false })).toBe(true);
      expect(overlay.addLoader).not.toHaveBeenCalled();
      expect(overlay.removeLoader).not.toHaveBeenCalled();
    });

    // In the last case the first request had already put entry 5 on the board, and it stays when
    // the second fails. An object with numbered keys, accepted for the planned tasks, counts as a
    // failure in the first answer.
    it.each([
      ['the first request fails', new Error('offline'), [], []],
      ['the first answer is not a list', { '0': { id: 5, id_turno: 1 } }, [], []],
      ['the second request fails', [{ id: 5, tarefa: 'L', id_turno: 1 }], new Error('offline'), [5]],
    ])(
      'when %s, the connection message shows over what the board held then',
      async (_case, first, second, ids) => {
        global.tarefasExecutar = [];
        answers[NAO_PLANEADOS] = first;
        answers[CALENDARIO] = second;
        // The failure ends inside the load: the caller gets false, and the message is reported
        // once whichever request broke.
        expect(await loads.getTarefasNaoAgendadas({ overlay: true })).toBe(false);
        expect(global.tarefasExecutar.map((entry) => entry.id)).toEqual(ids);
        expect(server.reportConnectionFailure).toHaveBeenCalledTimes(1);
      },
    );

    it('with no current shift and planned tasks, fails and shows no task', async () => {
      global.turnoAtual = [];
      // An empty answer needs no shift to match against, so the first step passes. The planned
      // task is what cannot be matched, and the load fails there.
      answers[NAO_PLANEADOS] = [];
      answers[CALENDARIO] = [{ id: 6, tarefa: 'A', id_turno: 1, preenchido: 0 }];
      expect(await loads.getTarefasNaoAgendadas({ overlay: true })).toBe(false);
      expect(global.tarefasExecutar).toEqual([]);
      expect(server.reportConnectionFailure).toHaveBeenCalledTimes(1);
    });

    // Run once per request, because the chosen space can change while either of them is under way.
    it.each([NAO_PLANEADOS, CALENDARIO])(
      'drops what %s brings once another space is chosen',
      async (late) => {
        global.tarefasExecutar = [{ id: 99, tarefa: 'Outro', id_turno: 1 }];
        answers[NAO_PLANEADOS] = [{ id: 5, tarefa: 'L', id_turno: 1 }];
        answers[CALENDARIO] = [{ id: 6, tarefa: 'A', id_turno: 1 }];
        // Kept before the entry is replaced; read inside the new function, it would find that
        // function instead of the answer.
        const answer = answers[late];
        // Plays a user moving to another space during the request: the selection changes and the
        // board already holds that space's task, 99.
        answers[late] = () => {
          global.quartoSelecionado = { id: '32', nome: 'Quarto 2' };
          global.tarefasExecutar = [{ id: 99, tarefa: 'Outro', id_turno: 1 }];
          return answer;
        };
        // The late load gives false but is not a failure: entry 99 stays, nothing is reported, and
        // this load leaves the overlay alone.
        expect(await loads.getTarefasNaoAgendadas({ overlay: true })).toBe(false);
        expect(global.tarefasExecutar.map((entry) => entry.id)).toEqual([99]);
        expect(overlay.removeLoader).not.toHaveBeenCalled();
        expect(server.reportConnectionFailure).not.toHaveBeenCalled();
      },
    );
  });

  it('the groups and spaces loads send the floor worked out by their screen and keep the answer', async () => {
    answers['api/espacos/get_grupos.php'] = [{ id: 21, nome: 'Quartos' }];
    answers['api/espacos/get_espacos.php'] = [{ id: 31, nome: 'Quarto 1' }];
    // The floor is passed in by the caller and sent as it is, even when empty, whereas the group
    // of the spaces request comes from `grupoSelecionado`.
    expect(await loads.getGrupos('', { overlay: true })).toBe(true);
    expect(await loads.getEspacos('', { overlay: false })).toBe(true);
    expect(global.listaGrupos).toEqual([{ id: 21, nome: 'Quartos' }]);
    expect(global.listaEspacos).toEqual([{ id: 31, nome: 'Quarto 1' }]);
    expect(server.postForm.mock.calls.map(([, fields]) => fields)).toEqual([
      [
        ['app_mobile', '1'],
        ['id_piso', ''],
      ],
      [
        ['app_mobile', '1'],
        ['id_piso', ''],
        ['id_grupo', '21'],
      ],
    ]);
    // Two loads ran but one asked for an overlay, so a single removal shows that the other did not
    // touch it.
    expect(overlay.removeLoader).toHaveBeenCalledTimes(1);
  });

  it('a failed groups load reports the connection failure and keeps the emptied list', async () => {
    // The list is empty before the load starts, and a failed answer must leave it that way.
    global.listaGrupos = [];
    answers['api/espacos/get_grupos.php'] = new Error('offline');
    expect(await loads.getGrupos('11', { overlay: true })).toBe(false);
    expect(global.listaGrupos).toEqual([]);
    expect(server.reportConnectionFailure).toHaveBeenCalledTimes(1);
  });
});
