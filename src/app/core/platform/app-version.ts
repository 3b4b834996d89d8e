import { Injectable, inject } from '@angular/core';
import packageInfo from '../../../../package.json';
import { DevicePlatform } from './device-platform';

/** The installed app's version; in a browser, the version this build was made from. */
@Injectable({ providedIn: 'root' })
export class AppVersion {
  private readonly platform = inject(DevicePlatform);

  async get(): Promise<string> {
    if (!this.platform.isNative()) return packageInfo.version;
    const { App } = await import('@capacitor/app');
    return (await App.getInfo()).version;
  }
}
