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
function mesma(outra: QuestaoAvaliacao, questao: QuestaoAvaliacao): boolean {
  return outra.questao === questao.questao && outra.tipo_questao === questao.tipo_questao;
}

/**
 * The form's questions with `mudar` applied to those sharing the answer of `questao`; the answers
 * are the form's own copies, so each change builds new records.
 */
function mudarMesmas(
  avaliacoes: readonly QuestaoAvaliacao[],
  questao: QuestaoAvaliacao,
  mudar: (avaliacao: QuestaoAvaliacao['avaliacao']) => QuestaoAvaliacao['avaliacao'],
): QuestaoAvaliacao[] {
  return avaliacoes.map((outra) =>
    mesma(outra, questao) ? { ...outra, avaliacao: mudar(outra.avaliacao) } : outra,
  );
}

export function responder(
  avaliacoes: readonly QuestaoAvaliacao[],
  questao: QuestaoAvaliacao,
  resposta: string,
): QuestaoAvaliacao[] {
  return mudarMesmas(avaliacoes, questao, () => resposta);
}

/**
 * Toggles an option of a "selectMultiple" question, keeping the order of choosing. The first
 * choice gives every unanswered question of that type the empty list, which is posted as such.
 */
export function alternarOpcao(
  avaliacoes: readonly QuestaoAvaliacao[],
  questao: QuestaoAvaliacao,
  opcao: string,
): QuestaoAvaliacao[] {
  const comListas = avaliacoes.map((outra) =>
    outra.tipo_questao === 'selectMultiple' && outra.avaliacao === undefined
      ? { ...outra, avaliacao: [] }
      : outra,
  );
  return mudarMesmas(comListas, questao, (avaliacao) => {
    const escolhidas = Array.isArray(avaliacao) ? avaliacao : [];
    return escolhidas.includes(opcao)
      ? escolhidas.filter((escolhida) => escolhida !== opcao)
      : [...escolhidas, opcao];
  });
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
): QuestaoAvaliacao[] {
  return mudarMesmas(avaliacoes, questao, (avaliacao) => {
    const valores = Array.isArray(avaliacao) ? [...avaliacao] : ['', ''];
    valores[indice] = texto;
    return valores;
  });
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

/**
 * The form's own questions, copied from the service's without answers, with posted answers put
 * back on their questions (one record per question, in questionnaire order).
 */
export function questoesDoFormulario(
  avaliacoes: readonly QuestaoAvaliacao[],
  postadas: readonly RespostaAvaliacao[] = [],
): QuestaoAvaliacao[] {
  return avaliacoes.map((questao, indice) => {
    const copia: QuestaoAvaliacao = { ...questao };
    delete copia.avaliacao;
    const postada = postadas[indice];
    if (postada?.questao !== questao.questao || postada.resposta === undefined) return copia;
    const { resposta } = postada;
    return { ...copia, avaliacao: Array.isArray(resposta) ? [...resposta] : String(resposta) };
  });
}
