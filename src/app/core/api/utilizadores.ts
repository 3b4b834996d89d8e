import { ServerClient } from './server-client';
import { Id } from '../ids';

/** A typology listed on a user, kept whole as received. */
export interface TipologiaUtilizador {
  id: Id;
  nome: string;
  [member: string]: unknown;
}

/** A user of a group, kept whole as received: a picked user is sent back with every member. */
export interface UtilizadorGrupo {
  nome: string;
  tipologias?: TipologiaUtilizador[];
  [member: string]: unknown;
}

/** The active users of one group. */
export async function getUtilizadoresGrupo(server: ServerClient, idGrupo: Id): Promise<UtilizadorGrupo[]> {
  const answer = await server.postForm(
    'api/utilizadores/get.php',
    [
      ['id_grupo', String(idGrupo)],
      ['inativo', '0'],
    ],
    true,
  );
  if (!Array.isArray(answer)) throw new Error('Unexpected user list');
  return answer as UtilizadorGrupo[];
}
