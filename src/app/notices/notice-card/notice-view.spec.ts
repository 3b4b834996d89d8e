/*
 * Pins two display rules of the card, the type badge and the photo box, through tables of partial
 * notices completed by a small factory.
 */
import type { Aviso } from '../../core/api/notices';
import { hasTipo, showsPhoto } from './notice-view';

const aviso = (fields: Partial<Aviso>) => ({ id: 1, data: '', validado: 0, ...fields }) as Aviso;

describe('notice card rules', () => {
  it.each([
    ['Queda', true],
    ['', false],
    ['0', false],
    [0, false],
    [undefined, false],
  ])('tipo %j shows a badge: %s', (tipo, shown) => {
    expect(hasTipo(aviso({ tipo: tipo as never }))).toBe(shown);
  });

  // An occurrence goes by id_utente alone, so an empty photo still gets a box; a communication
  // needs both a photo and a resident id; an alert needs only the photo.
  it.each([
    ['ocorrencias', { id_utente: 3, utente: { id: 3, fotografia: '' } }, true],
    ['ocorrencias', { id_utente: '' }, false],
    ['comunicacoes', { utente: { id: '', fotografia: 'a.png' } }, false],
    ['comunicacoes', { utente: { id: 3, fotografia: 'a.png' } }, true],
    ['alertas', { utente: { id: '', fotografia: 'a.png' } }, true],
    ['alertas', {}, false],
  ] as const)('%s %j has a photo box: %s', (kind, fields, shown) => {
    expect(showsPhoto(kind, aviso(fields as Partial<Aviso>))).toBe(shown);
  });
});
