// Pages of the app and of the yardstick as the bench drives them: a phone-sized context, the app
// paired with the simulator and logged in with the PIN, the start's pop-ups answered.
import { readdirSync } from 'node:fs';
import { APP_URL, SIM_URL, TABS_BUILD, TABS_URL } from './servers.mjs';

export const PHONE = {
  viewport: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
  locale: 'pt-PT',
};

/** Runs in the page before the app: notes when each request left, was answered and was drawn. */
function noteRequests() {
  const notes = [];
  window.__requests = notes;
  const { open, send } = XMLHttpRequest.prototype;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    this.__url = String(url);
    return open.call(this, method, url, ...rest);
  };
  XMLHttpRequest.prototype.send = function (...body) {
    const note = { url: this.__url, sent: performance.now(), answered: 0, drawn: 0 };
    notes.push(note);
    // The answer is in before the app's own load handler runs; the frame after that shows it.
    this.addEventListener('readystatechange', () => {
      if (this.readyState === XMLHttpRequest.DONE) note.answered = performance.now();
    });
    this.addEventListener('loadend', () => {
      requestAnimationFrame(() => setTimeout(() => (note.drawn = performance.now())));
    });
    return send.apply(this, body);
  };
}

/** A new phone-sized page; `init` scripts run before the page's own. */
export async function newPage(browser, init = []) {
  const context = await browser.newContext(PHONE);
  for (const script of init) await context.addInitScript(...script);
  return context.newPage();
}

/** The app, paired with the simulator, logged in with `pin`, on its way to the home. */
export async function loggedInPage(browser, pin, { clock = false, notes = true, init = [] } = {}) {
  const paired = [([key, url]) => localStorage.setItem(key, url), ['CapacitorStorage.links', SIM_URL]];
  const page = await newPage(browser, [paired, ...(notes ? [[noteRequests]] : []), ...init]);
  if (clock) await page.clock.install();
  await page.goto(`${APP_URL}/`);
  await page.waitForURL(/\/login$/);
  for (const digit of pin) await page.getByRole('button', { name: digit, exact: true }).click();
  await page.waitForURL(/\/tabs\/tab1$/);
  return page;
}

/** The start's pop-ups come within a few seconds of the home. */
const SETTLE_MS = 60_000;

/**
 * Acknowledges the start's alerts and closes the birthday reminder, as a user would, in whatever
 * order they come; done once nothing has shown for a second.
 */
export async function settle(page) {
  const acknowledge = page.getByRole('button', { name: 'Tomei conhecimento' });
  const close = page
    .getByRole('dialog', { name: 'LEMBRETE DE ANIVERSÁRIO' })
    .getByRole('button', { name: 'Fechar' });
  let quiet = 0;
  let closed = false;
  const until = Date.now() + SETTLE_MS;
  while (!closed || quiet < 10) {
    if (Date.now() > until) throw new Error(`the start's pop-ups were not done within ${SETTLE_MS / 1000} s`);
    if (await acknowledge.isVisible()) {
      // Under the overlay of its save the button waits; the loop comes back to it.
      await acknowledge.click({ timeout: 2000 }).catch(() => undefined);
      quiet = 0;
    } else if (await close.isVisible()) {
      await close.click({ timeout: 2000 }).catch(() => undefined);
      closed = true;
      quiet = 0;
    } else {
      quiet += 1;
    }
    await page.waitForTimeout(100);
  }
  await page.locator('ion-loading:not(.overlay-hidden)').waitFor({ state: 'detached' });
}

/**
 * The yardstick on its first tab, with the code of its other tabs fetched and compiled, as the app
 * preloads its home and search code.
 */
export async function yardstickPage(browser) {
  const page = await newPage(browser);
  await page.goto(`${TABS_URL}/`);
  await page.waitForURL(/\/tabs\/tab1$/);
  await page.getByText('Explore').waitFor();
  const chunks = readdirSync(`${TABS_BUILD}/browser`).filter((file) => /^chunk-.*\.js$/.test(file));
  await page.evaluate(
    (files) =>
      Promise.all(
        files.map(
          (file) =>
            new Promise((resolve) => {
              const link = Object.assign(document.createElement('link'), {
                rel: 'modulepreload',
                href: file,
              });
              link.onload = link.onerror = resolve;
              document.head.append(link);
            }),
        ),
      ),
    chunks,
  );
  return page;
}
