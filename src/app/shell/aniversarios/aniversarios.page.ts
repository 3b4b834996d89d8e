import { Component, ElementRef, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import type { Utente } from '../../core/api/utentes';
import { ResidentHeaderCard, ResidentSummaries, ResumoUtente } from '../../residents/public';
import { closeOwnWindow } from '../../core/own-window';
import { GlobalState } from '../../core/state/global-state';

/** The birthday reminder: today's birthday residents with their age. */
@Component({
  selector: 'app-aniversarios',
  templateUrl: './aniversarios.page.html',
  styleUrls: ['./aniversarios.page.scss'],
  imports: [IonContent, IonIcon, ResidentHeaderCard],
})
export class AniversariosPage {
  readonly global = inject(GlobalState);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly summaries = inject(ResidentSummaries);

  constructor() {
    addIcons({ close });
  }

  get subtitulo(): string {
    return this.global.utentesAniversario.length > 1
      ? 'DÊ OS PARABÉNS A ESTES UTENTES'
      : 'DÊ OS PARABÉNS A ESTE UTENTE';
  }

  /** The full summary of the row's resident. */
  getNomeUtente(utente: Utente): ResumoUtente {
    return this.summaries.deUtente(utente);
  }

  fecharPopUp(): void {
    void closeOwnWindow(this.host);
  }
}
