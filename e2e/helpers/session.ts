import { expect, type Page } from '@playwright/test';
import { DEMO_PIN, SIM_URL } from './simulator';

/** A device already paired with the simulator: the address the pairing would have stored. */
export async function pairWithSimulator(page: Page): Promise<void> {
  await page.addInitScript((url) => window.localStorage.setItem('CapacitorStorage.links', url), SIM_URL);
}

/** Opens the app on a paired device and logs in with the demo PIN, ending on the home dashboard. */
export async function openSession(page: Page): Promise<void> {
  await pairWithSimulator(page);
  await page.goto('/');
  for (const digit of DEMO_PIN) await page.getByRole('button', { name: digit, exact: true }).click();
  await expect(page.getByRole('button', { name: 'Pesquisa de utentes' })).toBeVisible();
}
