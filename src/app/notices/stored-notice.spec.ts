/*
 * Checks when a notice just posted is recognised in a reloaded list. One base notice per kind is
 * posted, and each row alters a single field of its listed counterpart to show whether that field
 * decides the match. Occurrences carry their own date, while communications and alerts are held
 * against the time the dialog opened.
 */
import type { Aviso } from '../core/api/notices';
import { PostedNotice, holdsNotice } from './stored-notice';

describe('holdsNotice', () => {
  // Months count from 0, so this is 26 December 2026 at 10:00.
  const opened = new Date(2026, 11, 26, 10, 0);
  // With data set, the listed date must equal it exactly and notBefore plays no part: 09:30
  // matches although it lies before 10:00.
  const occurrence: PostedNotice = {
    kind: 'ocorrencias',
    tipo: 'Queda',
    texto: 'Caiu no quarto',
    idUtente: '4',
    data: '2026-12-26 09:30:00',
    notBefore: opened,
    autor: 'Rita',
  };
  const listedOccurrence: Aviso = {
    id: 1,
    tipo: 'Queda',
    descricao: 'Caiu no quarto',
    id_utente: 4,
    data: '2026-12-26 09:30:00',
    validado: 0,
    de: { cargo: 'Auxiliar', nome: 'Rita' },
  };

  // Ids match by value, text character by character: one trailing space is enough to make it
  // another notice.
  it.each<[string, Partial<Aviso>, boolean]>([
    ['the same notice, the resident id as a number', {}, true],
    ['the resident id as text', { id_utente: '4' }, true],
    ['another type', { tipo: 'Febre' }, false],
    ['another text', { descricao: 'Caiu no quarto ' }, false],
    ['another resident', { id_utente: 5 }, false],
    ['no resident', { id_utente: '' }, false],
    ['another time', { data: '2026-12-26 09:30:01' }, false],
    ['another author', { de: { cargo: 'Auxiliar', nome: 'Rui' } }, false],
    ['no author', { de: undefined }, false],
  ])('an occurrence: %s', (_case, change, expected) => {
    // An unrelated notice stands first, so the match has to be found further down the list.
    expect(
      holdsNotice(
        [
          { ...listedOccurrence, id: 0, descricao: 'Outra' },
          { ...listedOccurrence, ...change },
        ],
        occurrence,
      ),
    ).toBe(expected);
  });

  it('finds none in an empty list, nor when the user has no name', () => {
    expect(holdsNotice([], occurrence)).toBe(false);
    // An undefined autor matches nothing, not even a listed notice whose author name is empty.
    expect(
      holdsNotice([{ ...listedOccurrence, de: { cargo: '', nome: '' } }], {
        ...occurrence,
        autor: undefined,
      }),
    ).toBe(false);
  });

  // Without data, the listed date must be no earlier than 09:55:00, the opening time less the five
  // minutes of clock slack.
  const communication: PostedNotice = {
    kind: 'comunicacoes',
    tipo: 'Geral',
    texto: 'Sem resident',
    idUtente: null,
    notBefore: opened,
    autor: 'Rita',
  };
  const listedCommunication: Aviso = {
    id: 2,
    tipo: 'Geral',
    descricao: 'Sem resident',
    utente: { id: '' },
    data: '2026-12-26 10:00:00',
    validado: 0,
    de: { cargo: 'Auxiliar', nome: 'Rita' },
  };

  // Dates of this form sort as text in time order: 09:56:00 passes the 09:55:00 limit and 09:40:00
  // does not. With idUtente null, the listed notice must have no resident id, whether its record
  // is empty or absent.
  it.each<[string, Partial<Aviso>, boolean]>([
    ['dated by the server after the dialog opened', { data: '2026-12-26 10:02:13' }, true],
    ['dated a little before it, by a server clock behind the phone', { data: '2026-12-26 09:56:00' }, true],
    ['dated well before the dialog opened', { data: '2026-12-26 09:40:00' }, false],
    ['about a resident', { utente: { id: 4 } }, false],
    ['with no resident record at all', { utente: undefined }, true],
  ])('a communication with no resident: %s', (_case, change, expected) => {
    expect(holdsNotice([{ ...listedCommunication, ...change }], communication)).toBe(expected);
  });

  it('an alert is matched on its message, with no type, and its resident record', () => {
    const alert: PostedNotice = { ...communication, kind: 'alertas', tipo: undefined, idUtente: '7' };
    const listed: Aviso = { ...listedCommunication, tipo: '', descricao: undefined, utente: { id: 7 } };
    expect(holdsNotice([{ ...listed, mensagem: 'Sem resident' }], alert)).toBe(true);
    // The same words in descricao do not count, because an alert's text is read from mensagem.
    expect(holdsNotice([{ ...listed, descricao: 'Sem resident' }], alert)).toBe(false);
  });
});
