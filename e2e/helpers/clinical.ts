import { expect, type Page } from '@playwright/test';
import type { LoggedRequest } from './simulator';

/** Finds a resident by name from the home tile and opens the resident record. */
export async function openRecord(page: Page, search: string, name: string): Promise<void> {
  await page.getByRole('button', { name: 'Pesquisa de utentes' }).click();
  await page.getByRole('textbox', { name: 'Pesquisa utente' }).fill(search);
  await page.getByRole('button', { name }).click();
  await expect(page.getByRole('button', { name: 'Registos clínicos' })).toBeVisible();
}

/** From the resident record: the records menu, then the history of one kind. */
export async function openHistory(
  page: Page,
  entry: 'Sinais vitais' | 'Diurese' | 'Glicemia',
): Promise<void> {
  await page.getByRole('button', { name: 'Registos clínicos' }).click();
  await page.locator('app-lista-registos').getByRole('button', { name: entry }).click();
  await expect(page.getByRole('button', { name: 'Novo registo' })).toBeVisible();
}

/** The page on show: the kit keeps the pages below in the document, hidden. */
export function shown(page: Page, selector: string) {
  return page.locator(`${selector}:not(.ion-page-hidden)`);
}

/** Closes the message dialog that shows `text`. */
export async function acknowledge(page: Page, text: string): Promise<void> {
  const dialog = page.locator('app-pop-up').filter({ hasText: text });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await expect(dialog).toBeHidden();
}

/** The fields of each request, as received. */
export function fieldsOf(log: readonly LoggedRequest[]): [string, string][][] {
  return log.map((request) => request.fields);
}

/** Opens the side menu from the screen on show and taps one of its entries. */
export async function menuEntry(page: Page, screen: string, entry: string): Promise<void> {
  await shown(page, screen).getByRole('button', { name: 'Menu' }).click();
  const menu = page.locator('app-side-menu');
  await expect(menu.getByRole('button', { name: 'Todos os utentes' })).toBeVisible();
  await menu.getByRole('button', { name: entry, exact: true }).click();
}
