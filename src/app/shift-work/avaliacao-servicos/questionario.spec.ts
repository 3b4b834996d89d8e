/*
 * Checks the questionnaire functions as plain data transformations, without Angular's test bed.
 * Questions built by `q` go through the answering functions and are read back as bare answers or
 * as the records to post. Answering returns a new list, so the tests feed each result into the
 * next call and often read the input list again to prove that it kept its old state. Answering
 * matches questions by text and type, while restoring posted answers matches them by position and
 * text.
 */
import type { QuestaoAvaliacao } from '../../core/api/plano-cuidados';
import {
  alternarOpcao,
  emFalta,
  questoesDoFormulario,
  respostas,
  responder,
  rotulo,
  valorIntervalo,
} from './questionario';

/**
 * Leaves `avaliacao` out, so a question starts unanswered; the type is a plain string, which lets
 * a test build types the form does not know.
 */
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
  // The number 1 and the string "1" both mark a question as required, while 2 and the empty string
  // do not. The space after the asterisk is part of the label.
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
  // The type is checked before the obligation, so the required "assinatura" question is not
  // missing: nobody could answer a control that is not shown. A list counts as answered with one
  // element, except for an interval, where ['12', ' '] still lacks its second value.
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
  const respostasDe = (avaliacoes: readonly QuestaoAvaliacao[]) =>
    avaliacoes.map((questao) => questao.avaliacao);

  it('shares one answer between questions of equal text and type, not with another type', () => {
    const avaliacoes = [q('Peso', 'float'), q('Peso', 'text'), q('Peso', 'float'), q('Outra', 'float')];
    // Answering the third question also fills the first, which has the same text and type; "Peso"
    // as text stays unanswered.
    const respondidas = responder(avaliacoes, avaliacoes[2], '70');
    expect(respostasDe(respondidas)).toEqual(['70', undefined, '70', undefined]);
    // A question that does not match is passed on as the same object, not as a copy.
    expect(respondidas[1]).toBe(avaliacoes[1]);
    expect(respostasDe(avaliacoes)).toEqual([undefined, undefined, undefined, undefined]);
  });

  it('toggles options in the order chosen, and gives the other multiple choices the empty list', () => {
    const avaliacoes = [q('Pele', 'selectMultiple'), q('Texto', 'text'), q('Sinais', 'selectMultiple')];
    // The first question's answer goes from ['Hidratação'] to ['Hidratação', 'Creme'], then gains
    // 'Vigiar', and the repeated 'Hidratação' removes the first element, leaving ['Creme',
    // 'Vigiar'].
    const escolhidas = ['Hidratação', 'Creme', 'Vigiar', 'Hidratação'].reduce(
      (questoes, opcao) => alternarOpcao(questoes, questoes[0], opcao),
      avaliacoes,
    );
    expect(respostasDe(escolhidas)).toEqual([['Creme', 'Vigiar'], undefined, []]);
    expect(respostasDe(avaliacoes)).toEqual([undefined, undefined, undefined]);
  });

  it('keeps both values of an interval, a box not typed into holding the empty text', () => {
    const intervalo = [q('Tensão', 'interval')];
    // With no answer yet, the pair starts as ['', ''], so typing in the second box first gives
    // ['', '8'].
    const segundo = valorIntervalo(intervalo, intervalo[0], '8', 1);
    expect(respostasDe(segundo)).toEqual([['', '8']]);
    expect(respostasDe(valorIntervalo(segundo, segundo[0], '12', 0))).toEqual([['12', '8']]);
    // Read again after the first box was filled: the pair is copied before it is changed, so the
    // earlier list keeps its empty first value.
    expect(respostasDe(segundo)).toEqual([['', '8']]);
  });

  it('posts one record per question in order, the unanswered with their text alone', () => {
    // "desenho" is not a type the form shows, yet it gets a record too, which keeps the posted
    // records in step with the question positions.
    const avaliacoes = [q('Feito?', 'radioSimNao'), q('Fotografia', 'desenho'), q('Nota', 'text')];
    expect(respostas(responder(avaliacoes, avaliacoes[0], 'Não'))).toEqual([
      { questao: 'Feito?', resposta: 'Não' },
      { questao: 'Fotografia' },
      { questao: 'Nota' },
    ]);
  });
});

describe('questoesDoFormulario', () => {
  it('copies the service’s questions without answers, leaving the service’s own untouched', () => {
    const servico = [{ ...q('Feito?', 'radioSimNao'), avaliacao: 'Sim' }, q('Nota', 'text')];
    const formulario = questoesDoFormulario(servico);
    expect(respostas(formulario)).toEqual([{ questao: 'Feito?' }, { questao: 'Nota' }]);
    expect(formulario[1]).not.toBe(servico[1]);
    expect(servico[0].avaliacao).toBe('Sim');
  });

  it('puts posted answers back on the questions they were posted for, as they went', () => {
    const avaliacoes = [
      q('Banho', 'radioSimNao'),
      q('Tensão', 'interval'),
      q('Nota', 'text'),
      q('Pele', 'select'),
    ];
    // The fourth record stands at the position of "Pele" but carries another text, so its answer
    // is dropped.
    const postadas = [
      { questao: 'Banho', resposta: 'Sim' },
      { questao: 'Tensão', resposta: ['12', ''] },
      { questao: 'Nota' },
      { questao: 'Outra', resposta: 'x' },
    ];
    const formulario = questoesDoFormulario(avaliacoes, postadas);
    expect(formulario.map((questao) => questao.avaliacao)).toEqual(['Sim', ['12', ''], undefined, undefined]);
    expect(respostas(formulario).slice(0, 3)).toEqual(postadas.slice(0, 3));
    // The list is copied, so the form never shares an array with the posted record.
    expect(formulario[1].avaliacao).not.toBe(postadas[1].resposta);
  });
});
