/*
 * Pins down which proposals count as a dose and the exact pairs a glycaemia record posts. Both
 * functions are pure, so no server is stubbed. The field lists are compared as whole arrays, so a
 * pair that moves, goes missing or is added fails the test just as a wrong value does.
 */
import { DecisaoDose, DoseSos, glicemiaFields, temDose } from './glicemia';

describe('temDose', () => {
  // Zero is judged by value, so '0', 0 and '0.0' all fail, while '2 UI' passes although it is not
  // a plain number.
  it.each<[DoseSos | null, boolean]>([
    [{ dose: '2 UI', id_prescricao: 5 }, true],
    [{ dose: 4 }, true],
    [{ dose: '0' }, false],
    [{ dose: 0 }, false],
    [{ dose: '0.0' }, false],
    [{ dose: '' }, false],
    [{ dose: '  ' }, false],
    [{ dose: null }, false],
    [{ id_prescricao: 5 }, false],
    [null, false],
  ])('%j holds a dose: %s', (proposta, expected) => {
    expect(temDose(proposta)).toBe(expected);
  });
});

describe('glicemiaFields', () => {
  const proposta: DoseSos = { dose: '4 UI', id_prescricao: 501 };
  const naoDada: DecisaoDose = { escolha: 'nao', motivo: 'Recusou', dataToma: '5/3/2024' };
  const validada: DecisaoDose = { escolha: 'validada', motivo: 'escrito antes', dataToma: '' };
  const nenhuma: DecisaoDose = { escolha: 'nenhuma', motivo: '', dataToma: '' };

  it('entry form with a proposal not given: the proposal, the date and the reason', () => {
    expect(glicemiaFields('individual', '260', proposta, naoDada, 101)).toEqual([
      ['app_mobile', '1'],
      ['glicemia', '260'],
      ['limit', '10'],
      ['sos', '1'],
      ['idprecricao', '501'],
      ['dose', '4 UI'],
      ['data_toma', '5/3/2024'],
      ['toma_validada', '0'],
      ['motivo_nao_administrado', 'Recusou'],
      ['id_utente', '101'],
    ]);
  });

  it('a validated dose is "1" and carries no reason typed before', () => {
    // The Map gives up order to look up single fields. The reason 'escrito antes' is still in the
    // decision but must not be posted, since only the choice 'nao' sends it.
    const fields = new Map(glicemiaFields('individual', '260', proposta, validada, 101));
    expect(fields.get('toma_validada')).toBe('1');
    expect(fields.get('motivo_nao_administrado')).toBe('');
  });

  it('entry form without a proposal: no decision, the dose fields before sos "0"', () => {
    // A dose of '0' is no held proposal, so prescription 9 and the whole of naoDada, its date and
    // reason included, are dropped.
    expect(glicemiaFields('individual', '', { dose: '0', id_prescricao: 9 }, naoDada, 101)).toEqual([
      ['app_mobile', '1'],
      ['glicemia', ''],
      ['limit', '10'],
      ['idprecricao', ''],
      ['dose', ''],
      ['sos', '0'],
      ['data_toma', ''],
      ['toma_validada', '0'],
      ['motivo_nao_administrado', ''],
      ['id_utente', '101'],
    ]);
  });

  // The second row has no id_prescricao, which becomes '' while sos stays '1'. With null, sos is
  // '' here, where the entry form sends '0'.
  it.each<[DoseSos | null, string[]]>([
    [proposta, ['1', '501', '4 UI']],
    [{ dose: '1 UI' }, ['1', '', '1 UI']],
    [null, ['', '', '']],
  ])('quick entry with %j: no limit, sos first', (held, [sos, id, dose]) => {
    expect(glicemiaFields('rapido', '190', held, nenhuma, '104')).toEqual([
      ['app_mobile', '1'],
      ['glicemia', '190'],
      ['sos', sos],
      ['idprecricao', id],
      ['dose', dose],
      ['data_toma', ''],
      ['toma_validada', '0'],
      ['motivo_nao_administrado', ''],
      ['id_utente', '104'],
    ]);
  });
});
