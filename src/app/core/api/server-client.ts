import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, Subject, TimeoutError, firstValueFrom, timeout } from 'rxjs';
import { AlertDialogService } from '../alert-dialog.service';
import { LoaderService } from '../loader.service';
import { GlobalState } from '../state/global-state';
import { Translations } from '../translations/translations';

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
  private readonly dialog = inject(AlertDialogService);
  private readonly translate = inject(Translations);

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

  /** Ends the session for the requests still under way: their answers, late or failed, go nowhere. */
  endSession(): void {
    this.session++;
  }

  reportConnectionFailure(): void {
    this.loader.removeLoader();
    void this.translate.get(['alerta', 'verificarLigacao']).then(
      (texts) => this.dialog.presentAlertDialog(texts['alerta'], texts['verificarLigacao'], 'Ok', '', ''),
      // Without the translations' code there is no text to say it with; the overlay is gone all the same.
      () => undefined,
    );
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
    if (answer === 'status') return null;
    if (answer === 'json-or-empty' && (text ?? '').trim() === '') return null;
    return JSON.parse(text ?? '');
  }

  /** Never settles for a request sent before the last logout, so its caller does nothing more. */
  private stillInSession(sentIn: number): Promise<void> {
    return sentIn === this.session ? Promise.resolve() : new Promise<void>(() => undefined);
  }
}

/**
 * True when a request failed without any answer (time-out or no connection): the server may still
 * have taken it. An answer with an error status says it did not.
 */
export function gotNoAnswer(error: unknown): boolean {
  return error instanceof TimeoutError || (error instanceof HttpErrorResponse && error.status === 0);
}
