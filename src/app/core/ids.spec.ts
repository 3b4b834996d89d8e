/*
 * Pins how ids sent as numbers or as text are read and compared: by numeric value, with blank,
 * null and undefined matching nothing, themselves included.
 */
import { asNumber, hasId, sameId } from './ids';

describe('ids compared by value', () => {
  it.each([
    [1, '1', true],
    ['7', 7, true],
    ['07', 7, true],
    [3, 3, true],
    ['abc', 'abc', true],
    [1, 2, false],
    ['', '', false],
    ['', 0, false],
    [undefined, undefined, false],
    [null, 0, false],
  ])('sameId(%j, %j) is %s', (a, b, expected) => {
    // "07" and 7 both read as 7; "abc" has no number and matches only as identical text.
    expect(sameId(a, b)).toBe(expected);
  });

  it.each([
    [5, 5],
    ['12', 12],
    [' 3 ', 3],
    ['', NaN],
    [undefined, NaN],
    [null, NaN],
  ])('asNumber(%j) is %s', (value, expected) => {
    expect(asNumber(value)).toBe(expected);
  });

  it.each([
    [0, true],
    ['4', true],
    ['', false],
    [undefined, false],
    [NaN, false],
  ])('hasId(%j) is %s', (value, expected) => {
    expect(hasId(value)).toBe(expected);
  });
});
