import type { Server } from 'node:http';
import { DEFAULT_CHECK_PART, pairingCodeText } from '../../demo-server/pairing';
import { createSimulator } from '../../demo-server/server';
import { loadSettings } from '../../demo-server/settings';
import type { FaultSpec, LoggedRequest } from '../../demo-server/test-controls';
import { unitNow } from './unit-clock';

export type { FaultSpec, LoggedRequest };
export { DEMO_PIN } from '../../demo-server/seed/utilizadores';

// Ports can be moved, so that several checkouts run their browser tests on one machine at once.
// One checkout's simulators use the band of ten ports from E2E_SIM_PORT up, one per worker.
export const PORT_BAND = 10;
const SIM_BASE_PORT = Number(process.env['E2E_SIM_PORT'] ?? 3310);
/** Playwright numbers its running workers from 0 (a restarted worker takes the free number); 0 outside a worker. */
export const WORKER_SLOT = Number(process.env['TEST_PARALLEL_INDEX'] ?? 0);
/** Each worker has a simulator of its own, so that tests in parallel never share the unit's state. */
export const SIM_PORT = SIM_BASE_PORT + WORKER_SLOT;
export const APP_PORT = Number(process.env['E2E_APP_PORT'] ?? 4310);
/** This worker's simulator as the app reaches it; also the address inside the default pairing code. */
export const SIM_URL = `http://127.0.0.1:${SIM_PORT}`;
/** The production build of the app, served statically. */
export const APP_URL = `http://127.0.0.1:${APP_PORT}`;

/** The text of the simulator's own pairing code (what its pairing page shows), for the fake camera. */
export function simulatorPairingCode(checkPart: string = DEFAULT_CHECK_PART, url: string = SIM_URL): string {
  return pairingCodeText(url, loadSettings().pairingText, checkPart);
}

/** Starts a simulator in test mode on SIM_PORT, in this process; resolves once it listens. */
export async function startSimulator(): Promise<Server> {
  if (WORKER_SLOT >= PORT_BAND)
    throw new Error(`Worker ${WORKER_SLOT} has no port: at most ${PORT_BAND} workers`);
  const server = createSimulator({
    publicUrl: SIM_URL,
    pairingText: loadSettings().pairingText,
    testMode: true,
    now: unitNow,
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', (error: NodeJS.ErrnoException) =>
      reject(
        error.code === 'EADDRINUSE'
          ? new Error(`Port ${SIM_PORT} is taken; set E2E_SIM_PORT to a free band of ten ports`, {
              cause: error,
            })
          : error,
      ),
    );
    server.listen(SIM_PORT, '127.0.0.1', resolve);
  });
  return server;
}

export async function stopSimulator(server: Server): Promise<void> {
  const closed = new Promise<void>((resolve) => server.close(() => resolve()));
  server.closeAllConnections();
  await closed;
}

/** The simulator's test controls: the request log, the reset and the fault table. */
export class SimulatorClient {
  constructor(readonly baseUrl: string = SIM_URL) {}

  /** Every API request received since the last reset, in arrival order; only those to `path` if given. */
  async requests(path?: string): Promise<LoggedRequest[]> {
    const log = (await (await this.call('GET', 'requests')).json()) as LoggedRequest[];
    return path === undefined ? log : log.filter((entry) => entry.path === path.replace(/^\/+/, ''));
  }

  /** Clears the log, the faults and the sessions, and restores the seeded unit. */
  async reset(): Promise<void> {
    await this.call('POST', 'reset');
  }

  /** Adds `delayMs` before every API answer until the next reset. */
  async latency(delayMs: number): Promise<void> {
    await this.call('POST', 'latency', { delayMs });
  }

  /** Adds made-up residents after the seeded ones until the unit has `total`, until the next reset. */
  async growResidents(total: number): Promise<void> {
    await this.call('POST', 'residents', { total });
  }

  async fault(spec: FaultSpec): Promise<void> {
    await this.call('POST', 'faults', spec);
  }

  async clearFaults(): Promise<void> {
    await this.call('DELETE', 'faults');
  }

  private async call(method: string, control: string, json?: unknown): Promise<Response> {
    const url = `${this.baseUrl}/__test/${control}`;
    let response: Response;
    try {
      response = await fetch(url, {
        method,
        headers: json === undefined ? undefined : { 'Content-Type': 'application/json' },
        body: json === undefined ? undefined : JSON.stringify(json),
      });
    } catch (error) {
      throw new Error(`No simulator answers at ${this.baseUrl}`, { cause: error });
    }
    if (response.status === 404) {
      throw new Error(`The simulator at ${this.baseUrl} is not in test mode (start it with --test)`);
    }
    if (!response.ok) throw new Error(`${method} ${url}: ${response.status} ${await response.text()}`);
    return response;
  }
}
