import * as v from 'valibot';
import { ServerClient } from './server-client';
import * as shape from './shapes';
import { Id } from '../ids';

/** A typology listed on a user, kept whole as received. */
export const tipologiaUtilizadorShape = shape.record({ id: shape.id, nome: shape.text });

/** A user of a group, kept whole as received: a picked user is sent back with every member. */
export const utilizadorGrupoShape = shape.record({
  nome: shape.text,
  tipologias: shape.optionalList(tipologiaUtilizadorShape),
});

export type TipologiaUtilizador = v.InferOutput<typeof tipologiaUtilizadorShape>;
export type UtilizadorGrupo = v.InferOutput<typeof utilizadorGrupoShape>;

/** The active users of one group. */
export async function getUtilizadoresGrupo(server: ServerClient, idGrupo: Id): Promise<UtilizadorGrupo[]> {
  const path = 'api/utilizadores/get.php';
  const answer = await server.postForm(
    path,
    [
      ['id_grupo', String(idGrupo)],
      ['inativo', '0'],
    ],
    true,
  );
  return shape.checked(v.array(utilizadorGrupoShape), answer, path);
}
