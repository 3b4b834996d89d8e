/*
 * Answers with a version the test can set, without loading Capacitor.
 */
import { Injectable } from '@angular/core';
import { AppVersion } from './app-version';

@Injectable()
export class FakeAppVersion implements Pick<AppVersion, 'get'> {
  version = '1.0.0';

  async get(): Promise<string> {
    return this.version;
  }
}
