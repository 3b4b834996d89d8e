/*
 * Takes a list as it was before a save, passes it through `heldBefore`, and hands the result with
 * the reloaded list to `holdsNew`. One table recognises a new record by its id, the other by
 * counting equal records.
 */
import { LookUp, heldBefore, holdsNew } from './look-up';

interface Nota {
  id?: number | string;
  texto: string;
  autor: string;
}

/**
 * Text and author must both match, so a row can fail on either one alone.
 */
const posted: LookUp<Nota> = { equal: (nota) => nota.texto === 'Penso mudado' && nota.autor === 'Ana' };
const byId: LookUp<Nota> = { ...posted, id: (nota) => nota.id };
const nota = (texto: string, id?: number | string, autor = 'Ana'): Nota => ({ id, texto, autor });

describe('the look-up of an unanswered save', () => {
  it.each([
    [
      'the same record with a new id',
      [nota('Penso mudado', 1)],
      [nota('Penso mudado', 1), nota('Penso mudado', 2)],
      true,
    ],
    ['only the record held before', [nota('Penso mudado', 1)], [nota('Penso mudado', '1')], false],
    ['a new record with other text', [], [nota('Penso mudado.', 2)], false],
    ['a new record by another author', [], [nota('Penso mudado', 2, 'Rui')], false],
    ['a new record from an empty list', [], [nota('Penso mudado', 2)], true],
  ])('by id: %s', (_case, before, after, found) => {
    // Number 1 and text '1' must give the same key, or the old record would pass for a new one.
    expect(holdsNew(after, heldBefore(before, byId), byId)).toBe(found);
  });

  it.each([
    [
      'one more equal record than before',
      [nota('Penso mudado')],
      [nota('Penso mudado'), nota('Penso mudado')],
      true,
    ],
    ['as many equal records as before', [nota('Penso mudado')], [nota('Penso mudado'), nota('Outro')], false],
    ['an equal record where none was', [nota('Outro')], [nota('Outro'), nota('Penso mudado')], true],
    ['none', [], [], false],
  ])('without ids: %s', (_case, before, after, found) => {
    // Two equal records against one held give true; one against one gives false, although 'Outro'
    // made the list longer.
    expect(holdsNew(after, heldBefore(before, posted), posted)).toBe(found);
  });
});
