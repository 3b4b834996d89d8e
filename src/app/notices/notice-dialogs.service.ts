import { Injectable, Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { ServerClient } from '../core/api/server-client';
import type { NoticeKind } from '../core/api/notices';
import { OpenOnce } from '../core/open-once';
import { GlobalState } from '../core/state/global-state';
import { UnderOverlay } from '../core/under-overlay';
import { getTiposComunicacoes } from '../core/api/comunicacoes';
import { getGruposUtilizadores } from '../core/api/grupos-utilizadores';
import { getTiposOcorrencias } from '../core/api/ocorrencias';
import { NovasComunicacoesPage } from './novas-comunicacoes/novas-comunicacoes.page';
import { NovasOcurrenciasPage } from './novas-ocurrencias/novas-ocurrencias.page';
import { NovosAlertasPage } from './novos-alertas/novos-alertas.page';

/**
 * Loads what a creation dialog offers, then opens it over the current page; every opener uses these.
 * Each resolves once the dialog has closed, true when it saved: a save replaces the list of its kind.
 * From the tap until the dialog shows, another tap that opens or moves does nothing.
 */
@Injectable({ providedIn: 'root' })
export class NoticeDialogs {
  private readonly global = inject(GlobalState);
  private readonly server = inject(ServerClient);
  private readonly overlay = inject(UnderOverlay);
  private readonly modalController = inject(ModalController);
  private readonly once = inject(OpenOnce);

  novasOcorrencias(): Promise<boolean> {
    return this.open(
      'ocorrencias',
      async () => {
        this.global.tiposOcurrencias = await getTiposOcorrencias(this.server);
      },
      NovasOcurrenciasPage,
    );
  }

  novasComunicacoes(): Promise<boolean> {
    return this.open(
      'comunicacoes',
      async () => {
        this.global.tiposComunicacoes = await getTiposComunicacoes(this.server);
      },
      NovasComunicacoesPage,
    );
  }

  novosAlertas(): Promise<boolean> {
    return this.open(
      'alertas',
      async () => {
        this.global.gruposAlertas = await getGruposUtilizadores(this.server);
      },
      NovosAlertasPage,
    );
  }

  private async open(
    kind: NoticeKind,
    load: () => Promise<void>,
    component: Type<unknown>,
  ): Promise<boolean> {
    const modal = await this.once.run(async () => {
      if (!(await this.overlay.run(load))) return undefined;
      const created = await this.modalController.create({
        component,
        cssClass: 'modal50',
        // What was typed is kept until " Cancelar " or a save.
        backdropDismiss: false,
      });
      await created.present();
      return created;
    });
    if (!modal) return false;
    const listed = this.global[kind];
    await modal.onDidDismiss();
    return this.global[kind] !== listed;
  }
}
