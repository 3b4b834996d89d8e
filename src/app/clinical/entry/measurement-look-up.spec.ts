/*
 * Checks how eDoPost recognises a posted record in the history. One matching pair of request and
 * record is the base; each case then alters one thing and expects the match to hold or fail.
 */
import { FormFields } from '../../core/api/server-client';
import { RegistoLido, eDoPost } from './measurement-look-up';

/**
 * Months count from zero in the Date constructor, so 2 is March, as in the record's 2024-03-05.
 */
const FIRST_POST = new Date(2024, 2, 5, 10, 0, 0);
const AUTHOR = 'Rita Figueiredo';

const glicemia: FormFields = [
  ['app_mobile', '1'],
  ['glicemia', '250'],
  ['limit', '10'],
  ['sos', '1'],
  ['idprecricao', '7'],
  ['dose', '4 UI'],
  ['data_toma', '5/3/2024'],
  ['toma_validada', '0'],
  ['motivo_nao_administrado', 'Recusou'],
  ['id_utente', '101'],
];
/**
 * The value and the prescription are numbers here but strings in the request; both sides are
 * compared as text, so 250 equals '250'.
 */
const stored: RegistoLido = {
  id: 9,
  id_utente: 101,
  data: '2024-03-05 10:00:20',
  glicemia: 250,
  sos: '1',
  idprecricao: 7,
  dose: '4 UI',
  data_toma: '5/3/2024',
  toma_validada: '0',
  motivo_nao_administrado: 'Recusou',
  criado_por: { cargo: 'Aux', nome: AUTHOR },
};
const found = (record: RegistoLido, fields = glicemia, kind: 'glicemia' | 'sinais_vitais' = 'glicemia') =>
  eDoPost(record, { kind, fields }, FIRST_POST, AUTHOR);

describe('the record of a create that got no answer', () => {
  it('is the one with every posted field the history gives back, numbers as their text', () => {
    expect(found(stored)).toBe(true);
  });

  // Each row overrides one field of the matching record, so a failure points at that field's
  // check. The last row fails because its text does not fit the year-first format and parses to an
  // invalid date.
  it.each([
    ['the value', { glicemia: '251' }],
    ['the flag of a proposal', { sos: '0' }],
    ['the prescription', { idprecricao: 8 }],
    ['the dose', { dose: '2 UI' }],
    ['the date of the dose', { data_toma: '' }],
    ['the decision', { toma_validada: '1' }],
    ['the reason', { motivo_nao_administrado: '' }],
    ['the author', { criado_por: { cargo: 'Enf', nome: 'Carla Neves' } }],
    ['no author', { criado_por: null }],
    ['a date more than two minutes before the first post', { data: '2024-03-05 09:57:59' }],
    ['a date it cannot read', { data: '05/03/2024 10:00' }],
  ])('is not one that differs in %s', (_case, change) => {
    expect(found({ ...stored, ...change })).toBe(false);
  });

  // The limit is inclusive: 10:00:00 less two minutes is 09:58:00, which passes, while 09:57:59
  // above does not.
  it('counts a record dated up to two minutes before the first post', () => {
    expect(found({ ...stored, data: '2024-03-05 09:58:00' })).toBe(true);
  });

  it('reads a field the history leaves out as empty, and ignores what only the request carries', () => {
    const fields: FormFields = [
      ['app_mobile', '1'],
      ['pulso', '88'],
      ['id_utente', '101'],
      ['com_oxigenio', ''],
      ['litros_min', ''],
    ];
    const record: RegistoLido = { data: stored.data, pulso: '88', criado_por: stored.criado_por };
    expect(found(record, fields, 'sinais_vitais')).toBe(true);
    // A stored 0 reads as '0', which differs from the posted empty text, whereas the absent field
    // in the case before reads as empty and matches.
    expect(found({ ...record, com_oxigenio: 0 }, fields, 'sinais_vitais')).toBe(false);
  });
});
