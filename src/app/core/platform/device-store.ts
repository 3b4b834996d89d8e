import { Injectable, inject } from '@angular/core';
import { DevicePlatform } from './device-platform';

/**
 * Where the browser keeps each value: the keys the device store's web side has always used (its
 * default group), so what a browser stored before stays readable.
 */
const BROWSER_PREFIX = 'CapacitorStorage.';

/** The device's key-value store (the browser keeps it in local storage). */
@Injectable({ providedIn: 'root' })
export class DeviceStore {
  private readonly platform = inject(DevicePlatform);

  async get(key: string): Promise<string | null> {
    if (!this.platform.isNative()) return localStorage.getItem(BROWSER_PREFIX + key);
    const { Preferences } = await import('@capacitor/preferences');
    return (await Preferences.get({ key })).value;
  }

  async set(key: string, value: string): Promise<void> {
    if (!this.platform.isNative()) {
      localStorage.setItem(BROWSER_PREFIX + key, value);
      return;
    }
    const { Preferences } = await import('@capacitor/preferences');
    await Preferences.set({ key, value });
  }
}
