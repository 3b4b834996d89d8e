import { expect, type Page } from '@playwright/test';
import { DEMO_PIN, SIM_URL } from './simulator';
import { shown } from './screens';

/** The key under which the browser's device store keeps the paired address. */
const STORED_LINK = 'CapacitorStorage.links';

/**
 * Pairs the device with the simulator as a past pairing would have left it, without the camera,
 * for the journeys that start at the login.
 */
export async function pairDevice(page: Page, url: string = SIM_URL): Promise<void> {
  await page.addInitScript(
    ([key, value]) => {
      if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
    },
    [STORED_LINK, url] as const,
  );
}

/** Types a PIN on the login keypad. */
export async function typePin(page: Page, pin: string): Promise<void> {
  for (const digit of pin) await page.getByRole('button', { name: digit, exact: true }).click();
}

/** Opens the app on a paired device and logs in with the demo PIN; ends on the home dashboard. */
export async function logIn(page: Page, pin: string = DEMO_PIN): Promise<void> {
  await pairDevice(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  await typePin(page, pin);
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
}

/** The waiting overlay, while it shows. */
export function waitingOverlay(page: Page) {
  return page.locator('ion-loading:not(.overlay-hidden)');
}

/**
 * Acknowledges every alert that pops up after the residents load and closes the birthday reminder,
 * which follows the last acknowledgement (or shows alone when no alert is unread).
 */
export async function settleStartupPopUps(page: Page): Promise<void> {
  const acknowledge = page.getByRole('button', { name: 'Tomei conhecimento' });
  const reminder = page.getByRole('dialog', { name: 'LEMBRETE DE ANIVERSÁRIO' });
  await expect(acknowledge.or(reminder).first()).toBeVisible();
  // Each round taps the alert on screen, if any, and looks for the reminder with no alert over it
  // (a slow poll can pop its alerts up over the reminder). A tap while the last one's
  // acknowledgement is under way does nothing, so no alert is acknowledged twice, and no round
  // waits on a window that has just closed. The next alert follows within a moment, so a round
  // looks only briefly and the next starts at once.
  await expect(async () => {
    if (await acknowledge.isVisible()) await acknowledge.click({ timeout: 1000 });
    await expect(reminder).toBeVisible({ timeout: 200 });
    await expect(acknowledge).toBeHidden({ timeout: 1000 });
  }).toPass({ timeout: 20_000, intervals: [0] });
  await reminder.getByRole('button', { name: 'Fechar' }).click();
  await expect(reminder).toBeHidden();
}

/**
 * Waits until the home dashboard shows its counters, the alerts and the birthday reminder of the
 * start have been dealt with, and the loads' overlay has gone.
 */
export async function homeSettled(page: Page): Promise<void> {
  await expect(shown(page, 'app-tab1').getByText('Registos por ler')).toBeVisible();
  await settleStartupPopUps(page);
  await expect(waitingOverlay(page)).toHaveCount(0);
}

/** Pulls the home dashboard down and lets go, as a finger refreshes it. */
export async function pullToRefresh(page: Page): Promise<void> {
  const content = shown(page, 'app-tab1').locator('ion-content');
  const box = (await content.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 120, { steps: 8 });
  await page.mouse.move(box.x + box.width / 2, box.y + 320, { steps: 8 });
  await page.mouse.up();
}
