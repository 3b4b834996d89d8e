/*
 * Exercises the acknowledgement of alerts in the pop-up, from the tap to the closing of its
 * window. The fake loader marks an alert by replacing its record in the global state, and
 * `setLido` then drops the read ones, lowers the home count and, with none left, closes and runs
 * the birthday check. Two separate dismiss spies tell the pop-up's own window from whichever is on
 * top.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import type { Alerta } from '../../core/api/notices';
import { BirthdayReminder } from '../aniversarios/birthday-reminder.service';
import { LoaderService } from '../../core/loader.service';
import { NoticeLoader } from '../../core/notices-data/notice-loader.service';
import { GlobalState } from '../../core/state/global-state';
import { replaceIn } from '../../core/state/replace-in';
import { ModalAlertasPage } from './modal-alertas.page';

describe('ModalAlertasPage.setLido', () => {
  let page: ModalAlertasPage;
  let global: GlobalState;
  // Alerts whose mark is under way, looked up by object identity through the fake `isMarking`.
  const marking = new Set<unknown>();
  const marcarLido = vi.fn();
  /** The pop-up's own window. */
  const dismiss = vi.fn();
  /** Whatever window is on top, e.g. a message dialog opened during the mark. */
  const dismissTop = vi.fn();
  const check = vi.fn();
  const alerta = (id: number | string) => ({ id, validado: 0, data: '' }) as Alerta;

  beforeEach(() => {
    [marcarLido, dismiss, dismissTop, check].forEach((mock) => mock.mockReset());
    marking.clear();
    // As the loader does: the read alert is a new record where the pop-up keeps it.
    marcarLido.mockImplementation(async (_kind: string, a: Alerta) => {
      global.alertasModal = replaceIn(global.alertasModal, a, { ...a, validado: 1 });
      return true;
    });
    // The fake host answers any `closest` with an element that holds the `dismiss` spy, while the
    // modal controller gets `dismissTop`, so closing through the wrong one shows.
    TestBed.configureTestingModule({
      providers: [
        { provide: NoticeLoader, useValue: { marcarLido, isMarking: (a: unknown) => marking.has(a) } },
        { provide: ModalController, useValue: { dismiss: dismissTop } },
        { provide: ElementRef, useValue: { nativeElement: { closest: () => ({ dismiss }) } } },
        { provide: BirthdayReminder, useValue: { check } },
        { provide: LoaderService, useValue: { removed: () => Promise.resolve() } },
      ],
    });
    global = TestBed.inject(GlobalState);
    page = TestBed.runInInjectionContext(() => new ModalAlertasPage());
    // The state of an open pop-up, with a count above the number of alerts so that each lowering
    // can be seen.
    global.isModalAlertasOpen = true;
    global.totalComunicacoesGeral = 5;
  });

  // Each mark removes the first alert and the next takes its place: 1, then 2, then 3. Only the
  // third empties the list and closes the window, and the count goes from 5 to 2.
  it('needs one acknowledgement per alert, then closes and runs the birthday check', async () => {
    global.alertasModal = [alerta(1), alerta(2), alerta(3)];
    await page.setLido();
    expect(page.alerta()?.id).toBe(2);
    await page.setLido();
    expect(dismiss).not.toHaveBeenCalled();
    await page.setLido();
    expect(marcarLido.mock.calls.map((call) => call[1].id)).toEqual([1, 2, 3]);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(dismissTop).not.toHaveBeenCalled();
    expect(global.isModalAlertasOpen).toBe(false);
    expect(check).toHaveBeenCalledTimes(1);
    expect(global.totalComunicacoesGeral).toBe(2);
  });

  it('keeps the same alert and the pop-up after a failure', async () => {
    // A mark that answers false ends `setLido` before the list or the count is touched, so the
    // same alert can be tapped again.
    marcarLido.mockResolvedValue(false);
    global.alertasModal = [alerta(1)];
    await page.setLido();
    expect(page.alerta()?.id).toBe(1);
    expect(dismiss).not.toHaveBeenCalled();
    expect(global.totalComunicacoesGeral).toBe(5);
  });

  it('ignores a tap while the mark of the shown alert is under way', async () => {
    global.alertasModal = [alerta(1)];
    // The record is read back from the state because an equal copy would not be found in the set.
    marking.add(global.alertasModal[0]);
    await page.setLido();
    expect(marcarLido).not.toHaveBeenCalled();
  });

  it('never lowers the home count below 0', async () => {
    global.totalComunicacoesGeral = 0;
    global.alertasModal = [alerta(1)];
    await page.setLido();
    expect(global.totalComunicacoesGeral).toBe(0);
  });
});
