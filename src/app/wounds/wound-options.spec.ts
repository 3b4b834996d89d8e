/*
 * Pins down how wound values are converted at the edges: choices sent by a form, choices and flags
 * read from a record, and the open state behind the healing dot.
 */
import { escolhaEnviada, feridaAberta, grupoComAberta, marcado, posicaoLida } from './wound-options';

describe('a wound choice on the wire and read back', () => {
  // None and the first option must stay distinct: null sends '0', position 0 sends '1'.
  it.each([
    [null, '0'],
    [0, '1'],
    [3, '4'],
  ])('the form sends position %j as %j', (position, sent) => {
    expect(escolhaEnviada(position)).toBe(sent);
  });

  // With four options '3' is the last valid position and 4 is already outside. Null and '' must
  // not be coerced to 0, which would select the first option.
  it.each([
    // value read, options in the list, selected position (-1: none)
    [0, 4, 0],
    ['0', 4, 0],
    [2, 3, 2],
    ['3', 4, 3],
    [null, 4, -1],
    [undefined, 4, -1],
    ['', 4, -1],
    [4, 4, -1],
    [-1, 4, -1],
    [1.5, 4, -1],
    ['x', 4, -1],
  ])('the sheet reads %j of a %i-option list as position %i', (value, length, position) => {
    expect(posicaoLida(value, length)).toBe(position);
  });

  // Only 1 counts, so a truthy 2 stays unset.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [null, false],
    [2, false],
  ])('a flag %j is set: %j', (value, set) => {
    expect(marcado(value)).toBe(set);
  });
});

describe('healing dot', () => {
  it.each([
    [0, true],
    ['0', true],
    [' 0 ', true],
    [1, false],
    ['1', false],
    [2, false],
    [null, false],
    [undefined, false],
    ['', false],
  ])('cicatrizacao %j is open: %j', (cicatrizacao, aberta) => {
    expect(feridaAberta(cicatrizacao)).toBe(aberta);
  });

  // The cast in the last case gets a string past the type check; it must yield false, not throw on
  // a missing `some`.
  it.each([
    ['no group', undefined, false],
    ['no wounds', { id: 1, feridas: [] }, false],
    ['healed only', { id: 1, feridas: [{ id: 1, cicatrizacao: 1 }] }, false],
    [
      'one open among healed',
      {
        id: 1,
        feridas: [
          { id: 1, cicatrizacao: 1 },
          { id: 2, cicatrizacao: '0' },
        ],
      },
      true,
    ],
    ['wounds that are not a list', { id: 1, feridas: 'x' as never }, false],
  ])('a resident with %s shows a red dot: %j', (_case, grupo, red) => {
    expect(grupoComAberta(grupo)).toBe(red);
  });
});
