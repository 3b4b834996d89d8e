import { ElementRef, Injectable, afterNextRender, inject } from '@angular/core';
import { HomeCode } from './home-code';

/**
 * Whether the first screen of a launch, the pairing or the login, has painted its own content, its
 * pictures included. The home's and the search's code loads only then, so that it does not compete
 * with that screen for the connection, and is in before a PIN answer can come: after the PIN the
 * home's loads leave without waiting for it, and the search opens at the first tap.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreen {
  private readonly homeCode = inject(HomeCode);
  private markPainted!: () => void;
  private readonly painted = new Promise<void>((resolve) => (this.markPainted = resolve));

  constructor() {
    // A fetch that fails leaves the router to fetch that code when it goes there.
    void this.painted.then(() => this.homeCode.load()).catch(() => undefined);
  }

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
