import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { aguardeText } from '../core/aguarde';
import { MeasurementKind, getHistorico } from '../core/api/measurements';
import { ServerClient } from '../core/api/server-client';
import { LoaderService } from '../core/loader.service';
import { Navigation } from '../core/navigation.service';
import { GlobalState } from '../core/state/global-state';
import type { SelectedUtente } from '../residents/api/utentes';

const HISTORY_PAGES: Record<MeasurementKind, string> = {
  sinais_vitais: '/tabs/lista-sinais-vitais',
  diurese: '/tabs/lista-diurese',
  glicemia: '/tabs/lista-glicemia',
};

/**
 * The resident of the records menu that opened the history on show: the history and its entry
 * form act on it, whatever the selection became since.
 */
@Injectable({ providedIn: 'root' })
export class MeasurementResident {
  private readonly global = inject(GlobalState);
  private readonly server = inject(ServerClient);
  private readonly loader = inject(LoaderService);
  private readonly nav = inject(Navigation);
  private readonly translate = inject(TranslateService);

  utente: SelectedUtente = {};

  /** The resident's last records of the kind, then their history. */
  async abrirHistorico(kind: MeasurementKind, utente: SelectedUtente): Promise<void> {
    try {
      await this.loader.addLoader(await aguardeText(this.translate));
      const lista = await getHistorico(this.server, { kind, idUtente: utente.id ?? '' });
      this.loader.removeLoader();
      this.global.sinasUtente = lista;
      this.utente = utente;
      void this.nav.forward(HISTORY_PAGES[kind]);
    } catch {
      this.server.reportConnectionFailure();
    }
  }
}
