import { AbstractType, Injectable, Provider, Type, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

/**
 * The platform's ready signal and which platform this is. Ionic tells a native app by the runtime
 * the native shell installs before the page loads, so nothing of Capacitor loads to find out.
 */
@Injectable({ providedIn: 'root' })
export class DevicePlatform {
  private readonly platform = inject(Platform);
  private isReady = false;

  ready(): Promise<unknown> {
    return this.platform.ready().then((source) => {
      this.isReady = true;
      return source;
    });
  }

  /** Runs `work` once the platform is ready: in this same turn when it has said so already. */
  whenReady(work: () => void): void {
    if (this.isReady) work();
    else void this.ready().then(work);
  }

  /** The Android app; a browser on an Android phone is not. */
  isAndroid(): boolean {
    return this.isNative() && this.platform.is('android');
  }

  isNative(): boolean {
    return this.platform.is('capacitor');
  }
}

/** Provides a feature by its phone or its browser implementation, whichever this platform takes. */
export function providePerPlatform<T>(
  feature: AbstractType<T>,
  phone: Type<T>,
  browser: Type<T>,
): Provider[] {
  return [
    phone,
    browser,
    {
      provide: feature,
      useFactory: () => (inject(DevicePlatform).isNative() ? inject(phone) : inject(browser)),
    },
  ];
}
