/*
 * Tests the order and timing of the home's loads, with the slow answers held back by hand. In the
 * first block the tests settle the residents load and the alert poll through `residents` and
 * `polled`, and move a fake clock for the birthday delay. Each resolver exists only once its call
 * has been made, so a test has to open the home before answering. The second block keeps the
 * loader's overlay from ever being created, to show that the loads do not wait for it.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular';
import { AlertPoll } from '../alert-poll/alert-poll.service';
import { BirthdayReminder } from '../aniversarios/birthday-reminder.service';
import { ListLoads } from '../../core/loads/list-loads.service';
import { ShiftWorkEntries } from '../../shift-work/shift-work-entries';
import { LoaderService } from '../../core/loader.service';
import { GlobalState } from '../../core/state/global-state';
import { HomeLoads } from './home-loads.service';
import { fakeServer, provideFakes } from '../../../testing/fakes';
import { providePlatformFakes } from '../../../testing/platform';

describe('HomeLoads', () => {
  const open = () => {
    const home = TestBed.inject(HomeLoads);
    home.open();
    return home;
  };
  let global: GlobalState;
  // Resolves the latest residents load only. When a test opens and then refreshes, the second call
  // replaces this resolver and the first load stays pending, so a single answer arrives.
  let residents: { resolve: (ok: boolean) => void };
  const started: string[] = [];
  const overlay = { ask: vi.fn(), removeLoader: vi.fn() };
  // Set when `poll` is called, which happens after a successful residents answer, even one that
  // arrives after logout.
  let polled: { resolve: () => void };
  const poll = {
    start: vi.fn(),
    poll: vi.fn(() => new Promise<void>((resolve) => (polled = { resolve }))),
  };
  const reminder = { gather: vi.fn(), check: vi.fn() };
  // Yields four times so that chained promise callbacks can run. Promises do not depend on the
  // fake clock, so this moves no timer forward.
  const settle = async () => {
    for (let i = 0; i < 4; i++) await Promise.resolve();
  };

  // Records the name at the moment of the call, then answers true, so `started` shows the order in
  // which the loads left and not the order of their answers.
  const load = (name: string) => vi.fn(() => (started.push(name), Promise.resolve(true)));
  const loads = {
    getTipologias: load('tipologias'),
    getTurnos: load('turnos'),
    getTarefasServicosQuartos: load('tarefas'),
    getPlanosCuidado: load('planos'),
    getUtentes: vi.fn(() => {
      started.push('utentes');
      return new Promise<boolean>((resolve) => (residents = { resolve }));
    }),
    getCamposInicio: load('campos'),
  };

  beforeEach(() => {
    vi.useFakeTimers();
    // Emptied in place, because the load mocks keep writing to this same array.
    started.length = 0;
    overlay.ask.mockReset();
    overlay.removeLoader.mockReset();
    // Clearing forgets the calls but keeps the implementations; `poll` has to go on returning the
    // promise that `polled` resolves.
    [poll.start, poll.poll, reminder.gather, reminder.check].forEach((mock) => mock.mockClear());
    TestBed.configureTestingModule({
      providers: [
        { provide: ListLoads, useValue: loads },
        { provide: ShiftWorkEntries, useValue: { getPlanosCuidado: loads.getPlanosCuidado } },
        { provide: LoaderService, useValue: overlay },
        ...provideFakes({ server: fakeServer() }),
        ...providePlatformFakes(),
        { provide: AlertPoll, useValue: poll },
        { provide: BirthdayReminder, useValue: reminder },
      ],
    });
    global = TestBed.inject(GlobalState);
  });

  afterEach(() => vi.useRealTimers());

  it('on its first showing starts the six loads in the same turn, in order, under the overlay, after zeroing the counts', async () => {
    // Values left from before, so that the zeroing can be seen.
    global.totalComunicacoes = 4;
    global.totalOcorrencias = 2;
    global.utentesAniversario = [{ id: 1, nome: '', nome_ser_tratado: '', id_processo_ativo: 1 }];
    open();
    expect(overlay.ask).toHaveBeenCalledTimes(1);
    expect(poll.start).toHaveBeenCalledTimes(1);
    // Nothing is awaited between opening and this check, so a load that left even one promise turn
    // later would be missing from the list.
    expect(started).toEqual(['tipologias', 'turnos', 'tarefas', 'planos', 'utentes', 'campos']);
    expect([global.totalComunicacoes, global.totalOcorrencias, global.utentesAniversario]).toEqual([
      0,
      0,
      [],
    ]);
    // The overlay is handed a promise of its text, so asking for it need not wait for the text to
    // be looked up.
    await expect(overlay.ask.mock.calls[0][0]).resolves.toBe('Por favor aguarde');
  });

  it('starts once per session, however often the first showing is asked for, and again after logout', () => {
    const home = open();
    home.open();
    expect(started.filter((name) => name === 'tipologias')).toHaveLength(1);
    expect(poll.start).toHaveBeenCalledTimes(1);
    // Closing resets the `opened` flag, which is what lets the next `open` start everything a
    // second time.
    home.close();
    home.open();
    expect(started.filter((name) => name === 'tipologias')).toHaveLength(2);
    expect(poll.start).toHaveBeenCalledTimes(2);
  });

  it('hides the overlay and releases the pull with the residents answer, and checks for birthdays 200 ms later', async () => {
    const refresher = { complete: vi.fn() };
    const home = open();
    global.dadosUtenteSelecionado = { id: 2 };
    // Starts a second residents load; the pull is released by whichever answer comes next, here
    // this one's.
    home.refresh(refresher);
    expect(global.dadosUtenteSelecionado).toEqual({});
    residents.resolve(true);
    await settle();
    // One alert poll at once and the birthdays gathered; the overlay and the pull go with the answer.
    expect(poll.poll).toHaveBeenCalledTimes(1);
    expect(reminder.gather).toHaveBeenCalledWith(global.listaUtentes);
    expect(overlay.removeLoader).toHaveBeenCalledTimes(1);
    expect(refresher.complete).toHaveBeenCalledTimes(1);
    // The poll ends before the time is up, leaving the 200 ms as the only thing that holds the
    // check back: not at 199, but at 200.
    polled.resolve();
    vi.advanceTimersByTime(199);
    await settle();
    expect(reminder.check).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    await settle();
    expect(reminder.check).toHaveBeenCalledTimes(1);
    expect(overlay.removeLoader).toHaveBeenCalledTimes(1);
  });

  it('checks for the birthday reminder only once the alert poll started with the residents has ended', async () => {
    open();
    residents.resolve(true);
    await settle();
    // The reverse case: the time has run out while the poll is still pending, so the check must
    // wait for the poll.
    vi.advanceTimersByTime(200);
    await settle();
    expect(reminder.check).not.toHaveBeenCalled();
    polled.resolve();
    await settle();
    expect(reminder.check).toHaveBeenCalledTimes(1);
  });

  it('hides no overlay once logout has discarded the home before the residents answer', async () => {
    const home = open();
    // Logout raises the session number from 0 to 1 while the pending load still carries 0. Its
    // answer then starts a poll but stops before touching the overlay or setting the birthday
    // timer.
    home.close();
    residents.resolve(true);
    await settle();
    polled.resolve();
    vi.advanceTimersByTime(200);
    await settle();
    expect(overlay.removeLoader).not.toHaveBeenCalled();
    expect(reminder.check).not.toHaveBeenCalled();
  });

  it('opens no reminder once logout has discarded the home after the residents answer', async () => {
    const home = open();
    residents.resolve(true);
    // Lets the answer through first, so the birthday timer is already set when logout comes; the
    // session comparison inside the timer then has to stop the check.
    await settle();
    home.close();
    polled.resolve();
    vi.advanceTimersByTime(200);
    await settle();
    expect(reminder.check).not.toHaveBeenCalled();
  });

  it('releases the pull at once when the residents load fails', async () => {
    const refresher = { complete: vi.fn() };
    open().refresh(refresher);
    // A false answer goes straight to releasing the pull: no poll and no birthday timer.
    residents.resolve(false);
    await settle();
    expect(refresher.complete).toHaveBeenCalledTimes(1);
    expect(poll.poll).not.toHaveBeenCalled();
  });
});

describe('HomeLoads under an overlay not yet shown', () => {
  it('sends the six loads without waiting for the overlay to be created, which still comes before any answer', async () => {
    const order: string[] = [];
    // Notes that creation was asked for and never finishes, so any load that waited for the
    // overlay would be absent from `order`.
    const creating = () => (order.push('overlay asked'), new Promise<never>(() => undefined));
    const load = (name: string) => () => (order.push(name), Promise.resolve(true));
    TestBed.configureTestingModule({
      providers: [
        { provide: LoadingController, useValue: { create: creating } },
        {
          provide: ListLoads,
          useValue: {
            getTipologias: load('tipologias'),
            getTurnos: load('turnos'),
            getTarefasServicosQuartos: load('tarefas'),
            // Never answers, so the steps after the residents load, which need a promise from
            // `poll`, are not reached.
            getUtentes: () => (order.push('utentes'), new Promise<boolean>(() => undefined)),
            getCamposInicio: load('campos'),
          },
        },
        { provide: ShiftWorkEntries, useValue: { getPlanosCuidado: load('planos') } },
        ...provideFakes({ server: fakeServer() }),
        ...providePlatformFakes(),
        { provide: AlertPoll, useValue: { start: vi.fn(), poll: vi.fn() } },
        { provide: BirthdayReminder, useValue: { gather: vi.fn(), check: vi.fn() } },
      ],
    });
    TestBed.inject(HomeLoads).open();
    // The overlay is created once its text is looked up, before any answer can come.
    await vi.waitFor(() => expect(order).toHaveLength(7));
    expect(order).toEqual([
      'tipologias',
      'turnos',
      'tarefas',
      'planos',
      'utentes',
      'campos',
      'overlay asked',
    ]);
  });
});
