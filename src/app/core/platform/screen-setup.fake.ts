/*
 * Notes the name of a screen call in one shared list, in call order, so a test can compare the
 * whole sequence without any plugin.
 */
import { Injectable } from '@angular/core';
import { ScreenSetup } from './screen-setup';

/** Records what the start-up asked of the screen. */
@Injectable()
export class FakeScreenSetup implements Pick<
  ScreenSetup,
  'lockPortrait' | 'useDefaultStatusBar' | 'hideSplash'
> {
  readonly calls: string[] = [];

  lockPortrait(): void {
    this.calls.push('lockPortrait');
  }

  useDefaultStatusBar(): void {
    this.calls.push('useDefaultStatusBar');
  }

  hideSplash(): void {
    this.calls.push('hideSplash');
  }
}
