import { Injectable } from '@angular/core';
import { jpegEnviado } from './photo-jpeg';

/**
 * Takes one photo for a wound record and gives it back as the JPEG data URL that is sent, or null
 * when nothing was taken (refused, cancelled, unreadable). The photo lives only in memory.
 */
export abstract class Camera {
  abstract tirarFotografia(): Promise<string | null>;
}

/** The phone's camera only: no gallery, nothing saved to shared storage. */
@Injectable()
export class NativeCamera extends Camera {
  async tirarFotografia(): Promise<string | null> {
    try {
      const { Camera: CameraPlugin, CameraDirection } = await import('@capacitor/camera');
      const { camera } = await CameraPlugin.requestPermissions({ permissions: ['camera'] });
      if (camera !== 'granted') return null;
      const photo = await CameraPlugin.takePhoto({
        quality: 80,
        correctOrientation: true,
        saveToGallery: false,
        includeMetadata: false,
        editable: 'no',
        cameraDirection: CameraDirection.Rear,
      });
      if (!photo.webPath) return null;
      return await jpegEnviado(await (await fetch(photo.webPath)).blob());
    } catch {
      // Cancelled or failed: nothing is added and nothing is said.
      return null;
    }
  }
}
