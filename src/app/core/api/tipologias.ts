import * as v from 'valibot';
import { LocationFilter, locationFields } from './records';
import { ServerClient } from './server-client';
import * as shape from './shapes';

export const pisoShape = shape.record({
  id: shape.id,
  nome: shape.text,
  tarefas_espacos_por_fazer: shape.optionalId,
});

/** A typology the server sends without floors has none. */
export const tipologiaShape = shape.record({
  id: shape.id,
  nome: shape.text,
  pisos: shape.optionalList(pisoShape),
});

export type Piso = v.InferOutput<typeof pisoShape>;
export type Tipologia = v.InferOutput<typeof tipologiaShape>;

/** The unit's typologies with their floors, as seen from the location filter. */
export async function getTipologias(server: ServerClient, filter: LocationFilter): Promise<Tipologia[]> {
  const path = 'api/tipologias/get.php';
  const answer = await server.postForm(
    path,
    [['app_mobile', '1'], ['estado', '1'], ...locationFields(filter)],
    true,
  );
  return shape.checked(v.array(tipologiaShape), answer, path);
}
