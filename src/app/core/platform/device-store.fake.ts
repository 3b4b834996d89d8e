/*
 * Keeps values in a public map that tests can fill or read directly; a key never set gives null,
 * not undefined.
 */
import { Injectable } from '@angular/core';
import { DeviceStore } from './device-store';

/** The device store in memory. */
@Injectable()
export class FakeDeviceStore implements Pick<DeviceStore, 'get' | 'set'> {
  readonly values = new Map<string, string>();

  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
}
