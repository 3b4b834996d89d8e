/*
 * Lists, updates and creates alerts on top of the shared notice functions. Only creation adds
 * something of its own: the three recipient lists.
 */
import { ok, refused, type ApiRoute } from '../http';
import { listNotices, newNotice, updateNotice } from '../notices';

/**
 * Missing or malformed text and JSON that is not an array all give null, which keeps them apart
 * from a valid empty list.
 */
function jsonList(text: string | null): unknown[] | null {
  try {
    const value: unknown = JSON.parse(text ?? '');
    return Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

export const alertasRoutes: ApiRoute[] = [
  { path: 'api/alertas/get.php', handle: (request, state) => listNotices('alertas', request, state) },
  { path: 'api/alertas/update.php', handle: (request, state) => updateNotice('alertas', request, state) },
  {
    // Addressed to groups, and optionally to users and typologies, each list as JSON text.
    path: 'api/alertas/create.php',
    handle(request, state) {
      const { fields } = request;
      const grupos = jsonList(fields.get('grupos'));
      const utilizadores = jsonList(fields.get('utilizadores'));
      const tipologias = jsonList(fields.get('tipologias'));
      // Groups need at least one entry; the other two may be "[]" but must be sent.
      if (!grupos || grupos.length === 0 || !utilizadores || !tipologias) {
        return refused(400, 'Destinatários inválidos');
      }
      const alerta = { ...newNotice('alertas', request, state), grupos, utilizadores, tipologias };
      // Put first because `listNotices` answers in stored order.
      state.avisos.alertas.unshift(alerta);
      return ok({ erro: 0, id: alerta.id });
    },
  },
];
