import { expect, type Locator, type Page } from '@playwright/test';
import { waitingOverlay } from './session';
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

/** From the home dashboard: the resident's record, then its care services of the current shift. */
export async function openServices(page: Page, search: string, name: string): Promise<Locator> {
  await openRecord(page, search, name);
  await shown(page, 'app-utente').getByRole('button', { name: 'Cuidados utente' }).click();
  const services = shown(page, 'app-servicos-utent');
  await expect(services.getByRole('button', { name: /^Turno: Manhã$/ })).toBeVisible();
  await expect(waitingOverlay(page)).toHaveCount(0);
  return services;
}
