import { ok, type ApiRoute } from '../http';
import { sameId } from '../ids';
import { countLike, pendingInGroups } from '../space-tasks';

export const tipologiasRoutes: ApiRoute[] = [
  {
    // The side menu lists from this answer, so it stays the whole unit whatever place is chosen.
    path: 'api/tipologias/get.php',
    handle: (_request, state) =>
      ok(
        state.tipologias.map((tipologia) => ({
          ...tipologia,
          pisos: tipologia.pisos.map((piso) => ({
            ...piso,
            tarefas_espacos_por_fazer: countLike(
              piso.id,
              pendingInGroups(state, (grupo) => sameId(grupo.id_piso, piso.id)),
            ),
          })),
        })),
      ),
  },
];
