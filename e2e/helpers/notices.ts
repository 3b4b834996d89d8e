import { format, subDays } from 'date-fns';
import { expect, type Page } from '@playwright/test';
import { DEMO_PIN, SIM_URL } from './simulator';

/** A device already paired with the simulator, logged in with the demo PIN, on the home dashboard. */
export async function loginPaired(page: Page): Promise<void> {
  await page.addInitScript((link) => window.localStorage.setItem('CapacitorStorage.links', link), SIM_URL);
  await page.goto('/');
  for (const digit of DEMO_PIN) await page.getByRole('button', { name: digit, exact: true }).click();
  // The alert pop-up may already cover the dashboard, so only the address is checked here.
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
}

/** Acknowledges every alert that pops up after login and closes the birthday reminder. */
export async function settleStartupPopUps(page: Page): Promise<void> {
  const acknowledge = page.getByRole('button', { name: 'Tomei conhecimento' });
  const reminder = page.getByRole('dialog', { name: 'LEMBRETE DE ANIVERSÁRIO' });
  await expect(acknowledge.or(reminder)).toBeVisible();
  while (await acknowledge.isVisible()) {
    await acknowledge.click();
    await expect(page.locator('ion-loading')).toHaveCount(0);
  }
  await reminder.getByRole('button', { name: 'Fechar' }).click();
  await expect(reminder).toBeHidden();
}

/** The seven-day range the app asks for, as it computes it at `now`. */
export function noticeRange(now: Date = new Date()): { data_de: string; data_ate: string } {
  return { data_de: format(subDays(now, 7), 'yyyy-MM-dd'), data_ate: format(now, 'yyyy-MM-dd') };
}

/** Opens the notices hub from the home tile "Avisos". */
export async function openHubFromTile(page: Page): Promise<void> {
  await page.getByRole('button', { name: /Registos por ler/ }).click();
  await expect(page.getByRole('tab', { name: 'Ocorrências' })).toBeVisible();
}
