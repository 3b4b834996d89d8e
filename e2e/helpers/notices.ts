import { format, subDays } from 'date-fns';
import { expect, type Page } from '@playwright/test';
import type { LoggedRequest } from './simulator';
import { unitNow } from './unit-clock';

/** The seven-day range the app asks for, as it computes it at `now`. */
export function noticeRange(now: Date = unitNow()): { data_de: string; data_ate: string } {
  return { data_de: format(subDays(now, 7), 'yyyy-MM-dd'), data_ate: format(now, 'yyyy-MM-dd') };
}

/** Opens the notices hub from the home tile "Avisos". */
export async function openHubFromTile(page: Page): Promise<void> {
  await page.getByRole('button', { name: /Registos por ler/ }).click();
  await expect(page.getByRole('tab', { name: 'Ocorrências' })).toBeVisible();
}

/**
 * Asserts the hub's load among `log`: communications, then occurrences, then alerts, each asking the
 * seven-day range, followed by `extra` fields.
 */
export function expectNoticeLoads(log: readonly LoggedRequest[], extra: [string, string][] = []): void {
  const loads = log.filter((request) => request.path.endsWith('/get.php'));
  expect(loads.map((request) => request.path)).toEqual([
    'api/comunicacoes/get.php',
    'api/ocorrencias/get.php',
    'api/alertas/get.php',
  ]);
  const { data_de, data_ate } = noticeRange();
  for (const request of loads) {
    expect(request.fields).toEqual([
      ['app_mobile', '1'],
      ['id_piso', ''],
      ['id_tipologia', ''],
      ['data_de', data_de],
      ['data_ate', data_ate],
      ...extra,
    ]);
  }
}
