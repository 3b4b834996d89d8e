import { ok, type ApiRoute } from '../http';

export const planoCuidadosRoutes: ApiRoute[] = [
  {
    // Posted with the body "{}", not a form: nothing to read.
    path: 'api/plano_cuidados/get.php',
    handle: (_request, state) => ok(state.planoCuidados),
  },
];
