import { ok, type ApiRoute } from '../http';

export const tipologiasRoutes: ApiRoute[] = [
  {
    // The side menu lists from this answer, so it stays the whole unit whatever place is chosen.
    path: 'api/tipologias/get.php',
    handle: (_request, state) => ok(state.tipologias),
  },
];
