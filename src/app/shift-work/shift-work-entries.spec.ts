/*
 * Checks where the shift's entries lead and what they leave in the global state, with the server
 * client, loader and navigation mocked. The screen entry and overlay services in between are not
 * replaced, so the loader text and the tab number are checked through them.
 */
import { TestBed } from '@angular/core/testing';
import { ServerClient } from '../core/api/server-client';
import { LoaderService } from '../core/loader.service';
import { Navigation } from '../core/navigation.service';
import { GlobalState } from '../core/state/global-state';
import { ShiftWorkEntries } from './shift-work-entries';
import { fakeTranslation } from '../../testing/fakes';

describe('ShiftWorkEntries', () => {
  let entries: ShiftWorkEntries;
  let global: GlobalState;
  const postForm = vi.fn();
  const postEmptyJson = vi.fn();
  const nav = { forward: vi.fn() };
  const overlay = { addLoader: vi.fn(), removeLoader: vi.fn() };

  beforeEach(() => {
    [postForm, postEmptyJson, nav.forward, overlay.addLoader, overlay.removeLoader].forEach((mock) =>
      mock.mockReset(),
    );
    // The reset above also drops this resolved value, so it is set again before each test.
    overlay.addLoader.mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: ServerClient, useValue: { postForm, postEmptyJson, reportConnectionFailure: vi.fn() } },
        { provide: LoaderService, useValue: overlay },
        { provide: Navigation, useValue: nav },
        fakeTranslation(),
      ],
    });
    entries = TestBed.inject(ShiftWorkEntries);
    global = TestBed.inject(GlobalState);
  });

  describe('floors of the task browser', () => {
    it.each([
      [
        'the home tile opens the groups when no typology has floors',
        false,
        [{ id: 1, pisos: [] }, { id: 2 }],
        '/tabs/listagem-grupos',
      ],
      [
        'the home tile opens the floors when one has',
        false,
        [{ id: 1, pisos: [{ id: 3 }] }],
        '/tabs/listagem-pisos',
      ],
      ['the tasks button always opens the floors', true, [{ id: 1, pisos: [] }], '/tabs/listagem-pisos'],
    ])('%s', async (_case, alwaysFloors, tipologias, route) => {
      // In the first case neither an empty pisos nor a missing one counts as a floor, so the
      // groups open. The third has no floors either, yet alwaysFloors sends it to the floors.
      postForm.mockResolvedValue(tipologias);
      await entries.getPisosTarefas2({ clearResident: !alwaysFloors, alwaysFloors });
      expect(overlay.addLoader).toHaveBeenCalledWith(global.aguardar);
      expect(nav.forward).toHaveBeenCalledWith(route);
      expect(global.tabeSelecionada).toBe(2);
      // The groups route skips the choice of a floor, so a record with a name but no id takes its
      // place.
      if (route === '/tabs/listagem-grupos') expect(global.pisoSelecionado).toEqual({ nome: 'Tarefas' });
    });
  });

  it('posts the catalogue as the JSON text "{}"', async () => {
    const catalogue = [{ id_grupo: 1, nome: 'Higiene', planos_cuidados: [] }];
    postEmptyJson.mockResolvedValue(catalogue);
    await entries.getPlanosCuidado();
    expect(postEmptyJson).toHaveBeenCalledWith('api/plano_cuidados/get.php');
    // Asks for the same array object, not an equal one: the answer goes into the state uncopied.
    expect(global.listaServicos).toBe(catalogue);
  });
});
