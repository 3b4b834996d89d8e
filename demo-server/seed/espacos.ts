import type { Id } from '../ids';

/** A kind of space work that an unplanned record can name. */
export interface TipoTarefa {
  id: Id;
  nome: string;
}

export function seedTiposTarefas(): TipoTarefa[] {
  return [
    { id: 1, nome: 'Limpeza do quarto' },
    { id: '2', nome: 'Mudança de roupa de cama' },
    { id: 3, nome: 'Desinfeção de superfícies' },
    { id: '4', nome: 'Reposição de material' },
  ];
}
