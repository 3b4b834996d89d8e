import { DOCUMENT, Injectable, inject } from '@angular/core';

/**
 * One window or screen move at a time, however fast the taps come. From the tap that opens a window
 * until its `present()` has settled, or from the tap that moves until the move has ended, another
 * tap on a control that opens or moves does nothing: a bounce never opens a second window over the
 * first, nor goes back two screens. A failure releases the guard like a success. A window that is
 * closing holds it too, until it has gone: the taps that follow the one that closed it open nothing.
 *
 * What opens from code, not from a tap (the message dialog after a failure, the birthday and alert
 * pop-ups) and the pickers a window opens over itself stay outside: they must open whatever is
 * under way.
 */
@Injectable({ providedIn: 'root' })
export class OpenOnce {
  private held = 0;
  private readonly closing = new Set<EventTarget>();

  constructor() {
    const document = inject(DOCUMENT);
    document.addEventListener('ionModalWillDismiss', (event) => this.closing.add(event.target!));
    document.addEventListener('ionModalDidDismiss', (event) => this.closing.delete(event.target!));
  }

  /** True while a window opens or closes, or a move runs. */
  get busy(): boolean {
    return this.held > 0 || this.closing.size > 0;
  }

  /** Runs `open` unless another is under way: its result, or undefined when it did nothing. */
  async run<T>(open: () => Promise<T>): Promise<T | undefined> {
    if (this.busy) return undefined;
    return this.hold(open);
  }

  /** Runs `work` whatever is under way (a new start must not be lost); taps meanwhile do nothing. */
  async hold<T>(work: () => Promise<T>): Promise<T> {
    this.held += 1;
    try {
      return await work();
    } finally {
      this.held -= 1;
    }
  }
}
