import { Injectable } from '@angular/core';
import { DevicePlatform } from './device-platform';

/** A platform that is ready at once; tests set which one it is. */
@Injectable()
export class FakeDevicePlatform implements Pick<DevicePlatform, 'ready' | 'isAndroid' | 'isNative'> {
  android = false;
  native = false;

  ready(): Promise<unknown> {
    return Promise.resolve();
  }

  isAndroid(): boolean {
    return this.android;
  }

  isNative(): boolean {
    return this.native;
  }
}
