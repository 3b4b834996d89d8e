/*
 * Follows medication decisions from the tap to the server and between the one-resident page and
 * the all-residents page. The helpers start from the settled home that `beforeEach` leaves, bring
 * up a screen or make an answer get lost; the tests then compare the exact fields posted to
 * `VALIDATE` with what the dose rows show. Where the answer is missing, the app must learn whether
 * the server holds the decision: found there, it is not posted again, and otherwise the same
 * decision goes out once more.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './helpers/fixtures';
import { acknowledge, menuEntry } from './helpers/clinical';
import { openRecord } from './helpers/residents';
import { homeSettled, logIn } from './helpers/session';
import { shown } from './helpers/screens';

const PENDING = 'api/terapeutica/get.php';
const VALIDATE = 'api/terapeutica/validate.php';

const ONE = 'app-administracao-medicacao';
const ALL = 'app-administracao-medicacao-total';
/**
 * The reason must stay equal to the text `jessicaNotGiven` fills in. Compared with `toEqual`, the
 * pairs also fix the order of the fields and leave no room for an extra one.
 */
const JESSICA_NOT_GIVEN = [
  ['app_mobile', '1'],
  ['id', '9006'],
  ['nao_administrada', '1'],
  ['motivo', 'Sem acesso venoso'],
];

/** Sr. Fernando's three doses, then the menu's all-residents page above them: his block there. */
async function fernandoOnAll(page: Page): Promise<Locator> {
  await openRecord(page, 'fernando', 'Sr. Fernando');
  await shown(page, 'app-utente').getByRole('button', { name: 'Medicação' }).click();
  // Waiting for the rows makes sure this page already holds its list when the all-residents page
  // opens above it; a test going back can then see which dose has left that list.
  await expect(shown(page, ONE).locator('app-dose-row')).toHaveCount(3);
  await menuEntry(page, ONE, 'Medicação');
  return shown(page, ALL).getByRole('region', { name: 'Sr. Fernando' });
}

/** On the all-residents page, Jéssica's dose marked not given with a reason, not yet saved. */
async function jessicaNotGiven(page: Page): Promise<Locator> {
  await menuEntry(page, 'app-tab1', 'Medicação');
  // No dose name is needed while her block has a single row; with a second one the clicks below
  // would fail for matching two buttons.
  const dose = shown(page, ALL).getByRole('region', { name: 'Jéssica' }).locator('app-dose-row');
  await dose.getByRole('button', { name: 'Não administrado' }).click();
  await dose.getByRole('textbox', { name: 'Motivo' }).fill('Sem acesso venoso');
  return dose;
}

/** The server takes the decision the tap sends, but the answer is lost on the way. */
async function answerLost(page: Page, tap: Locator): Promise<void> {
  // The route has to be in place before the tap. `fetch` carries the request to the server, and
  // the abort after it makes the page see a broken connection although the decision is stored.
  await page.route(`**/${VALIDATE}`, async (route) => {
    await route.fetch();
    await route.abort('connectionreset');
  });
  await tap.click();
  // The message proves that the failure reached the app, so the route can go; from here on a
  // further post would reach the server and be counted.
  await acknowledge(page, 'Verifique a ligação à Internet!');
  await page.unroute(`**/${VALIDATE}`);
}

function doseRow(page: Page, screen: string, name: string) {
  return shown(page, ONE).locator('app-dose-row').filter({ hasText: name });
}

test.describe('medication', () => {
  test.beforeEach(async ({ page }) => {
    await logIn(page);
    await homeSettled(page);
  });

  test('one resident: given, then not given with a reason, each dose leaving the list', async ({
    page,
    sim,
  }) => {
    await openRecord(page, 'conceicao', 'D. Conceição');
    const row = shown(page, 'app-utente').getByRole('button', { name: 'Medicação' });
    // Checked before any decision, so that the missing class at the end of the test is a change
    // and not the usual state.
    await expect(row).toHaveClass(/com_tarefas/);
    await row.click();
    const first = doseRow(page, ONE, 'Paracetamol 500 mg');
    // The first dose is selected on arrival: its details show.
    await expect(first.getByText('Comprimido')).toBeVisible();
    await expect(first.getByText('Dar com água.')).toBeVisible();
    // `id_utente` marks the load of one resident; the all-residents page sends the first three
    // fields alone.
    expect((await sim.requests(PENDING)).map((request) => request.fields)).toEqual([
      [
        ['app_mobile', '1'],
        ['id_piso', ''],
        ['id_tipologia', ''],
        ['id_utente', '101'],
      ],
    ]);

    // Without `exact` the name would also match "Não administrado", since names are otherwise
    // compared as parts and without regard to case.
    await first.getByRole('button', { name: 'Administrado', exact: true }).click();
    await expect(first).toHaveCount(0);
    const second = doseRow(page, ONE, 'Omeprazol 20 mg');
    await second.getByRole('button', { name: 'Não administrado' }).click();
    // Saved first with no reason and then with blanks. Both attempts must stop in the app: the
    // list of posts below has one entry for each dose and none for these.
    await second.getByRole('button', { name: 'Guardar' }).click();
    await acknowledge(page, 'Indique um motivo');
    await second.getByRole('textbox', { name: 'Motivo' }).fill('   ');
    await second.getByRole('button', { name: 'Guardar' }).click();
    await acknowledge(page, 'Indique um motivo');
    await second.getByRole('textbox', { name: 'Motivo' }).fill('Recusou a toma');
    await second.getByRole('button', { name: 'Guardar' }).click();
    await expect(second).toHaveCount(0);
    await expect(shown(page, ONE).locator('.dot')).not.toHaveClass(/red/);

    expect((await sim.requests(VALIDATE)).map((request) => request.fields)).toEqual([
      [
        ['app_mobile', '1'],
        ['id', '9001'],
        ['nao_administrada', '0'],
        ['motivo', ''],
      ],
      [
        ['app_mobile', '1'],
        ['id', '9002'],
        ['nao_administrada', '1'],
        ['motivo', 'Recusou a toma'],
      ],
    ]);
    await shown(page, ONE).getByRole('button', { name: 'Voltar' }).click();
    await expect(shown(page, 'app-utente').getByRole('button', { name: 'Medicação' })).not.toHaveClass(
      /com_tarefas/,
    );
  });

  test('a dose given on the all-residents page is not offered on the one-resident page below it', async ({
    page,
    sim,
  }) => {
    const fernando = await fernandoOnAll(page);

    await expect(shown(page, ALL).getByRole('region')).toHaveCount(3);
    // The last request is taken because the one-resident page has already loaded its own doses
    // from the same path.
    expect((await sim.requests(PENDING)).at(-1)?.fields).toEqual([
      ['app_mobile', '1'],
      ['id_piso', ''],
      ['id_tipologia', ''],
    ]);
    const furosemida = fernando.locator('app-dose-row').filter({ hasText: 'Furosemida' });
    await furosemida.getByRole('button', { name: 'Administrado', exact: true }).click();
    // On this page a given dose stays in its block with the button pressed, while on the
    // one-resident page the row disappears.
    await expect(furosemida.getByRole('button', { name: 'Administrado', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // Decided once: a second tap sends nothing.
    await furosemida.getByRole('button', { name: 'Administrado', exact: true }).click();
    // The first dose of another block is still undecided.
    const conceicao = shown(page, ALL).getByRole('region', { name: 'D. Conceição' });
    // Two doses of hers are undecided here, so the name matches two buttons and `first` picks one.
    await expect(conceicao.getByRole('button', { name: 'Não administrado' }).first()).toBeVisible();

    await shown(page, ALL).getByRole('button', { name: 'Voltar' }).click();
    await expect(doseRow(page, ONE, 'Furosemida')).toHaveCount(0);
    await expect(shown(page, ONE).locator('app-dose-row')).toHaveCount(2);
    // A single id covers both taps: had the second one been sent, '9003' would be listed twice.
    expect((await sim.requests(VALIDATE)).map((request) => new Map(request.fields).get('id'))).toEqual([
      '9003',
    ]);
  });

  test('a block’s not-given mark shows on its own dose only, and the dot turns green on the last', async ({
    page,
    sim,
  }) => {
    const dose = await jessicaNotGiven(page);
    const jessica = shown(page, ALL).getByRole('region', { name: 'Jéssica' });
    await dose.getByRole('button', { name: 'Guardar' }).click();
    await expect(dose.getByText('(Não administrado)')).toBeVisible();
    // Her one dose is decided, so nothing is left in the block to keep the dot red.
    await expect(jessica.locator('.dot')).not.toHaveClass(/red/);
    await expect(shown(page, ALL).getByText('(Não administrado)')).toHaveCount(1);
    expect((await sim.requests(VALIDATE)).map((request) => request.fields)).toEqual([JESSICA_NOT_GIVEN]);
  });

  test('a decision whose answer never came is not sent again once the dose is gone', async ({
    page,
    sim,
  }) => {
    await openRecord(page, 'jessica', 'Jéssica');
    await shown(page, 'app-utente').getByRole('button', { name: 'Medicação' }).click();
    const dose = doseRow(page, ONE, 'Enoxaparina');
    await answerLost(page, dose.getByRole('button', { name: 'Administrado', exact: true }));
    await dose.getByRole('button', { name: 'Administrado', exact: true }).click();
    await expect(dose).toHaveCount(0);
    // The lost first tap counts, because the server received it. The second tap removes the row
    // without a post; a length of 2 would mean the dose was recorded twice.
    expect(await sim.requests(VALIDATE)).toHaveLength(1);
  });

  test('the menu’s entry loads the doses of the floor chosen, closes the menu and keeps the choice lit', async ({
    page,
    sim,
  }) => {
    await menuEntry(page, 'app-tab1', 'Piso 0');
    await expect(shown(page, 'app-plano-alimentar')).toContainText('Dieta:');
    const menu = page.locator('app-side-menu');
    await menu.getByRole('button', { name: 'Medicação' }).click();
    await expect(shown(page, ALL).getByRole('region')).toHaveCount(1);
    await expect(shown(page, ALL).getByRole('region', { name: 'D. Conceição' })).toBeVisible();
    await expect(menu.getByRole('button', { name: 'Todos os utentes' })).toBeHidden();
    // The floor is sent by its id: "Piso 0" goes out as '11', not as the number in its label.
    expect((await sim.requests(PENDING)).map((request) => request.fields)).toEqual([
      [
        ['app_mobile', '1'],
        ['id_piso', '11'],
        ['id_tipologia', ''],
      ],
    ]);
    await shown(page, ALL).getByRole('button', { name: 'Menu' }).click();
    await expect(menu.getByRole('button', { name: 'Piso 0' })).toHaveClass(/lit/);
  });

  test('all residents: a not-given decision without an answer takes no given ONE, and found shows as not given', async ({
    page,
    sim,
  }) => {
    const dose = await jessicaNotGiven(page);
    await answerLost(page, dose.getByRole('button', { name: 'Guardar' }));
    // While the outcome is unknown, the opposite decision and the reason are locked. Saving again
    // can then stand only for what was already sent, so the row never shows something other than
    // what the server may hold.
    await expect(dose.getByRole('button', { name: 'Administrado', exact: true })).toBeDisabled();
    await expect(dose.getByRole('textbox', { name: 'Motivo' })).toHaveAttribute('readonly');
    await dose.getByRole('button', { name: 'Guardar' }).click();
    await expect(dose.getByText('(Não administrado)')).toBeVisible();
    expect((await sim.requests(VALIDATE)).map((request) => request.fields)).toEqual([JESSICA_NOT_GIVEN]);
    // One load came with opening the page. The other belongs to the second "Guardar", which finds
    // the decision on the server and therefore posts nothing, leaving one post in the list above.
    expect(await sim.requests(PENDING)).toHaveLength(2);
  });

  test('a given decision without an answer on the all-residents page: the one-resident page posts it again, nothing else', async ({
    page,
    sim,
  }) => {
    const fernando = await fernandoOnAll(page);
    // Unlike `answerLost`, this answers the post with an error and the dose stays pending, so a
    // repeat is right here. The failed post is still recorded, which makes the count below 2.
    await sim.fault({ path: VALIDATE, status: 500, times: 1 });
    await fernando
      .locator('app-dose-row')
      .filter({ hasText: 'Furosemida' })
      .getByRole('button', { name: 'Administrado', exact: true })
      .click();
    await acknowledge(page, 'Verifique a ligação à Internet!');

    await shown(page, ALL).getByRole('button', { name: 'Voltar' }).click();
    const furosemida = doseRow(page, ONE, 'Furosemida');
    // The open decision is known across pages: the row on the other page already refuses the
    // opposite choice before anything is tapped there.
    await expect(furosemida.getByRole('button', { name: 'Não administrado' })).toBeDisabled();
    await furosemida.getByRole('button', { name: 'Administrado', exact: true }).click();
    await expect(furosemida).toHaveCount(0);
    const decisions = (await sim.requests(VALIDATE)).map((request) => request.fields);
    expect(decisions).toHaveLength(2);
    // Comparing the two posts shows that the repeat changed nothing; the literal after it fixes
    // what both contain.
    expect(decisions[1]).toEqual(decisions[0]);
    expect(decisions[1]).toEqual([
      ['app_mobile', '1'],
      ['id', '9003'],
      ['nao_administrada', '0'],
      ['motivo', ''],
    ]);
  });
});
