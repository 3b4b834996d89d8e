import { Provider, inject } from '@angular/core';
import { DateTimePicker, LazyDateTimePicker } from './date-time-picker';
import { DevicePlatform } from './device-platform';
import { NativeQrScanner, QrScanner } from './qr-scanner';
import { BrowserQrScanner } from './qr-scanner.browser';

/** Picks the phone or the browser implementation of the features that differ between them. */
export function providePlatformLayer(): Provider[] {
  return [
    NativeQrScanner,
    BrowserQrScanner,
    {
      provide: QrScanner,
      useFactory: () =>
        inject(DevicePlatform).isNative() ? inject(NativeQrScanner) : inject(BrowserQrScanner),
    },
    { provide: DateTimePicker, useClass: LazyDateTimePicker },
  ];
}
