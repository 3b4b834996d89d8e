/*
 * Checks both directions of a new treatment: the fields posted for a form, and the comparison that
 * recognises that form in a record read back. Choices are positions from 0 in the form but are
 * posted one higher, with "0" for none. The typed product rows are tested through `comLinha`,
 * which builds the lists that are posted.
 */
import { Tratamento } from '../../core/api/feridas';
import {
  NovoTratamento,
  camposTratamento,
  comLinha,
  mesmoTratamento,
  tratamentoVazio,
} from './new-treatment';

/**
 * The merge is shallow: a given `tecidos` replaces the whole array, so it needs all four flags.
 */
function com(changes: Partial<NovoTratamento>): NovoTratamento {
  return { ...tratamentoVazio(), ...changes };
}

describe('the new treatment as posted', () => {
  it('an untouched form sends the 15 fields in order, every choice "0" and both lists empty', () => {
    expect(camposTratamento('7', tratamentoVazio())).toEqual([
      ['app_mobile', '1'],
      ['cor', '0'],
      ['quantidade', '0'],
      ['cheiro', '0'],
      ['tecido_epitelial', '0'],
      ['tecido_granulacao', '0'],
      ['tecido_fibrina', '0'],
      ['tecido_necrotico_desvitalizado', '0'],
      ['dor', '0'],
      ['nao_apresenta_exsudado', '0'],
      ['area_circundante', '0'],
      ['soro_fisiologico', '0'],
      ['id_ferida', '7'],
      ['solutos_limpeza', '[]'],
      ['produtos_utilizados', '[]'],
    ]);
  });

  // Position 4 is posted as "5", and position 0 as "1" to keep it apart from no choice. The
  // exudate flag does not clear a chosen colour: both are sent.
  it.each([
    ['"Hemato - Purulento"', { cor: 4 }, { cor: '5' }],
    ['" sem dor"', { dor: 3 }, { dor: '4' }],
    ['" Macerada"', { area: 1 }, { area_circundante: '2' }],
    ['no exudate with a colour', { semExsudado: true, cor: 0 }, { nao_apresenta_exsudado: '1', cor: '1' }],
    [
      '" Epitelial" and " fibrina"',
      { tecidos: [true, false, true, false] },
      {
        tecido_epitelial: '1',
        tecido_granulacao: '0',
        tecido_fibrina: '1',
        tecido_necrotico_desvitalizado: '0',
      },
    ],
    ['saline with no typed row', { soro: true }, { soro_fisiologico: '1', solutos_limpeza: '[]' }],
    [
      'names with quotes, backslashes and accents',
      { produtosUtilizados: ['Gaze "estéril"', 'a\\b'] },
      { produtos_utilizados: '["Gaze \\"estéril\\"","a\\\\b"]' },
    ],
  ])('%s', (_case, changes, sent) => {
    expect(Object.fromEntries(camposTratamento(1, com(changes)))).toMatchObject(sent);
  });

  it.each([
    [
      'rows typed in order',
      [
        [0, 'a'],
        [2, 'c'],
      ],
      ['a', '', 'c'],
    ],
    [
      'the second row typed first',
      [
        [1, 'b'],
        [0, 'a'],
      ],
      ['a', 'b'],
    ],
    [
      'a row emptied again',
      [
        [0, 'a'],
        [0, ''],
      ],
      [''],
    ],
    ['text kept as typed', [[0, ' a ']], [' a ']],
  ] as const)('typed rows: %s', (_case, typed, kept) => {
    // Applies the rows in typing order. For row 1 first, `comLinha` gives ['', 'b'], and row 0
    // then replaces the filler: ['a', 'b'].
    const rows = typed.reduce<string[]>((list, [row, text]) => comLinha(list, row, text), []);
    expect(rows).toEqual(kept);
  });
});

describe('the treatment a create without an answer may have stored', () => {
  const form = com({
    cor: 4,
    dor: 1,
    soro: true,
    tecidos: [false, true, false, false],
    produtosUtilizados: ['Prata'],
  });
  // Read back, colour 4 is still 4, not the posted "5", and no choice is null. Pain 1 appears as
  // `durante_tratamento`, and the 1 in `solutos_limpeza` stands for the saline. Flags may be
  // numbers or text, as `granulacao` shows.
  const stored: Tratamento = {
    data: '2026-12-26 10:00',
    cor: 4,
    quantidade: null,
    cheiro: null,
    epitelial: 0,
    granulacao: '1',
    fibrina: 0,
    necrotico_desvitalizado: 0,
    antes_tratamento: 0,
    durante_tratamento: 1,
    apos_tratamento: 0,
    sem_dor: 0,
    area_circundante: null,
    nao_apresenta_exsudado: 0,
    solutos_limpeza: [1],
    produtos_utilizados: ['Prata'],
    criado_por: 'Rita Figueiredo',
  };

  // Each later case departs from the matching record in one respect. The pain case needs two
  // fields, because the choice moves from one flag to another.
  it.each([
    ['the same fields, by this user', stored, true],
    ['another author', { ...stored, criado_por: 'Marta Sousa' }, false],
    ['another colour', { ...stored, cor: 3 }, false],
    ['another pain', { ...stored, durante_tratamento: 0, sem_dor: 1 }, false],
    ['no saline', { ...stored, solutos_limpeza: [0] }, false],
    ['another product', { ...stored, produtos_utilizados: ['Prata', 'Gaze'] }, false],
  ])('%s: %j', (_case, registo, same) => {
    expect(mesmoTratamento(registo, form, 'Rita Figueiredo')).toBe(same);
  });
});
