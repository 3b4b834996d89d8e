/** The longest side a photo is sent with; smaller photos keep their size. */
export const MAIOR_LADO = 1600;
export const QUALIDADE_JPEG = 0.8;

/** The size a photo is drawn at: its longer side at most `maior`, never enlarged. */
export function tamanhoEnviado(
  width: number,
  height: number,
  maior = MAIOR_LADO,
): { width: number; height: number } {
  const scale = Math.min(1, maior / Math.max(width, height));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/**
 * A picture file, or the frame a video shows now, as the JPEG that is sent: upright, at most
 * 1600 px on its longer side, quality 0.8. Drawing it again on a canvas leaves its metadata
 * (place, device, time) behind. Null when the picture cannot be read.
 */
export async function jpegEnviado(picture: Blob | HTMLVideoElement): Promise<string | null> {
  if (picture instanceof Blob) {
    const bitmap = await createImageBitmap(picture, { imageOrientation: 'from-image' }).catch(() => null);
    if (!bitmap) return null;
    const jpeg = desenhar(bitmap, bitmap.width, bitmap.height);
    bitmap.close();
    return jpeg;
  }
  return desenhar(picture, picture.videoWidth, picture.videoHeight);
}

function desenhar(source: CanvasImageSource, sourceWidth: number, sourceHeight: number): string | null {
  if (!(sourceWidth > 0 && sourceHeight > 0)) return null;
  const { width, height } = tamanhoEnviado(sourceWidth, sourceHeight);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.drawImage(source, 0, 0, width, height);
  return canvas.toDataURL('image/jpeg', QUALIDADE_JPEG);
}
