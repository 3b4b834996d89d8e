import { Provider } from '@angular/core';
import { DateTimePicker, LazyDateTimePicker } from './date-time-picker';
import { providePerPlatform } from './device-platform';
import { NativeQrScanner, QrScanner } from './qr-scanner';
import { BrowserQrScanner } from './qr-scanner.browser';

/** Picks the phone or the browser implementation of the features that differ between them. */
export function providePlatformLayer(): Provider[] {
  return [
    ...providePerPlatform(QrScanner, NativeQrScanner, BrowserQrScanner),
    { provide: DateTimePicker, useClass: LazyDateTimePicker },
  ];
}
