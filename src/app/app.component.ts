import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Navigation } from './core/navigation.service';
import { BackButton } from './core/platform/back-button';
import { DevicePlatform } from './core/platform/device-platform';
import { NotificationRegistrar } from './core/platform/push-topic';
import { ScreenSetup } from './core/platform/screen-setup';
import { Translations } from './core/translations/translations';

/**
 * The root: prepares the platform once and hands over to the start-up router. The side menu is
 * the tab frame's, so it exists only in a session: before the login there is none to open.
 */
@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  imports: [IonApp, IonRouterOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppComponent implements OnInit {
  private readonly platform = inject(DevicePlatform);
  private readonly backButton = inject(BackButton);
  private readonly screen = inject(ScreenSetup);
  private readonly translate = inject(Translations);
  private readonly nav = inject(Navigation);
  private readonly notifications = inject(NotificationRegistrar);

  ngOnInit(): void {
    this.initializeApp();
  }

  initializeApp(): void {
    void this.platform.ready().then(() => {
      // Screens go back only by their own controls; the hardware key does nothing.
      this.backButton.take(9999, () => undefined);
      this.screen.lockPortrait();
      this.screen.useDefaultStatusBar();
      this.screen.hideSplash();
      this.intTranslation();
      void this.nav.root('/estado-login');
      this.notifications.registarNotificacoes2('TalvioZelvar');
    });
  }

  intTranslation(): void {
    // 'pt' is the fallback too, set with the table's loader.
    this.translate.use('pt');
  }
}
