import { Injectable, inject } from '@angular/core';
import { ServerClient } from './api/server-client';
import { LoaderService } from './loader.service';
import { GlobalState } from './state/global-state';
import { Translations } from './translations/translations';

export interface OverlayOptions {
  /** The caller's overlay is already up: none is shown again. */
  shown?: boolean;
  /** The overlay stays after the work: the caller hides it once what follows has opened. */
  keep?: boolean;
  /** The text: the translated "aguarde" (most loads) or the state's `aguardar` (the task screens). */
  text?: 'aguarde' | 'aguardar';
  /** True once a newer request owns the overlay: this one then neither hides it nor reports. */
  stale?: () => boolean;
}

/**
 * Work under the single waiting overlay: it shows first, the work runs, it goes. Any failure, the
 * overlay's own included, hides it and shows the connection message, so no load writes its own.
 */
@Injectable({ providedIn: 'root' })
export class UnderOverlay {
  private readonly loader = inject(LoaderService);
  private readonly server = inject(ServerClient);
  private readonly translate = inject(Translations);
  private readonly global = inject(GlobalState);

  /** True when the work ended; false after a failure, already reported. */
  async run(work: () => Promise<void>, options: OverlayOptions = {}): Promise<boolean> {
    try {
      if (!options.shown) await this.show(options.text);
      await work();
    } catch {
      if (!options.stale?.()) this.server.reportConnectionFailure();
      return false;
    }
    if (options.stale?.()) return false;
    if (!options.keep) this.loader.removeLoader();
    return true;
  }

  /** Shows the overlay alone; rejects when it cannot show. */
  async show(text: OverlayOptions['text'] = 'aguarde'): Promise<void> {
    await this.loader.addLoader(text === 'aguardar' ? this.global.aguardar : await this.aguarde());
  }

  /** Asks for the overlay with the translated "aguarde" and returns at once: work starts in this turn. */
  ask(): void {
    this.loader.ask(this.aguarde());
  }

  private async aguarde(): Promise<string> {
    const texts = await this.translate.get(['aguarde']);
    return texts['aguarde'];
  }
}
