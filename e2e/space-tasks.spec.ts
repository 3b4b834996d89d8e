/*
 * These tests follow the cleaning and upkeep tasks of spaces, from the home tile or the tasks
 * button through floors, groups and spaces to a space's board, where planned tasks are validated
 * and unplanned work is added. The helpers at the top walk that path and return locators, so most
 * tests begin at the board. Results are read both on the screen and in the simulator's log of
 * requests. The rule behind many of them is that one piece of work is stored once, whatever
 * happens to the answer. Faults are armed just ahead of the load or post they are meant for, and
 * time-outs are reached by advancing the page's clock.
 */
import { format } from 'date-fns';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './helpers/fixtures';
import { homeSettled, logIn, waitingOverlay } from './helpers/session';
import type { SimulatorClient } from './helpers/simulator';
import { unitNow } from './helpers/unit-clock';
import { shown } from './helpers/screens';

const CREATE = 'api/espacos/create_registo.php';
/**
 * Worked out once when the tests load, from the unit's clock, in the form the requests use for
 * their dates.
 */
const TODAY = format(unitNow(), 'yyyy-MM-dd');
/** The unit as the floors load answers when no typology has floors. */
const NO_FLOORS = JSON.stringify([
  { id: 1, nome: 'Estrutura Residencial', pisos: [] },
  { id: '2', nome: 'Cuidados Continuados', pisos: [] },
]);

const UNPLANNED = 'Adicionar novo registo não planeado';

/**
 * These are functions because a locator belongs to the page of its own test. A locator looks for
 * its element at each use, so it can be made before its screen is open.
 */
const floors = (page: Page) => shown(page, 'app-listagem-pisos');
const groups = (page: Page) => shown(page, 'app-listagem-grupos');
const spaces = (page: Page) => shown(page, 'app-listagem-quartos');
const board = (page: Page) => shown(page, 'app-listagem-tarefas-quartos');
const homeTile = (page: Page) => shown(page, 'app-tab1').locator('.tile', { hasText: 'Tarefas' });
/**
 * The home tile carries the same word, so the button is looked up inside the tab bar.
 */
const tasksButton = (page: Page) => page.getByRole('navigation').getByRole('button', { name: 'Tarefas' });

async function start(page: Page): Promise<void> {
  await logIn(page);
  await homeSettled(page);
}

/** From the home tile down to the spaces of a group. */
async function openSpaces(page: Page, piso: string, grupo: string): Promise<void> {
  // Each click waits for its button to appear, so no check is needed between screens. The function
  // returns right after the last tap, and the caller waits for the spaces.
  await homeTile(page).click();
  await floors(page).getByRole('button', { name: piso }).click();
  await groups(page).getByRole('button', { name: grupo }).click();
}

/** From the home tile down to a space's board, each screen showing before the next tap. */
async function openBoard(page: Page, piso: string, grupo: string, espaco: string): Promise<void> {
  await openSpaces(page, piso, grupo);
  await spaces(page).getByRole('button', { name: espaco }).click();
  await expect(board(page).getByRole('heading', { name: espaco })).toBeVisible();
  // The heading is awaited first, because having no overlay would also hold before the board had
  // begun to open.
  await expect(waitingOverlay(page)).toHaveCount(0);
}

/** The tile of a task on the board, by its caption. */
function taskTile(page: Page, tarefa: string) {
  // A name given as a string matches any part of the button's name, so the state picture inside
  // the tile does not get in the way.
  return board(page).getByRole('button', { name: tarefa });
}

/** Logged in, on the board of "Quarto 1". */
async function startOnRoom1(page: Page): Promise<void> {
  await start(page);
  await openBoard(page, 'Piso 0', 'Quartos', 'Quarto 1');
}

/** The validation dialog of a task, opened from its tile. */
async function openTask(page: Page, tarefa: string): Promise<Locator> {
  await taskTile(page, tarefa).click();
  // The locator is not tied to one opening of the dialog: it finds the dialog again after it has
  // been closed and reopened, which the tests on unanswered posts rely on.
  return page.getByRole('dialog', { name: tarefa });
}

/** The unplanned-work dialog, with "Desinfeção de superfícies" chosen. */
async function openDisinfection(page: Page): Promise<Locator> {
  await board(page).getByRole('button', { name: 'Adicionar tarefa' }).click();
  const dialog = page.getByRole('dialog', { name: UNPLANNED });
  // This type goes out as id_tarefa 3, the value the posts are compared with.
  await dialog.getByRole('radio', { name: 'Desinfeção de superfícies' }).click();
  return dialog;
}

/** " Guardar " closes the dialog and the task shows done. */
async function saveDone(page: Page, dialog: Locator, tarefa: string): Promise<void> {
  await dialog.getByRole('button', { name: 'Guardar' }).click();
  // After a failed save or reload the dialog stays open, so its closing already tells that both
  // went through.
  await expect(dialog).toBeHidden();
  await expect(taskTile(page, tarefa).getByRole('img', { name: 'Feita' })).toBeVisible();
}

/** The connection message shows; " Ok " dismisses it. */
async function dismissOffline(page: Page): Promise<void> {
  const message = page.getByRole('alertdialog');
  await expect(message).toContainText('Verifique a ligação à Internet!');
  await message.getByRole('button', { name: 'Ok' }).click();
}

async function requestsSince(sim: SimulatorClient, before: number) {
  // The caller passes the length of the log at an earlier moment. With 12 requests then and 15
  // now, this gives the last three, the first sent after that moment at index 0.
  return (await sim.requests()).slice(before);
}

test('a validated task shows done, and every level shows its lower count going back', async ({
  page,
  sim,
}) => {
  await start(page);
  await expect(homeTile(page)).toContainText('5 Registos pendentes');
  await homeTile(page).click();
  await expect(floors(page).getByRole('heading', { name: 'Tarefas' })).toBeVisible();
  // The array asks for exactly these rows in this order, so a missing or additional floor fails.
  await expect(floors(page).locator('.row')).toHaveText(['Piso 0', 'Piso 1', 'Piso 2']);
  await expect(floors(page).getByRole('button', { name: 'Piso 1' })).toHaveClass(/sem_tarefas/);
  await expect(floors(page).getByRole('button', { name: 'Piso 2' })).toHaveClass(/com_tarefas/);

  await floors(page).getByRole('button', { name: 'Piso 2' }).click();
  await expect(groups(page).getByRole('heading', { name: 'Piso 2' })).toBeVisible();
  await expect(groups(page).getByRole('button', { name: 'Quartos' })).toHaveClass(/com_tarefas/);
  await groups(page).getByRole('button', { name: 'Quartos' }).click();
  await expect(spaces(page).getByRole('heading', { name: 'Quartos' })).toBeVisible();
  await expect(spaces(page).getByRole('button', { name: 'Quarto 21' })).toHaveClass(/com_tarefas/);
  await spaces(page).getByRole('button', { name: 'Quarto 21' }).click();
  await expect(taskTile(page, 'Fazer a cama').getByRole('img', { name: 'Por fazer' })).toBeVisible();

  // The ids follow the path taken: floor 13 is "Piso 2", group 24 its "Quartos" and space 36
  // "Quarto 21". This first groups request is kept to compare with the one sent after saving.
  const [grupos] = await sim.requests('api/espacos/get_grupos.php');
  expect(grupos.fields).toEqual([
    ['app_mobile', '1'],
    ['id_piso', '13'],
  ]);
  const [espacos] = await sim.requests('api/espacos/get_espacos.php');
  expect(espacos.fields).toEqual([
    ['app_mobile', '1'],
    ['id_piso', '13'],
    ['id_grupo', '24'],
  ]);
  // Both loads of the board send the same fields, with today at each end of the date range.
  const boardFields = [
    ['app_mobile', '1'],
    ['estado', '1'],
    ['id_espaco', '36'],
    ['data_de', TODAY],
    ['data_ate', TODAY],
  ];
  // The prefix also matches the loads of groups and spaces made on the way, so only the last two
  // are compared: unplanned work first, then planned tasks.
  const boardLoad = (await sim.requests()).filter((request) => request.path.startsWith('api/espacos/get_'));
  expect(boardLoad.slice(-2).map((request) => [request.path, request.fields])).toEqual([
    ['api/espacos/get_nao_planeados.php', boardFields],
    ['api/espacos/get_calendario_tarefas.php', boardFields],
  ]);

  const dialog = await openTask(page, 'Fazer a cama');
  await dialog.getByPlaceholder('Observações').fill('Colchão virado.');
  // Counted after the dialog is filled in and just before saving, so that the post is the first
  // entry of the slice.
  const before = (await sim.requests()).length;
  await saveDone(page, dialog, 'Fazer a cama');
  await expect(waitingOverlay(page)).toHaveCount(0);

  const save = await requestsSince(sim, before);
  // The post must come before the reloads. A list fetched before the record was stored would still
  // count the task as pending.
  expect(save[0].path).toBe(CREATE);
  // A planned task is posted by its own id, while unplanned work sends its space and type instead.
  expect(save[0].fields).toEqual([
    ['app_mobile', '1'],
    ['id', '111'],
    ['data', TODAY],
    ['id_turno', '1'],
    ['observacoes', 'Colchão virado.'],
  ]);
  // All at once, so they may arrive in any order.
  expect(
    save
      .slice(1)
      .map((request) => request.path)
      .sort(),
  ).toEqual(
    [
      'api/notificacoes_utentes/get.php',
      'api/tipologias/get.php',
      'api/espacos/get_espacos.php',
      'api/espacos/get_nao_planeados.php',
      'api/espacos/get_calendario_tarefas.php',
      'api/espacos/get_grupos.php',
    ].sort(),
  );
  // The groups are fetched again for the same floor as when their screen was opened.
  expect(save.find((request) => request.path === 'api/espacos/get_grupos.php')!.fields).toEqual(
    grupos.fields,
  );

  // From here on the way back must use the lists already reloaded, so the log has to keep this
  // length up to the floors screen.
  const reloaded = (await sim.requests()).length;
  await board(page).getByRole('button', { name: 'Voltar' }).click();
  await expect(spaces(page).getByRole('button', { name: 'Quarto 21' })).toHaveClass(/sem_tarefas/);
  await spaces(page).getByRole('button', { name: 'Voltar' }).click();
  await expect(groups(page).getByRole('button', { name: 'Quartos' })).toHaveClass(/sem_tarefas/);
  await groups(page).getByRole('button', { name: 'Voltar' }).click();
  await expect(floors(page).getByRole('button', { name: 'Piso 2' })).toHaveClass(/sem_tarefas/);
  expect(await sim.requests()).toHaveLength(reloaded);
  await page.getByRole('navigation').getByRole('button', { name: 'Início' }).click();
  // One of the 5 pending tasks is now done, which leaves 4.
  await expect(homeTile(page)).toContainText('4 Registos pendentes');
});

test('an unplanned task of a chosen type joins the board', async ({ page, sim }) => {
  await startOnRoom1(page);
  // The unplanned work first, all done; nothing of another shift.
  await expect(board(page).locator('.caption')).toHaveText([
    'Limpeza do quarto',
    'Fazer a cama',
    'Arejar o quarto',
  ]);
  await expect(taskTile(page, 'Limpeza do quarto').getByRole('img', { name: 'Feita' })).toBeVisible();
  // A task already done has nothing to validate, so its tile opens no dialog.
  await taskTile(page, 'Limpeza do quarto').click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await board(page).getByRole('button', { name: 'Adicionar tarefa' }).click();
  const dialog = page.getByRole('dialog', { name: 'Adicionar novo registo não planeado' });
  // No type is chosen beforehand, so saving at once must end in the message and leave the dialog
  // open with nothing posted.
  await expect(dialog.getByRole('radio', { checked: true })).toHaveCount(0);
  await dialog.getByRole('button', { name: 'Guardar' }).click();
  const message = page.getByRole('alertdialog');
  await expect(message).toContainText('Deve selecionar uma tarefa');
  await message.getByRole('button', { name: 'Ok' }).click();
  expect(await sim.requests(CREATE)).toHaveLength(0);

  await dialog.getByRole('radio', { name: 'Desinfeção de superfícies' }).click();
  await expect(dialog.getByRole('radio', { name: 'Desinfeção de superfícies' })).toBeChecked();
  const before = (await sim.requests()).length;
  await dialog.getByRole('button', { name: 'Guardar' }).click();
  await expect(dialog).toBeHidden();
  // The new record goes after the unplanned work already there and ahead of the planned tasks,
  // second of four.
  await expect(board(page).locator('.caption')).toHaveText([
    'Limpeza do quarto',
    'Desinfeção de superfícies',
    'Fazer a cama',
    'Arejar o quarto',
  ]);

  const save = await requestsSince(sim, before);
  // Space 31 is "Quarto 1". Observations left blank are sent as an empty string, not left out.
  expect(save[0].fields).toEqual([
    ['app_mobile', '1'],
    ['id_espaco', '31'],
    ['id_tarefa', '3'],
    ['data', TODAY],
    ['id_turno', '1'],
    ['observacoes', ''],
  ]);
  // The groups are reloaded after a planned task is validated, but not after unplanned work is
  // added.
  expect(save.map((request) => request.path)).not.toContain('api/espacos/get_grupos.php');
});

test('a double tap on " Guardar " posts once', async ({ page, sim }) => {
  await startOnRoom1(page);
  const dialog = await openTask(page, 'Fazer a cama');
  await expect(dialog).toContainText('Lençóis lavados no armário.');
  // Both clicks run in one go inside the page, so no answer can arrive between them. Two separate
  // Playwright clicks would leave time for the dialog to close before the second.
  await dialog.getByRole('button', { name: 'Guardar' }).evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  await expect(dialog).toBeHidden();
  await expect(taskTile(page, 'Fazer a cama').getByRole('img', { name: 'Feita' })).toBeVisible();
  expect(await sim.requests(CREATE)).toHaveLength(1);
});

test('saved, then the board reload failed: " Guardar " again only reloads', async ({ page, sim }) => {
  await startOnRoom1(page);
  const dialog = await openTask(page, 'Fazer a cama');
  // The fault hits the reload that follows the post, not the post itself. It is armed after the
  // board has opened, since opening the board requests the same path, and it lasts one answer so
  // that the next reload succeeds.
  await sim.fault({ path: 'api/espacos/get_nao_planeados.php', status: 500, times: 1 });
  await dialog.getByRole('button', { name: 'Guardar' }).click();
  await dismissOffline(page);
  await expect(dialog).toBeVisible();

  await saveDone(page, dialog, 'Fazer a cama');
  // Still one post after two taps on the button: the second tap had only the reload left to do.
  expect(await sim.requests(CREATE)).toHaveLength(1);
});

test('a record whose answer came after the time-out is found on the board, not posted again', async ({
  page,
  sim,
}) => {
  await startOnRoom1(page);
  const dialog = await openTask(page, 'Fazer a cama');

  // The server takes the record, but its answer is held past the app's 30 seconds.
  await saveUnanswered(page, dialog);

  await saveDone(page, dialog, 'Fazer a cama');
  // The first post was stored, so the second tap must recognise it on the board. Two posts here
  // would mean the same work recorded twice.
  expect(await sim.requests(CREATE)).toHaveLength(1);
});

test('the living room lists its planned tasks in the order of their positions', async ({ page, sim }) => {
  await start(page);
  await openBoard(page, 'Piso 0', 'Zonas comuns', 'Sala de estar');
  await expect(board(page).locator('.caption')).toHaveText([
    'Limpar as mesas',
    'Regar as plantas',
    'Fechar as janelas',
  ]);
  // No `preenchido` at all is to do, and opens the validation.
  const dialog = await openTask(page, 'Fechar as janelas');
  await expect(dialog).toContainText('Antes do jantar.');
  await dialog.getByPlaceholder('Observações').fill('Não chegou a fazer.');
  // Counted once the dialog is open and filled in, so only requests caused by leaving it could
  // make the log grow.
  const before = (await sim.requests()).length;
  await dialog.getByRole('button', { name: 'Cancelar' }).click();
  await expect(dialog).toBeHidden();
  // " Cancelar " sends nothing and reloads nothing.
  expect(await sim.requests()).toHaveLength(before);
});

test('a space picture whose address holds quotes and parentheses shows as that picture only', async ({
  page,
}) => {
  await start(page);
  await openSpaces(page, 'Piso 0', 'Quartos');
  const row = spaces(page).getByRole('button', { name: 'Quarto 2' });
  const picture = row.locator('img');
  // The pattern runs to the end of the address, so the quotes, apostrophe and parentheses must all
  // come through with nothing cut off.
  await expect(picture).toHaveAttribute('src', /quarto "2" \(ala's\)\.svg$/);
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  // Put into a style as a CSS url(), such an address could end early at a quote or parenthesis and
  // spill into the rest of the style. As the src of an image it remains a plain value, so the row
  // needs no style of its own.
  await expect(row).not.toHaveAttribute('style');
});

test('the floors screen shows the list of each arrival, by the home tile and by the tasks button', async ({
  page,
  sim,
}) => {
  await start(page);
  await homeTile(page).click();
  await floors(page).getByRole('button', { name: 'Piso 0' }).click();
  await expect(groups(page).getByRole('heading', { name: 'Piso 0' })).toBeVisible();

  // The next answer holds a single floor seen nowhere else, so the second arrival can be told
  // apart from the first.
  await sim.fault({
    path: 'api/tipologias/get.php',
    body: JSON.stringify([
      { id: 1, nome: 'ERPI', pisos: [{ id: 19, nome: 'Piso 9', tarefas_espacos_por_fazer: 2 }] },
    ]),
    times: 1,
  });
  await tasksButton(page).click();
  await expect(floors(page).locator('.row')).toHaveText(['Piso 9']);
  await expect(tasksButton(page)).toHaveClass(/bg-color2/);
  // Takes the last two typology requests and skips the first of them, so `tasks` is the latest one
  // in the log.
  const [, tasks] = await sim.requests('api/tipologias/get.php').then((log) => log.slice(-2));
  expect(tasks.fields).toEqual([
    ['app_mobile', '1'],
    ['estado', '1'],
    ['id_piso', ''],
    ['id_tipologia', ''],
  ]);
});

test('the groups screen loads the groups of each arrival, by the home tile with no floors and by a floor', async ({
  page,
  sim,
}) => {
  await start(page);
  // Armed after the home has settled, so that the answer goes to the load made by the tile and not
  // to one made while logging in.
  await sim.fault({ path: 'api/tipologias/get.php', body: NO_FLOORS, times: 1 });
  await homeTile(page).click();
  // With no floors to choose from, the tile leads straight to the groups, under the general title
  // instead of a floor's name.
  await expect(groups(page).getByRole('heading', { name: 'Tarefas' })).toBeVisible();
  await expect(groups(page).locator('.row')).toHaveText(['Ala Norte', 'Ala Sul']);
  await expect(groups(page).getByRole('button', { name: 'Ala Norte' })).toHaveClass(/com_tarefas/);
  await groups(page).getByRole('button', { name: 'Ala Norte' }).click();
  await expect(spaces(page).getByRole('button', { name: 'Quarto N1' })).toBeVisible();
  const noFloor = ['id_piso', ''];
  // Index 1 is the floor's pair, right after app_mobile. Without a floor it is sent empty, for the
  // groups and for the spaces alike.
  expect((await sim.requests('api/espacos/get_grupos.php'))[0].fields[1]).toEqual(noFloor);
  expect((await sim.requests('api/espacos/get_espacos.php'))[0].fields[1]).toEqual(noFloor);

  // The tasks button opens the floors whatever the answer; a floor then shows the groups screen again.
  await tasksButton(page).click();
  // The answer without floors served one load only, so this arrival lists the usual floors again.
  await floors(page).getByRole('button', { name: 'Piso 0' }).click();
  await expect(groups(page).getByRole('heading', { name: 'Piso 0' })).toBeVisible();
  await expect(groups(page).locator('.row')).toHaveText(['Quartos', 'Zonas comuns']);
  const grupos = await sim.requests('api/espacos/get_grupos.php');
  // Two loads in all, one for each arrival: the first without a floor, the second for floor 11.
  // Groups kept from the first arrival would leave only one.
  expect(grupos.map((request) => request.fields[1])).toEqual([noFloor, ['id_piso', '11']]);
});

test('the tasks button with no floors opens the floors screen with its title only', async ({ page, sim }) => {
  await start(page);
  await sim.fault({ path: 'api/tipologias/get.php', body: NO_FLOORS, times: 1 });
  // The same answer sends the home tile on to the groups, but the tasks button stays on the floors
  // screen.
  await tasksButton(page).click();
  await expect(floors(page).getByRole('heading', { name: 'Tarefas' })).toBeVisible();
  // The heading has been seen by now, so the count of zero speaks of the opened screen and not of
  // one still to come.
  await expect(floors(page).locator('.row')).toHaveCount(0);
});

test('planned tasks answered with no body at all leave the unplanned work on the board, with no message', async ({
  page,
  sim,
}) => {
  await start(page);
  // An empty body is not valid JSON, so it would fail if parsed as it stands. The board has to
  // take it as no planned tasks at all.
  await sim.fault({ path: 'api/espacos/get_calendario_tarefas.php', body: '', times: 1 });
  await openBoard(page, 'Piso 0', 'Quartos', 'Quarto 1');
  await expect(board(page).locator('.caption')).toHaveText(['Limpeza do quarto']);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test('with no current shift, a space with tasks shows the connection message and the add tile only', async ({
  page,
  sim,
}) => {
  // Armed before logging in, so it is in place whenever the app first asks for the shifts. The
  // only shift has atual 0, which leaves none current.
  await sim.fault({
    path: 'api/turnos/get_turnos_auxiliares.php',
    body: JSON.stringify([{ id: 1, nome: 'Manhã', data_inicio: '', atual: 0, anterior: 0 }]),
    times: 1,
  });
  await start(page);
  await openSpaces(page, 'Piso 0', 'Quartos');
  await spaces(page).getByRole('button', { name: 'Quarto 1' }).click();
  await dismissOffline(page);
  await expect(board(page).getByRole('button', { name: 'Adicionar tarefa' })).toBeVisible();
  // Neither planned nor unplanned work is listed, although this space shows three tasks when a
  // shift is current.
  await expect(board(page).locator('.caption')).toHaveCount(0);
});

/**
 * The next post of a record reaches the server, which stores it; its answer comes only after the
 * app has given up waiting. Resolves once the connection message shows.
 */
async function storedThenUnanswered(page: Page): Promise<void> {
  // A promise runs its executor at once, so `taken` is set before the route can call it. The
  // compiler cannot see that, hence the exclamation mark.
  let taken!: () => void;
  const wasTaken = new Promise<void>((resolve) => (taken = resolve));
  await page.route(`**/${CREATE}`, async (route) => {
    // Sends the post on to the server and waits for its answer, but never hands that answer to the
    // page. With no fulfil, continue or abort, the app's request stays pending.
    await route.fetch();
    taken();
  });
  // The clock may move only once the server has answered. Moved earlier, the app could give up
  // before the record was stored, which is a different case.
  await wasTaken;
  // Runs the page's timers through 30 seconds without waiting for them in real time.
  await page.clock.runFor(30000);
  await expect(page.getByRole('alertdialog')).toContainText('Verifique a ligação à Internet!');
  // Lets later posts reach the server and be answered as usual.
  await page.unroute(`**/${CREATE}`);
}

/** " Guardar " on a dialog whose post is stored but unanswered; the connection message dismissed. */
async function saveUnanswered(page: Page, dialog: Locator): Promise<void> {
  // Not awaited here: the route has to be in place before the tap, and the promise cannot settle
  // until that tap has sent the post. Awaiting it on this line would wait for ever.
  const saved = storedThenUnanswered(page);
  await dialog.getByRole('button', { name: 'Guardar' }).click();
  await saved;
  await page.getByRole('alertdialog').getByRole('button', { name: 'Ok' }).click();
}

test('a validation without an answer, the dialog left and opened again: it shows what was posted, fixed, and is found', async ({
  page,
  sim,
}) => {
  await startOnRoom1(page);
  const dialog = await openTask(page, 'Fazer a cama');
  await dialog.getByPlaceholder('Observações').fill('Lençóis trocados.');
  await saveUnanswered(page, dialog);
  // The record may already be stored with this text, so the text can no longer be changed: an edit
  // would not match what was posted.
  await expect(dialog.getByPlaceholder('Observações')).not.toBeEditable();
  // Leaving the dialog must not forget the unanswered post, which the steps after reopening it
  // check.
  await dialog.getByRole('button', { name: 'Cancelar' }).click();
  await expect(dialog).toBeHidden();

  await taskTile(page, 'Fazer a cama').click();
  await expect(dialog.getByPlaceholder('Observações')).toHaveValue('Lençóis trocados.');
  await expect(dialog.getByPlaceholder('Observações')).not.toBeEditable();
  // The board holds the stored record, so saving again ends with the task done and without a
  // second post.
  await saveDone(page, dialog, 'Fazer a cama');
  expect(await sim.requests(CREATE)).toHaveLength(1);
});

test('unplanned work without an answer, the dialog opened again: its type and observations, fixed, found once', async ({
  page,
  sim,
}) => {
  await startOnRoom1(page);
  const dialog = await openDisinfection(page);
  await dialog.getByPlaceholder('Observações').fill('Com lixívia.');
  await saveUnanswered(page, dialog);
  await dialog.getByRole('button', { name: 'Cancelar' }).click();
  await expect(dialog).toBeHidden();

  await board(page).getByRole('button', { name: 'Adicionar tarefa' }).click();
  // The type chosen earlier is still checked although the dialog was closed, and it is locked
  // together with the observations.
  await expect(dialog.getByRole('radio', { name: 'Desinfeção de superfícies' })).toBeChecked();
  await expect(dialog.getByRole('radio', { name: 'Desinfeção de superfícies' })).toBeDisabled();
  await expect(dialog.getByPlaceholder('Observações')).toHaveValue('Com lixívia.');
  await expect(dialog.getByPlaceholder('Observações')).not.toBeEditable();
  await dialog.getByRole('button', { name: 'Guardar' }).click();
  await expect(dialog).toBeHidden();
  // The caption is counted as well as the posts, so the same record listed twice would also fail.
  await expect(board(page).locator('.caption', { hasText: 'Desinfeção de superfícies' })).toHaveCount(1);
  expect(await sim.requests(CREATE)).toHaveLength(1);
});

// Two answers that do not tell whether the record was stored: a success status with a foreign page
// as its body, and a gateway error. Both must be handled like a missing answer, so they share one
// test.
for (const [answer, fault] of [
  ['a page that is not the server’s, with 200', { status: 200, body: '<html><body>Portal</body></html>' }],
  ['a 502 from a gateway', { status: 502 }],
] as const) {
  test(`unplanned work answered with ${answer}: the dialog stays fixed, looks on the board, then posts the same again`, async ({
    page,
    sim,
  }) => {
    await startOnRoom1(page);
    const dialog = await openDisinfection(page);
    await dialog.getByPlaceholder('Observações').fill('Com lixívia.');
    await sim.fault({ path: CREATE, times: 1, ...fault });
    await dialog.getByRole('button', { name: 'Guardar' }).click();
    await dismissOffline(page);
    await expect(dialog).toBeVisible();
    // This is a type that was not chosen: the whole choice is locked, not just the selected entry.
    await expect(dialog.getByRole('radio', { name: 'Mudança de roupa de cama' })).toBeDisabled();
    await expect(dialog.getByPlaceholder('Observações')).not.toBeEditable();

    const before = (await sim.requests()).length;
    await dialog.getByRole('button', { name: 'Guardar' }).click();
    await expect(dialog).toBeHidden();
    const after = (await requestsSince(sim, before)).map((request) => request.path);
    // The second tap looks at the board first and posts only because the record is not there.
    // Posting first could store the work twice.
    expect(after.indexOf('api/espacos/get_nao_planeados.php')).toBeLessThan(after.indexOf(CREATE));
    const [first, second] = await sim.requests(CREATE);
    // The repeated post carries the same fields in the same order as the first, which the locked
    // dialog makes possible.
    expect(second.fields).toEqual(first.fields);
    await expect(board(page).locator('.caption', { hasText: 'Desinfeção de superfícies' })).toHaveCount(1);
  });
}

test('unplanned work refused after a time-out: the dialog takes changes again and posts them', async ({
  page,
  sim,
}) => {
  await startOnRoom1(page);
  const dialog = await openDisinfection(page);
  await sim.fault({ path: CREATE, hang: true, times: 1 });
  await dialog.getByRole('button', { name: 'Guardar' }).click();
  // The post has to be in the log before the clock moves on, so that the time-out falls on a
  // request already sent.
  await expect.poll(async () => (await sim.requests(CREATE)).length).toBe(1);
  await page.clock.runFor(30000);
  await dismissOffline(page);
  await expect(dialog.getByRole('radio', { name: 'Mudança de roupa de cama' })).toBeDisabled();

  // A 400 is a clear refusal, unlike the silence before it, so there is no longer a record that
  // might be stored and the dialog can be unlocked.
  await sim.fault({ path: CREATE, status: 400, times: 1 });
  await dialog.getByRole('button', { name: 'Guardar' }).click();
  await dismissOffline(page);
  // The click waits for the option to be enabled, so it also proves that the dialog takes changes
  // again.
  await dialog.getByRole('radio', { name: 'Mudança de roupa de cama' }).click();
  await dialog.getByRole('button', { name: 'Guardar' }).click();
  await expect(dialog).toBeHidden();
  const posted = (await sim.requests(CREATE)).map(
    (request) => Object.fromEntries(request.fields)['id_tarefa'],
  );
  // The unanswered post and the refused one both carry type 3, the disinfection. The third carries
  // type 2, chosen after the refusal.
  expect(posted).toEqual(['3', '3', '2']);
});
