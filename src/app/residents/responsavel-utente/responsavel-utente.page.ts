/*
 * Shows the responsible person of the resident currently selected in `GlobalState`. Both getters
 * delegate to `ResidentSummaries`, which reads the selection anew on each call, so a changed
 * selection appears at the next call.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { GlobalState } from '../../core/state/global-state';
import { TopBar } from '../../core/top-bar/top-bar.component';
import { ResidentHeaderCard } from '../resident-header-card/resident-header-card.component';
import { ResidentSummaries } from '../resident-summaries.service';
import { ResumoUtente } from '../resumo-utente';

/** The selected resident's responsible person, as the active admission names them. */
@Component({
  selector: 'app-responsavel-utente',
  templateUrl: './responsavel-utente.page.html',
  styleUrls: ['./responsavel-utente.page.scss'],
  imports: [IonContent, TopBar, ResidentHeaderCard],
})
export class ResponsavelUtentePage {
  readonly global = inject(GlobalState);
  private readonly summaries = inject(ResidentSummaries);

  /**
   * Contact fields come from the active admission and are empty texts without one; the age comes
   * from the resident's own record.
   */
  getNomeUtente(): ResumoUtente {
    return this.summaries.responsavel();
  }

  getFotoUtente(): string | undefined {
    return this.summaries.getFotoUtente();
  }
}
