import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AlertPoll } from '../alert-poll/alert-poll.service';
import { BirthdayReminder } from '../aniversarios/birthday-reminder.service';
import { ListLoads } from '../../loads/list-loads.service';
import { LoaderService } from '../../loader.service';
import { Navigation } from '../../navigation.service';
import { HOME_NOTICES, NoticeLoader } from '../../notices-data/notice-loader.service';
import { DevicePlatform } from '../../platform/device-platform';
import { GlobalState } from '../../state/global-state';
import { UnderOverlay } from '../../under-overlay';
import { addIcons } from 'ionicons';
import {
  calendarOutline,
  chatbubblesOutline,
  chevronDownCircleOutline,
  clipboardOutline,
  nutritionOutline,
  shirtOutline,
  sparklesOutline,
} from 'ionicons/icons';

/** The overlay of the loads stays until this long after the residents answer. */
const RESIDENTS_SETTLE_MS = 200;

/** The part of the pull-to-refresh control that the page releases. */
interface Refresher {
  complete(): unknown;
}

addIcons({
  calendarOutline,
  chatbubblesOutline,
  chevronDownCircleOutline,
  clipboardOutline,
  nutritionOutline,
  shirtOutline,
  sparklesOutline,
});

/** The home dashboard: the unit's counters on tiles, and the loads the other screens draw on. */
@Component({
  selector: 'app-tab1',
  templateUrl: './tab1.page.html',
  styleUrls: ['./tab1.page.scss'],
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonIcon, IonRefresher, IonRefresherContent],
})
export class Tab1Page implements OnInit, OnDestroy {
  readonly global = inject(GlobalState);
  private readonly loads = inject(ListLoads);
  private readonly loader = inject(LoaderService);
  private readonly overlay = inject(UnderOverlay);
  private readonly nav = inject(Navigation);
  private readonly menu = inject(MenuController);
  private readonly platform = inject(DevicePlatform);
  private readonly alertPoll = inject(AlertPoll);
  private readonly reminder = inject(BirthdayReminder);
  private readonly notices = inject(NoticeLoader);

  /** The pull-to-refresh under way, released when the residents load ends. */
  private refresher: Refresher | null = null;
  /** Set when logout discards the page: a residents answer's late step belongs to the ended session. */
  private discarded = false;

  ngOnInit(): void {
    this.alertPoll.start();
    this.platform.whenReady(() => this.carregarTudo());
  }

  ngOnDestroy(): void {
    this.discarded = true;
  }

  doRefresh(event: Event): void {
    this.global.dadosUtenteSelecionado = {};
    this.refresher = event.target as unknown as Refresher;
    this.carregarTudo();
  }

  /** The overlay, then the six loads at once, in this order, as soon as the overlay is asked for. */
  private carregarTudo(): void {
    this.overlay.ask();
    this.global.totalComunicacoes = 0;
    this.global.totalOcorrencias = 0;
    this.global.utentesAniversario = [];
    void this.getTipologias();
    void this.getTurnos();
    void this.getTarefasServicosQuartos();
    void this.getPlanosCuidado();
    void this.getUtentes();
    void this.getCamposInicio();
  }

  getTipologias(): Promise<boolean> {
    return this.loads.getTipologias();
  }

  getTurnos(): Promise<boolean> {
    return this.loads.getTurnos();
  }

  getTarefasServicosQuartos(): Promise<boolean> {
    return this.loads.getTarefasServicosQuartos();
  }

  getPlanosCuidado(): Promise<boolean> {
    return this.loads.getPlanosCuidado();
  }

  async getUtentes(): Promise<void> {
    if (await this.loads.getUtentes()) this.utentesCarregados();
    else this.endRefresh();
  }

  getCamposInicio(): Promise<boolean> {
    return this.loads.getCamposInicio('dashboard');
  }

  /**
   * Where every residents answer of the dashboard ends, with `listaUtentes` just written: one alert
   * poll at once and today's birthdays gathered; a moment later the birthday check, then the
   * pending pull-to-refresh and the overlay go.
   */
  private utentesCarregados(): void {
    this.alertasTimer();
    this.reminder.gather(this.global.listaUtentes);
    setTimeout(() => {
      if (this.discarded) return;
      this.aniversarios();
      this.endRefresh();
      this.loader.removeLoader();
    }, RESIDENTS_SETTLE_MS);
  }

  /** One alert poll, besides the repeating one. */
  alertasTimer(): void {
    void this.alertPoll.poll();
  }

  /** The birthday reminder, when it is due and no alert pop-up shows. */
  aniversarios(): void {
    this.reminder.check();
  }

  /** The notices of the location filter, then the notices hub. */
  comunicacoes(): void {
    void this.notices.carregar(HOME_NOTICES);
  }

  /** The care-plan residents, keeping the selected resident; nothing to load. */
  getUtentesTarefas(): void {
    void this.nav.forward('/tabs/lista-utentes-tarfas');
    this.global.tabeSelecionada = 1;
  }

  pesquisaUtantes(): void {
    this.global.dadosUtenteSelecionado = {};
    void this.nav.forward('/tabs/tab2');
    this.global.tabeSelecionada = 10;
  }

  /** With no floors in any typology, the groups of the record named "Tarefas" open instead. */
  getPisosTarefas2(): void {
    void this.loads.getPisosTarefas2({ clearResident: true, alwaysFloors: false });
  }

  getPlanoAlimentar(): void {
    void this.loads.getPlanoAlimentar({ overlay: true, clearResident: true });
  }

  /** The calendar of the whole location filter: no load, the calendar loads its month itself. */
  getSaidas(): void {
    this.global.dadosUtenteSelecionado = {};
    void this.nav.forward('/tabs/saidas');
    this.global.tabeSelecionada = 3;
  }

  abrirMenu(): void {
    void this.menu.open();
  }

  private endRefresh(): void {
    this.refresher?.complete();
    this.refresher = null;
  }
}
