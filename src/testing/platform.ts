/*
 * Lets tests run without device features by swapping each platform service for a fake. A table
 * pairs every token with its fake class, and `providePlatformFakes` turns that table into
 * providers for a test module. A new feature needs a row in the table to be replaced here.
 */
import { Provider, Type } from '@angular/core';
import { AppVersion } from '../app/core/platform/app-version';
import { FakeAppVersion } from '../app/core/platform/app-version.fake';
import { BackButton } from '../app/core/platform/back-button';
import { Camera } from '../app/core/platform/camera';
import { FakeCamera } from '../app/core/platform/camera.fake';
import { FakeBackButton } from '../app/core/platform/back-button.fake';
import { DateTimePicker } from '../app/core/platform/date-time-picker';
import { FakeDateTimePicker } from '../app/core/platform/date-time-picker.fake';
import { DevicePlatform } from '../app/core/platform/device-platform';
import { FakeDevicePlatform } from '../app/core/platform/device-platform.fake';
import { DeviceStore } from '../app/core/platform/device-store';
import { FakeDeviceStore } from '../app/core/platform/device-store.fake';
import { FCMAndroid } from '../app/core/platform/push-topic';
import { FakeFCMAndroid } from '../app/core/platform/push-topic.fake';
import { QrScanner } from '../app/core/platform/qr-scanner';
import { FakeQrScanner } from '../app/core/platform/qr-scanner.fake';
import { ScreenSetup } from '../app/core/platform/screen-setup';
import { FakeScreenSetup } from '../app/core/platform/screen-setup.fake';

/**
 * Re-exported so that a spec can take the providers and the fake classes from one module.
 */
export {
  FakeAppVersion,
  FakeBackButton,
  FakeCamera,
  FakeDateTimePicker,
  FakeDevicePlatform,
  FakeDeviceStore,
  FakeFCMAndroid,
  FakeQrScanner,
  FakeScreenSetup,
};

/** Each device feature and the fake that stands in for it. */
const FAKES: [token: unknown, fake: Type<unknown>][] = [
  [AppVersion, FakeAppVersion],
  [BackButton, FakeBackButton],
  [Camera, FakeCamera],
  [DateTimePicker, FakeDateTimePicker],
  [DevicePlatform, FakeDevicePlatform],
  [DeviceStore, FakeDeviceStore],
  [FCMAndroid, FakeFCMAndroid],
  [QrScanner, FakeQrScanner],
  [ScreenSetup, FakeScreenSetup],
];

/** Every device feature replaced by its fake; a test reaches a fake by its own class (`TestBed.inject(FakeQrScanner)`). */
export function providePlatformFakes(): Provider[] {
  // Each pair yields two providers: the fake class itself and the token as an alias of it.
  // `useExisting` makes both resolve to one instance, so what a test sets on the fake is what the
  // code under test sees; `useClass` would create a second, separate object.
  return FAKES.flatMap(([token, fake]) => [fake, { provide: token, useExisting: fake }]);
}
