/*
 * Pins the birthday rule to fixed dates, so no result depends on the day the tests run.
 */
import type { Utente } from '../api/utentes';
import { birthdaysOf, isBirthday } from './birthday';

describe('isBirthday', () => {
  // Date counts months from 0, so `new Date(2025, 2, 5)` is 5 March. A birth on 29 February
  // matches in leap years only, with neither 28 February nor 1 March taking its place.
  it.each([
    ['1940-03-05', new Date(2025, 2, 5), true],
    ['1940-03-05', new Date(2025, 4, 3), false],
    ['1940-3-5', new Date(2025, 2, 5), true],
    ['1936-02-29', new Date(2024, 1, 29), true],
    ['1936-02-29', new Date(2025, 1, 28), false],
    ['1936-02-29', new Date(2025, 2, 1), false],
    ['1950-12-31', new Date(2025, 11, 31, 23, 59), true],
    ['', new Date(2025, 0, 1), false],
    [undefined, new Date(2025, 0, 1), false],
  ])('%s on %s gives %s', (birth, today, expected) => {
    expect(isBirthday(birth, today)).toBe(expected);
  });
});

describe('birthdaysOf', () => {
  it('keeps the records themselves, in list order', () => {
    const a = { id: 1, data_nascimento: '1930-06-10' } as Utente;
    const b = { id: 2, data_nascimento: '1931-06-11' } as Utente;
    const c = { id: 3, data_nascimento: '1945-06-10' } as Utente;
    const found = birthdaysOf([a, b, c], new Date(2025, 5, 10));
    expect(found).toEqual([a, c]);
    // `toEqual` would also accept a copy; `toBe` requires the record itself.
    expect(found[0]).toBe(a);
  });
});
