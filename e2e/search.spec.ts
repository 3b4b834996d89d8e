import { expect, test } from './helpers/fixtures';
import { homeSettled, logIn } from './helpers/session';

test('the search finds a resident typed without accents, on the phone alone', async ({ page, sim }) => {
  await logIn(page);
  await homeSettled(page);
  await page.getByRole('button', { name: 'Pesquisa de utentes' }).click();

  const cards = page.locator('app-tab2 app-resident-header-card');
  await expect(cards.first()).toBeVisible();
  const all = await cards.count();
  expect(all).toBeGreaterThan(1);

  await page.getByPlaceholder('Pesquisa utente').fill('magalhaes LUCIA');
  await expect(cards).toHaveCount(1);
  await expect(cards).toContainText('D. Lúcia');
  await expect(cards).toContainText('Quarto 12');

  await page.getByPlaceholder('Pesquisa utente').fill('');
  await expect(cards).toHaveCount(all);

  const before = (await sim.requests()).length;
  await page.getByPlaceholder('Pesquisa utente').fill('estevao');
  await expect(cards).toHaveCount(1);
  await expect(cards).toContainText('Sr. Estêvão');
  // Searching is done on the phone alone.
  expect(await sim.requests()).toHaveLength(before);
});

test('a resident with pending care or unread notices stands out from a plain white one', async ({ page }) => {
  await logIn(page);
  await homeSettled(page);
  await page.getByRole('button', { name: 'Pesquisa de utentes' }).click();
  const row = (name: string) => page.locator('app-tab2').getByRole('button', { name });

  const white = 'rgb(255, 255, 255)';
  await expect(row('D. Lúcia')).toHaveCSS('background-color', white);
  await expect(row('D. Conceição')).toHaveClass(/com_tarefas/);
  await expect(row('D. Conceição')).not.toHaveCSS('background-color', white);
});
