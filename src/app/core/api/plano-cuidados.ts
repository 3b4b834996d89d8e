import { ServerRecord } from './records';
import { ServerClient } from './server-client';
import { asList } from './tipologias';

/** The care-service catalogue; the one request whose body is the JSON text "{}". */
export async function getPlanosCuidados(server: ServerClient): Promise<ServerRecord[]> {
  return asList<ServerRecord>(await server.postEmptyJson('api/plano_cuidados/get.php'), 'plano_cuidados');
}
