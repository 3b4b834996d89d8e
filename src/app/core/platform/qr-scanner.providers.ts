import { Provider } from '@angular/core';
import { providePerPlatform } from './device-platform';
import { NativeQrScanner, QrScanner } from './qr-scanner';
import { BrowserQrScanner } from './qr-scanner.browser';

/** The QR scanner, provided by the pairing screen's route, so that nothing of it loads at start-up. */
export function provideQrScanner(): Provider[] {
  return providePerPlatform(QrScanner, NativeQrScanner, BrowserQrScanner);
}
