/*
 * Pins down the rules for photo records: how sizes are cleaned, which photos are shown, and how a
 * save is recognised when its answer says too little. The functions are called directly with plain
 * values, so no Angular setup is needed.
 */
import type { RegistoFotografico } from '../core/api/feridas';
import { heldBefore } from '../core/look-up';
import {
  fotoGuardada,
  fotosMostradas,
  guardadoNoServidor,
  medidaDigitada,
  medidaEnviada,
  registoNovo,
  registoPostado,
} from './photo-records';

describe('photo record sizes', () => {
  // "2,50" becomes "2.50", passes the number pattern, and the trip through Number drops the last
  // zero. A lone "." fails because the pattern needs at least one digit.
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
    expect(medidaEnviada(typed)).toBe(sent);
  });

  // The first separator stays as typed and later ones go: "2.5.1" keeps "2." and then "51".
  // Letters go too, so "1e3" is 13 and not a thousand.
  it.each([
    ['2,5', '2,5'],
    ['2.5.1', '2.51'],
    ['1,2,3', '1,23'],
    ['-3 cm', '3'],
    ['1e3', '13'],
  ])('typing %j keeps %j', (typed, kept) => {
    expect(medidaDigitada(typed)).toBe(kept);
  });
});

describe('a record’s photo tiles', () => {
  // Unusable entries are dropped without leaving a gap, so two photos can give one tile. A bare
  // string is dropped even when it is a valid address, because only an object's `url` is read.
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
    expect(fotosMostradas({ data: 'x', fotos })).toEqual(shown);
  });
});

describe('a photo record answered or looked for', () => {
  // The comparison is strict: `false`, "" and " 0" loosely equal 0 in JavaScript, yet none of them
  // may count as stored.
  it.each([
    [0, true],
    ['0', true],
    [' 0', false],
    ['0.0', false],
    ['', false],
    [null, false],
    [undefined, false],
    [false, false],
    [1, false],
    ['1', false],
  ])('erro %j says stored: %j', (erro, stored) => {
    expect(guardadoNoServidor(erro)).toBe(stored);
  });

  // These are sizes as sent, while `registo` holds them as stored: "2.50" and the number 1 must
  // normalise to "2.5" and "1" to match.
  const medidas = { largura: '2.5', comprimento: '', profundidade: '1' };
  const registo = (id: number | string, changes: Partial<RegistoFotografico> = {}): RegistoFotografico => ({
    id,
    data: '2026-12-26 10:00',
    largura: '2.50',
    comprimento: '',
    profundidade: 1,
    criado_por: 'Rita Figueiredo',
    ...changes,
  });
  const lookUp = registoPostado(medidas, 'Rita Figueiredo');

  // In the second row the id changes from 4 to "4" between the lists and must still count as the
  // same record.
  it.each([
    ['a new record with the sizes as sent', [registo(4)], [registo(5), registo(4)], 5],
    ['only the record listed before', [registo(4)], [registo('4')], undefined],
    ['a new record by another author', [], [registo(5, { criado_por: 'Marta Sousa' })], undefined],
    ['a new record with other sizes', [], [registo(5, { profundidade: '1.5' })], undefined],
  ])('%s: found %j', (_case, before, after, id) => {
    expect(registoNovo(after, heldBefore(before, lookUp), lookUp)?.id).toBe(id);
  });

  // The count must exceed `kept`: 2 over 1 is stored, 1 over 1 is not. Record 7 comes first, and
  // "5" has to find the numeric id 5.
  it.each([
    ['more photos than were kept', [{ url: 'a' }, { url: 'b' }], 1, true],
    ['as many as were kept', [{ url: 'a' }], 1, false],
    ['none where none was kept', [], 0, false],
    ['a list of photos that is not a list', { url: 'a' }, 0, false],
  ])('an upload with no answer, its record holding %s: stored %j', (_case, fotos, kept, stored) => {
    const lista = [registo(7), registo(5, { fotos })];
    expect(fotoGuardada(lista, '5', kept)).toBe(stored);
  });

  // Record 7's one photo would beat a kept count of 0, so the false comes from id 5 not being
  // found.
  it('an upload whose record is not listed is not stored', () => {
    expect(fotoGuardada([registo(7, { fotos: [{ url: 'a' }] })], 5, 0)).toBe(false);
  });
});
