import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { TimeoutError } from 'rxjs';
import { ServerClient } from '../../core/api/server-client';
import { Clock } from '../../core/clock';
import { LoaderService } from '../../core/loader.service';
import { GlobalState } from '../../core/state/global-state';
import { ClinicalMessages } from '../clinical-messages';
import { AposGuardar, MeasurementSave, NovoRegisto } from './measurement-save';
import { fakeTranslation } from '../../../testing/fakes';

const CREATE = 'api/diurese/create.php';
const HISTORY = 'api/diurese/get.php';

describe('MeasurementSave', () => {
  let save: MeasurementSave;
  let global: GlobalState;
  let answers: Record<string, (() => Promise<unknown>)[]>;
  const postForm = vi.fn();
  const reportConnectionFailure = vi.fn();
  const mostrar = vi.fn();
  const depois = vi.fn();
  let now: Date;

  const registo = (diurese = '300'): NovoRegisto => ({
    kind: 'diurese',
    idUtente: 101,
    fields: [
      ['app_mobile', '1'],
      ['diurese', diurese],
      ['id_utente', '101'],
    ],
    valores: ['diurese'],
  });
  const comLista: AposGuardar = { recarregar: { semLimite: false, mensagemAntes: false }, depois };
  const posted = (path: string) => postForm.mock.calls.filter(([called]) => called === path).length;
  const run = (novo = registo(), apos = comLista) => save.guardar(() => Promise.resolve(novo), apos);

  beforeEach(() => {
    [postForm, reportConnectionFailure, mostrar, depois].forEach((mock) => mock.mockReset());
    answers = {};
    now = new Date(2024, 2, 5, 10, 0, 0);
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
        { provide: ClinicalMessages, useValue: { mostrar } },
      ],
    });
    global = TestBed.inject(GlobalState);
    global.dadosUser = { nome: 'Rita Figueiredo' };
    save = TestBed.inject(MeasurementSave);
  });

  /** Bodies to answer in turn; an Error or an HTTP error response fails the request. */
  const answer = (path: string, ...bodies: unknown[]) => {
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
    await run();
    await vi.waitFor(() => expect(posted(CREATE)).toBe(1));
    await run();
    release({ erro: 0 });
    await first;
    expect(posted(CREATE)).toBe(1);
  });

  it('saved but not reloaded: says both, and the next save only reloads before the last steps', async () => {
    answer(CREATE, { erro: 0 });
    answer(HISTORY, new Error('offline'), [{ diurese: '300' }]);
    await run();
    expect(mostrar.mock.calls).toEqual([['dadosGuardads']]);
    expect(reportConnectionFailure).toHaveBeenCalledTimes(1);
    expect(save.porRecarregar).not.toBeNull();
    expect(depois).not.toHaveBeenCalled();
    await run();
    expect(posted(CREATE)).toBe(1);
    expect(posted(HISTORY)).toBe(2);
    expect(mostrar).toHaveBeenCalledTimes(1);
    expect(depois).toHaveBeenCalledTimes(1);
    expect(save.porRecarregar).toBeNull();
  });

  it('the glycaemia form says saved before its reload, once', async () => {
    answer(CREATE, { erro: '0' });
    answer(HISTORY, new Error('offline'), []);
    const apos: AposGuardar = { recarregar: { semLimite: true, mensagemAntes: true }, depois };
    await run(registo(), apos);
    await run(registo(), apos);
    expect(mostrar.mock.calls).toEqual([['dadosGuardads']]);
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

    beforeEach(async () => {
      answer(CREATE, new TimeoutError());
      await run();
      expect(reportConnectionFailure).toHaveBeenCalledTimes(1);
      now = new Date(2024, 2, 5, 10, 5, 0);
    });

    it('is found in the history: counts as saved and is not posted again', async () => {
      answer(HISTORY, [mine], [mine]);
      await run();
      expect(posted(CREATE)).toBe(1);
      expect(mostrar.mock.calls).toEqual([['dadosGuardads']]);
      expect(depois).toHaveBeenCalledTimes(1);
    });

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

    it('a failed look-up posts nothing', async () => {
      answer(HISTORY, new Error('offline'));
      await run();
      expect(posted(CREATE)).toBe(1);
      expect(reportConnectionFailure).toHaveBeenCalledTimes(2);
    });
  });

  it('a create answered with an error status is posted again without a look-up', async () => {
    answer(CREATE, new HttpErrorResponse({ status: 400 }), { erro: 0 });
    answer(HISTORY, []);
    await run();
    await run();
    expect(postForm.mock.calls.map(([path]) => path)).toEqual([CREATE, CREATE, HISTORY]);
  });

  it('a lost connection is an unanswered create too', async () => {
    answer(CREATE, new HttpErrorResponse({ status: 0 }), { erro: 0 });
    answer(HISTORY, [], []);
    await run();
    await run();
    expect(postForm.mock.calls.map(([path]) => path)).toEqual([CREATE, HISTORY, CREATE, HISTORY]);
  });
});
