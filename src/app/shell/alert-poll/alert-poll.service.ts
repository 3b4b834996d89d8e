import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Alerta } from '../../core/api/notices';
import { ModalAlertasPage } from '../modal-alertas/modal-alertas.page';
import { NoticeLoader } from '../../core/notices-data/notice-loader.service';
import { isLido, linkResidents } from '../../core/notices-data/notice-rules';
import { GlobalState } from '../../core/state/global-state';

export const ALERT_POLL_MS = 20000;

/** Asks for the unread alerts of the last seven days and pops them up while no pop-up shows. */
@Injectable({ providedIn: 'root' })
export class AlertPoll {
  private readonly global = inject(GlobalState);
  private readonly notices = inject(NoticeLoader);
  private readonly modalController = inject(ModalController);

  /** The repeating poll, unless one already runs; logout stops it. */
  start(): void {
    if (this.global.timerAvisos !== null) return;
    this.global.timerAvisos = setInterval(() => void this.poll(), ALERT_POLL_MS);
  }

  /** One poll, silent: a failure shows nothing, writes nothing and waits for the next one. */
  async poll(): Promise<void> {
    let alertas: Alerta[];
    try {
      alertas = await this.notices.fetch('alertas');
    } catch {
      return;
    }
    // An answer that lands while the pop-up is open is dropped.
    if (this.global.isModalAlertasOpen) return;
    const porLer = alertas.filter((alerta) => !isLido(alerta));
    linkResidents('alertas', porLer, this.global.listaUtentes);
    this.global.alertasModal = porLer;
    if (porLer.length === 0) return;
    // Set before the window exists, so two answers arriving together open one pop-up.
    this.global.isModalAlertasOpen = true;
    const modal = await this.modalController.create({
      component: ModalAlertasPage,
      cssClass: 'modal50',
      // An alert must be acknowledged: only " Tomei conhecimento " closes the window.
      backdropDismiss: false,
    });
    await modal.present();
  }
}
