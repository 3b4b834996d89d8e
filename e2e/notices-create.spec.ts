/*
 * Creates occurrences, communications and alerts from the hub's menu and checks what is refused
 * before posting, which fields go out and what a second save does when the first got no answer.
 * Helpers fill the dialogs and cause two kinds of silence: `storedThenUnanswered` lets the server
 * keep the create and delays its answer, `unansweredPast` leaves it hanging with nothing stored.
 * The number of recorded creates then tells whether the app found the earlier one or posted again.
 * The page's clock is moved by the tests, so time-outs and polls need no real waiting.
 */
import { format, subDays } from 'date-fns';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './helpers/fixtures';
import type { SimulatorClient } from './helpers/simulator';
import { logIn, settleStartupPopUps } from './helpers/session';
import { openHubFromTile } from './helpers/notices';
import { unitNow } from './helpers/unit-clock';

test.beforeEach(async ({ page }) => {
  // The alert poll's timer is driven by the test.
  await logIn(page);
  await settleStartupPopUps(page);
  await openHubFromTile(page);
});

/**
 * Fits the first entry a test opens. The list of entries stays open after a dialog closes, so
 * later entries are tapped directly, without "Novo aviso".
 */
async function openMenuEntry(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Novo aviso' }).click();
  await page.getByRole('button', { name: entry }).click();
}

/** A new occurrence of type "Queda", from the hub's menu. */
async function newOccurrence(page: Page): Promise<Locator> {
  await openMenuEntry(page, 'Nova Ocorrência');
  const dialog = page.getByRole('dialog', { name: 'Nova ocorrência' });
  await dialog.getByRole('button', { name: 'Queda' }).click();
  return dialog;
}

/** A day picked in the dialog's date picker. */
async function pickDate(page: Page, dialog: Locator, day: string): Promise<void> {
  await dialog.getByRole('button', { name: 'Data' }).click();
  // The picker lies outside the dialog, hence the search on the whole page. A date input accepts
  // its value as yyyy-MM-dd, whatever format the screen shows.
  await page.locator('input[type=date]').fill(day);
  await page.getByRole('button', { name: 'OK' }).click();
}

/** " Guardar ", and the dialog closes. */
async function saveAndClose(dialog: Locator): Promise<void> {
  // The closed dialog is the sign that the save has finished, so callers can count requests
  // straight after this.
  await dialog.getByRole('button', { name: 'Guardar' }).click();
  await expect(dialog).toBeHidden();
}

/** The connection message shows; " Ok " dismisses it. */
async function dismissOffline(page: Page): Promise<void> {
  await expect(page.getByText('Verifique a ligação à Internet!')).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
}

/** " Guardar " with the communication create hanging, until the app gives up on its `count`th post. */
async function unansweredPast(
  page: Page,
  sim: SimulatorClient,
  dialog: Locator,
  count: number,
): Promise<void> {
  // Set before the tap so that this very post hangs; `times: 1` lets the next save through.
  await sim.fault({ path: 'api/comunicacoes/create.php', hang: true, times: 1 });
  await dialog.getByRole('button', { name: 'Guardar' }).click();
  // The post must have arrived before the clock moves, or the 30 s could pass before the app has
  // begun to wait. `count` covers the whole test: a create saved earlier makes this one the
  // second.
  await expect.poll(async () => (await sim.requests('api/comunicacoes/create.php')).length).toBe(count);
  await page.clock.runFor(30000);
}

test('a new occurrence with a picked date and time shows in the hub at once', async ({ page, sim }) => {
  const dialog = await newOccurrence(page);

  // Counted from the unit's clock, not the machine's, so that the day agrees with the one the app
  // takes as today.
  const yesterday = format(subDays(unitNow(), 1), 'yyyy-MM-dd');
  await pickDate(page, dialog, yesterday);
  await expect(dialog.getByRole('button', { name: 'Data' })).toHaveText(yesterday);
  await dialog.getByRole('button', { name: 'Hora' }).click();
  await page.locator('input[type=time]').fill('08:15:30');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(dialog.getByRole('button', { name: 'Hora' })).toHaveText('08:15:30');

  // The description is still empty, so this save must end at the message; the check for zero
  // creates shows that nothing left the app.
  await dialog.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByText('Deve preencher a descrição')).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  expect(await sim.requests('api/ocorrencias/create.php')).toHaveLength(0);

  await dialog.getByPlaceholder('Descrição').fill('Escorregou no corredor.');
  await saveAndClose(dialog);
  await expect(page.locator('app-notice-card', { hasText: 'Escorregou no corredor.' })).toBeVisible();
  const [create] = await sim.requests('api/ocorrencias/create.php');
  // The picked day and time are joined by one space into `data`, with the seconds kept: 08:15:30
  // goes out as it was typed.
  expect(create.fields).toEqual([
    ['tipo', 'Queda'],
    ['data', `${yesterday} 08:15:30`],
    ['descricao', 'Escorregou no corredor.'],
  ]);
});

test('a create whose reload fails is not posted twice by the next save', async ({ page, sim }) => {
  const dialog = await newCommunication(page, 'Faltam luvas no piso 0.');
  // The fault hits the list load that follows the create, not the create itself. The communication
  // is stored although the app reports a connection problem.
  await sim.fault({ path: 'api/comunicacoes/get.php', status: 500, times: 1 });
  await dialog.getByRole('button', { name: 'Guardar' }).click();
  await dismissOffline(page);
  // Still open, so the user will save again. That save has to finish the reload alone, which the
  // single create below confirms.
  await expect(dialog).toBeVisible();
  await saveAndClose(dialog);

  expect(await sim.requests('api/comunicacoes/create.php')).toHaveLength(1);
  await page.getByRole('tab', { name: 'Comunicações' }).click();
  await expect(page.locator('app-notice-card', { hasText: 'Faltam luvas no piso 0.' })).toHaveCount(1);
});

test('an occurrence answered after the time-out is found by the next save, not posted again', async ({
  page,
  sim,
}) => {
  const dialog = await newOccurrence(page);
  await dialog.getByPlaceholder('Descrição').fill('Caiu ao levantar-se.');
  // The server stores the occurrence at once, but its answer comes only after the app gave up.
  await occurrenceUnanswered(page, dialog);

  await saveAndClose(dialog);
  expect(await sim.requests('api/ocorrencias/create.php')).toHaveLength(1);
  // Two list requests in the whole test: the hub's own load and one look-up by the second save,
  // which finds the occurrence and closes the dialog without a post.
  expect(await sim.requests('api/ocorrencias/get.php')).toHaveLength(2);
  await expect(page.locator('app-notice-card', { hasText: 'Caiu ao levantar-se.' })).toHaveCount(1);
});

test.describe('a description of blanks only is refused', () => {
  // Each row becomes a test of its own, named after the menu entry: the entry, the dialog's title,
  // a choice to make in it, the text field's placeholder and the message expected.
  for (const [entry, title, type, placeholder, message] of [
    ['Nova Ocorrência', 'Nova ocorrência', 'Queda', 'Descrição', 'Deve preencher a descrição'],
    ['Nova Comunicação', 'Nova comunicação', 'Pedido', 'Descrição', 'Deve preencher a descrição'],
    ['Novo Alerta', 'Novo alerta', 'Auxiliares', 'Mensagem', 'Deve preencher todos os campos obrigatórios'],
  ]) {
    test(entry, async ({ page, sim }) => {
      await openMenuEntry(page, entry);
      const dialog = page.getByRole('dialog', { name: title });
      // The alert's choice is a group to tick, while the other two dialogs offer their types as
      // buttons.
      await dialog.getByRole(entry === 'Novo Alerta' ? 'checkbox' : 'button', { name: type }).click();
      // Spaces around a line break: a check for an empty text alone would let this through.
      await dialog.getByPlaceholder(placeholder).fill('  \n  ');
      await dialog.getByRole('button', { name: 'Guardar' }).click();
      await expect(page.getByText(message)).toBeVisible();
      await page.getByRole('button', { name: 'Ok' }).click();
      await expect(dialog).toBeVisible();
      // Matching the end of the path covers all three kinds of notice, so a create sent to the
      // wrong one would be noticed too.
      const creates = (await sim.requests()).filter((request) => request.path.endsWith('/create.php'));
      expect(creates).toEqual([]);
    });
  }
});

test('a new alert to one group with a picked user and typology, popped up by the next poll', async ({
  page,
  sim,
}) => {
  await openMenuEntry(page, 'Novo Alerta');
  const dialog = page.getByRole('dialog', { name: 'Novo alerta' });
  await dialog.getByRole('checkbox', { name: 'Auxiliares' }).click();
  // Ticking the group brings up its users. Waiting for one who belongs to it makes the absence of
  // Marta Reis on the next line meaningful, as the list has loaded by then.
  await expect(dialog.getByRole('checkbox', { name: 'Rita Figueiredo' })).toBeVisible();
  await expect(dialog.getByRole('checkbox', { name: 'Marta Reis' })).toHaveCount(0);
  await dialog.getByRole('checkbox', { name: 'Carlos Pinto' }).click();
  // The drawn box follows the line's state.
  const box = (name: string) => dialog.getByRole('checkbox', { name }).locator('ion-checkbox');
  await expect(box('Carlos Pinto')).toHaveClass(/checkbox-checked/);
  await expect(box('Rita Figueiredo')).not.toHaveClass(/checkbox-checked/);
  await dialog.getByRole('checkbox', { name: 'Cuidados Continuados' }).click();
  await dialog.getByPlaceholder('Mensagem').fill('Reunião de equipa às 15h.');
  await saveAndClose(dialog);

  const [users] = await sim.requests('api/utilizadores/get.php');
  // The group ticked above is asked for by its id, the same 1 that the create sends as "[1]".
  expect(users.fields).toEqual([
    ['id_grupo', '1'],
    ['inativo', '0'],
  ]);
  const [create] = await sim.requests('api/alertas/create.php');
  const fields = Object.fromEntries(create.fields);
  // Names and order are checked apart from the values, because the lists travel as JSON text and
  // are parsed before they are compared.
  expect(create.fields.map(([name]) => name)).toEqual(['grupos', 'utilizadores', 'tipologias', 'descricao']);
  expect(fields['grupos']).toBe('[1]');
  // A partial match, as the posted user may carry more than these three fields; the typology below
  // must match in full.
  expect(JSON.parse(fields['utilizadores'])).toEqual([
    expect.objectContaining({ id: 8, nome: 'Carlos Pinto', email: 'carlos@unidade.example' }),
  ]);
  expect(JSON.parse(fields['tipologias'])).toEqual([
    { id: '2', nome: 'Cuidados Continuados', abreviatura: 'UCC' },
  ]);
  expect(fields['descricao']).toBe('Reunião de equipa às 15h.');

  // The hub turns to the segment of the new notice.
  await expect(page.getByRole('tab', { name: 'Alertas' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('app-notice-card', { hasText: 'Reunião de equipa às 15h.' })).toBeVisible();

  await page.clock.runFor(20000);
  // The text now stands both on the card and in the pop-up, and `last` picks one of the matches.
  // The button tapped next exists in the pop-up, so that tap is what proves it came.
  await expect(page.getByText('Reunião de equipa às 15h.').last()).toBeVisible();
  await page.getByRole('button', { name: 'Tomei conhecimento' }).click();
  await expect(page.getByRole('button', { name: 'Tomei conhecimento' })).toBeHidden();
});

/**
 * The next create to `path` reaches the server, which stores it; its answer comes only after the
 * app has given up waiting. Resolves once the connection message shows.
 */
async function storedThenUnanswered(page: Page, path: string): Promise<void> {
  // Does nothing until the route handler holds the server's response; from then on it hands that
  // response to the page.
  let answerLate: () => Promise<void> = async () => undefined;
  // Resolves once the server has answered the fetch, which means the create is stored.
  const stored = new Promise<void>((storedNow) => {
    void page.route(`**/${path}`, async (route) => {
      const response = await route.fetch();
      answerLate = () => route.fulfill({ response });
      storedNow();
    });
  });
  // This waits for a create that the caller has yet to trigger, so the function must be started
  // before the tap and awaited after it.
  await stored;
  // Moving the clock before the create is stored could end the app's wait too early; after it, 30
  // s are enough to make the app give up.
  await page.clock.runFor(30000);
  await expect(page.getByText('Verifique a ligação à Internet!')).toBeVisible();
  // The answer is released after the message shows, so the app gets it when it no longer waits and
  // must not take it as a success.
  await answerLate();
  // Later saves have to reach the server directly. `ignoreErrors` keeps a handler that is still
  // running from failing the test when its page request is already gone.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
}

/** " Guardar " on an occurrence whose create is stored but answered too late; the message dismissed. */
async function occurrenceUnanswered(page: Page, dialog: Locator): Promise<void> {
  // Kept as a promise and awaited after the tap: awaiting it here would block forever, as no
  // create would ever be sent.
  const saved = storedThenUnanswered(page, 'api/ocorrencias/create.php');
  await dialog.getByRole('button', { name: 'Guardar' }).click();
  await saved;
  await page.getByRole('button', { name: 'Ok' }).click();
}

/** The hub's list of entries stays open after a dialog closed: a second one is tapped in it. */
async function newCommunication(page: Page, texto: string, again = false) {
  if (again) await page.getByRole('button', { name: 'Nova Comunicação' }).click();
  else await openMenuEntry(page, 'Nova Comunicação');
  const dialog = page.getByRole('dialog', { name: 'Nova comunicação' });
  await dialog.getByRole('button', { name: 'Pedido' }).click();
  await dialog.getByPlaceholder('Descrição').fill(texto);
  return dialog;
}

test('a communication equal to one saved minutes before, its create unanswered, is posted again', async ({
  page,
  sim,
}) => {
  const first = await newCommunication(page, 'Faltam luvas no piso 0.');
  await saveAndClose(first);

  const dialog = await newCommunication(page, 'Faltam luvas no piso 0.', true);
  // The count is 2 because the first communication's create is already recorded.
  await unansweredPast(page, sim, dialog, 2);
  await dismissOffline(page);
  // Locked while the outcome is open, so that the repeat carries the same text as the post without
  // an answer.
  await expect(dialog.getByPlaceholder('Descrição')).not.toBeEditable();

  await saveAndClose(dialog);
  // The first save, the hanging post and its repeat. The equal communication from before must not
  // be taken for the missing one, or the repeat would be left out and the count would stay at 2.
  expect(await sim.requests('api/comunicacoes/create.php')).toHaveLength(3);
  await page.getByRole('tab', { name: 'Comunicações' }).click();
  // Three posts but two cards, since the hanging one was never stored.
  await expect(page.locator('app-notice-card', { hasText: 'Faltam luvas no piso 0.' })).toHaveCount(2);
});

test('an occurrence without an answer, the dialog left and opened again: it shows what was posted, fixed', async ({
  page,
  sim,
}) => {
  const dialog = await newOccurrence(page);
  // The test picks neither day nor time, so it reads what the dialog filled in to compare with
  // later.
  const data = await dialog.getByRole('button', { name: 'Data' }).textContent();
  const hora = await dialog.getByRole('button', { name: 'Hora' }).textContent();
  await dialog.getByPlaceholder('Descrição').fill('Caiu ao levantar-se.');
  await occurrenceUnanswered(page, dialog);
  await dialog.getByRole('button', { name: 'Cancelar' }).click();
  await expect(dialog).toBeHidden();

  // Minutes later: the new dialog is the one that got no answer.
  await page.clock.runFor(120000);
  await page.getByRole('button', { name: 'Nova Ocorrência' }).click();
  // `dialog` is looked up anew at each use, so it now means the reopened one. The type can no
  // longer be chosen there, because it was part of what was posted.
  await expect(dialog.getByRole('button', { name: 'Queda' })).toHaveCount(0);
  await expect(dialog.getByRole('button', { name: 'Data' })).toHaveText(data!.trim());
  await expect(dialog.getByRole('button', { name: 'Hora' })).toHaveText(hora!.trim());
  await expect(dialog.getByRole('button', { name: 'Hora' })).toBeDisabled();
  await expect(dialog.getByPlaceholder('Descrição')).toHaveValue('Caiu ao levantar-se.');
  await expect(dialog.getByPlaceholder('Descrição')).not.toBeEditable();
  await saveAndClose(dialog);
  expect(await sim.requests('api/ocorrencias/create.php')).toHaveLength(1);
  await expect(page.locator('app-notice-card', { hasText: 'Caiu ao levantar-se.' })).toHaveCount(1);
});

test('an occurrence dated before the seven days, without an answer, is looked for from its own day', async ({
  page,
  sim,
}) => {
  const dialog = await newOccurrence(page);
  // Ten days back lies outside the seven days the usual list covers, so that list alone cannot
  // show whether the occurrence was stored.
  const day = format(subDays(unitNow(), 10), 'yyyy-MM-dd');
  await pickDate(page, dialog, day);
  await dialog.getByPlaceholder('Descrição').fill('Queda registada tarde.');
  await occurrenceUnanswered(page, dialog);

  const before = (await sim.requests('api/ocorrencias/get.php')).length;
  await saveAndClose(dialog);
  expect(await sim.requests('api/ocorrencias/create.php')).toHaveLength(1);
  const lookUps = (await sim.requests('api/ocorrencias/get.php')).slice(before);
  // The save first loads the usual seven days and then asks again from the occurrence's own day,
  // ten days back. It is found there, so the create count stays at 1.
  expect(lookUps.map((request) => Object.fromEntries(request.fields)['data_de'])).toEqual([
    format(subDays(unitNow(), 7), 'yyyy-MM-dd'),
    day,
  ]);
});

test('a communication refused after a time-out takes changes again and posts them', async ({ page, sim }) => {
  const dialog = await newCommunication(page, 'Primeira versão.');
  await unansweredPast(page, sim, dialog, 1);
  await dismissOffline(page);
  await expect(dialog.getByPlaceholder('Descrição')).not.toBeEditable();

  // A 400 is a definite answer, unlike the time-out: nothing was stored, so the text may be
  // changed again. The `fill` below would fail on a field still locked.
  await sim.fault({ path: 'api/comunicacoes/create.php', status: 400, times: 1 });
  await dialog.getByRole('button', { name: 'Guardar' }).click();
  await dismissOffline(page);
  await dialog.getByPlaceholder('Descrição').fill('Versão corrigida.');
  await saveAndClose(dialog);
  const sent = (await sim.requests('api/comunicacoes/create.php')).map(
    (request) => Object.fromEntries(request.fields)['descricao'],
  );
  // In order: the post that hung, its unchanged repeat that was refused, and the corrected text.
  // An edit that was lost would show as a third "Primeira versão.".
  expect(sent).toEqual(['Primeira versão.', 'Primeira versão.', 'Versão corrigida.']);
});
