/*
 * Pins down which server counts mark a row, and that a floor without a usable id is sent as empty
 * text. Counts may come as padded text, so ' 2 ' marks while -1 does not.
 */
import { comTarefas, idPisoSelecionado } from './space-marks';

describe('space marks', () => {
  it.each([
    [3, true],
    ['3', true],
    [' 2 ', true],
    [0, false],
    ['0', false],
    [undefined, false],
    [null, false],
    ['', false],
    [-1, false],
  ])('a count of %j marks the row: %s', (count, marked) => {
    expect(comTarefas(count)).toBe(marked);
  });

  it.each([
    [{ id: 11, nome: 'Piso 0' }, '11'],
    [{ id: '13', nome: 'Piso 2' }, '13'],
    [{ nome: 'Tarefas' }, ''],
    [{ id: null as unknown as string, nome: 'Piso' }, ''],
    [null, ''],
  ])('the floor of %j is sent as %j', (piso, sent) => {
    expect(idPisoSelecionado(piso)).toBe(sent);
  });
});
