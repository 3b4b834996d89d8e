import * as v from 'valibot';
import { ServerClient } from './server-client';
import * as shape from './shapes';

/** A staff user group; its id is sent back exactly as received. */
export const grupoUtilizadoresShape = shape.record({ id: shape.id, nome: shape.text });

export type GrupoUtilizadores = v.InferOutput<typeof grupoUtilizadoresShape>;

export async function getGruposUtilizadores(server: ServerClient): Promise<GrupoUtilizadores[]> {
  const path = 'api/grupos_utilizadores/get.php';
  return shape.checked(v.array(grupoUtilizadoresShape), await server.postForm(path, [], true), path);
}
