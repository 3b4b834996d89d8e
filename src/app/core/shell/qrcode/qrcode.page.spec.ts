/*
 * Drives the pairing page with a mocked scanner and checks what follows from the scanned text. A
 * code that passes the check is stored and leads to the login, one that fails shows an alert, and
 * a scanner error changes nothing on screen. The text is JSON with a url and a token, whose two
 * parts are joined by '<!!>'.
 */
import { TestBed } from '@angular/core/testing';
import { AlertDialogService } from '../../alert-dialog.service';
import { Navigation } from '../../navigation.service';
import { DevicePlatform } from '../../platform/device-platform';
import { DeviceStore } from '../../platform/device-store';
import { md5Hex } from '../../platform/md5';
import { QrScanner } from '../../platform/qr-scanner';
import { APP_SETTINGS } from '../../settings';
import { GlobalState } from '../../state/global-state';
import { QrcodePage } from './qrcode.page';

describe('QrcodePage pairing', () => {
  const nav = { root: vi.fn() };
  const dialog = { presentAlertDialog: vi.fn() };
  const store = { set: vi.fn(() => Promise.resolve()) };
  const scan = vi.fn();
  let android = false;

  function page(): QrcodePage {
    TestBed.configureTestingModule({
      providers: [
        { provide: QrScanner, useValue: { scan } },
        { provide: DeviceStore, useValue: store },
        { provide: DevicePlatform, useValue: { isAndroid: () => android } },
        { provide: AlertDialogService, useValue: dialog },
        { provide: Navigation, useValue: nav },
      ],
    });
    return TestBed.runInInjectionContext(() => new QrcodePage());
  }

  beforeEach(() => {
    // The mocks are made once for the whole suite; without the reset, the checks that something
    // was not called would see calls of earlier tests.
    [nav.root, dialog.presentAlertDialog, store.set, scan].forEach((mock) => mock.mockReset());
    android = false;
  });

  it('stores the scanned address as it is and opens the login', async () => {
    // The digest is taken over the pairing text followed by 'c1', the same 'c1' that stands after
    // the separator.
    const token = `${md5Hex(APP_SETTINGS.pairingText + 'c1')}<!!>c1`;
    scan.mockResolvedValue(JSON.stringify({ url: 'http://unit.example:8080', token }));
    await page().lerCodigoQR();
    expect(store.set).toHaveBeenCalledWith('links', 'http://unit.example:8080');
    // Only the address in the global state gains the final slash; the stored one stays as scanned.
    expect(TestBed.inject(GlobalState).link).toBe('http://unit.example:8080/');
    expect(nav.root).toHaveBeenCalledWith('/login');
  });

  it('refuses a code that fails the check and stays for another scan', async () => {
    // An MD5 digest in hex has 32 characters, so 'abc' cannot match whatever the pairing text is.
    scan.mockResolvedValue(JSON.stringify({ url: 'http://unit.example', token: 'abc<!!>c1' }));
    await page().lerCodigoQR();
    expect(dialog.presentAlertDialog).toHaveBeenCalledWith('Alerta', 'QRCode inválido', 'Ok', '', '');
    expect(store.set).not.toHaveBeenCalled();
    expect(nav.root).not.toHaveBeenCalled();
  });

  it('does nothing when the scanner fails', async () => {
    scan.mockRejectedValue(new Error('cancelled'));
    await page().lerCodigoQR();
    expect(dialog.presentAlertDialog).not.toHaveBeenCalled();
    expect(nav.root).not.toHaveBeenCalled();
  });

  it('asks the Android scanner to return without showing the result', async () => {
    android = true;
    // The rejection ends the pairing early; only the options given to scan matter here.
    scan.mockRejectedValue(new Error('cancelled'));
    await page().lerCodigoQR();
    expect(scan).toHaveBeenCalledWith({ resultDisplayDuration: 0 });
  });
});
