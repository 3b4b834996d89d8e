import { LocationFilter, Tipologia, locationFields } from './records';
import { ServerClient } from './server-client';

/** The unit's typologies with their floors, as seen from the location filter. */
export async function getTipologias(server: ServerClient, filter: LocationFilter): Promise<Tipologia[]> {
  const answer = await server.postForm(
    'api/tipologias/get.php',
    [['app_mobile', '1'], ['estado', '1'], ...locationFields(filter)],
    true,
  );
  return asList<Tipologia>(answer, 'tipologias');
}

/** A bare list answer, or the failure path when the server answered something else. */
export function asList<T>(answer: unknown, what: string): T[] {
  if (!Array.isArray(answer)) throw new Error(`Unexpected ${what} answer`);
  return answer as T[];
}
