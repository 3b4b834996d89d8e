import { Injectable, inject } from '@angular/core';
import { ServerClient } from '../core/api/server-client';
import { hasId } from '../core/ids';
import { GlobalState } from '../core/state/global-state';
import { getUtente } from '../core/api/utentes';
import { shapeUtentes } from '../core/loads/utente-rules';
import { UnderOverlay } from '../core/under-overlay';

export interface UtenteReloadOptions {
  /** The reload after a care evaluation runs under the evaluation's overlay. */
  overlay: boolean;
  /** The services are rebuilt from the active admission: a record without one is no answer. */
  requireProcess: boolean;
}

const BEFORE_SERVICES: UtenteReloadOptions = { overlay: true, requireProcess: false };

/** The selected resident fetched again with its care plan, before its care services are shown. */
@Injectable({ providedIn: 'root' })
export class UtenteReload {
  private readonly global = inject(GlobalState);
  private readonly server = inject(ServerClient);
  private readonly overlay = inject(UnderOverlay);

  /**
   * Under the waiting overlay, which the caller hides once it has opened what follows. True when
   * the selected resident was replaced by the fresh record; on a failure, or an answer without the
   * resident, the connection message shows and the selected resident stays as it was. With no
   * resident selected there is nothing to reload: nothing is sent or shown.
   */
  async getUtenteSelecionado(options: UtenteReloadOptions = BEFORE_SERVICES): Promise<boolean> {
    const id = this.global.dadosUtenteSelecionado.id;
    if (id === undefined || !hasId(id)) return false;
    return this.overlay.run(
      async () => {
        const [utente] = shapeUtentes(await getUtente(this.server, this.global.dadosPisoSelecionado, id));
        if (!utente) throw new Error('resident not answered');
        if (options.requireProcess && utente.processo_ativo?.length === 0) {
          throw new Error('no active admission');
        }
        this.global.dadosUtenteSelecionado = utente;
      },
      { keep: true, shown: !options.overlay },
    );
  }
}
