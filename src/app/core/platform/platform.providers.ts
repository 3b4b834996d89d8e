import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { DateTimePicker, LazyDateTimePicker } from './date-time-picker';
import { NativeQrScanner, QrScanner } from './qr-scanner';
import { BrowserQrScanner } from './qr-scanner.browser';

/** Picks the phone or the browser implementation of the features that differ between them. */
export function providePlatformLayer(): Provider[] {
  const native = Capacitor.isNativePlatform();
  return [
    { provide: QrScanner, useClass: native ? NativeQrScanner : BrowserQrScanner },
    { provide: DateTimePicker, useClass: LazyDateTimePicker },
  ];
}
