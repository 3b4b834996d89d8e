import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import type { SelectedUtente } from '../../core/api/utentes';
import { hasId } from '../../core/ids';
import { LoaderService } from '../../core/loader.service';
import { ClinicalEntries } from '../../clinical/clinical-entries';
import { Navigation } from '../../core/navigation.service';
import { sameResident } from '../../core/same-resident';
import { NoticesEntries, residentNotices } from '../../notices/notices-entries';
import { GlobalState } from '../../core/state/global-state';
import { TopBar } from '../../core/top-bar/top-bar.component';
import { WoundsEntries } from '../../wounds/wounds-entries';
import { ResidentsEntries } from '../../residents/residents-entries';
import { ShiftWorkEntries } from '../../shift-work/shift-work-entries';
import { ResidentHeaderCard, ResidentSummaries, UtenteReload } from '../../residents/public';
import { temAgendamentos, temAvisos, temCuidados, temMedicacao } from './record-rows';

/**
 * The record of the resident it was opened for: its card and the actions on that resident. The tab
 * bar may empty or change the selection while the record stays below; a return shows the record as
 * it was, and each row selects its resident again before it acts.
 */
@Component({
  selector: 'app-utente',
  templateUrl: './utente.page.html',
  styleUrls: ['./utente.page.scss'],
  imports: [IonContent, TopBar, ResidentHeaderCard],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UtentePage {
  private readonly global = inject(GlobalState);
  private readonly summaries = inject(ResidentSummaries);
  private readonly reload = inject(UtenteReload);
  private readonly notices = inject(NoticesEntries);
  private readonly loader = inject(LoaderService);
  private readonly nav = inject(Navigation);
  private readonly wounds = inject(WoundsEntries);
  private readonly pendingDoses = inject(ClinicalEntries);
  private readonly residents = inject(ResidentsEntries);
  private readonly shiftWork = inject(ShiftWorkEntries);

  private readonly utente = signal<SelectedUtente>({});
  protected readonly resumo = computed(() => this.summaries.completo(this.utente()));
  /** Taken when the record opens for its resident. */
  readonly foto = signal<string | null | undefined>(undefined);
  readonly isolamento = computed(() => this.utente().isolamento);
  /** The rows with something pending are set apart. */
  protected readonly comCuidados = computed(() => temCuidados(this.utente()));
  protected readonly comAvisos = computed(() => temAvisos(this.utente()));
  protected readonly comAgendamentos = computed(() => temAgendamentos(this.utente()));
  protected readonly comMedicacao = computed(() => temMedicacao(this.utente()));

  /** A forward arrival takes the selected resident; a return keeps it, in its newest copy. */
  ionViewWillEnter(): void {
    this.mostrar(this.nav.subject(this.utente(), this.global.dadosUtenteSelecionado, sameResident));
    if (!this.nav.cameBack()) this.foto.set(this.utente().fotografia);
  }

  /** The resident fetched again with its care plan, for its care services of the shift. */
  async servicosUtente(): Promise<void> {
    if (!this.selecionar()) return;
    if (!(await this.reload.getUtenteSelecionado())) return;
    this.mostrar(this.global.dadosUtenteSelecionado);
    void this.shiftWork.abrirServicosUtente();
    this.loader.removeLoader();
  }

  /** This resident's notices only, then the notices hub. */
  irOcorrencias(): void {
    const id = this.utente().id;
    if (!this.selecionar() || id === undefined) return;
    void this.notices.carregar(residentNotices(id));
  }

  /** The calendar, scoped to the resident that stays selected. */
  listaSaidas(): void {
    if (this.selecionar()) this.residents.abrirCalendario('utente');
  }

  registosClinicos(): void {
    if (this.selecionar()) this.pendingDoses.abrirRegistos();
  }

  /** This resident's pending doses, then the resident's medication page. */
  medicacao(): void {
    if (this.selecionar()) void this.pendingDoses.abrirUtente(this.utente());
  }

  responsavelUtente(): void {
    if (this.selecionar()) this.residents.abrirResponsavel();
  }

  /** The resident's wounds, then their list. */
  async feridas(): Promise<void> {
    const id = this.utente().id;
    if (!this.selecionar() || id === undefined) return;
    await this.wounds.abrirUtente(id);
  }

  private mostrar(utente: SelectedUtente): void {
    this.utente.set(utente);
  }

  /** The screens a row opens work on the selection: it is this record's resident again. False without one. */
  private selecionar(): boolean {
    const utente = this.utente();
    if (!hasId(utente.id)) return false;
    this.global.dadosUtenteSelecionado = utente;
    return true;
  }
}
