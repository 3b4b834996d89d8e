/*
 * Wires the communication routes to the shared notice functions, all working on the lists in
 * `state.avisos`.
 */
import { ok, type ApiRoute } from '../http';
import { listNotices, newNotice, typeList, updateNotice } from '../notices';

export const comunicacoesRoutes: ApiRoute[] = [
  {
    path: 'api/comunicacoes/get.php',
    handle: (request, state) => listNotices('comunicacoes', request, state),
  },
  {
    path: 'api/comunicacoes/update.php',
    handle: (request, state) => updateNotice('comunicacoes', request, state),
  },
  {
    path: 'api/comunicacoes/get_tipos.php',
    handle: (_request, state) => typeList(state.avisos.tiposComunicacoes),
  },
  {
    path: 'api/comunicacoes/create.php',
    handle(request, state) {
      const comunicacao = newNotice('comunicacoes', request, state);
      // `newNotice` only builds the record; it is stored here, at the front, so that the next
      // listing shows it first.
      state.avisos.comunicacoes.unshift(comunicacao);
      return ok({ erro: 0, id: comunicacao.id });
    },
  },
];
