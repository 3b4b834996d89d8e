import { expect, type Page } from '@playwright/test';
import { shown } from './screens';

/** From the home dashboard, finds a resident by `search` and opens the resident's record. */
export async function openRecord(page: Page, search = 'conceicao', name = 'D. Conceição'): Promise<void> {
  await shown(page, 'app-tab1').getByRole('button', { name: 'Pesquisa de utentes' }).click();
  const list = shown(page, 'app-tab2');
  await list.getByRole('textbox', { name: 'Pesquisa utente' }).fill(search);
  await list.getByRole('button', { name }).click();
  await expect(
    shown(page, 'app-utente').getByRole('button', { name: 'Responsável do utente' }),
  ).toBeVisible();
}
