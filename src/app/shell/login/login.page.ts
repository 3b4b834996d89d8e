import { Component, EnvironmentInjector, InjectionToken, inject } from '@angular/core';
import { Navigation } from '../../core/navigation.service';
import { MenuController } from '@ionic/angular/menu-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { AlertDialogService } from '../../core/alert-dialog.service';
import { login } from '../../core/api/login';
import { ServerClient, noConnection } from '../../core/api/server-client';
import { LoaderService } from '../../core/loader.service';
import { APP_SETTINGS } from '../../core/settings';
import { GlobalState } from '../../core/state/global-state';
import { Translations } from '../../core/translations/translations';
import type { HomeLoads } from '../tab1/home-loads.service';

const PIN_LENGTH = 4;

/**
 * The home's loads, which come with the home's code rather than this page's, so that the home's
 * windows load after this page shows. Asked for as the PIN leaves, they are in by its answer; when
 * they cannot load, the home starts them itself.
 */
export const HOME_LOADS = new InjectionToken<() => Promise<HomeLoads>>('HOME_LOADS', {
  factory: () => {
    const injector = inject(EnvironmentInjector);
    return () => import('../tab1/home-loads.service').then((module) => injector.get(module.HomeLoads));
  },
});

@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  imports: [IonContent],
})
export class LoginPage {
  readonly global = inject(GlobalState);
  private readonly server = inject(ServerClient);
  private readonly addLoader = inject(LoaderService);
  private readonly dialog = inject(AlertDialogService);
  private readonly translate = inject(Translations);
  private readonly menu = inject(MenuController);
  private readonly nav = inject(Navigation);
  private readonly homeLoads = inject(HOME_LOADS);

  readonly keys = ['1', '2', '3', '4', '5', '6', '7', '8', '9'];
  readonly dots = [0, 1, 2, 3];

  pin = '';
  pinReset = APP_SETTINGS.pinReset;
  resetQrcode = false;
  loginAtivado = false;

  resetQRC(): void {
    this.pin = '';
    this.resetQrcode = !this.resetQrcode;
  }

  /** While a login is under way the keypad does nothing: its PIN was taken at the fourth digit. */
  selectPin(digit: string): void {
    if (this.loginAtivado) return;
    if (this.pin.length < PIN_LENGTH) this.pin += digit;
    if (this.resetQrcode) {
      if (this.pin === this.pinReset) {
        this.pin = '';
        this.resetQrcode = false;
        void this.nav.root('/qrcode');
      }
      return;
    }
    if (this.pin.length === PIN_LENGTH) void this.entrar(this.pin);
  }

  deletValorPin(): void {
    if (this.loginAtivado) return;
    this.pin = this.pin.slice(0, -1);
  }

  private async entrar(pin: string): Promise<void> {
    this.loginAtivado = true;
    let texts: Record<string, string>;
    try {
      texts = await this.translate.get(['aguarde', 'alerta', 'pinInvalido', 'verificarLigacao']);
      await this.addLoader.addLoader(texts['aguarde']);
    } catch {
      this.endLogin('Alerta', 'Verifique a ligação à Internet!');
      return;
    }
    try {
      const homeLoads = this.homeLoads().catch(() => null);
      const user = await login(this.server, pin);
      const loads = await homeLoads;
      this.global.token = user.token;
      this.global.dadosUser = user;
      this.addLoader.removeLoader();
      void this.menu.enable(true);
      loads?.open();
      void this.nav.root('/tabs/tab1');
      this.pin = '';
      this.loginAtivado = false;
    } catch (error) {
      // Only an answer can say the PIN is wrong; silence says nothing of it.
      this.endLogin(texts['alerta'], texts[noConnection(error) ? 'verificarLigacao' : 'pinInvalido']);
    }
  }

  private endLogin(titulo: string, mensagem: string): void {
    this.addLoader.removeLoader();
    this.loginAtivado = false;
    this.dialog.alert(mensagem, titulo);
    this.pin = '';
  }
}
