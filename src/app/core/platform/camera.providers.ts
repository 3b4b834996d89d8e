import { Provider } from '@angular/core';
import { Camera, NativeCamera } from './camera';
import { BrowserCamera } from './camera.browser';
import { providePerPlatform } from './device-platform';

/** The camera, provided by the page that takes photos, so that nothing of it loads at start-up. */
export function provideCamera(): Provider[] {
  return providePerPlatform(Camera, NativeCamera, BrowserCamera);
}
