import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { connect, createServer, type AddressInfo, type Server } from 'node:net';
import { expect, test } from '@playwright/test';

function listening(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect({ port, host: '127.0.0.1' });
    socket.once('connect', () => (socket.destroy(), resolve(true)));
    socket.once('error', () => resolve(false));
  });
}

/**
 * Two ports that no server holds, as the system hands them out: each run of the journey has its
 * own, whether repeated in parallel or beside another checkout's tests, and none is in a band.
 */
async function freePorts(): Promise<[number, number]> {
  const servers: Server[] = [createServer(), createServer()];
  await Promise.all(
    servers.map((server) => new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))),
  );
  const [app, sim] = servers.map((server) => (server.address() as AddressInfo).port);
  await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
  return [app, sim];
}

/** What `npm start` runs once the app is built. */
function startDemo(appPort: number, simPort: number) {
  const program = `import { demoProcesses, runTogether } from './scripts/run-together.mjs';
runTogether(demoProcesses('${appPort}', '${simPort}'));`;
  return spawn(process.execPath, ['--input-type=module', '-e', program], { stdio: 'ignore' });
}

test.describe('npm start', () => {
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
    test(`on ${signal} ends the static server and the simulator with it`, async () => {
      // Each run starts two servers through npx, the simulator compiled by tsx as it starts: on a
      // busy machine that alone takes up much of the default 30 seconds.
      test.setTimeout(60_000);
      const ports = await freePorts();
      const demo = startDemo(...ports);
      try {
        for (const port of ports) {
          await expect.poll(() => listening(port), { timeout: 30000 }).toBe(true);
        }
        const ended = once(demo, 'exit');
        demo.kill(signal);
        await ended;
        for (const port of ports) {
          await expect.poll(() => listening(port), { timeout: 10000 }).toBe(false);
        }
      } finally {
        // Stopped as `npm start` is, so that its servers end with it.
        if (demo.exitCode === null && demo.signalCode === null) demo.kill('SIGTERM');
      }
    });
  }
});
