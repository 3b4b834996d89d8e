import { encodePng } from '../../demo-server/png';

/** A PNG of one colour, `width` by `height`, for a picture chosen from the device. */
export function solidPng(
  width: number,
  height: number,
  rgb: [number, number, number] = [200, 90, 70],
): Buffer {
  const pixel = [...rgb, 255];
  return encodePng(width, height, () => pixel);
}

/** The width and height a JPEG declares in its frame header; throws when it is not a JPEG. */
export function jpegSize(jpeg: Buffer): { width: number; height: number } {
  if (jpeg[0] !== 0xff || jpeg[1] !== 0xd8) throw new Error('Not a JPEG');
  let offset = 2;
  while (offset < jpeg.length) {
    const marker = jpeg[offset + 1];
    const length = jpeg.readUInt16BE(offset + 2);
    // Any start-of-frame marker but the ones that are not frames (DHT, JPG, DAC).
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      return { height: jpeg.readUInt16BE(offset + 5), width: jpeg.readUInt16BE(offset + 7) };
    }
    offset += 2 + length;
  }
  throw new Error('No frame header');
}

/** The JPEG inside a "data:image/jpeg;base64," address. */
export function fromDataUrl(address: string): Buffer {
  const prefix = 'data:image/jpeg;base64,';
  if (!address.startsWith(prefix)) throw new Error(`Not a JPEG data URL: ${address.slice(0, 30)}`);
  return Buffer.from(address.slice(prefix.length), 'base64');
}
