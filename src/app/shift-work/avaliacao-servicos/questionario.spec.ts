import type { QuestaoAvaliacao } from '../../core/api/plano-cuidados';
import {
  alternarOpcao,
  emFalta,
  limparRespostas,
  mostrarRespostas,
  respostas,
  responder,
  rotulo,
  valorIntervalo,
} from './questionario';

const q = (
  questao: string,
  tipo_questao: string,
  campo_obrigatorio: number | string = 0,
): QuestaoAvaliacao => ({
  questao,
  tipo_questao,
  campo_obrigatorio,
});

describe('rotulo', () => {
  it.each([
    [q('Apetite', 'text', 0), 'Apetite'],
    [q('Apetite', 'text', 1), 'Apetite * '],
    [q('Apetite', 'text', '1'), 'Apetite * '],
    [q('Quantidade', 'percentagens', 1), 'Quantidade * '],
    [q('Apetite', 'text', 2), 'Apetite'],
    [q('Apetite', 'text', ''), 'Apetite'],
  ])('labels %o as "%s"', (questao, texto) => {
    expect(rotulo(questao)).toBe(texto);
  });
});

describe('emFalta', () => {
  const com = (questao: QuestaoAvaliacao, avaliacao?: string | string[]) => ({ ...questao, avaliacao });
  it.each([
    ['a required text left unanswered', com(q('T', 'text', 1)), true],
    ['a required text of blanks only', com(q('T', 'text', 1), '  \n'), true],
    ['a required number of blanks only', com(q('N', 'float', '1'), ' '), true],
    ['a required number typed', com(q('N', 'float', 1), '36,5'), false],
    ['a required "percentagens" unanswered', com(q('P', 'percentagens', 1)), true],
    ['a required multiple choice emptied again', com(q('M', 'selectMultiple', 1), []), true],
    ['a required multiple choice with one option', com(q('M', 'selectMultiple', 1), ['a']), false],
    ['a required interval with one value', com(q('I', 'interval', 1), ['12', '']), true],
    ['a required interval with a blank value', com(q('I', 'interval', 1), ['12', ' ']), true],
    ['a required interval with both values', com(q('I', 'interval', 1), ['12', '8']), false],
    ['an optional question unanswered', com(q('T', 'text', 0)), false],
    ['a question neither optional nor required', com(q('T', 'text', 3)), false],
    ['a required question of an unknown type', com(q('A', 'assinatura', 1)), false],
  ])('%s: %s', (_, questao, falta) => {
    expect(emFalta(questao)).toBe(falta);
  });
});

describe('answers', () => {
  it('shares one answer between questions of equal text and type, not with another type', () => {
    const avaliacoes = [q('Peso', 'float'), q('Peso', 'text'), q('Peso', 'float'), q('Outra', 'float')];
    responder(avaliacoes, avaliacoes[2], '70');
    expect(avaliacoes.map((questao) => questao.avaliacao)).toEqual(['70', undefined, '70', undefined]);
  });

  it('toggles options in the order chosen, and gives the other multiple choices the empty list', () => {
    const avaliacoes = [q('Pele', 'selectMultiple'), q('Texto', 'text'), q('Sinais', 'selectMultiple')];
    alternarOpcao(avaliacoes, avaliacoes[0], 'Hidratação');
    alternarOpcao(avaliacoes, avaliacoes[0], 'Creme');
    alternarOpcao(avaliacoes, avaliacoes[0], 'Vigiar');
    alternarOpcao(avaliacoes, avaliacoes[0], 'Hidratação');
    expect(avaliacoes.map((questao) => questao.avaliacao)).toEqual([['Creme', 'Vigiar'], undefined, []]);
  });

  it('keeps both values of an interval, a box not typed into holding the empty text', () => {
    const [intervalo] = [q('Tensão', 'interval')];
    valorIntervalo([intervalo], intervalo, '8', 1);
    expect(intervalo.avaliacao).toEqual(['', '8']);
    valorIntervalo([intervalo], intervalo, '12', 0);
    expect(intervalo.avaliacao).toEqual(['12', '8']);
  });

  it('posts one record per question in order, the unanswered with their text alone', () => {
    const avaliacoes = [q('Feito?', 'radioSimNao'), q('Fotografia', 'desenho'), q('Nota', 'text')];
    responder(avaliacoes, avaliacoes[0], 'Não');
    expect(respostas(avaliacoes)).toEqual([
      { questao: 'Feito?', resposta: 'Não' },
      { questao: 'Fotografia' },
      { questao: 'Nota' },
    ]);
    limparRespostas(avaliacoes);
    expect(respostas(avaliacoes)).toEqual([
      { questao: 'Feito?' },
      { questao: 'Fotografia' },
      { questao: 'Nota' },
    ]);
  });
});

describe('mostrarRespostas', () => {
  it('puts posted answers back on the questions they were posted for, as they went', () => {
    const avaliacoes = [
      q('Banho', 'radioSimNao'),
      q('Tensão', 'interval'),
      q('Nota', 'text'),
      q('Pele', 'select'),
    ];
    const postadas = [
      { questao: 'Banho', resposta: 'Sim' },
      { questao: 'Tensão', resposta: ['12', ''] },
      { questao: 'Nota' },
      { questao: 'Outra', resposta: 'x' },
    ];
    mostrarRespostas(avaliacoes, postadas);
    expect(avaliacoes.map((questao) => questao.avaliacao)).toEqual(['Sim', ['12', ''], undefined, undefined]);
    expect(respostas(avaliacoes).slice(0, 3)).toEqual(postadas.slice(0, 3));
  });
});
