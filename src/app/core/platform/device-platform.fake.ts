import { Injectable } from '@angular/core';
import { DevicePlatform } from './device-platform';

/** A platform that is ready at once; tests set which one it is. */
@Injectable()
export class FakeDevicePlatform implements Pick<
  DevicePlatform,
  'ready' | 'whenReady' | 'isAndroid' | 'isNative'
> {
  android = false;
  native = false;

  ready(): Promise<unknown> {
    return Promise.resolve();
  }

  whenReady(work: () => void): void {
    work();
  }

  isAndroid(): boolean {
    return this.android;
  }

  isNative(): boolean {
    return this.native;
  }
}
