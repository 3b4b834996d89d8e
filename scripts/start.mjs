// Runs the app against the care-unit simulator: builds the app, serves it, starts the simulator.
import { spawnSync } from 'node:child_process';
import { demoProcesses, runTogether } from './run-together.mjs';

const appPort = process.env.APP_PORT ?? '8100';
const simPort = process.env.SIM_PORT ?? '3000';

const build = spawnSync('npm', ['run', 'build'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

runTogether(demoProcesses(appPort, simPort));

console.log(`\nThe app: http://localhost:${appPort} (open it in a phone-sized window)`);
console.log('Press Ctrl+C to stop.\n');
