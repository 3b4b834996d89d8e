/*
 * Answers the stored shifts, current or not, ignoring the request.
 */
import { ok, type ApiRoute } from '../http';

export const turnosRoutes: ApiRoute[] = [
  {
    path: 'api/turnos/get_turnos_auxiliares.php',
    handle: (_request, state) => ok(state.turnos),
  },
];
