import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Ferida, GrupoFeridas } from '../../core/api/feridas';
import { sameId } from '../../core/ids';
import { Navigation } from '../../core/navigation.service';
import { GlobalState } from '../../core/state/global-state';
import { TopBar } from '../../core/top-bar/top-bar.component';
import { Utente } from '../../core/api/utentes';
import { ResidentSummaries, ResumoUtente } from '../../residents/public';
import { WoundResidentCard } from '../wound-card/wound-resident-card.component';
import { WoundRows } from '../wound-card/wound-rows.component';
import { feridasDoGrupo, grupoComAberta } from '../wound-options';

/** One resident's block: its card and its wounds. */
interface Bloco {
  grupo: GrupoFeridas;
  /** The loaded resident of the group; without one the card is empty and the rows do nothing. */
  utente: Utente | undefined;
  resumo: ResumoUtente;
  aberta: boolean;
  feridas: Ferida[];
}

/** The wounds of every resident in the `listaFeridas` it arrived with, one block per resident. */
@Component({
  selector: 'app-feridas',
  templateUrl: './feridas.page.html',
  imports: [IonContent, TopBar, WoundResidentCard, WoundRows],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FeridasPage {
  private readonly global = inject(GlobalState);
  private readonly summaries = inject(ResidentSummaries);
  private readonly nav = inject(Navigation);

  /** The list it arrived with: a return shows it, whatever was loaded since. */
  private readonly lista = signal<readonly GrupoFeridas[]>([]);
  readonly blocos = computed<Bloco[]>(() =>
    this.lista().map((grupo) => ({
      grupo,
      utente: this.global.listaUtentes.find((utente) => sameId(utente.id, grupo.id)),
      resumo: this.summaries.procuradoNomeRegisto({ id: grupo.id }),
      aberta: grupoComAberta(grupo),
      feridas: feridasDoGrupo(grupo),
    })),
  );

  ionViewWillEnter(): void {
    this.lista.set(this.nav.subject(this.lista(), this.global.listaFeridas));
  }

  /** The wound's resident becomes the selected one before its sheet opens. */
  detalheFerida(ferida: Ferida, bloco: Bloco): void {
    if (!bloco.utente) return;
    this.global.feridaSelecionada = ferida;
    this.global.dadosUtenteSelecionado = bloco.utente;
    void this.nav.forward('/tabs/detalhe-feridas');
  }
}
