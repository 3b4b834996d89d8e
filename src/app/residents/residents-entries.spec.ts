/*
 * Drives the entries that load outings and the food plan, with the server, overlay, navigation and
 * clock replaced by fakes. The state and the screen-entry sequence behind both methods are the
 * real ones, so each test sees the whole path: request sent, state written, screen opened, tab
 * button lit. Failure cases check that the earlier data and tab survive.
 */
import { TestBed } from '@angular/core/testing';
import { ServerClient } from '../core/api/server-client';
import { Clock } from '../core/clock';
import { LoaderService } from '../core/loader.service';
import { Navigation } from '../core/navigation.service';
import { GlobalState } from '../core/state/global-state';
import { ResidentsEntries } from './residents-entries';
import { fakeTranslation } from '../../testing/fakes';

describe('ResidentsEntries', () => {
  const postForm = vi.fn();
  const server = { postForm, reportConnectionFailure: vi.fn() };
  const nav = { forward: vi.fn() };
  const overlay = { addLoader: vi.fn(), removeLoader: vi.fn() };
  // The clock fake reads this variable at each call, so a test can set its date after the service
  // has been created.
  let now: Date;
  let global: GlobalState;
  let entries: ResidentsEntries;

  beforeEach(() => {
    [postForm, server.reportConnectionFailure, nav.forward, overlay.addLoader, overlay.removeLoader].forEach(
      (mock) => mock.mockReset(),
    );
    // The reset above also drops the resolved value, so the overlay's promise is set up again for
    // each test.
    overlay.addLoader.mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: ServerClient, useValue: server },
        { provide: LoaderService, useValue: overlay },
        fakeTranslation(),
        { provide: Navigation, useValue: nav },
        { provide: Clock, useValue: { now: () => now } },
      ],
    });
    global = TestBed.inject(GlobalState);
    entries = TestBed.inject(ResidentsEntries);
  });

  it('asks for today and the next two days across the year end, then opens the calendar', async () => {
    // Months count from zero, so this is 30 December 2024 in the evening. Two days added give 1
    // January 2025 as the end of the range.
    now = new Date(2024, 11, 30, 18, 0);
    global.dadosPisoSelecionado = { id_piso: '', id_tipologia: 2 };
    global.dadosUtenteSelecionado = { id: 4 };
    const outings = [{ consulta: 1, data: '2024-12-31' }];
    postForm.mockResolvedValue(outings);
    await entries.getSaidas();
    // The filter's empty floor is still sent as an empty text, and the numeric typology 2 goes out
    // as the text '2'.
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
    expect(global.saidas).toBe(outings);
    // Opening the calendar this way keeps resident 4 selected, and the calendar then shows that
    // resident's entries.
    expect(global.dadosUtenteSelecionado).toEqual({ id: 4 });
    expect(nav.forward).toHaveBeenCalledWith('/tabs/saidas');
    expect(global.tabeSelecionada).toBe(3);
  });

  it('on a failure keeps the former entries, stays and shows the connection message', async () => {
    now = new Date(2024, 5, 1);
    // Held in a variable so that the check after the failure can compare identity: the list must
    // be the same array, not an equal copy.
    const former = [{ id: 1, dia: '2024-06-01' }];
    global.saidas = former;
    global.tabeSelecionada = 0;
    postForm.mockRejectedValue(new Error('offline'));
    // The await completes although the request rejects, so callers learn of the failure through
    // the connection message and not through an exception.
    await entries.getSaidas();
    expect(server.reportConnectionFailure).toHaveBeenCalledTimes(1);
    expect(global.saidas).toBe(former);
    expect(nav.forward).not.toHaveBeenCalled();
    expect(global.tabeSelecionada).toBe(0);
  });

  describe('food plan', () => {
    beforeEach(() => {
      global.dadosUtenteSelecionado = { id: 3 };
    });

    it('stores the plan, opens its screen and lights its button', async () => {
      global.dadosPisoSelecionado = { id_piso: 4, id_tipologia: '' };
      postForm.mockResolvedValue([{ id: 1, dieta: 'Geral' }]);
      // With overlay set to true the entry is told that no overlay is shown yet, so it puts one up
      // itself.
      expect(await entries.getPlanoAlimentar({ overlay: true, clearResident: true })).toBe(true);
      expect(postForm).toHaveBeenCalledWith(
        'api/plano_alimentar/get.php',
        [
          ['id_piso', '4'],
          ['id_tipologia', ''],
        ],
        true,
      );
      expect(overlay.addLoader).toHaveBeenCalledWith('Por favor aguarde');
      expect(global.planoAlimentar).toEqual([{ id: 1, dieta: 'Geral' }]);
      expect(nav.forward).toHaveBeenCalledWith('/tabs/plano-alimentar');
      expect(global.tabeSelecionada).toBe(6);
      expect(global.dadosUtenteSelecionado).toEqual({});
    });

    // Emptying the resident does not depend on the load succeeding: the call returns false and the
    // plan and tab stay, yet the selection is gone.
    it('on failure keeps the former plan and the screen, with the resident emptied', async () => {
      global.planoAlimentar = [{ id: 9 }];
      global.tabeSelecionada = 1;
      postForm.mockRejectedValue(new Error('offline'));
      expect(await entries.getPlanoAlimentar({ overlay: true, clearResident: true })).toBe(false);
      expect(global.planoAlimentar).toEqual([{ id: 9 }]);
      expect(global.tabeSelecionada).toBe(1);
      expect(nav.forward).not.toHaveBeenCalled();
      expect(global.dadosUtenteSelecionado).toEqual({});
      expect(server.reportConnectionFailure).toHaveBeenCalledTimes(1);
    });

    // The side menu already has its overlay up, so none is added here, but this entry still
    // removes it at the end. An empty plan list is an ordinary answer.
    it('runs under the side menu overlay without emptying the resident', async () => {
      postForm.mockResolvedValue([]);
      await entries.getPlanoAlimentar({ overlay: false, clearResident: false });
      expect(overlay.addLoader).not.toHaveBeenCalled();
      expect(overlay.removeLoader).toHaveBeenCalled();
      expect(global.dadosUtenteSelecionado).toEqual({ id: 3 });
    });
  });
});
