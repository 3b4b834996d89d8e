import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, renameSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { LaunchOptions } from '@playwright/test';
import QRCode from 'qrcode';

/** A QR code as a square of modules, row by row; true is a dark module. */
export interface QrRaster {
  size: number;
  dark: boolean[];
}

export interface FakeVideoOptions {
  width?: number;
  height?: number;
  frames?: number;
  /** Light modules around the code, which readers need to find it. */
  quietZone?: number;
}

export function qrRaster(text: string): QrRaster {
  const { modules } = QRCode.create(text);
  return { size: modules.size, dark: Array.from(modules.data, (bit) => bit === 1) };
}

/**
 * A YUV4MPEG2 video (4:2:0) of identical frames showing the QR code of `text`, black on white and
 * centred, as Chromium's fake camera plays it.
 */
export function qrVideo(text: string, options: FakeVideoOptions = {}): Buffer {
  const { width = 480, height = 480, frames = 3, quietZone = 4 } = options;
  const { size, dark } = qrRaster(text);
  const scale = Math.floor(Math.min(width, height) / (size + 2 * quietZone));
  if (scale < 2) throw new Error(`The text is too long for a ${width}x${height} fake camera`);
  const left = Math.floor((width - size * scale) / 2);
  const top = Math.floor((height - size * scale) / 2);

  const luma = Buffer.alloc(width * height, 255);
  for (let y = 0; y < size * scale; y++) {
    for (let x = 0; x < size * scale; x++) {
      if (dark[Math.floor(y / scale) * size + Math.floor(x / scale)]) luma[(top + y) * width + left + x] = 0;
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  return Buffer.concat([header, ...Array.from({ length: frames }, () => frame)]);
}

/** Writes (once per text) the fake-camera video of `text` to a temp folder and gives its path. */
export function fakeCameraFile(text: string): string {
  const folder = join(tmpdir(), 'e2e-fake-camera');
  const file = join(folder, `${createHash('sha256').update(text).digest('hex').slice(0, 24)}.y4m`);
  if (!existsSync(file)) {
    mkdirSync(folder, { recursive: true });
    // Written aside and renamed, so that a browser never reads a half-written file.
    const partial = `${file}.${process.pid}.part`;
    writeFileSync(partial, qrVideo(text));
    renameSync(partial, file);
  }
  return file;
}

/** Launch options whose camera shows the given video, granted without a prompt. */
export function withFakeCamera(options: LaunchOptions, videoFile: string): LaunchOptions {
  return {
    ...options,
    args: [
      ...(options.args ?? []),
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${videoFile}`,
    ],
  };
}
