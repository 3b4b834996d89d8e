import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, Subject, TimeoutError, firstValueFrom, timeout } from 'rxjs';
import { LoaderService } from '../loader.service';
import { GlobalState } from '../state/global-state';
import { TranslatedAlert } from '../translated-alert';
import { UnansweredSaves } from '../unanswered-saves';

/** Ordered form fields, each sent as its text. */
export type FormFields = ReadonlyArray<readonly [string, string]>;

/**
 * How the answer is read: parsed as JSON, only its status counts (most creates and updates), or
 * parsed as JSON where an empty body stands for JSON null (a list the server may leave out).
 */
export type AnswerKind = 'json' | 'status' | 'json-or-empty';

export const REQUEST_TIMEOUT_MS = 30000;

/**
 * The one way to reach the paired server. Every request is a POST of text fields naming
 * "application/json" (what the server expects), with the bearer token and a time-out.
 */
@Injectable({ providedIn: 'root' })
export class ServerClient {
  // Needs no provider: its root defaults (XHR, the XSRF interceptor) are what provideHttpClient() sets.
  private readonly http = inject(HttpClient);
  private readonly global = inject(GlobalState);
  private readonly loader = inject(LoaderService);
  private readonly alerts = inject(TranslatedAlert);
  private readonly unanswered = inject(UnansweredSaves);

  /** Bumped at logout, so answers to an ended session's requests are dropped. */
  private session = 0;
  private readonly refused = new Subject<void>();

  /**
   * Emits when the server refuses the session's token (it restarted, say). The session has ended
   * for the requests by then; the shell ends it on the device too.
   */
  readonly sessionRefused: Observable<void> = this.refused.asObservable();

  postForm(
    path: string,
    fields: FormFields,
    withToken: boolean,
    answer: AnswerKind = 'json',
  ): Promise<unknown> {
    const body = new URLSearchParams(fields.map(([name, value]) => [name, value])).toString();
    return this.post(path, body, withToken, answer);
  }

  postEmptyJson(path: string): Promise<unknown> {
    return this.post(path, '{}', true, 'json');
  }

  /**
   * Ends the session for the requests still under way: their answers, late or failed, go nowhere,
   * and what its unanswered saves posted is no longer looked for.
   */
  endSession(): void {
    this.session++;
    this.unanswered.clear();
  }

  reportConnectionFailure(): void {
    this.loader.removeLoader();
    // Without the translations' code there is no text to say it with; the overlay is gone all the same.
    void this.alerts.showKey('verificarLigacao').catch(() => undefined);
  }

  private async post(path: string, body: string, withToken: boolean, answer: AnswerKind): Promise<unknown> {
    const base = withToken ? this.global.link : this.global.novo_link;
    let headers = new HttpHeaders({ 'Content-Type': 'application/json' });
    if (withToken) headers = headers.set('Authorization', `Bearer ${this.global.token}`);
    const sentIn = this.session;
    const settled = firstValueFrom(
      this.http.post(base + path, body, { headers, responseType: 'text' }).pipe(timeout(REQUEST_TIMEOUT_MS)),
    );
    let text: string | null;
    try {
      text = await settled;
    } catch (error) {
      await this.stillInSession(sentIn);
      if (withToken && error instanceof HttpErrorResponse && error.status === 401) {
        this.endSession();
        this.loader.removeLoader();
        this.refused.next();
        // Dropped like every other request of the ended session.
        await this.stillInSession(sentIn);
      }
      throw error;
    }
    await this.stillInSession(sentIn);
    const received = (text ?? '').trim();
    // A captive portal or a proxy answers with a page of its own: the unit's server never saw it.
    if (received.startsWith('<')) throw new UnreadableAnswer(path);
    if (answer === 'status') return null;
    if (answer === 'json-or-empty' && received === '') return null;
    try {
      return JSON.parse(received);
    } catch {
      throw new UnreadableAnswer(path);
    }
  }

  /** Never settles for a request sent before the last logout, so its caller does nothing more. */
  private stillInSession(sentIn: number): Promise<void> {
    return sentIn === this.session ? Promise.resolve() : new Promise<void>(() => undefined);
  }
}

/**
 * An answer the screens cannot read: a page that is not the unit's server's (a portal, a proxy), text
 * that is not JSON where the body is read, or JSON of a shape the screens cannot use.
 */
export class UnreadableAnswer extends Error {
  constructor(readonly path: string) {
    super(`Unreadable answer to ${path}`);
  }
}

/** True when the request never reached the server or its answer never came back (time-out, no connection). */
export function noConnection(error: unknown): boolean {
  return error instanceof TimeoutError || (error instanceof HttpErrorResponse && error.status === 0);
}

/**
 * True when a request failed without an answer of the unit's server that says what happened: no
 * connection, a time-out, a gateway's 5xx, or an answer it cannot read. The server may still have
 * taken it. A 4xx says it did not.
 */
export function gotNoAnswer(error: unknown): boolean {
  return (
    noConnection(error) ||
    error instanceof UnreadableAnswer ||
    (error instanceof HttpErrorResponse && error.status >= 500)
  );
}
