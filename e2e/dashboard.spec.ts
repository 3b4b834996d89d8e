/*
 * Checks the home page from login on: which requests it sends, what its tiles show, and how it
 * behaves on refresh, on failure and on return. The tests count the six dashboard requests in the
 * simulator's log, filtered by path so that other traffic does not disturb the totals. Most start
 * from a settled home page. The two failure tests pair the device and type the PIN themselves,
 * because their faults must be in place before the first load and the message has to be seen
 * before the start-up pop-ups are cleared.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './helpers/fixtures';
import {
  homeSettled,
  logIn,
  pairDevice,
  pullToRefresh,
  settleStartupPopUps,
  typePin,
  waitingOverlay,
} from './helpers/session';
import { DEMO_PIN, type SimulatorClient } from './helpers/simulator';
import { shown } from './helpers/screens';

// The loads must not wait for the overlay's entrance, so it is animated as on the phone.
test.use({ animations: true });

/**
 * The order matters only to the first test, which takes the requests apart by position. A path
 * moved here has to be moved there too.
 */
const SIX_LOADS = [
  'api/tipologias/get.php',
  'api/turnos/get_turnos_auxiliares.php',
  'api/espacos/get_tarefas.php',
  'api/plano_cuidados/get.php',
  'api/utentes/get.php',
  'api/notificacoes_utentes/get.php',
];

/**
 * Spread into the expected fields of the loads that carry both filters, and compared alone where a
 * load sends nothing else.
 */
const WHOLE_UNIT = [
  ['id_piso', ''],
  ['id_tipologia', ''],
];

/**
 * `hasText` matches part of a tile's text in any case, so the name must fit one tile only: the
 * assertions on a single element fail when two match.
 */
function tile(page: Page, name: string) {
  return shown(page, 'app-tab1').locator('.tile', { hasText: name });
}

/**
 * The log is not reset within a test, so the count runs on: 6 after login, 12 after one refresh.
 */
async function dashboardLoads(sim: SimulatorClient) {
  return (await sim.requests()).filter((request) => SIX_LOADS.includes(request.path));
}

test('after login the six loads leave at once with their fields, and the tiles show the counters', async ({
  page,
  sim,
}) => {
  await logIn(page);
  await homeSettled(page);
  // The server counts 7 unread notices; the two alerts acknowledged at the start take two off.
  await expect(tile(page, 'Avisos')).toContainText('5 Registos por ler');

  const loads = await dashboardLoads(sim);
  // Sent together, they may reach the server in any order: one of each.
  expect(loads.map((request) => request.path).sort()).toEqual([...SIX_LOADS].sort());
  // Puts the requests back in the order of SIX_LOADS, whatever their order of arrival, so that
  // each name gets its own request. The `!` holds because the comparison above has just found one
  // request for every path.
  const [tipologias, turnos, tarefas, planos, utentes, campos] = SIX_LOADS.map((path) =>
    loads.find((request) => request.path === path)!,
  );
  expect(tipologias.fields).toEqual([['app_mobile', '1'], ['estado', '1'], ...WHOLE_UNIT]);
  expect(turnos.fields).toEqual([['app_mobile', '1']]);
  expect(tarefas.fields).toEqual([['app_mobile', '1'], ['estado', '1'], ...WHOLE_UNIT]);
  // This load sends an empty JSON object, so its raw body is compared instead of a list of fields.
  expect(planos.body).toBe('{}');
  expect(utentes.fields).toEqual([['ativos', '1'], ...WHOLE_UNIT, ['mostrar_notificacoes', '1']]);
  expect(campos.fields).toEqual(WHOLE_UNIT);
  for (const request of loads) {
    expect(request.headers.authorization).toMatch(/^Bearer .+/);
    expect(request.headers['content-type']).toBe('application/json');
  }

  await expect(tile(page, 'Plano de cuidados')).toContainText('11 Registos pendentes');
  await expect(tile(page, 'Tarefas')).toContainText('5 Registos pendentes');
  await expect(tile(page, 'Tratamento roupas')).toContainText('Brevemente');
  for (const name of ['Plano de cuidados', 'Tarefas', 'Avisos']) {
    await expect(tile(page, name).locator('.dot')).toHaveClass(/red/);
  }
  await expect(waitingOverlay(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Início' })).toHaveClass(/bg-color2/);
  // Lit is what a person sees, not only a class name.
  await expect(page.getByRole('button', { name: 'Início' })).toHaveCSS(
    'background-color',
    'rgb(185, 214, 239)',
  );
  // The counterpart of the lit button: alpha 0 means no background at all. The search is limited
  // to the navigation bar so that the same words elsewhere on the page cannot match.
  await expect(page.getByRole('navigation').getByRole('button', { name: 'Plano alimentar' })).toHaveCSS(
    'background-color',
    'rgba(0, 0, 0, 0)',
  );
});

test('pull-to-refresh runs the six loads again', async ({ page, sim }) => {
  await logIn(page);
  await homeSettled(page);
  // Fixes the starting point, so that the 12 awaited below means six new requests and not a late
  // rest of the login.
  expect(await dashboardLoads(sim)).toHaveLength(6);
  // The answers come after the pull has ended: a pull still under way once its refresh ends starts another.
  await sim.latency(1000);

  await pullToRefresh(page);

  // Waits for the requests before looking at the overlay, which might not have appeared yet and
  // would then count 0 too soon.
  await expect.poll(async () => (await dashboardLoads(sim)).length).toBe(12);
  await expect(waitingOverlay(page)).toHaveCount(0);
});

test('a load that fails shows the connection message and leaves no overlay', async ({ page, sim }) => {
  // Set before the page is opened, because the load leaves as soon as the PIN is accepted.
  await sim.fault({ path: 'api/turnos/get_turnos_auxiliares.php', times: 1 });
  await pairDevice(page);
  await page.goto('/');
  await typePin(page, DEMO_PIN);

  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toHaveCount(1);
  await expect(dialog.getByRole('heading', { name: 'Alerta' })).toBeVisible();
  await expect(dialog).toContainText('Verifique a ligação à Internet!');
  // The start's alerts and birthday reminder show over the message.
  await settleStartupPopUps(page);
  await expect(waitingOverlay(page)).toHaveCount(0);
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await expect(dialog).toHaveCount(0);
  // One failed load does not hold back the others: the notices tile still gets its counter.
  await expect(tile(page, 'Avisos')).toContainText('5 Registos por ler');
});

test('six loads that fail at once show one message', async ({ page, sim }) => {
  // One fault for each path, each used once, so that the whole first round fails.
  for (const path of SIX_LOADS) await sim.fault({ path, times: 1 });
  await pairDevice(page);
  await page.goto('/');
  await typePin(page, DEMO_PIN);

  const dialogs = page.getByRole('alertdialog');
  await expect(dialogs).toHaveCount(1);
  await expect(dialogs).toContainText('Verifique a ligação à Internet!');
  // The first failure is enough to bring the dialog, so the test waits until all six requests are
  // logged and the overlay is gone before it counts dialogs again.
  await expect.poll(async () => (await dashboardLoads(sim)).length).toBe(6);
  await expect(waitingOverlay(page)).toHaveCount(0);
  await expect(dialogs).toHaveCount(1);
  await dialogs.getByRole('button', { name: 'Ok' }).click();
  // One "Ok" has to clear everything. A message queued for each failure would show here as the
  // next dialog.
  await expect(dialogs).toHaveCount(0);
});

test('the home button shows the same home page again, without loading it anew', async ({ page, sim }) => {
  await logIn(page);
  await homeSettled(page);
  await page.getByRole('button', { name: 'Pesquisa de utentes' }).click();
  await expect(page.getByPlaceholder('Pesquisa utente')).toBeVisible();
  // The button goes dark on another page, so finding it lit again below proves a change and not a
  // class that was there all along.
  await expect(page.getByRole('button', { name: 'Início' })).not.toHaveClass(/bg-color2/);

  await page.getByRole('button', { name: 'Início' }).click();
  await expect(tile(page, 'Avisos')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Início' })).toHaveClass(/bg-color2/);
  // Still the six of the login: coming back has added none.
  expect(await dashboardLoads(sim)).toHaveLength(6);
});
