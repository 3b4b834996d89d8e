/*
 * Tests the notice rules as plain functions, without a TestBed: the dates a request covers, when a
 * notice counts as read, and which loaded resident it is tied to. The clock time is passed in as
 * an argument, so the date rows give the same result on any day.
 */
import type { Utente } from '../api/utentes';
import { Aviso } from '../api/notices';
import { countUnread, isLido, linkResidents, noticeRange } from './notice-rules';

// Months count from 0 in `Date`, so 4 is May: 15 May less 7 days gives 8 May. From 3 March the
// same step lands on 25 February in leap year 2024 and on 24 February in 2025. The midnight rows
// hold because days are taken in local time, not UTC.
describe('noticeRange', () => {
  it.each([
    ['the middle of a month', new Date(2025, 4, 15, 10, 0), '2025-05-08', '2025-05-15'],
    ['across a month end', new Date(2025, 4, 3, 9, 30), '2025-04-26', '2025-05-03'],
    ['across a year end', new Date(2026, 0, 2, 12, 0), '2025-12-26', '2026-01-02'],
    ['over a leap day', new Date(2024, 2, 3, 8, 0), '2024-02-25', '2024-03-03'],
    ['over a common February', new Date(2025, 2, 3, 8, 0), '2025-02-24', '2025-03-03'],
    ['just after local midnight', new Date(2025, 0, 1, 0, 0, 30), '2024-12-25', '2025-01-01'],
    ['just before local midnight', new Date(2024, 11, 31, 23, 59, 59), '2024-12-24', '2024-12-31'],
  ])('%s', (_case, now, dataDe, dataAte) => {
    expect(noticeRange(now)).toEqual({ data_de: dataDe, data_ate: dataAte });
  });
});

// Text is compared as a number, so ' 0 ' is unread, while 'sim' is not 0 and therefore reads as
// read.
describe('read flag', () => {
  it.each([
    [0, false],
    ['0', false],
    [' 0 ', false],
    [1, true],
    ['1', true],
    ['', false],
    ['  ', false],
    [null, false],
    [undefined, false],
    [2, true],
    [true, true],
    ['sim', true],
  ])('validado %j reads as read: %s', (validado, read) => {
    expect(isLido({ validado } as Aviso)).toBe(read);
  });

  it('counts the unread ones by value', () => {
    const avisos = [
      { validado: '1' },
      { validado: 0 },
      { validado: '' },
      {},
      { validado: 1 },
      { validado: null },
    ];
    // Only '1' and 1 are read, which leaves 6 - 2 = 4.
    expect(countUnread(avisos as Aviso[])).toBe(4);
  });
});

describe('linkResidents', () => {
  const ana = { id: 4, nome: 'Ana' } as Utente;
  const rui = { id: '9', nome: 'Rui' } as Utente;

  // Both notices carry `id_utente` 4 and an embedded resident 9, so only the kind decides: the
  // occurrence goes to Ana, the alert to Rui. Ids match across number and text.
  it('ties an occurrence by id_utente and the others by their utente, to the loaded record itself', () => {
    const ocorrencias = [{ id: 1, id_utente: '4', utente: { id: 9 } }] as Aviso[];
    const alertas = [{ id: 2, id_utente: 4, utente: { id: 9 } }] as Aviso[];
    linkResidents('ocorrencias', ocorrencias, [ana, rui]);
    linkResidents('alertas', alertas, [ana, rui]);
    expect(ocorrencias[0].myUtente).toBe(ana);
    expect(alertas[0].myUtente).toBe(rui);
  });

  // Id 77 belongs to neither loaded resident, so that notice stays without a link instead of
  // failing.
  it('leaves notices about nobody, or about a resident outside the filter, unlinked', () => {
    const comunicacoes = [{ id: 1, utente: { id: '' } }, { id: 2 }, { id: 3, utente: { id: 77 } }] as Aviso[];
    linkResidents('comunicacoes', comunicacoes, [ana, rui]);
    expect(comunicacoes.map((aviso) => aviso.myUtente)).toEqual([undefined, undefined, undefined]);
  });
});
