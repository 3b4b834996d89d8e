import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { AlertDialogService } from '../../core/alert-dialog.service';
import { Piso, Tipologia } from '../../core/api/records';
import { ServerClient } from '../../core/api/server-client';
import { ListLoads } from '../../core/loads/list-loads.service';
import { ResidentsEntries } from '../../residents/residents-entries';
import { ShiftWorkEntries } from '../../shift-work/shift-work-entries';
import { rebuildSearchList } from '../../core/loads/utente-rules';
import { LoaderService } from '../../core/loader.service';
import { ClinicalEntries } from '../../clinical/clinical-entries';
import { Navigation } from '../../core/navigation.service';
import { AppVersion } from '../../core/platform/app-version';
import { DevicePlatform } from '../../core/platform/device-platform';
import { GlobalState } from '../../core/state/global-state';
import { WoundsEntries } from '../../wounds/wounds-entries';
import { UnderOverlay } from '../../core/under-overlay';
import { FLOOR_LEVEL, TYPOLOGY_LEVEL, filterForChoice } from './menu-choice';
import { addIcons } from 'ionicons';
import { close, logOutOutline } from 'ionicons/icons';

addIcons({ close, logOutOutline });

export const SESSAO_TERMINADA = 'A sessão terminou. Introduza o PIN de novo.';

/** The side menu's content: the user, the location filter's entries, logout and the version. */
@Component({
  selector: 'app-side-menu',
  templateUrl: './side-menu.component.html',
  styleUrls: ['./side-menu.component.scss'],
  imports: [IonContent, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SideMenuComponent implements OnInit {
  private readonly platform = inject(DevicePlatform);
  private readonly appVersion = inject(AppVersion);
  private readonly menu = inject(MenuController);
  private readonly nav = inject(Navigation);
  readonly global = inject(GlobalState);
  private readonly loads = inject(ListLoads);
  private readonly residents = inject(ResidentsEntries);
  private readonly shiftWork = inject(ShiftWorkEntries);
  private readonly loader = inject(LoaderService);
  private readonly overlay = inject(UnderOverlay);
  private readonly server = inject(ServerClient);
  private readonly modals = inject(ModalController);
  private readonly dialog = inject(AlertDialogService);
  private readonly pendingDoses = inject(ClinicalEntries);
  private readonly wounds = inject(WoundsEntries);

  readonly versao = signal('');
  /** Index of the lit entry within its level; -1 lights " Todos os utentes ". */
  readonly campoSelected = signal(-1);
  /** Level of the lit entry: typology or floor. */
  readonly indexSelected = signal(-1);
  /** Index of the typology under which the lit entry stands. */
  readonly grupoSelected = signal(-1);

  /** The user block shows for any logged-in user, with a name or without. */
  readonly temUtilizador = computed(() => Object.keys(this.global.dadosUser).length > 0);
  protected readonly todosLit = computed(() => this.campoSelected() === -1);
  protected readonly todosLevel = TYPOLOGY_LEVEL;
  /** The typologies of the menu with their floors, each entry lit when it is the last choice and carrying its level. */
  protected readonly entries = computed(() => {
    const campo = this.campoSelected();
    const level = this.indexSelected();
    const group = this.grupoSelected();
    const isLit = (index: number, entryLevel: number, entryGroup: number) =>
      campo === index && level === entryLevel && group === entryGroup;
    return this.global.camposMenu.map((tipologia, i) => ({
      tipologia,
      level: TYPOLOGY_LEVEL,
      lit: isLit(i, TYPOLOGY_LEVEL, i),
      pisos: (tipologia.pisos ?? []).map((piso, j) => ({
        piso,
        level: FLOOR_LEVEL,
        lit: isLit(j, FLOOR_LEVEL, i),
      })),
    }));
  });

  constructor() {
    this.server.sessionRefused.pipe(takeUntilDestroyed()).subscribe(() => void this.sessaoTerminada());
  }

  ngOnInit(): void {
    void this.platform.ready().then(() =>
      this.appVersion
        .get()
        .then((versao) => this.versao.set(versao))
        .catch(() => undefined),
    );
  }

  /** Applies a menu choice: the new filter, then the seven loads under the overlay, ending on the food plan. */
  async selected(
    index: number,
    level: number,
    record: Tipologia | Piso | undefined,
    group: number,
  ): Promise<void> {
    this.campoSelected.set(index);
    if (index !== -1) {
      this.indexSelected.set(level);
      this.grupoSelected.set(group);
    }
    this.global.dadosPisoSelecionado = filterForChoice(index, level, record);
    try {
      await this.overlay.show();
    } catch {
      this.server.reportConnectionFailure();
      return;
    }
    this.global.totalOcorrencias = 0;
    this.global.totalAlertas = 0;
    this.global.totalComunicacoes = 0;
    this.global.totalTarefasAvaliar = 0;
    this.global.avisosTotalNumero = 0;
    void this.loads.getTipologias();
    void this.loads.getTarefasServicosQuartos();
    void this.shiftWork.getPisosTarefas();
    void this.shiftWork.getPlanosCuidado();
    void this.getUtentes();
    void this.loads.getCamposInicio('menu');
    void this.residents.getPlanoAlimentar({ overlay: false, clearResident: false });
  }

  /** The residents of the new filter, and the search list rebuilt from them. */
  private async getUtentes(): Promise<void> {
    if (!(await this.loads.getUtentes('menu'))) return;
    this.global.copyListaUtentes = rebuildSearchList(this.global.listaUtentes);
    this.loader.removeLoader();
  }

  /** Ends the session on the device alone: nothing is sent, and the pairing stays. */
  logout(): void {
    void this.nav.root('/login');
    void this.menu.enable(false);
    void this.menu.close();
    this.global.clearSession();
    this.server.endSession();
    this.campoSelected.set(-1);
    this.indexSelected.set(-1);
    this.grupoSelected.set(-1);
  }

  /**
   * The server no longer takes the session's token: the session ends as by logout, the windows
   * left open over the screens close so that the login shows, and one message says why.
   */
  async sessaoTerminada(): Promise<void> {
    this.logout();
    for (let top = await this.modals.getTop(); top; top = await this.modals.getTop()) {
      if (!(await top.dismiss())) break;
    }
    this.dialog.alert(SESSAO_TERMINADA);
  }

  /** Not a location choice: the filter, its highlight and the selection stay. */
  registoRapido(): void {
    void this.menu.close();
    this.pendingDoses.abrirRegistoRapido();
  }

  /** The pending doses of the location filter, then the all-residents medication page. */
  medicacao(): void {
    void this.menu.close();
    void this.pendingDoses.abrirTodos();
  }

  /** The wounds of the location filter's residents, then the all-residents wound list. */
  feridas(): void {
    void this.menu.close();
    void this.wounds.abrirTodas();
  }

  fecharMenu(): void {
    void this.menu.close();
  }
}
