import { Injectable, inject } from '@angular/core';
import { getFeridas, getFeridasDoLocal } from '../core/api/feridas';
import { ServerClient } from '../core/api/server-client';
import { Navigation } from '../core/navigation.service';
import { Id } from '../core/ids';
import { GlobalState } from '../core/state/global-state';
import { UnderOverlay } from '../core/under-overlay';

/** The doors into the wound lists: the wounds loaded under the overlay, then their list; a failure opens nothing. */
@Injectable({ providedIn: 'root' })
export class WoundsEntries {
  private readonly global = inject(GlobalState);
  private readonly server = inject(ServerClient);
  private readonly overlay = inject(UnderOverlay);
  private readonly nav = inject(Navigation);

  /** The wounds of every resident of the location filter, then the all-residents list. */
  async abrirTodas(): Promise<void> {
    const loaded = await this.overlay.run(async () => {
      this.global.listaFeridas = await getFeridasDoLocal(this.server, this.global.dadosPisoSelecionado);
    });
    if (loaded) await this.nav.forward('/tabs/feridas');
  }

  /** One resident's wounds, then that resident's list. */
  async abrirUtente(idUtente: Id): Promise<void> {
    const loaded = await this.overlay.run(async () => {
      this.global.listaFeridas = await getFeridas(this.server, idUtente);
    });
    if (loaded) await this.nav.forward('/tabs/feridas-individual');
  }
}
