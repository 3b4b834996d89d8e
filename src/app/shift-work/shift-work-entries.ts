import { Injectable, inject } from '@angular/core';
import { getTipologias } from '../core/api/tipologias';
import { ServerClient } from '../core/api/server-client';
import { Navigation } from '../core/navigation.service';
import { GlobalState } from '../core/state/global-state';
import { UnderOverlay } from '../core/under-overlay';

export interface FloorsOptions {
  clearResident: boolean;
  /** The tasks button opens the floors even when no typology has one; the home tile opens the groups. */
  alwaysFloors: boolean;
}

/** The doors into the shift's work: each loads under the overlay, writes the state, then forwards. */
@Injectable({ providedIn: 'root' })
export class ShiftWorkEntries {
  private readonly global = inject(GlobalState);
  private readonly server = inject(ServerClient);
  private readonly nav = inject(Navigation);
  private readonly overlay = inject(UnderOverlay);

  /** The floors of the task browser under the task screens' overlay text, then the browser. */
  getPisosTarefas2(options: FloorsOptions): Promise<boolean> {
    if (options.clearResident) this.global.dadosUtenteSelecionado = {};
    return this.overlay.run(
      async () => {
        const tipologias = await getTipologias(this.server, this.global.dadosPisoSelecionado);
        this.global.pisosTarefas = tipologias;
        if (options.alwaysFloors || tipologias.some((tipologia) => (tipologia.pisos ?? []).length > 0)) {
          void this.nav.forward('/tabs/listagem-pisos');
        } else {
          this.global.pisoSelecionado = { nome: 'Tarefas' };
          void this.nav.forward('/tabs/listagem-grupos');
        }
        this.global.tabeSelecionada = 2;
      },
      { text: 'aguardar' },
    );
  }
}
