/*
 * Drives the resident search without rendering it: the page is built as a plain class, and the
 * tests call its methods and read the GlobalState it writes. The full list goes in before
 * ngOnInit, which fills the search list from it; each search then replaces that list, and the rows
 * are computed from it.
 */
import { TestBed } from '@angular/core/testing';
import { Navigation } from '../../core/navigation.service';
import { GlobalState } from '../../core/state/global-state';
import { Utente } from '../../core/api/utentes';
import { SearchRow } from './search-rows';
import { Tab2Page } from './tab2.page';

describe('Tab2Page', () => {
  let page: Tab2Page;
  let global: GlobalState;
  const nav = { forward: vi.fn() };
  // The member is protected, so a cast reaches it; calling it anew each time reads the current
  // rows, not an earlier result.
  const rows = () => (page as unknown as { rows: () => SearchRow[] }).rows();

  beforeEach(() => {
    nav.forward.mockReset();
    TestBed.configureTestingModule({ providers: [{ provide: Navigation, useValue: nav }] });
    global = TestBed.inject(GlobalState);
    global.listaUtentes = [
      { id: 1, nome: 'Inês Sá', nome_ser_tratado: 'Inês', id_processo_ativo: 1, planos_cuidados: '0' },
      { id: 2, nome: 'Rui Luís', nome_ser_tratado: 'Rui', id_processo_ativo: 1, alertas: '1' },
    ] as Utente[];
    // The page's fields call inject(), which works only inside an injection context.
    page = TestBed.runInInjectionContext(() => new Tab2Page());
    page.ngOnInit();
  });

  it('opens on every loaded resident and narrows as the text changes', () => {
    expect(global.copyListaUtentes.map((utente) => utente.id)).toEqual([1, 2]);
    page.pesquisarUtente('ines');
    expect(global.copyListaUtentes.map((utente) => utente.id)).toEqual([1]);
    page.pesquisarUtente('');
    expect(global.copyListaUtentes.map((utente) => utente.id)).toEqual([1, 2]);
  });

  it('selects the very record tapped and opens the resident record', () => {
    page.dadosUtente(global.copyListaUtentes[1]);
    expect(global.dadosUtenteSelecionado).toBe(global.listaUtentes[1]);
    expect(nav.forward).toHaveBeenCalledWith('/tabs/utente');
  });

  it('sets apart the rows with pending care or unread notices', () => {
    // Counters come as text: planos_cuidados '0' is not above 0, alertas '1' is.
    expect(rows().map((row) => row.comTarefas)).toEqual([false, true]);
  });

  it('keeps the row of a record the narrowed list still holds, and makes a new one for a replaced record', () => {
    const [ines, rui] = rows();
    page.pesquisarUtente('r');
    expect(rows()).toEqual([rui]);
    expect(rows()[0]).toBe(rui);
    // Only record 1 becomes a new object, so it has no stored row and gets one with ocorrencias 2
    // counted; record 2 is the same object and finds its old row.
    global.listaUtentes = [{ ...global.listaUtentes[0], ocorrencias: 2 }, global.listaUtentes[1]];
    page.pesquisarUtente('');
    expect(rows()[1]).toBe(rui);
    expect(rows()[0]).not.toBe(ines);
    expect(rows()[0].comTarefas).toBe(true);
  });
});
