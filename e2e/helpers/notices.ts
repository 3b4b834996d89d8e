import { format, subDays } from 'date-fns';
import { expect, type Page } from '@playwright/test';

/** The seven-day range the app asks for, as it computes it at `now`. */
export function noticeRange(now: Date = new Date()): { data_de: string; data_ate: string } {
  return { data_de: format(subDays(now, 7), 'yyyy-MM-dd'), data_ate: format(now, 'yyyy-MM-dd') };
}

/** Opens the notices hub from the home tile "Avisos". */
export async function openHubFromTile(page: Page): Promise<void> {
  await page.getByRole('button', { name: /Registos por ler/ }).click();
  await expect(page.getByRole('tab', { name: 'Ocorrências' })).toBeVisible();
}
