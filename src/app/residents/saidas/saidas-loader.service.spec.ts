/*
 * Runs one outings load at a time against mocked server, loader, navigation and clock, and reads
 * the outcome from the injected GlobalState. A successful load has to store the answer, move to
 * the calendar and select its tab. A rejected request has to leave all three as they were.
 */
import { TestBed } from '@angular/core/testing';
import { ServerClient } from '../../core/api/server-client';
import { Clock } from '../../core/clock';
import { LoaderService } from '../../core/loader.service';
import { Navigation } from '../../core/navigation.service';
import { GlobalState } from '../../core/state/global-state';
import { SaidasLoader } from './saidas-loader.service';
import { fakeTranslation } from '../../../testing/fakes';

describe('SaidasLoader', () => {
  const postForm = vi.fn();
  const server = { postForm, reportConnectionFailure: vi.fn() };
  const nav = { forward: vi.fn() };
  // The fake clock reads this when it is called, so a test must set it before getSaidas.
  let now: Date;
  let global: GlobalState;
  let saidasLoader: SaidasLoader;

  beforeEach(() => {
    // The mocks are shared by the tests, so calls and answers left from one test would otherwise
    // count in the next.
    [postForm, server.reportConnectionFailure, nav.forward].forEach((mock) => mock.mockReset());
    TestBed.configureTestingModule({
      providers: [
        { provide: ServerClient, useValue: server },
        { provide: LoaderService, useValue: { addLoader: () => Promise.resolve(), removeLoader: vi.fn() } },
        fakeTranslation(),
        { provide: Navigation, useValue: nav },
        { provide: Clock, useValue: { now: () => now } },
      ],
    });
    global = TestBed.inject(GlobalState);
    saidasLoader = TestBed.inject(SaidasLoader);
  });

  it('asks for today and the next two days across the year end, then opens the calendar', async () => {
    // Month index 11 is December: 30 December plus two days gives 1 January 2025, so the end date
    // must change day, month and year.
    now = new Date(2024, 11, 30, 18, 0);
    // The empty floor id still goes out as an empty field, and the number 2 goes out as text.
    global.dadosPisoSelecionado = { id_piso: '', id_tipologia: 2 };
    global.dadosUtenteSelecionado = { id: 4 };
    const outings = [{ consulta: 1, data: '2024-12-31' }];
    postForm.mockResolvedValue(outings);
    await saidasLoader.getSaidas();
    expect(postForm).toHaveBeenCalledWith(
      'api/saidas_unidade/get.php',
      [
        ['app_mobile', '1'],
        ['data_de', '2024-12-30'],
        ['data_ate', '2025-01-01'],
        ['id_piso', ''],
        ['id_tipologia', '2'],
        ['order', 'data desc'],
      ],
      true,
    );
    // The identity check shows that the answer itself becomes the shared list, with no copy in
    // between.
    expect(global.saidas).toBe(outings);
    expect(global.dadosUtenteSelecionado).toEqual({ id: 4 });
    expect(nav.forward).toHaveBeenCalledWith('/tabs/saidas');
    expect(global.tabeSelecionada).toBe(3);
  });

  it('on a failure keeps the former entries, stays and shows the connection message', async () => {
    now = new Date(2024, 5, 1);
    const former = [{ id: 1, dia: '2024-06-01' }];
    global.saidas = former;
    global.tabeSelecionada = 0;
    postForm.mockRejectedValue(new Error('offline'));
    // This await would throw if the rejection escaped getSaidas, so the load must end normally
    // even on a failure.
    await saidasLoader.getSaidas();
    expect(server.reportConnectionFailure).toHaveBeenCalledTimes(1);
    expect(global.saidas).toBe(former);
    // Navigation and the tab change come after the awaited request, so a rejection skips both.
    expect(nav.forward).not.toHaveBeenCalled();
    expect(global.tabeSelecionada).toBe(0);
  });
});
