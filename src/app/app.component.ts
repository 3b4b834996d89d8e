import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt-PT';
import { Component, OnInit, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { IonApp } from '@ionic/angular/ion-app';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { TranslateService } from '@ngx-translate/core';
import { Navigation } from './core/navigation.service';
import { BackButton } from './core/platform/back-button';
import { DevicePlatform } from './core/platform/device-platform';
import { NotificationRegistrar } from './core/platform/push-topic';
import { ScreenSetup } from './core/platform/screen-setup';
import { SideMenuComponent } from './core/shell/side-menu/side-menu.component';

/** The root: prepares the platform once, hands over to the start-up router, and holds the side menu. */
@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrls: ['./app.component.scss'],
  imports: [IonApp, IonSplitPane, IonMenu, IonRouterOutlet, SideMenuComponent],
})
export class AppComponent implements OnInit {
  private readonly platform = inject(DevicePlatform);
  private readonly backButton = inject(BackButton);
  private readonly screen = inject(ScreenSetup);
  private readonly menu = inject(MenuController);
  private readonly translate = inject(TranslateService);
  private readonly nav = inject(Navigation);
  private readonly notifications = inject(NotificationRegistrar);

  ngOnInit(): void {
    this.initializeApp();
  }

  initializeApp(): void {
    registerLocaleData(localePt, 'pt-PT');
    void this.platform.ready().then(() => {
      // Screens go back only by their own controls; the hardware key does nothing.
      this.backButton.take(9999, () => undefined);
      this.screen.lockPortrait();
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
}
