/*
 * Supplies the demo server's starting wound data for two residents, along with three histories
 * hung on one of the wounds: treatments, notes and photo records. seedFeridas builds each wound
 * through ferida, which puts defaults under the given fields, and dates each record back from
 * context.today. Photos go through context.picture, so running the seed also registers their
 * images in the context. Ids and choices appear both as numbers and as strings, so code reading
 * this data has to convert before it compares.
 */
import { subDays } from 'date-fns';
import { format } from 'date-fns';
import type { Id } from '../ids';
import type { SeedContext } from './context';

/** A wound as the server keeps it: choices as positions from 0, null where none was recorded. */
export interface FeridaRecord {
  id: Id;
  id_utente: Id;
  descricao: string;
  cicatrizacao: Id | null;
  aparecimento_ferida: Id | null;
  /**
   * A day as hand-written text, or '' when the seed gives none; unlike the records' data, it does
   * not move with context.today.
   */
  data_aparecimento: string;
  primeira_avaliacao: Id | null;
  data_primeira_avaliacao: string | null;
  /**
   * From here to ferida_maligna, position 0 is a real choice, so a filled group has to be told by
   * a check against null, not by truthiness: wound 3 fills five groups, three of them with 0 or
   * '0'.
   */
  ulcera_pressao: Id | null;
  ulcera_perna: Id | null;
  ferida_cirurgica: Id | null;
  queimadura: Id | null;
  ferida_traumatica: Id | null;
  lesao_humidade: Id | null;
  lesao_combinada: Id | null;
  ferida_maligna: Id | null;
  /**
   * Text, since the seed holds forms a number could not: wound 3 has '0,5' with a decimal comma,
   * which Number turns into NaN. Wound 4 has null for both coordinates.
   */
  localizacao_x: string | null;
  localizacao_y: string | null;
  recidiva: Id;
}

/** What the three record kinds of a wound share: the wound, the date and the author. */
interface RegistoBase {
  id: Id;
  id_ferida: Id;
  /** "YYYY-MM-DD HH:MM". */
  data: string;
  cargo: string;
  criado_por: string;
}

export interface TratamentoRecord extends RegistoBase {
  cor: Id | null;
  quantidade: Id | null;
  cheiro: Id | null;
  /**
   * The flags from here to sem_dor come as 0, 1, '0' or '1'. The string '0' is truthy in
   * JavaScript, so they need converting to a number before a test.
   */
  epitelial: Id;
  granulacao: Id;
  fibrina: Id;
  necrotico_desvitalizado: Id;
  antes_tratamento: Id;
  durante_tratamento: Id;
  apos_tratamento: Id;
  sem_dor: Id;
  area_circundante: Id | null;
  /**
   * In the seed, the treatment with this set to '1' has cor, quantidade and cheiro all null, while
   * the one with 0 has a position in each.
   */
  nao_apresenta_exsudado: Id;
  /** The saline flag, then the names of the other solutions. */
  solutos_limpeza: (Id | string)[];
  produtos_utilizados: string[];
}

export interface NotaRecord extends RegistoBase {
  nota: string;
}

export interface RegistoFotograficoRecord extends RegistoBase {
  largura: string;
  comprimento: string;
  profundidade: string;
  fotos: { url: string }[];
}

/** The unit's wound records, newest first, and the photos the app sent, by picture name. */
export interface FeridasSeed {
  feridas: FeridaRecord[];
  tratamentos: TratamentoRecord[];
  notas: NotaRecord[];
  registos: RegistoFotograficoRecord[];
  fotos: Map<string, Buffer>;
  /** Where the sent photos are served: this address + "/" + name + ".jpg". */
  fotosBase: string;
}

/** The resident with several wounds, the one whose wounds are all healed, and one with none. */
export const UTENTE_COM_FERIDAS = 101;
export const UTENTE_CICATRIZADO = '102';
export const UTENTE_SEM_FERIDAS = '104';

const ENFERMEIRA = { cargo: 'Enfermeira', criado_por: 'Marta Sousa' };

function ferida(
  fields: Partial<FeridaRecord> & Pick<FeridaRecord, 'id' | 'id_utente' | 'descricao'>,
): FeridaRecord {
  // The spread comes last so that given fields win. An omitted choice becomes 0, a passed null
  // stays null: wound 4 leaves out aparecimento_ferida and gets 0, wound 3 passes null and keeps
  // it.
  return {
    cicatrizacao: 0,
    aparecimento_ferida: 0,
    data_aparecimento: '',
    primeira_avaliacao: 0,
    data_primeira_avaliacao: null,
    ulcera_pressao: null,
    ulcera_perna: null,
    ferida_cirurgica: null,
    queimadura: null,
    ferida_traumatica: null,
    lesao_humidade: null,
    lesao_combinada: null,
    ferida_maligna: null,
    localizacao_x: '0.5',
    localizacao_y: '0.5',
    recidiva: 0,
    ...fields,
  };
}

export function seedFeridas(context: SeedContext): FeridasSeed {
  // Counts calendar days back and appends the time unchanged: with today on the 10th, when(4,
  // '09:40') gives the 6th at 09:40. Pass the time without seconds to keep the format RegistoBase
  // states.
  const when = (daysAgo: number, time: string): string =>
    `${format(subDays(context.today, daysAgo), 'yyyy-MM-dd')} ${time}`;
  // Returns only the address; the image is handed to context.picture under feridas/ plus the name,
  // so each photo needs a name of its own.
  const foto = (name: string, colour: string, label: string): { url: string } => ({
    url: context.picture(`feridas/${name}`, { shape: 'service', colour, label }),
  });
  // The records all point at wound 1, which leaves wounds 2 to 5 without history. Each record list
  // runs from the latest day to the earliest, and a new entry has to be put in its place by hand,
  // since nothing here sorts.
  return {
    feridas: [
      ferida({
        id: 1,
        id_utente: UTENTE_COM_FERIDAS,
        descricao: 'Úlcera sagrada',
        cicatrizacao: 0,
        aparecimento_ferida: 1,
        data_aparecimento: '2/11/2026',
        primeira_avaliacao: 1,
        data_primeira_avaliacao: '3/11/2026',
        ulcera_pressao: 1,
        lesao_humidade: 1,
        lesao_combinada: 0,
        localizacao_x: '0.5',
        localizacao_y: '0.5',
      }),
      ferida({
        id: '2',
        id_utente: UTENTE_COM_FERIDAS,
        descricao: 'Calcanhar direito',
        cicatrizacao: '1',
        aparecimento_ferida: '0',
        primeira_avaliacao: '0',
        ulcera_perna: '3',
        ferida_traumatica: '1',
        localizacao_x: '0.42',
        localizacao_y: '0.86',
      }),
      ferida({
        id: 3,
        id_utente: UTENTE_COM_FERIDAS,
        descricao: 'Queimadura da mão',
        cicatrizacao: '0',
        aparecimento_ferida: null,
        primeira_avaliacao: null,
        ulcera_pressao: 0,
        ulcera_perna: 4,
        ferida_cirurgica: '0',
        queimadura: 2,
        ferida_maligna: 0,
        localizacao_x: '0,5',
        localizacao_y: '0.5',
      }),
      ferida({
        id: 4,
        id_utente: UTENTE_COM_FERIDAS,
        descricao: 'Cicatriz abdominal',
        cicatrizacao: 1,
        ferida_cirurgica: 0,
        localizacao_x: null,
        localizacao_y: null,
      }),
      ferida({
        id: 5,
        id_utente: UTENTE_CICATRIZADO,
        descricao: 'Joelho esquerdo',
        cicatrizacao: 1,
        ulcera_pressao: '0',
        localizacao_x: '0.19',
        localizacao_y: '0.7',
      }),
    ],
    tratamentos: [
      {
        id: 2,
        id_ferida: 1,
        data: when(1, '10:15'),
        ...ENFERMEIRA,
        cor: 4,
        quantidade: '1',
        cheiro: 2,
        epitelial: 1,
        granulacao: '0',
        fibrina: '1',
        necrotico_desvitalizado: 0,
        antes_tratamento: 0,
        durante_tratamento: '1',
        apos_tratamento: 0,
        sem_dor: 0,
        area_circundante: 1,
        nao_apresenta_exsudado: 0,
        solutos_limpeza: [0, 'Clorexidina', 'Octenidina'],
        produtos_utilizados: ['Hidrocolóide', 'Espuma de poliuretano'],
      },
      {
        id: 1,
        id_ferida: 1,
        data: when(4, '09:40'),
        ...ENFERMEIRA,
        cor: 0,
        quantidade: null,
        cheiro: null,
        epitelial: 0,
        granulacao: 1,
        fibrina: 0,
        necrotico_desvitalizado: 0,
        antes_tratamento: 0,
        durante_tratamento: 0,
        apos_tratamento: 0,
        sem_dor: 1,
        area_circundante: null,
        nao_apresenta_exsudado: '1',
        solutos_limpeza: [1],
        produtos_utilizados: [],
      },
    ],
    notas: [
      {
        id: 2,
        id_ferida: 1,
        data: when(1, '11:02'),
        ...ENFERMEIRA,
        nota: 'Bordos macerados.\nReforçar o alívio de pressão.',
      },
      {
        id: 1,
        id_ferida: 1,
        data: when(5, '16:30'),
        ...ENFERMEIRA,
        nota: 'Primeira avaliação feita no domicílio.',
      },
    ],
    registos: [
      {
        id: 2,
        id_ferida: 1,
        data: when(1, '10:20'),
        ...ENFERMEIRA,
        largura: '3.5',
        comprimento: '4',
        profundidade: '0.5',
        fotos: [foto('1-a', '#b85c4a', '1'), foto('1-b', '#a04a3a', '2'), foto('1-c', '#8c3a2c', '3')],
      },
      {
        id: 1,
        id_ferida: 1,
        data: when(6, '09:00'),
        ...ENFERMEIRA,
        largura: '4',
        comprimento: '5',
        profundidade: '1',
        // A photo address the app must refuse to show.
        fotos: [{ url: 'javascript:x' }, foto('1-d', '#c26b58', '4')],
      },
    ],
    fotos: new Map(),
    fotosBase: `${context.publicUrl}/fotos-feridas`,
  };
}
