import { test as base, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { chromiumLaunchOptions } from './chromium';
import { fakeCameraFile, withFakeCamera } from './fake-camera';
import {
  APP_URL,
  SIM_URL,
  SimulatorClient,
  simulatorPairingCode,
  startSimulator,
  stopSimulator,
} from './simulator';
import { unitNow } from './unit-clock';

export { expect } from '@playwright/test';

interface HarnessWorkerFixtures {
  /**
   * What the camera of the default browser shows: the simulator's pairing code, unless a spec file
   * sets another with a top-level `test.use({ cameraText })` (its tests then run in a worker of their own).
   */
  cameraText: string;
  /** Browsers whose camera shows a given text, launched once per text and worker. */
  cameraBrowser: (text: string) => Promise<Browser>;
  /** This worker's own simulator (on E2E_SIM_PORT + the worker's number): its address. */
  simulatorUrl: string;
}

interface HarnessTestFixtures {
  /**
   * Whether the kit animates its screens, windows and overlays. Off unless a spec file sets
   * `test.use({ animations: true })`: the files about windows opening over one another and about
   * the overlay's timing keep them; elsewhere they only make each step wait.
   */
  animations: boolean;
  /** The simulator's test controls; the simulator is reset before every test. */
  sim: SimulatorClient;
  /** A new phone-sized page in a browser whose camera shows `text`, for a second code in one test. */
  pageWithCamera: (text: string) => Promise<Page>;
}

/** Runs in the page before the app: the kit reads its settings from `window.Ionic.config` as it starts. */
function withoutAnimations(): void {
  (window as unknown as { Ionic: { config: object } }).Ionic = { config: { animated: false } };
}

/**
 * Every test's browser context: the camera allowed, the kit's animations as the test asks, and the
 * clock on the unit's time, so that the app and the simulator agree on the day (a test drives it
 * on with `page.clock`).
 */
async function prepareContext(context: BrowserContext, animations: boolean): Promise<void> {
  if (!animations) await context.addInitScript(withoutAnimations);
  await context.grantPermissions(['camera'], { origin: APP_URL });
  await context.clock.install({ time: unitNow() });
}

export const test = base.extend<HarnessTestFixtures, HarnessWorkerFixtures>({
  cameraText: [simulatorPairingCode(), { scope: 'worker', option: true }],

  launchOptions: [
    async ({ launchOptions, cameraText }, use) => {
      await use(withFakeCamera(launchOptions, fakeCameraFile(cameraText)));
    },
    { scope: 'worker' },
  ],

  cameraBrowser: [
    async ({ playwright, headless }, use) => {
      const browsers = new Map<string, Promise<Browser>>();
      await use((text) => {
        let browser = browsers.get(text);
        if (!browser) {
          const options = withFakeCamera(chromiumLaunchOptions(), fakeCameraFile(text));
          browser = playwright.chromium.launch({ ...options, headless });
          browsers.set(text, browser);
        }
        return browser;
      });
      await Promise.all([...browsers.values()].map(async (browser) => (await browser).close()));
    },
    { scope: 'worker' },
  ],

  animations: [false, { option: true }],

  context: async ({ context, animations }, use) => {
    await prepareContext(context, animations);
    await use(context);
  },

  simulatorUrl: [
    // eslint-disable-next-line no-empty-pattern -- Playwright needs the pattern even with no dependencies
    async ({}, use) => {
      const server = await startSimulator();
      await use(SIM_URL);
      await stopSimulator(server);
    },
    { scope: 'worker' },
  ],

  sim: [
    async ({ simulatorUrl }, use) => {
      const sim = new SimulatorClient(simulatorUrl);
      await sim.reset();
      await use(sim);
    },
    { auto: true },
  ],

  pageWithCamera: async (
    { cameraBrowser, viewport, isMobile, hasTouch, baseURL, locale, animations },
    use,
  ) => {
    const contexts: BrowserContext[] = [];
    await use(async (text) => {
      const browser = await cameraBrowser(text);
      const context = await browser.newContext({ viewport, isMobile, hasTouch, baseURL, locale });
      contexts.push(context);
      await prepareContext(context, animations);
      return context.newPage();
    });
    await Promise.all(contexts.map((context) => context.close()));
  },
});
