/*
 * These tests cover the choice of a floor or a typology in the side menu, judged by the fields the
 * lists are then requested with and by the screen that follows. A floor travels in id_piso and a
 * typology in id_tipologia, with the other left empty. The choice ends on the food plan with the
 * menu still open above it, so a test must close the menu before it uses the screen below.
 */
import { expect, test } from './helpers/fixtures';
import { homeSettled, logIn, waitingOverlay } from './helpers/session';
import { shown } from './helpers/screens';

/**
 * Loads whose floor and typology fields are checked after a choice. The care plan load is expected
 * too, but its fields are not examined, so it is kept out of this list.
 */
const LIST_LOADS = [
  'api/tipologias/get.php',
  'api/espacos/get_tarefas.php',
  'api/utentes/get.php',
  'api/notificacoes_utentes/get.php',
  'api/plano_alimentar/get.php',
];

async function openMenu(page: import('@playwright/test').Page) {
  await shown(page, 'app-tab1').getByRole('button', { name: 'Menu' }).click();
  // Seeing this entry means the menu is open, so callers can tap a choice straight away.
  await expect(page.getByRole('button', { name: 'Todos os utentes' })).toBeVisible();
}

test('a floor filters every list by its id and the choice ends on the food plan', async ({ page, sim }) => {
  await logIn(page);
  await homeSettled(page);
  const before = (await sim.requests()).length;
  await openMenu(page);
  await expect(page.getByRole('button', { name: 'Todos os utentes' })).toHaveClass(/lit/);

  await page.getByRole('button', { name: 'Piso 0' }).click();

  await expect(shown(page, 'app-plano-alimentar')).toContainText('Dieta:');
  await expect(page.getByRole('button', { name: 'Piso 0' })).toHaveClass(/lit/);
  await expect(page.getByRole('button', { name: 'Todos os utentes' })).not.toHaveClass(/lit/);
  // The tab bar shows lit under the open menu, which hides the screen from assistive technology.
  const tabBar = page.getByRole('navigation', { includeHidden: true });
  await expect(tabBar.getByRole('button', { name: 'Plano alimentar', includeHidden: true })).toHaveClass(
    /bg-color2/,
  );
  // The log is read only once the overlay has gone. Read sooner, it could miss loads still to be
  // sent.
  await expect(waitingOverlay(page)).toHaveCount(0);

  const choice = (await sim.requests()).slice(before);
  // Order is free and further requests are allowed; only a missing path fails.
  expect(choice.map((request) => request.path)).toEqual(
    expect.arrayContaining([...LIST_LOADS, 'api/plano_cuidados/get.php']),
  );
  for (const request of choice.filter((entry) => LIST_LOADS.includes(entry.path))) {
    // Compares just the two filter fields and ignores whatever else each load sends.
    expect(Object.fromEntries(request.fields)).toMatchObject({ id_piso: '11', id_tipologia: '' });
  }
  // The typologies are loaded twice for one choice, and the loop above has checked the filter on
  // both.
  expect(choice.filter((request) => request.path === 'api/tipologias/get.php')).toHaveLength(2);

  // The menu stays open over the food plan until its close control.
  await page.getByRole('button', { name: 'Fechar menu' }).click();
  await expect(page.getByRole('button', { name: 'Todos os utentes' })).toBeHidden();
});

test('a typology without floors filters by its id, and the home tiles "Avisos" and "Tarefas" stay', async ({
  page,
  sim,
}) => {
  await logIn(page);
  await homeSettled(page);
  const before = (await sim.requests()).length;
  await openMenu(page);

  await page.getByRole('button', { name: 'Cuidados Continuados' }).click();
  await expect(shown(page, 'app-plano-alimentar')).toBeVisible();
  // The whole log is searched, including loads from before the choice, so the last one is taken.
  const residents = (await sim.requests('api/utentes/get.php')).at(-1)!;
  expect(residents.fields).toEqual([
    ['id_piso', ''],
    ['id_tipologia', '2'],
    ['ativos', '1'],
    ['mostrar_notificacoes', '1'],
  ]);
  expect((await sim.requests()).length).toBeGreaterThan(before);

  await page.getByRole('button', { name: 'Fechar menu' }).click();
  await page.getByRole('button', { name: 'Início' }).click();
  const tiles = shown(page, 'app-tab1').locator('.tile');
  // The 7 unread of the start, less the two alerts acknowledged then.
  await expect(tiles.filter({ hasText: 'Avisos' })).toContainText('5 Registos por ler');
  // The typology is still chosen here, yet the tile keeps its count of 5 pending.
  await expect(tiles.filter({ hasText: 'Tarefas' })).toContainText('5 Registos pendentes');
});
