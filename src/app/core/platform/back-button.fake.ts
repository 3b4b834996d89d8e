import { Injectable } from '@angular/core';
import { BackButton } from './back-button';

/** Keeps the handlers taken, so a test can press the hardware key. */
@Injectable()
export class FakeBackButton implements Pick<BackButton, 'take'> {
  readonly handlers: { priority: number; handler: () => void }[] = [];

  take(priority: number, handler: () => void): void {
    this.handlers.push({ priority, handler });
  }
}
