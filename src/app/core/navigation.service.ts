import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular';

/** Screens move without animation: forward onto the stack, back one screen, or to a new root. */
@Injectable({ providedIn: 'root' })
export class Navigation {
  private readonly nav = inject(NavController);

  forward(url: string): Promise<boolean> {
    return this.nav.navigateForward(url, { animated: false });
  }

  /** A new start: the kit's page cache drops the screens below, so nothing old stays alive. */
  root(url: string): Promise<boolean> {
    return this.nav.navigateRoot(url, { animated: false });
  }

  back(): void {
    this.nav.back({ animated: false });
  }
}
