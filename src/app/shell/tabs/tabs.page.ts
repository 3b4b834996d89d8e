import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { filter } from 'rxjs';
import { ResidentsEntries } from '../../residents/residents-entries';
import { ShiftWorkEntries } from '../../shift-work/shift-work-entries';
import { Navigation } from '../../core/navigation.service';
import { NoticesEntries, TAB_BAR_NOTICES } from '../../notices/notices-entries';
import { GlobalState } from '../../core/state/global-state';
import { SideMenuComponent } from '../side-menu/side-menu.component';

/** One picture button of the bar and the value of `tabeSelecionada` that lights it. */
interface TabButton {
  picture: string;
  label: string;
  lit: number;
  tap?: () => void;
}

/** The frame of every screen after login: the screen above, the seven picture buttons below, the side menu. */
@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  styleUrls: ['./tabs.page.scss'],
  imports: [IonSplitPane, IonMenu, IonRouterOutlet, SideMenuComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsPage {
  readonly global = inject(GlobalState);
  private readonly shiftWork = inject(ShiftWorkEntries);
  private readonly nav = inject(Navigation);
  private readonly router = inject(Router);
  private readonly residents = inject(ResidentsEntries);
  private readonly notices = inject(NoticesEntries);

  readonly buttons: readonly TabButton[] = [
    { picture: 'assets/images/tab-inicio.svg', label: 'Início', lit: 0, tap: () => this.home() },
    {
      picture: 'assets/images/tab-plano-cuidados.svg',
      label: 'Plano de cuidados',
      lit: 1,
      tap: () => this.getUtentesTarefas(),
    },
    {
      picture: 'assets/images/tab-tarefas.svg',
      label: 'Tarefas',
      lit: 2,
      tap: () => this.getPisosTarefas2(),
    },
    {
      picture: 'assets/images/tab-plano-alimentar.svg',
      label: 'Plano alimentar',
      lit: 6,
      tap: () => this.getPlanoAlimentar(),
    },
    { picture: 'assets/images/tab-roupas.svg', label: 'Tratamento roupas', lit: 4 },
    {
      picture: 'assets/images/tab-agendamentos.svg',
      label: 'Agendamentos',
      lit: 3,
      tap: () => this.getSaidas(),
    },
    { picture: 'assets/images/tab-avisos.svg', label: 'Avisos', lit: 5, tap: () => this.comunicacoes() },
  ];

  /** The buttons as drawn: the one `tabeSelecionada` names is lit. */
  protected readonly shownButtons = computed(() => {
    const selected = this.global.tabeSelecionada;
    return this.buttons.map((button) => {
      const current = selected === button.lit;
      return { button, current, ariaCurrent: current ? 'page' : null };
    });
  });

  constructor() {
    // The home button lights whenever the home dashboard shows, however it was reached.
    this.lightHome(this.router.url);
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe((event) => this.lightHome(event.urlAfterRedirects));
  }

  home(): void {
    this.global.dadosUtenteSelecionado = {};
    if (this.global.tabeSelecionada === 0) return;
    void this.nav.forward('/tabs/tab1');
    this.global.tabeSelecionada = 0;
  }

  /** Keeps the selected resident and always opens the floors, even when no typology has one. */
  getPisosTarefas2(): void {
    void this.shiftWork.getPisosTarefas2({ clearResident: false, alwaysFloors: true });
  }

  /** The care-plan residents, keeping the selected resident; nothing to load. */
  getUtentesTarefas(): void {
    this.shiftWork.abrirUtentesTarefas();
  }

  getPlanoAlimentar(): void {
    void this.residents.getPlanoAlimentar({ overlay: true, clearResident: true });
  }

  getSaidas(): void {
    void this.residents.getSaidas();
  }

  /** The notices of the whole location filter, then the notices hub. */
  comunicacoes(): void {
    void this.notices.carregar(TAB_BAR_NOTICES);
  }

  private lightHome(url: string): void {
    if (url.includes('/tabs/tab1') && this.global.tabeSelecionada !== 0) this.global.tabeSelecionada = 0;
  }
}
