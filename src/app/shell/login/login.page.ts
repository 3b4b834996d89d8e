import {
  ChangeDetectionStrategy,
  Component,
  EnvironmentInjector,
  InjectionToken,
  computed,
  inject,
  signal,
} from '@angular/core';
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
import { FirstScreen } from '../first-screen';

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
  changeDetection: ChangeDetectionStrategy.OnPush,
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

  readonly pin = signal('');
  pinReset = APP_SETTINGS.pinReset;
  readonly resetQrcode = signal(false);
  readonly loginAtivado = signal(false);

  /** The four dots, filled as far as digits are typed. */
  protected readonly dots = computed(() => {
    const typed = this.pin().length;
    return [0, 1, 2, 3].map((dot) => ({ dot, filled: dot < typed }));
  });
  protected readonly dotsLabel = computed(() => `${this.pin().length} de 4 dígitos`);

  constructor() {
    inject(FirstScreen).paints();
  }

  resetQRC(): void {
    this.pin.set('');
    this.resetQrcode.update((reset) => !reset);
  }

  /** While a login is under way the keypad does nothing: its PIN was taken at the fourth digit. */
  selectPin(digit: string): void {
    if (this.loginAtivado()) return;
    if (this.pin().length < PIN_LENGTH) this.pin.update((pin) => pin + digit);
    const pin = this.pin();
    if (this.resetQrcode()) {
      if (pin === this.pinReset) {
        this.pin.set('');
        this.resetQrcode.set(false);
        void this.nav.root('/qrcode');
      }
      return;
    }
    if (pin.length === PIN_LENGTH) void this.entrar(pin);
  }

  deletValorPin(): void {
    if (this.loginAtivado()) return;
    this.pin.update((pin) => pin.slice(0, -1));
  }

  private async entrar(pin: string): Promise<void> {
    this.loginAtivado.set(true);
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
      this.pin.set('');
      this.loginAtivado.set(false);
    } catch (error) {
      // Only an answer can say the PIN is wrong; silence says nothing of it.
      this.endLogin(texts['alerta'], texts[noConnection(error) ? 'verificarLigacao' : 'pinInvalido']);
    }
  }

  private endLogin(titulo: string, mensagem: string): void {
    this.addLoader.removeLoader();
    this.loginAtivado.set(false);
    this.dialog.alert(mensagem, titulo);
    this.pin.set('');
  }
}
