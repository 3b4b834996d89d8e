/*
 * Builds the starting notices of the simulator, along with the types, user groups and staff users
 * that go with them. Dates are worked out back from the simulator's day, so the data keeps the
 * same age whenever it is seeded. Ids and flags mix numbers and text on purpose of comparison by
 * value: code reading them has to use sameId rather than ===. Each call returns new lists, which
 * the routes then change as the state.
 */
import { subDays } from 'date-fns';
import type { Id } from '../ids';
import { isoDateTime, type SeedContext } from './context';
import { UCC } from './utentes';

/** Who wrote a notice. */
export interface Autor {
  cargo: string;
  nome: string;
}

/** A notice as the unit keeps it; the answer embeds the resident's picture when it is sent. */
export interface AvisoRecord {
  id: Id;
  /** "" when the notice is about no resident. */
  id_utente: Id;
  /**
   * The type's name, not its id; "" when the notice has none. It need not appear in the type
   * lists: 'Avaria' does not.
   */
  tipo: string;
  /**
   * Date and time as "YYYY-MM-DD HH:MM:SS", a form that sorts correctly as plain text.
   */
  data: string;
  /**
   * The seeds hold 0 and 1 as number or text, and one alert holds "", so a plain truth test is
   * wrong: the text '0' is truthy.
   */
  validado: Id;
  texto: string;
  de: Autor;
}

/** An alert also keeps whom it was addressed to, as the app sent it. */
export interface AlertaRecord extends AvisoRecord {
  /**
   * Group ids, number or text, as in [1, '2']. The seeded alerts leave the other two lists empty.
   */
  grupos: unknown[];
  utilizadores: unknown[];
  tipologias: unknown[];
}

export interface TipoAviso {
  id: Id;
  nome: string;
}

export interface GrupoUtilizadores {
  id: Id;
  nome: string;
}

/** A staff user as the users list answers it. */
export interface UtilizadorGrupo {
  id: Id;
  nome: string;
  /**
   * Refers to the `id` of a GrupoUtilizadores, but may differ from it in type: group '2' has a
   * user whose `id_grupo` is 2.
   */
  id_grupo: Id;
  /**
   * 1 for an inactive user and 0 for an active one, as number or text.
   */
  inativo: Id;
  email: string;
  tipologias: { id: Id; nome: string; abreviatura: string }[];
}

/**
 * The seeds give types for occurrences and communications only; alerts carry a type name without a
 * list behind it.
 */
export interface AvisosSeed {
  ocorrencias: AvisoRecord[];
  comunicacoes: AvisoRecord[];
  alertas: AlertaRecord[];
  tiposOcorrencias: TipoAviso[];
  tiposComunicacoes: TipoAviso[];
  gruposUtilizadores: GrupoUtilizadores[];
  utilizadoresGrupos: UtilizadorGrupo[];
}

/**
 * These objects are shared by the notices they sign, so changing one in place would change the
 * author of several records. They hold a name and role only, with no link to a user id.
 */
const enfermeira: Autor = { cargo: 'Enfermeira', nome: 'Helena Vaz' };
const auxiliar: Autor = { cargo: 'Auxiliar', nome: 'Rita Figueiredo' };
const diretora: Autor = { cargo: 'Diretora técnica', nome: 'Sofia Lemos' };

const ERPI_TIPOLOGIA = { id: 1, nome: 'Estrutura Residencial', abreviatura: 'ERPI' };
/**
 * Takes its values from the UCC constant of the residents' seed, so the two cannot drift apart.
 */
const UCC_TIPOLOGIA = { id: UCC.id, nome: UCC.nome, abreviatura: UCC.abreviatura };

export function seedAvisos(context: SeedContext): AvisosSeed {
  // Counts back from today: day(0, '07:40:00') is this morning and day(1, '15:10:00') is yesterday
  // afternoon.
  const day = (daysAgo: number, time: string): string => isoDateTime(subDays(context.today, daysAgo), time);
  // Each notice list runs newest first and ends with an entry at least nine days old, next to
  // others from the last three days. In group 1, two users are active and one is inactive, which
  // gives the `inativo` filter something to leave out; group 3 has no users.
  return {
    ocorrencias: [
      {
        id: 1,
        id_utente: 101,
        tipo: 'Queda',
        data: day(0, '07:40:00'),
        validado: 0,
        texto: 'Encontrada no chão do quarto, sem lesões aparentes.',
        de: enfermeira,
      },
      {
        id: '2',
        id_utente: '',
        tipo: 'Avaria',
        data: day(1, '15:10:00'),
        validado: '0',
        texto: 'Elevador do piso 1 parado.',
        de: auxiliar,
      },
      {
        id: 3,
        id_utente: '107',
        tipo: 'Recusa alimentar',
        data: day(2, '12:30:00'),
        validado: 1,
        texto: 'Recusou o almoço.',
        de: auxiliar,
      },
      {
        id: 4,
        id_utente: 104,
        tipo: 'Agitação',
        data: day(10, '22:00:00'),
        validado: 0,
        texto: 'Agitação noturna (registo antigo).',
        de: enfermeira,
      },
    ],
    comunicacoes: [
      {
        id: 1,
        id_utente: 108,
        tipo: 'Informação',
        data: day(0, '09:15:00'),
        validado: 0,
        texto: 'A família visita hoje à tarde.',
        de: diretora,
      },
      {
        id: '2',
        id_utente: '',
        tipo: 'Passagem de turno',
        data: day(1, '08:00:00'),
        validado: '1',
        texto: 'Reforçar a hidratação de todos os utentes.',
        de: enfermeira,
      },
      {
        id: 3,
        id_utente: '',
        tipo: '',
        data: day(9, '10:00:00'),
        validado: 0,
        texto: 'Comunicação antiga.',
        de: diretora,
      },
    ],
    alertas: [
      {
        id: 1,
        id_utente: 102,
        tipo: 'Urgente',
        data: day(0, '08:05:00'),
        validado: 0,
        texto: 'Vigiar a saturação de oxigénio de 2 em 2 horas.',
        de: enfermeira,
        grupos: [1],
        utilizadores: [],
        tipologias: [],
      },
      {
        id: '2',
        id_utente: '',
        tipo: '',
        data: day(1, '18:20:00'),
        validado: '',
        texto: 'Simulacro de incêndio amanhã às 10h.',
        de: diretora,
        grupos: [1, '2'],
        utilizadores: [],
        tipologias: [],
      },
      {
        id: 3,
        id_utente: '106',
        tipo: 'Dieta',
        data: day(3, '11:00:00'),
        validado: 1,
        texto: 'Dieta pastosa a partir de hoje.',
        de: enfermeira,
        grupos: [1],
        utilizadores: [],
        tipologias: [],
      },
      {
        id: 4,
        id_utente: '',
        tipo: '',
        data: day(12, '09:00:00'),
        validado: 0,
        texto: 'Alerta antigo.',
        de: diretora,
        grupos: [1],
        utilizadores: [],
        tipologias: [],
      },
    ],
    tiposOcorrencias: [
      { id: 1, nome: 'Queda' },
      { id: '2', nome: 'Recusa alimentar' },
      { id: 3, nome: 'Agitação' },
    ],
    tiposComunicacoes: [
      { id: 1, nome: 'Informação' },
      { id: 2, nome: 'Pedido' },
      { id: '3', nome: 'Passagem de turno' },
    ],
    gruposUtilizadores: [
      { id: 1, nome: 'Auxiliares' },
      { id: '2', nome: 'Enfermagem' },
      { id: 3, nome: 'Direção técnica' },
    ],
    utilizadoresGrupos: [
      {
        id: 7,
        nome: 'Rita Figueiredo',
        id_grupo: 1,
        inativo: 0,
        email: 'rita@unidade.example',
        tipologias: [ERPI_TIPOLOGIA],
      },
      {
        id: 8,
        nome: 'Carlos Pinto',
        id_grupo: '1',
        inativo: '0',
        email: 'carlos@unidade.example',
        tipologias: [ERPI_TIPOLOGIA, UCC_TIPOLOGIA],
      },
      {
        id: 9,
        nome: 'Marta Reis',
        id_grupo: 1,
        inativo: 1,
        email: 'marta@unidade.example',
        tipologias: [UCC_TIPOLOGIA],
      },
      {
        id: 10,
        nome: 'Helena Vaz',
        id_grupo: 2,
        inativo: 0,
        email: 'helena@unidade.example',
        tipologias: [UCC_TIPOLOGIA],
      },
    ],
  };
}
