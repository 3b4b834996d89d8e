import { inject, signal } from '@angular/core';
import { gotNoAnswer } from './api/server-client';
import { Clock } from './clock';
import { UnansweredSave, UnansweredSaves } from './unanswered-saves';

/** The steps of one save. Each step rejects when it failed; the caller shows the message. */
export interface SaveSteps<T, P = unknown, H = unknown> {
  /** What the save is for (see `saveSubject`): one unresolved save per subject, for the session. */
  subject: string;
  /** What this save posts; while an earlier post of the subject is unresolved, that one is posted instead. */
  posted: P;
  /** What the list the record will be looked for in holds now, before the first post. */
  held(): H;
  /** Runs first, before anything is sent (shows the overlay). */
  begin?(): Promise<unknown>;
  /** Posts the record. Rejects on a refusal or without an answer. */
  create(posted: P): Promise<unknown>;
  /** Loads again what the record belongs to; the screen draws it. */
  reload(): Promise<T>;
  /** Whether the reloaded data holds the record that the unresolved save posted. */
  isStored(reloaded: T, save: UnansweredSave<P, H>): boolean;
  /** Runs last, once saved and reloaded (closes the form); a save meanwhile still does nothing. */
  end?(): Promise<unknown>;
}

/**
 * A record saved once, then the reload of what it belongs to; one per form.
 * - A create that succeeded is never posted again: after a failed reload the next save only reloads.
 * - A create whose answer never came may have been stored. It is kept in the session's record of
 *   unanswered saves, with what it posted, until it is resolved: the next save of its subject, from
 *   this form or any other, reloads first and posts the same again only when the record is not there.
 * - A refusal resolves it: the record is not stored, and the form may change it.
 * - A save while one is under way, from its first step to its last, does nothing.
 */
export class SaveOnce {
  // Signals, so that a form that reads them redraws when a save starts, ends or is found stored.
  private readonly createdHere = signal(false);
  private readonly busy = signal(false);

  constructor(
    private readonly unanswered: UnansweredSaves,
    private readonly clock: Clock,
  ) {}

  /** True once the create succeeded (or was found stored): what the form holds no longer matters. */
  get created(): boolean {
    return this.createdHere();
  }

  /** True while a save is under way. */
  get running(): boolean {
    return this.busy();
  }

  /** True when saved and reloaded; false when a save was already under way. Rejects with a step's failure. */
  async run<T, P, H>(steps: SaveSteps<T, P, H>): Promise<boolean> {
    if (this.busy()) return false;
    this.busy.set(true);
    try {
      await steps.begin?.();
      const pending = this.createdHere() ? undefined : this.unanswered.get<P, H>(steps.subject);
      if (pending && steps.isStored(await steps.reload(), pending)) {
        this.stored(steps.subject);
      } else {
        if (!this.createdHere()) await this.post(steps, pending);
        await steps.reload();
      }
      await steps.end?.();
      return true;
    } finally {
      this.busy.set(false);
    }
  }

  private async post<T, P, H>(
    steps: SaveSteps<T, P, H>,
    pending: UnansweredSave<P, H> | undefined,
  ): Promise<void> {
    const save: UnansweredSave<P, H> = pending ?? {
      subject: steps.subject,
      posted: steps.posted,
      held: steps.held(),
      firstPostAt: this.clock.now(),
    };
    try {
      await steps.create(save.posted);
    } catch (error) {
      // Silence leaves it unknown; a refusal proves it was not stored.
      if (gotNoAnswer(error)) this.unanswered.keep(save);
      else this.unanswered.resolve(save.subject);
      throw error;
    }
    this.stored(save.subject);
  }

  private stored(subject: string): void {
    this.unanswered.resolve(subject);
    this.createdHere.set(true);
  }
}

/** A `SaveOnce` on the session's record of unanswered saves; in an injection context. */
export function injectSaveOnce(): SaveOnce {
  return new SaveOnce(inject(UnansweredSaves), inject(Clock));
}
