/*
 * Gives the demo server one fixed food plan for each of eight residents, 101 to 108. The plans
 * hold no dates and no pictures, so the function needs no context and builds a new list on each
 * call.
 */
import type { Id } from '../ids';

export interface ItemPlanoNutricional {
  titulo: string;
  descricao: string;
}

/** A resident's food plan. `num_dias_aniversario` is filled in per request from the resident's birthday. */
export interface PlanoAlimentar {
  id: Id;
  /**
   * The link to the resident, a number in some plans and a string in others (101, but '102'), so
   * both sides of a comparison need the same type first.
   */
  id_utente: Id;
  dieta: string;
  consistencia: string;
  /**
   * May be empty, as for residents 103 and 107, whose plans still carry a diet and a consistency;
   * an empty list does not mean that there is no plan.
   */
  plano_nutricional: ItemPlanoNutricional[];
}

export function seedPlanoAlimentar(): PlanoAlimentar[] {
  return [
    {
      id: 101,
      id_utente: 101,
      dieta: 'Geral',
      consistencia: 'Normal',
      plano_nutricional: [
        { titulo: 'Pequeno-almoço', descricao: 'Papas de aveia e chá' },
        { titulo: 'Almoço', descricao: 'Sopa, prato do dia e fruta cozida' },
      ],
    },
    {
      id: '102',
      id_utente: '102',
      dieta: 'Diabética',
      consistencia: 'Mole',
      plano_nutricional: [{ titulo: 'Lanche', descricao: 'Iogurte natural sem açúcar' }],
    },
    { id: 103, id_utente: 103, dieta: 'Hipossalina', consistencia: 'Normal', plano_nutricional: [] },
    {
      id: '104',
      id_utente: '104',
      dieta: 'Hiperproteica',
      consistencia: 'Normal',
      plano_nutricional: [{ titulo: 'Reforço', descricao: 'Suplemento proteico a meio da manhã' }],
    },
    // This plan's own id names no resident, so the app must find the resident by `id_utente`.
    {
      id: 9105,
      id_utente: 105,
      dieta: 'Sem lactose',
      consistencia: 'Normal',
      plano_nutricional: [
        { titulo: 'Pequeno-almoço', descricao: 'Bebida de soja e pão' },
        { titulo: 'Jantar', descricao: 'Sopa e peixe grelhado' },
      ],
    },
    {
      id: '106',
      id_utente: '106',
      dieta: 'Geral',
      consistencia: 'Pastosa',
      plano_nutricional: [{ titulo: 'Hidratação', descricao: 'Água gelificada' }],
    },
    { id: 107, id_utente: 107, dieta: 'Entérica', consistencia: 'Líquida', plano_nutricional: [] },
    {
      id: '108',
      id_utente: '108',
      dieta: 'Geral',
      consistencia: 'Mole',
      plano_nutricional: [{ titulo: 'Ceia', descricao: 'Leite morno com bolacha' }],
    },
  ];
}
