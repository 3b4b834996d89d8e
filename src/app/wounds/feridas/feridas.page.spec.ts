/*
 * Checks how FeridasPage pairs wound groups with loaded residents and what a tap on a wound
 * changes. The shared state is filled before each test with one group that has a resident and one
 * that has none, and a fake navigation records whether the sheet was opened.
 */
import { TestBed } from '@angular/core/testing';
import { fakeNavigation, provideFakes } from '../../../testing/fakes';
import { Utente } from '../../core/api/utentes';
import { GlobalState } from '../../core/state/global-state';
import { FeridasPage } from './feridas.page';

describe('FeridasPage', () => {
  let nav: ReturnType<typeof fakeNavigation>;
  let global: GlobalState;
  // The id is text while the group's is the number 101, so the match must hold across both types.
  const conceicao = { id: '101', nome_ser_tratado: 'D. Conceição', id_processo_ativo: 1 } as Utente;

  beforeEach(() => {
    nav = fakeNavigation();
    TestBed.configureTestingModule({ providers: provideFakes({ nav }) });
    global = TestBed.inject(GlobalState);
    global.listaUtentes = [conceicao];
    // Matches neither group, so a changed or untouched selection shows.
    global.dadosUtenteSelecionado = { id: 7 };
    global.listaFeridas = [
      { id: 101, feridas: [{ id: 1, descricao: 'Sacro', cicatrizacao: 1 }] },
      { id: 999, feridas: [{ id: 2, descricao: 'Joelho', cicatrizacao: 0 }] },
    ];
  });

  function open(): FeridasPage {
    // The page's fields call `inject()`, which needs an injection context; no template is
    // rendered.
    const page = TestBed.runInInjectionContext(() => new FeridasPage());
    // Called by hand, as `blocos` stays empty until entry copies the list.
    page.ionViewWillEnter();
    return page;
  }

  it('a tap selects the wound and its group’s resident before the sheet opens', () => {
    const page = open();
    const [bloco] = page.blocos();
    expect(bloco.resumo.nome).toBe('D. Conceição');
    page.detalheFerida(bloco.feridas[0], bloco);
    expect(global.feridaSelecionada).toBe(global.listaFeridas[0].feridas[0]);
    expect(global.dadosUtenteSelecionado).toBe(conceicao);
    expect(nav.forward).toHaveBeenCalledWith('/tabs/detalhe-feridas');
  });

  it('a group whose resident is not loaded shows no name, and its rows do nothing', () => {
    const page = open();
    const bloco = page.blocos()[1];
    expect(bloco.resumo).toEqual({ nome: '', piso: '', quarto: '', cama: '' });
    expect(bloco.aberta).toBe(true);
    page.detalheFerida(bloco.feridas[0], bloco);
    expect(global.feridaSelecionada).toEqual({});
    expect(global.dadosUtenteSelecionado).toEqual({ id: 7 });
    expect(nav.forward).not.toHaveBeenCalled();
  });
});
