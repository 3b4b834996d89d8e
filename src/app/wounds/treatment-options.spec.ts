/*
 * Passes stored treatments with mixed numbers, text and malformed lists through tratamentoLido and
 * checks the row it gives. Choices become positions with -1 for none, flags become booleans, and a
 * list that is missing or malformed reads as empty.
 */
import { tratamentoLido } from './treatment-options';

describe('a treatment row as read', () => {
  it('reads positions from 0, flags equal to 1, saline first and the names after it', () => {
    // The value 5 for cheiro is out of range and gives -1. The leading 0 in solutos_limpeza is the
    // saline flag, so soro is false and only the two names remain.
    expect(
      tratamentoLido({
        data: 'x',
        cor: 0,
        quantidade: '2',
        cheiro: 5,
        epitelial: '1',
        granulacao: '0',
        antes_tratamento: 1,
        area_circundante: 1,
        nao_apresenta_exsudado: '1',
        solutos_limpeza: [0, 'Clorexidina', 'Octenidina'],
        produtos_utilizados: ['Prata'],
      }),
    ).toEqual({
      semExsudado: true,
      cor: 0,
      quantidade: 2,
      cheiro: -1,
      tecidos: [true, false, false, false],
      dores: [true, false, false, false],
      area: 1,
      soro: false,
      solutos: ['Clorexidina', 'Octenidina'],
      produtos: ['Prata'],
    });
  });

  it.each([
    ['only the saline flag', [1], true, []],
    ['missing', undefined, false, []],
    ['not a list', 'soro', false, []],
    ['empty', [], false, []],
  ])('solutions %s', (_case, solutos, soro, nomes) => {
    const lido = tratamentoLido({ data: 'x', solutos_limpeza: solutos });
    // With [1] the single entry is used up as the flag, which leaves no names.
    expect([lido.soro, lido.solutos]).toEqual([soro, nomes]);
  });

  // Unlike the solutions, products carry no leading flag, so the first entry is already a name.
  it.each([
    [undefined, []],
    [{ a: 1 }, []],
    [
      ['Prata', 'Gaze'],
      ['Prata', 'Gaze'],
    ],
  ])('products %j show as %j, from the first entry', (produtos, shown) => {
    expect(tratamentoLido({ data: 'x', produtos_utilizados: produtos }).produtos).toEqual(shown);
  });
});
