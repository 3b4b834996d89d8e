/*
 * Exchanges a pin for a session: a match gets a new token that is stored against the user's id,
 * and anything else gets a 401.
 */
import { randomUUID } from 'node:crypto';
import { ok, refused, type ApiRoute } from '../http';
import type { Utilizador } from '../seed/utilizadores';

/** The login answer: the user with a fresh session token. */
export interface UtilizadorSessao extends Utilizador {
  token: string;
}

export const loginRoutes: ApiRoute[] = [
  {
    path: 'api/login.php',
    public: true,
    handle(request, state) {
      const pin = request.fields.get('pin') ?? '';
      const user = state.utilizadores.find((candidate) => candidate.pin === pin);
      if (!user) return refused(401, 'Pin inválido');
      const token = randomUUID().replace(/-/g, '');
      state.sessions.set(token, user.id);
      // Copied field by field, so the pin on the stored user stays out of the answer.
      const answer: UtilizadorSessao = { token, id: user.id, nome: user.nome, fotografia: user.fotografia };
      return ok(answer);
    },
  },
];
