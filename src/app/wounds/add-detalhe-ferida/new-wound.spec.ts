/*
 * Checks how the new-wound form turns into posted fields, and how a posted wound is recognised
 * afterwards in a reloaded list. The first suite gives camposNovaFerida a bare form and then small
 * changes to it. The second builds a lookup with feridaPostada and runs it through heldBefore and
 * holdsNew, over a list from before the post and one from after it. Both suites start from the
 * same bare form, so changing it shifts the expected values in both.
 */
import type { Ferida } from '../../core/api/feridas';
import { heldBefore, holdsNew } from '../../core/look-up';
import { NovaFerida, camposNovaFerida, feridaPostada } from './new-wound';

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
    // toEqual on an array of pairs checks the order as well as the values, so moving a field fails
    // here.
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

  // Group positions count from 0 but are sent from 1: position 2 goes out as '3' and position 0 as
  // '1', which leaves '0' for no choice. A date picked before switching to option 0 stays in the
  // form but is sent empty.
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
    // The field names are unique, so an object built from the pairs loses only their order, and
    // toMatchObject ignores the fields a row leaves out.
    const fields = Object.fromEntries(camposNovaFerida(1, { ...MINIMA, ...changes }));
    expect(fields).toMatchObject(sent);
  });
});

describe('the wound a create without an answer may have stored', () => {
  const posted: NovaFerida = {
    ...MINIMA,
    aparecimento: 1,
    dataAparecimento: '5/3/2024',
    dataPrimeiraAvaliacao: '1/12/2024',
    tipos: [2, null, null, null],
    outros: [false, true, false, false],
  };
  // Flags arrive here as numbers, text or null and must still equal the '0' or '1' that was sent.
  const stored: Ferida = {
    id: 9,
    descricao: 'Sacro',
    cicatrizacao: 0,
    aparecimento_ferida: 1,
    primeira_avaliacao: '1',
    data_primeira_avaliacao: '1/12/2024',
    ulcera_pressao: 2,
    ulcera_perna: null,
    ferida_cirurgica: null,
    queimadura: null,
    ferida_traumatica: 0,
    lesao_humidade: 1,
    lesao_combinada: null,
    ferida_maligna: 0,
    localizacao_x: '0.5',
    localizacao_y: '0.25',
  };
  const lookUp = feridaPostada(posted);
  // Equal fields are not enough: a wound whose id was already in the earlier list does not count
  // as new, even when one id is the number 9 and the other the text '9'.
  const found = (before: Ferida[], after: Ferida[]): boolean =>
    holdsNew(after, heldBefore(before, lookUp), lookUp);

  // The last row differs only in a single-choice group, which the lookup leaves out, so the wound
  // is still found; a difference in a compared field makes it another wound.
  it.each([
    ['a new wound with the fields as sent', [], [stored], true],
    ['the same wound listed before, its id as text', [{ ...stored, id: '9' }], [stored], false],
    ['a new wound beside the one listed before', [stored], [stored, { ...stored, id: 10 }], true],
    ['the name fixed since', [], [{ ...stored, descricao: 'Sacro 2' }], false],
    ['another point', [], [{ ...stored, localizacao_y: '0.26' }], false],
    ['another appearance', [], [{ ...stored, aparecimento_ferida: 0 }], false],
    ['no first assessment', [], [{ ...stored, primeira_avaliacao: 0, data_primeira_avaliacao: '' }], false],
    ['another "Outras" flag', [], [{ ...stored, ferida_maligna: '1' }], false],
    ['the groups numbered otherwise', [], [{ ...stored, ulcera_pressao: '3' }], true],
  ])('%s: found %j', (_case, before, after, expected) => {
    expect(found(before, after)).toBe(expected);
  });

  it('a wound with only a point and a name is found with its flags absent or 0', () => {
    const minima = feridaPostada(MINIMA);
    // The "Outras" flags are missing and the date is null; they must read back as the '0' and the
    // empty text that were sent.
    const listed: Ferida = {
      id: 3,
      descricao: 'Sacro',
      aparecimento_ferida: '0',
      primeira_avaliacao: 0,
      data_primeira_avaliacao: null,
      localizacao_x: 0.5,
      localizacao_y: '0.25',
    };
    expect(holdsNew([listed], heldBefore([], minima), minima)).toBe(true);
  });
});
