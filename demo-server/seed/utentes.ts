/*
 * Defines the shape of a resident's record and builds the ten seeded residents with their
 * admissions, care plans and counters. Small helpers make the repeated parts, and `seedUtentes`
 * puts them together with ids from the care plan, place and shift seeds, so those ids must exist
 * there. Dates of birth are worked out back from the context's today, which keeps the ages the
 * same whatever day the simulator starts. Ids and counts come on purpose-neutral terms as numbers
 * or text, so code that reads these records has to compare them by value.
 */
import { differenceInYears, subDays, subYears } from 'date-fns';
import type { Id } from '../ids';
import { isoDate, type SeedContext } from './context';
import {
  GRUPO_ALIMENTACAO,
  GRUPO_HIGIENE,
  GRUPO_MOBILIDADE,
  SERVICO_BANHO,
  SERVICO_FRALDA,
  SERVICO_HIDRATACAO,
  SERVICO_LEVANTE,
  SERVICO_PEQUENO_ALMOCO,
  SERVICO_POSICIONAMENTO,
  GRUPO_VIGILANCIA,
  SERVICO_PENSO,
  SERVICO_VIGILANCIA,
  type RespostaAvaliacao,
} from './plano_cuidados';
import { PISO_0, PISO_1, PISO_2, TIPOLOGIA_ERPI, TIPOLOGIA_UCC } from './tipologias';
import { TURNO_ANTERIOR, TURNO_ATUAL, TURNO_SEGUINTE } from './turnos';

export interface Isolamento {
  cor: string;
  tipo: string;
}

/**
 * A bed or a room, known only by its name; a process without one holds null instead.
 */
export interface Nomeado {
  nome: string;
}

export interface PisoProcesso {
  id: Id;
  nome: string;
}

export interface TipologiaProcesso {
  id: Id;
  nome: string;
  abreviatura: string;
}

/** One service of a resident's care plan for a shift, with its recorded evaluation once done. */
export interface CuidadoPlaneado {
  /**
   * This and `id_plano` take the GRUPO_ and SERVICO_ constants of the care plan seed. The pair
   * does not identify an entry, as the same service may be planned twice in one shift.
   */
  id_grupo: Id;
  id_plano: Id;
  /**
   * One of the TURNO_ constants, whose types differ (1, '3' and 2), so match it by value.
   */
  id_turno: Id;
  indicacoes: string;
  /**
   * The number 0 while pending and the text '1' once done in the seed. A strict test against the
   * number 1 would miss the seeded done entries.
   */
  feita: Id;
  /**
   * Empty while the care is pending. In a done entry a question may have no `resposta`, one text,
   * or a list of texts, as 'Cuidados à pele' has for resident 105.
   */
  questoes: RespostaAvaliacao[];
  observacoes: string;
  /** Who recorded it and for which day, once it is done through the app. */
  id_utilizador?: Id;
  data?: string;
}

/**
 * One admission, with its own place, contact person and plan. A resident may have several: 108 has
 * '50' on floor 2 and 58 on floor 0, with different phone numbers.
 */
export interface Processo {
  id: Id;
  /**
   * A label, not a key: process 61 carries '2022/0107', so neither value can be worked out from
   * the other.
   */
  num_processo: string;
  /**
   * Both null and '' occur in the seed (106 and 101), and neither names an allergy, so a reader
   * has to handle the two alike.
   */
  alergias: string | null;
  /**
   * Bed and room are both null in the only process of resident 110, which still has a floor.
   */
  cama: Nomeado | null;
  quarto: Nomeado | null;
  /** Null in a typology without floors. */
  piso: PisoProcesso | null;
  tipologia: TipologiaProcesso;
  nome_resp_utente: string;
  relacao_com_utente: string;
  telemovel_resp_utente: string;
  /**
   * Empty text when there is no landline, as for resident 102; the field itself is present in
   * every seeded process.
   */
  contacto_fixo_resp_utente: string;
  /** Sent only when the request asks for the plans. */
  plano_cuidados?: CuidadoPlaneado[];
}

/** Unread notices and other pending work about the resident, sent only when asked for. */
export interface ContadoresUtente {
  /**
   * Counts, though typed as ids: they come as numbers or as text, so '2' has to be converted
   * before any sum.
   */
  ocorrencias: Id;
  comunicacoes: Id;
  alertas: Id;
  consultas: Id;
  /**
   * In the seed this equals the number of pending doses the therapy seed lists for the resident: 2
   * for 101, 3 for 107 and '1' for 104. Nothing here computes it, so a dose added there needs this
   * number changed by hand.
   */
  medicacao_em_falta: Id;
}

/** A resident as the simulator keeps it: every process carries its plan; counters apart. */
export interface UtenteRecord {
  id: Id;
  nome: string;
  nome_ser_tratado: string;
  /**
   * Left out for residents 106 and 110, so a reader needs something to show without it.
   */
  fotografia?: string;
  /**
   * Three forms occur: 0 for no isolation, an object with colour and kind (102), and no field at
   * all (107).
   */
  isolamento?: 0 | Isolamento;
  /**
   * Missing for resident 107, whose `idade` of 79 is written directly and cannot be checked
   * against a date.
   */
  data_nascimento?: string;
  /**
   * Worked out once, when the record is built; it does not move on by itself if the record
   * outlives a birthday.
   */
  idade: number;
  /**
   * Refers to the `id` of one of `processos`, but the types may differ: 106 has '61' here and 61
   * there, 102 has 52 here and '52' there. A search by strict equality would find no active
   * process for either.
   */
  id_processo_ativo: Id;
  /**
   * The intersection makes the plan required here, while `Processo` leaves it optional for answers
   * that omit it. A process without planned care holds an empty list.
   */
  processos: (Processo & { plano_cuidados: CuidadoPlaneado[] })[];
  contadores: ContadoresUtente;
}

/**
 * This object and the other place constants below are shared by reference between all the
 * processes that use them, and they live as long as the module. Changing a field through one
 * resident would change it for the others, and building a new seed would not undo it.
 */
export const ERPI: TipologiaProcesso = {
  id: TIPOLOGIA_ERPI,
  nome: 'Estrutura Residencial',
  abreviatura: 'ERPI',
};
/**
 * The seeded processes of this typology, those of 107 and 104, have a null `piso`, in line with
 * its empty list of floors in the typology seed.
 */
export const UCC: TipologiaProcesso = { id: TIPOLOGIA_UCC, nome: 'Cuidados Continuados', abreviatura: 'UCC' };
/**
 * The floor names are written again here rather than taken from the typology seed, so renaming a
 * floor means changing both places.
 */
const piso0: PisoProcesso = { id: PISO_0, nome: 'Piso 0' };
const piso1: PisoProcesso = { id: PISO_1, nome: 'Piso 1' };
const piso2: PisoProcesso = { id: PISO_2, nome: 'Piso 2' };

/** The resident whose birthday is always the simulator's today. */
export const UTENTE_ANIVERSARIO = 103;
/**
 * Used both for the age and for the year of birth, so the two cannot drift apart. With today at
 * 2024-02-29 it gives 1940-02-29, a real date; 83 would give 1941-02-29, which does not exist.
 */
export const IDADE_ANIVERSARIO = 84;

/**
 * Planned care not yet done. Each call makes a new `questoes` list, so recording answers in one
 * entry leaves the others untouched.
 */
const pendente = (id_grupo: Id, id_plano: Id, id_turno: Id, indicacoes = ''): CuidadoPlaneado => ({
  id_grupo,
  id_plano,
  id_turno,
  indicacoes,
  feita: 0,
  questoes: [],
  observacoes: '',
});

/**
 * Care already done, with its answers. It has no `id_utilizador` or `data`, so code that reads
 * these two must accept done entries without them.
 */
const feito = (
  id_grupo: Id,
  id_plano: Id,
  id_turno: Id,
  questoes: RespostaAvaliacao[],
  observacoes = '',
): CuidadoPlaneado => ({ id_grupo, id_plano, id_turno, indicacoes: '', feita: '1', questoes, observacoes });

/**
 * The five arguments share one type, so the compiler does not notice a swap; keep to the order of
 * the names. For resident 102, ('0', '2', '0', '1', '0') means 2 `comunicacoes` and 1 `consultas`.
 */
const contadores = (
  ocorrencias: Id,
  comunicacoes: Id,
  alertas: Id,
  consultas: Id,
  medicacao_em_falta: Id,
): ContadoresUtente => ({ ocorrencias, comunicacoes, alertas, consultas, medicacao_em_falta });

/**
 * Returns flat fields meant to be spread into a process, since the contact person is not a nested
 * object there.
 */
const responsavel = (nome: string, relacao: string, telemovel: string, fixo: string) => ({
  nome_resp_utente: nome,
  relacao_com_utente: relacao,
  telemovel_resp_utente: telemovel,
  contacto_fixo_resp_utente: fixo,
});

/**
 * Builds new records on each call, so changes made to an earlier list do not reach a later one,
 * apart from the shared place objects.
 */
export function seedUtentes(context: SeedContext): UtenteRecord[] {
  const { today } = context;
  // Born `age` years and `daysBefore` days before today (1 to 364), so never on today's date.
  const nascimento = (age: number, daysBefore: number): { data_nascimento: string; idade: number } => {
    // Years are taken off first, then days. With today at 2025-03-10, `nascimento(88, 40)` goes to
    // 1937-03-10 and then to 1937-01-29.
    const born = subDays(subYears(today, age), daysBefore);
    // The age is computed back from the date, so the two agree. In the same example the 88th
    // birthday fell on 2025-01-29, which gives 88.
    return { data_nascimento: isoDate(born), idade: differenceInYears(today, born) };
  };
  // A leap-year gap of 84 keeps the 29th of February a real date.
  const aniversario = {
    data_nascimento: `${today.getFullYear() - IDADE_ANIVERSARIO}-${isoDate(today).slice(5)}`,
    idade: IDADE_ANIVERSARIO,
  };
  // The picture key carries the resident's id, as in `utentes/102`, so it must be the same id as
  // the record's; number and text give the same key.
  const foto = (id: Id, colour: string): string =>
    context.picture(`utentes/${id}`, { shape: 'person', colour });

  // The list is in order of name, not of id. Some entries are the only example of a case: 108 has
  // its active process in second place, 103 has a plan with nothing left to do, and 106 has an
  // active process with an empty plan. Check what a change does to such a case before editing an
  // entry.
  return [
    {
      id: '106',
      nome: 'Ana Lúcia Magalhães',
      nome_ser_tratado: 'D. Lúcia',
      isolamento: 0,
      ...nascimento(88, 40),
      id_processo_ativo: '61',
      processos: [
        {
          id: 61,
          num_processo: '2022/0107',
          alergias: null,
          cama: { nome: 'A' },
          quarto: { nome: '12' },
          piso: piso1,
          tipologia: ERPI,
          ...responsavel('Paulo Magalhães', 'Filho', '912 345 106', '253 100 106'),
          plano_cuidados: [],
        },
      ],
      contadores: contadores('0', '0', '0', '0', '0'),
    },
    {
      id: '102',
      nome: 'Estêvão Martins Rocha',
      nome_ser_tratado: 'Sr. Estêvão',
      fotografia: foto('102', '#8f5a2f'),
      isolamento: { cor: '#c0392b', tipo: 'Contacto' },
      ...nascimento(81, 120),
      id_processo_ativo: 52,
      processos: [
        {
          id: '52',
          num_processo: '2020/0052',
          alergias: 'Penicilina',
          cama: { nome: 'B' },
          quarto: { nome: '02' },
          piso: piso0,
          tipologia: ERPI,
          ...responsavel('Helena Rocha', 'Filha', '913 222 102', ''),
          plano_cuidados: [
            pendente(GRUPO_HIGIENE, SERVICO_FRALDA, TURNO_ATUAL, 'Usar creme barreira.'),
            pendente(GRUPO_ALIMENTACAO, SERVICO_HIDRATACAO, TURNO_ATUAL, 'Oferecer água de hora a hora.'),
            pendente(GRUPO_MOBILIDADE, SERVICO_LEVANTE, TURNO_ANTERIOR),
          ],
        },
      ],
      contadores: contadores('0', '2', '0', '1', '0'),
    },
    {
      id: 107,
      nome: 'Fernando Simões Araújo',
      nome_ser_tratado: 'Sr. Fernando',
      fotografia: foto(107, '#4f7f3a'),
      idade: 79,
      id_processo_ativo: 70,
      processos: [
        {
          id: 70,
          num_processo: '2024/0019',
          alergias: null,
          cama: { nome: '1' },
          quarto: { nome: 'U4' },
          piso: null,
          tipologia: UCC,
          ...responsavel('Marta Araújo', 'Esposa', '936 107 107', '222 107 107'),
          plano_cuidados: [
            pendente(
              GRUPO_MOBILIDADE,
              SERVICO_POSICIONAMENTO,
              TURNO_ATUAL,
              'Alternar decúbitos de 2 em 2 horas.',
            ),
            pendente(GRUPO_MOBILIDADE, SERVICO_LEVANTE, TURNO_ATUAL),
            pendente(GRUPO_HIGIENE, SERVICO_BANHO, TURNO_ANTERIOR),
          ],
        },
      ],
      contadores: contadores(1, 0, 0, 1, 3),
    },
    {
      id: '108',
      nome: 'Glória Assunção Brandão',
      nome_ser_tratado: 'D. Glorinha',
      fotografia: foto('108', '#a04f8f'),
      isolamento: 0,
      ...nascimento(92, 300),
      id_processo_ativo: '58',
      processos: [
        {
          id: '50',
          num_processo: '2015/0050',
          alergias: 'Ácido acetilsalicílico',
          cama: { nome: 'C' },
          quarto: { nome: '24' },
          piso: piso2,
          tipologia: ERPI,
          ...responsavel('Rui Brandão', 'Sobrinho', '917 000 050', ''),
          plano_cuidados: [],
        },
        {
          id: 58,
          num_processo: '2023/0058',
          alergias: 'Ácido acetilsalicílico',
          cama: { nome: 'A' },
          quarto: { nome: '05' },
          piso: piso0,
          tipologia: ERPI,
          ...responsavel('Rui Brandão', 'Sobrinho', '917 000 058', '253 000 058'),
          plano_cuidados: [
            feito(GRUPO_ALIMENTACAO, SERVICO_HIDRATACAO, TURNO_ATUAL, [
              { questao: 'Volume ingerido (ml)', resposta: '250' },
              { questao: 'Percentagem da meta diária' },
            ]),
            pendente(GRUPO_HIGIENE, SERVICO_BANHO, TURNO_SEGUINTE),
          ],
        },
      ],
      contadores: contadores('0', '0', '1', '0', '0'),
    },
    {
      id: UTENTE_ANIVERSARIO,
      nome: 'Inês Carvalho Sousa',
      nome_ser_tratado: 'D. Inês',
      fotografia: foto(UTENTE_ANIVERSARIO, '#c47a1e'),
      isolamento: 0,
      ...aniversario,
      id_processo_ativo: 44,
      processos: [
        {
          id: 44,
          num_processo: '2019/0044',
          alergias: 'Frutos secos',
          cama: { nome: 'B' },
          quarto: { nome: '11' },
          piso: piso1,
          tipologia: ERPI,
          ...responsavel('Sofia Sousa', 'Neta', '965 103 103', ''),
          plano_cuidados: [
            feito(
              GRUPO_HIGIENE,
              SERVICO_BANHO,
              TURNO_ATUAL,
              [
                { questao: 'Banho realizado com ajuda?', resposta: 'Sim' },
                { questao: 'Tipo de banho', resposta: 'Chuveiro' },
                { questao: 'Temperatura da água (ºC)', resposta: '36.5' },
              ],
              'Sem alterações.',
            ),
            feito(GRUPO_ALIMENTACAO, SERVICO_HIDRATACAO, TURNO_ATUAL, [
              { questao: 'Volume ingerido (ml)', resposta: '400' },
              { questao: 'Percentagem da meta diária', resposta: '40' },
            ]),
          ],
        },
      ],
      contadores: contadores(0, 0, 1, 2, 0),
    },
    {
      id: '104',
      nome: 'Jéssica Antunes Pereira',
      nome_ser_tratado: 'Jéssica',
      fotografia: foto('104', '#2f8f7f'),
      isolamento: 0,
      ...nascimento(47, 200),
      id_processo_ativo: '71',
      processos: [
        {
          id: '71',
          num_processo: '2025/0071',
          alergias: 'Látex',
          cama: { nome: '2' },
          quarto: { nome: 'U2' },
          piso: null,
          tipologia: UCC,
          ...responsavel('Carlos Pereira', 'Pai', '914 104 104', ''),
          plano_cuidados: [pendente(GRUPO_MOBILIDADE, SERVICO_POSICIONAMENTO, TURNO_ATUAL)],
        },
      ],
      contadores: contadores('0', '0', '0', '0', '1'),
    },
    {
      id: 105,
      nome: 'João Baptista Gonçalves',
      nome_ser_tratado: 'Sr. João',
      fotografia: foto(105, '#3a5f9f'),
      isolamento: 0,
      ...nascimento(76, 15),
      id_processo_ativo: 47,
      processos: [
        {
          id: 47,
          num_processo: '2021/0047',
          alergias: 'Lactose; marisco',
          cama: { nome: 'A' },
          quarto: { nome: '21' },
          piso: piso2,
          tipologia: ERPI,
          ...responsavel('Teresa Gonçalves', 'Esposa', '926 105 105', '253 105 105'),
          plano_cuidados: [
            pendente(GRUPO_ALIMENTACAO, SERVICO_PEQUENO_ALMOCO, TURNO_ATUAL, 'Dieta sem lactose.'),
            feito(GRUPO_HIGIENE, SERVICO_FRALDA, TURNO_ANTERIOR, [
              { questao: 'Saturação da fralda', resposta: '50%' },
              { questao: 'Cuidados à pele', resposta: ['Hidratação', 'Creme barreira'] },
            ]),
          ],
        },
      ],
      contadores: contadores(0, 1, 0, 0, 0),
    },
    {
      id: 101,
      nome: 'Maria da Conceição Ferreira Lopes',
      nome_ser_tratado: 'D. Conceição',
      fotografia: foto(101, '#8f2f4f'),
      isolamento: 0,
      ...nascimento(90, 64),
      id_processo_ativo: 41,
      processos: [
        {
          id: 41,
          num_processo: '2018/0041',
          alergias: '',
          cama: { nome: 'A' },
          quarto: { nome: '01' },
          piso: piso0,
          tipologia: ERPI,
          ...responsavel('Luís Lopes', 'Filho', '961 101 101', '253 101 101'),
          plano_cuidados: [
            pendente(GRUPO_HIGIENE, SERVICO_BANHO, TURNO_ATUAL, 'Banho assistido, com cadeira.'),
            feito(
              GRUPO_ALIMENTACAO,
              SERVICO_PEQUENO_ALMOCO,
              TURNO_ATUAL,
              [
                { questao: 'Quantidade ingerida', resposta: '75%' },
                { questao: 'Apetite', resposta: 'Bom' },
              ],
              'Comeu sozinha.',
            ),
            feito(GRUPO_MOBILIDADE, SERVICO_POSICIONAMENTO, TURNO_ANTERIOR, [
              { questao: 'Posição', resposta: 'Decúbito lateral direito' },
              { questao: 'Estado da pele' },
            ]),
          ],
        },
      ],
      contadores: contadores(1, 0, 0, 0, 2),
    },
    {
      id: '109',
      nome: 'Olívia Ramos Teixeira',
      nome_ser_tratado: 'D. Olívia',
      fotografia: foto('109', '#5f3a9f'),
      isolamento: 0,
      ...nascimento(85, 90),
      id_processo_ativo: 73,
      processos: [
        {
          id: '73',
          num_processo: '2025/0073',
          alergias: null,
          cama: { nome: 'B' },
          quarto: { nome: '14' },
          piso: piso1,
          tipologia: ERPI,
          ...responsavel('Duarte Teixeira', 'Filho', '918 109 109', ''),
          plano_cuidados: [
            pendente(GRUPO_VIGILANCIA, SERVICO_VIGILANCIA, TURNO_ATUAL, 'Vigiar a tensão após o almoço.'),
            pendente(GRUPO_VIGILANCIA, SERVICO_PENSO, TURNO_ATUAL),
            // The same service twice in one shift: two tiles, each with its own state.
            pendente(GRUPO_ALIMENTACAO, SERVICO_HIDRATACAO, TURNO_ATUAL, 'Meio da manhã.'),
            pendente(GRUPO_ALIMENTACAO, SERVICO_HIDRATACAO, TURNO_ATUAL, 'Antes do almoço.'),
          ],
        },
      ],
      contadores: contadores(0, 0, 0, 0, 0),
    },
    {
      // Its active admission is not among its processes.
      id: 110,
      nome: 'Rui Tavares Mendes',
      nome_ser_tratado: 'Sr. Rui',
      isolamento: 0,
      ...nascimento(80, 250),
      id_processo_ativo: 91,
      processos: [
        {
          id: 90,
          num_processo: '2016/0090',
          alergias: null,
          cama: null,
          quarto: null,
          piso: piso2,
          tipologia: ERPI,
          ...responsavel('Ana Mendes', 'Filha', '919 110 110', ''),
          plano_cuidados: [pendente(GRUPO_HIGIENE, SERVICO_BANHO, TURNO_ATUAL)],
        },
      ],
      contadores: contadores(0, 0, 0, 0, 0),
    },
  ];
}
