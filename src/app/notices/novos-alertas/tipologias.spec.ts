/*
 * Checks how typologies are gathered from users and how a value is toggled in a list: ids 2 and
 * "2" count as one, a user without typologies is passed over, and a toggled value leaves the list
 * or joins its end.
 */
import { collectTipologias, toggled } from './tipologias';

describe('collectTipologias', () => {
  it('keeps one entry per id by value, the first user’s, in order of first sight', () => {
    const erpi = { id: 2, nome: 'ERPI' };
    const users = [
      { nome: 'Ana', tipologias: [erpi, { id: '5', nome: 'UCC' }] },
      {
        nome: 'Rui',
        tipologias: [
          { id: '2', nome: 'ERPI (copy)' },
          { id: 7, nome: 'CD' },
        ],
      },
      { nome: 'Sem' },
    ];
    const found = collectTipologias(users);
    expect(found.map((t) => t.nome)).toEqual(['ERPI', 'UCC', 'CD']);
    // The very object of the first user is kept, not a copy.
    expect(found[0]).toBe(erpi);
  });

  it('gives nothing for no users', () => {
    expect(collectTipologias([])).toEqual([]);
  });
});

describe('toggled', () => {
  it.each([
    [[4, 9], 4, [9]],
    [[4], 9, [4, 9]],
    [[9], 4, [9, 4]],
    [[], 1, [1]],
  ])('%j toggling %j gives %j', (list, value, expected) => {
    expect(toggled(list, value)).toEqual(expected);
  });
});
