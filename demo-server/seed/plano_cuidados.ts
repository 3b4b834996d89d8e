/*
 * Defines the catalogue of care services and the questionnaire that goes with each. Groups hold
 * services, services hold questions, and choice questions hold their options. The exported ids tie
 * the catalogue to the residents' plans, which name a group and a service by id instead of copying
 * them. seedPlanoCuidados builds the tree in one go, registering a picture for each service
 * through the context as it does so.
 */
import type { Id } from '../ids';
import { isoDate, type SeedContext } from './context';

export interface OpcaoQuestao {
  opcao: string;
}

export interface QuestaoAvaliacao {
  questao: string;
  /** radioSimNao, float, percentagens, selectMultiple, interval, text, select or percentagem; the
   * catalogue also holds one type the app does not know, which it must leave out. */
  tipo_questao: string;
  /**
   * Comes as 1, '1', 0 or '0'. Convert it to a number before testing it, because the string '0' is
   * truthy and would make an optional question mandatory.
   */
  campo_obrigatorio: Id;
  /**
   * Set in this catalogue only on select and selectMultiple questions; the other types leave the
   * property out altogether, so a reader has to allow for undefined.
   */
  opcoes?: OpcaoQuestao[];
}

/** One answer as the app posts it and as the server gives it back inside a planned care item. */
export interface RespostaAvaliacao {
  /**
   * Names the question by its text, as QuestaoAvaliacao has no id. The texts within one service
   * therefore have to stay distinct, and rewording one cuts the link to answers already given
   * under the old text.
   */
  questao: string;
  resposta?: string | string[];
}

export interface PlanoCuidado {
  id: Id;
  nome: string;
  imagem: string;
  avaliacoes: QuestaoAvaliacao[];
  /** The day an evaluation of this service is recorded on, instead of the shift's start. */
  dia?: string;
}

export interface GrupoPlanosCuidados {
  id_grupo: Id;
  nome: string;
  /**
   * Services appear here in the order in which they are written; nothing in the catalogue carries
   * a separate position.
   */
  planos_cuidados: PlanoCuidado[];
}

/** Catalogue ids, so that the residents' plans can name their services. */
export const GRUPO_HIGIENE = 1;
/**
 * Some ids are numbers and some strings, within groups and services alike, so code that looks one
 * up has to bring both sides to one type: '2' === 2 is false. Residents' plans should use these
 * constants, not retyped values.
 */
export const GRUPO_ALIMENTACAO = '2';
export const GRUPO_MOBILIDADE = 3;
export const SERVICO_BANHO = 11;
export const SERVICO_FRALDA = '12';
export const SERVICO_PEQUENO_ALMOCO = 21;
export const SERVICO_HIDRATACAO = '22';
export const SERVICO_POSICIONAMENTO = 31;
export const SERVICO_LEVANTE = '32';
export const GRUPO_VIGILANCIA = '4';
/** Its questionnaire holds every question type, and one the app does not know. */
export const SERVICO_VIGILANCIA = 41;
/** Carries its own day. */
export const SERVICO_PENSO = '42';

/**
 * Wraps plain texts in the object form the questions need and keeps their order: opcoes('Calmo',
 * 'Triste') gives [{ opcao: 'Calmo' }, { opcao: 'Triste' }].
 */
const opcoes = (...texts: string[]): OpcaoQuestao[] => texts.map((opcao) => ({ opcao }));

export function seedPlanoCuidados(context: SeedContext): GrupoPlanosCuidados[] {
  // The service id becomes the picture path, so 11 gives servicos/11 and '12' gives servicos/12.
  // Ids must be unique across all groups, not just within one, or two services would share a path
  // and the later picture would replace the earlier. The label may repeat: three services use 'P'
  // and differ by colour.
  const imagem = (id: Id, label: string, colour: string): string =>
    context.picture(`servicos/${id}`, { shape: 'service', colour, label });
  // Four groups of two services each. Between them the questions cover mandatory and optional
  // fields in both number and string form, and only the last service sets dia, taken from
  // context.today so that it is always the day the seed was made for.
  return [
    {
      id_grupo: GRUPO_HIGIENE,
      nome: 'Higiene e conforto',
      planos_cuidados: [
        {
          id: SERVICO_BANHO,
          nome: 'Banho',
          imagem: imagem(SERVICO_BANHO, 'B', '#3b82c4'),
          avaliacoes: [
            { questao: 'Banho realizado com ajuda?', tipo_questao: 'radioSimNao', campo_obrigatorio: 1 },
            {
              questao: 'Tipo de banho',
              tipo_questao: 'select',
              campo_obrigatorio: '1',
              opcoes: opcoes('Chuveiro', 'Banheira', 'Na cama'),
            },
            { questao: 'Temperatura da água (ºC)', tipo_questao: 'float', campo_obrigatorio: 0 },
          ],
        },
        {
          id: SERVICO_FRALDA,
          nome: 'Mudança de fralda',
          imagem: imagem(SERVICO_FRALDA, 'F', '#5a9bd4'),
          avaliacoes: [
            { questao: 'Saturação da fralda', tipo_questao: 'percentagens', campo_obrigatorio: 1 },
            {
              questao: 'Cuidados à pele',
              tipo_questao: 'selectMultiple',
              campo_obrigatorio: 0,
              opcoes: opcoes('Creme barreira', 'Hidratação', 'Vigilância de rubor'),
            },
            { questao: 'Assinatura do familiar', tipo_questao: 'assinatura', campo_obrigatorio: 0 },
          ],
        },
      ],
    },
    {
      id_grupo: GRUPO_ALIMENTACAO,
      nome: 'Alimentação e hidratação',
      planos_cuidados: [
        {
          id: SERVICO_PEQUENO_ALMOCO,
          nome: 'Pequeno-almoço',
          imagem: imagem(SERVICO_PEQUENO_ALMOCO, 'P', '#d9822b'),
          avaliacoes: [
            { questao: 'Quantidade ingerida', tipo_questao: 'percentagens', campo_obrigatorio: '1' },
            { questao: 'Apetite', tipo_questao: 'text', campo_obrigatorio: 0 },
          ],
        },
        {
          id: SERVICO_HIDRATACAO,
          nome: 'Hidratação',
          imagem: imagem(SERVICO_HIDRATACAO, 'H', '#2b9ed9'),
          avaliacoes: [
            { questao: 'Volume ingerido (ml)', tipo_questao: 'float', campo_obrigatorio: 1 },
            { questao: 'Percentagem da meta diária', tipo_questao: 'percentagem', campo_obrigatorio: 0 },
          ],
        },
      ],
    },
    {
      id_grupo: GRUPO_MOBILIDADE,
      nome: 'Mobilidade',
      planos_cuidados: [
        {
          id: SERVICO_POSICIONAMENTO,
          nome: 'Posicionamento',
          imagem: imagem(SERVICO_POSICIONAMENTO, 'P', '#6a9f3a'),
          avaliacoes: [
            {
              questao: 'Posição',
              tipo_questao: 'select',
              campo_obrigatorio: 1,
              opcoes: opcoes('Decúbito dorsal', 'Decúbito lateral direito', 'Decúbito lateral esquerdo'),
            },
            { questao: 'Estado da pele', tipo_questao: 'text', campo_obrigatorio: 0 },
          ],
        },
        {
          id: SERVICO_LEVANTE,
          nome: 'Levante',
          imagem: imagem(SERVICO_LEVANTE, 'L', '#8a6fb5'),
          avaliacoes: [
            { questao: 'Levante para cadeirão?', tipo_questao: 'radioSimNao', campo_obrigatorio: '0' },
            { questao: 'Tempo sentado (min)', tipo_questao: 'interval', campo_obrigatorio: 0 },
          ],
        },
      ],
    },
    {
      id_grupo: GRUPO_VIGILANCIA,
      nome: 'Vigilância',
      planos_cuidados: [
        {
          id: SERVICO_VIGILANCIA,
          nome: 'Vigilância geral',
          imagem: imagem(SERVICO_VIGILANCIA, 'V', '#b5483a'),
          avaliacoes: [
            { questao: 'Está orientado?', tipo_questao: 'radioSimNao', campo_obrigatorio: 1 },
            { questao: 'Temperatura (ºC)', tipo_questao: 'float', campo_obrigatorio: '1' },
            { questao: 'Refeição ingerida', tipo_questao: 'percentagens', campo_obrigatorio: 1 },
            {
              questao: 'Sinais observados',
              tipo_questao: 'selectMultiple',
              campo_obrigatorio: 1,
              opcoes: opcoes('Palidez', 'Sudorese', 'Agitação'),
            },
            { questao: 'Tensão arterial', tipo_questao: 'interval', campo_obrigatorio: 1 },
            { questao: 'Comportamento', tipo_questao: 'text', campo_obrigatorio: 0 },
            {
              questao: 'Humor',
              tipo_questao: 'select',
              campo_obrigatorio: 1,
              opcoes: opcoes('Calmo', 'Ansioso', 'Triste'),
            },
            { questao: 'Saturação de oxigénio', tipo_questao: 'percentagem', campo_obrigatorio: 0 },
            { questao: 'Fotografia da pele', tipo_questao: 'desenho', campo_obrigatorio: 0 },
          ],
        },
        {
          id: SERVICO_PENSO,
          nome: 'Penso',
          imagem: imagem(SERVICO_PENSO, 'P', '#7a5230'),
          dia: isoDate(context.today),
          avaliacoes: [{ questao: 'Penso trocado?', tipo_questao: 'radioSimNao', campo_obrigatorio: 0 }],
        },
      ],
    },
  ];
}
