/*
 * Exercises the page where values are entered for many residents in one list, each resident being
 * an `article` block that opens one kind of entry at a time. The tests open a block by the
 * resident's name, type, save, and then compare the posted fields with the resident's id. They
 * also leave the page in several ways, through the menu, a floor or the back button, to pin down
 * which typed values survive. Where a timer matters, the page's clock is paused and moved by hand.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './helpers/fixtures';
import { acknowledge, menuEntry } from './helpers/clinical';
import { homeSettled, logIn, waitingOverlay } from './helpers/session';
import { shown } from './helpers/screens';
import { unitNow } from './helpers/unit-clock';

async function openQuickEntry(page: Page): Promise<void> {
  await logIn(page);
  await homeSettled(page);
  await menuEntry(page, 'app-tab1', 'Registo rápido');
  // Waiting for all ten blocks means the list is complete before a test picks a row by position or
  // by name.
  await expect(shown(page, 'app-tab4').getByRole('article')).toHaveCount(10);
}

/** The block of one resident on the quick entry, by the resident's name. */
function resident(page: Page, name: string) {
  return shown(page, 'app-tab4').getByRole('article', { name });
}

test.describe('quick entry', () => {
  test('saves the sixth row’s vital signs with that resident’s id, and the block stays open empty', async ({
    page,
    sim,
  }) => {
    await openQuickEntry(page);
    // `nth` counts from zero, so 5 is the sixth row. The name check below makes the test fail
    // here, and not at the id, if the order of residents changes.
    const sixth = shown(page, 'app-tab4').getByRole('article').nth(5);
    await expect(sixth).toHaveAccessibleName('Jéssica');
    await sixth.getByRole('button', { name: 'Sinais vitais' }).click();
    await sixth.getByRole('textbox', { name: 'Frequência cardíaca' }).fill('90');
    await sixth.getByRole('textbox', { name: 'Diastólica' }).fill('70');
    await sixth.getByRole('radio', { name: 'Não' }).check();
    await sixth.getByRole('button', { name: 'Guardar' }).click();
    await acknowledge(page, 'Dados guardados com sucesso');
    // Boxes left blank are still posted, as empty strings, and the answer "Não" becomes `0`. The
    // id is 104 although the row is the sixth, so a row index sent in its place would be caught.
    expect((await sim.requests('api/sinais_vitais/create.php')).map((request) => request.fields)).toEqual([
      [
        ['app_mobile', '1'],
        ['pulso', '90'],
        ['temperatura', ''],
        ['sistolica', ''],
        ['diastolica', '70'],
        ['dor', ''],
        ['frequecia_respiratoria', ''],
        ['spo2', ''],
        ['id_utente', '104'],
        ['com_oxigenio', '0'],
        ['litros_min', ''],
        ['mascara_percent', ''],
      ],
    ]);
    await expect(sixth.getByRole('textbox', { name: 'Frequência cardíaca' })).toHaveValue('');
    // The block is emptied without asking the server for the resident's values.
    expect(await sim.requests('api/sinais_vitais/get.php')).toHaveLength(0);
  });

  test('a value typed in one block is gone when another block opens', async ({ page, sim }) => {
    await openQuickEntry(page);
    const first = resident(page, 'D. Lúcia');
    await first.getByRole('button', { name: 'Sinais vitais' }).click();
    await first.getByRole('textbox', { name: 'Frequência cardíaca' }).fill('77');
    const second = resident(page, 'Sr. Estêvão');
    await second.getByRole('button', { name: 'Diurese' }).click();
    // Opening the second block closes the first and takes its text box out of the page, so the 77
    // has no place left to be saved from.
    await expect(first.getByRole('textbox', { name: 'Frequência cardíaca' })).toHaveCount(0);
    await second.getByRole('button', { name: 'Guardar' }).click();
    await acknowledge(page, 'Dados guardados com sucesso');
    // An empty diuresis is accepted and posted for resident 102; neither the 77 nor the first
    // resident's id may appear in it.
    expect((await sim.requests('api/diurese/create.php')).map((request) => request.fields)).toEqual([
      [
        ['app_mobile', '1'],
        ['diurese', ''],
        ['id_utente', '102'],
      ],
    ]);
  });

  test('a floor chosen under it keeps the typed value with its resident', async ({ page, sim }) => {
    await openQuickEntry(page);
    const lucia = resident(page, 'D. Lúcia');
    await lucia.getByRole('button', { name: 'Diurese' }).click();
    await lucia.getByRole('textbox', { name: 'Diurese' }).fill('250');
    await menuEntry(page, 'app-tab4', 'Piso 0');
    await expect(shown(page, 'app-plano-alimentar')).toContainText('Dieta:');
    // The floor's page loads behind a waiting overlay, and the menu stays open after the choice.
    // Both have to be out of the way before the back button can be pressed.
    await expect(waitingOverlay(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'Fechar menu' }).click();
    await shown(page, 'app-plano-alimentar').getByRole('button', { name: 'Voltar' }).click();
    // Unlike a switch to another block, going to another page and back keeps the open block and
    // its 250.
    await expect(lucia.getByRole('textbox', { name: 'Diurese' })).toHaveValue('250');
    await lucia.getByRole('button', { name: 'Guardar' }).click();
    await acknowledge(page, 'Dados guardados com sucesso');
    expect((await sim.requests('api/diurese/create.php')).map((request) => request.fields)).toEqual([
      [
        ['app_mobile', '1'],
        ['diurese', '250'],
        ['id_utente', '106'],
      ],
    ]);
  });

  test('a glycaemia with a proposal goes without `limit`, `sos` first; the block then holds no dose', async ({
    page,
    sim,
  }) => {
    await openQuickEntry(page);
    const conceicao = resident(page, 'D. Conceição');
    await conceicao.getByRole('button', { name: 'Glicemia' }).click();
    await conceicao.getByRole('textbox', { name: 'Glicemia' }).fill('260');
    // The proposed dose comes from a lookup after the value is typed. Saving before it shows could
    // post the glycaemia without its prescription and dose.
    await expect(conceicao.getByText('4 UI')).toBeVisible();
    await conceicao.getByRole('button', { name: 'Guardar' }).click();
    await acknowledge(page, 'Dados guardados com sucesso');
    // The exact list also proves what is absent: a `limit` field anywhere would fail it. `sos` has
    // to stand directly after the value, ahead of the prescription id.
    expect((await sim.requests('api/glicemia/create.php')).map((request) => request.fields)).toEqual([
      [
        ['app_mobile', '1'],
        ['glicemia', '260'],
        ['sos', '1'],
        ['idprecricao', '501'],
        ['dose', '4 UI'],
        ['data_toma', ''],
        ['toma_validada', '0'],
        ['motivo_nao_administrado', ''],
        ['id_utente', '101'],
      ],
    ]);
    // A dose left on screen after the save would belong to a value that is no longer there.
    await expect(conceicao.getByText('4 UI')).toHaveCount(0);
    await expect(conceicao.getByRole('textbox', { name: 'Glicemia' })).toHaveValue('');
  });

  test('a value typed and another block opened within the second sends no lookup', async ({ page, sim }) => {
    await openQuickEntry(page);
    const conceicao = resident(page, 'D. Conceição');
    await conceicao.getByRole('button', { name: 'Glicemia' }).click();
    // From here the app's time moves only as the test says, however slow the machine is.
    await page.clock.pauseAt(unitNow().getTime() + 1000);
    await conceicao.getByRole('textbox', { name: 'Glicemia' }).fill('260');
    // Half a second after typing the lookup is still waiting. The block is switched then, and 2000
    // ms more bring the app to 2500 ms, well past the second, so a timer that outlived its block
    // would have sent its request.
    await page.clock.runFor(500);
    await conceicao.getByRole('button', { name: 'Diurese' }).click();
    await page.clock.runFor(2000);
    expect(await sim.requests('api/glicemia/get_sos.php')).toHaveLength(0);
  });

  test('" Voltar " lights the home button, even back on another area', async ({ page }) => {
    await logIn(page);
    await homeSettled(page);
    const foodPlanTab = page.locator('app-tabs nav').getByRole('button', { name: 'Plano alimentar' });
    await foodPlanTab.click();
    // The food plan is confirmed as the lit button first, so the change to the home button at the
    // end is the work of the back button.
    await expect(foodPlanTab).toHaveAttribute('aria-current', 'page');
    await menuEntry(page, 'app-plano-alimentar', 'Registo rápido');
    await shown(page, 'app-tab4').getByRole('button', { name: 'Voltar' }).click();
    await expect(shown(page, 'app-plano-alimentar')).toBeVisible();
    await expect(page.locator('app-tabs nav').getByRole('button', { name: 'Início' })).toHaveAttribute(
      'aria-current',
      'page',
    );
  });

  test('entered again from the menu, it draws the residents of the new floor with no block open', async ({
    page,
  }) => {
    await openQuickEntry(page);
    await resident(page, 'D. Lúcia').getByRole('button', { name: 'Diurese' }).click();
    await menuEntry(page, 'app-tab4', 'Piso 0');
    await expect(shown(page, 'app-plano-alimentar')).toContainText('Dieta:');
    await expect(waitingOverlay(page)).toHaveCount(0);
    // The menu is still open from the choice of the floor, so its entry is pressed directly
    // instead of opening the menu again with `menuEntry`.
    await page.locator('app-side-menu').getByRole('button', { name: 'Registo rápido' }).click();
    const rows = shown(page, 'app-tab4').getByRole('article');
    // Three rows instead of ten show that the list was drawn anew for the chosen floor and not
    // brought back as it was left.
    await expect(rows).toHaveCount(3);
    await expect(rows.first()).toHaveAccessibleName('Sr. Estêvão');
    await expect(shown(page, 'app-tab4').getByRole('textbox')).toHaveCount(0);
  });

  test('a diuresis without an answer, the page left and entered again: the block shows it fixed and posts it once more', async ({
    page,
    sim,
  }) => {
    await openQuickEntry(page);
    const block = () => resident(page, 'Jéssica');
    await block().getByRole('button', { name: 'Diurese' }).click();
    await block().getByRole('textbox', { name: 'Diurese' }).fill('250');
    // Only the first post gets the 502. The app cannot tell from it whether the value was stored,
    // which is why the entry is later shown fixed.
    await sim.fault({ path: 'api/diurese/create.php', status: 502, times: 1 });
    await block().getByRole('button', { name: 'Guardar' }).click();
    await acknowledge(page, 'Verifique a ligação à Internet!');
    await shown(page, 'app-tab4').getByRole('button', { name: 'Voltar' }).click();

    await menuEntry(page, 'app-tab1', 'Registo rápido');
    await block().getByRole('button', { name: 'Diurese' }).click();
    const input = block().getByRole('textbox', { name: 'Diurese' });
    await expect(input).toHaveValue('250');
    // The value must be read-only until it is settled: an edit here would turn the repeated post
    // into a different record.
    await expect(input).toHaveAttribute('readonly');
    await block().getByRole('button', { name: 'Guardar' }).click();
    await acknowledge(page, 'Dados guardados com sucesso');
    await expect(input).toHaveValue('');
    await expect(input).not.toHaveAttribute('readonly');
    // The whole log is filtered by folder, not asked for one path, because the order across
    // `create.php` and `get.php` is what counts.
    const log = (await sim.requests()).filter((request) => request.path.startsWith('api/diurese/'));
    expect(log.map((request) => request.path)).toEqual([
      'api/diurese/create.php',
      'api/diurese/get.php',
      'api/diurese/create.php',
    ]);
    // The repeated post must equal the first field by field, and the `get.php` between them must
    // ask for the same resident. The Map turns the name and value pairs into a lookup by name.
    expect(log[2].fields).toEqual(log[0].fields);
    expect(log[1].fields).toContainEqual(['id_utente', new Map(log[0].fields).get('id_utente')]);
  });
});
