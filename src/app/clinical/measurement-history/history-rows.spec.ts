/*
 * Checks the text shown for a history record: the oxygen wording and the order of the vital signs.
 */
import { linhasRegisto, oxigenio } from './history-rows';

describe('oxigenio', () => {
  it.each([
    [0, 'Não'],
    ['0', 'Não'],
    [undefined, ''],
    [null, ''],
    ['', ''],
    [1, ' Sim '],
    ['1', ' Sim '],
    ['sim', ' Sim '],
  ])('%j shows %j', (value, shown) => {
    expect(oxigenio(value)).toBe(shown);
  });
});

describe('linhasRegisto', () => {
  it('shows the vital signs in their order, values as received and missing ones empty', () => {
    const linhas = linhasRegisto('sinais_vitais', { pulso: 72, temperatura: '36,5', com_oxigenio: 0 });
    // Only the first two readings and the oxygen flag are given, so the five between them come out
    // empty.
    expect(linhas.map((linha) => linha.valor)).toEqual(['72', '36,5', '', '', '', '', '', 'Não']);
    expect(linhas[5].label).toBe(' SPo2 %: ');
  });
});
