/*
 * Scans a QR code in the browser through a full view it builds in the page, and settles one
 * promise with the text or a cancel error. Opening the view asks for the camera; when it is
 * granted, frames are drawn on a canvas and decoded until a code is found. Choosing a picture
 * leads to the same decoder and works with or without a camera. Success and cancel both go through
 * one close step that stops the loop, the camera and the view.
 */
import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { QrScanner } from './qr-scanner';
import { viewButton, viewElement } from './camera-view';

/**
 * The browser's stand-in for the phone scanner: the camera through getUserMedia, decoded frame by
 * frame, with a picture of the code as the way in where there is no camera.
 */
@Injectable()
export class BrowserQrScanner extends QrScanner {
  private readonly document = inject(DOCUMENT);

  scan(): Promise<string> {
    return new Promise<string>((resolve, reject) => {
      // The view receives the promise's own callbacks, so the scan stays pending until a code is
      // read or the user cancels.
      const view = new ScannerView(this.document, resolve, reject);
      void view.open();
    });
  }
}

/** The decoder is only needed once the scanner opens, so it stays out of the start-up bundle. */
async function loadDecoder(): Promise<typeof import('jsqr').default> {
  return (await import('jsqr')).default;
}

class ScannerView {
  private readonly root: HTMLDivElement;
  private readonly video: HTMLVideoElement;
  private readonly status: HTMLParagraphElement;
  private stream: MediaStream | null = null;
  private frame = 0;
  /**
   * Checked by the frame loop, so a step that runs after closing neither decodes nor schedules
   * another.
   */
  private closed = false;

  constructor(
    private readonly document: Document,
    private readonly resolve: (text: string) => void,
    private readonly reject: (reason: Error) => void,
  ) {
    this.root = viewElement(this.document, 'div', 'qr-scanner-view');
    this.root.setAttribute('role', 'dialog');
    this.root.setAttribute('aria-label', 'Leitor de QR Code');
    this.video = viewElement(this.document, 'video', 'qr-scanner-video');
    // Browsers commonly let only muted video start by itself, and playsInline keeps iPhones from
    // opening it full screen.
    this.video.muted = true;
    this.video.playsInline = true;
    this.status = viewElement(this.document, 'p', 'qr-scanner-status');
    this.status.textContent = 'Aponte a câmara para o código';

    const picture = viewElement(this.document, 'input');
    picture.type = 'file';
    picture.accept = 'image/*';
    // The input stays hidden; the "Escolher imagem" button opens it by forwarding its click.
    picture.hidden = true;
    picture.addEventListener('change', () => {
      const file = picture.files?.[0];
      if (file) void this.readPicture(file);
    });
    const choose = viewButton(this.document, 'Escolher imagem', () => picture.click());
    const cancel = viewButton(this.document, 'Cancelar', () => this.fail(new Error('Cancelled')));
    const actions = viewElement(this.document, 'div', 'qr-scanner-actions');
    actions.append(choose, cancel);
    this.root.append(this.video, this.status, actions, picture);
  }

  async open(): Promise<void> {
    this.document.body.append(this.root);
    try {
      this.stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' } });
    } catch {
      // A missing camera and a refused permission end up here alike. The view stays open, so a
      // picture can still be chosen.
      this.video.hidden = true;
      this.status.textContent = 'Sem câmara: escolha uma imagem do código';
      return;
    }
    this.video.srcObject = this.stream;
    // A refused play is ignored, and the loop starts regardless.
    await this.video.play().catch(() => undefined);
    await this.watch();
  }

  private async watch(): Promise<void> {
    const jsQR = await loadDecoder();
    const canvas = this.document.createElement('canvas');
    // Pixels are read back on each decoded frame; the hint lets the browser keep the canvas where
    // reading is cheap.
    const context = canvas.getContext('2d', { willReadFrequently: true });
    const step = () => {
      if (this.closed || !context) return;
      const { videoWidth: width, videoHeight: height } = this.video;
      // A video reports 0 x 0 until its metadata has loaded, and getImageData throws on a zero
      // size, so such frames are skipped.
      if (width > 0 && height > 0) {
        canvas.width = width;
        canvas.height = height;
        context.drawImage(this.video, 0, 0, width, height);
        const code = jsQR(context.getImageData(0, 0, width, height).data, width, height);
        // Returning before the next request is what ends the loop once a code is found.
        if (code) return this.succeed(code.data);
      }
      this.frame = requestAnimationFrame(step);
    };
    this.frame = requestAnimationFrame(step);
  }

  private async readPicture(file: File): Promise<void> {
    const jsQR = await loadDecoder();
    // A file that cannot be decoded becomes null and is reported in the status line, leaving the
    // scan open for another try.
    const bitmap = await createImageBitmap(file).catch(() => null);
    const canvas = this.document.createElement('canvas');
    const context = canvas.getContext('2d');
    if (!bitmap || !context) {
      this.status.textContent = 'Não foi possível abrir a imagem';
      return;
    }
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    context.drawImage(bitmap, 0, 0);
    const code = jsQR(
      context.getImageData(0, 0, bitmap.width, bitmap.height).data,
      bitmap.width,
      bitmap.height,
    );
    if (code) this.succeed(code.data);
    else this.status.textContent = 'Nenhum código encontrado na imagem';
  }

  private succeed(text: string): void {
    // The camera and the view are released before the caller continues with the text.
    this.close();
    this.resolve(text);
  }

  private fail(reason: Error): void {
    this.close();
    this.reject(reason);
  }

  private close(): void {
    this.closed = true;
    cancelAnimationFrame(this.frame);
    // Stopping the tracks is what turns the camera off; removing the video element alone would
    // not. Without a camera there is no stream to stop.
    this.stream?.getTracks().forEach((track) => track.stop());
    this.root.remove();
  }
}
