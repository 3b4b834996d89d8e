/*
 * Checks `acaoMenu` for all sixteen pairs of host and entry, one table row per host.
 */
import { AcaoMenu, EntradaMenu, acaoMenu } from './wound-menu.component';

const NADA: AcaoMenu = { kind: 'nada' };
const FOLHA: AcaoMenu = { kind: 'folha' };
const FOTOS: AcaoMenu = { kind: 'lista', lista: 'registosFotograficos' };
const NOTAS: AcaoMenu = { kind: 'lista', lista: 'notasRelevantes' };
const TRATAMENTOS: AcaoMenu = { kind: 'lista', lista: 'tratamentos' };

describe('the wound menu on its four hosts', () => {
  it.each([
    // host: sheet 0, photo records 1, notes 2, treatments 3; then entries "Detalhe" to "Tratamentos"
    [0, [NADA, FOTOS, NOTAS, TRATAMENTOS]],
    [1, [FOLHA, NADA, NOTAS, TRATAMENTOS]],
    [2, [FOLHA, FOTOS, NADA, TRATAMENTOS]],
    [3, [FOLHA, FOTOS, NOTAS, NADA]],
  ] as [EntradaMenu, AcaoMenu[]][])('on host %i the entries do %j', (host, acoes) => {
    // Mapping the entries in order lines result n up with column n, so `NADA` has to sit on the
    // diagonal, where host and entry are equal.
    expect(([0, 1, 2, 3] as EntradaMenu[]).map((entrada) => acaoMenu(host, entrada))).toEqual(acoes);
  });
});
