/*
 * Checks that a message already open or opening is not opened twice, and that it can open again
 * after it closes or fails to open. Ionic's ModalController is replaced by a mock whose windows
 * stay open until the test calls the matching entry of closers.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { AlertDialogService } from './alert-dialog.service';

describe('AlertDialogService', () => {
  let dialogs: AlertDialogService;
  /** Closes each window created so far, in order. */
  const closers: (() => void)[] = [];
  const create = vi.fn();

  beforeEach(() => {
    // Emptied in place because the array is shared by all the tests; closers[0] must be the
    // current test's first window.
    closers.length = 0;
    create.mockReset().mockImplementation(async () => {
      let close: () => void = () => undefined;
      // The promise executor runs at once, so close already holds the resolver when it is pushed.
      const dismissed = new Promise<void>((resolve) => (close = resolve));
      closers.push(close);
      return { present: () => Promise.resolve(), onDidDismiss: () => dismissed };
    });
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: { create } }] });
    dialogs = TestBed.inject(AlertDialogService);
  });

  const connection = () => dialogs.alert('Verifique a ligação à Internet!');

  it('opens one dialog for six identical failures at once', async () => {
    for (let i = 0; i < 6; i++) connection();
    await vi.waitFor(() => expect(closers).toHaveLength(1));
    expect(create).toHaveBeenCalledTimes(1);
    expect(create.mock.calls[0][0].componentProps).toEqual({
      titulo: 'Alerta',
      mensagem: 'Verifique a ligação à Internet!',
      btn1: 'Ok',
      btn2: '',
      estado_extra: '',
    });
  });

  it('opens a different message over one that is open', () => {
    connection();
    dialogs.alert('Deve preencher a descrição');
    expect(create).toHaveBeenCalledTimes(2);
  });

  it('opens the same message again once the first has closed', async () => {
    connection();
    await vi.waitFor(() => expect(closers).toHaveLength(1));
    closers[0]();
    // The message is released in a promise callback after the close, so the call is repeated:
    // attempts made too early are ignored and do not reach create.
    await vi.waitFor(() => {
      connection();
      expect(create).toHaveBeenCalledTimes(2);
    });
  });

  it('opens the message again after a window that failed to open', async () => {
    create.mockRejectedValueOnce(new Error('overlay'));
    connection();
    // The rejected attempt counts as the first call, so two calls mean that the failure released
    // the message.
    await vi.waitFor(() => {
      connection();
      expect(create).toHaveBeenCalledTimes(2);
    });
  });
});
