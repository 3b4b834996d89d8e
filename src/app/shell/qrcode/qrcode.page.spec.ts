/*
 * Takes the pairing page from a scan to its outcome, with a fake scanner, store, dialog and
 * navigation. A test sets what the scanner returns, calls `lerCodigoQR` and then looks at the
 * stored address, the message and the route. A good code must change all of the stored address,
 * the global state and the route; a refused or failed scan must leave the store or the route
 * alone.
 */
import { TestBed } from '@angular/core/testing';
import { md5Hex } from '../../core/platform/md5';
import { APP_SETTINGS } from '../../core/settings';
import { GlobalState } from '../../core/state/global-state';
import { QrcodePage } from './qrcode.page';
import { fakeDialog, fakeNavigation, provideFakes } from '../../../testing/fakes';
import {
  FakeDeviceStore,
  FakeDevicePlatform,
  FakeQrScanner,
  providePlatformFakes,
} from '../../../testing/platform';
import { FirstScreen } from '../first-screen';

describe('QrcodePage pairing', () => {
  let nav: ReturnType<typeof fakeNavigation>;
  let dialog: ReturnType<typeof fakeDialog>;
  let scanner: FakeQrScanner;
  let store: FakeDeviceStore;

  beforeEach(() => {
    nav = fakeNavigation();
    dialog = fakeDialog();
    TestBed.configureTestingModule({
      providers: [
        ...providePlatformFakes(),
        ...provideFakes({ nav, dialog }),
        { provide: FirstScreen, useValue: { paints: vi.fn() } },
      ],
    });
    scanner = TestBed.inject(FakeQrScanner);
    store = TestBed.inject(FakeDeviceStore);
  });

  // Built on call rather than in the set-up, so a test can prepare the fakes first; the injection
  // context is needed because the class is created outside Angular.
  const page = () => TestBed.runInInjectionContext(() => new QrcodePage());

  it('stores the scanned address as it is and opens the login', async () => {
    // The page checks against the text in the settings, so the token has to be made from that same
    // text, with `c1` as its check value.
    const token = `${md5Hex(APP_SETTINGS.pairingText + 'c1')}<!!>c1`;
    scanner.text = JSON.stringify({ url: 'http://unit.example:8080', token });
    await page().lerCodigoQR();
    // The store keeps the address without the final slash, and the global state gets it with one.
    // The start-up router adds the slash itself when it reads the stored value, so storing it with
    // one would double it at the next launch.
    expect(store.values.get('links')).toBe('http://unit.example:8080');
    expect(TestBed.inject(GlobalState).link).toBe('http://unit.example:8080/');
    expect(nav.root).toHaveBeenCalledWith('/login');
  });

  it('refuses a code that fails the check and stays for another scan', async () => {
    // The address is a valid one, so the refusal comes from `abc`, which is not the digest for
    // `c1`.
    scanner.text = JSON.stringify({ url: 'http://unit.example', token: 'abc<!!>c1' });
    await page().lerCodigoQR();
    expect(dialog.alert).toHaveBeenCalledWith('QRCode inválido');
    expect(store.values.size).toBe(0);
    expect(nav.root).not.toHaveBeenCalled();
  });

  it('does nothing when the scanner fails', async () => {
    // No text was given to the fake scanner, which is what makes this scan fail.
    await page().lerCodigoQR();
    expect(dialog.alert).not.toHaveBeenCalled();
    expect(nav.root).not.toHaveBeenCalled();
  });

  it('asks the Android scanner to return without showing the result', async () => {
    TestBed.inject(FakeDevicePlatform).android = true;
    await page().lerCodigoQR();
    // Comparing the whole list also proves that one scan was made, with no other option.
    expect(scanner.scans).toEqual([{ resultDisplayDuration: 0 }]);
  });
});
