/*
 * Browser tests of the food plan tab, run against the worker's own simulator, which is reset
 * before each test. Each one logs in, lets the home dashboard settle and taps the tab button, then
 * checks the resident cards or the connection message.
 */
import { expect, test } from './helpers/fixtures';
import { homeSettled, logIn, waitingOverlay } from './helpers/session';
import { shown } from './helpers/screens';

const PLANO = 'api/plano_alimentar/get.php';

test.describe('food plan', () => {
  test('the tab button loads the plan of the whole unit and shows it under each resident', async ({
    page,
    sim,
  }) => {
    await logIn(page);
    await homeSettled(page);
    // Counts the plan requests logged before the tap, so that the slice below leaves only later
    // ones: with 2 earlier entries, slice(2) starts at the third.
    const before = (await sim.requests(PLANO)).length;
    const button = page.locator('.tab-bar').getByRole('button', { name: 'Plano alimentar' });
    await button.click();

    const plan = shown(page, 'app-plano-alimentar');
    // The plan whose own id names no resident is shown under the resident of its id_utente.
    const joao = plan.locator('article').filter({ hasText: 'Sr. João' });
    await expect(joao).toContainText('Dieta: Sem lactose');
    await expect(joao).toContainText('Consistência: Normal');
    await expect(joao).toContainText('Pequeno-almoço: Bebida de soja e pão');
    await expect(joao).toContainText('Jantar: Sopa e peixe grelhado');
    await expect(button).toHaveClass(/bg-color2/);
    await expect(waitingOverlay(page)).toHaveCount(0);

    const sent = (await sim.requests(PLANO)).slice(before);
    // Comparing the whole list also fails on a second load or on fields in another order. Both
    // filters must be sent empty, not left out.
    expect(sent.map((request) => request.fields)).toEqual([
      [
        ['id_piso', ''],
        ['id_tipologia', ''],
      ],
    ]);
  });

  // The simulator's birthday resident is D. Inês: the plan answer counts 0 days for her.
  test('the resident whose birthday is today keeps the name, the chips and the allergies', async ({
    page,
  }) => {
    await logIn(page);
    await homeSettled(page);
    await page.locator('.tab-bar').getByRole('button', { name: 'Plano alimentar' }).click();
    // The card is found by its diet, so that a missing name fails the name check itself.
    const ines = shown(page, 'app-plano-alimentar')
      .locator('article')
      .filter({ hasText: 'Dieta: Hipossalina' });
    await expect(ines).toContainText('D. Inês');
    await expect(ines).toContainText('Quarto 11');
    await expect(ines).toContainText('Alergias Frutos secos');
  });

  test('a failed load shows the connection message and stays on the screen', async ({ page, sim }) => {
    await logIn(page);
    await homeSettled(page);
    await sim.fault({ path: PLANO, status: 500, times: 1 });
    await page.locator('.tab-bar').getByRole('button', { name: 'Plano alimentar' }).click();

    await expect(page.getByText('Verifique a ligação à Internet!')).toBeVisible();
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(shown(page, 'app-tab1')).toBeVisible();
    // Without `shown`, the count includes hidden screens, so the plan screen must be absent from
    // the document altogether.
    await expect(page.locator('app-plano-alimentar')).toHaveCount(0);
  });
});
