import { Utilizador } from './records';
import { ServerClient } from './server-client';

/** Opens a session with the four-digit PIN; the only request without the bearer token. */
export async function login(server: ServerClient, pin: string): Promise<Utilizador> {
  const answer = await server.postForm(
    'api/login.php',
    [
      ['app_mobile', '1'],
      ['pin', pin],
    ],
    false,
  );
  if (typeof answer !== 'object' || answer === null || typeof (answer as Utilizador).token !== 'string') {
    throw new Error('Unexpected login answer');
  }
  return answer as Utilizador;
}
