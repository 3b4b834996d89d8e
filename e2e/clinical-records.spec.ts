/*
 * Drives the clinical forms of one resident in the browser and checks both what the screens show
 * and what the simulator logged. A test walks from the record to a history and on to the form
 * through the helpers below, saves, acknowledges the message, then reads the logged requests by
 * path. The log grows through a test, so expected counts are totals and not steps. A one-time
 * fault has to be set just before the action it should hit, or an earlier call to the same path
 * uses it up.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './helpers/fixtures';
import { acknowledge, openHistory } from './helpers/clinical';
import { openRecord } from './helpers/residents';
import { homeSettled, logIn, waitingOverlay } from './helpers/session';
import type { SimulatorClient } from './helpers/simulator';
import { shown } from './helpers/screens';

/**
 * These paths filter the request log and aim the faults, and GLY_CREATE also builds the route
 * pattern of the lost-answer test, so one wrong path would miss the traffic in several places.
 */
const VITAL_CREATE = 'api/sinais_vitais/create.php';
const VITAL_HISTORY = 'api/sinais_vitais/get.php';
const GLY_CREATE = 'api/glicemia/create.php';
const GLY_HISTORY = 'api/glicemia/get.php';
const SOS = 'api/glicemia/get_sos.php';
const DIU_CREATE = 'api/diurese/create.php';
const DIU_HISTORY = 'api/diurese/get.php';

/**
 * The search text and the name have to lead to the same resident. With the defaults, the tests
 * expect id 101 in the requests.
 */
async function openResidentHistory(
  page: Page,
  entry: Parameters<typeof openHistory>[1],
  search = 'conceicao',
  name = 'D. Conceição',
): Promise<void> {
  await openRecord(page, search, name);
  await openHistory(page, entry);
}

/** The diuresis form of D. Conceição, opened from her history: its input. */
async function diuresisForm(page: Page): Promise<Locator> {
  await openResidentHistory(page, 'Diurese');
  await shown(page, 'app-lista-diurese').getByRole('button', { name: 'Novo registo' }).click();
  // A locator is resolved at each use, so the caller can keep this one while the field goes from
  // editable to readonly and back.
  return shown(page, 'app-add-diurese-individual').getByRole('textbox', { name: 'Diurese' });
}

/** A glycaemia typed, its dose looked up and the wait over. */
async function typedAndLookedUp(page: Page, sim: SimulatorClient, value: string): Promise<void> {
  // The count of 1 covers the whole test, so this helper only fits the first value looked up. The
  // request is awaited before the overlay, because an overlay that has not appeared yet would also
  // count 0 and let the test run on too early.
  await glycaemiaInput(page).fill(value);
  await expect.poll(async () => (await sim.requests(SOS)).length).toBe(1);
  await expect(waitingOverlay(page)).toHaveCount(0);
}

async function glycaemiaForm(page: Page, search = 'conceicao', name = 'D. Conceição'): Promise<void> {
  await openResidentHistory(page, 'Glicemia', search, name);
  await shown(page, 'app-lista-glicemia').getByRole('button', { name: 'Novo registo' }).click();
  // Waiting for the input here means callers can type at once, without meeting a form that is
  // still opening.
  await expect(glycaemiaInput(page)).toBeVisible();
}

/**
 * Gives a locator and not a found element, so calling it again after the form was closed and
 * reopened reaches the new input.
 */
function glycaemiaInput(page: Page) {
  return shown(page, 'app-add-glicemia-individual').getByRole('textbox', { name: 'Glicemia' });
}

function guardar(page: Page, selector: string) {
  return shown(page, selector).getByRole('button', { name: 'Guardar' });
}

/** " Guardar " on the form shown, then the message it brings acknowledged. */
async function saveAndAcknowledge(page: Page, selector: string, message: string): Promise<void> {
  // The message may be a success or a failure, so a return from here does not prove that anything
  // was posted. Tests that care count the create requests afterwards.
  await guardar(page, selector).click();
  await acknowledge(page, message);
}

/**
 * Turns each logged create into a map for reading single fields. A map drops the order of the
 * fields and keeps only the last of two equal names, so tests of the exact payload compare
 * `request.fields` instead.
 */
async function creates(sim: SimulatorClient, path: string): Promise<Map<string, string>[]> {
  return (await sim.requests(path)).map((request) => new Map(request.fields));
}

test.describe('clinical records of one resident', () => {
  test.beforeEach(async ({ page }) => {
    // The home page has to settle first, so that the faults and delays a test sets later fall on
    // the clinical requests and not on the start-up.
    await logIn(page);
    await homeSettled(page);
  });

  test('vital signs recorded show in the history, the form staying open and empty', async ({ page, sim }) => {
    await openResidentHistory(page, 'Sinais vitais');
    // The outer array holds one entry, so this also proves that opening the history asks once. The
    // field pairs are compared in order.
    expect((await sim.requests(VITAL_HISTORY)).map((request) => request.fields)).toEqual([
      [
        ['app_mobile', '1'],
        ['id_utente', '101'],
        ['limit', '10'],
      ],
    ]);
    const history = shown(page, 'app-lista-sinais-vitais');
    // The first row is open; the oxygen line of 0 reads "Não".
    await expect(history.getByText('Frequência cardíaca:')).toHaveCount(1);
    await expect(history.locator('dd').last()).toHaveText('Não');

    await history.getByRole('button', { name: 'Novo registo' }).click();
    const form = shown(page, 'app-add-sinais-vitais-individual');
    await form.getByRole('textbox', { name: 'Frequência cardíaca' }).fill('88');
    await form.getByRole('textbox', { name: 'Temperatura' }).fill('36,5');
    await form.getByRole('textbox', { name: 'SPo2 %' }).fill('95');
    await form.getByRole('radio', { name: 'Sim' }).check();
    await saveAndAcknowledge(page, 'app-add-sinais-vitais-individual', 'Dados guardados com sucesso');

    // Fields left untouched are still sent, as empty strings, and the temperature keeps its comma:
    // "36,5" typed is "36,5" posted. The radio "Sim" travels as '1'.
    expect((await sim.requests(VITAL_CREATE)).map((request) => request.fields)).toEqual([
      [
        ['app_mobile', '1'],
        ['pulso', '88'],
        ['temperatura', '36,5'],
        ['sistolica', ''],
        ['diastolica', ''],
        ['dor', ''],
        ['frequecia_respiratoria', ''],
        ['spo2', '95'],
        ['id_utente', '101'],
        ['com_oxigenio', '1'],
        ['litros_min', ''],
        ['mascara_percent', ''],
      ],
    ]);
    // Emptying the fields matters because the form stays open: left filled, a second "Guardar"
    // would record the same values again.
    await expect(form.getByRole('textbox', { name: 'Frequência cardíaca' })).toHaveValue('');
    await expect(form.getByRole('radio', { name: 'Sim' })).not.toBeChecked();

    // This form does not close after a save, so the test goes back by itself. The glycaemia and
    // diuresis forms return to their lists on their own.
    await page
      .locator('app-add-sinais-vitais-individual app-top-bar')
      .getByRole('button', { name: 'Voltar' })
      .click();
    // The history locator made before the save is used again and now finds the refreshed rows. The
    // new record has to come first, with 88 as its first value.
    const first = history.locator('.record').first();
    await expect(first.locator('dd').first()).toHaveText('88');
    await expect(first.getByText('36,5')).toBeVisible();
    await expect(first.getByText('Rita Figueiredo')).toBeVisible();
  });

  test('a glycaemia with a proposal posts the dose of that value; a changed value drops the old choice', async ({
    page,
    sim,
  }) => {
    await glycaemiaForm(page);
    const form = shown(page, 'app-add-glicemia-individual');
    // In the simulator 260 brings a proposal of 4 UI and 190 one of 2 UI, so the dose text tells
    // which lookup the form is showing.
    await glycaemiaInput(page).fill('260');
    await expect(form.getByText('4 UI')).toBeVisible();
    await form.getByRole('radio', { name: 'Não administrado' }).check();
    await form.getByRole('textbox', { name: 'Motivo não administrado' }).fill('Recusou');

    // A decision belongs to the dose it was made for. When 260 becomes 190 the choice is cleared
    // and its reason field goes, so a refusal of 4 UI cannot be sent with the 2 UI proposal.
    await glycaemiaInput(page).fill('190');
    await expect(form.getByText('2 UI')).toBeVisible();
    await expect(form.getByRole('radio', { name: 'Não administrado' })).not.toBeChecked();
    await expect(form.getByRole('textbox', { name: 'Motivo não administrado' })).toHaveCount(0);
    await form.getByRole('radio', { name: 'Validar toma' }).check();
    await saveAndAcknowledge(page, 'app-add-glicemia-individual', 'Dados guardados com sucesso');
    await expect(
      shown(page, 'app-lista-glicemia').getByRole('button', { name: 'Novo registo' }),
    ).toBeVisible();

    // `fill` sets the whole value at once, so each value gives one lookup: 260, then 190.
    expect((await sim.requests(SOS)).map((request) => request.fields)).toEqual([
      [
        ['app_mobile', '1'],
        ['id_utente', '101'],
        ['valor', '260'],
      ],
      [
        ['app_mobile', '1'],
        ['id_utente', '101'],
        ['valor', '190'],
      ],
    ]);
    // Only the last state is posted: value 190, dose "2 UI" as displayed, and '1' for the
    // validated dose. "Recusou", typed for the earlier value, must not survive, so the reason is
    // empty.
    expect((await sim.requests(GLY_CREATE)).map((request) => request.fields)).toEqual([
      [
        ['app_mobile', '1'],
        ['glicemia', '190'],
        ['limit', '10'],
        ['sos', '1'],
        ['idprecricao', '501'],
        ['dose', '2 UI'],
        ['data_toma', ''],
        ['toma_validada', '1'],
        ['motivo_nao_administrado', ''],
        ['id_utente', '101'],
      ],
    ]);
    // The refetch after the save leaves `limit` out.
    expect((await sim.requests(GLY_HISTORY)).at(-1)?.fields).toEqual([
      ['app_mobile', '1'],
      ['id_utente', '101'],
    ]);
  });

  test('" Guardar " right after typing looks the value up first and shows the dose before saving', async ({
    page,
    sim,
  }) => {
    await glycaemiaForm(page);
    const form = shown(page, 'app-add-glicemia-individual');
    await glycaemiaInput(page).fill('300');
    // This first click must not post: the dose for 300 has not been seen yet. Once "4 UI" is
    // visible the log still holds no create, and the second click sends it.
    await guardar(page, 'app-add-glicemia-individual').click();
    await expect(form.getByText('4 UI')).toBeVisible();
    expect(await sim.requests(GLY_CREATE)).toHaveLength(0);
    await saveAndAcknowledge(page, 'app-add-glicemia-individual', 'Dados guardados com sucesso');
    const [create] = await creates(sim, GLY_CREATE);
    expect([create.get('glicemia'), create.get('sos'), create.get('dose')]).toEqual(['300', '1', '4 UI']);
    // The lookup already made serves the save, so the second click does not ask again.
    expect(await sim.requests(SOS)).toHaveLength(1);
  });

  test('the form saves for the resident it was opened for after the selection was emptied', async ({
    page,
    sim,
  }) => {
    await glycaemiaForm(page);
    // The lookup has to be over before leaving, otherwise the single "Guardar" after the return
    // could stop at showing the dose, as in the test above.
    await typedAndLookedUp(page, sim, '150');
    await page.locator('nav.tab-bar').getByRole('button', { name: 'Plano alimentar' }).click();
    await expect(shown(page, 'app-plano-alimentar')).toBeVisible();
    await shown(page, 'app-plano-alimentar')
      .locator('app-top-bar')
      .getByRole('button', { name: 'Voltar' })
      .click();
    // The form was left open under the meal plan and is saved without reopening. Id 101 therefore
    // has to come from the form itself and not from whatever is selected now.
    await saveAndAcknowledge(page, 'app-add-glicemia-individual', 'Dados guardados com sucesso');
    const [create] = await creates(sim, GLY_CREATE);
    expect(create.get('id_utente')).toBe('101');
    expect(create.get('glicemia')).toBe('150');
  });

  test('A’s form, then the care-plan button and resident B, back twice: the save carries A’s id', async ({
    page,
    sim,
  }) => {
    await glycaemiaForm(page);
    await typedAndLookedUp(page, sim, '150');
    // Selecting another resident is harder than an empty selection: an id read at save time would
    // be present and plausible, but it would file the value under the wrong person.
    await page.locator('.tab-bar').getByRole('button', { name: 'Plano de cuidados' }).click();
    await page
      .locator('app-lista-utentes-tarfas')
      .getByRole('button', { name: /Sr\. Estêvão/ })
      .click();
    const services = shown(page, 'app-servicos-utent');
    // Makes sure that the second resident really was opened before going back, or the check of the
    // id below would prove nothing.
    await expect(services).toContainText('Sr. Estêvão');
    await services.getByRole('button', { name: 'Voltar' }).click();
    await shown(page, 'app-lista-utentes-tarfas').getByRole('button', { name: 'Voltar' }).click();
    // The value 150 still standing shows that this is the same form, not a new one opened for the
    // other resident.
    await expect(glycaemiaInput(page)).toHaveValue('150');
    await saveAndAcknowledge(page, 'app-add-glicemia-individual', 'Dados guardados com sucesso');
    const [create] = await creates(sim, GLY_CREATE);
    expect(create.get('id_utente')).toBe('101');
    // The refetch must stay with the first resident too, or the list behind the form would show
    // someone else's history.
    expect((await sim.requests(GLY_HISTORY)).at(-1)?.fields).toContainEqual(['id_utente', '101']);
  });

  test('a double tap on " Guardar " while the answer is delayed posts once', async ({ page, sim }) => {
    await glycaemiaForm(page);
    // The 1500 ms keep the first create pending while the second tap arrives.
    await sim.fault({ path: GLY_CREATE, delayMs: 1500, times: 1 });
    // Two taps before the overlay can show.
    await guardar(page, 'app-add-glicemia-individual').evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await acknowledge(page, 'Dados guardados com sucesso');
    expect(await sim.requests(GLY_CREATE)).toHaveLength(1);
    // Nothing was typed, so no lookup comes before the save, and the empty value is posted as it
    // is.
    expect((await creates(sim, GLY_CREATE))[0].get('glicemia')).toBe('');
  });

  test('a save answered after the time-out is found in the history, not posted again', async ({
    page,
    sim,
  }) => {
    await glycaemiaForm(page);
    await glycaemiaInput(page).fill('120');
    // Moves the page's timers on by one second so that the lookup for 120 goes out, then waits for
    // it to end before the create is delayed.
    await page.clock.runFor(1000);
    await expect.poll(async () => (await sim.requests(SOS)).length).toBe(1);
    await expect(waitingOverlay(page)).toHaveCount(0);
    await sim.fault({ path: GLY_CREATE, delayMs: 1500, times: 1 });
    await guardar(page, 'app-add-glicemia-individual').click();
    // The create must have reached the simulator before the clock jumps, or there would be no
    // pending request to time out.
    await expect.poll(async () => (await sim.requests(GLY_CREATE)).length).toBe(1);
    // Only the page's clock jumps 30 seconds, while the simulator's 1500 ms pass in real time. The
    // app therefore gives up before the answer comes.
    await page.clock.runFor(30_000);
    await acknowledge(page, 'Verifique a ligação à Internet!');
    // The late answer has come meanwhile: the server holds the record.
    await page.waitForTimeout(2000);
    // Opening the list has already read the history, so the check below needs this starting count.
    const historyBefore = (await sim.requests(GLY_HISTORY)).length;
    await saveAndAcknowledge(page, 'app-add-glicemia-individual', 'Dados guardados com sucesso');
    expect(await sim.requests(GLY_CREATE)).toHaveLength(1);
    // The history looked in is the one the list then shows.
    expect((await sim.requests(GLY_HISTORY)).length).toBe(historyBefore + 1);
    await expect(
      shown(page, 'app-lista-glicemia').getByRole('button', { name: 'Novo registo' }),
    ).toBeVisible();
  });

  test('saved while the reload failed: says both, and the next " Guardar " only reloads', async ({
    page,
    sim,
  }) => {
    // The locator can be made before the form exists, since it is only resolved when used.
    const form = shown(page, 'app-add-diurese-individual');
    await (await diuresisForm(page)).fill('410');
    // Set after the form is open, because the list read this same path on the way. Set earlier,
    // the fault would be spent on that read and not on the reload after the save.
    await sim.fault({ path: 'api/diurese/get.php', status: 500, times: 1 });
    await saveAndAcknowledge(page, 'app-add-diurese-individual', 'Verifique a ligação à Internet!');
    // Two messages follow one save: the failed reload, then the success of the create. Both have
    // to be acknowledged before the form can be used again.
    await acknowledge(page, 'Dados guardados com sucesso');
    // The record is stored, so the value is locked: a new number typed now would never be sent, as
    // the next "Guardar" only reloads.
    await expect(form.getByRole('textbox', { name: 'Diurese' })).toHaveAttribute('readonly');
    await guardar(page, 'app-add-diurese-individual').click();
    await expect(shown(page, 'app-lista-diurese').getByText('410')).toBeVisible();
    await expect(page.locator('app-pop-up')).toHaveCount(0);
    expect(await sim.requests('api/diurese/create.php')).toHaveLength(1);
  });

  test('a diuresis whose create got no answer: the form opened again shows it fixed, and posts it once more', async ({
    page,
    sim,
  }) => {
    const history = shown(page, 'app-lista-diurese');
    let input = await diuresisForm(page);
    await input.fill('410');
    await sim.fault({ path: DIU_CREATE, status: 503, times: 1 });
    await saveAndAcknowledge(page, 'app-add-diurese-individual', 'Verifique a ligação à Internet!');
    // After a 503 the app cannot tell whether 410 was stored. The value is fixed so that a retry
    // can only repeat the same record.
    await expect(input).toHaveAttribute('readonly');

    await shown(page, 'app-add-diurese-individual').getByRole('button', { name: 'Voltar' }).click();
    await history.getByRole('button', { name: 'Novo registo' }).click();
    input = shown(page, 'app-add-diurese-individual').getByRole('textbox', { name: 'Diurese' });
    // The pending value outlives the closed form. A blank form here would let the user enter a
    // second diuresis while the first is still undecided.
    await expect(input).toHaveValue('410');
    await expect(input).toHaveAttribute('readonly');
    await saveAndAcknowledge(page, 'app-add-diurese-individual', 'Dados guardados com sucesso');
    await expect(history.getByText('410')).toHaveCount(1);
    const [first, second] = await sim.requests(DIU_CREATE);
    // The retry has to equal the first attempt field by field, although the form was closed in
    // between.
    expect(second.fields).toEqual(first.fields);
    // The order shows the check before the retry: the list is read on opening, the first create
    // gets 503, the history is read and has no 410, the second create is stored, and the list is
    // read again.
    expect(
      (await sim.requests())
        .filter((request) => request.path.startsWith('api/diurese/'))
        .map((request) => request.path),
    ).toEqual([DIU_HISTORY, DIU_CREATE, DIU_HISTORY, DIU_CREATE, DIU_HISTORY]);
  });

  test('a refusal after a create without an answer frees the form for another value', async ({
    page,
    sim,
  }) => {
    const input = await diuresisForm(page);
    await input.fill('410');
    await sim.fault({ path: DIU_CREATE, status: 504, times: 1 });
    await saveAndAcknowledge(page, 'app-add-diurese-individual', 'Verifique a ligação à Internet!');
    await expect(input).toHaveAttribute('readonly');
    // Unlike the 504, this is an answer: the server says that it refused. Nothing is in doubt any
    // more, so the field opens again.
    await sim.fault({ path: DIU_CREATE, body: '{"erro":1}', times: 1 });
    await saveAndAcknowledge(page, 'app-add-diurese-individual', 'Erro ao guardar dados');
    await expect(input).not.toHaveAttribute('readonly');
    await input.fill('420');
    await saveAndAcknowledge(page, 'app-add-diurese-individual', 'Dados guardados com sucesso');
    // 410 appears twice because the locked form could only repeat it. 420 could be sent only after
    // the refusal.
    expect((await creates(sim, DIU_CREATE)).map((create) => create.get('diurese'))).toEqual([
      '410',
      '410',
      '420',
    ]);
  });

  test('a glycaemia stored without an answer: reopened, the dose decision is fixed as sent and found saved', async ({
    page,
    sim,
  }) => {
    await glycaemiaForm(page);
    const form = () => shown(page, 'app-add-glicemia-individual');
    await glycaemiaInput(page).fill('260');
    await expect(form().getByText('4 UI')).toBeVisible();
    await form().getByRole('radio', { name: 'Não administrado' }).check();
    await form().getByRole('textbox', { name: 'Motivo não administrado' }).fill('Recusou');
    // The server stores the record but the answer is lost on the way.
    await page.route(`**/${GLY_CREATE}`, async (route) => {
      await route.fetch();
      await route.abort('connectionreset');
    });
    await saveAndAcknowledge(page, 'app-add-glicemia-individual', 'Verifique a ligação à Internet!');
    // With the route gone, a second create would reach the simulator and be counted, so the single
    // stored record below is real evidence.
    await page.unroute(`**/${GLY_CREATE}`);
    // The dose decision is locked along with the value, since switching it now could contradict
    // what the server already holds.
    await expect(form().getByRole('radio', { name: 'Validar toma' })).toBeDisabled();

    await form().getByRole('button', { name: 'Voltar' }).click();
    await shown(page, 'app-lista-glicemia').getByRole('button', { name: 'Novo registo' }).click();
    await expect(glycaemiaInput(page)).toHaveValue('260');
    await expect(glycaemiaInput(page)).toHaveAttribute('readonly');
    // The dose is shown from what was kept, not looked up again: the log ends with one lookup for
    // the whole test.
    await expect(form().getByText('4 UI')).toBeVisible();
    await expect(form().getByRole('radio', { name: 'Não administrado' })).toBeChecked();
    await expect(form().getByRole('radio', { name: 'Validar toma' })).toBeDisabled();
    const reason = form().getByRole('textbox', { name: 'Motivo não administrado' });
    await expect(reason).toHaveValue('Recusou');
    await expect(reason).toHaveAttribute('readonly');
    // Success is reported without another create, because the record is found in the history.
    // Posting again would record the same refusal twice.
    await saveAndAcknowledge(page, 'app-add-glicemia-individual', 'Dados guardados com sucesso');
    await expect(
      shown(page, 'app-lista-glicemia').getByRole('button', { name: 'Novo registo' }),
    ).toBeVisible();
    const stored = await creates(sim, GLY_CREATE);
    expect(stored).toHaveLength(1);
    expect(stored[0].get('motivo_nao_administrado')).toBe('Recusou');
    expect(await sim.requests(SOS)).toHaveLength(1);
  });

  // Both faults must end the same way. The second is the subtle one: it is valid JSON without an
  // error, but an object where the history expects a list.
  for (const [what, fault] of [
    ['a failed request', { status: 500 }],
    ['an answer that is not a list', { body: '{"erro":0}' }],
  ] as const) {
    test(`the records menu stays after ${what} and opens no history`, async ({ page, sim }) => {
      await openRecord(page, 'conceicao', 'D. Conceição');
      await shown(page, 'app-utente').getByRole('button', { name: 'Registos clínicos' }).click();
      await sim.fault({ path: VITAL_HISTORY, times: 1, ...fault });
      await shown(page, 'app-lista-registos').getByRole('button', { name: 'Sinais vitais' }).click();
      await acknowledge(page, 'Verifique a ligação à Internet!');
      await expect(shown(page, 'app-lista-registos').getByRole('button', { name: 'Glicemia' })).toBeVisible();
      // Counted on the whole page and not through `shown`, so that a history opened but hidden
      // would fail the test too.
      await expect(page.locator('app-lista-sinais-vitais')).toHaveCount(0);
    });
  }
});
