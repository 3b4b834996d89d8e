/*
 * Shows the birthday residents held in GlobalState, each beside its summary, under a subtitle in
 * the singular or plural. Both the rows and the subtitle are computed from utentesAniversario,
 * which this page reads and never writes. It runs as a modal window and asks for its own closing
 * through its host element.
 */
import { ChangeDetectionStrategy, Component, ElementRef, computed, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { ResidentHeaderCard, ResidentSummaries } from '../../residents/public';
import { closeOwnWindow } from '../../core/own-window';
import { GlobalState } from '../../core/state/global-state';

/** The birthday reminder: today's birthday residents with their age. */
@Component({
  selector: 'app-aniversarios',
  templateUrl: './aniversarios.page.html',
  styleUrls: ['./aniversarios.page.scss'],
  imports: [IonContent, IonIcon, ResidentHeaderCard],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AniversariosPage {
  readonly global = inject(GlobalState);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly summaries = inject(ResidentSummaries);

  constructor() {
    // Registers the icon under the name close, by which ion-icon can then find it.
    addIcons({ close });
  }

  /**
   * Two or more residents give the plural; one gives the singular, and so would an empty list.
   */
  protected readonly subtitulo = computed(() =>
    this.global.utentesAniversario.length > 1
      ? 'DÊ OS PARABÉNS A ESTES UTENTES'
      : 'DÊ OS PARABÉNS A ESTE UTENTE',
  );
  /** Each birthday resident with its full summary. */
  protected readonly rows = computed(() =>
    this.global.utentesAniversario.map((utente) => ({ utente, resumo: this.summaries.deUtente(utente) })),
  );

  fecharPopUp(): void {
    void closeOwnWindow(this.host);
  }
}
