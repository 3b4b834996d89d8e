import { existsSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';
import { chromiumLaunchOptions } from './e2e/helpers/chromium';
import { APP_PORT, APP_URL, PORT_BAND } from './e2e/helpers/simulator';

const APP_BUILD = 'dist/app/browser';

if (!existsSync(`${APP_BUILD}/index.html`)) {
  throw new Error(`No production build in ${APP_BUILD}: run "npm run build" before the end-to-end tests.`);
}

// Worker N runs its simulator on E2E_SIM_PORT + N, inside a band of ten ports. A worker spends
// much of its time waiting on the app's timers and the simulator's answers, so it keeps less than
// a core busy: all but two cores, and never fewer than two workers.
const WORKERS = Math.min(PORT_BAND, Math.max(2, availableParallelism() - 2));

export default defineConfig({
  testDir: 'e2e',
  // Each worker has its own simulator, reset before each test, so any test can run beside any other.
  workers: WORKERS,
  fullyParallel: true,
  forbidOnly: !!process.env['CI'],
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    baseURL: APP_URL,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'pt-PT',
    // Fails here, before any server starts, when no system Chromium is found.
    launchOptions: chromiumLaunchOptions(),
    // A failed test keeps its actions, network and console; the page's filmstrip and DOM
    // snapshots would double the suite's time.
    trace: { mode: 'retain-on-failure', snapshots: false, screenshots: false },
    screenshot: 'only-on-failure',
  },
  // The simulators are the workers' own (e2e/helpers/fixtures.ts); the static build is shared.
  webServer: [
    {
      name: 'app',
      command: `npx sirv ${APP_BUILD} --single --quiet --port ${APP_PORT} --host 127.0.0.1`,
      url: APP_URL,
      reuseExistingServer: !process.env['CI'],
    },
  ],
});
