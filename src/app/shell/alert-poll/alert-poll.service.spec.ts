/*
 * Checks the alert poll, in which an answer is filtered down to the unread alerts, linked to the
 * residents, queued in GlobalState and shown in one modal window. Two shared fields steer it:
 * isModalAlertasOpen blocks a second window and keeps the shown queue from being replaced, and
 * timerAvisos holds the running interval. Most tests await poll() directly; the last one goes
 * through start() and fake time.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import type { Utente } from '../../core/api/utentes';
import type { Alerta } from '../../core/api/notices';
import { NoticeLoader } from '../../core/notices-data/notice-loader.service';
import { GlobalState } from '../../core/state/global-state';
import { ALERT_POLL_MS, AlertPoll } from './alert-poll.service';

describe('AlertPoll', () => {
  let poll: AlertPoll;
  let global: GlobalState;
  const fetch = vi.fn();
  const present = vi.fn();
  const create = vi.fn();
  const ana = { id: 3, nome_ser_tratado: 'Ana' } as Utente;
  // The read mark comes in mixed types: '1' and 1 count as read, 0 and '' as unread. Without a
  // resident id the utente field is left out altogether.
  const alerta = (id: number, validado: unknown, utente?: number) =>
    ({ id, validado, data: '', ...(utente ? { utente: { id: utente } } : {}) }) as Alerta;

  beforeEach(() => {
    [fetch, present, create].forEach((mock) => mock.mockReset());
    // The poll awaits the window and then presents it, so create must resolve to an object with
    // present.
    create.mockResolvedValue({ present });
    TestBed.configureTestingModule({
      providers: [
        { provide: NoticeLoader, useValue: { fetch } },
        { provide: ModalController, useValue: { create } },
      ],
    });
    poll = TestBed.inject(AlertPoll);
    global = TestBed.inject(GlobalState);
    global.listaUtentes = [ana];
  });

  afterEach(() => {
    // Cleared before the real timers return, while clearInterval is still the fake one that
    // matches the handle.
    if (global.timerAvisos !== null) clearInterval(global.timerAvisos);
    vi.useRealTimers();
  });

  it('keeps the unread alerts linked to their residents and opens one pop-up', async () => {
    fetch.mockResolvedValue([alerta(1, '1', 3), alerta(2, 0, 3), alerta(3, '', 9)]);
    await poll.poll();
    expect(fetch).toHaveBeenCalledWith('alertas');
    // Alert 1 is read and drops out. Alert 3 names resident 9, who is not in the list: it stays in
    // the queue, only without a myUtente.
    expect(global.alertasModal.map((a) => a.id)).toEqual([2, 3]);
    expect(global.alertasModal[0].myUtente).toBe(ana);
    expect(global.alertasModal[1].myUtente).toBeUndefined();
    expect(global.isModalAlertasOpen).toBe(true);
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({ cssClass: 'modal50', backdropDismiss: false }),
    );
    expect(present).toHaveBeenCalledTimes(1);
  });

  it('opens nothing when every alert is read, and empties the queue', async () => {
    global.alertasModal = [alerta(8, 0)];
    fetch.mockResolvedValue([alerta(1, 1)]);
    await poll.poll();
    // The queue is written before the check for an empty one, so the old alert 8 goes even though
    // no window opens.
    expect(global.alertasModal).toEqual([]);
    expect(create).not.toHaveBeenCalled();
    expect(global.isModalAlertasOpen).toBe(false);
  });

  it('drops an answer that lands while the pop-up is open', async () => {
    const shown = [alerta(5, 0)];
    global.alertasModal = shown;
    global.isModalAlertasOpen = true;
    fetch.mockResolvedValue([alerta(6, 0)]);
    await poll.poll();
    // The flag is checked after the fetch: the request still goes out, but its answer is dropped
    // and the open window keeps the same array.
    expect(global.alertasModal).toBe(shown);
    expect(create).not.toHaveBeenCalled();
  });

  it('opens one pop-up when two answers arrive together', async () => {
    fetch.mockResolvedValue([alerta(6, 0)]);
    // The first poll to resume sets the flag before it awaits create, so the second finds it set
    // and returns.
    await Promise.all([poll.poll(), poll.poll()]);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('is silent on failure and writes nothing', async () => {
    const before = global.alertasModal;
    fetch.mockRejectedValue(new Error('offline'));
    await poll.poll();
    expect(global.alertasModal).toBe(before);
    expect(create).not.toHaveBeenCalled();
  });

  it('starts one repeating timer of 20 seconds, and no second one', () => {
    // Fake timers must be in place before start(), or it would set a real interval.
    vi.useFakeTimers();
    fetch.mockResolvedValue([]);
    poll.start();
    const handle = global.timerAvisos;
    poll.start();
    expect(global.timerAvisos).toBe(handle);
    // At 19999 ms nothing has been fetched, so start() does not poll at once; 20000 brings the
    // first request and 40000 the second.
    vi.advanceTimersByTime(ALERT_POLL_MS - 1);
    expect(fetch).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fetch).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(ALERT_POLL_MS);
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
