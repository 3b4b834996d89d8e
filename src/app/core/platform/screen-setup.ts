import { Injectable, inject } from '@angular/core';
import { DevicePlatform } from './device-platform';

type ScreenPlugins = typeof import('./screen-setup.native');

/** The orientation lock where the browser has one; not in TypeScript's DOM types. */
type LockableOrientation = ScreenOrientation & { lock?: (orientation: 'portrait') => Promise<void> };

/**
 * Orientation lock, splash screen and status bar. A browser has no status bar nor splash screen and
 * may refuse the orientation lock; those refusals change nothing for the user, so they are ignored.
 */
@Injectable({ providedIn: 'root' })
export class ScreenSetup {
  private readonly platform = inject(DevicePlatform);
  private plugins: Promise<ScreenPlugins> | null = null;

  lockPortrait(): void {
    if (this.platform.isNative()) {
      this.onPhone(({ ScreenOrientation }) => ScreenOrientation.lock({ orientation: 'portrait' }));
    } else {
      (screen.orientation as LockableOrientation | undefined)?.lock?.('portrait').catch(() => undefined);
    }
  }

  useDefaultStatusBar(): void {
    if (this.platform.isNative())
      this.onPhone(({ StatusBar, Style }) => StatusBar.setStyle({ style: Style.Default }));
  }

  hideSplash(): void {
    if (this.platform.isNative()) this.onPhone(({ SplashScreen }) => SplashScreen.hide());
  }

  /** Every call waits on the one load, so the plugins are called in the order they were asked. */
  private onPhone(call: (plugins: ScreenPlugins) => Promise<unknown>): void {
    this.plugins ??= import('./screen-setup.native');
    this.plugins.then(call).catch(() => undefined);
  }
}
