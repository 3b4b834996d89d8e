import { expect, type Page } from '@playwright/test';
import { DEMO_PIN, SIM_URL } from './simulator';

/** The device store key under which the app keeps the paired server's address. */
const PAIRING_KEY = 'CapacitorStorage.links';

/**
 * A device already paired with the simulator: the address is in the device store before the app
 * starts, as a pairing leaves it (the pairing journey itself has its own tests).
 */
export async function pairWithSimulator(page: Page): Promise<void> {
  await page.addInitScript(
    ([key, url]) => {
      if (localStorage.getItem(key) === null) localStorage.setItem(key, url);
    },
    [PAIRING_KEY, SIM_URL] as const,
  );
}

/** Types a PIN on the login keypad. */
export async function typePin(page: Page, pin: string = DEMO_PIN): Promise<void> {
  for (const digit of pin) await page.getByRole('button', { name: digit, exact: true }).click();
}

/** Opens the app paired, logs in with the demo PIN and waits for the home dashboard's counters. */
export async function pairAndLogin(page: Page): Promise<void> {
  await pairWithSimulator(page);
  await page.goto('/');
  await typePin(page);
  await expect(page.getByText('Registos por ler')).toBeVisible();
}

/** The waiting overlay, while it shows. */
export function waitingOverlay(page: Page) {
  return page.locator('ion-loading:not(.overlay-hidden)');
}
