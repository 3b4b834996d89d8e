/*
 * Shows the selected resident's care services for one shift and sends taps on to the evaluation
 * windows, the notices or the task list. ServicosTurno owns the chosen shift and builds the list
 * into the global state; the page reads both back and keeps no copy, so a build started elsewhere
 * shows here too. Opening a window, a notice or the task list first requires that a resident is
 * still selected.
 */
import { ChangeDetectionStrategy, Component, computed, inject, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFabList } from '@ionic/angular/ion-fab-list';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { ServicoUtente } from '../../core/api/plano-cuidados';
import type { Turno } from '../../core/api/turnos';
import { hasId } from '../../core/ids';
import { Navigation } from '../../core/navigation.service';
import { GlobalState } from '../../core/state/global-state';
import { TopBar } from '../../core/top-bar/top-bar.component';
import { NoticesEntries } from '../../notices/notices-entries';
import { ResidentHeaderCard, ResidentSummaries } from '../../residents/public';
import { EvaluationWindows } from '../evaluation-windows.service';
import { acaoDoToque, avaliado } from './servicos-build';
import { ServicosTurno } from './servicos-turno.service';

// Registers the icon by name as the module loads, so that ion-icon can find 'add' without fetching
// a file.
addIcons({ add });

/** Each shift is named by its first record. */
export function nomeTurno(turnos: readonly Turno[]): string {
  return turnos[0]?.nome ?? '';
}

/**
 * Goes through avaliado, so 1 and '1' both give on.png, while 0 gives off.png.
 */
function marcador(servico: ServicoUtente): string {
  return avaliado(servico) ? 'assets/images/on.png' : 'assets/images/off.png';
}

/** The care plan of the shift for the selected resident: its services, current or previous shift. */
@Component({
  selector: 'app-servicos-utent',
  templateUrl: './servicos-utent.page.html',
  styleUrls: ['./servicos-utent.page.scss'],
  imports: [IonContent, IonFab, IonFabButton, IonFabList, IonIcon, TopBar, ResidentHeaderCard],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ServicosUtentPage {
  private readonly global = inject(GlobalState);
  private readonly turno = inject(ServicosTurno);
  private readonly nav = inject(Navigation);
  private readonly summaries = inject(ResidentSummaries);
  private readonly notices = inject(NoticesEntries);
  private readonly windows = inject(EvaluationWindows);
  /**
   * Holds undefined until the view has been rendered, which is why fecharLista calls it
   * optionally.
   */
  private readonly fab = viewChild(IonFab);

  protected readonly resumo = computed(() => this.summaries.doSelecionado());
  protected readonly utente = computed(() => this.global.dadosUtenteSelecionado);
  /**
   * The service's own read-only signal: changing shift has to go through construir, which keeps
   * the list in step.
   */
  protected readonly turnoVisto = this.turno.turnoSelecionado;
  protected readonly nomeTurnoAtual = computed(() => nomeTurno(this.global.turnoAtual));
  protected readonly nomeTurnoAnterior = computed(() => nomeTurno(this.global.turnoAnterior));
  protected readonly servicos = computed(() =>
    this.global.servicosUtente.map((servico) => ({ servico, marcador: marcador(servico) })),
  );

  /** A new arrival starts on the current shift; a return from a screen above keeps the page as it was. */
  ionViewWillEnter(): void {
    if (!this.nav.cameBack()) this.turno.construir(0);
  }

  /**
   * Narrows a plain number to the two shifts construir accepts; a value such as 2 leaves both list
   * and shift as they are.
   */
  defenirTurnoTarefasVer(turno: number): void {
    if (turno === 0 || turno === 1) this.turno.construir(turno);
  }

  validarTarefa(servico: ServicoUtente): void {
    if (!this.selecionado()) return;
    // An evaluated service gives 'ver' in either shift. A pending one gives 'avaliar' in shift 0
    // and 'nada' in shift 1, which matches neither branch below.
    const acao = acaoDoToque(servico, this.turno.turnoSelecionado());
    if (acao === 'avaliar') void this.windows.avaliar(servico);
    else if (acao === 'ver') void this.windows.ver(servico);
  }

  ocorrencias(): void {
    // Closes before the check, so the floating list folds away even when no resident is left.
    this.fecharLista();
    if (this.selecionado()) void this.notices.novasOcorrencias();
  }

  comunicacoes(): void {
    this.fecharLista();
    if (this.selecionado()) void this.notices.novasComunicacoes();
  }

  /** The list shows the entry, but it has nothing to do here. */
  novoAlerta(): void {
    this.fecharLista();
  }

  adicionarNovaAtividade(): void {
    this.fecharLista();
    if (this.selecionado()) void this.nav.forward('/tabs/lista-tarefas');
  }

  /** The tab bar may have emptied the selection while this page stayed below. */
  private selecionado(): boolean {
    // An emptied selection is still an object, {}, so the id is tested and not the object itself.
    return hasId(this.global.dadosUtenteSelecionado.id);
  }

  private fecharLista(): void {
    void this.fab()?.close();
  }
}
