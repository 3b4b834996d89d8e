import { Injectable, inject } from '@angular/core';
import { ChildrenOutletContexts, PRIMARY_OUTLET, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { OpenOnce } from './open-once';

/** How the screen shown last was reached. */
export type Arrival = 'forward' | 'back' | 'root';

/** Whether the state now holds a newer copy of the subject a screen kept, as after a reload for it. */
export type Renewed<T> = (kept: T, fromState: T) => boolean;

/**
 * The subject a screen of one subject acts on from an arrival: a forward arrival (or a new root)
 * takes the state's own record or list, which is empty when the move carried none; a return keeps
 * the one the screen had, unless the state holds a newer copy of that same subject.
 */
export function arrivalSubject<T>(arrival: Arrival, kept: T, fromState: T, renewed?: Renewed<T>): T {
  if (arrival !== 'back') return fromState;
  return renewed?.(kept, fromState) ? fromState : kept;
}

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
 *
 * A move forward or back while a move or a window is under way does nothing (a bounce goes one
 * screen, not two); a new root always goes.
 */
@Injectable({ providedIn: 'root' })
export class Navigation {
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly outlets = inject(ChildrenOutletContexts);
  private readonly once = inject(OpenOnce);

  lastDirection: Arrival = 'root';

  /** False when it did not move (another move or window was under way, or the router refused). */
  async forward(url: string): Promise<boolean> {
    const moved = await this.once.run(() => {
      this.lastDirection = 'forward';
      if (this.router.url === url) {
        // The router ignores a move to the address shown, and the kit then fires no arrival.
        (this.shownScreen() as ArrivalHook | null)?.ionViewWillEnter?.();
        return Promise.resolve(true);
      }
      return this.nav.navigateForward(url, { animated: false });
    });
    return moved ?? false;
  }

  /** A new start: the kit's page cache drops the screens below, so nothing old stays alive. */
  root(url: string): Promise<boolean> {
    return this.once.hold(() => {
      this.lastDirection = 'root';
      return this.nav.navigateRoot(url, { animated: false });
    });
  }

  /**
   * The screen below in the kit's stack, as it was. Browser history is no guide: a forward move to a
   * screen already in the stack drops the screens above it, which history still holds. False when
   * another move or window was under way.
   */
  async back(): Promise<boolean> {
    const moved = await this.once.run(async () => {
      this.lastDirection = 'back';
      await this.nav.pop();
      return true;
    });
    return moved ?? false;
  }

  /** True while the screen arriving is one shown again by " Voltar ": it shows as it was left. */
  cameBack(): boolean {
    return this.lastDirection === 'back';
  }

  /** The subject for the screen arriving now: see `arrivalSubject`. */
  subject<T>(kept: T, fromState: T, renewed?: Renewed<T>): T {
    return arrivalSubject(this.lastDirection, kept, fromState, renewed);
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
