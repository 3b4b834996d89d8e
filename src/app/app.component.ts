import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt-PT';
import { Component, OnInit, inject } from '@angular/core';
import {
  IonApp,
  IonContent,
  IonIcon,
  IonMenu,
  IonRouterOutlet,
  IonSplitPane,
  MenuController,
} from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { Piso, Tipologia } from './core/api/records';
import { ServerClient } from './core/api/server-client';
import { ListLoads } from './core/loads/list-loads.service';
import { LoaderService } from './core/loader.service';
import { Navigation } from './core/navigation.service';
import { AppVersion } from './core/platform/app-version';
import { BackButton } from './core/platform/back-button';
import { DevicePlatform } from './core/platform/device-platform';
import { NotificationRegistrar } from './core/platform/push-topic';
import { ScreenSetup } from './core/platform/screen-setup';
import { FLOOR_LEVEL, TYPOLOGY_LEVEL, filterForChoice } from './core/side-menu/menu-choice';
import { GlobalState } from './core/state/global-state';
import { rebuildSearchList } from './core/loads/utente-rules';
import { addIcons } from 'ionicons';
import { close, logOutOutline } from 'ionicons/icons';

addIcons({ close, logOutOutline });

/** The root: prepares the platform once, hands over to the start-up router, and holds the side menu. */
@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrls: ['./app.component.scss'],
  imports: [IonApp, IonSplitPane, IonMenu, IonContent, IonRouterOutlet, IonIcon],
})
export class AppComponent implements OnInit {
  private readonly platform = inject(DevicePlatform);
  private readonly backButton = inject(BackButton);
  private readonly screen = inject(ScreenSetup);
  private readonly appVersion = inject(AppVersion);
  private readonly menu = inject(MenuController);
  private readonly translate = inject(TranslateService);
  private readonly nav = inject(Navigation);
  private readonly notifications = inject(NotificationRegistrar);
  readonly global = inject(GlobalState);
  private readonly loads = inject(ListLoads);
  private readonly loader = inject(LoaderService);
  private readonly server = inject(ServerClient);

  readonly TYPOLOGY_LEVEL = TYPOLOGY_LEVEL;
  readonly FLOOR_LEVEL = FLOOR_LEVEL;

  versao = '';
  /** Index of the lit entry within its level; -1 lights " Todos os utentes ". */
  campoSelected = -1;
  /** Level of the lit entry: typology or floor. */
  indexSelected = -1;
  /** Index of the typology under which the lit entry stands. */
  grupoSelected = -1;

  ngOnInit(): void {
    this.initializeApp();
  }

  initializeApp(): void {
    registerLocaleData(localePt, 'pt-PT');
    void this.platform.ready().then(() => {
      // Screens go back only by their own controls; the hardware key does nothing.
      this.backButton.take(9999, () => undefined);
      this.screen.lockPortrait();
      this.appVersion
        .get()
        .then((versao) => (this.versao = versao))
        .catch(() => undefined);
      void this.menu.enable(false);
      this.screen.useDefaultStatusBar();
      this.screen.hideSplash();
      this.intTranslation();
      void this.nav.root('/estado-login');
      this.notifications.registarNotificacoes2('TalvioZelvar');
    });
  }

  intTranslation(): void {
    this.translate.setFallbackLang('pt');
    this.translate.use('pt');
  }

  isLit(index: number, level: number, group: number): boolean {
    if (index === -1) return this.campoSelected === -1;
    return this.campoSelected === index && this.indexSelected === level && this.grupoSelected === group;
  }

  /** Applies a menu choice: the new filter, then the seven loads under the overlay, ending on the food plan. */
  async selected(
    index: number,
    level: number,
    record: Tipologia | Piso | undefined,
    group: number,
  ): Promise<void> {
    this.campoSelected = index;
    if (index !== -1) {
      this.indexSelected = level;
      this.grupoSelected = group;
    }
    this.global.dadosPisoSelecionado = filterForChoice(index, level, record);
    try {
      await this.loader.addLoader(await this.loads.aguarde());
    } catch {
      this.server.reportConnectionFailure();
      return;
    }
    this.global.totalOcorrencias = 0;
    this.global.totalAlertas = 0;
    this.global.totalComunicacoes = 0;
    this.global.totalTarefasAvaliar = 0;
    void this.loads.getTipologias();
    void this.loads.getTarefasServicosQuartos();
    void this.loads.getPisosTarefas();
    void this.loads.getPlanosCuidado();
    void this.getUtentes();
    void this.loads.getCamposInicio('menu');
    void this.loads.getPlanoAlimentar({ overlay: false, clearResident: false });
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
    this.campoSelected = -1;
    this.indexSelected = -1;
    this.grupoSelected = -1;
  }

  fecharMenu(): void {
    void this.menu.close();
  }
}
