/*
 * Derives the responsible-person card from the resident selected in the global state, and loads
 * nothing itself. A resident has to be selected beforehand; with an empty selection the summary
 * holds only empty values.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { GlobalState } from '../../core/state/global-state';
import { TopBar } from '../../core/top-bar/top-bar.component';
import { ResidentHeaderCard } from '../resident-header-card/resident-header-card.component';
import { ResidentSummaries } from '../resident-summaries.service';

/** The selected resident's responsible person, as the active admission names them. */
@Component({
  selector: 'app-responsavel-utente',
  templateUrl: './responsavel-utente.page.html',
  styleUrls: ['./responsavel-utente.page.scss'],
  imports: [IonContent, TopBar, ResidentHeaderCard],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResponsavelUtentePage {
  private readonly global = inject(GlobalState);
  private readonly summaries = inject(ResidentSummaries);

  protected readonly resumo = computed(() => this.summaries.responsavel());
  protected readonly foto = computed(() => this.summaries.getFotoUtente());
  /**
   * Read straight from the state, since the responsible-person summary carries neither isolation
   * nor photo; the photo has its own value above.
   */
  protected readonly isolamento = computed(() => this.global.dadosUtenteSelecionado.isolamento);
}
