import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { AlertDialogService } from '../core/alert-dialog.service';
import { ServerClient } from '../core/api/server-client';
import { LoaderService } from '../core/loader.service';
import { NoticeLoader } from '../core/notices-data/notice-loader.service';
import { NoticeSave } from './notice-save';

describe('NoticeSave', () => {
  let save: NoticeSave;
  const reportConnectionFailure = vi.fn();
  const presentAlertDialog = vi.fn();
  const dismiss = vi.fn();
  const dismissOnTop = vi.fn();

  /** A window as the dialog runs in it, holding the dialog's host element. */
  function modal(close: () => void): HTMLElement {
    const element = document.createElement('ion-modal');
    Object.assign(element, { dismiss: close });
    document.body.append(element);
    return element;
  }

  beforeEach(() => {
    [reportConnectionFailure, presentAlertDialog, dismiss, dismissOnTop].forEach((mock) => mock.mockReset());
    document.body.replaceChildren();
    const host = document.createElement('app-dialog');
    modal(dismiss).append(host);
    TestBed.configureTestingModule({
      providers: [
        NoticeSave,
        { provide: ServerClient, useValue: { reportConnectionFailure } },
        {
          provide: LoaderService,
          useValue: {
            addLoader: () => Promise.resolve(),
            removeLoader: vi.fn(),
            removed: () => Promise.resolve(),
          },
        },
        { provide: ElementRef, useValue: new ElementRef(host) },
        { provide: NoticeLoader, useValue: {} },
        { provide: AlertDialogService, useValue: { presentAlertDialog } },
        {
          provide: TranslateService,
          useValue: { get: () => of({ aguarde: 'Por favor aguarde', alerta: 'Alerta' }) },
        },
      ],
    });
    save = TestBed.inject(NoticeSave);
  });

  it('after a failed reload, a second save only reloads: the notice is created once', async () => {
    const create = vi.fn().mockResolvedValue(undefined);
    const reload = vi.fn().mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    expect(await save.run(create, reload)).toBe(false);
    expect(await save.run(create, reload)).toBe(true);
    expect(create).toHaveBeenCalledTimes(1);
    expect(reload).toHaveBeenCalledTimes(2);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('a failed create reports the connection and is tried again by the next save, with no reload', async () => {
    const create = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(undefined);
    const reload = vi.fn().mockResolvedValue(true);
    expect(await save.run(create, reload)).toBe(false);
    expect(reportConnectionFailure).toHaveBeenCalledTimes(1);
    expect(reload).not.toHaveBeenCalled();
    expect(await save.run(create, reload)).toBe(true);
    expect(create).toHaveBeenCalledTimes(2);
  });

  it('ignores a save while one is under way', async () => {
    let finish: () => void = () => undefined;
    const create = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const reload = vi.fn().mockResolvedValue(true);
    const first = save.run(create, reload);
    await vi.waitFor(() => expect(create).toHaveBeenCalled());
    expect(await save.run(create, reload)).toBe(false);
    finish();
    expect(await first).toBe(true);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('closes its own window, even when another one has opened over it meanwhile', async () => {
    const reload = vi.fn(async () => {
      modal(dismissOnTop);
      return true;
    });
    expect(await save.run(vi.fn().mockResolvedValue(undefined), reload)).toBe(true);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(dismissOnTop).not.toHaveBeenCalled();
  });

  it('refuses with "Alerta" over the message', async () => {
    await save.refuse('Deve preencher a descrição');
    expect(presentAlertDialog).toHaveBeenCalledWith('Alerta', 'Deve preencher a descrição', 'Ok', '', '');
  });
});
