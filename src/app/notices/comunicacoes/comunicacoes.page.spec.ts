/*
 * Builds the page's class without its template and drives it by hand: arrivals through
 * `ionViewWillEnter`, and creation dialogs through mocks that answer saved or cancelled. The tests
 * check which segment shows afterwards and which resident the notices are tied to.
 */
import { TestBed } from '@angular/core/testing';
import type { Alerta, Ocorrencia } from '../../core/api/notices';
import type { Arrival } from '../../core/navigation.service';
import { NoticeLoader } from '../../core/notices-data/notice-loader.service';
import { GlobalState } from '../../core/state/global-state';
import type { Utente } from '../../core/api/utentes';
import { NoticesEntries } from '../notices-entries';
import { ComunicacoesPage } from './comunicacoes.page';
import { fakeNavigation, provideFakes } from '../../../testing/fakes';

describe('ComunicacoesPage', () => {
  let global: GlobalState;
  let page: ComunicacoesPage;
  const nav = fakeNavigation();
  const dialogs = { novasOcorrencias: vi.fn(), novasComunicacoes: vi.fn(), novosAlertas: vi.fn() };
  const ana = { id: 3, nome_ser_tratado: 'D. Ana' } as Utente;
  const rui = { id: 4, nome_ser_tratado: 'Sr. Rui' } as Utente;

  const arrive = (direction: Arrival) => {
    // The page learns the direction from `cameBack` alone, so a forward and a root arrival look
    // the same to it.
    nav.cameBack.mockReturnValue(direction === 'back');
    page.ionViewWillEnter();
  };

  beforeEach(() => {
    // The mocks are shared between the tests, so an answer set in one must be cleared before the
    // next.
    Object.values(dialogs).forEach((open) => open.mockReset());
    TestBed.configureTestingModule({
      providers: [
        { provide: NoticeLoader, useValue: {} },
        { provide: NoticesEntries, useValue: dialogs },
        ...provideFakes({ nav }),
      ],
    });
    global = TestBed.inject(GlobalState);
    // The class calls `inject` in its fields, so a plain `new` needs an injection context around
    // it.
    page = TestBed.runInInjectionContext(() => new ComunicacoesPage());
  });

  it.each<[Arrival, number, Utente | undefined]>([
    ['forward', 0, ana],
    ['root', 0, ana],
    ['back', 2, rui],
  ])('a %s arrival shows segment %i, its notices tied to %j', (direction, segment, linked) => {
    global.dadosUtenteSelecionado = rui;
    global.ocorrencias = [{ id: 1 } as Ocorrencia];
    // This first arrival ties the notice to Rui. A return must leave that link and segment 2
    // alone, while the other arrivals tie it to Ana and go back to segment 0.
    arrive('forward');
    page.defenirTipoAlerta(2);
    // Another resident's notices were loaded before this arrival.
    global.dadosUtenteSelecionado = ana;
    arrive(direction);
    expect(page.alertaSelecionado()).toBe(segment);
    expect(global.ocorrencias[0].myUtente).toBe(linked);
  });

  it('without a selected resident keeps the links the loader made', () => {
    // A selection without an id means that no resident is selected.
    global.dadosUtenteSelecionado = {};
    global.alertas = [{ id: 1, myUtente: rui } as Alerta];
    arrive('forward');
    expect(global.alertas[0].myUtente).toBe(rui);
  });

  it.each([
    ['novosAlertas', 2],
    ['novasComunicacoes', 1],
    ['novasOcorrencias', 0],
  ] as const)(
    'after %s saves, the new notice’s segment %i shows; a cancel keeps the segment',
    async (open, segment) => {
      arrive('forward');
      // Starts on a segment other than the expected one, or the switch after a save could not be
      // told from no switch at all.
      page.defenirTipoAlerta(segment === 1 ? 2 : 1);
      const before = page.alertaSelecionado();
      dialogs[open].mockResolvedValue(false);
      await page[open]();
      expect(page.alertaSelecionado()).toBe(before);
      dialogs[open].mockResolvedValue(true);
      await page[open]();
      expect(page.alertaSelecionado()).toBe(segment);
    },
  );
});
