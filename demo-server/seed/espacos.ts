import { subDays } from 'date-fns';
import type { Id } from '../ids';
import { isoDate, type SeedContext } from './context';
import { PISO_0, PISO_1, PISO_2, TIPOLOGIA_ERPI, TIPOLOGIA_UCC } from './tipologias';
import { TURNO_ANTERIOR, TURNO_ATUAL, TURNO_SEGUINTE } from './turnos';

/** A kind of space work that an unplanned record can name. */
export interface TipoTarefa {
  id: Id;
  nome: string;
}

export interface GrupoEspacos {
  id: Id;
  nome: string;
  /** Null for the groups of a typology without floors. */
  id_piso: Id | null;
  id_tipologia: Id;
}

export interface Espaco {
  id: Id;
  nome: string;
  imagem: string;
  id_grupo: Id;
  /** The planned tasks are answered as an object keyed by their positions in the space's list. */
  calendarioPorChave?: boolean;
}

/** One entry of the task store: a planned task of a day, or unplanned work recorded for it. */
export interface TarefaEspaco {
  id: Id;
  id_espaco: Id;
  /** "YYYY-MM-DD" */
  data: string;
  id_turno: Id;
  tarefa: string;
  planeada: boolean;
  imagem?: string;
  /** Absent or null on some planned tasks, as the server sends them. */
  preenchido?: Id | null;
  indicacoes?: string;
  observacoes?: string;
  id_tarefa?: Id;
}

export interface EspacosSeed {
  grupos: GrupoEspacos[];
  espacos: Espaco[];
  tarefas: TarefaEspaco[];
}

export const ESPACO_QUARTO_1 = 31;
export const ESPACO_SALA = '33';
export const ESPACO_QUARTO_21 = 36;
/** A picture address with quotes and parentheses, which must show as that one picture. */
export const QUOTED_PICTURE = `espacos/quarto "2" (ala's)`;

export function seedTiposTarefas(): TipoTarefa[] {
  return [
    { id: 1, nome: 'Limpeza do quarto' },
    { id: '2', nome: 'Mudança de roupa de cama' },
    { id: 3, nome: 'Desinfeção de superfícies' },
    { id: '4', nome: 'Reposição de material' },
  ];
}

/**
 * The spaces and their tasks. Of today's current shift 5 planned tasks are still to do: 3 on
 * "Piso 0", 1 on "Piso 2" and 1 in a group of "Cuidados Continuados", which has no floors.
 */
export function seedEspacos(context: SeedContext): EspacosSeed {
  const picture = (path: string, colour: string, label: string): string =>
    context.picture(path, { shape: 'service', colour, label });
  const today = isoDate(context.today);
  const yesterday = isoDate(subDays(context.today, 1));

  const grupos: GrupoEspacos[] = [
    { id: 21, nome: 'Quartos', id_piso: PISO_0, id_tipologia: TIPOLOGIA_ERPI },
    { id: '22', nome: 'Zonas comuns', id_piso: PISO_0, id_tipologia: TIPOLOGIA_ERPI },
    { id: 23, nome: 'Quartos', id_piso: PISO_1, id_tipologia: TIPOLOGIA_ERPI },
    { id: 24, nome: 'Quartos', id_piso: PISO_2, id_tipologia: TIPOLOGIA_ERPI },
    { id: 25, nome: 'Ala Norte', id_piso: null, id_tipologia: TIPOLOGIA_UCC },
    { id: '26', nome: 'Ala Sul', id_piso: null, id_tipologia: TIPOLOGIA_UCC },
  ];
  const espacos: Espaco[] = [
    { id: ESPACO_QUARTO_1, nome: 'Quarto 1', imagem: picture('espacos/31', '#5b8c5a', 'Q1'), id_grupo: 21 },
    { id: 32, nome: 'Quarto 2', imagem: picture(QUOTED_PICTURE, '#8c5a7a', 'Q2'), id_grupo: 21 },
    {
      id: ESPACO_SALA,
      nome: 'Sala de estar',
      imagem: picture('espacos/33', '#5a6f8c', 'SE'),
      id_grupo: '22',
      calendarioPorChave: true,
    },
    { id: 34, nome: 'Refeitório', imagem: '', id_grupo: '22' },
    { id: 35, nome: 'Quarto 11', imagem: picture('espacos/35', '#8c7a5a', 'Q11'), id_grupo: 23 },
    {
      id: ESPACO_QUARTO_21,
      nome: 'Quarto 21',
      imagem: picture('espacos/36', '#5a8c86', 'Q21'),
      id_grupo: 24,
    },
    { id: 37, nome: 'Quarto N1', imagem: picture('espacos/37', '#7a5a8c', 'N1'), id_grupo: 25 },
    { id: '38', nome: 'Quarto S1', imagem: picture('espacos/38', '#8c5a5a', 'S1'), id_grupo: '26' },
  ];
  const task = picture('tarefas/cama', '#3f7fbf', 'T');
  const planned = (
    id: Id,
    id_espaco: Id,
    tarefa: string,
    rest: Partial<TarefaEspaco> = {},
  ): TarefaEspaco => ({
    id,
    id_espaco,
    data: today,
    id_turno: TURNO_ATUAL,
    tarefa,
    planeada: true,
    imagem: task,
    ...rest,
  });
  const tarefas: TarefaEspaco[] = [
    planned(101, ESPACO_QUARTO_1, 'Fazer a cama', {
      preenchido: 0,
      indicacoes: 'Lençóis lavados no armário.',
    }),
    planned('102', ESPACO_QUARTO_1, 'Arejar o quarto', { preenchido: '1' }),
    planned(103, ESPACO_QUARTO_1, 'Limpar o pó', { preenchido: 0, id_turno: TURNO_SEGUINTE }),
    planned(104, 32, 'Fazer a cama', { preenchido: null }),
    planned(105, 32, 'Trocar as toalhas', { preenchido: 1, imagem: '' }),
    // The living room's planned tasks sit at positions 0, 1, 2 and 10 of its list.
    planned(106, ESPACO_SALA, 'Limpar as mesas', { preenchido: 1 }),
    planned(107, ESPACO_SALA, 'Regar as plantas', { preenchido: '1', imagem: undefined }),
    planned(108, ESPACO_SALA, 'Aspirar o tapete', { preenchido: 0, id_turno: TURNO_ANTERIOR }),
    ...[0, 1, 2, 3, 4, 5, 6].map((n) =>
      planned(150 + n, ESPACO_SALA, `Tarefa de ontem ${n + 1}`, { data: yesterday, preenchido: 1 }),
    ),
    planned(109, ESPACO_SALA, 'Fechar as janelas', { indicacoes: 'Antes do jantar.' }),
    planned(110, 35, 'Fazer a cama', { preenchido: 1 }),
    planned(111, ESPACO_QUARTO_21, 'Fazer a cama', { preenchido: '0' }),
    planned(112, 37, 'Arrumar o roupeiro', { preenchido: 0 }),
    {
      id: 201,
      id_espaco: ESPACO_QUARTO_1,
      data: today,
      id_turno: TURNO_ATUAL,
      tarefa: 'Limpeza do quarto',
      planeada: false,
      // The app shows every unplanned record as done, whatever the server sends.
      preenchido: 0,
      id_tarefa: 1,
    },
    {
      id: 202,
      id_espaco: ESPACO_QUARTO_1,
      data: today,
      id_turno: TURNO_SEGUINTE,
      tarefa: 'Reposição de material',
      planeada: false,
      preenchido: 1,
      id_tarefa: '4',
    },
  ];
  return { grupos, espacos, tarefas };
}
