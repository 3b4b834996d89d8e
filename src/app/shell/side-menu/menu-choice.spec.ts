/*
 * Checks, row by row, that a menu choice fills at most one of the filter's two ids and leaves the
 * other an empty string.
 */
import { FLOOR_LEVEL, TYPOLOGY_LEVEL, filterForChoice } from './menu-choice';

describe('filterForChoice', () => {
  // Index 0 is a real entry, unlike -1. The id keeps its type: '8' must come back as a string,
  // which `toEqual` tells apart from 8.
  it.each([
    ['the whole unit', -1, TYPOLOGY_LEVEL, undefined, { id_piso: '', id_tipologia: '' }],
    ['a typology', 0, TYPOLOGY_LEVEL, { id: 3, nome: 'ERPI', pisos: [] }, { id_piso: '', id_tipologia: 3 }],
    [
      'a typology without a floors list',
      1,
      TYPOLOGY_LEVEL,
      { id: '8', nome: 'SAD' },
      { id_piso: '', id_tipologia: '8' },
    ],
    [
      'a floor',
      0,
      FLOOR_LEVEL,
      { id: 11, nome: 'Piso 1', tarefas_espacos_por_fazer: 0 },
      { id_piso: 11, id_tipologia: '' },
    ],
  ])('%s', (_case, index, level, record, filter) => {
    expect(filterForChoice(index, level, record)).toEqual(filter);
  });
});
