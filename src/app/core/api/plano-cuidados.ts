import * as v from 'valibot';
import { Id } from '../ids';
import { ServerClient } from './server-client';
import * as shape from './shapes';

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

/** An option's text is what the answer posts. */
export const opcaoQuestaoShape = shape.record({ opcao: v.string() });

/** One question of a care service's questionnaire; a question of a type the form does not know is not shown. */
export const questaoAvaliacaoShape = shape.record({
  /** Posted back with its answer. */
  questao: v.string(),
  tipo_questao: v.optional(v.unknown()),
  /** 1 = mandatory, anything else optional. */
  campo_obrigatorio: shape.optionalId,
  /** For "select" and "selectMultiple". */
  opcoes: shape.optionalList(opcaoQuestaoShape),
});

export type OpcaoQuestao = v.InferOutput<typeof opcaoQuestaoShape>;

export type QuestaoAvaliacao = v.InferOutput<typeof questaoAvaliacaoShape> & {
  /** Held by the app only: the answer while a form is open. */
  avaliacao?: Resposta;
};

/** One answer as posted; a question left unanswered has no `resposta`. A record the tile also shows. */
export type RespostaAvaliacao = {
  questao: string;
  resposta?: Resposta | number;
};

/** One answer as the server gives it back; null stands for none. */
export const respostaGuardadaShape = shape.record({
  questao: shape.text,
  resposta: v.nullish(v.union([v.string(), v.number(), v.array(v.string())])),
});

export type RespostaGuardada = v.InferOutput<typeof respostaGuardadaShape>;

/** A care service of the catalogue, with its questionnaire. */
export const planoCuidadoShape = shape.record({
  id: shape.id,
  nome: shape.text,
  /** Absolute address of the service's picture. */
  imagem: shape.text,
  /** Expected on every service; a service without one has no questions. */
  avaliacoes: shape.optionalList(questaoAvaliacaoShape),
  /** When present and not empty, the day the evaluation is recorded on. */
  dia: shape.text,
});

export type PlanoCuidado = v.InferOutput<typeof planoCuidadoShape> & {
  avaliacoes?: QuestaoAvaliacao[] | null;
};

/** A group of the catalogue. */
export const grupoPlanosCuidadosShape = shape.record({
  id_grupo: shape.id,
  nome: shape.text,
  planos_cuidados: v.array(planoCuidadoShape),
});

export type GrupoPlanosCuidados = v.InferOutput<typeof grupoPlanosCuidadosShape> & {
  planos_cuidados: PlanoCuidado[];
};

/** One item of a resident's care plan, as sent inside its active admission. */
export const cuidadoPlaneadoShape = shape.record({
  id_grupo: shape.id,
  id_plano: shape.id,
  id_turno: shape.id,
  indicacoes: shape.text,
  /** 1 once recorded. */
  feita: shape.optionalId,
  questoes: shape.optionalList(respostaGuardadaShape),
  observacoes: shape.text,
});

export type CuidadoPlaneado = v.InferOutput<typeof cuidadoPlaneadoShape>;

/** A resident's planned service of one shift: the catalogue service with what the plan item says. */
export type ServicoUtente = PlanoCuidado & {
  indicacoes?: string | null;
  /** 1 (by value) once recorded. */
  avaliado?: Id | null;
  questoes?: RespostaGuardada[] | null;
  observacoes?: string | null;
};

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
  const path = 'api/plano_cuidados/get.php';
  return shape.checked(v.array(grupoPlanosCuidadosShape), await server.postEmptyJson(path), path);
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
