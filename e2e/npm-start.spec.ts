import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { connect } from 'node:net';
import { expect, test } from '@playwright/test';

// The last ports of this checkout's range, so that the browser tests' servers are not disturbed.
const APP_PORT = Number(process.env['E2E_APP_PORT'] ?? 4310) + 9;
const SIM_PORT = Number(process.env['E2E_SIM_PORT'] ?? 3310) + 9;

function listening(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect({ port, host: '127.0.0.1' });
    socket.once('connect', () => (socket.destroy(), resolve(true)));
    socket.once('error', () => resolve(false));
  });
}

/** What `npm start` runs once the app is built. */
function startDemo() {
  const program = `import { demoProcesses, runTogether } from './scripts/run-together.mjs';
runTogether(demoProcesses('${APP_PORT}', '${SIM_PORT}'));`;
  return spawn(process.execPath, ['--input-type=module', '-e', program], { stdio: 'ignore' });
}

test.describe('npm start', () => {
  // The three runs share their two ports: one at a time.
  test.describe.configure({ mode: 'serial' });

  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
    test(`on ${signal} ends the static server and the simulator with it`, async () => {
      const demo = startDemo();
      try {
        for (const port of [APP_PORT, SIM_PORT]) {
          await expect.poll(() => listening(port), { timeout: 30000 }).toBe(true);
        }
        const ended = once(demo, 'exit');
        demo.kill(signal);
        await ended;
        for (const port of [APP_PORT, SIM_PORT]) {
          await expect.poll(() => listening(port), { timeout: 10000 }).toBe(false);
        }
      } finally {
        if (demo.exitCode === null && demo.signalCode === null) demo.kill('SIGKILL');
      }
    });
  }
});
