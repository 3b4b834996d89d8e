/*
 * Feeds small partial wounds to folhaDaFerida and checks how stored values, which may be numbers,
 * text or null, become positions, marks and dates. The cases keep apart a recorded 0 and a value
 * that was not recorded.
 */
import { folhaDaFerida } from './wound-sheet';

describe('the wound sheet', () => {
  it.each([
    ['null: the labels without marks', { ulcera_pressao: null }, { comMarcas: false, selecionada: -1 }],
    ['0: "Categoria I" selected', { ulcera_pressao: 0 }, { comMarcas: true, selecionada: 0 }],
    ['out of range: the marks, none selected', { ulcera_pressao: 4 }, { comMarcas: true, selecionada: -1 }],
    ['"": nothing recorded', { ulcera_pressao: '' }, { comMarcas: false, selecionada: -1 }],
  ])('a pressure ulcer of %s', (_case, ferida, grupo) => {
    // Groups come out in the order of GRUPOS_TIPO, with the pressure ulcer first; toMatchObject
    // leaves the title and labels out of the comparison.
    expect(folhaDaFerida({ id: 1, ...ferida }).grupos[0]).toMatchObject(grupo);
  });

  it('a burn of 2 shows "Grau III", whatever the other groups hold', () => {
    const folha = folhaDaFerida({ id: 1, queimadura: 2, ferida_cirurgica: 1, ferida_maligna: 1 });
    // Positions count from 0, so a stored 2 picks the third label.
    expect(folha.grupos[3].opcoes[folha.grupos[3].selecionada]).toBe('Grau III');
  });

  it('shows only the recorded "Outras" kinds, ticked when 1', () => {
    // The null kind is left out, 0 is listed without a tick, and the text "1" ticks just as the
    // number does.
    const folha = folhaDaFerida({ id: 1, ferida_traumatica: null, lesao_humidade: 0, lesao_combinada: '1' });
    expect(folha.outros).toEqual([
      { label: 'Lesão por humidade', marcado: false },
      { label: 'Lesão combinada (up + lesão por humidade)', marcado: true },
    ]);
  });

  // The flag decides, not the date: a flag of 0 hides a stored date, while a set flag without a
  // date gives "" instead of null.
  it.each([
    [{ primeira_avaliacao: 1, data_primeira_avaliacao: '3/11/2026' }, '3/11/2026'],
    [{ primeira_avaliacao: '1', data_primeira_avaliacao: null }, ''],
    [{ primeira_avaliacao: 0, data_primeira_avaliacao: '3/11/2026' }, null],
    [{ primeira_avaliacao: null }, null],
  ])('a first assessment %j shows %j', (ferida, data) => {
    expect(folhaDaFerida({ id: 1, ...ferida }).primeiraAvaliacao).toBe(data);
  });

  it.each([
    [0, 0],
    ['1', 1],
    [null, -1],
  ])('an appearance of %j selects %i', (aparecimento, selecionada) => {
    expect(folhaDaFerida({ id: 1, aparecimento_ferida: aparecimento }).aparecimento).toBe(selecionada);
  });
});
