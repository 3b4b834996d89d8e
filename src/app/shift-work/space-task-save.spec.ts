/*
 * Runs a task dialog's save against fakes that log their effects in one list, so the tests can
 * check order as well as occurrence. A plain save builds the record, shows the overlay, posts,
 * starts the reloads, waits for the board, then hides the overlay and closes the window. The other
 * tests break that path at the post or at the board and call `guardar` again on the same instance.
 * What the first call left behind decides whether the next one posts, looks on the board first or
 * only reloads.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TimeoutError } from 'rxjs';
import type { TarefaEspaco } from '../core/api/espacos';
import { UnreadableAnswer } from '../core/api/server-client';
import { Clock } from '../core/clock';
import { ListLoads } from '../core/loads/list-loads.service';
import { GlobalState } from '../core/state/global-state';
import { fakeDialog, fakeLoader, fakeServer, provideFakes } from '../../testing/fakes';
import { ShiftWorkEntries } from './shift-work-entries';
import { SpaceTaskLoads } from './space-task-loads.service';
import { SpaceTaskRecord, SpaceTaskSave } from './space-task-save';

describe('SpaceTaskSave', () => {
  let save: SpaceTaskSave;
  let global: GlobalState;
  /** What happened, in order: posts, reloads, the overlay and the window. */
  let events: string[];
  // Results of the coming board reloads, used up in order; once the list is empty, each reload
  // succeeds.
  let boardAnswers: boolean[];
  let server: ReturnType<typeof fakeServer>;
  let dialog: ReturnType<typeof fakeDialog>;
  /** What the board reload shows, once set. */
  let serverBoard: TarefaEspaco[] | undefined;
  // The board entry that proves the default record stored: same id, marked as done.
  const done: TarefaEspaco = { id: 101, tarefa: 'Fazer a cama', id_turno: '1', preenchido: 1 };

  function record(rest: Partial<SpaceTaskRecord> = {}): SpaceTaskRecord {
    return {
      registo: { kind: 'validacao', id: 101 },
      observacoes: '',
      idPiso: '13',
      grupos: true,
      ...rest,
    };
  }

  beforeEach(() => {
    server = fakeServer();
    dialog = fakeDialog();
    const loader = fakeLoader();
    events = [];
    boardAnswers = [];
    serverBoard = undefined;
    // A `mockRejectedValueOnce` takes the place of this body for one call, so a post that fails
    // leaves no path in `events`, though it still counts in `mock.calls`.
    server.postForm.mockImplementation(async (path) => {
      events.push(String(path));
      return null;
    });
    server.reportConnectionFailure.mockImplementation(() => events.push('connection failure'));
    loader.addLoader.mockImplementation(async (text?: string) => void events.push(`overlay ${text}`));
    loader.removeLoader.mockImplementation(() => events.push('overlay hidden'));
    // Removes the window left by the previous test. The host sits inside a bare `ion-modal` whose
    // `dismiss` is logged, which is how closing the dialog becomes visible.
    document.body.replaceChildren();
    const window = document.createElement('ion-modal');
    Object.assign(window, { dismiss: () => events.push('window closed') });
    const host = document.createElement('app-avaliacao-tarefa');
    window.append(host);
    document.body.append(window);
    // Logs the arguments as JSON after the name, so a call reads as 'spaces "13"
    // {"overlay":false}'.
    const reload =
      (name: string) =>
      (...args: unknown[]) => {
        events.push([name, ...args.map((arg) => JSON.stringify(arg))].join(' '));
        return Promise.resolve(true);
      };
    // The host element is provided by hand because the service is created here without a
    // component. Months count from 0, so the clock stands at 9 March, five past midnight local
    // time; a date taken in UTC would be 8 March in zones ahead of it.
    TestBed.configureTestingModule({
      providers: [
        SpaceTaskSave,
        ...provideFakes({ server, loader, dialog }),
        { provide: Clock, useValue: { now: () => new Date(2026, 2, 9, 0, 5) } },
        { provide: ElementRef, useValue: new ElementRef(host) },
        {
          provide: ListLoads,
          useValue: { getCamposInicio: reload('counters') },
        },
        { provide: ShiftWorkEntries, useValue: { getPisosTarefas: reload('floors') } },
        {
          provide: SpaceTaskLoads,
          useValue: {
            getEspacos: reload('spaces'),
            getGrupos: reload('groups'),
            getTarefasNaoAgendadas: () => {
              events.push('board');
              // The new board is in place before the promise resolves, because the look-up reads
              // the global list once the reload ends.
              if (serverBoard) global.tarefasExecutar = serverBoard;
              return Promise.resolve(boardAnswers.shift() ?? true);
            },
            // Counts every entry as planned, which a validation needs in order to match `done`.
            isNaoPlaneada: () => false,
          },
        },
      ],
    });
    save = TestBed.inject(SpaceTaskSave);
    global = TestBed.inject(GlobalState);
    global.turnoAtual = [{ id: '1', nome: 'Manhã', data_inicio: '', atual: 1, anterior: 0 }];
    // A selected resident lets the tests see whether `guardar` got as far as emptying it.
    global.dadosUtenteSelecionado = { id: 4 };
  });

  it('posts the record under the overlay, reloads all at once and closes after the board', async () => {
    expect(await save.guardar(record({ observacoes: 'Sem lençóis' }))).toBe(true);
    expect(global.dadosUtenteSelecionado).toEqual({});
    // The reloads appear in the order they start, since none waits for another; only the board's
    // result holds back the last two events.
    expect(events).toEqual([
      'overlay Por favor aguarde',
      'api/espacos/create_registo.php',
      'counters "space-task"',
      'floors',
      'spaces "13" {"overlay":false}',
      'board',
      'groups "13" {"overlay":false}',
      'overlay hidden',
      'window closed',
    ]);
    expect(server.postForm.mock.calls[0][1]).toEqual([
      ['app_mobile', '1'],
      ['id', '101'],
      ['data', '2026-03-09'],
      ['id_turno', '1'],
      ['observacoes', 'Sem lençóis'],
    ]);
  });

  it('an unplanned record does not reload the groups', async () => {
    await save.guardar(
      record({ grupos: false, registo: { kind: 'nao-planeada', idEspaco: 31, idTarefa: '2' } }),
    );
    expect(events.filter((event) => event.startsWith('groups'))).toEqual([]);
  });

  // The missing choice is caught before anything is touched, so the selected resident stays too.
  it('without a chosen type shows the message and does nothing else', async () => {
    expect(await save.guardar(record({ registo: { falta: 'Deve selecionar uma tarefa' } }))).toBe(false);
    expect(dialog.alert).toHaveBeenCalledWith('Deve selecionar uma tarefa', 'Alerta');
    expect(events).toEqual([]);
    expect(global.dadosUtenteSelecionado).toEqual({ id: 4 });
  });

  it('a tap while the save is under way does nothing', async () => {
    // Left without `await` so that the second tap arrives while this save is running.
    const first = save.guardar(record());
    expect(await save.guardar(record())).toBe(false);
    expect(await first).toBe(true);
    expect(events.filter((event) => event === 'api/espacos/create_registo.php')).toHaveLength(1);
  });

  // The post succeeded, so the second call skips the check for a chosen type and reuses the record
  // already built; building it again from `falta` would throw.
  it('after the board reload failed, the next save only reloads, even with no type shown as chosen', async () => {
    boardAnswers = [false, true];
    expect(await save.guardar(record())).toBe(false);
    expect(events).not.toContain('window closed');
    // The fakes push to whatever array the variable holds, so a new one starts a fresh log.
    events = [];
    expect(await save.guardar(record({ registo: { falta: 'Deve selecionar uma tarefa' } }))).toBe(true);
    expect(events).not.toContain('api/espacos/create_registo.php');
    expect(events).toContain('board');
    expect(events.at(-1)).toBe('window closed');
    expect(dialog.alert).not.toHaveBeenCalled();
  });

  // None of these errors tells whether the record was stored, so it stays unresolved, unlike after
  // the 400 further down.
  it.each([
    ['a page that is not the server’s', new UnreadableAnswer('api/espacos/create_registo.php')],
    ['a 502', new HttpErrorResponse({ status: 502 })],
    ['a 504', new HttpErrorResponse({ status: 504 })],
  ])('%s is no answer: the message, the dialog open, the record kept to look for', async (_, error) => {
    server.postForm.mockRejectedValueOnce(error);
    expect(await save.guardar(record())).toBe(false);
    expect(events.slice(-1)).toEqual(['connection failure']);
    expect(events).not.toContain('board');
    expect(save.validacaoPendente(101)).toBeDefined();
  });

  it('an unresolved unplanned record is shown by the dialogs of its space and shift only', async () => {
    server.postForm.mockRejectedValueOnce(new TimeoutError());
    await save.guardar(
      record({ grupos: false, registo: { kind: 'nao-planeada', idEspaco: 31, idTarefa: '2' } }),
    );
    expect(save.naoPlaneadaPendente('31')?.registo).toEqual({
      kind: 'nao-planeada',
      idEspaco: 31,
      idTarefa: '2',
    });
    // The text of 3 begins that of 31, so matching on the start of a subject must not stop in the
    // middle of an id.
    expect(save.naoPlaneadaPendente(3)).toBeUndefined();
    global.turnoAtual = [{ id: '2', nome: 'Tarde', data_inicio: '', atual: 1, anterior: 0 }];
    expect(save.naoPlaneadaPendente(31)).toBeUndefined();
  });

  describe('a post that got no answer', () => {
    // Leaves task 101 unresolved on the same `save`, posted with empty observations, and starts a
    // fresh log.
    beforeEach(async () => {
      server.postForm.mockRejectedValueOnce(new TimeoutError());
      expect(await save.guardar(record())).toBe(false);
      expect(events.at(-1)).toBe('connection failure');
      events = [];
    });

    // One round of reloads both finds the record and refreshes the lists; the changed observations
    // are not sent.
    it('is looked for on the reloaded board first: found, nothing is posted', async () => {
      serverBoard = [done];
      expect(await save.guardar(record({ observacoes: 'mudado' }))).toBe(true);
      expect(events).not.toContain('api/espacos/create_registo.php');
      expect(events.slice(-3)).toEqual(['groups "13" {"overlay":false}', 'overlay hidden', 'window closed']);
    });

    // The first board reload looks for the record and the second follows the post. What goes out
    // is the kept record with its empty observations, not 'mudado', so both posts carry equal
    // fields.
    it('not found, is posted as first posted after the reloads, and the reloads run again', async () => {
      expect(save.validacaoPendente('101')).toMatchObject({ observacoes: '' });
      expect(await save.guardar(record({ observacoes: 'mudado' }))).toBe(true);
      expect(events.filter((event) => event === 'board')).toHaveLength(2);
      expect(events.indexOf('api/espacos/create_registo.php')).toBeGreaterThan(events.indexOf('board'));
      const posts = server.postForm.mock.calls.filter(([path]) => path === 'api/espacos/create_registo.php');
      expect(posts[1][1]).toEqual(posts[0][1]);
      expect(save.validacaoPendente(101)).toBeUndefined();
    });

    // A board that did not reload cannot show that the record is absent, and posting then could
    // record it twice.
    it('is not posted while the board cannot be reloaded to look for it', async () => {
      boardAnswers = [false];
      expect(await save.guardar(record())).toBe(false);
      expect(events).not.toContain('api/espacos/create_registo.php');
    });

    // The retry looks, finds nothing and gets a 400, a definite answer that ends the doubt. The
    // board then shows the task done, so a save that still looked first would post nothing.
    it('is resolved by a retry the server refused: the next save posts without looking', async () => {
      server.postForm.mockRejectedValueOnce(new HttpErrorResponse({ status: 400 }));
      expect(await save.guardar(record())).toBe(false);
      expect(save.validacaoPendente(101)).toBeUndefined();
      events = [];
      serverBoard = [done];
      expect(await save.guardar(record())).toBe(true);
      expect(events.indexOf('api/espacos/create_registo.php')).toBeLessThan(events.indexOf('board'));
    });
  });

  it('a post the server refused is posted again by the next save, without looking first', async () => {
    server.postForm.mockRejectedValueOnce(new HttpErrorResponse({ status: 400 }));
    // Looking first would find this entry and skip the post, so the post seen below proves that no
    // look came before it.
    serverBoard = [done];
    await save.guardar(record());
    events = [];
    expect(await save.guardar(record())).toBe(true);
    expect(events.slice(0, 2)).toEqual(['overlay Por favor aguarde', 'api/espacos/create_registo.php']);
  });

  // Building the record throws before the overlay is shown, and the catch turns that into the
  // connection message.
  it('with no current shift the record cannot be built: the connection message, nothing sent', async () => {
    global.turnoAtual = [];
    expect(await save.guardar(record())).toBe(false);
    expect(events).toEqual(['connection failure']);
  });
});
