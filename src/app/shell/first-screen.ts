import { ElementRef, Injectable, afterNextRender, inject } from '@angular/core';

/**
 * Whether the first screen of a launch, the pairing or the login, has painted its own content, its
 * pictures included. Code that only later screens need waits for it, so that it does not compete
 * with that screen for the connection.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreen {
  private markPainted!: () => void;
  readonly painted = new Promise<void>((resolve) => (this.markPainted = resolve));

  /** Called from the screen's constructor: once it is rendered, its pictures loaded and a frame drawn. */
  paints(): void {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    afterNextRender(() => void this.afterPictures(host));
  }

  private async afterPictures(host: HTMLElement): Promise<void> {
    // A picture that fails has nothing left to paint either.
    const pictures = [...host.querySelectorAll('img')].map((img) => img.decode().catch(() => undefined));
    await Promise.all(pictures);
    // The frame that shows them is painted before a task queued from its animation frame runs.
    requestAnimationFrame(() => setTimeout(() => this.markPainted()));
  }
}
