import { LocationFilter, ServerRecord, locationFields } from './records';
import { ServerClient } from './server-client';
import { asList } from './tipologias';

/** The task types an unplanned space task may take. */
export async function getTarefas(server: ServerClient, filter: LocationFilter): Promise<ServerRecord[]> {
  const answer = await server.postForm(
    'api/espacos/get_tarefas.php',
    [['app_mobile', '1'], ['estado', '1'], ...locationFields(filter)],
    true,
  );
  return asList<ServerRecord>(answer, 'tarefas');
}
