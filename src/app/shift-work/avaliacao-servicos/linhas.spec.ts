/*
 * Checks how questions and their answers become the rows the evaluation template draws. Each test
 * passes plain questions to `linhas` and compares only the fields that matter to one kind of
 * control: choices, percentages, interval boxes or text.
 */
import type { QuestaoAvaliacao } from '../../core/api/plano-cuidados';
import { linhas } from './linhas';

/**
 * Optional by default, so a label carries no mark unless a test asks for one.
 */
const q = (
  questao: string,
  tipo_questao: string,
  extra: Partial<QuestaoAvaliacao> = {},
): QuestaoAvaliacao => ({
  questao,
  tipo_questao,
  campo_obrigatorio: 0,
  ...extra,
});

describe('linhas', () => {
  it('leaves out unknown types, each question shown in its own radio group', () => {
    // The group number counts the rows shown, not the questions given: "B" is third in the list
    // but gets `questao-3-1`, because the unknown type before it is dropped.
    const shown = linhas([q('A', 'text'), q('Desenho', 'assinatura'), q('B', 'radioSimNao')], 'questao-3');
    expect(shown.map(({ questao, controlo, grupo }) => [questao.questao, controlo, grupo])).toEqual([
      ['A', 'texto', 'questao-3-0'],
      ['B', 'unica', 'questao-3-1'],
    ]);
  });

  // The answer is a single text for the first two kinds and an array for the multiple choice. The
  // first column only names the case.
  it.each<[string, QuestaoAvaliacao, [string, boolean][]]>([
    [
      '"Sim" and "Não" by the answer',
      q('Feito?', 'radioSimNao', { avaliacao: 'Não' }),
      [
        ['Sim', false],
        ['Não', true],
      ],
    ],
    [
      'a single choice by its options',
      q('Pele', 'select', { opcoes: [{ opcao: 'Seca' }, { opcao: 'Normal' }], avaliacao: 'Seca' }),
      [
        ['Seca', true],
        ['Normal', false],
      ],
    ],
    [
      'a multiple choice by what was chosen',
      q('Sinais', 'selectMultiple', { opcoes: [{ opcao: 'a' }, { opcao: 'b' }], avaliacao: ['b'] }),
      [
        ['a', false],
        ['b', true],
      ],
    ],
  ])('marks the choices of %s', (_, questao, marcadas) => {
    expect(linhas([questao], 'g')[0].opcoes.map(({ opcao, marcada }) => [opcao, marcada])).toEqual(marcadas);
  });

  it('lights the percentage answered', () => {
    // The answer is stored as the text "75%", while the buttons carry plain numbers laid out in
    // rows of three and two.
    const [linha] = linhas([q('Quantidade', 'percentagens', { avaliacao: '75%' })], 'g');
    expect(linha.percentagens.map((fila) => fila.map(({ valor, acesa }) => [valor, acesa]))).toEqual([
      [
        [0, false],
        [25, false],
        [50, false],
      ],
      [
        [75, true],
        [100, false],
      ],
    ]);
  });

  // There are two boxes whatever the answer holds. An empty first entry keeps "8" in the second
  // box, and a lone "12" leaves the second one empty.
  it.each<[QuestaoAvaliacao['avaliacao'], string[]]>([
    [undefined, ['', '']],
    [
      ['', '8'],
      ['', '8'],
    ],
    [['12'], ['12', '']],
  ])('shows the interval %o in two named boxes holding %o', (avaliacao, valores) => {
    const [linha] = linhas([q('Tensão', 'interval', { avaliacao })], 'g');
    expect(linha.intervalo).toEqual([
      { indice: 0, valor: valores[0], rotulo: 'Tensão (1)' },
      { indice: 1, valor: valores[1], rotulo: 'Tensão (2)' },
    ]);
  });

  it('labels a required question, and a box shows a text answer only', () => {
    // "36,5" stays as typed, comma included, and a question without an answer gives an empty box
    // rather than undefined.
    const [numero, texto] = linhas(
      [q('Peso', 'float', { campo_obrigatorio: 1, avaliacao: '36,5' }), q('Nota', 'text')],
      'g',
    );
    expect([numero.rotulo, numero.texto]).toEqual(['Peso * ', '36,5']);
    expect([texto.rotulo, texto.texto]).toEqual(['Nota', '']);
  });
});
