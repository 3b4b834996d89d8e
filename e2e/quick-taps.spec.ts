/*
 * Checks that fast repeated taps, and pages kept alive beneath others, do not open, save or change
 * anything twice. `bounce` fires two clicks in one go, and the tests then count windows in the
 * page and creations in the simulator's log. The later tests look at what lies below the visible
 * page: the point on the body diagram, the radios of a covered form and the resident of a covered
 * record. Each starts from a settled home page so that no overlay of the start is still about.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './helpers/fixtures';
import { acknowledge, menuEntry, openHistory } from './helpers/clinical';
import { openRecord, openServices } from './helpers/residents';
import { shown } from './helpers/screens';
import { homeSettled, logIn, waitingOverlay } from './helpers/session';
import { unitNow } from './helpers/unit-clock';
import { openNewWound } from './helpers/wounds';

const EVALUATION_CREATE = 'api/plano_cuidados/create.php';
const TASK_CREATE = 'api/espacos/create_registo.php';
const WOUND_CREATE = 'api/feridas/create.php';
const VITAL_CREATE = 'api/sinais_vitais/create.php';
const UTENTES = 'api/utentes/get.php';

/** Two taps as a bounce gives them: the second comes before anything could redraw or go. */
async function bounce(control: Locator): Promise<void> {
  // Both clicks run in a single call inside the page. Playwright's own `click` checks the element
  // before each press, which would give the app time to redraw between the two.
  await control.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
}

async function start(page: Page): Promise<void> {
  await logIn(page);
  await homeSettled(page);
}

/**
 * Not narrowed with `shown`, so a second form hidden under the first is counted as well.
 */
const evaluationForm = (page: Page) => page.locator('app-avaliacao-servicos');

test.describe('a bounce opens one window and moves once', () => {
  test('a care-service tile: one form, and once it is saved no form is left below', async ({ page, sim }) => {
    await start(page);
    const services = await openServices(page, 'olivia', 'D. Olívia');
    await bounce(services.locator('.tiles').getByRole('button', { name: 'Penso', exact: true }));
    await expect(evaluationForm(page)).toHaveCount(1);
    await evaluationForm(page).getByRole('button', { name: 'Cancelar' }).click();
    // One cancel must clear them all: a form opened by the second tap would remain and be counted
    // here.
    await expect(evaluationForm(page)).toHaveCount(0);
    expect(await sim.requests(EVALUATION_CREATE)).toHaveLength(0);
  });

  test('a catalogue service: one form over the services page, which stays', async ({ page, sim }) => {
    await start(page);
    const services = await openServices(page, 'lucia', 'D. Lúcia');
    await services.getByRole('button', { name: 'Novo', exact: true }).click();
    await services.getByRole('button', { name: 'Nova Tarefa' }).click();
    const catalogue = shown(page, 'app-lista-tarefas');
    await catalogue.getByRole('button', { name: 'Higiene e conforto' }).click();
    await bounce(catalogue.getByRole('button', { name: 'Banho', exact: true }));
    // The catalogue has to leave the page altogether, not merely be covered by the form.
    await expect(page.locator('app-lista-tarefas')).toHaveCount(0);
    await expect(evaluationForm(page)).toHaveCount(1);

    const form = evaluationForm(page);
    await form
      .getByRole('group', { name: 'Banho realizado com ajuda? *' })
      .getByRole('radio', { name: 'Não' })
      .check();
    await form
      .getByRole('group', { name: 'Tipo de banho *' })
      .getByRole('radio', { name: 'Na cama' })
      .check();
    await form.getByRole('button', { name: 'Guardar' }).click();
    await expect(evaluationForm(page)).toHaveCount(0);
    expect(await sim.requests(EVALUATION_CREATE)).toHaveLength(1);
    await expect(services.locator('.tiles .tile .name')).toHaveText(['Banho']);
    // The resident record lies below the services page. Had the bounce gone back twice, the record
    // would now be visible.
    await expect(page.locator('app-utente')).toBeHidden();
  });

  test('a planned task and the add tile of a space: one dialog each', async ({ page, sim }) => {
    await start(page);
    await shown(page, 'app-tab1').locator('.tile', { hasText: 'Tarefas' }).click();
    await shown(page, 'app-listagem-pisos').getByRole('button', { name: 'Piso 0' }).click();
    await shown(page, 'app-listagem-grupos').getByRole('button', { name: 'Quartos' }).click();
    await shown(page, 'app-listagem-quartos').getByRole('button', { name: 'Quarto 1' }).click();
    const board = shown(page, 'app-listagem-tarefas-quartos');
    await expect(board.getByRole('heading', { name: 'Quarto 1' })).toBeVisible();
    // `bounce` clicks the element directly and would reach it even under the overlay, so the board
    // has to be ready first.
    await expect(waitingOverlay(page)).toHaveCount(0);

    await bounce(board.getByRole('button', { name: 'Fazer a cama' }));
    const validation = page.getByRole('dialog', { name: 'Fazer a cama' });
    await expect(validation).toHaveCount(1);
    await validation.getByRole('button', { name: 'Cancelar' }).click();
    await expect(validation).toHaveCount(0);

    await bounce(board.getByRole('button', { name: 'Adicionar tarefa' }));
    const unplanned = page.getByRole('dialog', { name: 'Adicionar novo registo não planeado' });
    await expect(unplanned).toHaveCount(1);
    await unplanned.getByRole('radio', { name: 'Desinfeção de superfícies' }).click();
    await unplanned.getByRole('button', { name: 'Guardar' }).click();
    await expect(unplanned).toHaveCount(0);
    // The cancelled dialog of the planned task posts nothing; the one request is the unplanned
    // task, saved once.
    expect(await sim.requests(TASK_CREATE)).toHaveLength(1);
  });
});

test('new wound: a triple tap on the name pop-up’s " Guardar " leaves the point where it was tapped', async ({
  page,
  sim,
}) => {
  // The taps are timed by the test's clock, installed with the context before the app starts.
  const form = await openNewWound(page);
  const list = shown(page, 'app-feridas-individual');
  await form.getByRole('heading', { name: 'Local' }).click();
  const diagram = form.getByTestId('body-diagram');
  await diagram.click({ position: { x: 60, y: 250 } });
  const popUp = page.getByRole('dialog', { name: 'Nome da ferida' });
  await popUp.getByRole('textbox', { name: 'Nome' }).fill('Lombar');

  // Three taps 20 ms apart on the same spot, each time given to redraw: the pop-up goes at the first.
  await page.clock.pauseAt(unitNow().getTime() + 1000);
  // The spot is measured before the first tap. The pop-up disappears with that tap, so the later
  // ones go by coordinates to whatever lies there; a locator would wait for a button that is gone.
  const box = (await popUp.getByRole('button', { name: 'Guardar' }).boundingBox())!;
  for (let tap = 0; tap < 3; tap += 1) {
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.clock.runFor(20);
  }
  // A further second of app time lets the closing finish before the clock runs freely again.
  await page.clock.runFor(1000);
  await page.clock.resume();
  await expect(popUp).toHaveCount(0);

  await form.getByRole('button', { name: 'Guardar', exact: true }).click();
  await expect(list.locator('app-wound-rows').getByRole('button', { name: 'Lombar' })).toBeVisible();
  const creates = await sim.requests(WOUND_CREATE);
  expect(creates).toHaveLength(1);
  // The tap was made at y = 250, so the stored value should be near 250 / 300 = 0.833. Multiplied
  // back by 300 it may miss by one pixel at most, and a point moved by the later taps would miss
  // by more.
  const fields = Object.fromEntries(creates[0].fields);
  // The point is stored as fractions of the 300 px high box.
  expect(Math.abs(Number(fields['localizacao_y']) * 300 - 250)).toBeLessThanOrEqual(1);
});

test('a choice in the quick entry leaves the checked radio of the form below it', async ({ page, sim }) => {
  await start(page);
  await openRecord(page, 'conceicao', 'D. Conceição');
  await openHistory(page, 'Sinais vitais');
  await shown(page, 'app-lista-sinais-vitais').getByRole('button', { name: 'Novo registo' }).click();
  const form = shown(page, 'app-add-sinais-vitais-individual');
  await form.getByRole('textbox', { name: 'Frequência cardíaca' }).fill('80');
  // "Sim" is chosen here and "Não" in the quick entry, so that any link between the two groups of
  // radios changes the form's answer.
  await form.getByRole('radio', { name: 'Sim' }).check();

  await menuEntry(page, 'app-add-sinais-vitais-individual', 'Registo rápido');
  const quick = shown(page, 'app-tab4').getByRole('article').first();
  await quick.getByRole('button', { name: 'Sinais vitais' }).click();
  await quick.getByRole('radio', { name: 'Não' }).check();
  await shown(page, 'app-tab4').getByRole('button', { name: 'Voltar' }).click();

  // Both pages are in the document at once. Radios that shared one group across them would have
  // lost this choice to the later one.
  await expect(form.getByRole('radio', { name: 'Sim' })).toBeChecked();
  await form.getByRole('button', { name: 'Guardar' }).click();
  await acknowledge(page, 'Dados guardados com sucesso');
  // The quick entry was left without saving, so the first post is the form's. It must carry
  // resident 101 and a `1` for "Sim".
  const [create] = (await sim.requests(VITAL_CREATE)).map((request) => new Map(request.fields));
  expect(create.get('id_utente')).toBe('101');
  expect(create.get('com_oxigenio')).toBe('1');
});

test('" Voltar " onto the resident record after a tab button shows that resident, and its rows act on it', async ({
  page,
  sim,
}) => {
  await start(page);
  await openRecord(page, 'conceicao', 'D. Conceição');
  const record = shown(page, 'app-utente');
  await page.locator('.tab-bar').getByRole('button', { name: 'Plano alimentar' }).click();
  await expect(shown(page, 'app-plano-alimentar')).toBeVisible();
  await shown(page, 'app-plano-alimentar').getByRole('button', { name: 'Voltar' }).click();

  // The record's number is checked as well as the name, to be sure that the page has come back
  // filled and not just visible.
  await expect(record.getByText('#2018/0041')).toBeVisible();
  await expect(record.getByText('D. Conceição')).toBeVisible();
  // The count before the tap is also the index of the next request: if three had been sent, `[3]`
  // is the fourth, the first one caused by the row. It must ask for resident 101, whatever other
  // fields it carries.
  const before = (await sim.requests(UTENTES)).length;
  await record.getByRole('button', { name: 'Cuidados utente' }).click();
  await expect(shown(page, 'app-servicos-utent').getByText('D. Conceição')).toBeVisible();
  expect((await sim.requests(UTENTES))[before].fields).toContainEqual(['id', '101']);
});
