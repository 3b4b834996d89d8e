import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Camera } from './camera';
import { jpegEnviado } from './photo-jpeg';
import { viewButton, viewElement } from './camera-view';

/**
 * The browser's stand-in for the phone camera: the live rear camera with "Tirar fotografia", and
 * a picture file as the way in (the only one where there is no camera).
 */
@Injectable()
export class BrowserCamera extends Camera {
  private readonly document = inject(DOCUMENT);

  tirarFotografia(): Promise<string | null> {
    return new Promise<string | null>((resolve) => {
      void new CaptureView(this.document, resolve).open();
    });
  }
}

class CaptureView {
  private readonly root: HTMLDivElement;
  private readonly video: HTMLVideoElement;
  private readonly take: HTMLButtonElement;
  private stream: MediaStream | null = null;
  private closed = false;

  constructor(
    private readonly document: Document,
    private readonly resolve: (photo: string | null) => void,
  ) {
    this.root = viewElement(this.document, 'div', 'qr-scanner-view');
    this.root.setAttribute('role', 'dialog');
    this.root.setAttribute('aria-label', 'Fotografia');
    this.video = viewElement(this.document, 'video', 'qr-scanner-video');
    this.video.muted = true;
    this.video.playsInline = true;
    this.video.hidden = true;

    const picture = viewElement(this.document, 'input');
    picture.type = 'file';
    picture.accept = 'image/*';
    picture.hidden = true;
    picture.addEventListener('change', () => {
      const file = picture.files?.[0];
      if (file) void this.finish(jpegEnviado(file));
    });
    // The frame is drawn at the tap, before the camera stops.
    this.take = viewButton(
      this.document,
      'Tirar fotografia',
      () => void this.finish(jpegEnviado(this.video)),
    );
    this.take.hidden = true;
    const choose = viewButton(this.document, 'Escolher imagem', () => picture.click());
    const cancel = viewButton(this.document, 'Cancelar', () => void this.finish(Promise.resolve(null)));
    const actions = viewElement(this.document, 'div', 'qr-scanner-actions');
    actions.append(this.take, choose, cancel);
    this.root.append(this.video, actions, picture);
  }

  async open(): Promise<void> {
    this.document.body.append(this.root);
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' } });
      // Closed while the camera was being started: it must not stay on.
      if (this.closed) return stream.getTracks().forEach((track) => track.stop());
      this.stream = stream;
    } catch {
      return;
    }
    this.video.srcObject = this.stream;
    this.video.hidden = false;
    await this.video.play().catch(() => undefined);
    this.take.hidden = false;
  }

  /** Closes the view, camera included, and gives what was taken (or nothing). */
  private async finish(photo: Promise<string | null>): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.stream?.getTracks().forEach((track) => track.stop());
    this.root.remove();
    this.resolve(await photo.catch(() => null));
  }
}
