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
import { NewNotice, NoticeSave } from './notice-save';
import { fakeTranslation } from '../../testing/fakes';

describe('NoticeSave', () => {
  let save: NoticeSave;
  let global: GlobalState;
  const reportConnectionFailure = vi.fn();
  const presentAlertDialog = vi.fn();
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

  /** An occurrence as the server lists it once stored from `notice`. */
  function listed(notice: NewNotice, idUtente: string | null): Aviso {
    return {
      id: 90,
      tipo: notice.tipo,
      data: notice.data ?? '',
      descricao: notice.texto,
      id_utente: idUtente ?? '',
      validado: 0,
      de: { cargo: 'Auxiliar', nome: 'Rita' },
    };
  }

  function occurrence(create: NewNotice['create'] = vi.fn().mockResolvedValue(null)): NewNotice {
    return { kind: 'ocorrencias', tipo: 'Queda', texto: 'Caiu', data: '2026-12-26 10:00:00', create };
  }

  beforeEach(() => {
    [reportConnectionFailure, presentAlertDialog, dismiss, dismissOnTop, recarregar].forEach((mock) =>
      mock.mockReset(),
    );
    overlay.addLoader.mockReset().mockResolvedValue(undefined);
    overlay.removeLoader.mockReset();
    stored = [];
    recarregar.mockImplementation(async () => [...stored]);
    document.body.replaceChildren();
    const host = document.createElement('app-dialog');
    modal(dismiss).append(host);
    TestBed.configureTestingModule({
      providers: [
        NoticeSave,
        { provide: ServerClient, useValue: { reportConnectionFailure } },
        { provide: LoaderService, useValue: overlay },
        { provide: ElementRef, useValue: new ElementRef(host) },
        { provide: NoticeLoader, useValue: { recarregar } },
        { provide: AlertDialogService, useValue: { presentAlertDialog } },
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
    const notice = occurrence();
    stored = [{ id: 1, data: '', validado: 0 }];
    await save.saveDescribed(notice);
    expect(notice.create).toHaveBeenCalledWith('4');
    expect(recarregar).toHaveBeenCalledWith('ocorrencias', { idUtente: '4', count: true });
    expect((await recarregar.mock.results[0].value)[0].myUtente).toBe(ana);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(overlay.removeLoader).toHaveBeenCalled();
  });

  it('the alert form keeps the reloaded residents and no count', async () => {
    global.dadosUtenteSelecionado = ana;
    stored = [{ id: 1, data: '', validado: 0 }];
    const alert: NewNotice = { kind: 'alertas', texto: 'Ver', create: vi.fn().mockResolvedValue(null) };
    expect(await save.save(alert, { count: false, showSelected: false })).toBe(true);
    expect(recarregar).toHaveBeenCalledWith('alertas', { idUtente: '4', count: false });
    expect((await recarregar.mock.results[0].value)[0].myUtente).toBeUndefined();
  });

  it.each(['', '   ', '\n\t '])('a description of %j is refused and nothing is sent', async (texto) => {
    const notice = { ...occurrence(), texto };
    await save.saveDescribed(notice);
    expect(presentAlertDialog).toHaveBeenCalledWith('Alerta', 'Deve preencher a descrição', 'Ok', '', '');
    expect(notice.create).not.toHaveBeenCalled();
    expect(overlay.addLoader).not.toHaveBeenCalled();
  });

  it('after a failed reload, the next save only reloads, even with the description emptied', async () => {
    const notice = occurrence();
    recarregar.mockRejectedValueOnce(new HttpErrorResponse({ status: 0 }));
    await save.saveDescribed(notice);
    expect(reportConnectionFailure).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
    await save.saveDescribed({ ...notice, texto: '' });
    expect(presentAlertDialog).not.toHaveBeenCalled();
    expect(notice.create).toHaveBeenCalledTimes(1);
    expect(recarregar).toHaveBeenCalledTimes(2);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('a refused create reports the connection and is posted again by the next save', async () => {
    const notice = occurrence(
      vi
        .fn()
        .mockRejectedValueOnce(new HttpErrorResponse({ status: 400 }))
        .mockResolvedValue(null),
    );
    await save.saveDescribed(notice);
    expect(reportConnectionFailure).toHaveBeenCalledTimes(1);
    expect(recarregar).not.toHaveBeenCalled();
    await save.saveDescribed(notice);
    expect(notice.create).toHaveBeenCalledTimes(2);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  describe('a create whose answer never came', () => {
    /** The first create stores the notice and times out; the dialog is then saved again. */
    async function timedOutThenSavedAgain(alsoStored: (notice: NewNotice) => Aviso): Promise<NewNotice> {
      const notice = occurrence(
        vi.fn(async () => {
          stored.push(alsoStored(notice));
          throw new TimeoutError();
        }),
      );
      await save.saveDescribed(notice);
      expect(reportConnectionFailure).toHaveBeenCalledTimes(1);
      (notice.create as ReturnType<typeof vi.fn>).mockResolvedValue(null);
      await save.saveDescribed(notice);
      return notice;
    }

    it('is found in the reload and not posted again', async () => {
      const notice = await timedOutThenSavedAgain((posted) => listed(posted, null));
      expect(notice.create).toHaveBeenCalledTimes(1);
      expect(recarregar).toHaveBeenCalledTimes(1);
      expect(dismiss).toHaveBeenCalledTimes(1);
    });

    it('is posted again when the reload holds another notice only', async () => {
      const notice = await timedOutThenSavedAgain((posted) => ({
        ...listed(posted, null),
        descricao: 'Outra',
      }));
      expect(notice.create).toHaveBeenCalledTimes(2);
      expect(recarregar).toHaveBeenCalledTimes(2);
      expect(dismiss).toHaveBeenCalledTimes(1);
    });
  });

  it('a failing overlay is a failed save: reported, nothing posted', async () => {
    overlay.addLoader.mockRejectedValueOnce(new Error('overlay'));
    const notice = occurrence();
    await save.saveDescribed(notice);
    expect(reportConnectionFailure).toHaveBeenCalledTimes(1);
    expect(notice.create).not.toHaveBeenCalled();
  });

  it('ignores a save while one is under way, the overlay included', async () => {
    let shown: () => void = () => undefined;
    overlay.addLoader.mockReturnValueOnce(new Promise<void>((resolve) => (shown = resolve)));
    const notice = occurrence();
    const first = save.save(notice, { count: true, showSelected: true });
    expect(await save.save(notice, { count: true, showSelected: true })).toBe(false);
    shown();
    expect(await first).toBe(true);
    expect(notice.create).toHaveBeenCalledTimes(1);
  });

  it('closes its own window, even when another one has opened over it meanwhile', async () => {
    recarregar.mockImplementation(async () => {
      modal(dismissOnTop);
      return [];
    });
    await save.saveDescribed(occurrence());
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(dismissOnTop).not.toHaveBeenCalled();
  });
});
