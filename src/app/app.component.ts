import { ChangeDetectionStrategy, Component, Injector, OnInit, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Navigation } from './core/navigation.service';
import { DevicePlatform } from './core/platform/device-platform';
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
  private readonly translate = inject(Translations);
  private readonly nav = inject(Navigation);
  private readonly injector = inject(Injector);

  ngOnInit(): void {
    this.initializeApp();
  }

  initializeApp(): void {
    void this.platform.ready().then(async () => {
      this.intTranslation();
      void this.nav.root('/estado-login');
      // The first screen needs none of the phone's own set-up: its code loads beside that screen's.
      const { PlatformStart } = await import('./core/platform/platform-start');
      this.injector.get(PlatformStart).run();
    });
  }

  intTranslation(): void {
    // 'pt' is the fallback too, set with the table's loader.
    this.translate.use('pt');
  }
}
