import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

/** Screens move without animation: forward onto the stack, back one screen, or to a new root. */
@Injectable({ providedIn: 'root' })
export class Navigation {
  private readonly nav = inject(NavController);
  /** How the screen showing was reached: the kit shows a screen again both ways. */
  private lastMove: 'forward' | 'back' | 'root' = 'root';

  forward(url: string): Promise<boolean> {
    this.lastMove = 'forward';
    return this.nav.navigateForward(url, { animated: false });
  }

  /** A new start: the kit's page cache drops the screens below, so nothing old stays alive. */
  root(url: string): Promise<boolean> {
    this.lastMove = 'root';
    return this.nav.navigateRoot(url, { animated: false });
  }

  back(): void {
    this.lastMove = 'back';
    this.nav.back({ animated: false });
  }

  /** True while the screen arriving is one shown again by " Voltar ": it shows as it was left. */
  cameBack(): boolean {
    return this.lastMove === 'back';
  }
}
