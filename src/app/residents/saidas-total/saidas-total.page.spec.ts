/*
 * Checks how the outings page splits the loaded outings into two sections and tracks the one open
 * item. The page is built as a plain object, without its template, and takes its lists during
 * construction, so each test sets `global.saidas` before calling `open`.
 */
import { TestBed } from '@angular/core/testing';
import { GlobalState } from '../../core/state/global-state';
import { SaidasTotalPage } from './saidas-total.page';

describe('SaidasTotalPage', () => {
  let global: GlobalState;

  // The page's field initialisers call `inject`, which throws outside an injection context.
  const open = () => TestBed.runInInjectionContext(() => new SaidasTotalPage());

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [],
    });
    global = TestBed.inject(GlobalState);
  });

  // A flag counts when its numeric value is 1, as text or number. "d2" has both flags and so
  // appears in both sections.
  it('sorts the outings into their sections by value, in the order loaded', () => {
    global.saidas = [
      { consulta: '1', agudizacao: 0, data: 'd1', mensagem: 'm1' },
      { consulta: 1, agudizacao: '1', data: 'd2', mensagem: 'm2', descricao: 'a2' },
      { consulta: 0, agudizacao: 0, data: 'd3' },
      { consulta: '0', agudizacao: 1, data: 'd4', descricao: 'a4' },
    ];
    const page = open();
    expect(page.arraySaidas.map((saida) => saida.data)).toEqual(['d1', 'd2']);
    expect(page.arrayAgudizacoes.map((saida) => saida.data)).toEqual(['d2', 'd4']);
  });

  // Calendar entries are an array too, but carry neither flag, so the filter drops them.
  it.each([
    ['no list', null],
    ['calendar entries', [{ id: 1, dia: '2024-01-31 10:00:00', nome: 'Consulta' }]],
  ])('shows both sections empty for %s', (_, saidas) => {
    global.saidas = saidas;
    const page = open();
    expect(page.arraySaidas).toEqual([]);
    expect(page.arrayAgudizacoes).toEqual([]);
  });

  it('keeps one item open across both sections, none at first', () => {
    global.saidas = [{ consulta: 1, agudizacao: 1, data: 'd1' }];
    const page = open();
    expect(page.aberto(0, 1) || page.aberto(0, 2)).toBe(false);
    page.abrirItem(0, 1);
    expect(page.aberto(0, 1)).toBe(true);
    // The position is the same in both sections, so only the section number tells the two items
    // apart.
    page.abrirItem(0, 2);
    expect(page.aberto(0, 1)).toBe(false);
    expect(page.aberto(0, 2)).toBe(true);
    // Opening an item that is already open leaves it open; it does not toggle.
    page.abrirItem(0, 2);
    expect(page.aberto(0, 2)).toBe(true);
  });

  it('takes the lists once, not following later changes', () => {
    global.saidas = [{ consulta: 1, data: 'd1' }];
    const page = open();
    global.saidas = [];
    expect(page.arraySaidas.length).toBe(1);
  });
});
