import type { Id } from '../ids';

/** The author of a measurement record: the user's role and name. */
export interface Autor {
  cargo: string;
  nome: string;
}

/** What every measurement record carries besides its values; `criado_por` is missing on old imports. */
export interface MedicaoBase {
  id: number;
  id_utente: Id;
  /** "YYYY-MM-DD HH:MM:SS", local time. */
  data: string;
  criado_por?: Autor;
}

export const ENFERMEIRA: Autor = { cargo: 'Enfermeira', nome: 'Carla Neves' };
export const AUXILIAR: Autor = { cargo: 'Auxiliar de ação direta', nome: 'Sónia Matos' };
