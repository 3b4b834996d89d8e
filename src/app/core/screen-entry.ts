import { Injectable, inject } from '@angular/core';
import { Navigation } from './navigation.service';
import { GlobalState } from './state/global-state';
import { OverlayOptions, UnderOverlay } from './under-overlay';

/** How one door into a screen differs from another. */
export interface EntryOptions extends OverlayOptions {
  /** Empty the selected resident before the load. */
  clearResident?: boolean;
}

/** A door into a screen: the load under the overlay, then forward to the route it names, on its tab. */
@Injectable({ providedIn: 'root' })
export class ScreenEntry {
  private readonly global = inject(GlobalState);
  private readonly overlay = inject(UnderOverlay);
  private readonly nav = inject(Navigation);

  /** `load` writes the state and names the route; true when the screen opened. */
  enter(tab: number, load: () => Promise<string>, options: EntryOptions = {}): Promise<boolean> {
    if (options.clearResident) this.global.dadosUtenteSelecionado = {};
    return this.overlay.run(async () => {
      const route = await load();
      void this.nav.forward(route);
      this.global.tabeSelecionada = tab;
    }, options);
  }
}
