/*
 * Checks that the version comes from the Capacitor app plugin, mocked here, on a native platform
 * and from package.json in a browser.
 */
import { TestBed } from '@angular/core/testing';
import packageInfo from '../../../../package.json';
import { AppVersion } from './app-version';
import { DevicePlatform } from './device-platform';
import { FakeDevicePlatform } from './device-platform.fake';

vi.mock('@capacitor/app', () => ({ App: { getInfo: async () => ({ version: '3.2.1' }) } }));

describe('AppVersion', () => {
  it.each([
    { where: 'the installed app on the phone', native: true, version: '3.2.1' },
    { where: 'the build in the browser', native: false, version: packageInfo.version },
  ])('gives $where', async ({ native, version }) => {
    // `useExisting` makes both tokens share one instance, so the flag set below is the one
    // `AppVersion` reads.
    TestBed.configureTestingModule({
      providers: [FakeDevicePlatform, { provide: DevicePlatform, useExisting: FakeDevicePlatform }],
    });
    TestBed.inject(FakeDevicePlatform).native = native;

    expect(await TestBed.inject(AppVersion).get()).toBe(version);
  });
});
