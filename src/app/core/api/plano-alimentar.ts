/*
 * Reads the food plans for a location filter with a single request, handing the answer to asList
 * for the list check.
 */
import { LocationFilter, locationFields } from './records';
import { ServerClient } from './server-client';
import { asList } from './tipologias';
import { Id } from '../ids';

export interface ItemPlanoNutricional {
  titulo: string;
  descricao: string;
}

/** A resident's food plan: diet, consistency and the items of the nutritional plan. */
export interface PlanoAlimentar {
  /**
   * Every field of a plan is optional and the type argument checks nothing at run time, so callers
   * must cope with a missing value.
   */
  id?: Id;
  id_utente?: Id;
  num_dias_aniversario?: Id;
  dieta?: string;
  consistencia?: string;
  plano_nutricional?: ItemPlanoNutricional[];
}

export async function getPlanoAlimentar(
  server: ServerClient,
  filter: LocationFilter,
): Promise<PlanoAlimentar[]> {
  const answer = await server.postForm('api/plano_alimentar/get.php', locationFields(filter), true);
  return asList<PlanoAlimentar>(answer, 'plano_alimentar');
}
