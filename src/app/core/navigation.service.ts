import { Injectable, inject } from '@angular/core';
import { ChildrenOutletContexts, PRIMARY_OUTLET, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

/** How the screen shown last was reached. */
export type Arrival = 'forward' | 'back' | 'root';

/** A screen that does something on each arrival. */
interface ArrivalHook {
  ionViewWillEnter?(): void;
}

/**
 * Screens move without animation: forward onto the stack, back one screen, or to a new root.
 *
 * The kit shows a screen already in its stack again rather than creating it, so what a screen does
 * when it opens belongs in `ionViewWillEnter`, skipped when `cameBack()`: a return shows the screen
 * as it was left. A move forward to the screen already shown arrives at it too.
 */
@Injectable({ providedIn: 'root' })
export class Navigation {
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly outlets = inject(ChildrenOutletContexts);

  lastDirection: Arrival = 'root';

  forward(url: string): Promise<boolean> {
    this.lastDirection = 'forward';
    if (this.router.url === url) {
      // The router ignores a move to the address shown, and the kit then fires no arrival.
      (this.shownScreen() as ArrivalHook | null)?.ionViewWillEnter?.();
      return Promise.resolve(true);
    }
    return this.nav.navigateForward(url, { animated: false });
  }

  /** A new start: the kit's page cache drops the screens below, so nothing old stays alive. */
  root(url: string): Promise<boolean> {
    this.lastDirection = 'root';
    return this.nav.navigateRoot(url, { animated: false });
  }

  /**
   * The screen below in the kit's stack, as it was. Browser history is no guide: a forward move to a
   * screen already in the stack drops the screens above it, which history still holds.
   */
  async back(): Promise<void> {
    this.lastDirection = 'back';
    await this.nav.pop();
  }

  /** True while the screen arriving is one shown again by " Voltar ": it shows as it was left. */
  cameBack(): boolean {
    return this.lastDirection === 'back';
  }

  /** The screen of the innermost outlet, the one the user sees. */
  private shownScreen(): unknown {
    let shown: unknown = null;
    let context = this.outlets.getContext(PRIMARY_OUTLET);
    while (context?.outlet?.isActivated) {
      shown = context.outlet.component;
      context = context.children.getContext(PRIMARY_OUTLET);
    }
    return shown;
  }
}
