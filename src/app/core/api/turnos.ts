/*
 * Fetches the care assistants' shifts with the session's token and returns the list as received,
 * failing when the answer is not an array.
 */
import { Id } from '../ids';
import { ServerClient } from './server-client';
import { asList } from './tipologias';

/** A shift of the care assistants. */
export interface Turno {
  id: Id;
  nome: string;
  data_inicio: string;
  atual: Id;
  anterior: Id;
}

export async function getTurnosAuxiliares(server: ServerClient): Promise<Turno[]> {
  const answer = await server.postForm('api/turnos/get_turnos_auxiliares.php', [['app_mobile', '1']], true);
  return asList<Turno>(answer, 'turnos');
}
