/*
 * Fixes the rules of the calendar helpers: month ranges and titles on one side, the texts and
 * events made from dated entries on the other. The cases are tables of input and expected result,
 * with no shared state. Month indexes are zero-based throughout, while the month in a date text is
 * one-based.
 */
import {
  defirMesAno,
  definirMes,
  entradasDoDia,
  eventosDe,
  getHora,
  getMonthDateRange,
  parseMonthTitle,
} from './calendar-months';

describe('getMonthDateRange', () => {
  // The last day follows the Gregorian leap rule: 1900 is divisible by 100 but not by 400, so
  // February ends on the 28th, while in 2000 it ends on the 29th.
  it.each([
    [2024, 1, '2024-02-01', '2024-02-29'],
    [2023, 1, '2023-02-01', '2023-02-28'],
    [1900, 1, '1900-02-01', '1900-02-28'],
    [2000, 1, '2000-02-01', '2000-02-29'],
    [2024, 11, '2024-12-01', '2024-12-31'],
    [2025, 0, '2025-01-01', '2025-01-31'],
    [2025, 3, '2025-04-01', '2025-04-30'],
  ])('%i month %i runs from %s to %s', (year, month, dataDe, dataAte) => {
    expect(getMonthDateRange(year, month)).toEqual({ dataDe, dataAte });
  });
});

describe('month tables', () => {
  // Only the exact lower-case Portuguese word has an index; a capital, a missing cedilla or an
  // English name gives undefined.
  it.each([
    ['janeiro', 0],
    ['março', 2],
    ['dezembro', 11],
    ['Março', undefined],
    ['marco', undefined],
    ['March', undefined],
    ['', undefined],
  ])('definirMes(%j) is %j', (word, index) => {
    expect(definirMes(word)).toBe(index);
  });

  // Headers accept more keys than `definirMes`: English names and unpadded numbers too. An unknown
  // key such as "03" is kept as it stands.
  it.each([
    ['março', 'Março 2024'],
    ['March', 'Março 2024'],
    ['3', 'Março 2024'],
    ['Março', 'Março 2024'],
    ['12', 'Dezembro 2024'],
    ['03', '03 2024'],
    ['mars', 'mars 2024'],
  ])('defirMesAno(%j, 2024) is %j', (key, header) => {
    expect(defirMesAno(key, 2024)).toBe(header);
  });
});

describe('parseMonthTitle', () => {
  // The title is cut at its blanks and the second word is taken as the year, so "março de 2024"
  // shows "Março de". `mes` appears only with a known Portuguese month and a year; "March 2024"
  // gets a header alone.
  it.each([
    ['março 2024', { anoMes: 'Março 2024', mes: { ano: 2024, indice: 2 } }],
    ['dezembro 1999', { anoMes: 'Dezembro 1999', mes: { ano: 1999, indice: 11 } }],
    ['março de 2024', { anoMes: 'Março de' }],
    ['March 2024', { anoMes: 'Março 2024' }],
    ['mars 2024', { anoMes: 'mars 2024' }],
    ['março', { anoMes: 'Março ' }],
  ])('%j gives %j', (title, shown) => {
    expect(parseMonthTitle(title)).toEqual(shown);
  });
});

describe('getHora', () => {
  // The hour needs one blank after the date and a time of three parts; the first two are returned
  // unpadded, so "9:5:7" gives "9:5".
  it.each([
    ['2024-03-05 09:30:00', '09:30'],
    ['2024-03-05 9:5:7', '9:5'],
    ['2024-03-05 09:30', ''],
    ['2024-03-05', ''],
    ['2024-03-05  09:30:00', ''],
    ['', ''],
    [undefined, ''],
  ])('getHora(%j) is %j', (dia, hora) => {
    expect(getHora(dia)).toBe(hora);
  });
});

// The day is compared as text before the blank, so unpadded dates and the "T" form do not match.
// The second entry has `data` but no `dia`, and is not counted even though its date is the same.
describe('entradasDoDia', () => {
  it.each([
    ['2024-03-05 09:30:00', true],
    ['2024-03-05 09:30', true],
    ['2024-03-05', true],
    ['2024-3-5 09:30:00', false],
    ['2024-03-5 09:30:00', false],
    ['2024-03-06 00:00:00', false],
    ['2024-03-05T09:30:00', false],
    [undefined, false],
  ])('an entry of %j is listed on 2024-03-05: %j', (dia, listed) => {
    expect(
      entradasDoDia(
        [
          { id: 1, dia },
          { consulta: 1, data: '2024-03-05' },
        ],
        '2024-03-05',
      ).length,
    ).toBe(listed ? 1 : 0);
  });

  // Entry 1 at 10:00 stays ahead of entry 3 at 08:00: the list is filtered, not sorted by time.
  it('keeps the order of the answer', () => {
    const entries = [
      { id: 1, dia: '2024-03-05 10:00:00' },
      { id: 2, dia: '2024-03-04 10:00:00' },
      { id: 3, dia: '2024-03-05 08:00:00' },
    ];
    expect(entradasDoDia(entries, '2024-03-05').map((entry) => entry.id)).toEqual([1, 3]);
  });
});

// Entries with a missing or unreadable `dia` are dropped, leaving 7 and 8. Start and end are the
// same moment, and a date without a time means local midnight, whereas `new Date('2024-03-06')`
// would read it as UTC.
describe('eventosDe', () => {
  it('gives one event per dated entry, at the local moment it names', () => {
    const events = eventosDe([
      { id: 7, dia: '2024-03-05 09:30:00' },
      { id: 8, dia: '2024-03-06' },
      { id: 9 },
      { id: 10, dia: 'amanhã' },
    ]);
    expect(events.map((event) => event.id)).toEqual([7, 8]);
    expect(events[0].startTime).toEqual(new Date(2024, 2, 5, 9, 30, 0));
    expect(events[0].endTime).toEqual(new Date(2024, 2, 5, 9, 30, 0));
    expect(events[1].startTime).toEqual(new Date(2024, 2, 6));
  });
});
