/*
 * Drives the notices hub in a browser and compares two things: what the cards and counts show, and
 * which requests reached the simulated server. Each test starts from a logged-in home page with
 * the start-up pop-ups settled, then enters the hub through the home tile. Reading the request log
 * beside the screen catches a card that changes without a post, or a post sent twice.
 */
import { expect, test } from './helpers/fixtures';
import { logIn, settleStartupPopUps } from './helpers/session';
import { expectNoticeLoads, openHubFromTile } from './helpers/notices';
import { shown } from './helpers/screens';

test.beforeEach(async ({ page }) => {
  await logIn(page);
  await settleStartupPopUps(page);
});

test('the home tile loads the three kinds one after another, then shows the hub', async ({ page, sim }) => {
  // The log may already hold what the login and the home page sent, so only the requests after
  // this count are checked as the tile's own loads.
  const before = (await sim.requests()).length;
  await openHubFromTile(page);
  expectNoticeLoads((await sim.requests()).slice(before));
  await expect(page.getByText('Encontrada no chão do quarto, sem lesões aparentes.')).toBeVisible();
  await expect(page.getByText('Elevador do piso 1 parado.')).toBeVisible();
  await expect(page.getByText('Agitação noturna (registo antigo).')).toHaveCount(0);

  await page.getByRole('tab', { name: 'Comunicações' }).click();
  await expect(page.getByText('A família visita hoje à tarde.')).toBeVisible();
  await expect(page.getByText('Comunicação antiga.')).toHaveCount(0);
});

test('a tap marks a notice read and the home count drops by one', async ({ page, sim }) => {
  await openHubFromTile(page);
  const card = page.locator('app-notice-card', { hasText: 'Encontrada no chão do quarto' });
  await expect(card.getByText('POR LER')).toBeVisible();
  await card.click();
  await expect(card.getByText('Lido')).toBeVisible();
  const marks = await sim.requests('api/ocorrencias/update.php');
  // The fields are compared as ordered pairs and the outer list as a whole, so a second post, an
  // extra field or another order fails.
  expect(marks.map((r) => r.fields)).toEqual([
    [
      ['app_mobile', '1'],
      ['id', '1'],
      ['validado', '1'],
    ],
  ]);
  // A second tap on a read card sends nothing.
  await card.click();
  await shown(page, 'app-comunicacoes').getByRole('button', { name: 'Voltar' }).click();
  // Two unread occurrences and one unread communication were loaded; one is now read.
  await expect(page.getByRole('button', { name: /2 Registos por ler/ })).toBeVisible();
  // Counted again after the hub is left, so that a post caused by the second tap would show here
  // as two.
  expect(await sim.requests('api/ocorrencias/update.php')).toHaveLength(1);
});

test('a failed mark changes nothing and shows the connection message', async ({ page, sim }) => {
  await openHubFromTile(page);
  // Set once the hub is open; `times: 1` spends the fault on the first mark.
  await sim.fault({ path: 'api/ocorrencias/update.php', status: 500, times: 1 });
  const card = page.locator('app-notice-card', { hasText: 'Elevador do piso 1 parado.' });
  await card.click();
  await expect(page.getByText('Verifique a ligação à Internet!')).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(card.getByText('POR LER')).toBeVisible();
  await shown(page, 'app-comunicacoes').getByRole('button', { name: 'Voltar' }).click();
  // Three is the full unread count; the successful mark in the test above brings the same notices
  // to two.
  await expect(page.getByRole('button', { name: /3 Registos por ler/ })).toBeVisible();
});

for (const width of [320, 390, 430]) {
  test(`at ${width} px the floating button’s entries lie on the screen, each label whole`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 844 });
    await openHubFromTile(page);
    await page.getByRole('button', { name: 'Novo aviso' }).click();
    // Measured once the menu's zoom-in has ended.
    await page
      .locator('ion-fab-list')
      .evaluate((list) => Promise.all(list.getAnimations().map((animation) => animation.finished)));
    for (const name of ['Novo Alerta', 'Nova Comunicação', 'Nova Ocorrência']) {
      const entry = page.getByRole('button', { name, exact: true });
      await expect(entry).toBeVisible();
      // Position and width must fit together: at 320 px an entry starting at 200 may be 120 wide,
      // while 130 would end at 330 and fail.
      const box = (await entry.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(width);
      // The bounding box cannot reveal a cut label; text wider than its button makes `scrollWidth`
      // exceed `clientWidth`.
      expect(await entry.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
    }
  });
}
