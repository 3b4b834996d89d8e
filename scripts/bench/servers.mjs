// The simulator in test mode and the two builds served brotli-compressed, each in a process group of
// its own so that stopping it stops what it started; and the simulator's test controls.
import { spawn } from 'node:child_process';

const SIM_PORT = Number(process.env.SIM_PORT ?? 3000);
const APP_PORT = Number(process.env.APP_PORT ?? 8100);
export const SIM_URL = `http://127.0.0.1:${SIM_PORT}`;
export const APP_URL = `http://127.0.0.1:${APP_PORT}`;
/** The yardstick, on the next port. */
export const TABS_URL = `http://127.0.0.1:${APP_PORT + 1}`;
export const LATENCY_MS = 300;
export const APP_BUILD = 'dist/app';
export const TABS_BUILD = 'dist/bench-tabs-app';

const children = [];
export function stopServers() {
  for (const child of children.splice(0)) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

const serve = (folder, port) =>
  spawn(process.execPath, ['scripts/bench/static-server.mjs', folder, String(port)], {
    stdio: 'inherit',
    detached: true,
  });

/** Starts everything; resolves with the simulator's demo PIN once all answer. */
export async function startServers() {
  const sim = spawn('node_modules/.bin/tsx', ['demo-server/main.ts', '--test'], {
    env: { ...process.env, SIM_PORT: String(SIM_PORT), SIM_HOST: '127.0.0.1', SIM_PUBLIC_URL: SIM_URL },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  children.push(sim, serve(`${APP_BUILD}/browser`, APP_PORT), serve(`${TABS_BUILD}/browser`, APP_PORT + 1));
  const pin = new Promise((resolve) => {
    let out = '';
    sim.stdout.on('data', (chunk) => {
      out += chunk;
      const found = /Demo PIN: (\d+)/.exec(out);
      if (found) resolve(found[1]);
    });
  });
  await Promise.all([waitFor(`${SIM_URL}/app-mobile`), waitFor(APP_URL), waitFor(TABS_URL)]);
  return pin;
}

async function waitFor(url) {
  for (let attempt = 0; attempt < 100; attempt++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not answer`);
}

async function control(name, json) {
  const response = await fetch(`${SIM_URL}/__test/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: json === undefined ? undefined : JSON.stringify(json),
  });
  if (!response.ok) throw new Error(`${name}: ${response.status} ${await response.text()}`);
}

export async function requestsTo(path) {
  const log = await (await fetch(`${SIM_URL}/__test/requests`)).json();
  return log.filter((entry) => entry.path === path).length;
}

/** A fresh unit: `residents` in all, every answer `latency` late. */
export async function freshUnit({ residents = 0, latency = LATENCY_MS } = {}) {
  await control('reset');
  if (residents) await control('residents', { total: residents });
  if (latency) await control('latency', { delayMs: latency });
}
