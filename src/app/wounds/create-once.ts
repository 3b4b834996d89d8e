import { HttpErrorResponse } from '@angular/common/http';

/**
 * True when a request failed without an answer (time-out, no connection): the server may have
 * stored it. An error status or an unreadable body is an answer, and nothing was stored.
 */
export function semResposta(error: unknown): boolean {
  if (error instanceof HttpErrorResponse) return error.status === 0;
  return error instanceof Error && error.name === 'TimeoutError';
}

/**
 * The save of an add page. One save runs at a time: a tap while one is under way does nothing.
 * A create answered as stored is never posted again; one that got no answer is first looked for
 * in a reload and posted again only when it is not there.
 */
export class CreateOnce<T = void> {
  private stored: { value: T } | null = null;
  private unanswered = false;
  private lastUnanswered = false;
  private busy = false;

  /** The create is stored: the page's entries no longer change what is saved. */
  get guardado(): boolean {
    return this.stored !== null;
  }

  /**
   * The entries stay as sent while the create is stored or its last post got no answer, so that
   * the record looked for is the one posted.
   */
  get fixo(): boolean {
    return this.stored !== null || this.lastUnanswered;
  }

  /** Runs one save; a save while another is under way does nothing and resolves at once. */
  async run(work: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await work();
    } finally {
      this.busy = false;
    }
  }

  /** The stored create's value: posted at most once as stored; after no answer, looked for first. */
  async create(post: () => Promise<T>, lookFor: () => Promise<{ value: T } | null>): Promise<T> {
    if (this.stored) return this.stored.value;
    if (this.unanswered) {
      const found = await lookFor();
      if (found) {
        this.stored = found;
        return found.value;
      }
    }
    try {
      const value = await post();
      this.stored = { value };
      return value;
    } catch (error) {
      this.lastUnanswered = semResposta(error);
      // Once a post went unanswered it may still be stored: every later save looks first.
      this.unanswered ||= this.lastUnanswered;
      throw error;
    }
  }
}
