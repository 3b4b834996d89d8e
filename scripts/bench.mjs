// Measures the app as a new user's phone would feel it, beside a yardstick of the same stack built
// the same way (scripts/bench-tabs-app/), and prints each figure beside its goal. Run by hand; it
// asserts nothing. The parts are in scripts/bench/, one figure each.
//   npm run bench [-- --runs 5] [--no-build] [--skip-tests]
//                 [--only startup,dashboard,launch,tabs,keystroke,scroll,heap,timers,tests]
import { spawnSync } from 'node:child_process';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium.mjs';
import { dashboardFigures } from './bench/dashboard.mjs';
import { firstLaunchFigures } from './bench/first-launch.mjs';
import { heapFigures, idleTimerFigures } from './bench/idle.mjs';
import { listFigures } from './bench/lists.mjs';
import { LAUNCH_RUNS, NO_BUILD, PARTS, RUNS, printFigures, wanted } from './bench/report.mjs';
import { startServers, stopServers } from './bench/servers.mjs';
import { startupFigures } from './bench/startup.mjs';
import { wholeTestFigures } from './bench/tests.mjs';

function run(command, args, options = {}) {
  const { status } = spawnSync(command, args, { stdio: 'inherit', ...options });
  if (status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

/** The app and the yardstick, each as `npm run build` builds the app, chunk merging included. */
function build() {
  run('npm', ['run', 'build', '--', '--stats-json']);
  run('npx', ['ng', 'build', '--stats-json'], {
    cwd: 'scripts/bench-tabs-app',
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });
}

async function inBrowser() {
  const pin = await startServers();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    if (wanted('dashboard')) await dashboardFigures(browser, pin, RUNS);
    if (wanted('launch')) await firstLaunchFigures(browser, LAUNCH_RUNS);
    if (wanted('tabs') || wanted('keystroke') || wanted('scroll')) await listFigures(browser, pin, RUNS);
    if (wanted('heap')) await heapFigures(browser, pin);
    if (wanted('timers')) await idleTimerFigures(browser, pin);
  } finally {
    await browser.close();
    stopServers();
  }
}

async function main() {
  if (!NO_BUILD) build();
  if (wanted('startup')) startupFigures();
  if (PARTS.some((part) => !['startup', 'tests'].includes(part) && wanted(part))) await inBrowser();
  if (wanted('tests')) wholeTestFigures();
  printFigures(`figures (medians of ${RUNS} runs, first launch ${LAUNCH_RUNS})`);
}

// The servers' own process groups do not get the terminal's Ctrl+C, so the bench has to pass the
// stop on before it exits.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopServers();
    process.exit(1);
  });
}

// Covers failures before main's `try` as well, such as a server that did not answer or a browser
// that did not launch, when the servers may already be running.
main().catch((error) => {
  stopServers();
  console.error(error);
  process.exit(1);
});
