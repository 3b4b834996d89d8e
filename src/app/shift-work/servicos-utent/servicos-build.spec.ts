/*
 * Checks how plan items become service tiles and what a tap on a tile leads to. Small builders
 * make a shift, a catalogue, plan items and a resident, and the tests pass them to the pure
 * functions without any Angular setup. Ids are mixed as numbers and text on purpose, since
 * matching has to work across both.
 */
import type { CuidadoPlaneado, GrupoPlanosCuidados, ServicoUtente } from '../../core/api/plano-cuidados';
import type { Turno } from '../../core/api/turnos';
import type { SelectedUtente } from '../../core/api/utentes';
import { acaoDoToque, construirServicos } from './servicos-build';

const turno = (id: number | string): Turno => ({ id, nome: 'Manhã', data_inicio: '', atual: 1, anterior: 0 });

/**
 * A function rather than a constant, so a test gets fresh objects and can check by identity or
 * content that the build left them alone.
 */
function catalogo(): GrupoPlanosCuidados[] {
  return [
    {
      id_grupo: 1,
      nome: 'Higiene',
      planos_cuidados: [
        { id: 11, nome: 'Banho', imagem: 'b.svg', avaliacoes: [] },
        { id: '12', nome: 'Fralda', imagem: 'f.svg', avaliacoes: [] },
      ],
    },
    { id_grupo: '2', nome: 'Alimentação', planos_cuidados: [{ id: 21, nome: 'Almoço', imagem: 'a.svg' }] },
  ];
}

/**
 * `extra` is spread last and carries what the plan says of the service, such as `feita` or
 * `indicacoes`; left out, those fields stay undefined on the tile.
 */
const item = (id_grupo: number | string, id_plano: number | string, id_turno: number | string, extra = {}) =>
  ({ id_grupo, id_plano, id_turno, ...extra }) satisfies CuidadoPlaneado;

/**
 * The plan hangs on the first active admission, the one the build reads. Passing undefined gives a
 * resident who is admitted but has no plan.
 */
function residente(plano: CuidadoPlaneado[] | undefined): SelectedUtente {
  return { id: 1, processo_ativo: [{ id: 5, num_processo: '1', plano_cuidados: plano }] };
}

const nomes = (servicos: ServicoUtente[]) => servicos.map((servico) => servico.nome);

describe('construirServicos', () => {
  it('keeps the items of the shift, in plan order, matching ids given as numbers or text', () => {
    // Almoço leads although its group is second in the catalogue, because the outer loop of the
    // build walks the plan. The items of shifts 3 and 2 drop out, and '1.0' still matches shift 1
    // because ids are compared by value.
    const plano = [
      item('2', '21', '1'),
      item(1, 11, 3),
      item('1', 12, 1),
      item(1, '11', '1.0'),
      item(1, 11, 2),
    ];
    expect(nomes(construirServicos(residente(plano), catalogo(), [turno(1)]))).toEqual([
      'Almoço',
      'Fralda',
      'Banho',
    ]);
    expect(nomes(construirServicos(residente(plano), catalogo(), [turno('3')]))).toEqual(['Banho']);
  });

  it.each([
    ['a group the catalogue lacks', [item(9, 11, 1)]],
    ['a service its group lacks', [item(2, 11, 1)]],
    ['no plan', undefined],
  ])('gives no tile for %s', (_, plano) => {
    expect(construirServicos(residente(plano), catalogo(), [turno(1)])).toEqual([]);
  });

  it.each([
    ['no shift', residente([item(1, 11, 1)]), []],
    ['no active admission', { id: 1, processo_ativo: [] }, [turno(1)]],
    ['no resident', {}, [turno(1)]],
  ])('is empty with %s', (_, utente: SelectedUtente, turnos: Turno[]) => {
    expect(construirServicos(utente, catalogo(), turnos)).toEqual([]);
  });

  it('gives two items of one service two tiles, each with its own state and the shared questions', () => {
    const lista = catalogo();
    const questoes = [{ questao: 'Feito?', resposta: 'Sim' }];
    const plano = [
      item(1, 11, 1, { feita: 1, indicacoes: 'Manhã cedo', questoes, observacoes: 'Bem' }),
      item(1, 11, 1, { feita: 0, indicacoes: 'Antes do almoço' }),
    ];
    const [primeiro, segundo] = construirServicos(residente(plano), lista, [turno(1)]);
    expect(primeiro).toMatchObject({
      id: 11,
      avaliado: 1,
      indicacoes: 'Manhã cedo',
      questoes,
      observacoes: 'Bem',
    });
    expect(segundo).toMatchObject({ id: 11, avaliado: 0, indicacoes: 'Antes do almoço' });
    // The second item has no questions, and the tile must show that instead of taking those of the
    // first tile for the same service.
    expect(segundo.questoes).toBeUndefined();
    // `toBe` asks for the very same array: the tile is a shallow copy, so changing `avaliacoes`
    // through a tile would change the catalogue too.
    expect(primeiro.avaliacoes).toBe(lista[0].planos_cuidados[0].avaliacoes);
  });

  it('leaves nothing of one resident on the catalogue, nor on the next resident’s tiles', () => {
    const lista = catalogo();
    construirServicos(
      residente([item(1, 11, 1, { feita: 1, indicacoes: 'Só para A', observacoes: 'De A' })]),
      lista,
      [turno(1)],
    );
    // The same catalogue goes through both builds, so anything the first had written onto service
    // 11 would show up on this tile.
    const [deB] = construirServicos(residente([item(1, 11, 1)]), lista, [turno(1)]);
    expect(deB.indicacoes).toBeUndefined();
    expect(deB.observacoes).toBeUndefined();
    expect(deB.avaliado).toBeUndefined();
    expect(lista[0].planos_cuidados[0]).toEqual({ id: 11, nome: 'Banho', imagem: 'b.svg', avaliacoes: [] });
  });
});

describe('acaoDoToque', () => {
  // A done service opens its record whichever shift is shown, so the shift matters only for
  // pending ones: 0 gives the form, 1 gives nothing. Missing and empty values count as pending.
  it.each([
    [1, 0, 'ver'],
    ['1', 1, 'ver'],
    [0, 0, 'avaliar'],
    [undefined, 0, 'avaliar'],
    ['', 0, 'avaliar'],
    [0, 1, 'nada'],
    [undefined, 1, 'nada'],
  ] as const)('avaliado %s with shift %s shown: %s', (avaliado, turnoVisto, acao) => {
    const servico: ServicoUtente = { id: 1, nome: 'Banho', imagem: '', avaliado };
    expect(acaoDoToque(servico, turnoVisto)).toBe(acao);
  });
});
