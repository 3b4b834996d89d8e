import { expect, test } from './helpers/fixtures';
import { DEMO_PIN } from './helpers/simulator';
import { homeSettled, logIn, typePin } from './helpers/session';

test('logout returns to the login without a request, and the next login loads the home again', async ({
  page,
  sim,
}) => {
  await logIn(page);
  await homeSettled(page);
  await page.locator('app-tab1').getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Piso 1' }).click();
  await expect(page.locator('app-plano-alimentar')).toBeVisible();
  const before = (await sim.requests()).length;

  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByRole('button', { name: '5', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Todos os utentes' })).toBeHidden();
  expect(await sim.requests()).toHaveLength(before);

  await typePin(page, DEMO_PIN);
  await homeSettled(page);
  const after = (await sim.requests()).slice(before);
  expect(after.filter((request) => request.path === 'api/utentes/get.php')).toHaveLength(1);
  expect(after.filter((request) => request.path === 'api/notificacoes_utentes/get.php')).toHaveLength(1);
  // The new session works on the whole unit again.
  const residents = after.find((request) => request.path === 'api/utentes/get.php')!;
  expect(Object.fromEntries(residents.fields)).toMatchObject({ id_piso: '', id_tipologia: '' });

  await page.locator('app-tab1').getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByRole('button', { name: 'Todos os utentes' })).toHaveClass(/lit/);
});
