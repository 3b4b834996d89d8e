/*
 * Generates any number of residents by arithmetic on their index, with no randomness, so the same
 * day and count give the same list. Picture, bath, floor, room and age each follow their own
 * remainder of the index, which mixes the cases: index 0 has both a picture and a bath, index 4
 * only a picture, index 7 only a bath. Pictures are registered in the context while the list is
 * built.
 */
import { differenceInYears, subDays, subYears } from 'date-fns';
import { isoDate, type SeedContext } from './context';
import { GRUPO_HIGIENE, SERVICO_BANHO } from './plano_cuidados';
import { PISO_0, PISO_1, PISO_2 } from './tipologias';
import { TURNO_ATUAL } from './turnos';
import { ERPI, type UtenteRecord } from './utentes';

/**
 * Keep each entry a single word: nome_ser_tratado is cut from the full name at its first space.
 */
const FIRST_NAMES = [
  'Álvaro',
  'Beatriz',
  'Cândida',
  'Diogo',
  'Emília',
  'Fábio',
  'Graça',
  'Hélder',
  'Irene',
  'José',
];
const MIDDLE_NAMES = [
  'Assunção',
  'Conceição',
  'Estêvão',
  'Lúcia',
  'Simões',
  'Gonçalves',
  'Antunes',
  'Brandão',
];
const LAST_NAMES = [
  'Araújo',
  'Magalhães',
  'Pereira',
  'Rocha',
  'Sousa',
  'Lopes',
  'Martins',
  'Ferreira',
  'Fonseca',
];
const FLOORS = [
  { id: PISO_0, nome: 'Piso 0' },
  { id: PISO_1, nome: 'Piso 1' },
  { id: PISO_2, nome: 'Piso 2' },
];
const COLOURS = ['#2f6f8f', '#8f5a2f', '#5a8f2f', '#6f2f8f'];
/**
 * Starts far above the hand-written residents, such as 101 to 108 in the food plans, so the two
 * sets can be joined without equal ids.
 */
const FIRST_ID = 10000;

/**
 * `count` made-up residents of the ERPI floors, for measuring the lists of a large unit: every fourth
 * with a picture, every seventh with a bath pending this shift, none with a birthday today.
 */
export function manyUtentes(context: SeedContext, count: number): UtenteRecord[] {
  return Array.from({ length: count }, (_, index) => {
    const id = FIRST_ID + index;
    // The middle name moves on only after all ten first names are used. Index 10 gives 'Álvaro
    // Conceição Magalhães 10010'; the id at the end keeps names unique once the combinations
    // repeat.
    const nome = [
      FIRST_NAMES[index % FIRST_NAMES.length],
      MIDDLE_NAMES[Math.floor(index / FIRST_NAMES.length) % MIDDLE_NAMES.length],
      LAST_NAMES[index % LAST_NAMES.length],
      `${id}`,
    ].join(' ');
    // Goes back 70 to 99 whole years, then 1 to 364 days more. At least one day and less than a
    // year keeps the birthday off today and leaves the age at the whole years: index 0 is 70 years
    // and 1 day old, index 363 is 73 years and 364 days.
    const born = subDays(subYears(context.today, 70 + (index % 30)), 1 + (index % 364));
    return {
      id,
      nome,
      nome_ser_tratado: nome.split(' ')[0],
      ...(index % 4 === 0
        ? {
            fotografia: context.picture(`utentes/${id}`, {
              shape: 'person',
              colour: COLOURS[index % COLOURS.length],
            }),
          }
        : {}),
      isolamento: 0,
      data_nascimento: isoDate(born),
      idade: differenceInYears(context.today, born),
      id_processo_ativo: id,
      processos: [
        {
          id,
          num_processo: `2024/${id}`,
          alergias: null,
          cama: { nome: 'A' },
          quarto: { nome: String(index % 50) },
          piso: FLOORS[index % FLOORS.length],
          tipologia: ERPI,
          nome_resp_utente: '',
          relacao_com_utente: '',
          telemovel_resp_utente: '',
          contacto_fixo_resp_utente: '',
          plano_cuidados:
            index % 7 === 0
              ? [
                  {
                    id_grupo: GRUPO_HIGIENE,
                    id_plano: SERVICO_BANHO,
                    id_turno: TURNO_ATUAL,
                    indicacoes: '',
                    feita: 0,
                    questoes: [],
                    observacoes: '',
                  },
                ]
              : [],
        },
      ],
      contadores: { ocorrencias: 0, comunicacoes: 0, alertas: 0, consultas: 0, medicacao_em_falta: 0 },
    };
  });
}
