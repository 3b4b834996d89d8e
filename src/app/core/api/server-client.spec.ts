/*
 * Drives a real ServerClient against Angular's fake HTTP backend, so no test touches a network. A
 * test usually starts a request, picks it up with expectOne, answers it with flush or error, and
 * then looks at the promise. The client, the global state and the backend are taken anew from the
 * test bed before each test, while the dialog and loader doubles are shared and reset. Tests about
 * time run on fake timers; those about an ended session check that a promise stays pending.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertDialogService } from '../alert-dialog.service';
import { LoaderService } from '../loader.service';
import { GlobalState } from '../state/global-state';
import { Translations } from '../translations/translations';
import {
  REQUEST_TIMEOUT_MS,
  ServerClient,
  UnreadableAnswer,
  gotNoAnswer,
  noConnection,
} from './server-client';
import { UnansweredSaves } from '../unanswered-saves';
import { fakeTranslation } from '../../../testing/fakes';

describe('ServerClient', () => {
  let http: HttpTestingController;
  let server: ServerClient;
  let global: GlobalState;
  const dialog = { alert: vi.fn() };
  const loader = { removeLoader: vi.fn() };

  beforeEach(() => {
    // The doubles are created once for the whole suite, so calls left from an earlier test would
    // otherwise satisfy or break the call checks of a later one.
    dialog.alert.mockReset();
    loader.removeLoader.mockReset();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: AlertDialogService, useValue: dialog },
        { provide: LoaderService, useValue: loader },
        fakeTranslation({ alerta: 'Alerta', verificarLigacao: 'Verifique a ligação à Internet!' }),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    server = TestBed.inject(ServerClient);
    global = TestBed.inject(GlobalState);
    // The two addresses differ on purpose: the URL given to expectOne then also proves which base
    // the client chose.
    global.link = 'http://unit.test/';
    global.novo_link = 'http://login.test/';
    global.token = 'tok-1';
  });

  // Fails a test that leaves behind a request it never expected, such as an unintended second
  // post.
  afterEach(() => http.verify());

  // The "&" inside the name must arrive as %26, or the server would read one field as two. An
  // empty id_piso is still sent, as "id_piso=".
  it('posts the fields in order as a form, naming application/json, with the bearer token', async () => {
    const answer = server.postForm(
      'api/utentes/get.php',
      [
        ['id_piso', ''],
        ['id_tipologia', '3'],
        ['nome', 'Inês & Zé'],
      ],
      true,
    );
    // The request is already waiting here without an await, because the client sends it before its
    // first pause.
    const request = http.expectOne('http://unit.test/api/utentes/get.php');
    expect(request.request.method).toBe('POST');
    expect(request.request.headers.get('Content-Type')).toBe('application/json');
    expect(request.request.headers.get('Authorization')).toBe('Bearer tok-1');
    // Parsing the body and writing it out again evens out equivalent encodings, while the order of
    // the fields still counts.
    expect(new URLSearchParams(request.request.body as string).toString()).toBe(
      'id_piso=&id_tipologia=3&nome=In%C3%AAs+%26+Z%C3%A9',
    );
    // Answers are flushed as text because the client asks for text and does the JSON parsing
    // itself.
    request.flush('[{"id":1}]');
    await expect(answer).resolves.toEqual([{ id: 1 }]);
  });

  // Passing false for the token switches both things at once: the base address becomes novo_link
  // and the Authorization header is left out.
  it('sends the login to the login address without a token', async () => {
    const answer = server.postForm('api/login.php', [['pin', '1234']], false);
    const request = http.expectOne('http://login.test/api/login.php');
    expect(request.request.headers.has('Authorization')).toBe(false);
    expect(request.request.headers.get('Content-Type')).toBe('application/json');
    request.flush('{"token":"t"}');
    await expect(answer).resolves.toEqual({ token: 't' });
  });

  it('posts "{}" for the empty JSON body', async () => {
    const answer = server.postEmptyJson('api/plano_cuidados/get.php');
    const request = http.expectOne('http://unit.test/api/plano_cuidados/get.php');
    expect(request.request.body).toBe('{}');
    expect(request.request.headers.get('Authorization')).toBe('Bearer tok-1');
    request.flush('[]');
    await expect(answer).resolves.toEqual([]);
  });

  // These cases pin down only that the promise rejects; which error comes out is told apart in
  // later tests.
  it.each([
    [
      'a status outside 2xx',
      (r: ReturnType<HttpTestingController['expectOne']>) => r.flush('no', { status: 500, statusText: 'x' }),
    ],
    ['a body that is not JSON', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush('<html>')],
    [
      'no connection',
      (r: ReturnType<HttpTestingController['expectOne']>) => r.error(new ProgressEvent('error')),
    ],
  ])('fails on %s', async (_case, answerWith) => {
    const answer = server.postForm('api/tipologias/get.php', [], true);
    answerWith(http.expectOne('http://unit.test/api/tipologias/get.php'));
    await expect(answer).rejects.toBeDefined();
  });

  // The same empty body would fail under the default kind, since an empty text is not valid JSON.
  it('takes a success status alone as done where the body is not read', async () => {
    const answer = server.postForm('api/ocorrencias/update.php', [['id', '1']], true, 'status');
    http.expectOne('http://unit.test/api/ocorrencias/update.php').flush('');
    await expect(answer).resolves.toBeNull();
  });

  // The first two bodies are empty once trimmed and give null without parsing; the other three go
  // through JSON.parse, so "[]" stays a list and does not become null.
  it.each([
    ['no body', '', null],
    ['blanks only', ' \n', null],
    ['JSON null', 'null', null],
    ['an empty list', '[]', []],
    ['an empty object', '{}', {}],
  ])('reads %s as an answer where the body may be left out', async (_case, body, parsed) => {
    const answer = server.postForm('api/espacos/get_calendario_tarefas.php', [], true, 'json-or-empty');
    http.expectOne('http://unit.test/api/espacos/get_calendario_tarefas.php').flush(body);
    await expect(answer).resolves.toEqual(parsed);
  });

  it('still fails a body that is not JSON where the body may be left out', async () => {
    const answer = server.postForm('api/espacos/get_calendario_tarefas.php', [], true, 'json-or-empty');
    http.expectOne('http://unit.test/api/espacos/get_calendario_tarefas.php').flush('<html>');
    await expect(answer).rejects.toBeInstanceOf(UnreadableAnswer);
  });

  // Under "status" a body is refused only when its first character after trimming is "<", which is
  // why one case starts with blanks. The plain error text has no "<" and fails later, at the
  // parsing, so it is listed under "json".
  it.each([
    ['status', '<!DOCTYPE html><html>Wi-Fi login</html>'],
    ['status', '  \n<html>'],
    ['json', '<html>'],
    ['json', 'Fatal error on line 3'],
    ['json-or-empty', '<html>'],
  ] as const)('takes a %s answer of %j as unreadable: no answer of the unit', async (kind, body) => {
    const answer = server.postForm('api/feridas/create.php', [], true, kind);
    http.expectOne('http://unit.test/api/feridas/create.php').flush(body);
    // Catching turns the rejection into a value, so that two checks can be made on the same error.
    const error = await answer.catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(UnreadableAnswer);
    expect(gotNoAnswer(error)).toBe(true);
  });

  // The body "{"erro":0}" resolves to null as well: under this kind the content is never handed to
  // the caller.
  it.each(['', 'ok', '{"erro":0}'])(
    'still takes a success status with the body %j where only the status counts',
    async (body) => {
      const answer = server.postForm('api/feridas/create.php', [], true, 'status');
      http.expectOne('http://unit.test/api/feridas/create.php').flush(body);
      await expect(answer).resolves.toBeNull();
    },
  );

  // Four failures, one per path: a time-out, a lost connection, a 502 and a 400. The first two
  // count as no connection; the 502 also counts as no answer, because the unit's server may still
  // have taken the request; the 400 counts as neither.
  it('tells a failure without any answer from an answer with an error status', async () => {
    vi.useFakeTimers();
    try {
      // The handlers are attached at once, so a rejection that comes while the clock is moved does
      // not surface as unhandled.
      const timedOut = server.postForm('api/a.php', [], true).catch((error: unknown) => error);
      const offline = server.postForm('api/b.php', [], true).catch((error: unknown) => error);
      const gateway = server.postForm('api/c.php', [], true).catch((error: unknown) => error);
      const refused = server.postForm('api/d.php', [], true).catch((error: unknown) => error);
      http.expectOne('http://unit.test/api/a.php');
      http.expectOne('http://unit.test/api/b.php').error(new ProgressEvent('error'));
      http.expectOne('http://unit.test/api/c.php').flush('no', { status: 502, statusText: 'Bad Gateway' });
      http.expectOne('http://unit.test/api/d.php').flush('no', { status: 400, statusText: 'x' });
      // Only the first request is still open by now, so moving the clock by the full limit fails
      // that one alone.
      await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      const errors = [await timedOut, await offline, await gateway, await refused];
      expect(errors.map(gotNoAnswer)).toEqual([true, true, true, false]);
      expect(errors.map(noConnection)).toEqual([true, true, false, false]);
    } finally {
      // Restored even when a check fails, since later tests wait on real timers.
      vi.useRealTimers();
    }
  });

  // Tests both sides of the limit: at 29,999 ms the request is still open, and one millisecond
  // later it has failed and been cancelled.
  it('fails a request that gets no answer within 30 seconds', async () => {
    vi.useFakeTimers();
    try {
      const answer = server.postForm('api/tipologias/get.php', [], true);
      const outcome = answer.then(
        () => 'answered',
        () => 'failed',
      );
      const request = http.expectOne('http://unit.test/api/tipologias/get.php');
      await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      expect(request.cancelled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await expect(outcome).resolves.toBe('failed');
      expect(request.cancelled).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  // Both requests were sent in session 0 and endSession moves the counter to 1, so neither the
  // success nor the failure reaches its caller.
  it('drops answers and failures of requests sent before the session ended', async () => {
    const settled = vi.fn();
    void server.postForm('api/utentes/get.php', [], true).then(settled, settled);
    void server.postForm('api/tipologias/get.php', [], true).then(settled, settled);
    // Ending the session does not cancel the requests, which is why the backend can still answer
    // them below.
    server.endSession();
    http.expectOne('http://unit.test/api/utentes/get.php').flush('[]');
    http.expectOne('http://unit.test/api/tipologias/get.php').flush('x', { status: 500, statusText: 'x' });
    // Awaiting the answers would hang, as they never settle. One turn of the timer queue lets the
    // pending promise steps run first, so the check that follows means something.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(settled).not.toHaveBeenCalled();
  });

  it.each([
    ['at logout', () => server.endSession()],
    [
      'when the server refuses the token',
      () => {
        void server.postForm('api/utentes/get.php', [], true).catch(() => undefined);
        http.expectOne('http://unit.test/api/utentes/get.php').flush('', { status: 401, statusText: 'x' });
      },
    ],
  ])('forgets the unanswered saves when the session ends %s', async (_case, end) => {
    const unanswered = TestBed.inject(UnansweredSaves);
    unanswered.keep({ subject: 'nota:7', posted: [], held: null, firstPostAt: new Date() });
    end();
    // The refused token ends the session only after the failed answer has worked through the
    // promises, so this has to wait; at logout it holds at once.
    await vi.waitFor(() => expect(unanswered.get('nota:7')).toBeUndefined());
  });

  describe('a 401 answer', () => {
    // The second 401 belongs to a session that is already over, so it is dropped before its status
    // is looked at and sessionRefused does not emit again.
    it('to a request with the token ends the session once, dropping it and every request under way', async () => {
      const refused = vi.fn();
      server.sessionRefused.subscribe(refused);
      const settled = vi.fn();
      void server.postForm('api/utentes/get.php', [], true).then(settled, settled);
      void server.postForm('api/tipologias/get.php', [], true).then(settled, settled);
      const unauthorized = { status: 401, statusText: 'Unauthorized' };
      http
        .expectOne('http://unit.test/api/utentes/get.php')
        .flush('{"erro":"Sessão inválida"}', unauthorized);
      await vi.waitFor(() => expect(refused).toHaveBeenCalledTimes(1));
      expect(loader.removeLoader).toHaveBeenCalled();
      http.expectOne('http://unit.test/api/tipologias/get.php').flush('x', unauthorized);
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(refused).toHaveBeenCalledTimes(1);
      expect(settled).not.toHaveBeenCalled();
      // The next session's requests go on as usual.
      const next = server.postForm('api/tipologias/get.php', [], true);
      http.expectOne('http://unit.test/api/tipologias/get.php').flush('[]');
      await expect(next).resolves.toEqual([]);
    });

    // A login carries no token, so its 401 says nothing about a session and the caller gets the
    // plain HttpErrorResponse.
    it('to the login is a failure like any other, and the session goes on', async () => {
      const refused = vi.fn();
      server.sessionRefused.subscribe(refused);
      const answer = server.postForm('api/login.php', [['pin', '1111']], false);
      http.expectOne('http://login.test/api/login.php').flush('', { status: 401, statusText: 'x' });
      await expect(answer).rejects.toBeInstanceOf(HttpErrorResponse);
      expect(refused).not.toHaveBeenCalled();
    });
  });

  it('reports a connection failure by hiding the overlay and showing the message dialog', async () => {
    server.reportConnectionFailure();
    expect(loader.removeLoader).toHaveBeenCalled();
    // The overlay goes at once, but the texts are looked up asynchronously, so the dialog call is
    // waited for.
    await vi.waitFor(() =>
      expect(dialog.alert).toHaveBeenCalledWith('Verifique a ligação à Internet!', 'Alerta'),
    );
  });

  it('without the texts a connection failure still hides the overlay, and fails nothing else', async () => {
    const lookup = vi.spyOn(TestBed.inject(Translations), 'get').mockRejectedValue(new TypeError('offline'));
    const unhandled = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    server.reportConnectionFailure();
    expect(loader.removeLoader).toHaveBeenCalled();
    // Proves that the lookup was made and did fail; without that, a dialog that never opened would
    // show nothing.
    await expect(lookup.mock.results[0].value).rejects.toThrow(TypeError);
    await new Promise((settled) => setTimeout(settled));
    expect(dialog.alert).not.toHaveBeenCalled();
    expect(unhandled).not.toHaveBeenCalled();
    // Gives later tests the real console.error back.
    unhandled.mockRestore();
  });
});
