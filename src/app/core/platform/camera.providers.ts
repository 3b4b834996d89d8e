import { Provider, inject } from '@angular/core';
import { DevicePlatform } from './device-platform';
import { Camera, NativeCamera } from './camera';
import { BrowserCamera } from './camera.browser';

/** The camera, provided by the page that takes photos, so that nothing of it loads at start-up. */
export function provideCamera(): Provider[] {
  return [
    NativeCamera,
    BrowserCamera,
    {
      provide: Camera,
      useFactory: () => (inject(DevicePlatform).isNative() ? inject(NativeCamera) : inject(BrowserCamera)),
    },
  ];
}
