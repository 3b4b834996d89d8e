/*
 * Builds the simulator's HTTP server, which answers the app's API, the pairing page, the pictures
 * and, in test mode, the test controls from one in-memory unit. Each request enters `handle`,
 * which tries the kinds of address in turn and ends in a 404. API calls go on to `handleApi`,
 * where test controls may log, delay or replace the answer before method, route and session are
 * checked. The closures share the `state` variable, which a reset replaces whole, so they read it
 * when needed instead of keeping a reference.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { setTimeout as sleep } from 'node:timers/promises';
import { readBody, send, sendJson, type ApiRequest } from './http';
import { pairingPage } from './pairing-page';
import { PICTURES_PREFIX, pictureBody, pictureFile } from './pictures';
import { apiRoutes } from './routes';
import { createState, growUtentes } from './state';
import { apiPath, TEST_PREFIX, TestControls, type FaultSpec, type UnitControls } from './test-controls';

export interface SimulatorOptions {
  /** The address the app reaches the simulator at, without a trailing "/". */
  publicUrl: string;
  pairingText: string;
  /**
   * When false no controls exist: nothing is logged, no fault applies, and test addresses are not
   * served.
   */
  testMode: boolean;
  /**
   * The unit's clock: it dates the seed at each reset and what the app records. The machine's own
   * unless given, as the browser tests give theirs so that a run keeps one day.
   */
  now?: () => Date;
}

const API_PREFIX = '/api/';
/**
 * Keyed without the leading "/", the form `apiPath` gives to a request's path.
 */
const routesByPath = new Map(apiRoutes.map((route) => [route.path, route]));

export function createSimulator(options: SimulatorOptions): Server {
  const publicUrl = options.publicUrl.replace(/\/+$/, '');
  const now = options.now ?? (() => new Date());
  let state = createState(publicUrl, now());
  const controls = options.testMode ? new TestControls() : undefined;
  const unit: UnitControls = {
    reset: () => {
      // The new state starts with no sessions, so tokens issued before it get 401 on routes that
      // are not public.
      state = createState(publicUrl, now());
    },
    growResidents: (total) => growUtentes(state, publicUrl, total),
  };

  async function handleApi(
    request: IncomingMessage,
    response: ServerResponse,
    pathname: string,
  ): Promise<void> {
    const path = apiPath(pathname);
    const body = await readBody(request);
    const fields = new URLSearchParams(body);
    const authorization = request.headers.authorization;
    const contentType = request.headers['content-type'];
    // Logged ahead of faults and checks, so tests also see calls that hang or end in 401, 404 or
    // 405.
    controls?.record({
      path,
      method: request.method ?? '',
      headers: {
        ...(authorization === undefined ? {} : { authorization }),
        ...(contentType === undefined ? {} : { 'content-type': contentType }),
      },
      fields: [...fields],
      body,
    });

    // Adds to a fault's own delay: latency 200 and `delayMs` 300 hold the answer for about 500 ms.
    if (controls?.latencyMs) await sleep(controls.latencyMs);
    const fault = controls?.takeFault(path);
    if (fault && (await answerFault(fault, response))) return;

    if (request.method !== 'POST') return sendJson(response, 405, { erro: 'Método não permitido' });
    const route = routesByPath.get(path);
    if (!route) return sendJson(response, 404, { erro: 'Não encontrado' });
    const token = /^Bearer (.+)$/.exec(authorization ?? '')?.[1];
    const userId = token === undefined ? undefined : state.sessions.get(token);
    // Compared with undefined, so a user id of 0 would still count as a session.
    if (!route.public && userId === undefined) return sendJson(response, 401, { erro: 'Sessão inválida' });

    const apiRequest: ApiRequest = { path, fields, body, userId, now: now() };
    const answer = route.handle(apiRequest, state);
    sendJson(response, answer.status, answer.json);
  }

  /** Applies a fault; false when it only delays and the request is to be answered normally. */
  async function answerFault(fault: FaultSpec, response: ServerResponse): Promise<boolean> {
    if (fault.hang) {
      controls?.hang(response);
      return true;
    }
    if (fault.delayMs !== undefined) await sleep(fault.delayMs);
    if (fault.body !== undefined) {
      send(response, fault.status ?? 200, 'application/json; charset=utf-8', fault.body);
      return true;
    }
    // A lone `delayMs` falls through to the normal answer; `delayMs` 300 with `status` 503 waits,
    // then sends 503; a fault with only a path gives 500.
    if (fault.status !== undefined || fault.delayMs === undefined) {
      sendJson(response, fault.status ?? 500, { erro: 'Falha simulada' });
      return true;
    }
    return false;
  }

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    // The base only lets a relative request address parse; the query string is dropped from
    // `pathname`.
    const { pathname } = new URL(request.url ?? '/', 'http://simulator');
    if (request.method === 'OPTIONS') {
      response.writeHead(204, {
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Headers': 'Authorization, Content-Type',
        'Access-Control-Allow-Methods': 'POST, OPTIONS',
        'Access-Control-Max-Age': '600',
      });
      response.end();
      return;
    }
    if (pathname.startsWith(API_PREFIX)) return handleApi(request, response, pathname);
    if (controls && pathname.startsWith(TEST_PREFIX)) {
      const body = await readBody(request);
      controls.handle(request.method ?? '', pathname, body, response, unit);
      return;
    }
    if (request.method === 'GET' && (pathname === '/' || pathname === '/app-mobile')) {
      return send(
        response,
        200,
        'text/html; charset=utf-8',
        await pairingPage(publicUrl, options.pairingText),
      );
    }
    // Splits at the last dot: "a.b.png" gives the name "a.b" and the extension "png".
    const pictureAt =
      request.method === 'GET' && pathname.startsWith(PICTURES_PREFIX)
        ? /^(.+)\.(\w+)$/.exec(pathname.slice(PICTURES_PREFIX.length))
        : null;
    // The parsed path keeps its percent escapes, so a name with spaces or quotes must be decoded
    // before the lookup.
    const picture = pictureAt ? state.pictures.get(decodeURIComponent(pictureAt[1])) : undefined;
    const file = picture ? pictureFile(picture) : undefined;
    if (picture && file && file.extension === pictureAt?.[2]) {
      return send(response, 200, file.contentType, pictureBody(picture));
    }
    const woundPhoto = /^\/fotos-feridas\/([\w-]+)\.jpg$/.exec(pathname)?.[1];
    const jpeg = request.method === 'GET' && woundPhoto ? state.feridas.fotos.get(woundPhoto) : undefined;
    if (jpeg) {
      response.writeHead(200, { 'Access-Control-Allow-Origin': '*', 'Content-Type': 'image/jpeg' });
      response.end(jpeg);
      return;
    }
    sendJson(response, 404, { erro: 'Não encontrado' });
  }

  return createServer((request, response) => {
    // Catches rejections from the async `handle`, which Node would otherwise treat as unhandled
    // and by default exit on.
    handle(request, response).catch((error: unknown) => {
      console.error('simulator: request failed:', error instanceof Error ? error.message : error);
      // Once headers are out the status can't change, so the connection is cut instead.
      if (!response.headersSent) sendJson(response, 500, { erro: 'Erro interno' });
      else response.destroy();
    });
  });
}
