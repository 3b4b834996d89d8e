/*
 * Shows the loaded food plans and supplies the resident summary for a given plan entry. The shared
 * state is exposed directly, and each lookup goes through `ResidentSummaries` against the loaded
 * residents.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { GlobalState } from '../../core/state/global-state';
import { TopBar } from '../../core/top-bar/top-bar.component';
import { PlanoAlimentar } from '../../core/api/plano-alimentar';
import { ResidentHeaderCard } from '../resident-header-card/resident-header-card.component';
import { ResidentSummaries } from '../resident-summaries.service';
import { ResumoUtente } from '../resumo-utente';

/** The food plan of each resident of the location filter, as the food-plan load left it. */
@Component({
  selector: 'app-plano-alimentar',
  templateUrl: './plano-alimentar.page.html',
  styleUrls: ['./plano-alimentar.page.scss'],
  imports: [IonContent, TopBar, ResidentHeaderCard],
})
export class PlanoAlimentarPage {
  readonly global = inject(GlobalState);
  private readonly summaries = inject(ResidentSummaries);

  getNomeUtente(plano: PlanoAlimentar): ResumoUtente {
    // The entry's own `id` wins when a resident with it is loaded; otherwise `id_utente` decides,
    // so `{ id: 99, id_utente: 12 }` gives resident 12 when 99 is not loaded.
    return this.summaries.procuradoComFotoIdDepoisIdUtente(plano);
  }
}
