// Runs the app against the care-unit simulator: builds the app, serves it, starts the simulator.
import { spawn, spawnSync } from 'node:child_process';

const appPort = process.env.APP_PORT ?? '8100';
const simPort = process.env.SIM_PORT ?? '3000';

const build = spawnSync('npx', ['ng', 'build'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const children = [
  spawn(
    'npx',
    ['sirv', 'dist/app/browser', '--single', '--port', appPort, '--host', '127.0.0.1', '--quiet'],
    {
      stdio: 'inherit',
    },
  ),
  spawn('npx', ['tsx', 'demo-server/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, SIM_PORT: simPort },
  }),
];

console.log(`\nThe app: http://localhost:${appPort} (open it in a phone-sized window)`);
console.log('Press Ctrl+C to stop.\n');

const stop = () => {
  children.forEach((child) => child.kill());
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((child) => child.on('exit', stop));
