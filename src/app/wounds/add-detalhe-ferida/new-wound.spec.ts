/*
 * Checks the two ends of saving a new wound: the fields it is posted as, and the search that
 * recognises it in a reloaded list when the post got no answer. Both are pure functions, so the
 * cases are tables of input and expected result.
 */
import { NovaFerida, camposNovaFerida, feridaGuardada } from './new-wound';

/**
 * The least the form can save: a point and a name, nothing chosen. The cases spread their changes
 * over it.
 */
const MINIMA: NovaFerida = {
  aparecimento: null,
  dataAparecimento: null,
  dataPrimeiraAvaliacao: null,
  tipos: [null, null, null, null],
  outros: [false, false, false, false],
  ponto: { x: 0.5, y: 0.25 },
  nome: 'Sacro',
};

describe('the new wound as posted', () => {
  it('a wound with only a point and a name sends the 18 fields in order', () => {
    expect(camposNovaFerida(101, MINIMA)).toEqual([
      ['app_mobile', '1'],
      ['id_utente', '101'],
      ['aparecimento_ferida', '0'],
      ['data_aparecimento', ''],
      ['primeira_avaliacao', '0'],
      ['data_primeira_avaliacao', ''],
      ['ulcera_pressao', '0'],
      ['ulcera_perna', '0'],
      ['ferida_cirurgica', '0'],
      ['queimadura', '0'],
      ['ferida_traumatica', '0'],
      ['lesao_humidade', '0'],
      ['lesao_combinada', '0'],
      ['ferida_maligna', '0'],
      ['localizacao_x', '0.5'],
      ['localizacao_y', '0.25'],
      ['caracteristica', 'Sacro'],
      ['recidiva', '0'],
    ]);
  });

  // Each row gives a title, the changes to `MINIMA` and the fields to expect. A chosen position
  // goes out one higher, as '0' means no choice: `[2, null, null, 0]` sends '3' for the first
  // group and '1' for the fourth.
  it.each([
    [
      '"Data" with a date',
      { aparecimento: 1, dataAparecimento: '5/3/2024' },
      { aparecimento_ferida: '1', data_aparecimento: '5/3/2024' },
    ],
    ['"Data" without a date', { aparecimento: 1 }, { aparecimento_ferida: '1', data_aparecimento: '' }],
    [
      '"Domicílio" after a date',
      { aparecimento: 0, dataAparecimento: '5/3/2024' },
      { aparecimento_ferida: '0', data_aparecimento: '' },
    ],
    [
      'a first assessment',
      { dataPrimeiraAvaliacao: '1/12/2024' },
      { primeira_avaliacao: '1', data_primeira_avaliacao: '1/12/2024' },
    ],
    ['"Categoria III" and "Grau I"', { tipos: [2, null, null, 0] }, { ulcera_pressao: '3', queimadura: '1' }],
    [
      '"Lesão por humidade"',
      { outros: [false, true, false, false] },
      { lesao_humidade: '1', ferida_traumatica: '0' },
    ],
  ])('%s', (_case, changes, sent) => {
    // As an object, the fields can be matched by name, and a row lists only those it is about.
    const fields = Object.fromEntries(camposNovaFerida(1, { ...MINIMA, ...changes }));
    expect(fields).toMatchObject(sent);
  });
});

describe('the wound a create without an answer may have stored', () => {
  // The coordinates are text here and numbers in the point searched for, so a match also depends
  // on their being converted.
  const nova = { id: 9, descricao: 'Sacro', localizacao_x: '0.5', localizacao_y: '0.25' };

  // Each row gives a title, the reloaded wounds, the ids listed before and whether one is found.
  // In the last row '9' and 9 must count as the same id, which makes the wound an older one.
  it.each([
    ['a new wound with the same name and point', [nova], [1], true],
    ['one that was listed before', [nova], [9, 1], false],
    ['another name', [{ ...nova, descricao: 'Sacro 2' }], [], false],
    ['another point', [{ ...nova, localizacao_y: '0.26' }], [], false],
    ['ids as text', [{ ...nova, id: '9' }], [9], false],
  ])('%s: found %j', (_case, feridas, antes, found) => {
    expect(feridaGuardada(feridas, antes, 'Sacro', { x: 0.5, y: 0.25 }) !== undefined).toBe(found);
  });
});
