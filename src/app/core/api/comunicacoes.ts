/*
 * Reads the list of communication types and posts new communications, leaving the check of the
 * list and the resident field to the helpers of tipos.
 */
import { ServerClient } from './server-client';
import { TipoComunicacao, asTipos, residentField } from './tipos';

export async function getTiposComunicacoes(server: ServerClient): Promise<TipoComunicacao[]> {
  const path = 'api/comunicacoes/get_tipos.php';
  return asTipos(await server.postForm(path, [], true), path);
}

export interface NovaComunicacao {
  tipo: string;
  descricao: string;
  /** The selected resident's id, or null when none is selected. */
  idUtente: string | null;
}

export async function createComunicacao(server: ServerClient, nova: NovaComunicacao): Promise<void> {
  // Nothing is caught here, so a rejected post reaches the caller.
  await server.postForm(
    'api/comunicacoes/create.php',
    [['tipo', nova.tipo], ['descricao', nova.descricao], ...residentField(nova.idUtente)],
    true,
    'status',
  );
}
