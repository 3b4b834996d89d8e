import { existsSync } from 'node:fs';
import { defineConfig } from '@playwright/test';
import { chromiumLaunchOptions } from './e2e/helpers/chromium';
import { APP_PORT, APP_URL, SIM_PORT, SIM_URL } from './e2e/helpers/simulator';

const APP_BUILD = 'dist/app/browser';

if (!existsSync(`${APP_BUILD}/index.html`)) {
  throw new Error(`No production build in ${APP_BUILD}: run "npm run build" before the end-to-end tests.`);
}

export default defineConfig({
  testDir: 'e2e',
  // One simulator holds the state of all tests, reset before each one, so tests run one at a time.
  workers: 1,
  fullyParallel: false,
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
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  webServer: [
    {
      name: 'simulator',
      command: 'npx tsx demo-server/main.ts --test',
      url: `${SIM_URL}/app-mobile`,
      env: { SIM_PORT: String(SIM_PORT), SIM_HOST: '127.0.0.1', SIM_PUBLIC_URL: SIM_URL },
      reuseExistingServer: !process.env['CI'],
      stdout: 'ignore',
    },
    {
      name: 'app',
      command: `npx sirv ${APP_BUILD} --single --quiet --port ${APP_PORT} --host 127.0.0.1`,
      url: APP_URL,
      reuseExistingServer: !process.env['CI'],
    },
  ],
});
