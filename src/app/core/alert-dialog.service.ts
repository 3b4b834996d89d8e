import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopUpPage } from './pop-up/pop-up.page';

/** Opens the app's message dialog; every failure and validation message goes through it. */
@Injectable({ providedIn: 'root' })
export class AlertDialogService {
  private readonly modalController = inject(ModalController);
  /** The messages open or opening: several loads failing at once show their message once. */
  private readonly open = new Set<string>();

  /** "Alerta" (or the title given, e.g. in the app's language) over the message, with "Ok". */
  alert(mensagem: string, titulo = 'Alerta'): void {
    this.presentAlertDialog(titulo, mensagem, 'Ok', '', '');
  }

  presentAlertDialog(
    titulo: string,
    mensagem: string,
    btn1: string,
    btn2: string,
    estado_extra: string,
  ): void {
    const message = JSON.stringify([titulo, mensagem, btn1, btn2, estado_extra]);
    if (this.open.has(message)) return;
    this.open.add(message);
    void this.modalController
      .create({
        component: PopUpPage,
        cssClass: 'modal50',
        backdropDismiss: false,
        componentProps: { titulo, mensagem, btn1, btn2, estado_extra },
      })
      .then(async (modal) => {
        void modal.onDidDismiss().then(() => this.open.delete(message));
        await modal.present();
      })
      .catch(() => this.open.delete(message));
  }
}
