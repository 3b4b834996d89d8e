/*
 * Fetches the food plans of the place chosen in the location filter. The filter's two fields are
 * posted with the session's token, and the parsed answer is checked against the shape before it is
 * returned.
 */
import { LocationFilter, locationFields } from './records';
import { ServerClient } from './server-client';
import * as shape from './shapes';
import * as v from 'valibot';

export const itemPlanoNutricionalShape = shape.record({ titulo: shape.text, descricao: shape.text });

/** A resident's food plan: diet, consistency and the items of the nutritional plan. */
export const planoAlimentarShape = shape.record({
  id: shape.optionalId,
  id_utente: shape.optionalId,
  num_dias_aniversario: shape.optionalId,
  dieta: shape.text,
  consistencia: shape.text,
  plano_nutricional: shape.optionalList(itemPlanoNutricionalShape),
});

export type ItemPlanoNutricional = v.InferOutput<typeof itemPlanoNutricionalShape>;
export type PlanoAlimentar = v.InferOutput<typeof planoAlimentarShape>;

export async function getPlanoAlimentar(
  server: ServerClient,
  filter: LocationFilter,
): Promise<PlanoAlimentar[]> {
  const path = 'api/plano_alimentar/get.php';
  const answer = await server.postForm(path, locationFields(filter), true);
  // A single misshapen entry fails the whole list with UnreadableAnswer; an empty list passes.
  return shape.checked(v.array(planoAlimentarShape), answer, path);
}
