import { Injectable, inject } from '@angular/core';
import { MeasurementKind, getHistorico } from '../core/api/measurements';
import { ServerClient } from '../core/api/server-client';
import { Navigation } from '../core/navigation.service';
import { GlobalState } from '../core/state/global-state';
import { UnderOverlay } from '../core/under-overlay';
import type { SelectedUtente } from '../core/api/utentes';

const HISTORY_PAGES: Record<MeasurementKind, string> = {
  sinais_vitais: '/tabs/lista-sinais-vitais',
  diurese: '/tabs/lista-diurese',
  glicemia: '/tabs/lista-glicemia',
};

/** The way from a records menu into a history: the load under the overlay, then the page. */
@Injectable({ providedIn: 'root' })
export class MeasurementHistories {
  private readonly global = inject(GlobalState);
  private readonly server = inject(ServerClient);
  private readonly overlay = inject(UnderOverlay);
  private readonly nav = inject(Navigation);

  /** The resident's last records of the kind, then their history, which acts on the selection: this resident. */
  abrirHistorico(kind: MeasurementKind, utente: SelectedUtente): Promise<boolean> {
    return this.overlay.run(async () => {
      const lista = await getHistorico(this.server, { kind, idUtente: utente.id ?? '' });
      this.global.sinasUtente = lista;
      this.global.dadosUtenteSelecionado = utente;
      void this.nav.forward(HISTORY_PAGES[kind]);
    });
  }
}
