/*
 * Exercises the saving of a new notice, with the server, the overlay, the clock and the reload
 * replaced by fakes. A save shows the overlay, posts the notice, reloads the list of its kind and
 * closes the dialog's own window. Most cases turn on what a failure leaves behind: a refused
 * create is forgotten, while one that timed out is kept and looked for before it is posted again.
 * `stored` plays the server's list, so a test decides whether an unanswered create had arrived.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TimeoutError } from 'rxjs';
import { AlertDialogService } from '../core/alert-dialog.service';
import type { Aviso } from '../core/api/notices';
import { ServerClient } from '../core/api/server-client';
import { Clock } from '../core/clock';
import { LoaderService } from '../core/loader.service';
import { NoticeLoader } from '../core/notices-data/notice-loader.service';
import { GlobalState } from '../core/state/global-state';
import type { Utente } from '../core/api/utentes';
import { UnansweredSaves } from '../core/unanswered-saves';
import { NewNotice, NoticeSave } from './notice-save';
import { fakeTranslation } from '../../testing/fakes';

describe('NoticeSave', () => {
  let save: NoticeSave;
  let global: GlobalState;
  const reportConnectionFailure = vi.fn();
  /** The wire: each create the save posts, with its path and fields. */
  const postForm = vi.fn();
  // The notice loader's method, not the browser's `fetch`, which this name hides here.
  const fetch = vi.fn();
  const alertDialog = vi.fn();
  // `dismiss` belongs to the dialog's own window, `dismissOnTop` to one opened later, so a test
  // can tell which of them was closed.
  const dismiss = vi.fn();
  const dismissOnTop = vi.fn();
  const recarregar = vi.fn();
  const overlay = { addLoader: vi.fn(), removeLoader: vi.fn(), removed: () => Promise.resolve() };
  const ana = { id: 4, nome: 'Ana' } as Utente;
  /** What the server holds of the reloaded kind. */
  let stored: Aviso[];

  /** A window as the dialog runs in it, holding the dialog's host element. */
  function modal(close: () => void): HTMLElement {
    const element = document.createElement('ion-modal');
    Object.assign(element, { dismiss: close });
    document.body.append(element);
    return element;
  }

  // Not reset between tests: two notices made by `listed` never share an id.
  let nextId = 90;
  /** An occurrence as the server lists it once stored from these fields. */
  function listed(notice: { tipo: string; data: string; descricao: string }, idUtente: string | null): Aviso {
    return {
      id: nextId++,
      tipo: notice.tipo,
      data: notice.data,
      descricao: notice.descricao,
      id_utente: idUtente ?? '',
      validado: 0,
      de: { cargo: 'Auxiliar', nome: 'Rita' },
    };
  }

  // Narrowing the union to the occurrence shape lets `change` override `descricao` and `data` with
  // their types checked.
  type Occurrence = Extract<NewNotice, { kind: 'ocorrencias' }>;
  function occurrence(change: { descricao?: string; data?: string } = {}): Occurrence {
    // Dated five minutes before the fake clock, whose `new Date(2026, 11, 26, 10, 5)` is 26
    // December, as months count from 0.
    return { kind: 'ocorrencias', tipo: 'Queda', descricao: 'Caiu', data: '2026-12-26 10:00:00', ...change };
  }

  const creates = () => postForm.mock.calls.filter(([path]) => path === 'api/ocorrencias/create.php');
  // The fields are posted as pairs of name and value, so the text is looked up by name and not by
  // position.
  const sentDescricao = (index: number) =>
    (creates()[index][1] as [string, string][]).find(([name]) => name === 'descricao')?.[1];

  beforeEach(() => {
    // `mockReset` also drops one-time answers that were queued and not used, so they cannot leak
    // into the next test.
    [reportConnectionFailure, alertDialog, dismiss, dismissOnTop, recarregar, postForm, fetch].forEach(
      (mock) => mock.mockReset(),
    );
    postForm.mockResolvedValue(null);
    overlay.addLoader.mockReset().mockResolvedValue(undefined);
    overlay.removeLoader.mockReset();
    stored = [];
    // The array is new at each reload but the notices in it are shared, so a save that wrote on
    // them would be seen in the answer.
    recarregar.mockImplementation(async () => [...stored]);
    // The document outlives a test, and a window left over from the one before could be taken for
    // the dialog's.
    document.body.replaceChildren();
    const host = document.createElement('app-dialog');
    // The host sits inside the window that `dismiss` closes, and the service receives this same
    // host as its `ElementRef`.
    modal(dismiss).append(host);
    TestBed.configureTestingModule({
      providers: [
        NoticeSave,
        { provide: ServerClient, useValue: { reportConnectionFailure, postForm } },
        { provide: LoaderService, useValue: overlay },
        { provide: ElementRef, useValue: new ElementRef(host) },
        { provide: NoticeLoader, useValue: { recarregar, fetch } },
        { provide: AlertDialogService, useValue: { alert: alertDialog } },
        { provide: Clock, useValue: { now: () => new Date(2026, 11, 26, 10, 5) } },
        fakeTranslation({ aguarde: 'Por favor aguarde', alerta: 'Alerta' }),
      ],
    });
    global = TestBed.inject(GlobalState);
    global.dadosUser = { nome: 'Rita' };
    save = TestBed.inject(NoticeSave);
  });

  it('posts for the selected resident, reloads that resident, and shows the resident on every notice', async () => {
    global.dadosUtenteSelecionado = ana;
    stored = [{ id: 1, data: '', validado: 0 }];
    await save.saveDescribed(occurrence());
    // The comparison covers the order of the pairs too, and the resident's number 4 must go out as
    // the text '4'.
    expect(creates()[0][1]).toEqual([
      ['tipo', 'Queda'],
      ['data', '2026-12-26 10:00:00'],
      ['descricao', 'Caiu'],
      ['id_utente', '4'],
    ]);
    expect(recarregar).toHaveBeenCalledWith('ocorrencias', { idUtente: '4', count: true });
    // The reloaded list is stored again with each notice tied to the resident; the answer is left as it came.
    expect(global.ocorrencias[0].myUtente).toBe(ana);
    // The recorded result is the promise the save itself awaited, so this looks at the very
    // notices it was given.
    expect((await recarregar.mock.results[0].value)[0].myUtente).toBeUndefined();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(overlay.removeLoader).toHaveBeenCalled();
  });

  it('the alert form keeps the reloaded residents and no count', async () => {
    global.dadosUtenteSelecionado = ana;
    stored = [{ id: 1, data: '', validado: 0 }];
    const alert: NewNotice = {
      kind: 'alertas',
      grupos: [1],
      utilizadores: [],
      tipologias: [],
      descricao: 'Ver',
    };
    // The reload is still limited to resident 4; the options turn off the count and the tie to the
    // selected resident.
    expect(await save.save(alert, { count: false, showSelected: false })).toBe(true);
    expect(recarregar).toHaveBeenCalledWith('alertas', { idUtente: '4', count: false });
    expect((await recarregar.mock.results[0].value)[0].myUtente).toBeUndefined();
  });

  // `%j` prints the value as JSON, so the three blank descriptions stay distinct in the test
  // names.
  it.each(['', '   ', '\n\t '])('a description of %j is refused and nothing is sent', async (descricao) => {
    await save.saveDescribed(occurrence({ descricao }));
    expect(alertDialog).toHaveBeenCalledWith('Deve preencher a descrição', 'Alerta');
    expect(postForm).not.toHaveBeenCalled();
    // The description is checked before the overlay is asked for, so a refusal has nothing to
    // hide.
    expect(overlay.addLoader).not.toHaveBeenCalled();
  });

  it('after a failed reload, the next save only reloads, even with the description emptied', async () => {
    const notice = occurrence();
    // The create had been answered by then; only the reload fails, so posting again would store
    // the notice twice.
    recarregar.mockRejectedValueOnce(new HttpErrorResponse({ status: 0 }));
    await save.saveDescribed(notice);
    expect(reportConnectionFailure).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
    // An empty description is normally refused, but this save has nothing left to post and so does
    // not check it.
    await save.saveDescribed(occurrence({ descricao: '' }));
    expect(alertDialog).not.toHaveBeenCalled();
    expect(creates()).toHaveLength(1);
    expect(recarregar).toHaveBeenCalledTimes(2);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('a refused create reports the connection and the next save posts what the form holds then', async () => {
    // A 400 is an answer: the server did not take the notice, so nothing stays pending and the
    // form's new text may go out.
    postForm.mockRejectedValueOnce(new HttpErrorResponse({ status: 400 }));
    await save.saveDescribed(occurrence());
    expect(reportConnectionFailure).toHaveBeenCalledTimes(1);
    expect(recarregar).not.toHaveBeenCalled();
    expect(save.pending('ocorrencias')).toBeUndefined();
    await save.saveDescribed(occurrence({ descricao: 'Caiu na sala' }));
    expect(sentDescricao(1)).toBe('Caiu na sala');
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  describe('a create whose answer never came', () => {
    /** The first create reaches the server when `stores`, and its answer never comes. */
    async function unanswered(stores: boolean, notice = occurrence()): Promise<void> {
      // This covers the first post only; a later one falls back to the default, which resolves.
      postForm.mockImplementationOnce(async () => {
        // Stored before the throw: the server has the notice, while the caller sees only the
        // timeout.
        if (stores) stored.push(listed(notice, null));
        throw new TimeoutError();
      });
      await save.saveDescribed(notice);
      expect(reportConnectionFailure).toHaveBeenCalledTimes(1);
    }

    it('is kept with what it posted: the dialogs of its kind and resident show it', async () => {
      await unanswered(false);
      // No resident was selected at the time, so null is kept. Once Ana is selected, the same kind
      // has nothing pending for her.
      expect(save.pending('ocorrencias')).toEqual({ ...occurrence(), idUtente: null });
      expect(save.pending('comunicacoes')).toBeUndefined();
      global.dadosUtenteSelecionado = ana;
      expect(save.pending('ocorrencias')).toBeUndefined();
    });

    it.each<[string, boolean, number]>([
      ['is found in the reload and not posted again', true, 1],
      ['is posted again, as first posted, when the reload does not hold it', false, 2],
    ])('%s', async (_case, stores, posts) => {
      await unanswered(stores);
      // The form has changed since, but the kept create decides both what is looked for and what
      // is posted again.
      await save.saveDescribed(occurrence({ descricao: 'Outra coisa' }));
      expect(creates()).toHaveLength(posts);
      // With two posts the expected texts are 'Caiu' twice, with one post 'Caiu' once; 'Outra
      // coisa' is never sent.
      expect(creates().map((_, index) => sentDescricao(index))).toEqual(Array(posts).fill('Caiu'));
      expect(dismiss).toHaveBeenCalledTimes(1);
      expect(save.pending('ocorrencias')).toBeUndefined();
    });

    it('is not found in an equal notice saved before its first post', async () => {
      stored = [listed(occurrence(), null)];
      // The state already lists an equal notice before the first post. Taking it for the lost
      // create would drop the new one, so a second post is due.
      global.ocorrencias = [...stored];
      await unanswered(false);
      await save.saveDescribed(occurrence());
      expect(creates()).toHaveLength(2);
      expect(dismiss).toHaveBeenCalledTimes(1);
    });

    it('is found by a second save from another dialog, opened later', async () => {
      await unanswered(true);
      // A pending create outlives the instance that posted it: this new one finds it through what
      // the two share.
      const later = TestBed.runInInjectionContext(() => new NoticeSave());
      expect(later.pending('ocorrencias')?.descricao).toBe('Caiu');
      // The create had arrived, so this save posts nothing and the empty description does not stop
      // it.
      await later.saveDescribed(occurrence({ descricao: '' }));
      expect(creates()).toHaveLength(1);
    });

    it('dated before the reload range, is looked for from its own day, that answer only for the look-up', async () => {
      const old = occurrence({ data: '2026-12-10 08:00:00' });
      // Nothing goes into `stored`, so the reload cannot show this notice of 10 December; only the
      // look-up below can.
      await unanswered(false, old);
      fetch.mockResolvedValueOnce([listed(old, null)]);
      await save.saveDescribed(old);
      // The look-up runs from the notice's own day to the fake clock's day, both without the time.
      expect(fetch).toHaveBeenCalledWith('ocorrencias', undefined, {
        data_de: '2026-12-10',
        data_ate: '2026-12-26',
      });
      expect(creates()).toHaveLength(1);
      expect(recarregar).toHaveBeenCalledTimes(1);
      expect(dismiss).toHaveBeenCalledTimes(1);
    });

    it('a refusal of the post again frees the dialogs', async () => {
      await unanswered(false);
      // A 422 settles the doubt: the server has turned the repeat down, so there is nothing left
      // to look for.
      postForm.mockRejectedValueOnce(new HttpErrorResponse({ status: 422 }));
      await save.saveDescribed(occurrence());
      expect(creates()).toHaveLength(2);
      expect(save.pending('ocorrencias')).toBeUndefined();
      // Asks the shared store as a whole, where `pending` answers for one kind and the resident
      // selected.
      expect(TestBed.inject(UnansweredSaves).any()).toBe(false);
      expect(dismiss).not.toHaveBeenCalled();
    });
  });

  it('a failing overlay is a failed save: reported, nothing posted', async () => {
    // The overlay comes before the post, so when it fails the notice has not left and can be saved
    // again.
    overlay.addLoader.mockRejectedValueOnce(new Error('overlay'));
    await save.saveDescribed(occurrence());
    expect(reportConnectionFailure).toHaveBeenCalledTimes(1);
    expect(postForm).not.toHaveBeenCalled();
  });

  it('ignores a save while one is under way, the overlay included', async () => {
    // The empty function only gives the variable a value until the promise below puts its
    // `resolve` there.
    let shown: () => void = () => undefined;
    overlay.addLoader.mockReturnValueOnce(new Promise<void>((resolve) => (shown = resolve)));
    const notice = occurrence();
    const first = save.save(notice, { count: true, showSelected: true });
    // The first save is still waiting for its overlay here, so the mark of a save under way must
    // be set before that wait.
    expect(await save.save(notice, { count: true, showSelected: true })).toBe(false);
    shown();
    expect(await first).toBe(true);
    expect(creates()).toHaveLength(1);
  });

  it('closes its own window, even when another one has opened over it meanwhile', async () => {
    recarregar.mockImplementation(async () => {
      // The second window is added while the reload runs, so the last `ion-modal` in the document
      // is no longer the dialog's own.
      modal(dismissOnTop);
      return [];
    });
    await save.saveDescribed(occurrence());
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(dismissOnTop).not.toHaveBeenCalled();
  });
});
