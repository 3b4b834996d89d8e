import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';

/** Where the kit stacks its modal windows, one step higher for each overlay created. */
const WINDOW_LAYER = 20000;

/** The single waiting overlay under which requests run. */
@Injectable({ providedIn: 'root' })
export class LoaderService {
  private readonly loadingController = inject(LoadingController);
  private overlay: HTMLIonLoadingElement | null = null;
  /** Bumped by every show and hide, so an overlay still being created knows it was superseded. */
  private generation = 0;
  /** The leaving of the overlay last removed. */
  private leaving: Promise<unknown> = Promise.resolve();

  /**
   * Shows the overlay; resolves once its entrance has ended. It is put on the page within the same
   * turn, before any answer or any window an answer opens; a hide before it is created keeps it off
   * screen, one during its entrance waits for it.
   */
  async addLoader(text: string): Promise<void> {
    this.removeLoader();
    await this.show(text, ++this.generation);
  }

  /**
   * Asks for the overlay and returns in the same turn, so that work can start before it shows; its
   * text may still be on its way. It shows and goes as one from `addLoader` does. An overlay that
   * cannot show leaves the work under way to report its own end.
   */
  ask(text: string | Promise<string>): void {
    this.removeLoader();
    this.show(text, ++this.generation).catch(() => undefined);
  }

  private async show(text: string | Promise<string>, mine: number): Promise<void> {
    const message = typeof text === 'string' ? text : await text;
    const overlay = await this.loadingController.create({ message, spinner: 'crescent' });
    if (mine !== this.generation) {
      // Another show or a hide came while this one was being created: it must not stay on screen.
      this.leaving = overlay.dismiss();
      return;
    }
    this.overlay = overlay;
    // The kit draws its waiting overlay above every window. Here it takes its place among them
    // instead, newest on top, so that the alert pop-up opening during a load can be acknowledged.
    overlay.style.zIndex = String(WINDOW_LAYER + overlay.overlayIndex);
    await overlay.present();
  }

  /** Hides the overlay at once: its work is done, so no fading exit stands over the screen it gives back. */
  removeLoader(): void {
    this.generation++;
    const overlay = this.overlay;
    this.overlay = null;
    if (!overlay) return;
    overlay.animated = false;
    this.leaving = overlay.dismiss();
  }

  /**
   * Resolves once the overlay last removed has left the screen. A window closed together with the
   * overlay waits for it: the kit gives the screen back to assistive technology and scrolling only
   * when the last of two overlays closing at once is closed on its own.
   */
  async removed(): Promise<void> {
    await this.leaving.catch(() => undefined);
  }
}
