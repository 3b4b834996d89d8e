import type { Id } from '../ids';

export interface Piso {
  id: Id;
  nome: string;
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
        { id: PISO_0, nome: 'Piso 0' },
        { id: PISO_1, nome: 'Piso 1' },
        { id: PISO_2, nome: 'Piso 2' },
      ],
    },
    { id: TIPOLOGIA_UCC, nome: 'Cuidados Continuados', pisos: [] },
  ];
}
