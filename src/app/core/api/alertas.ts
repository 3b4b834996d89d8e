import { ServerClient } from './server-client';
import { Id } from '../ids';
import { residentField } from './tipos';
import { TipologiaUtilizador, UtilizadorGrupo } from './utilizadores';

export interface NovoAlerta {
  /** The ticked group ids, in the order ticked, as received. */
  grupos: Id[];
  utilizadores: UtilizadorGrupo[];
  tipologias: TipologiaUtilizador[];
  descricao: string;
  /** The selected resident's id, or null when none is selected. */
  idUtente: string | null;
}

/** The create form: the three lists travel as compact JSON texts, ids as received. */
export function alertaFields(novo: NovoAlerta): [string, string][] {
  return [
    ['grupos', JSON.stringify(novo.grupos)],
    ['utilizadores', JSON.stringify(novo.utilizadores)],
    ['tipologias', JSON.stringify(novo.tipologias)],
    ['descricao', novo.descricao],
    ...residentField(novo.idUtente),
  ];
}

export async function createAlerta(server: ServerClient, novo: NovoAlerta): Promise<void> {
  await server.postForm('api/alertas/create.php', alertaFields(novo), true, 'status');
}
