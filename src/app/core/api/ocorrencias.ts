/*
 * Reads the list of occurrence types and posts new occurrences, with the type check and the
 * resident field shared through tipos.
 */
import { ServerClient } from './server-client';
import { TipoOcorrencia, asTipos, residentField } from './tipos';

export async function getTiposOcorrencias(server: ServerClient): Promise<TipoOcorrencia[]> {
  const path = 'api/ocorrencias/get_tipos.php';
  return asTipos(await server.postForm(path, [], true), path);
}

export interface NovaOcorrencia {
  tipo: string;
  /** "YYYY-MM-DD hh:mm:ss". */
  data: string;
  descricao: string;
  /** The selected resident's id, or null when none is selected. */
  idUtente: string | null;
}

export async function createOcorrencia(server: ServerClient, nova: NovaOcorrencia): Promise<void> {
  // The date is posted as given, so the caller must format it first; a rejected post is passed on
  // to the caller.
  await server.postForm(
    'api/ocorrencias/create.php',
    [
      ['tipo', nova.tipo],
      ['data', nova.data],
      ['descricao', nova.descricao],
      ...residentField(nova.idUtente),
    ],
    true,
    'status',
  );
}
