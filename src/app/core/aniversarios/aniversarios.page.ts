/*
 * Shows the birthday residents held in the global state inside a modal, which the page dismisses
 * through the modal controller.
 */
import { Component, inject } from '@angular/core';
import { IonContent, IonIcon, ModalController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { NoticeResidentComponent } from '../notice-resident/notice-resident.component';
import { GlobalState } from '../state/global-state';

/** The birthday reminder: today's birthday residents with their age. */
@Component({
  selector: 'app-aniversarios',
  templateUrl: './aniversarios.page.html',
  styleUrls: ['./aniversarios.page.scss'],
  imports: [IonContent, IonIcon, NoticeResidentComponent],
})
export class AniversariosPage {
  readonly global = inject(GlobalState);
  private readonly modalController = inject(ModalController);

  constructor() {
    // Ionicons finds an icon by name only once it is registered, so this must run before the
    // template draws it.
    addIcons({ close });
  }

  /**
   * Two or more residents give the plural; one gives the singular, and so does an empty list.
   */
  get subtitulo(): string {
    return this.global.utentesAniversario.length > 1
      ? 'DÊ OS PARABÉNS A ESTES UTENTES'
      : 'DÊ OS PARABÉNS A ESTE UTENTE';
  }

  fecharPopUp(): void {
    void this.modalController.dismiss();
  }
}
