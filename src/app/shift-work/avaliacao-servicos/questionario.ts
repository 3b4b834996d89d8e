import {
  QuestaoAvaliacao,
  RespostaAvaliacao,
  TIPOS_QUESTAO,
  type TipoQuestao,
} from '../../core/api/plano-cuidados';
import { sameId } from '../../core/ids';
import { isBlank } from '../../core/required-text';

/** A question of a type the form can show; any other is left out of the form and of the check. */
export function conhecida(
  questao: QuestaoAvaliacao,
): questao is QuestaoAvaliacao & { tipo_questao: TipoQuestao } {
  return (TIPOS_QUESTAO as readonly unknown[]).includes(questao.tipo_questao);
}

export function obrigatoria(questao: QuestaoAvaliacao): boolean {
  return sameId(questao.campo_obrigatorio, 1);
}

/** The label of a question shown: its text, marked when an answer is required. */
export function rotulo(questao: QuestaoAvaliacao): string {
  return obrigatoria(questao) ? `${questao.questao} * ` : questao.questao;
}

/** Questions of equal text and type hold one answer; another type with the same text keeps its own. */
function mesmas(avaliacoes: readonly QuestaoAvaliacao[], questao: QuestaoAvaliacao): QuestaoAvaliacao[] {
  return avaliacoes.filter(
    (outra) => outra.questao === questao.questao && outra.tipo_questao === questao.tipo_questao,
  );
}

export function responder(
  avaliacoes: readonly QuestaoAvaliacao[],
  questao: QuestaoAvaliacao,
  resposta: string,
): void {
  for (const outra of mesmas(avaliacoes, questao)) outra.avaliacao = resposta;
}

/**
 * Toggles an option of a "selectMultiple" question, keeping the order of choosing. The first
 * choice gives every unanswered question of that type the empty list, which is posted as such.
 */
export function alternarOpcao(
  avaliacoes: readonly QuestaoAvaliacao[],
  questao: QuestaoAvaliacao,
  opcao: string,
): void {
  for (const outra of avaliacoes) {
    if (outra.tipo_questao === 'selectMultiple' && outra.avaliacao === undefined) outra.avaliacao = [];
  }
  for (const outra of mesmas(avaliacoes, questao)) {
    const escolhidas = Array.isArray(outra.avaliacao) ? outra.avaliacao : [];
    outra.avaliacao = escolhidas.includes(opcao)
      ? escolhidas.filter((escolhida) => escolhida !== opcao)
      : [...escolhidas, opcao];
  }
}

export function escolhida(questao: QuestaoAvaliacao, opcao: string): boolean {
  return Array.isArray(questao.avaliacao) && questao.avaliacao.includes(opcao);
}

/** Sets the first (0) or second (1) value of an "interval" answer; a box not typed into holds "". */
export function valorIntervalo(
  avaliacoes: readonly QuestaoAvaliacao[],
  questao: QuestaoAvaliacao,
  texto: string,
  indice: 0 | 1,
): void {
  for (const outra of mesmas(avaliacoes, questao)) {
    const valores = Array.isArray(outra.avaliacao) ? [...outra.avaliacao] : ['', ''];
    valores[indice] = texto;
    outra.avaliacao = valores;
  }
}

/** A required question shown without an answer; blanks alone are no answer. */
export function emFalta(questao: QuestaoAvaliacao): boolean {
  if (!conhecida(questao) || !obrigatoria(questao)) return false;
  const resposta = questao.avaliacao;
  if (resposta === undefined) return true;
  if (typeof resposta === 'string') return isBlank(resposta);
  if (questao.tipo_questao === 'interval') return resposta.length < 2 || resposta.some(isBlank);
  return resposta.length === 0;
}

/** One answer record per question, in questionnaire order; an unanswered one carries its text alone. */
export function respostas(avaliacoes: readonly QuestaoAvaliacao[]): RespostaAvaliacao[] {
  return avaliacoes.map(({ questao, avaliacao }) =>
    avaliacao === undefined ? { questao } : { questao, resposta: avaliacao },
  );
}

/** Puts posted answers back on their questions, one record per question in questionnaire order. */
export function mostrarRespostas(
  avaliacoes: readonly QuestaoAvaliacao[],
  postadas: readonly RespostaAvaliacao[],
): void {
  avaliacoes.forEach((questao, indice) => {
    const postada = postadas[indice];
    if (postada?.questao !== questao.questao || postada.resposta === undefined) return;
    const { resposta } = postada;
    questao.avaliacao = Array.isArray(resposta) ? [...resposta] : String(resposta);
  });
}

export function limparRespostas(avaliacoes: readonly QuestaoAvaliacao[]): void {
  for (const questao of avaliacoes) delete questao.avaliacao;
}
