import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { PopUpPage } from './pop-up/pop-up.page';

/** Opens the app's message dialog; every failure and validation message goes through it. */
@Injectable({ providedIn: 'root' })
export class AlertDialogService {
  private readonly modalController = inject(ModalController);

  presentAlertDialog(
    titulo: string,
    mensagem: string,
    btn1: string,
    btn2: string,
    estado_extra: string,
  ): void {
    void this.modalController
      .create({
        component: PopUpPage,
        cssClass: 'modal50',
        backdropDismiss: false,
        componentProps: { titulo, mensagem, btn1, btn2, estado_extra },
      })
      .then((modal) => modal.present());
  }
}
