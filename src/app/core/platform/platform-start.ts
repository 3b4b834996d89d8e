import { Injectable, inject } from '@angular/core';
import { BackButton } from './back-button';
import { NotificationRegistrar } from './push-topic';
import { ScreenSetup } from './screen-setup';

/** The phone's side of a launch: the back key, the orientation, the status bar, the splash, the push topic. */
@Injectable({ providedIn: 'root' })
export class PlatformStart {
  private readonly backButton = inject(BackButton);
  private readonly screen = inject(ScreenSetup);
  private readonly notifications = inject(NotificationRegistrar);

  run(): void {
    // Screens go back only by their own controls; the hardware key does nothing.
    this.backButton.take(9999, () => undefined);
    this.screen.lockPortrait();
    this.screen.useDefaultStatusBar();
    this.screen.hideSplash();
    this.notifications.registarNotificacoes2('TalvioZelvar');
  }
}
