import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { getFeridas } from '../../core/api/feridas';
import { ServerClient } from '../../core/api/server-client';
import { hasId } from '../../core/ids';
import { LoaderService } from '../../core/loader.service';
import { PendingDoses } from '../../core/loads/pending-doses.service';
import { Navigation } from '../../core/navigation.service';
import { NoticeLoader, residentNotices } from '../../core/notices-data/notice-loader.service';
import { GlobalState } from '../../core/state/global-state';
import { TopBar } from '../../core/top-bar/top-bar.component';
import { UnderOverlay } from '../../core/under-overlay';
import { ResidentHeaderCard } from '../resident-header-card/resident-header-card.component';
import { ResidentSummaries } from '../resident-summaries.service';
import { ResumoUtente } from '../resumo-utente';
import { UtenteReload } from '../utente-reload.service';
import { temAgendamentos, temAvisos, temCuidados, temMedicacao } from './record-rows';

/** The selected resident's record: its card and the actions on that resident. */
@Component({
  selector: 'app-utente',
  templateUrl: './utente.page.html',
  styleUrls: ['./utente.page.scss'],
  imports: [IonContent, TopBar, ResidentHeaderCard],
})
export class UtentePage {
  readonly global = inject(GlobalState);
  private readonly summaries = inject(ResidentSummaries);
  private readonly reload = inject(UtenteReload);
  private readonly notices = inject(NoticeLoader);
  private readonly loader = inject(LoaderService);
  private readonly nav = inject(Navigation);
  private readonly server = inject(ServerClient);
  private readonly overlay = inject(UnderOverlay);
  private readonly pendingDoses = inject(PendingDoses);

  /** Taken once, when the record opens. */
  readonly foto = this.summaries.getFotoUtente();

  getNomeUtente(): ResumoUtente {
    return this.summaries.doSelecionado();
  }

  temCuidados(): boolean {
    return temCuidados(this.global.dadosUtenteSelecionado);
  }

  temAvisos(): boolean {
    return temAvisos(this.global.dadosUtenteSelecionado);
  }

  temAgendamentos(): boolean {
    return temAgendamentos(this.global.dadosUtenteSelecionado);
  }

  /** The resident fetched again with its care plan, for its care services of the shift. */
  async servicosUtente(): Promise<void> {
    if (!this.selecionado()) return;
    if (!(await this.reload.getUtenteSelecionado())) return;
    void this.nav.forward('/tabs/servicos-utent');
    this.loader.removeLoader();
  }

  /** This resident's notices only, then the notices hub. */
  irOcorrencias(): void {
    const id = this.global.dadosUtenteSelecionado.id;
    if (id === undefined || !hasId(id)) return;
    void this.notices.carregar(residentNotices(id));
  }

  /** The calendar, scoped to the resident that stays selected. */
  listaSaidas(): void {
    if (this.selecionado()) void this.nav.forward('/tabs/saidas');
  }

  temMedicacao(): boolean {
    return temMedicacao(this.global.dadosUtenteSelecionado);
  }

  registosClinicos(): void {
    if (this.selecionado()) void this.nav.forward('/tabs/lista-registos');
  }

  /** This resident's pending doses, then the resident's medication page. */
  medicacao(): void {
    if (this.selecionado()) void this.pendingDoses.abrirUtente(this.global.dadosUtenteSelecionado);
  }

  responsavelUtente(): void {
    if (this.selecionado()) void this.nav.forward('/tabs/responsavel-utente');
  }

  /** The resident's wounds, then their list. */
  async feridas(): Promise<void> {
    const id = this.global.dadosUtenteSelecionado.id;
    if (id === undefined || !hasId(id)) return;
    const loaded = await this.overlay.run(async () => {
      this.global.listaFeridas = await getFeridas(this.server, id);
    });
    if (loaded) await this.nav.forward('/tabs/feridas-individual');
  }

  /** The tab bar may have emptied the selection while this page stayed below: its actions then do nothing. */
  private selecionado(): boolean {
    return hasId(this.global.dadosUtenteSelecionado.id);
  }
}
