import type { ServerResponse } from 'node:http';
import { send, sendJson } from './http';

export const TEST_PREFIX = '/__test/';

/** One API request as received, for tests to check exactly what the app sent. */
export interface LoggedRequest {
  path: string;
  method: string;
  headers: { authorization?: string; 'content-type'?: string };
  /** The form fields in the order received. */
  fields: [string, string][];
  body: string;
}

/**
 * A fault for the next `times` requests to `path` (all of them until cleared when `times` is absent):
 * never answered (`hang`), answered with a raw `body` (status 200 unless `status` says otherwise),
 * answered with `status` alone, or answered normally but after `delayMs`. With none of these: status 500.
 */
export interface FaultSpec {
  path: string;
  status?: number;
  body?: string;
  delayMs?: number;
  hang?: boolean;
  times?: number;
}

/** What the test controls may do to the simulated unit. */
export interface UnitControls {
  /** Restores the seed and drops the sessions. */
  reset(): void;
  /** Adds made-up residents until the unit has `total`. */
  growResidents(total: number): void;
}

interface ActiveFault {
  spec: FaultSpec;
  remaining: number;
}

/** API paths are kept as the app names them, without the leading "/". */
export function apiPath(path: string): string {
  return path.replace(/^\/+/, '');
}

function parseFault(json: unknown): FaultSpec {
  if (typeof json !== 'object' || json === null) throw new Error('a fault is a JSON object');
  const { path, status, body, delayMs, hang, times } = json as Record<string, unknown>;
  if (typeof path !== 'string' || apiPath(path) === '') throw new Error('path must be an API path');
  const isWhole = (value: unknown, min: number, max = Number.MAX_SAFE_INTEGER): value is number =>
    Number.isInteger(value) && (value as number) >= min && (value as number) <= max;
  if (status !== undefined && !isWhole(status, 100, 599)) throw new Error('status must be an HTTP status');
  if (body !== undefined && typeof body !== 'string') throw new Error('body must be a text');
  if (delayMs !== undefined && !isWhole(delayMs, 0)) throw new Error('delayMs must be a whole number');
  if (hang !== undefined && typeof hang !== 'boolean') throw new Error('hang must be true or false');
  if (times !== undefined && !isWhole(times, 1)) throw new Error('times must be at least 1');
  return { path: apiPath(path), status, body, delayMs, hang, times };
}

/** A whole number from 0 to `max` under `key` of a JSON object. */
function parseWhole(json: unknown, key: string, max: number): number {
  const value =
    typeof json === 'object' && json !== null ? (json as Record<string, unknown>)[key] : undefined;
  if (!Number.isInteger(value) || (value as number) < 0 || (value as number) > max) {
    throw new Error(`${key} must be a whole number from 0 to ${max}`);
  }
  return value as number;
}

const MAX_LATENCY_MS = 60_000;
const MAX_RESIDENTS = 20_000;

/** The request log and the fault table; they exist only in test mode. */
export class TestControls {
  private log: LoggedRequest[] = [];
  private faults: ActiveFault[] = [];
  private readonly hanging = new Set<ServerResponse>();
  /** Added before every API answer, as a slow network would. */
  latencyMs = 0;

  record(entry: LoggedRequest): void {
    this.log.push(entry);
  }

  /** The fault that applies to this request, counting it against the fault's `times`. */
  takeFault(path: string): FaultSpec | undefined {
    const fault = this.faults.find((candidate) => candidate.spec.path === path);
    if (!fault) return undefined;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults.splice(this.faults.indexOf(fault), 1);
    return fault.spec;
  }

  hang(response: ServerResponse): void {
    this.hanging.add(response);
    response.on('close', () => this.hanging.delete(response));
  }

  clearFaults(): void {
    this.faults = [];
    // Requests left hanging by a previous test are cut, so that no socket outlives its test.
    for (const response of this.hanging) response.destroy();
    this.hanging.clear();
  }

  reset(): void {
    this.clearFaults();
    this.log = [];
    this.latencyMs = 0;
  }

  /** Serves `/__test/...`. */
  handle(method: string, path: string, body: string, response: ServerResponse, unit: UnitControls): void {
    const route = `${method} ${path}`;
    if (route === `GET ${TEST_PREFIX}requests`) {
      sendJson(response, 200, this.log);
    } else if (route === `POST ${TEST_PREFIX}reset`) {
      this.reset();
      unit.reset();
      send(response, 204, 'text/plain', '');
    } else if (route === `POST ${TEST_PREFIX}latency` || route === `POST ${TEST_PREFIX}residents`) {
      try {
        const json: unknown = JSON.parse(body);
        if (route.endsWith('latency')) this.latencyMs = parseWhole(json, 'delayMs', MAX_LATENCY_MS);
        else unit.growResidents(parseWhole(json, 'total', MAX_RESIDENTS));
        send(response, 204, 'text/plain', '');
      } catch (error) {
        sendJson(response, 400, { erro: error instanceof Error ? error.message : String(error) });
      }
    } else if (route === `POST ${TEST_PREFIX}faults`) {
      try {
        const spec = parseFault(JSON.parse(body));
        this.faults.push({ spec, remaining: spec.times ?? Number.POSITIVE_INFINITY });
        send(response, 204, 'text/plain', '');
      } catch (error) {
        sendJson(response, 400, { erro: error instanceof Error ? error.message : String(error) });
      }
    } else if (route === `DELETE ${TEST_PREFIX}faults`) {
      this.clearFaults();
      send(response, 204, 'text/plain', '');
    } else {
      sendJson(response, 404, { erro: 'Não encontrado' });
    }
  }
}
