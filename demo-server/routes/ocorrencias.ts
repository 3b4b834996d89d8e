/*
 * Serves the occurrence notices: listing and updating go through the shared notice helpers, while
 * creating checks the date here and stores the record itself.
 */
import { ok, refused, type ApiRoute } from '../http';
import { listNotices, newNotice, typeList, updateNotice } from '../notices';

export const ocorrenciasRoutes: ApiRoute[] = [
  { path: 'api/ocorrencias/get.php', handle: (request, state) => listNotices('ocorrencias', request, state) },
  {
    path: 'api/ocorrencias/update.php',
    handle: (request, state) => updateNotice('ocorrencias', request, state),
  },
  {
    path: 'api/ocorrencias/get_tipos.php',
    handle: (_request, state) => typeList(state.avisos.tiposOcorrencias),
  },
  {
    // The app sends the date and time the assistant set, "YYYY-MM-DD hh:mm:ss".
    path: 'api/ocorrencias/create.php',
    handle(request, state) {
      const data = request.fields.get('data') ?? '';
      // The whole text must match, so a time without seconds, such as "10:30", gets a 400 before a
      // record is built.
      if (!/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(data)) return refused(400, 'Data inválida');
      const ocorrencia = newNotice('ocorrencias', request, state, data);
      // New records go in front of the stored ones.
      state.avisos.ocorrencias.unshift(ocorrencia);
      return ok({ erro: 0, id: ocorrencia.id });
    },
  },
];
