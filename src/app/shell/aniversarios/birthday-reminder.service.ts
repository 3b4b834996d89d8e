import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import type { Utente } from '../../core/api/utentes';
import { Clock } from '../../core/clock';
import { GlobalState } from '../../core/state/global-state';
import { AniversariosPage } from './aniversarios.page';
import { birthdaysOf } from '../../core/loads/birthday';

/** Gathers today's birthdays and reminds the assistant of them once per session. */
@Injectable({ providedIn: 'root' })
export class BirthdayReminder {
  private readonly global = inject(GlobalState);
  private readonly clock = inject(Clock);
  private readonly modalController = inject(ModalController);

  /** Appends the residents just loaded whose birthday is today. */
  gather(residents: readonly Utente[]): void {
    this.global.utentesAniversario = [
      ...this.global.utentesAniversario,
      ...birthdaysOf(residents, this.clock.now()),
    ];
  }

  /** Opens the reminder when it is still due, there are birthdays and no alert pop-up shows. */
  check(): void {
    const global = this.global;
    if (global.utentesAniversario.length === 0 || !global.showModalAniversario || global.isModalAlertasOpen) {
      return;
    }
    global.showModalAniversario = false;
    void this.aniversarios();
  }

  private async aniversarios(): Promise<void> {
    const modal = await this.modalController.create({
      component: AniversariosPage,
      cssClass: 'modal50',
      // Closed only by its own control.
      backdropDismiss: false,
    });
    await modal.present();
  }
}
