/*
 * Drives MeasurementSave against a scripted server and a clock the tests can move. Each test
 * queues answers for the create and history paths, calls guardar through run, and then checks
 * which requests went out, which messages were shown and whether the closing callback ran. The
 * nested group starts from a create that timed out and follows its resolution. The state holder
 * and the record of unanswered saves are not replaced, so forms within one test share them.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TimeoutError } from 'rxjs';
import { ServerClient } from '../../core/api/server-client';
import { UnansweredSaves } from '../../core/unanswered-saves';
import { Clock } from '../../core/clock';
import { LoaderService } from '../../core/loader.service';
import { GlobalState } from '../../core/state/global-state';
import { TranslatedAlert } from '../../core/translated-alert';
import { AposGuardar, MeasurementSave, NovoRegisto } from './measurement-save';
import { fakeTranslation } from '../../../testing/fakes';

const CREATE = 'api/diurese/create.php';
const HISTORY = 'api/diurese/get.php';

describe('MeasurementSave', () => {
  let save: MeasurementSave;
  let global: GlobalState;
  // Answers wait per path and are taken in order. They are functions, so a rejection comes into
  // being when its request is made and not while the test is still being set up.
  let answers: Record<string, (() => Promise<unknown>)[]>;
  const postForm = vi.fn();
  const reportConnectionFailure = vi.fn();
  const mostrar = vi.fn();
  const depois = vi.fn();
  let now: Date;

  // The typed value goes into both the posted fields and vista, so a test can tell from either one
  // which version of the form was used.
  const registo = (diurese = '300'): NovoRegisto => ({
    kind: 'diurese',
    idUtente: 101,
    fields: [
      ['app_mobile', '1'],
      ['diurese', diurese],
      ['id_utente', '101'],
    ],
    vista: diurese,
  });
  const comLista: AposGuardar = { recarregar: { semLimite: false, mensagemAntes: false }, depois };
  const posted = (path: string) => postForm.mock.calls.filter(([called]) => called === path).length;
  const run = (novo = registo(), apos = comLista, form = save) =>
    form.guardar('diurese', 101, () => Promise.resolve(novo), apos);
  /** Another form of the same kind and resident, opened after the first was left. */
  const otherForm = () =>
    Injector.create({ providers: [MeasurementSave], parent: TestBed.inject(Injector) }).get(MeasurementSave);

  beforeEach(() => {
    [postForm, reportConnectionFailure, mostrar, depois].forEach((mock) => mock.mockReset());
    answers = {};
    // The faked clock reads this variable on each call, so a test moves time by assigning a new
    // date.
    now = new Date(2024, 2, 5, 10, 0, 0);
    // A path with no answer left rejects, so an unplanned request ends as a failure and does not
    // hang the test.
    postForm.mockImplementation((path: string) => {
      const next = answers[path]?.shift();
      return next ? next() : Promise.reject(new Error(`unexpected ${path}`));
    });
    TestBed.configureTestingModule({
      providers: [
        MeasurementSave,
        { provide: ServerClient, useValue: { postForm, reportConnectionFailure } },
        { provide: LoaderService, useValue: { addLoader: () => Promise.resolve(), removeLoader: vi.fn() } },
        fakeTranslation({ aguarde: 'Por favor aguarde' }),
        { provide: Clock, useValue: { now: () => now } },
        { provide: TranslatedAlert, useValue: { showKey: mostrar } },
      ],
    });
    global = TestBed.inject(GlobalState);
    // The author check compares against this name, and an empty one would match no record, so the
    // look-up tests depend on it.
    global.dadosUser = { nome: 'Rita Figueiredo' };
    save = TestBed.inject(MeasurementSave);
  });

  /** Bodies to answer in turn; an Error or an HTTP error response fails the request. */
  const answer = (path: string, ...bodies: unknown[]) => {
    // New answers are appended, so calling this twice for a path extends the queue.
    answers[path] = [
      ...(answers[path] ?? []),
      ...bodies.map(
        (body) => () =>
          body instanceof Error || body instanceof HttpErrorResponse
            ? Promise.reject(body)
            : Promise.resolve(body),
      ),
    ];
  };

  it('saved and reloaded: the history replaces the list, then the message and the last steps', async () => {
    answer(CREATE, { erro: 0 });
    answer(HISTORY, [{ diurese: '300' }]);
    await run();
    expect(global.sinasUtente).toEqual([{ diurese: '300' }]);
    expect(mostrar.mock.calls).toEqual([['dadosGuardads']]);
    expect(depois).toHaveBeenCalledTimes(1);
  });

  // The history count of zero shows that a refusal ends the save before any reload.
  it('a refused save says so and keeps the page as it is', async () => {
    answer(CREATE, { erro: 1 });
    await run();
    expect(mostrar.mock.calls).toEqual([['erroGuardarDados']]);
    expect(depois).not.toHaveBeenCalled();
    expect(posted(HISTORY)).toBe(0);
  });

  it('a tap while a save is under way does nothing', async () => {
    let release: (value: unknown) => void = () => undefined;
    answers[CREATE] = [() => new Promise((resolve) => (release = resolve))];
    answer(HISTORY, []);
    const first = run();
    // This call returns at once because the guard is raised synchronously, before the first call
    // has posted anything.
    await run();
    // The overlay opens before the create is sent, so release is still the empty function until
    // this wait ends. Calling it sooner would leave the first save pending for good.
    await vi.waitFor(() => expect(posted(CREATE)).toBe(1));
    await run();
    release({ erro: 0 });
    await first;
    expect(posted(CREATE)).toBe(1);
  });

  // The first history request fails after the record is stored, so the form remembers the record
  // and that its message was shown. The second save skips the create and the message: one create,
  // two history requests, one message.
  it('saved but not reloaded: says both, and the next save only reloads before the last steps', async () => {
    answer(CREATE, { erro: 0 });
    answer(HISTORY, new Error('offline'), [{ diurese: '300' }]);
    await run();
    expect(mostrar.mock.calls).toEqual([['dadosGuardads']]);
    expect(reportConnectionFailure).toHaveBeenCalledTimes(1);
    expect(save.porRecarregar()).not.toBeNull();
    expect(depois).not.toHaveBeenCalled();
    await run();
    expect(posted(CREATE)).toBe(1);
    expect(posted(HISTORY)).toBe(2);
    expect(mostrar).toHaveBeenCalledTimes(1);
    expect(depois).toHaveBeenCalledTimes(1);
    expect(save.porRecarregar()).toBeNull();
  });

  // With mensagemAntes the message comes between the create and the reload, so the failed reload
  // must not repeat it, nor must the second save. The text '0' counts as success just as the
  // number does.
  it('the glycaemia form says saved before its reload, once', async () => {
    answer(CREATE, { erro: '0' });
    answer(HISTORY, new Error('offline'), []);
    const apos: AposGuardar = { recarregar: { semLimite: true, mensagemAntes: true }, depois };
    await run(registo(), apos);
    await run(registo(), apos);
    expect(mostrar.mock.calls).toEqual([['dadosGuardads']]);
    // Call 0 is the create and call 1 the first history request, which carries no limit field
    // because semLimite is true.
    expect(postForm.mock.calls[1][1]).toEqual([
      ['app_mobile', '1'],
      ['id_utente', '101'],
    ]);
  });

  it('the quick entry reloads nothing', async () => {
    answer(CREATE, { erro: 0 });
    await run(registo(), { depois });
    expect(posted(HISTORY)).toBe(0);
    expect(depois).toHaveBeenCalledTimes(1);
  });

  describe('a create that got no answer', () => {
    const mine = {
      data: '2024-03-05 09:59:30',
      diurese: '300',
      criado_por: { cargo: 'Aux', nome: 'Rita Figueiredo' },
    };

    // The create times out at 10:00 and the clock then moves to 10:05, so each test below begins
    // with an unresolved create and one connection failure already reported.
    beforeEach(async () => {
      answer(CREATE, new TimeoutError());
      await run();
      expect(reportConnectionFailure).toHaveBeenCalledTimes(1);
      now = new Date(2024, 2, 5, 10, 5, 0);
    });

    // The record is dated 09:59:30, thirty seconds before the first post and so within the
    // two-minute margin.
    it('is found in the history: counts as saved and is not posted again', async () => {
      answer(HISTORY, [mine], [mine]);
      await run();
      expect(posted(CREATE)).toBe(1);
      expect(mostrar.mock.calls).toEqual([['dadosGuardads']]);
      expect(depois).toHaveBeenCalledTimes(1);
    });

    // No row matches, so the look-up finds nothing and the create goes out a second time. The
    // second, empty history answer serves the reload after it.
    it.each([
      ['other values', { ...mine, diurese: '310' }],
      ['another author', { ...mine, criado_por: { cargo: 'Enf', nome: 'Carla Neves' } }],
      ['no author', { data: mine.data, diurese: '300' }],
      ['dated before the first attempt', { ...mine, data: '2024-03-05 09:57:59' }],
    ])('a record with %s does not count: the create is posted', async (_case, record) => {
      answer(HISTORY, [record], []);
      answer(CREATE, { erro: 0 });
      await run();
      expect(posted(CREATE)).toBe(2);
    });

    // Without the history there is no telling whether the record exists, and posting then could
    // store it twice. The count of two includes the failure from the setup.
    it('a failed look-up posts nothing', async () => {
      answer(HISTORY, new Error('offline'));
      await run();
      expect(posted(CREATE)).toBe(1);
      expect(reportConnectionFailure).toHaveBeenCalledTimes(2);
    });

    // The resident is asked for once as text and once as a number, and both find the same
    // unresolved save. The form now holds 310, yet montar is not called: call 2, after the first
    // create and the look-up, carries the original 300.
    it('the form shows the posted values and takes no change until it is resolved', async () => {
      expect(save.pendente('diurese', '101')?.vista).toBe('300');
      expect(save.bloqueado('diurese', 101)).toBe(true);
      expect(save.bloqueado('glicemia', 101)).toBe(false);
      answer(HISTORY, [], []);
      answer(CREATE, { erro: 0 });
      const montar = vi.fn(() => Promise.resolve(registo('310')));
      await save.guardar('diurese', 101, montar, comLista);
      expect(montar).not.toHaveBeenCalled();
      expect(postForm.mock.calls[2][1]).toEqual(registo('300').fields);
      expect(save.bloqueado('diurese', 101)).toBe(false);
    });

    // The new form types 310, but the shared record of unanswered saves makes it look for the
    // posted 300 instead. Once that is found, nothing is left unresolved.
    it('a form opened again sees it: found there, nothing is posted', async () => {
      answer(HISTORY, [mine], [mine]);
      const form = otherForm();
      expect(form).not.toBe(save);
      expect(form.bloqueado('diurese', 101)).toBe(true);
      await run(registo('310'), comLista, form);
      expect(posted(CREATE)).toBe(1);
      expect(depois).toHaveBeenCalledTimes(1);
      expect(TestBed.inject(UnansweredSaves).any()).toBe(false);
    });

    // Without recarregar a save normally skips the history; the unresolved create is the one
    // reason it is read here.
    it('the quick entry, which reloads nothing after a save, looks it up in the history', async () => {
      answer(HISTORY, [mine]);
      await run(registo(), { depois }, otherForm());
      expect(postForm.mock.calls.map(([path]) => path)).toEqual([CREATE, HISTORY]);
      expect(depois).toHaveBeenCalledTimes(1);
    });

    // The retry at 10:05 also times out. A record dated 09:58:30 still counts at 10:30 because the
    // limit stays 09:58:00, two minutes before the first post. Measured from the retry it would be
    // 10:03, and a third create would go out.
    it('the record is dated from the first post, however late the retries', async () => {
      answer(HISTORY, []);
      answer(CREATE, new TimeoutError());
      await run();
      now = new Date(2024, 2, 5, 10, 30, 0);
      answer(HISTORY, [{ ...mine, data: '2024-03-05 09:58:30' }], []);
      await run();
      expect(posted(CREATE)).toBe(2);
      expect(depois).toHaveBeenCalledTimes(1);
    });

    // A refusal is an answer, so the save is no longer unresolved and montar runs again with the
    // new values. The last call is the reload, which makes the one before it the create with 310.
    it('a refusal after it frees the form: the values then typed are posted', async () => {
      answer(HISTORY, [], []);
      answer(CREATE, { erro: 1 }, { erro: 0 });
      await run();
      expect(mostrar.mock.calls).toEqual([['erroGuardarDados']]);
      expect(save.bloqueado('diurese', 101)).toBe(false);
      await run(registo('310'));
      expect(postForm.mock.calls.at(-2)?.[1]).toContainEqual(['diurese', '310']);
      expect(depois).toHaveBeenCalledTimes(1);
    });
  });

  // An error status shows that the server replied, so nothing is held as unresolved and the second
  // save posts directly. The history appears once, as the reload after success.
  it('a create answered with an error status is posted again without a look-up', async () => {
    answer(CREATE, new HttpErrorResponse({ status: 400 }), { erro: 0 });
    answer(HISTORY, []);
    await run();
    await run();
    expect(postForm.mock.calls.map(([path]) => path)).toEqual([CREATE, CREATE, HISTORY]);
  });

  // Status 0 is how Angular reports a request that got no response, so unlike the 400 above it
  // calls for a look-up between the two creates.
  it('a lost connection is an unanswered create too', async () => {
    answer(CREATE, new HttpErrorResponse({ status: 0 }), { erro: 0 });
    answer(HISTORY, [], []);
    await run();
    await run();
    expect(postForm.mock.calls.map(([path]) => path)).toEqual([CREATE, HISTORY, CREATE, HISTORY]);
  });
});
