import { ok, type ApiRoute } from '../http';

export const espacosRoutes: ApiRoute[] = [
  {
    path: 'api/espacos/get_tarefas.php',
    handle: (_request, state) => ok(state.tiposTarefas),
  },
];
