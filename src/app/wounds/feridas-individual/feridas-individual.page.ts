/*
 * Finds the selected resident's group in the shared wound list and derives the card, the
 * open-wound dot and the rows from it. A tap on a row hands the wound to the detail page through
 * shared state, not through the address. The resident must therefore be selected before this page
 * is entered.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { Ferida } from '../../core/api/feridas';
import { Navigation } from '../../core/navigation.service';
import { GlobalState } from '../../core/state/global-state';
import { TopBar } from '../../core/top-bar/top-bar.component';
import { ResidentSummaries } from '../../residents/resident-summaries.service';
import { ResumoUtente } from '../../residents/resumo-utente';
import { WoundResidentCard } from '../wound-card/wound-resident-card.component';
import { WoundRows } from '../wound-card/wound-rows.component';
import { feridasDoGrupo, grupoComAberta, grupoDoUtente } from '../wound-options';

/** The selected resident's wounds, from that resident's own group, and " Nova ferida". */
@Component({
  selector: 'app-feridas-individual',
  templateUrl: './feridas-individual.page.html',
  styleUrls: ['../wound-list.scss'],
  imports: [IonContent, IonButton, TopBar, WoundResidentCard, WoundRows],
})
export class FeridasIndividualPage {
  private readonly global = inject(GlobalState);
  private readonly summaries = inject(ResidentSummaries);
  private readonly nav = inject(Navigation);

  resumo: ResumoUtente = { nome: '', piso: '', quarto: '', cama: '' };
  foto: string | undefined;
  aberta = false;
  feridas: Ferida[] = [];

  /** Drawn again on every arrival: back from the new-wound form it shows the reloaded list. */
  ionViewWillEnter(): void {
    // Looked up again on each arrival, since a reload may have replaced the list and a group kept
    // from before would show old wounds.
    const grupo = grupoDoUtente(this.global.listaFeridas, this.global.dadosUtenteSelecionado.id);
    this.resumo = this.summaries.curtoDoSelecionado();
    this.foto = this.summaries.getFotoUtente();
    // The dot and the rows come from the same group, so they can't disagree with each other.
    this.aberta = grupoComAberta(grupo);
    this.feridas = feridasDoGrupo(grupo);
  }

  detalheFerida(ferida: Ferida): void {
    // Set before navigating, because the detail page reads the selection as it enters. The
    // selected resident needs no change, as these rows are already that resident's.
    this.global.feridaSelecionada = ferida;
    void this.nav.forward('/tabs/detalhe-feridas');
  }

  addNovoRegisto(): void {
    void this.nav.forward('/tabs/add-detalhe-ferida');
  }
}
