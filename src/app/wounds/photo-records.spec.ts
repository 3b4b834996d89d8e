/*
 * Checks the two steps a size passes through, filtering while it is typed and normalising when it
 * is sent, and which photo entries give an address.
 */
import { fotosMostradas, medidaDigitada, medidaEnviada } from './photo-records';

describe('photo record sizes', () => {
  it.each([
    ['2.50', '2.5'],
    ['2,50', '2.5'],
    ['07', '7'],
    ['0.0', '0'],
    [' 3 ', '3'],
    ['.5', '0.5'],
    ['4.', '4'],
    ['', ''],
    ['   ', ''],
    ['.', ''],
    [null, ''],
  ])('a box holding %j sends %j', (typed, sent) => {
    // A comma becomes a point and the number is printed again, which drops spare zeros; a lone
    // separator holds no digit and gives "".
    expect(medidaEnviada(typed)).toBe(sent);
  });

  it.each([
    ['2,5', '2,5'],
    ['2.5.1', '2.51'],
    ['1,2,3', '1,23'],
    ['-3 cm', '3'],
    ['1e3', '13'],
  ])('typing %j keeps %j', (typed, kept) => {
    // Only the first separator survives: "2.5.1" keeps "2." and then "51". Letters go too, so
    // "1e3" can't be read as 1000.
    expect(medidaDigitada(typed)).toBe(kept);
  });
});

describe('a record’s photo tiles', () => {
  it.each([
    [
      'valid addresses',
      [{ url: 'http://u/a.jpg' }, { url: 'https://u/b.jpg' }],
      ['http://u/a.jpg', 'https://u/b.jpg'],
    ],
    ['a javascript address', [{ url: 'javascript:x' }, { url: 'http://u/a.jpg' }], ['http://u/a.jpg']],
    ['photos that are not a list', { url: 'http://u/a.jpg' }, []],
    ['entries without an address', [null, 'http://u/a.jpg', {}], []],
  ])('%s', (_case, fotos, shown) => {
    // A bare text entry is skipped even when it is a valid address, since only an object's url is
    // read.
    expect(fotosMostradas({ data: 'x', fotos })).toEqual(shown);
  });
});
