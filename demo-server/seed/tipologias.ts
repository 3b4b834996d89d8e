import type { Id } from '../ids';

export interface Piso {
  id: Id;
  nome: string;
  /** Space tasks of the current shift still to do on the floor. */
  tarefas_espacos_por_fazer: Id;
}

export interface Tipologia {
  id: Id;
  nome: string;
  pisos: Piso[];
}

/** Ids of the seeded places, for the residents and for tests that choose a place. */
export const TIPOLOGIA_ERPI = 1;
export const TIPOLOGIA_UCC = '2';
export const PISO_0 = '11';
export const PISO_1 = 12;
export const PISO_2 = '13';

export function seedTipologias(): Tipologia[] {
  return [
    {
      id: TIPOLOGIA_ERPI,
      nome: 'Estrutura Residencial',
      pisos: [
        { id: PISO_0, nome: 'Piso 0', tarefas_espacos_por_fazer: 3 },
        { id: PISO_1, nome: 'Piso 1', tarefas_espacos_por_fazer: 0 },
        { id: PISO_2, nome: 'Piso 2', tarefas_espacos_por_fazer: '2' },
      ],
    },
    { id: TIPOLOGIA_UCC, nome: 'Cuidados Continuados', pisos: [] },
  ];
}
