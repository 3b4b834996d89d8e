/*
 * Checks how a posted notice is told apart in a reloaded list, and which dates to search for it.
 * The holdsNotice cases first take what was held before the post with noticesHeld, then ask
 * whether the reload has an equal notice under an id not held then. The lookUpRange cases compare
 * an occurrence's own day with the first day of the reload.
 */
import type { Aviso } from '../core/api/notices';
import { PostedNotice, holdsNotice, lookUpRange, noticesHeld } from './stored-notice';

describe('holdsNotice', () => {
  const occurrence: PostedNotice = {
    kind: 'ocorrencias',
    tipo: 'Queda',
    descricao: 'Caiu no quarto',
    idUtente: '4',
    data: '2026-12-26 09:30:00',
  };
  // Equal to the posted occurrence in every compared field; the resident id is a number here and
  // text in the post, which must still match.
  const listedOccurrence: Aviso = {
    id: 1,
    tipo: 'Queda',
    descricao: 'Caiu no quarto',
    id_utente: 4,
    data: '2026-12-26 09:30:00',
    validado: 0,
    de: { cargo: 'Auxiliar', nome: 'Rita' },
  };
  const other: Aviso = { ...listedOccurrence, id: 0, descricao: 'Outra' };
  /** Held before the first post: another notice only. */
  const held = noticesHeld([other], occurrence, 'Rita');

  // Each row changes at most one field of the matching record, so a false result points to that
  // field alone. Text is compared exactly: one trailing blank is enough to fail.
  it.each<[string, Partial<Aviso>, boolean]>([
    ['the same notice, the resident id as a number', {}, true],
    ['the resident id as text', { id_utente: '4' }, true],
    ['the id as text', { id: '1' }, true],
    ['another type', { tipo: 'Febre' }, false],
    ['another text', { descricao: 'Caiu no quarto ' }, false],
    ['another resident', { id_utente: 5 }, false],
    ['no resident', { id_utente: '' }, false],
    ['another time', { data: '2026-12-26 09:30:01' }, false],
    ['another author', { de: { cargo: 'Auxiliar', nome: 'Rui' } }, false],
    ['no author', { de: undefined }, false],
  ])('an occurrence: %s', (_case, change, expected) => {
    expect(holdsNotice([other, { ...listedOccurrence, ...change }], held, occurrence, 'Rita')).toBe(expected);
  });

  it('finds none in an empty list, nor when the user has no name', () => {
    expect(holdsNotice([], held, occurrence, 'Rita')).toBe(false);
    // Author and user are both empty here, so a plain comparison would match; an empty or
    // undefined user name has to be refused before it.
    const nameless = { ...listedOccurrence, de: { cargo: '', nome: '' } };
    expect(holdsNotice([nameless], noticesHeld([], occurrence, ''), occurrence, '')).toBe(false);
    expect(
      holdsNotice([listedOccurrence], noticesHeld([], occurrence, undefined), occurrence, undefined),
    ).toBe(false);
  });

  // A null resident matches only records without a resident id, not records about just anyone.
  const communication: PostedNotice = {
    kind: 'comunicacoes',
    tipo: 'Geral',
    descricao: 'Sem residente',
    idUtente: null,
  };
  const earlier: Aviso = {
    id: 2,
    tipo: 'Geral',
    descricao: 'Sem residente',
    utente: { id: '' },
    data: '2026-12-26 09:58:00',
    validado: 0,
    de: { cargo: 'Auxiliar', nome: 'Rita' },
  };
  const later: Aviso = { ...earlier, id: 3, data: '2026-12-26 10:02:13' };

  // The columns are the list before the post, the reloaded list and the expected answer. A
  // communication's date is not compared, so only the id separates a new record from an equal
  // earlier one: id 2 stays held when dated anew or given as '2', while id 3 is new.
  it.each<[string, Aviso[], Aviso[], boolean]>([
    ['an equal one saved earlier is held; the reload holds only it', [earlier], [earlier], false],
    ['an equal one saved earlier is held; the reload adds one', [earlier], [earlier, later], true],
    ['nothing equal was held; the reload holds one', [], [later], true],
    ['the id held before, dated anew', [earlier], [{ ...earlier, data: later.data }], false],
    ['the id as text, held as a number', [earlier], [{ ...earlier, id: '2' }], false],
    ['a new one about a resident', [], [{ ...later, utente: { id: 4 } }], false],
    ['a new one with no resident record at all', [], [{ ...later, utente: undefined }], true],
  ])('a communication with no resident: %s', (_case, before, reloaded, expected) => {
    const heldIds = noticesHeld(before, communication, 'Rita');
    expect(holdsNotice(reloaded, heldIds, communication, 'Rita')).toBe(expected);
  });

  it('an alert is matched on its message, with no type, and its resident record', () => {
    const alert: PostedNotice = {
      kind: 'alertas',
      grupos: [1],
      utilizadores: [],
      tipologias: [],
      descricao: 'Reunião',
      idUtente: '7',
    };
    // The type is empty and the description absent, so a match can come only from the message and
    // the resident; the second check puts the same text in the description and must fail.
    const listed: Aviso = { ...later, tipo: '', descricao: undefined, utente: { id: 7 } };
    const none = noticesHeld([], alert, 'Rita');
    expect(holdsNotice([{ ...listed, mensagem: 'Reunião' }], none, alert, 'Rita')).toBe(true);
    expect(holdsNotice([{ ...listed, descricao: 'Reunião' }], none, alert, 'Rita')).toBe(false);
  });
});

describe('lookUpRange', () => {
  const reload = { data_de: '2026-12-19', data_ate: '2026-12-26' };
  const occurrence = (data: string): PostedNotice => ({
    kind: 'ocorrencias',
    tipo: 'Queda',
    descricao: 'x',
    idUtente: null,
    data,
  });

  // Only the day part is compared, as year-first text that sorts in date order. The 18th at
  // 23:59:59 lies before the reload's first day, the 19th, so the search starts on the 18th; the
  // 19th at midnight is already covered and gives null.
  it.each([
    ['2026-12-10 08:00:00', { data_de: '2026-12-10', data_ate: '2026-12-26' }],
    ['2026-12-18 23:59:59', { data_de: '2026-12-18', data_ate: '2026-12-26' }],
    ['2026-12-19 00:00:00', null],
    ['2026-12-26 10:00:00', null],
  ])('an occurrence dated %s is looked for in %o', (data, range) => {
    expect(lookUpRange(occurrence(data), reload)).toEqual(range);
  });

  // It carries no date of its own to compare, so null keeps the search within the reload's range.
  it('a communication, dated by the server, is looked for in the reload', () => {
    expect(
      lookUpRange({ kind: 'comunicacoes', tipo: 'G', descricao: 'x', idUtente: null }, reload),
    ).toBeNull();
  });
});
