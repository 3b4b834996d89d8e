import { ServerClient } from './server-client';
import { Id } from '../ids';

/** A staff user group; its id is sent back exactly as received. */
export interface GrupoUtilizadores {
  id: Id;
  nome: string;
}

export async function getGruposUtilizadores(server: ServerClient): Promise<GrupoUtilizadores[]> {
  const answer = await server.postForm('api/grupos_utilizadores/get.php', [], true);
  if (!Array.isArray(answer)) throw new Error('Unexpected group list');
  return answer as GrupoUtilizadores[];
}
