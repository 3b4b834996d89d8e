import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Camera, NativeCamera } from './camera';
import { BrowserCamera } from './camera.browser';

/** The camera, provided by the page that takes photos, so that nothing of it loads at start-up. */
export function provideCamera(): Provider[] {
  return [{ provide: Camera, useClass: Capacitor.isNativePlatform() ? NativeCamera : BrowserCamera }];
}
