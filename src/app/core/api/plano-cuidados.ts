import { Id } from '../ids';
import { ServerClient } from './server-client';
import { asList } from './tipologias';

/** The question types the evaluation form knows; a question of any other type is not shown. */
export const TIPOS_QUESTAO = [
  'radioSimNao',
  'float',
  'percentagens',
  'selectMultiple',
  'interval',
  'text',
  'select',
  'percentagem',
] as const;

export type TipoQuestao = (typeof TIPOS_QUESTAO)[number];

/** An answer: a text, or a list of texts (chosen options, the two values of an interval). */
export type Resposta = string | string[];

export interface OpcaoQuestao {
  opcao: string;
}

/** One question of a care service's questionnaire. */
export interface QuestaoAvaliacao {
  questao: string;
  tipo_questao: string;
  /** 1 = mandatory, 0 = optional. */
  campo_obrigatorio: Id;
  /** For "select" and "selectMultiple". */
  opcoes?: OpcaoQuestao[];
  /** Held by the app only: the answer while a form is open. */
  avaliacao?: Resposta;
}

/** One answer as posted, and as the server gives it back; a question left unanswered has no `resposta`. */
export interface RespostaAvaliacao {
  questao: string;
  resposta?: Resposta | number;
}

/** A care service of the catalogue, with its questionnaire. */
export interface PlanoCuidado {
  id: Id;
  nome: string;
  /** Absolute address of the service's picture. */
  imagem: string;
  /** Expected on every service; a service without one has no questions. */
  avaliacoes?: QuestaoAvaliacao[];
  /** When present and not empty, the day the evaluation is recorded on. */
  dia?: string;
}

/** A group of the catalogue. */
export interface GrupoPlanosCuidados {
  id_grupo: Id;
  nome: string;
  planos_cuidados: PlanoCuidado[];
}

/** One item of a resident's care plan, as sent inside its active admission. */
export interface CuidadoPlaneado {
  id_grupo: Id;
  id_plano: Id;
  id_turno: Id;
  indicacoes?: string;
  /** 1 once recorded. */
  feita?: Id;
  questoes?: RespostaAvaliacao[];
  observacoes?: string;
}

/** A resident's planned service of one shift: the catalogue service with what the plan item says. */
export interface ServicoUtente extends PlanoCuidado {
  indicacoes?: string;
  /** 1 (by value) once recorded. */
  avaliado?: Id;
  questoes?: RespostaAvaliacao[];
  observacoes?: string;
}

/** An evaluation of one service for one resident in one shift. */
export interface Avaliacao {
  id_plano: Id;
  id_utente: Id;
  data: string;
  id_utilizador: Id;
  id_turno: Id;
  observacoes: string;
  questoes: RespostaAvaliacao[];
}

/** The care-service catalogue; the one request whose body is the JSON text "{}". */
export async function getPlanosCuidados(server: ServerClient): Promise<GrupoPlanosCuidados[]> {
  return asList<GrupoPlanosCuidados>(
    await server.postEmptyJson('api/plano_cuidados/get.php'),
    'plano_cuidados',
  );
}

/** Records an evaluation; any success answer means it is recorded. */
export async function createAvaliacao(server: ServerClient, avaliacao: Avaliacao): Promise<void> {
  await server.postForm(
    'api/plano_cuidados/create.php',
    [
      ['id_plano', String(avaliacao.id_plano)],
      ['id_utente', String(avaliacao.id_utente)],
      ['data', avaliacao.data],
      ['id_utilizador', String(avaliacao.id_utilizador)],
      ['id_turno', String(avaliacao.id_turno)],
      ['observacoes', avaliacao.observacoes],
      // Compact, with letters such as "ã" as they are.
      ['questoes', JSON.stringify(avaliacao.questoes)],
    ],
    true,
    'status',
  );
}
