/*
 * Fixes the names, order and exact texts of the alert form fields. Comparing whole arrays also
 * catches an extra field or a changed id type.
 */
import { alertaFields } from './alertas';

describe('alertaFields', () => {
  // The number 4 and the text '9' become `[4,"9"]`, so neither is converted, and a description of
  // two spaces is not trimmed.
  it('keeps ids as received, users and typologies whole, and no resident field when none is selected', () => {
    const user = { id: 7, nome: 'Ana', email: 'a@x', tipologias: [{ id: '2', nome: 'ERPI' }] };
    expect(
      alertaFields({
        grupos: [4, '9'],
        utilizadores: [user],
        tipologias: [{ id: '2', nome: 'ERPI' }],
        descricao: '  ',
        idUtente: null,
      }),
    ).toEqual([
      ['grupos', '[4,"9"]'],
      ['utilizadores', '[{"id":7,"nome":"Ana","email":"a@x","tipologias":[{"id":"2","nome":"ERPI"}]}]'],
      ['tipologias', '[{"id":"2","nome":"ERPI"}]'],
      ['descricao', '  '],
    ]);
  });

  // Empty lists are still sent, as the text `[]`, unlike a missing resident, whose field is left
  // out.
  it('sends [] for empty picks and the resident last', () => {
    expect(
      alertaFields({ grupos: [1], utilizadores: [], tipologias: [], descricao: 'x', idUtente: '12' }),
    ).toEqual([
      ['grupos', '[1]'],
      ['utilizadores', '[]'],
      ['tipologias', '[]'],
      ['descricao', 'x'],
      ['id_utente', '12'],
    ]);
  });
});
