import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { asNumber } from '../../core/ids';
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
    return this.summaries.procuradoComFotoIdDepoisIdUtente(plano);
  }

  /** The name, chips and allergies show unless the entry's `num_dias_aniversario` is 0 by value. */
  mostrarDetalhes(plano: PlanoAlimentar): boolean {
    const value = plano.num_dias_aniversario;
    return !(value === '' || asNumber(value) === 0);
  }
}
