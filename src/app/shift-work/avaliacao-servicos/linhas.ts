import type { QuestaoAvaliacao, TipoQuestao } from '../../core/api/plano-cuidados';
import { conhecida, escolhida, rotulo } from './questionario';

/** The control under each label, by question type. */
export type Controlo = 'unica' | 'multipla' | 'percentagens' | 'intervalo' | 'numero' | 'texto';

const CONTROLOS: Record<TipoQuestao, Controlo> = {
  radioSimNao: 'unica',
  select: 'unica',
  selectMultiple: 'multipla',
  percentagens: 'percentagens',
  interval: 'intervalo',
  float: 'numero',
  percentagem: 'numero',
  text: 'texto',
};

const SIM_NAO = ['Sim', 'Não'];

const PERCENTAGENS = [
  [0, 25, 50],
  [75, 100],
] as const;

export interface Opcao {
  opcao: string;
  marcada: boolean;
}

export interface Percentagem {
  valor: number;
  acesa: boolean;
}

export interface CaixaIntervalo {
  indice: 0 | 1;
  valor: string;
  rotulo: string;
}

/** What one question of the form shows, with the form's own question that its controls answer. */
export interface Linha {
  questao: QuestaoAvaliacao;
  rotulo: string;
  controlo: Controlo;
  /** The radio group of the question, unique to its window. */
  grupo: string;
  /** The choices of a single or multiple choice: "Sim" and "Não", or the question's options. */
  opcoes: Opcao[];
  percentagens: Percentagem[][];
  intervalo: CaixaIntervalo[];
  /** What a number box or the text box holds. */
  texto: string;
}

function opcoesDe(questao: QuestaoAvaliacao): Opcao[] {
  const nomes =
    questao.tipo_questao === 'radioSimNao' ? SIM_NAO : (questao.opcoes ?? []).map((opcao) => opcao.opcao);
  const unica = CONTROLOS[questao.tipo_questao as TipoQuestao] === 'unica';
  return nomes.map((opcao) => ({
    opcao,
    marcada: unica ? questao.avaliacao === opcao : escolhida(questao, opcao),
  }));
}

function valorDoIntervalo(questao: QuestaoAvaliacao, indice: 0 | 1): string {
  return Array.isArray(questao.avaliacao) ? (questao.avaliacao[indice] ?? '') : '';
}

/** The questions shown, in order: those of a type the form does not know are left out. */
export function linhas(questoes: readonly QuestaoAvaliacao[], grupo: string): Linha[] {
  return questoes.filter(conhecida).map((questao, indice) => ({
    questao,
    rotulo: rotulo(questao),
    controlo: CONTROLOS[questao.tipo_questao],
    grupo: `${grupo}-${indice}`,
    opcoes: opcoesDe(questao),
    percentagens: PERCENTAGENS.map((linha) =>
      linha.map((valor) => ({ valor, acesa: questao.avaliacao === `${valor}%` })),
    ),
    intervalo: ([0, 1] as const).map((i) => ({
      indice: i,
      valor: valorDoIntervalo(questao, i),
      rotulo: `${questao.questao} (${i + 1})`,
    })),
    texto: typeof questao.avaliacao === 'string' ? questao.avaliacao : '',
  }));
}
