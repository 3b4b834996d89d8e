import { Injectable, computed, signal } from '@angular/core';
import { idKey } from './ids';

/**
 * A save whose post got no answer: it may be on the server. It is kept for the session, whichever
 * screen is open, until a look-up finds it, a post of it is answered, or the server refuses it.
 */
export interface UnansweredSave<P = unknown, H = unknown> {
  /** What it is for: its kind and the record it belongs to (see `saveSubject`). */
  readonly subject: string;
  /** Exactly what it posted; a retry posts this again, never what the form holds now. */
  readonly posted: P;
  /** What the list it is looked for in held before the first post. */
  readonly held: H;
  /** When the first post went out. */
  readonly firstPostAt: Date;
}

/** The subject of a save: its kind and the ids of what it is for (resident, wound, service and shift...). */
export function saveSubject(kind: string, ...ids: readonly unknown[]): string {
  return [kind, ...ids.map(idKey)].join(':');
}

/** The record of the session's unanswered saves, by subject; emptied when the session ends. */
@Injectable({ providedIn: 'root' })
export class UnansweredSaves {
  private readonly saves = signal<ReadonlyMap<string, UnansweredSave>>(new Map());

  /** True while any save of the session is unresolved. */
  readonly any = computed(() => this.saves().size > 0);

  get<P, H>(subject: string): UnansweredSave<P, H> | undefined {
    return this.saves().get(subject) as UnansweredSave<P, H> | undefined;
  }

  /** Every unresolved save whose subject starts with `prefix` (a kind, or a kind and a resident). */
  startingWith(prefix: string): UnansweredSave[] {
    return [...this.saves().values()].filter((save) => save.subject.startsWith(prefix));
  }

  /** Keeps a save that got no answer; a retry of one kept already keeps its first post and held list. */
  keep<P, H>(save: UnansweredSave<P, H>): void {
    if (this.saves().has(save.subject)) return;
    this.saves.update((saves) => new Map(saves).set(save.subject, save));
  }

  /** Found, answered or refused: nothing of it is unknown any more. */
  resolve(subject: string): void {
    if (!this.saves().has(subject)) return;
    this.saves.update((saves) => {
      const next = new Map(saves);
      next.delete(subject);
      return next;
    });
  }

  /** The session ended (logout, or the server refused its token). */
  clear(): void {
    this.saves.set(new Map());
  }
}
