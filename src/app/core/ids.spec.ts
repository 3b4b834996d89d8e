/*
 * Runs tables of values through the functions that read ids and counters arriving as numbers or as
 * numeric text. They are pure, so the rows share no state and need no order.
 */
import { asNumber, hasId, lowered, sameId, text } from './ids';

describe('ids compared by value', () => {
  // '07' equals 7 because both read as the number 7; '' does not equal 0, though `Number('')` is
  // 0.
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
    // `toBe` compares as `Object.is` does, so NaN matches NaN.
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

describe('lowered', () => {
  it.each([
    [3, 2],
    ['3', 2],
    [1, 0],
    [0, 0],
    [Number.NaN, 0],
    [undefined, 0],
  ])('%j becomes %s', (counter, expected) => {
    expect(lowered(counter)).toBe(expected);
  });
});

describe('text', () => {
  it.each([
    [null, ''],
    [undefined, ''],
    ['', ''],
    [0, '0'],
    [12, '12'],
    ['Ana', 'Ana'],
  ])('text(%j) is %j', (value, expected) => {
    expect(text(value)).toBe(expected);
  });
});
