import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular/platform';

/** The platform's ready signal and which platform this is. */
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

  isAndroid(): boolean {
    return Capacitor.getPlatform() === 'android';
  }

  isNative(): boolean {
    return Capacitor.isNativePlatform();
  }
}
