/*
 * Ends a session in two ways, by the menu's logout and by a server that no longer knows the token,
 * and checks what the page shows against the requests the simulator recorded. Each test logs in,
 * ends the session and types the demo PIN again on the same page, so a filter or a timer kept from
 * the first session would show in the second. Request counts taken before a step are the baseline
 * for the checks after it.
 */
import { expect, test } from './helpers/fixtures';
import { DEMO_PIN } from './helpers/simulator';
import { homeSettled, logIn, pullToRefresh, typePin } from './helpers/session';
import { shown } from './helpers/screens';

test('logout returns to the login without a request, and the next login loads the home again', async ({
  page,
  sim,
}) => {
  await logIn(page);
  await homeSettled(page);
  await shown(page, 'app-tab1').getByRole('button', { name: 'Menu' }).click();
  // Choosing a floor leaves a filter behind, so the empty `id_piso` checked after the second login
  // proves that the logout cleared it.
  await page.getByRole('button', { name: 'Piso 1' }).click();
  await expect(shown(page, 'app-plano-alimentar')).toBeVisible();
  const before = (await sim.requests()).length;

  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByRole('button', { name: '5', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Todos os utentes' })).toBeHidden();
  expect(await sim.requests()).toHaveLength(before);

  await typePin(page, DEMO_PIN);
  await homeSettled(page);
  // Dropping the first `before` requests leaves the second login's alone; with the first session's
  // loads included, the counts of 1 below would not hold.
  const after = (await sim.requests()).slice(before);
  expect(after.filter((request) => request.path === 'api/utentes/get.php')).toHaveLength(1);
  expect(after.filter((request) => request.path === 'api/notificacoes_utentes/get.php')).toHaveLength(1);
  // The new session works on the whole unit again.
  const residents = after.find((request) => request.path === 'api/utentes/get.php')!;
  expect(Object.fromEntries(residents.fields)).toMatchObject({ id_piso: '', id_tipologia: '' });

  await shown(page, 'app-tab1').getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByRole('button', { name: 'Todos os utentes' })).toHaveClass(/lit/);
});

test('after logout and a new login the alert poll runs on one timer only', async ({ page, sim }) => {
  await logIn(page);
  await homeSettled(page);
  await shown(page, 'app-tab1').getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByRole('button', { name: '5', exact: true })).toBeVisible();

  // While logged out the old session's timer no longer asks.
  const loggedOut = (await sim.requests('api/alertas/get.php')).length;
  // The page's clock jumps 20 s ahead without a real wait. The same span brings one poll when
  // logged in, as checked further down, so an unchanged count means the timer stopped.
  await page.clock.runFor(20000);
  expect(await sim.requests('api/alertas/get.php')).toHaveLength(loggedOut);

  await typePin(page, DEMO_PIN);
  await homeSettled(page);
  const polls = (await sim.requests('api/alertas/get.php')).length;
  const pollsAfter20s = async () => {
    const before = (await sim.requests('api/alertas/get.php')).length;
    await page.clock.runFor(20000);
    await expect.poll(async () => (await sim.requests('api/alertas/get.php')).length).toBeGreaterThan(before);
    // A second timer would have asked at the same moment; give its request time to arrive.
    await page.waitForTimeout(300);
    return (await sim.requests('api/alertas/get.php')).length;
  };
  // With 3 polls at the start, the two calls must return 4 and then 5; a second timer would
  // already give 5 on the first.
  expect(await pollsAfter20s()).toBe(polls + 1);
  expect(await pollsAfter20s()).toBe(polls + 2);
});

test('a session the server no longer accepts ends as logout does, with one message', async ({
  page,
  sim,
}) => {
  await logIn(page);
  await homeSettled(page);
  // The server restarted: the session's token is unknown to it now.
  await sim.reset();

  await pullToRefresh(page);

  const dialogs = page.getByRole('alertdialog');
  await expect(dialogs).toHaveCount(1);
  await expect(dialogs).toContainText('A sessão terminou. Introduza o PIN de novo.');
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByText('Verifique a ligação à Internet!')).toHaveCount(0);
  await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
  const refused = await sim.requests();
  // `every` is true for an empty list, so this check has to come first for the next one to prove
  // anything.
  expect(refused.length).toBeGreaterThan(0);
  expect(refused.every((request) => request.headers.authorization !== undefined)).toBe(true);

  await dialogs.getByRole('button', { name: 'Ok' }).click();
  await typePin(page, DEMO_PIN);
  await homeSettled(page);
  await expect(page.getByText('Verifique a ligação à Internet!')).toHaveCount(0);
});
