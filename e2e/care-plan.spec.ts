/*
 * Tests the evaluation of care-plan services: opening a resident's services, answering the form,
 * saving, and seeing the tile marked as done. Much of it concerns saves that go wrong. A save
 * posts the evaluation and then reloads the residents, and either step can fail, so the tests
 * compare the simulator's log of posts with what the form and the tiles show. The rule behind them
 * is that a post whose outcome is unknown stays fixed in the form and is looked for on the server
 * before it is sent again. The last test calls the simulator directly, without a page.
 */
import { format } from 'date-fns';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './helpers/fixtures';
import { openServices } from './helpers/residents';
import { homeSettled, logIn } from './helpers/session';
import { DEMO_PIN, type SimulatorClient } from './helpers/simulator';
import { unitNow } from './helpers/unit-clock';
import { shown } from './helpers/screens';

const CREATE = 'api/plano_cuidados/create.php';
const UTENTES = 'api/utentes/get.php';
/**
 * The expected `data` of a service that has no day of its own: the unit's date followed by the
 * literal 08:00:00, as in "2028-02-29 08:00:00".
 */
const CURRENT_SHIFT_START = `${format(unitNow(), 'yyyy-MM-dd')} 08:00:00`;

/**
 * Can match more than one tile, since a plan may hold the same service twice. Playwright refuses
 * to click an ambiguous match, so callers pick one with `nth` in that case.
 */
function tile(services: Locator, name: string): Locator {
  return services.locator('.tiles').getByRole('button', { name, exact: true });
}

/**
 * The state is read from the image's file name: on.png for a recorded service, off.png for a
 * pending one. `index` counts among tiles of the same name, from 0.
 */
function marker(services: Locator, name: string, index = 0): Locator {
  return tile(services, name).nth(index).locator('img.marker');
}

/**
 * Searched for in the whole page, so a count of 0 means that the form is gone and not merely
 * hidden.
 */
function form(page: Page): Locator {
  return page.locator('app-avaliacao-servicos');
}

/**
 * The label must be given as displayed, with the " *" of a required question; the posted question
 * text does not carry that mark.
 */
function question(page: Page, label: string): Locator {
  return form(page).getByRole('group', { name: label, exact: true });
}

/**
 * Gives the fields of each logged post, oldest first. An empty list shows that nothing was sent,
 * and the length shows whether something was sent twice. Posts that met a planted fault are in the
 * log too.
 */
async function creates(sim: SimulatorClient): Promise<[string, string][][]> {
  return (await sim.requests(CREATE)).map((request) => request.fields);
}

/**
 * The next post to `path` reaches the server, which stores it; its answer comes only after the app
 * has given up waiting (the browser clock runs past the time-out). Resolves once that is over.
 */
async function storedThenUnanswered(page: Page, path: string): Promise<() => Promise<void>> {
  // The promise's executor runs at once, so `stored` is set before the route handler can call it;
  // the "!" tells the compiler so.
  let stored!: () => void;
  const reached = new Promise<void>((resolve) => (stored = resolve));
  let answer: () => Promise<void> = async () => undefined;
  // `route.fetch` passes the post on to the server, which records it, while the page is left
  // waiting. The answer is kept in a closure to be delivered later.
  await page.route(`**/${path}`, async (route) => {
    const response = await route.fetch();
    answer = () => route.fulfill({ response });
    stored();
  });
  // Call the returned function after the save has been tapped: it first waits for the post to
  // reach the server and would otherwise wait in vain. The route itself has to be in place before
  // the tap, which is why the work is split in two.
  return async () => {
    await reached;
    // Half a minute of page time passes at once, enough for the app to give up on the request.
    await page.clock.runFor(30000);
    await expect(page.getByText('Verifique a ligação à Internet!')).toBeVisible();
    await answer();
    // With the route removed, the next save goes straight to the server. Errors from a handler
    // still at work are ignored, since the page has already dropped that request.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  };
}

/** The form shows the answers of "Vigilância geral" as posted, and takes no change. */
async function expectFixed(page: Page, observacoes: string): Promise<void> {
  // `sim` is here the radio button "Sim" and not the simulator client that bears this name in the
  // tests.
  const sim = question(page, 'Está orientado? *').getByRole('radio', { name: 'Sim' });
  await expect(sim).toBeChecked();
  await expect(sim).toBeDisabled();
  await expect(form(page).getByRole('checkbox', { name: 'Agitação' })).toBeChecked();
  await expect(question(page, 'Refeição ingerida *').getByRole('button', { name: '75%' })).toBeDisabled();
  const temperatura = form(page).getByRole('textbox', { name: 'Temperatura (ºC)' });
  await expect(temperatura).toHaveValue('36,5');
  await expect(temperatura).not.toBeEditable();
  await expect(form(page).getByRole('textbox', { name: 'Tensão arterial (2)' })).toHaveValue('8');
  const box = form(page).getByRole('textbox', { name: 'Observações' });
  await expect(box).toHaveValue(observacoes);
  await expect(box).not.toBeEditable();
}

/** One answer of each of the eight question types of "Vigilância geral". */
async function answerEveryType(page: Page): Promise<void> {
  // These values have to agree with EVERY_TYPE_ANSWERS and with the checks in `expectFixed`. The
  // remarks box is left empty for the caller to fill.
  await question(page, 'Está orientado? *').getByRole('radio', { name: 'Sim' }).check();
  await form(page).getByRole('textbox', { name: 'Temperatura (ºC)' }).fill('36,5');
  await question(page, 'Refeição ingerida *').getByRole('button', { name: '75%' }).click();
  await form(page).getByRole('checkbox', { name: 'Agitação' }).check();
  await form(page).getByRole('checkbox', { name: 'Palidez' }).check();
  await form(page).getByRole('textbox', { name: 'Tensão arterial (1)' }).fill('12');
  await form(page).getByRole('textbox', { name: 'Tensão arterial (2)' }).fill('8');
  await form(page).getByRole('textbox', { name: 'Comportamento' }).fill('Calmo e colaborante');
  await question(page, 'Humor *').getByRole('radio', { name: 'Ansioso' }).check();
  await form(page).getByRole('textbox', { name: 'Saturação de oxigénio' }).fill('97');
}

/**
 * Compared as text, so the order of the questions and of the keys counts. Questions with several
 * values carry a list, such as ["12","8"] for the blood pressure, and numbers stay as typed, with
 * their comma. The last question has no `resposta` because the form does not show its type, yet it
 * is still posted.
 */
const EVERY_TYPE_ANSWERS = JSON.stringify([
  { questao: 'Está orientado?', resposta: 'Sim' },
  { questao: 'Temperatura (ºC)', resposta: '36,5' },
  { questao: 'Refeição ingerida', resposta: '75%' },
  { questao: 'Sinais observados', resposta: ['Agitação', 'Palidez'] },
  { questao: 'Tensão arterial', resposta: ['12', '8'] },
  { questao: 'Comportamento', resposta: 'Calmo e colaborante' },
  { questao: 'Humor', resposta: 'Ansioso' },
  { questao: 'Saturação de oxigénio', resposta: '97' },
  { questao: 'Fotografia da pele' },
]);

/**
 * The complete expected post of an answered "Vigilância geral", as ordered pairs. Only the remarks
 * vary between tests, so a missing, extra or reordered field makes the comparison fail.
 */
function vigilanciaForm(observacoes: string): [string, string][] {
  return [
    ['id_plano', '41'],
    ['id_utente', '109'],
    ['data', CURRENT_SHIFT_START],
    ['id_utilizador', '7'],
    ['id_turno', '1'],
    ['observacoes', observacoes],
    ['questoes', EVERY_TYPE_ANSWERS],
  ];
}

/** From the home dashboard: "Vigilância geral" of D. Olívia, opened and answered in every type. */
async function vigilanciaAnswered(page: Page): Promise<Locator> {
  const services = await openServices(page, 'olivia', 'D. Olívia');
  await tile(services, 'Vigilância geral').click();
  await answerEveryType(page);
  return services;
}

/** " Guardar ", and the form closes. */
async function saveAndClose(page: Page): Promise<void> {
  // The form closes once the post and the reload have both succeeded; a test that expects a
  // failure taps the button itself and then dismisses the message.
  await form(page).getByRole('button', { name: 'Guardar' }).click();
  await expect(form(page)).toHaveCount(0);
}

/** The offline notice is shown; " Ok " dismisses it. */
async function dismissOffline(page: Page): Promise<void> {
  await expect(page.getByText('Verifique a ligação à Internet!')).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
}

/** The floating button, then the catalogue of services. */
async function openCatalogue(page: Page, services: Locator): Promise<Locator> {
  await services.getByRole('button', { name: 'Novo', exact: true }).click();
  await services.getByRole('button', { name: 'Nova Tarefa' }).click();
  return page.locator('app-lista-tarefas');
}

/** " Fechar " closes the recorded view. */
async function closeView(view: Locator): Promise<void> {
  await view.getByRole('button', { name: 'Fechar' }).click();
  await expect(view).toHaveCount(0);
}

test.describe('care plan of the shift', () => {
  // Waiting for the home to settle keeps its own requests away from faults planted later: a
  // single-use fault on the residents' path would otherwise be spent on the home's load.
  test.beforeEach(async ({ page }) => {
    await logIn(page);
    await homeSettled(page);
  });

  test('evaluates a service through every question type and posts exactly that form', async ({
    page,
    sim,
  }) => {
    // The starting count. One saved evaluation must lower it by one, so the same tile is read
    // again at the end and has to show 10.
    await expect(shown(page, 'app-tab1').locator('.tile', { hasText: 'Plano de cuidados' })).toContainText(
      '11 Registos pendentes',
    );
    const services = await openServices(page, 'olivia', 'D. Olívia');
    // The array fixes both the number and the order of the tiles; the repeated name stands for two
    // separate items of the plan.
    await expect(services.locator('.tiles .tile .name')).toHaveText([
      'Vigilância geral',
      'Penso',
      'Hidratação',
      'Hidratação',
    ]);
    await tile(services, 'Vigilância geral').click();
    await expect(form(page)).toContainText('D. Olívia');
    await expect(form(page)).toContainText('Vigiar a tensão após o almoço.');
    // The question of a type the form does not know is not shown.
    await expect(form(page).getByText('Fotografia da pele')).toHaveCount(0);

    // Saving the untouched form must be refused by the app itself: the message appears and the log
    // of posts stays empty.
    await form(page).getByRole('button', { name: 'Guardar' }).click();
    await expect(page.getByText('Deve preencher todos os campos')).toBeVisible();
    await page.getByRole('button', { name: 'Ok' }).click();
    expect(await creates(sim)).toEqual([]);

    await answerEveryType(page);
    await form(page).getByRole('textbox', { name: 'Observações' }).fill('Tensão a vigiar à tarde.');
    await saveAndClose(page);

    expect(await creates(sim)).toEqual([vigilanciaForm('Tensão a vigiar à tarde.')]);
    await expect(marker(services, 'Vigilância geral')).toHaveAttribute('src', /on\.png$/);
    await expect(services.getByRole('button', { name: /^Turno: Manhã$/ })).toHaveAttribute(
      'aria-pressed',
      'true',
    );

    // The recorded view shows what the server gave back.
    await tile(services, 'Vigilância geral').click();
    const view = page.locator('app-dados-avaliacao-servico');
    // An answer with several values is shown as one box per value, all under the same label, so
    // the boxes are told apart by position: 0 for the first value and 1 for the second.
    const sinais = view.getByRole('textbox', { name: 'Sinais observados' });
    await expect(sinais.nth(0)).toHaveValue('Agitação');
    await expect(sinais.nth(1)).toHaveValue('Palidez');
    await expect(view.getByRole('textbox', { name: 'Tensão arterial' }).nth(0)).toHaveValue('12');
    await expect(view.getByRole('textbox', { name: 'Tensão arterial' }).nth(1)).toHaveValue('8');
    await expect(view.getByRole('textbox', { name: 'Observações' })).toHaveValue('Tensão a vigiar à tarde.');
    await closeView(view);

    await page.locator('.tab-bar').getByRole('button', { name: 'Início' }).click();
    await expect(shown(page, 'app-tab1').locator('.tile', { hasText: 'Plano de cuidados' })).toContainText(
      '10 Registos pendentes',
    );
  });

  test('a double tap on " Guardar " posts once', async ({ page, sim }) => {
    await vigilanciaAnswered(page);
    // Both clicks happen inside one script call in the page, so the second comes before the app
    // can redraw or close the form. Two Playwright clicks would leave time between them and could
    // miss the case.
    await form(page)
      .getByRole('button', { name: 'Guardar' })
      .evaluate((button: HTMLElement) => {
        button.click();
        button.click();
      });
    await expect(form(page)).toHaveCount(0);
    expect(await creates(sim)).toEqual([vigilanciaForm('')]);
  });

  test('after a failed reload, " Guardar " again reloads and does not post a second time', async ({
    page,
    sim,
  }) => {
    const services = await vigilanciaAnswered(page);
    // The post itself succeeds and the reload after it fails, so the evaluation is stored although
    // the offline message appears.
    await sim.fault({ path: UTENTES, status: 500, times: 1 });
    await form(page).getByRole('button', { name: 'Guardar' }).click();
    await dismissOffline(page);
    await expect(form(page)).toBeVisible();

    // Counted just before the second save, so that the difference covers that save alone. The
    // total of posts must still be 1, the one from the first attempt.
    const reloadsBefore = (await sim.requests(UTENTES)).length;
    await saveAndClose(page);
    expect(await creates(sim)).toHaveLength(1);
    // The residents, then the selected resident.
    expect((await sim.requests(UTENTES)).length - reloadsBefore).toBe(2);
    await expect(marker(services, 'Vigilância geral')).toHaveAttribute('src', /on\.png$/);
  });

  test('an answer that comes after the time-out is looked for before posting again', async ({
    page,
    sim,
  }) => {
    const services = await vigilanciaAnswered(page);
    // The server records it, but answers only once the app has given up waiting.
    await sim.fault({ path: CREATE, delayMs: 1500, times: 1 });
    await form(page).getByRole('button', { name: 'Guardar' }).click();
    // The time-out can begin only once the request is on its way, so the post has to be seen in
    // the log before the page clock is moved.
    await expect.poll(async () => (await sim.requests(CREATE)).length).toBe(1);
    // The page clock jumps ahead while the simulator's delay runs in real time, so the app gives
    // up before the answer is sent.
    await page.clock.runFor(30000);
    await dismissOffline(page);

    // The server's late answer has come and gone.
    await page.waitForTimeout(2000);
    // This save finds the evaluation that the server did record, so it closes the form without a
    // second post.
    await saveAndClose(page);
    expect(await creates(sim)).toHaveLength(1);
    await expect(marker(services, 'Vigilância geral')).toHaveAttribute('src', /on\.png$/);
  });

  test('a post without an answer: the form shows what it posted, fixed, and so does the form opened again', async ({
    page,
    sim,
  }) => {
    const services = await vigilanciaAnswered(page);
    await form(page).getByRole('textbox', { name: 'Observações' }).fill('Primeira');
    // Set up before the tap, so that the route catches the post.
    const answerLate = await storedThenUnanswered(page, CREATE);
    await form(page).getByRole('button', { name: 'Guardar' }).click();
    await answerLate();
    await dismissOffline(page);
    await expectFixed(page, 'Primeira');

    // Cancelling closes the form but must not forget the post that had no answer. The tile stays
    // pending, as nothing has confirmed the record, and opening it brings back the same fixed
    // answers.
    await form(page).getByRole('button', { name: 'Cancelar' }).click();
    await expect(form(page)).toHaveCount(0);
    await expect(marker(services, 'Vigilância geral')).toHaveAttribute('src', /off\.png$/);
    await tile(services, 'Vigilância geral').click();
    await expectFixed(page, 'Primeira');

    await saveAndClose(page);
    // The one entry is the post that went through the route. The server had stored it, so the save
    // above had to find it and not repeat it.
    expect(await creates(sim)).toEqual([vigilanciaForm('Primeira')]);
    await expect(marker(services, 'Vigilância geral')).toHaveAttribute('src', /on\.png$/);
  });

  // Neither answer tells whether the evaluation was stored: the first has a success status but not
  // the server's content, the second comes from something in between. Both must be handled like no
  // answer at all.
  for (const [answer, fault] of [
    [
      'a page that is not the server’s, with 200',
      { status: 200, body: '<!DOCTYPE html><html>Portal</html>' },
    ],
    ['a 502 from a gateway', { status: 502 }],
  ] as const) {
    test(`${answer} is no answer: the form stays fixed, and the next save looks before posting again`, async ({
      page,
      sim,
    }) => {
      const services = await vigilanciaAnswered(page);
      await sim.fault({ path: CREATE, times: 1, ...fault });
      await form(page).getByRole('button', { name: 'Guardar' }).click();
      await dismissOffline(page);
      await expectFixed(page, '');

      // The length of the log before the second save marks where to cut, so the order of requests
      // is examined for that save alone.
      const before = (await sim.requests()).length;
      await saveAndClose(page);
      const after = (await sim.requests()).slice(before).map((request) => request.path);
      // Looked for first (the residents, then the resident), then posted again and reloaded.
      expect(after.indexOf(UTENTES)).toBeLessThan(after.indexOf(CREATE));
      // Two equal posts are right here: the fault replaced the first one's handling, so the
      // look-up found no record and the app had to send it again.
      expect(await creates(sim)).toEqual([vigilanciaForm(''), vigilanciaForm('')]);
      await expect(marker(services, 'Vigilância geral')).toHaveAttribute('src', /on\.png$/);
    });
  }

  test('a refusal after a time-out frees the form: what it holds then is posted', async ({ page, sim }) => {
    const services = await vigilanciaAnswered(page);
    // The request is logged but gets no answer, so the app cannot know what became of it and the
    // form must become fixed.
    await sim.fault({ path: CREATE, hang: true, times: 1 });
    await form(page).getByRole('button', { name: 'Guardar' }).click();
    await expect.poll(async () => (await sim.requests(CREATE)).length).toBe(1);
    await page.clock.runFor(30000);
    await dismissOffline(page);
    await expectFixed(page, '');

    // A 400 is a definite answer: the server did not take the evaluation. The doubt is over, and
    // the form may be edited again.
    await sim.fault({ path: CREATE, status: 400, times: 1 });
    await form(page).getByRole('button', { name: 'Guardar' }).click();
    await dismissOffline(page);
    const observacoes = form(page).getByRole('textbox', { name: 'Observações' });
    await expect(observacoes).toBeEditable();
    await observacoes.fill('Corrigido');
    await saveAndClose(page);
    // The three posts are the one left hanging, the same content sent again and refused, and the
    // corrected one. The second equals the first because the form was still fixed when it was
    // sent.
    expect(await creates(sim)).toEqual([vigilanciaForm(''), vigilanciaForm(''), vigilanciaForm('Corrigido')]);
    await expect(marker(services, 'Vigilância geral')).toHaveAttribute('src', /on\.png$/);
  });

  test('from the catalogue with the reload failed: the first pending tile of that service shows it, with its answers', async ({
    page,
    sim,
  }) => {
    const services = await openServices(page, 'olivia', 'D. Olívia');
    const catalogue = await openCatalogue(page, services);
    await catalogue.getByRole('button', { name: 'Alimentação e hidratação' }).click();
    await catalogue.getByRole('button', { name: 'Hidratação', exact: true }).click();
    await form(page).getByRole('textbox', { name: 'Volume ingerido (ml)' }).fill('250');
    await form(page).getByRole('textbox', { name: 'Observações' }).fill('Bebeu bem');
    // Planted once the form is filled, so that it hits the reload after the post and not a load on
    // the way here.
    await sim.fault({ path: UTENTES, status: 500, times: 1 });
    await form(page).getByRole('button', { name: 'Guardar' }).click();
    await dismissOffline(page);
    await form(page).getByRole('button', { name: 'Cancelar' }).click();
    await expect(form(page)).toHaveCount(0);

    // The catalogue names a service and not a tile, so the evaluation must go to the first pending
    // tile of that name, at index 0, and leave the second alone.
    await expect(marker(services, 'Hidratação', 0)).toHaveAttribute('src', /on\.png$/);
    await expect(marker(services, 'Hidratação', 1)).toHaveAttribute('src', /off\.png$/);
    await tile(services, 'Hidratação').nth(0).click();
    const view = page.locator('app-dados-avaliacao-servico');
    await expect(view.getByRole('textbox', { name: 'Volume ingerido (ml)' })).toHaveValue('250');
    await expect(view.getByRole('textbox', { name: 'Observações' })).toHaveValue('Bebeu bem');
    await closeView(view);
    expect(await creates(sim)).toHaveLength(1);
  });

  test('" Cancelar " posts nothing, and the form opens again with nothing of it', async ({ page, sim }) => {
    const services = await vigilanciaAnswered(page);
    await form(page).getByRole('textbox', { name: 'Observações' }).fill('Rascunho');
    // Nothing has been posted at this point, so the draft may be dropped. A form cancelled after a
    // post without an answer behaves differently and keeps its content.
    await form(page).getByRole('button', { name: 'Cancelar' }).click();
    await expect(form(page)).toHaveCount(0);

    await tile(services, 'Vigilância geral').click();
    await expect(question(page, 'Está orientado? *').getByRole('radio', { name: 'Sim' })).not.toBeChecked();
    await expect(form(page).getByRole('checkbox', { name: 'Agitação' })).not.toBeChecked();
    await expect(question(page, 'Refeição ingerida *').getByRole('button', { name: '75%' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    await expect(form(page).getByRole('textbox', { name: 'Temperatura (ºC)' })).toHaveValue('');
    await expect(form(page).getByRole('textbox', { name: 'Observações' })).toHaveValue('');
    // Only the optional ones answered: the form refuses, it does not post the earlier answers.
    await form(page).getByRole('button', { name: 'Guardar' }).click();
    await expect(page.getByText('Deve preencher todos os campos')).toBeVisible();
    await page.getByRole('button', { name: 'Ok' }).click();
    expect(await creates(sim)).toEqual([]);
  });

  test('two items of one service keep their own state', async ({ page, sim }) => {
    const services = await openServices(page, 'olivia', 'D. Olívia');
    // Takes the second of the two equal tiles; the text checked next belongs to that item and
    // shows that the form was opened for it.
    await tile(services, 'Hidratação').nth(1).click();
    await expect(form(page)).toContainText('Antes do almoço.');
    await form(page).getByRole('textbox', { name: 'Volume ingerido (ml)' }).fill('200');
    await saveAndClose(page);
    // The post identifies the service by its plan id, 22, and not the tile that was tapped.
    expect((await creates(sim))[0]).toContainEqual(['id_plano', '22']);
    // The simulator marks the first pending item done: the list follows it.
    await expect(marker(services, 'Hidratação', 0)).toHaveAttribute('src', /on\.png$/);
    await expect(marker(services, 'Hidratação', 1)).toHaveAttribute('src', /off\.png$/);
  });

  test('a service with a day of its own posts that day', async ({ page, sim }) => {
    const services = await openServices(page, 'olivia', 'D. Olívia');
    await tile(services, 'Penso').click();
    await saveAndClose(page);
    // The day stands alone here, without the 08:00:00 of a service tied to the shift. The question
    // is optional and was left blank, so it is posted with its text and no `resposta`.
    expect(await creates(sim)).toEqual([
      [
        ['id_plano', '42'],
        ['id_utente', '109'],
        ['data', format(unitNow(), 'yyyy-MM-dd')],
        ['id_utilizador', '7'],
        ['id_turno', '1'],
        ['observacoes', ''],
        ['questoes', JSON.stringify([{ questao: 'Penso trocado?' }])],
      ],
    ]);
  });

  test('the previous shift shows its services: a recorded one opens its record, a pending one nothing', async ({
    page,
  }) => {
    const services = await openServices(page, 'baptista', 'Sr. João');
    await expect(services.locator('.tiles .tile .name')).toHaveText(['Pequeno-almoço']);
    // The shift buttons switch the tiles between two lists. The anchored pattern requires the
    // button's name to be exactly this text.
    await services.getByRole('button', { name: /^Turno: Noite$/ }).click();
    await expect(services.locator('.tiles .tile .name')).toHaveText(['Mudança de fralda']);
    await tile(services, 'Mudança de fralda').click();
    const view = page.locator('app-dados-avaliacao-servico');
    await expect(view.getByRole('textbox', { name: 'Saturação da fralda' })).toHaveValue('50%');
    // This answer holds two values, hence two boxes with one label.
    await expect(view.getByRole('textbox', { name: 'Cuidados à pele' })).toHaveCount(2);
    await closeView(view);

    await page.locator('.tab-bar').getByRole('button', { name: 'Início' }).click();
    const estevao = await openServices(page, 'estevao', 'Sr. Estêvão');
    await estevao.getByRole('button', { name: /^Turno: Noite$/ }).click();
    // Unlike the tile opened above, this one has no record. Its shift is over, so a tap must open
    // neither the form nor the recorded view.
    await tile(estevao, 'Levante').click();
    await expect(form(page)).toHaveCount(0);
    await expect(page.locator('app-dados-avaliacao-servico')).toHaveCount(0);
  });

  test('the catalogue evaluates a service outside the plan and goes back to the services', async ({
    page,
    sim,
  }) => {
    const services = await openServices(page, 'lucia', 'D. Lúcia');
    // This resident starts without tiles, so the one found after the save can come only from the
    // evaluation made through the catalogue.
    await expect(services.locator('.tiles .tile')).toHaveCount(0);
    const catalogue = await openCatalogue(page, services);
    await catalogue.getByRole('button', { name: 'Higiene e conforto' }).click();
    await catalogue.getByRole('button', { name: 'Banho', exact: true }).click();
    await expect(catalogue).toHaveCount(0);
    await expect(form(page)).toContainText('(Banho)');

    // Both questions are required, as the " *" in their labels shows, and the form would refuse to
    // save without them.
    await question(page, 'Banho realizado com ajuda? *').getByRole('radio', { name: 'Não' }).check();
    await question(page, 'Tipo de banho *').getByRole('radio', { name: 'Na cama' }).check();
    await saveAndClose(page);

    const [sent] = await creates(sim);
    expect(sent.slice(0, 2)).toEqual([
      ['id_plano', '11'],
      ['id_utente', '106'],
    ]);
    // A service outside the plan gets a tile once it has been recorded, and that tile is already
    // marked as done.
    await expect(services.locator('.tiles .tile .name')).toHaveText(['Banho']);
    await expect(marker(services, 'Banho')).toHaveAttribute('src', /on\.png$/);
  });

  test('a return from the catalogue keeps the shift shown; a new arrival shows the current one', async ({
    page,
  }) => {
    const services = await openServices(page, 'conceicao', 'D. Conceição');
    const previous = services.getByRole('button', { name: /^Turno: Noite$/ });
    // The earlier shift is chosen by hand, so the checks after the return can tell a kept choice
    // from a reset to the current shift.
    await previous.click();
    await expect(services.locator('.tiles .tile .name')).toHaveText(['Posicionamento']);
    await openCatalogue(page, services);
    await shown(page, 'app-lista-tarefas').getByRole('button', { name: 'Voltar' }).click();
    await expect(previous).toHaveAttribute('aria-pressed', 'true');
    await expect(services.locator('.tiles .tile .name')).toHaveText(['Posicionamento']);

    // The care-plan button, then another resident: that resident's services, current shift lit.
    await page.locator('.tab-bar').getByRole('button', { name: 'Plano de cuidados' }).click();
    const list = shown(page, 'app-lista-utentes-tarfas');
    await list.getByRole('button', { name: /Sr\. Estêvão/ }).click();
    await expect(services.getByRole('button', { name: /^Turno: Manhã$/ })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // `services` is a locator and is looked up again at each use, so it now reads the page of the
    // second resident.
    await expect(services.locator('.tiles .tile .name')).toHaveText(['Mudança de fralda', 'Hidratação']);
    await expect(services).toContainText('Sr. Estêvão');
  });

  test('after the food-plan button and " Voltar ", a tile does nothing', async ({ page }) => {
    const services = await openServices(page, 'olivia', 'D. Olívia');
    await page.locator('.tab-bar').getByRole('button', { name: 'Plano alimentar' }).click();
    await expect(shown(page, 'app-plano-alimentar')).toBeVisible();
    await shown(page, 'app-plano-alimentar').getByRole('button', { name: 'Voltar' }).click();
    await tile(services, 'Vigilância geral').click();
    // The same two taps open the new-occurrence page in the next test; after the detour through
    // the food plan they must open nothing.
    await services.getByRole('button', { name: 'Novo', exact: true }).click();
    await services.getByRole('button', { name: 'Nova Ocorrência' }).click();
    await expect(form(page)).toHaveCount(0);
    await expect(page.locator('app-novas-ocurrencias')).toHaveCount(0);
  });

  test('the floating button opens a new occurrence about the resident', async ({ page, sim }) => {
    const services = await openServices(page, 'olivia', 'D. Olívia');
    await services.getByRole('button', { name: 'Novo', exact: true }).click();
    await services.getByRole('button', { name: 'Nova Ocorrência' }).click();
    await expect(shown(page, 'app-novas-ocurrencias')).toBeVisible();
    // The occurrence types are requested exactly once on the way to the new-occurrence page.
    expect(await sim.requests('api/ocorrencias/get_tipos.php')).toHaveLength(1);
  });

  test('the home tile lists the residents by the state of their plan', async ({ page }) => {
    await shown(page, 'app-tab1').locator('.tile', { hasText: 'Plano de cuidados' }).click();
    const list = shown(page, 'app-lista-utentes-tarfas');
    await expect(list.getByText('Plano de cuidados')).toBeVisible();
    // The class tells the state of the plan: `com_tarefas` while something is pending,
    // `sem_mais_tarefas` when nothing is left. The third resident has no tiles in the catalogue
    // test and must carry neither class.
    await expect(list.getByRole('button', { name: /D\. Conceição/ })).toHaveClass(/com_tarefas/);
    await expect(list.getByRole('button', { name: /D\. Inês/ })).toHaveClass(/sem_mais_tarefas/);
    await expect(list.getByRole('button', { name: /D\. Lúcia/ })).not.toHaveClass(/com_tarefas|sem_mais/);
    await expect(page.locator('.tab-bar').getByRole('button', { name: 'Plano de cuidados' })).toHaveClass(
      /bg-color2/,
    );
  });

  test('a resident whose active admission is missing opens the services page with no tiles', async ({
    page,
  }) => {
    // The page must still open when there is no admission to take a plan from; an empty list of
    // tiles is the expected result.
    const services = await openServices(page, 'tavares', 'Sr. Rui');
    await expect(services.locator('.tiles .tile')).toHaveCount(0);
  });
});

// Stands outside the group, so no page is opened and no one is logged in beforehand; the test gets
// its own token through the login endpoint. It makes sure that a badly built `questoes` field
// would be noticed in the tests above and not silently stored.
test('the simulator refuses answers that are not the JSON text of a list', async ({ sim }) => {
  const login = await fetch(`${sim.baseUrl}/api/login.php`, {
    method: 'POST',
    body: new URLSearchParams({ pin: DEMO_PIN }),
  });
  const { token } = (await login.json()) as { token: string };
  const post = (questoes: string) =>
    fetch(`${sim.baseUrl}/${CREATE}`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: new URLSearchParams({ id_plano: '41', id_utente: '109', id_turno: '1', questoes }),
    });
  // Valid JSON is not enough: an object is refused with 400, as is text that does not parse. An
  // empty list is still a list and is accepted with 200.
  expect((await post('{"questao":"x"}')).status).toBe(400);
  expect((await post('não é JSON')).status).toBe(400);
  expect((await post('[]')).status).toBe(200);
});
