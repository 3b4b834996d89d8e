/*
 * Drives ScreenSetup once as a phone and once as a browser. The three mocked plugins write to one
 * shared list, so that list shows both which plugins ran and in what order.
 */
import { TestBed } from '@angular/core/testing';
import { DevicePlatform } from './device-platform';
import { FakeDevicePlatform } from './device-platform.fake';
import { ScreenSetup } from './screen-setup';

const calls = vi.hoisted(() => [] as string[]);

vi.mock('@capacitor/screen-orientation', () => ({
  ScreenOrientation: { lock: async (options: object) => calls.push(`lock ${JSON.stringify(options)}`) },
}));
vi.mock('@capacitor/status-bar', () => ({
  StatusBar: { setStyle: async (options: object) => calls.push(`setStyle ${JSON.stringify(options)}`) },
  Style: { Default: 'DEFAULT' },
}));
vi.mock('@capacitor/splash-screen', () => ({
  SplashScreen: { hide: async () => calls.push('hide') },
}));

describe('ScreenSetup', () => {
  function screenOn(native: boolean): ScreenSetup {
    // Emptied in place, because the plugin mocks hold this same array.
    calls.length = 0;
    TestBed.configureTestingModule({
      providers: [FakeDevicePlatform, { provide: DevicePlatform, useExisting: FakeDevicePlatform }],
    });
    TestBed.inject(FakeDevicePlatform).native = native;
    return TestBed.inject(ScreenSetup);
  }

  afterEach(() => vi.unstubAllGlobals());

  function setUp(screen: ScreenSetup): void {
    screen.lockPortrait();
    screen.useDefaultStatusBar();
    screen.hideSplash();
  }

  it('on the phone, loads the plugins on first use and calls them in the order asked', async () => {
    setUp(screenOn(true));

    // The three methods return nothing to await, so the test polls until the plugin import and the
    // calls queued behind it have finished.
    await vi.waitFor(() => expect(calls).toHaveLength(3));
    expect(calls).toEqual(['lock {"orientation":"portrait"}', 'setStyle {"style":"DEFAULT"}', 'hide']);
  });

  it('in the browser, calls no plugin and asks the browser for the portrait lock', async () => {
    // Rejects as a browser may outside full screen; ScreenSetup has to swallow it, or the run
    // would report an unhandled rejection.
    const lock = vi.fn(() => Promise.reject(new Error('not in full screen')));
    vi.stubGlobal('screen', { orientation: { lock } });

    setUp(screenOn(false));
    // Gives the rejected lock time to settle before the checks.
    await new Promise((resolve) => setTimeout(resolve));

    expect(lock).toHaveBeenCalledWith('portrait');
    expect(calls).toEqual([]);
  });
});
