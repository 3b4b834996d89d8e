import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { Ferida, GrupoFeridas } from '../../core/api/feridas';
import type { SelectedUtente } from '../../core/api/utentes';
import { Navigation } from '../../core/navigation.service';
import { sameResident } from '../../core/same-resident';
import { GlobalState } from '../../core/state/global-state';
import { TopBar } from '../../core/top-bar/top-bar.component';
import { ResidentSummaries } from '../../residents/public';
import { WoundResidentCard } from '../wound-card/wound-resident-card.component';
import { WoundRows } from '../wound-card/wound-rows.component';
import { cargaDoUtente, feridasDoGrupo, grupoComAberta, grupoDoUtente } from '../wound-options';

/** The selected resident's wounds, from that resident's own group, and " Nova ferida". */
@Component({
  selector: 'app-feridas-individual',
  templateUrl: './feridas-individual.page.html',
  styleUrls: ['../wound-list.scss'],
  imports: [IonContent, IonButton, TopBar, WoundResidentCard, WoundRows],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FeridasIndividualPage {
  private readonly global = inject(GlobalState);
  private readonly summaries = inject(ResidentSummaries);
  private readonly nav = inject(Navigation);

  /** The resident and the list it arrived with; a return keeps both. */
  private readonly utente = signal<SelectedUtente>({});
  private readonly lista = signal<readonly GrupoFeridas[]>([]);
  private readonly grupo = computed(() => grupoDoUtente(this.lista(), this.utente().id));

  readonly resumo = computed(() => this.summaries.curto(this.utente()));
  readonly foto = computed(() => this.utente().fotografia ?? undefined);
  readonly aberta = computed(() => grupoComAberta(this.grupo()));
  readonly feridas = computed(() => feridasDoGrupo(this.grupo()));

  /** Drawn again on every arrival: back from the new-wound form it shows the list reloaded for its resident. */
  ionViewWillEnter(): void {
    const utente = this.nav.subject(this.utente(), this.global.dadosUtenteSelecionado, sameResident);
    this.utente.set(utente);
    this.lista.set(
      this.nav.subject(this.lista(), this.global.listaFeridas, (_, lista) => cargaDoUtente(lista, utente.id)),
    );
  }

  /** The sheet and the new-wound form act on the selection: it is this list's resident again. */
  detalheFerida(ferida: Ferida): void {
    this.global.dadosUtenteSelecionado = this.utente();
    this.global.feridaSelecionada = ferida;
    void this.nav.forward('/tabs/detalhe-feridas');
  }

  addNovoRegisto(): void {
    this.global.dadosUtenteSelecionado = this.utente();
    void this.nav.forward('/tabs/add-detalhe-ferida');
  }
}
