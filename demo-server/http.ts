import type { IncomingMessage, ServerResponse } from 'node:http';
import type { SimulatorState } from './state';

/** What a route handler gets: the form fields in the order sent, and the session behind the token. */
export interface ApiRequest {
  path: string;
  fields: URLSearchParams;
  body: string;
  userId: number | undefined;
  /** When the request is handled, on the unit's clock. */
  now: Date;
}

export interface ApiAnswer {
  status: number;
  json: unknown;
}

/** One server endpoint. Only the login is public; every other one needs a session token. */
export interface ApiRoute {
  path: string;
  public?: boolean;
  handle(request: ApiRequest, state: SimulatorState): ApiAnswer;
}

export function ok(json: unknown): ApiAnswer {
  return { status: 200, json };
}

export function refused(status: number, message: string): ApiAnswer {
  return { status, json: { erro: message } };
}

export function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

export function send(
  response: ServerResponse,
  status: number,
  contentType: string,
  body: string | Buffer,
): void {
  response.writeHead(status, {
    'Access-Control-Allow-Origin': '*',
    'Content-Type': contentType,
    'Cache-Control': 'no-store',
  });
  response.end(body);
}

export function sendJson(response: ServerResponse, status: number, json: unknown): void {
  send(response, status, 'application/json; charset=utf-8', JSON.stringify(json));
}
