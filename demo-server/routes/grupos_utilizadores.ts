/*
 * Answers the full list of user groups, whatever the request holds.
 */
import { ok, type ApiRoute } from '../http';

export const gruposUtilizadoresRoutes: ApiRoute[] = [
  {
    path: 'api/grupos_utilizadores/get.php',
    handle: (_request, state) => ok(state.avisos.gruposUtilizadores),
  },
];
