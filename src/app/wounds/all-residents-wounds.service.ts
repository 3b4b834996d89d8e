/*
 * Loads the wound groups for the selected floor data into the shared state, then moves to the
 * wounds list.
 */
import { Injectable, inject } from '@angular/core';
import { getFeridasDoLocal } from '../core/api/feridas';
import { ServerClient } from '../core/api/server-client';
import { Navigation } from '../core/navigation.service';
import { GlobalState } from '../core/state/global-state';
import { UnderOverlay } from '../core/under-overlay';

/** The wounds of every resident of the location filter, then their list; a failure opens nothing. */
@Injectable({ providedIn: 'root' })
export class AllResidentsWounds {
  private readonly global = inject(GlobalState);
  private readonly server = inject(ServerClient);
  private readonly overlay = inject(UnderOverlay);
  private readonly nav = inject(Navigation);

  async abrir(): Promise<void> {
    const loaded = await this.overlay.run(async () => {
      // Assigned only after the request succeeds; a rejected one leaves the previous list in
      // place.
      this.global.listaFeridas = await getFeridasDoLocal(this.server, this.global.dadosPisoSelecionado);
    });
    // Navigation comes last because FeridasPage takes `listaFeridas` from the shared state as it
    // enters.
    if (loaded) await this.nav.forward('/tabs/feridas');
  }
}
