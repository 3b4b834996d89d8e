import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { GlobalState } from '../../core/state/global-state';
import { TopBar } from '../../core/top-bar/top-bar.component';
import { ResidentHeaderCard } from '../resident-header-card/resident-header-card.component';
import { ResidentSummaries } from '../resident-summaries.service';

/** The food plan of each resident of the location filter, as the food-plan load left it. */
@Component({
  selector: 'app-plano-alimentar',
  templateUrl: './plano-alimentar.page.html',
  styleUrls: ['./plano-alimentar.page.scss'],
  imports: [IonContent, TopBar, ResidentHeaderCard],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlanoAlimentarPage {
  private readonly global = inject(GlobalState);
  private readonly summaries = inject(ResidentSummaries);

  /** Each plan with the card of its resident. */
  protected readonly planos = computed(() =>
    this.global.planoAlimentar.map((plano) => ({
      plano,
      resumo: this.summaries.procuradoComFotoIdDepoisIdUtente(plano),
    })),
  );
}
