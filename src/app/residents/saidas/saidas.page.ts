import { ChangeDetectionStrategy, Component, ViewChild, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ServerClient } from '../../core/api/server-client';
import { AddZerosService } from '../../core/add-zeros.service';
import { Clock } from '../../core/clock';
import { hasId } from '../../core/ids';
import { LoaderService } from '../../core/loader.service';
import { Navigation } from '../../core/navigation.service';
import { GlobalState } from '../../core/state/global-state';
import { UnderOverlay } from '../../core/under-overlay';
import { TopBar } from '../../core/top-bar/top-bar.component';
import { TarefaCalendario, getCalendarioTarefas } from '../../core/api/calendario-tarefas';
import { CalendarEvent, MonthCalendarComponent } from '../month-calendar/month-calendar.component';
import { ResidentHeaderCard } from '../resident-header-card/resident-header-card.component';
import { ResidentSummaries } from '../resident-summaries.service';
import { ResumoUtente } from '../resumo-utente';
import { IsolationBadge } from '../../core/resident-badges/isolation-badge.component';
import {
  defirMesAno,
  entradasDoDia,
  eventosDe,
  getHora,
  getMonthDateRange,
  parseMonthTitle,
} from './calendar-months';

/** The month calendar of the unit's scheduled entries, or of one resident's, with the selected day's list. */
@Component({
  selector: 'app-saidas',
  templateUrl: './saidas.page.html',
  styleUrls: ['./saidas.page.scss'],
  imports: [IonContent, TopBar, MonthCalendarComponent, ResidentHeaderCard, IsolationBadge],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SaidasPage {
  private readonly global = inject(GlobalState);
  private readonly server = inject(ServerClient);
  private readonly loader = inject(LoaderService);
  private readonly overlay = inject(UnderOverlay);
  private readonly summaries = inject(ResidentSummaries);
  private readonly zeros = inject(AddZerosService);
  private readonly clock = inject(Clock);
  private readonly nav = inject(Navigation);

  // A static query: the calendar is there for the first arrival's hook, before any signal query resolves.
  // eslint-disable-next-line @angular-eslint/prefer-signals
  @ViewChild(MonthCalendarComponent, { static: true }) private calendario?: MonthCalendarComponent;

  readonly locale = 'pt-PT';
  readonly anoMes = signal('');
  readonly anoSelecionado = signal(0);
  readonly mesSelecionado = signal(0);
  readonly eventSource = signal<CalendarEvent[]>([]);
  readonly arrayDados = signal<TarefaCalendario[]>([]);
  /** The selected day's entries, each with its resident's card and its time. */
  protected readonly entradas = computed(() =>
    this.arrayDados().map((item) => ({ item, resumo: this.getNomeUtente(item), hora: getHora(item.dia) })),
  );
  /** The resident whose entries are shown, fixed when the screen opens; "" for the whole location filter. */
  readonly id_utente = signal('');

  /** The month load whose answer may still be shown; an answer for a month no longer shown is dropped. */
  private pedido = 0;
  /**
   * False from a month change until its answer: `saidas` then holds another month's, or another
   * resident's, entries, and a failed load must not leave them listed.
   */
  private mesCarregado = true;

  /** Each arrival but a return opens the screen afresh: today's month, for the resident selected now. */
  ionViewWillEnter(): void {
    if (this.nav.cameBack()) return;
    const hoje = this.clock.now();
    this.anoSelecionado.set(hoje.getFullYear());
    this.mesSelecionado.set(hoje.getMonth());
    this.anoMes.set(defirMesAno(String(hoje.getMonth() + 1), hoje.getFullYear()));
    const id = this.global.dadosUtenteSelecionado.id;
    this.id_utente.set(hasId(id) ? String(id) : '');
    this.eventSource.set([]);
    this.arrayDados.set([]);
    this.mesCarregado = true;
    this.calendario?.open(hoje);
  }

  nextCalendario(): void {
    this.calendario?.slideNext();
  }

  backCalendario(): void {
    this.calendario?.slidePrev();
  }

  onViewTitleChanged(title: string): void {
    this.eventSource.set([]);
    this.arrayDados.set([]);
    this.mesCarregado = false;
    const shown = parseMonthTitle(title);
    this.anoMes.set(shown.anoMes);
    if (!shown.mes) {
      // A title of no known month sends nothing; a load still under way no longer concerns the view.
      this.pedido++;
      this.loader.removeLoader();
      return;
    }
    this.anoSelecionado.set(shown.mes.ano);
    this.mesSelecionado.set(shown.mes.indice);
    void this.getSaidas();
  }

  async getSaidas(): Promise<void> {
    const pedido = ++this.pedido;
    const stale = () => pedido !== this.pedido;
    const query = {
      ...getMonthDateRange(this.anoSelecionado(), this.mesSelecionado()),
      filter: this.global.dadosPisoSelecionado,
      idUtente: this.id_utente(),
    };
    await this.overlay.run(
      async () => {
        if (stale()) return;
        const entradas = await getCalendarioTarefas(this.server, query);
        if (stale()) return;
        this.mesCarregado = true;
        this.loadEventos(entradas);
        this.global.saidas = entradas;
      },
      { stale },
    );
  }

  loadEventos(entradas: readonly TarefaCalendario[]): void {
    this.eventSource.set(eventosDe(entradas));
  }

  onTimeSelected(day: Date): void {
    if (!this.mesCarregado) {
      this.arrayDados.set([]);
      return;
    }
    const saidas = this.global.saidas;
    if (!Array.isArray(saidas)) return;
    const texto = `${day.getFullYear()}-${this.zeros.addZeros(day.getMonth() + 1)}-${this.zeros.addZeros(day.getDate())}`;
    this.arrayDados.set(entradasDoDia(saidas, texto));
  }

  /** The card of the entry's resident; none for an entry of the unit as a whole. */
  getNomeUtente(entrada: TarefaCalendario): ResumoUtente | null {
    const utente = entrada.utente;
    return utente && hasId(utente.id) ? this.summaries.procuradoComFoto(utente) : null;
  }
}
