import { ok, type ApiRoute } from '../http';
import { sameId } from '../ids';

export const utilizadoresRoutes: ApiRoute[] = [
  {
    // The users of one group; `inativo` "0" keeps the active ones only.
    path: 'api/utilizadores/get.php',
    handle(request, state) {
      const { fields } = request;
      const grupo = fields.get('id_grupo') ?? '';
      const inativo = fields.get('inativo');
      return ok(
        state.avisos.utilizadoresGrupos.filter(
          (user) => sameId(user.id_grupo, grupo) && (inativo === null || sameId(user.inativo, inativo)),
        ),
      );
    },
  },
];
