/*
 * Drives SaidasPage without rendering its template: the page is built in an injection context and
 * the tests call its hook and event handlers by hand, so no calendar child takes part. Each post
 * stays an open promise in `answers`, which lets a test settle loads in any order and look at the
 * state in between. The clock stands at 31 January 2024, so every opening starts on January.
 */
import { TestBed } from '@angular/core/testing';
import { ServerClient } from '../../core/api/server-client';
import { Clock } from '../../core/clock';
import { LoaderService } from '../../core/loader.service';
import type { Arrival } from '../../core/navigation.service';
import { GlobalState } from '../../core/state/global-state';
import { SaidasPage } from './saidas.page';
import { fakeNavigation, provideFakes } from '../../../testing/fakes';

describe('SaidasPage', () => {
  let page: SaidasPage;
  let global: GlobalState;
  // One pair per post, in the order sent: `answers[0]` settles the first load, `answers[1]` the
  // second.
  const answers: { resolve: (value: unknown) => void; reject: (reason: unknown) => void }[] = [];
  const postForm = vi.fn();
  const loader = { addLoader: vi.fn(), removeLoader: vi.fn() };
  const server = { postForm, reportConnectionFailure: vi.fn() };
  const nav = fakeNavigation();

  // A timer callback runs after the promise steps already queued, so a load has reached its post,
  // or its answer has been taken in, once this resolves.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  // The selection is set before the arrival, because `ionViewWillEnter` copies the resident's id
  // at that moment. Each call builds a new page.
  const open = (selected: GlobalState['dadosUtenteSelecionado'] = {}) => {
    global.dadosUtenteSelecionado = selected;
    page = TestBed.runInInjectionContext(() => new SaidasPage());
    arrive('forward');
  };
  const arrive = (direction: Arrival) => {
    nav.cameBack.mockReturnValue(direction === 'back');
    page.ionViewWillEnter();
  };

  beforeEach(() => {
    // Emptied in place: the post mock pushes to this same array, and a pair left from an earlier
    // test would shift the indexes.
    answers.length = 0;
    // A reset drops the mocks' implementations as well as their calls, so the two that need one
    // get it again below.
    [postForm, loader.addLoader, loader.removeLoader, server.reportConnectionFailure].forEach((mock) =>
      mock.mockReset(),
    );
    loader.addLoader.mockResolvedValue(undefined);
    postForm.mockImplementation(() => new Promise((resolve, reject) => answers.push({ resolve, reject })));
    TestBed.configureTestingModule({
      providers: [
        { provide: ServerClient, useValue: server },
        { provide: LoaderService, useValue: loader },
        ...provideFakes({ nav }),
        { provide: Clock, useValue: { now: () => new Date(2024, 0, 31, 10, 0) } },
      ],
    });
    global = TestBed.inject(GlobalState);
    global.dadosPisoSelecionado = { id_piso: 3, id_tipologia: '' };
  });

  it('opens on the current month, scoped to the resident selected when it opened', () => {
    open({ id: 12 });
    expect(page.anoMes()).toBe('Janeiro 2024');
    expect(page.id_utente()).toBe('12');
    open({});
    expect(page.id_utente()).toBe('');
  });

  it.each<[Arrival, string, string]>([
    ['forward', '', 'Janeiro 2024'],
    ['root', '', 'Janeiro 2024'],
    ['back', '12', 'Fevereiro 2024'],
  ])('arriving again by a %s move shows scope %j and month %j', async (direction, scope, month) => {
    open({ id: 12 });
    page.onViewTitleChanged('fevereiro 2024');
    await settle();
    // The answer has to come before the day is selected: while a month is loading, selecting a day
    // lists nothing.
    answers[0].resolve([{ id: 1, dia: '2024-02-29 09:30:00' }]);
    await settle();
    page.onTimeSelected(new Date(2024, 1, 29));
    // Clearing the selection tells the two kinds of arrival apart: an opening reads it again and
    // gets the empty scope, a return keeps the '12' read at first.
    global.dadosUtenteSelecionado = {};
    arrive(direction);
    expect(page.id_utente()).toBe(scope);
    expect(page.anoMes()).toBe(month);
    // A return shows the day list as it was left; an opening starts with none.
    expect(page.arrayDados().length).toBe(direction === 'back' ? 1 : 0);
  });

  it('loads the month of the title under the overlay, with the fields in order', async () => {
    open({ id: '12' });
    // The title gives year 2024 and month index 1, and as 2024 is a leap year the range runs from
    // 2024-02-01 to 2024-02-29.
    page.onViewTitleChanged('fevereiro 2024');
    await settle();
    expect(page.anoMes()).toBe('Fevereiro 2024');
    expect(loader.addLoader).toHaveBeenCalledWith('Por favor aguarde');
    expect(postForm).toHaveBeenCalledWith(
      'api/calendario_tarefas/get.php',
      [
        ['app_mobile', '1'],
        ['mostrar_touch', '1'],
        ['ativos', '1'],
        ['data_de', '2024-02-01'],
        ['data_ate', '2024-02-29'],
        ['id_piso', '3'],
        ['id_tipologia', ''],
        ['order', 'data'],
        ['id_utente', '12'],
      ],
      true,
    );
  });

  it('marks the answered days, keeps the entries and lists the selected day from them', async () => {
    open();
    page.onViewTitleChanged('fevereiro 2024');
    await settle();
    // The third entry has no time. Only the text before the space is compared with the day, so it
    // is listed for 29 February beside the first.
    const entries = [
      { id: 1, dia: '2024-02-29 09:30:00', nome: 'Consulta' },
      { id: 2, dia: '2024-02-10 11:00:00', nome: 'Cabeleireiro' },
      { id: 3, dia: '2024-02-29', nome: 'Visita' },
    ];
    answers[0].resolve(entries);
    await settle();
    expect(page.eventSource().map((event) => event.id)).toEqual([1, 2, 3]);
    // Checks identity, not equal content: the answered array itself becomes the shared state.
    expect(global.saidas).toBe(entries);
    expect(loader.removeLoader).toHaveBeenCalled();
    page.onTimeSelected(new Date(2024, 1, 29));
    expect(page.arrayDados().map((entry) => entry.id)).toEqual([1, 3]);
  });

  it('empties the marks and the day list as soon as the month changes', () => {
    open();
    // No load is needed here: an opening counts its month as loaded, so the day list is read
    // straight from these entries.
    global.saidas = [{ id: 1, dia: '2024-01-31 09:30:00' }];
    page.onTimeSelected(new Date(2024, 0, 31));
    page.loadEventos([{ id: 1, dia: '2024-01-31 09:30:00' }]);
    expect(page.arrayDados().length).toBe(1);
    // There is no wait after this call: the lists must be empty at once, before any answer can
    // arrive.
    page.onViewTitleChanged('fevereiro 2024');
    expect(page.arrayDados()).toEqual([]);
    expect(page.eventSource()).toEqual([]);
  });

  it('on a failure shows the connection message and keeps the former entries', async () => {
    open();
    const former = [{ id: 9, dia: '2024-01-05 10:00:00' }];
    global.saidas = former;
    page.onViewTitleChanged('fevereiro 2024');
    await settle();
    answers[0].reject(new Error('offline'));
    await settle();
    expect(server.reportConnectionFailure).toHaveBeenCalledTimes(1);
    expect(global.saidas).toBe(former);
    expect(page.eventSource()).toEqual([]);
  });

  it.each([
    ['a failed request', (answer: (typeof answers)[0]) => answer.reject(new Error('offline'))],
    ['an answer that is not a list', (answer: (typeof answers)[0]) => answer.resolve({ erro: 1 })],
  ])('after %s the day list stays empty, whatever day the calendar reports', async (_case, fail) => {
    // What the screen found: another resident's entries of the same month.
    global.saidas = [{ id: 9, dia: '2024-01-31 10:00:00', nome: 'Consulta' }];
    open({ id: 12 });
    // This first selection does list entry 9, since the opening leaves `mesCarregado` true. The
    // title change then empties the list and sets the flag to false.
    page.onTimeSelected(new Date(2024, 0, 31));
    page.onViewTitleChanged('janeiro 2024');
    await settle();
    fail(answers[0]);
    await settle();
    // The same day now lists nothing, although `global.saidas` still holds entry 9: a failed load
    // leaves `mesCarregado` false.
    page.onTimeSelected(new Date(2024, 0, 31));
    expect(page.arrayDados()).toEqual([]);
    // The next month that loads lists its days again.
    page.onViewTitleChanged('fevereiro 2024');
    await settle();
    // A good answer sets the flag again; this is the second post, hence index 1.
    answers[1].resolve([{ id: 3, dia: '2024-02-01 09:00:00' }]);
    await settle();
    page.onTimeSelected(new Date(2024, 1, 1));
    expect(page.arrayDados().map((entry) => entry.id)).toEqual([3]);
  });

  it('takes an answer that is not a list for a failure', async () => {
    open();
    page.onViewTitleChanged('fevereiro 2024');
    await settle();
    answers[0].resolve({ erro: 'x' });
    await settle();
    expect(server.reportConnectionFailure).toHaveBeenCalledTimes(1);
    // The answer is refused before the assignment, so the state keeps the null it had.
    expect(global.saidas).toBeNull();
  });

  it('drops the answer of a month no longer shown', async () => {
    open();
    page.onViewTitleChanged('fevereiro 2024');
    await settle();
    page.onViewTitleChanged('março 2024');
    await settle();
    const march = [{ id: 2, dia: '2024-03-01 10:00:00' }];
    // March answers first. February's load took number 1 and March's number 2, so when February's
    // answer comes its number no longer matches `pedido` and nothing is written.
    answers[1].resolve(march);
    await settle();
    answers[0].resolve([{ id: 1, dia: '2024-02-01 10:00:00' }]);
    await settle();
    expect(global.saidas).toBe(march);
    expect(page.eventSource().map((event) => event.id)).toEqual([2]);
    expect(page.anoMes()).toBe('Março 2024');
  });

  it('drops a late failure of a month no longer shown', async () => {
    open();
    page.onViewTitleChanged('fevereiro 2024');
    await settle();
    page.onViewTitleChanged('março 2024');
    await settle();
    answers[0].reject(new Error('late'));
    await settle();
    // The load hands its `stale` check to the overlay, and a failure of a replaced month must not
    // raise a message over the month now shown.
    expect(server.reportConnectionFailure).not.toHaveBeenCalled();
  });

  // Each title fails differently: an English month word, a second word "de" where the year is
  // expected, and no year at all. The year and month index then stay those of the opening, 2024
  // and 0.
  it.each(['March 2024', 'março de 2024', 'março'])('sends nothing for the title %j', async (title) => {
    open();
    page.onViewTitleChanged(title);
    await settle();
    expect(postForm).not.toHaveBeenCalled();
    expect(page.anoSelecionado()).toBe(2024);
    expect(page.mesSelecionado()).toBe(0);
  });

  it('shows the connection message and posts nothing without a location filter', async () => {
    open();
    // The cast gets round the field's type to take away the filter that `beforeEach` set. The load
    // then has to end as a failure before anything is posted.
    (global as { dadosPisoSelecionado: unknown }).dadosPisoSelecionado = undefined;
    page.onViewTitleChanged('fevereiro 2024');
    await settle();
    expect(postForm).not.toHaveBeenCalled();
    expect(server.reportConnectionFailure).toHaveBeenCalledTimes(1);
  });

  it('leaves the day list alone while the entries hold no list', () => {
    open();
    global.saidas = null;
    // Without an array the handler returns early and leaves the list as it was, here empty since
    // the opening.
    page.onTimeSelected(new Date(2024, 0, 31));
    expect(page.arrayDados()).toEqual([]);
  });

  it('lists no outings, which carry no day', () => {
    open();
    // The date stands in `data`, not `dia`, so the entry is left out even though its text equals
    // the selected day.
    global.saidas = [{ consulta: 1, data: '2024-01-31', mensagem: 'Consulta' }];
    page.onTimeSelected(new Date(2024, 0, 31));
    expect(page.arrayDados()).toEqual([]);
  });
});
