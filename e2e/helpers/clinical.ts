import { expect, type Page } from '@playwright/test';
import type { LoggedRequest } from './simulator';
import { shown } from './screens';

/** From the resident record: the records menu, then the history of one kind. */
const HISTORIES = {
  'Sinais vitais': 'app-lista-sinais-vitais',
  Diurese: 'app-lista-diurese',
  Glicemia: 'app-lista-glicemia',
} as const;

export async function openHistory(page: Page, entry: keyof typeof HISTORIES): Promise<void> {
  await shown(page, 'app-utente').getByRole('button', { name: 'Registos clínicos' }).click();
  await shown(page, 'app-lista-registos').getByRole('button', { name: entry }).click();
  await expect(shown(page, HISTORIES[entry]).getByRole('button', { name: 'Novo registo' })).toBeVisible();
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
