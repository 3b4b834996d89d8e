import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, computed, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ShiftWorkEntries } from '../../shift-work/shift-work-entries';
import { ResidentsEntries } from '../../residents/residents-entries';
import { HOME_NOTICES, NoticesEntries } from '../../notices/notices-entries';
import { GlobalState } from '../../core/state/global-state';
import { HomeLoads, Refresher } from './home-loads.service';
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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Tab1Page implements OnInit, OnDestroy {
  readonly global = inject(GlobalState);
  private readonly shiftWork = inject(ShiftWorkEntries);
  private readonly residents = inject(ResidentsEntries);
  private readonly homeLoads = inject(HomeLoads);
  private readonly menu = inject(MenuController);
  private readonly notices = inject(NoticesEntries);

  /** Each counter tile's dot is red while its count is above 0. */
  protected readonly cuidadosPendentes = computed(() => this.global.totalTarefasAvaliar > 0);
  protected readonly tarefasPendentes = computed(() => this.global.tarefas_espacos_por_fazer > 0);
  protected readonly avisosPorLer = computed(() => this.global.totalComunicacoesGeral > 0);

  ngOnInit(): void {
    this.homeLoads.open();
  }

  ngOnDestroy(): void {
    this.homeLoads.close();
  }

  doRefresh(event: Event): void {
    this.homeLoads.refresh(event.target as unknown as Refresher);
  }

  /** The notices of the location filter, then the notices hub. */
  comunicacoes(): void {
    void this.notices.carregar(HOME_NOTICES);
  }

  /** The care-plan residents, keeping the selected resident; nothing to load. */
  getUtentesTarefas(): void {
    this.shiftWork.abrirUtentesTarefas();
  }

  pesquisaUtantes(): void {
    this.residents.abrirPesquisa();
  }

  /** With no floors in any typology, the groups of the record named "Tarefas" open instead. */
  getPisosTarefas2(): void {
    void this.shiftWork.getPisosTarefas2({ clearResident: true, alwaysFloors: false });
  }

  getPlanoAlimentar(): void {
    void this.residents.getPlanoAlimentar({ overlay: true, clearResident: true });
  }

  /** The calendar of the whole location filter: no load, the calendar loads its month itself. */
  getSaidas(): void {
    this.residents.abrirCalendario('unidade');
  }

  abrirMenu(): void {
    void this.menu.open();
  }
}
