import { gotNoAnswer } from './api/server-client';

/** The steps of one save. Each step rejects when it failed; the caller shows the message. */
export interface SaveSteps<T> {
  /** Runs first, before anything is sent (shows the overlay). */
  begin?(): Promise<unknown>;
  /** Posts the new record. */
  create(): Promise<unknown>;
  /** Loads again what the new record belongs to; the screen draws it. */
  reload(): Promise<T>;
  /** Whether the reloaded data already holds the record that `create` posts. */
  isStored(reloaded: T): boolean;
  /** Runs last, once saved and reloaded (closes the form); a save meanwhile still does nothing. */
  end?(): Promise<unknown>;
}

/**
 * A record saved once, then the reload of what it belongs to; one per form.
 * - A create that succeeded is never posted again: after a failed reload the next save only reloads.
 * - A create whose answer never came may have been stored: the next save reloads first and posts
 *   only when the record is not in the reload.
 * - A save while one is under way, from its first step to its last, does nothing.
 */
export class SaveOnce {
  private stage: 'post' | 'look' | 'reload' = 'post';
  private busy = false;

  /** True once the create succeeded (or was found stored): what the form holds no longer matters. */
  get created(): boolean {
    return this.stage === 'reload';
  }

  /** True while a save is under way. */
  get running(): boolean {
    return this.busy;
  }

  /** True when saved and reloaded; false when a save was already under way. Rejects with a step's failure. */
  async run<T>(steps: SaveSteps<T>): Promise<boolean> {
    if (this.busy) return false;
    this.busy = true;
    try {
      await steps.begin?.();
      if (this.stage === 'look' && steps.isStored(await steps.reload())) {
        this.stage = 'reload';
      } else {
        if (this.stage !== 'reload') await this.post(() => steps.create());
        await steps.reload();
      }
      await steps.end?.();
      return true;
    } finally {
      this.busy = false;
    }
  }

  private async post(create: () => Promise<unknown>): Promise<void> {
    try {
      await create();
    } catch (error) {
      // A refusal proves only this attempt was not stored; silence leaves it unknown.
      if (gotNoAnswer(error)) this.stage = 'look';
      throw error;
    }
    this.stage = 'reload';
  }
}
