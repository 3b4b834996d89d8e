/*
 * Drives the wound lists, the wound sheet and the new-wound form in a browser, and checks both
 * what the screens show and what the simulated server was asked. A test reaches its screen through
 * the helpers, acts, waits for a visible result and, where the traffic matters, reads the requests
 * recorded for a path. A fault is set after the steps that lead to the screen and before the
 * action it is meant for, because with times: 1 an earlier request to the same path would use it
 * up. In the save tests, the number of create requests tells a mere reload from a second wound.
 */
import type { Locator, Page } from '@playwright/test';
import { acknowledge, menuEntry } from './helpers/clinical';
import { expect, test } from './helpers/fixtures';
import { homeSettled, logIn, waitingOverlay } from './helpers/session';
import { openRecord } from './helpers/residents';
import { shown } from './helpers/screens';
import { answerLost, openSheet, openNewWound, openWounds, pinTip } from './helpers/wounds';

const FERIDAS = 'api/feridas/get.php';
const CREATE = 'api/feridas/create.php';

function dots(host: Locator): Locator {
  return host.locator('app-wound-rows').getByTestId('wound-dot');
}

test.describe('wound lists', () => {
  test('the record row loads the resident’s wounds and lists each with its healing dot', async ({
    page,
    sim,
  }) => {
    const list = await openWounds(page);
    const loads = await sim.requests(FERIDAS);
    // Comparing the whole array also fixes the number of loads: a second request, an extra field
    // or another field order fails here.
    expect(loads.map((request) => request.fields)).toEqual([
      [
        ['app_mobile', '1'],
        ['id_utente', '101'],
      ],
    ]);
    await expect(list.locator('app-wound-rows').getByRole('button')).toHaveText([
      'Úlcera sagrada',
      'Calcanhar direito',
      'Queimadura da mão',
      'Cicatriz abdominal',
    ]);
    // One pattern per dot, in row order. The lookahead matches only a class value without "red"
    // anywhere in it, so rows one and three must be red and two and four must not. With a red row
    // present, the resident's own dot is expected red too.
    await expect(dots(list)).toHaveClass([/red/, /^(?!.*red)/, /red/, /^(?!.*red)/]);
    await expect(list.getByTestId('healing-dot')).toHaveClass(/red/);
    await expect(list.getByText('D. Conceição')).toBeVisible();
  });

  // Search text, expected name and expected wounds; the search leaves out the name's accents. For
  // jessica the expected list is empty, and toHaveText([]) passes only when there are no row
  // buttons at all.
  for (const [search, name, wounds] of [
    ['estevao', 'Sr. Estêvão', ['Joelho esquerdo']],
    ['jessica', 'Jéssica', []],
  ] as const) {
    test(`${name}, with only healed wounds or none, shows a green dot`, async ({ page }) => {
      const list = await openWounds(page, search, name);
      await expect(list.locator('app-wound-rows').getByRole('button')).toHaveText([...wounds]);
      await expect(list.getByTestId('healing-dot')).not.toHaveClass(/red/);
    });
  }

  test('a failed load shows the connection message and stays on the record', async ({ page, sim }) => {
    await logIn(page);
    await homeSettled(page);
    await openRecord(page, 'conceicao', 'D. Conceição');
    await sim.fault({ path: FERIDAS, status: 500, times: 1 });
    await shown(page, 'app-utente').getByRole('button', { name: 'Feridas' }).click();
    await expect(page.getByText('Verifique a ligação à Internet!')).toBeVisible();
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(shown(page, 'app-utente').getByRole('button', { name: 'Feridas' })).toBeVisible();
    await expect(page.locator('app-feridas-individual')).toHaveCount(0);
  });
});

test.describe('wound sheet', () => {
  test('shows the wound’s choices and puts the pin on its stored point', async ({ page }) => {
    await openWounds(page);
    const sheet = await openSheet(page, 'Úlcera sagrada');
    await expect(sheet.getByRole('radio', { name: 'Data' })).toBeChecked();
    await expect(sheet.getByText('3/11/2026')).toBeVisible();
    await sheet.getByRole('heading', { name: 'Tipo de ferida' }).click();
    // Names match by substring and regardless of case unless exact is set. Categoria II is also
    // part of Categoria III, and Lesão por humidade is part of the combined lesion's name below,
    // so without exact a locator could resolve to two elements and fail.
    await expect(sheet.getByRole('radio', { name: 'Categoria II', exact: true })).toBeChecked();
    await expect(sheet.getByRole('radio', { name: 'Venosa' })).toHaveCount(0);
    await expect(sheet.getByRole('checkbox', { name: 'Lesão por humidade', exact: true })).toBeChecked();
    await expect(
      sheet.getByRole('checkbox', { name: 'Lesão combinada (up + lesão por humidade)' }),
    ).not.toBeChecked();
    await expect(sheet.getByRole('checkbox', { name: 'Ferida maligna' })).toHaveCount(0);
    await sheet.getByRole('heading', { name: 'Local' }).click();
    // Polled because the pin may not be in its place as soon as the section opens. The larger of
    // the two axis distances from the centre counts: a tip at 101, 148 in a box of 200 by 300
    // gives 2 and is measured again.
    await expect
      .poll(async () => {
        const tip = await pinTip(sheet);
        return Math.max(Math.abs(tip.x - tip.width / 2), Math.abs(tip.y - tip.height / 2));
      })
      .toBeLessThanOrEqual(1);
  });

  test('a point written with a comma draws no pin', async ({ page }) => {
    await openWounds(page);
    const sheet = await openSheet(page, 'Queimadura da mão');
    await sheet.getByRole('heading', { name: 'Local' }).click();
    await expect(sheet.getByTestId('body-diagram')).toBeVisible();
    const tip = await pinTip(sheet);
    // Tip coordinates count from the diagram's top left corner, so a negative one lies outside it,
    // which is how a pin that is not drawn is recognised. The diagram is awaited first, since the
    // position is read once, without a retry.
    expect(tip.x < 0 || tip.y < 0).toBe(true);
  });

  test('shows its start state each time it is reached, from the list and by "Detalhe"', async ({ page }) => {
    await openWounds(page);
    let sheet = await openSheet(page, 'Úlcera sagrada');
    await sheet.getByRole('heading', { name: 'Local' }).click();
    await sheet.getByRole('button', { name: 'Voltar' }).click();
    sheet = await openSheet(page, 'Úlcera sagrada');
    await expect(sheet.getByTestId('body-diagram')).toHaveCount(0);

    await sheet.getByRole('heading', { name: 'Tipo de ferida' }).click();
    await sheet.getByRole('button', { name: 'Menu da ferida' }).click();
    await sheet.getByRole('menuitem', { name: 'Tratamentos' }).click();
    const treatments = shown(page, 'app-lista-tratamentos');
    await treatments.getByRole('button', { name: 'Menu da ferida' }).click();
    // Detalhe goes forward to the sheet instead of back, so the type section and the menu that
    // were open when it was left must both be closed. Aparecimento is the section the sheet starts
    // with.
    await treatments.getByRole('menuitem', { name: 'Detalhe' }).click();
    await expect(sheet.getByText('Aparecimento da ferida')).toBeVisible();
    await expect(sheet.getByText('Categoria II')).toHaveCount(0);
    await expect(sheet.getByRole('menu')).toHaveCount(0);
  });
});

test('back from a wound list, the sheet shows as it was left', async ({ page }) => {
  await openWounds(page);
  const sheet = await openSheet(page, 'Úlcera sagrada');
  await sheet.getByRole('heading', { name: 'Tipo de ferida' }).click();
  await sheet.getByRole('button', { name: 'Menu da ferida' }).click();
  await sheet.getByRole('menuitem', { name: 'Notas relevantes' }).click();
  await expect(
    shown(page, 'app-lista-notas-relevantes').getByRole('button', { name: 'Novo registo' }),
  ).toBeVisible();
  // Voltar, unlike Detalhe in the test above, returns to the sheet as it was: the type section is
  // still open and the starting section stays closed.
  await shown(page, 'app-lista-notas-relevantes').getByRole('button', { name: 'Voltar' }).click();
  await expect(sheet.getByRole('radio', { name: 'Categoria II', exact: true })).toBeChecked();
  await expect(sheet.getByText('Aparecimento da ferida')).toHaveCount(0);
});

test.describe('new wound', () => {
  // Opens the Local section and taps at x, y in pixels from the diagram's top left corner. The tap
  // brings up the name dialog, so the callers deal with that before they touch the form again.
  async function tapDiagram(form: Locator, x: number, y: number): Promise<void> {
    await form.getByRole('heading', { name: 'Local' }).click();
    await form.getByTestId('body-diagram').click({ position: { x, y } });
  }

  async function nameIt(page: Page, name: string): Promise<void> {
    const popUp = page.getByRole('dialog', { name: 'Nome da ferida' });
    await popUp.getByRole('textbox', { name: 'Nome' }).fill(name);
    await popUp.getByRole('button', { name: 'Guardar' }).click();
    // Waits for the dialog to go, so that the next click reaches the form and not the pop-up over
    // it. A name of blanks closes it as well; the refusal comes later, from the form's own
    // Guardar.
    await expect(popUp).toHaveCount(0);
  }

  test('a tap on the diagram places the wound; the sheet shows its pin within 1 px of the tap', async ({
    page,
    sim,
  }) => {
    const form = await openNewWound(page);
    const list = shown(page, 'app-feridas-individual');
    await form.getByRole('heading', { name: 'Tipo de ferida' }).click();
    await form.getByRole('radio', { name: 'Categoria III' }).check();
    await form.getByRole('radio', { name: 'Grau I', exact: true }).check();
    await tapDiagram(form, 90, 75);
    await nameIt(page, 'Cotovelo');
    await form.getByRole('heading', { name: 'Aparecimento' }).click();
    await form.getByRole('button', { name: 'Guardar', exact: true }).click();

    await expect(list.locator('app-wound-rows').getByRole('button', { name: 'Cotovelo' })).toBeVisible();
    const [create] = await sim.requests(CREATE);
    const fields = Object.fromEntries(create.fields);
    // Checks the names and order of the full set, so a field added, dropped or moved fails. Values
    // are checked separately and only in part: the date of the first evaluation, for one, is not
    // compared.
    expect(create.fields.map(([name]) => name)).toEqual([
      'app_mobile',
      'id_utente',
      'aparecimento_ferida',
      'data_aparecimento',
      'primeira_avaliacao',
      'data_primeira_avaliacao',
      'ulcera_pressao',
      'ulcera_perna',
      'ferida_cirurgica',
      'queimadura',
      'ferida_traumatica',
      'lesao_humidade',
      'lesao_combinada',
      'ferida_maligna',
      'localizacao_x',
      'localizacao_y',
      'caracteristica',
      'recidiva',
    ]);
    expect(fields).toMatchObject({
      id_utente: '101',
      aparecimento_ferida: '0',
      data_aparecimento: '',
      primeira_avaliacao: '0',
      ulcera_pressao: '3',
      ulcera_perna: '0',
      queimadura: '1',
      caracteristica: 'Cotovelo',
      recidiva: '0',
    });
    // The place is posted as a share of the diagram's height, not in pixels: the tap at 75 gives
    // 75 / 300 = 0.25, and about 0.247 to 0.253 passes. A missing field would become NaN, which
    // fails the comparison.
    expect(Math.abs(Number(fields['localizacao_y']) * 300 - 75)).toBeLessThanOrEqual(1);

    const sheet = await openSheet(page, 'Cotovelo');
    await sheet.getByRole('heading', { name: 'Local' }).click();
    await expect
      .poll(async () => {
        const tip = await pinTip(sheet);
        return Math.max(Math.abs(tip.x - 90), Math.abs(tip.y - 75));
      })
      .toBeLessThanOrEqual(1);
    await sheet.getByRole('heading', { name: 'Tipo de ferida' }).click();
    await expect(sheet.getByRole('radio', { name: 'Categoria III', exact: true })).toBeChecked();
    await expect(sheet.getByRole('radio', { name: 'Grau I', exact: true })).toBeChecked();
  });

  test('refuses a name of blanks only, and "Cancelar" clears the name and the pin', async ({ page, sim }) => {
    const form = await openNewWound(page);
    await tapDiagram(form, 120, 100);
    await nameIt(page, '   ');
    await form.getByRole('button', { name: 'Guardar', exact: true }).click();
    await expect(page.getByText('Indique o nome da ferida')).toBeVisible();
    await page.getByRole('button', { name: 'Ok' }).click();
    // Local is still open from the first tap, so the diagram is tapped directly. Cancelling this
    // second dialog must drop the earlier pin and name too: no tip may remain at 120, 100 or at
    // 50, 50, and the next Guardar is refused again.
    await form.getByTestId('body-diagram').click({ position: { x: 50, y: 50 } });
    const popUp = page.getByRole('dialog', { name: 'Nome da ferida' });
    await popUp.getByRole('textbox', { name: 'Nome' }).fill('Ombro');
    await popUp.getByRole('button', { name: 'Cancelar' }).click();
    await expect(popUp).toHaveCount(0);
    const tip = await pinTip(form);
    expect(tip.x < 0 || tip.y < 0).toBe(true);
    await form.getByRole('button', { name: 'Guardar', exact: true }).click();
    await expect(page.getByText('Indique o nome da ferida')).toBeVisible();
    expect(await sim.requests(CREATE)).toHaveLength(0);
  });

  test('a double tap on " Guardar" posts the wound once', async ({ page, sim }) => {
    const form = await openNewWound(page);
    const list = shown(page, 'app-feridas-individual');
    await tapDiagram(form, 60, 200);
    await nameIt(page, 'Anca');
    // Holding the answer for 800 ms keeps the first save pending while the second tap lands. With
    // a fast answer the test could pass without ever meeting that overlap.
    await sim.fault({ path: CREATE, delayMs: 800, times: 1 });
    await form.getByRole('button', { name: 'Guardar', exact: true }).dblclick();
    await expect(list.locator('app-wound-rows').getByRole('button', { name: 'Anca' })).toBeVisible();
    expect(await sim.requests(CREATE)).toHaveLength(1);
  });

  test('after a failed reload, " Guardar" only reloads: one wound is recorded', async ({ page, sim }) => {
    const form = await openNewWound(page);
    const list = shown(page, 'app-feridas-individual');
    await tapDiagram(form, 200, 40);
    await nameIt(page, 'Ombro');
    // The fault is on the list load, not on the create: the wound is recorded and then the reload
    // fails. The second Guardar must reach the list without another create, and the counts of 1
    // catch a duplicate on the screen or in the requests.
    await sim.fault({ path: FERIDAS, status: 500, times: 1 });
    await form.getByRole('button', { name: 'Guardar', exact: true }).click();
    await expect(page.getByText('Verifique a ligação à Internet!')).toBeVisible();
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(waitingOverlay(page)).toHaveCount(0);
    await form.getByRole('button', { name: 'Guardar', exact: true }).click();
    await expect(list.locator('app-wound-rows').getByRole('button', { name: 'Ombro' })).toHaveCount(1);
    expect(await sim.requests(CREATE)).toHaveLength(1);
  });

  test.describe('a wound whose answer was lost', () => {
    const CONNECTION = 'Verifique a ligação à Internet!';

    // Takes the place of the imported helper of the same name within this block. It waits for the
    // overlay to go because its callers use the form right afterwards.
    async function acknowledge(page: Page, message: string): Promise<void> {
      await expect(page.getByText(message)).toBeVisible();
      await page.getByRole('button', { name: 'Ok' }).click();
      await expect(waitingOverlay(page)).toHaveCount(0);
    }

    /** The form, filled with a pressure ulcer at a point and a name, saved once without an answer. */
    async function lost(
      page: Page,
      name: string,
      stored: boolean,
    ): Promise<{ form: Locator; list: Locator; posted: string[] }> {
      const form = await openNewWound(page);
      const list = shown(page, 'app-feridas-individual');
      await form.getByRole('heading', { name: 'Tipo de ferida' }).click();
      await form.getByRole('radio', { name: 'Categoria III' }).check();
      await tapDiagram(form, 90, 75);
      await nameIt(page, name);
      // Set up before the save so that it catches that request. The array is read later by the
      // caller: posted[0] is the form-encoded body of the lost request.
      const posted = await answerLost(page, CREATE, { stored });
      await form.getByRole('button', { name: 'Guardar', exact: true }).click();
      await acknowledge(page, CONNECTION);
      return { form, list, posted };
    }

    async function fixed(form: Locator): Promise<void> {
      await form.getByRole('heading', { name: 'Tipo de ferida' }).click();
      await expect(form.getByRole('radio', { name: 'Categoria III' })).toBeChecked();
      await expect(form.getByRole('radio', { name: 'Categoria III' })).toBeDisabled();
      await expect(form.getByRole('radio', { name: 'Grau I', exact: true })).toBeDisabled();
    }

    test('takes no change, and " Guardar " finds the wound stored: one wound, as first typed', async ({
      page,
      sim,
    }) => {
      const { form, list } = await lost(page, 'Cotovleo', true);
      await fixed(form);
      await form.getByRole('button', { name: 'Guardar', exact: true }).click();
      await expect(list.locator('app-wound-rows').getByRole('button', { name: 'Cotovleo' })).toHaveCount(1);
      // Still one create after two saves: the second save found the stored wound and did not post
      // it again.
      expect(await sim.requests(CREATE)).toHaveLength(1);
    });

    test('left and opened again, the form shows the wound posted and posts the same when it was lost', async ({
      page,
      sim,
    }) => {
      const { form, list, posted } = await lost(page, 'Anca', false);
      await form.getByRole('button', { name: 'Voltar' }).click();
      await list.getByRole('button', { name: 'Nova ferida' }).click();
      await fixed(form);
      await form.getByRole('heading', { name: 'Local' }).click();
      const tip = await pinTip(form);
      expect(Math.max(Math.abs(tip.x - 90), Math.abs(tip.y - 75))).toBeLessThanOrEqual(1);
      await form.getByRole('button', { name: 'Guardar', exact: true }).click();
      await expect(list.locator('app-wound-rows').getByRole('button', { name: 'Anca' })).toHaveCount(1);
      const creates = await sim.requests(CREATE);
      // With stored false the lost request is not among the recorded ones, so the single create
      // here is the repeat. Its fields must equal the lost body pair by pair, in the same order.
      expect(creates).toHaveLength(1);
      expect(creates[0].fields).toEqual([...new URLSearchParams(posted[0])]);
      expect(Object.fromEntries(creates[0].fields)).toMatchObject({
        caracteristica: 'Anca',
        ulcera_pressao: '3',
      });
    });

    test('refused when posted again, the form takes changes again', async ({ page, sim }) => {
      const { form, list } = await lost(page, 'Joelho', false);
      await fixed(form);
      // A 400 is an answer, unlike the lost one: the wound was refused, so nothing is left in
      // doubt and the form is expected to be editable again.
      await sim.fault({ path: CREATE, status: 400, times: 1 });
      await form.getByRole('button', { name: 'Guardar', exact: true }).click();
      await acknowledge(page, CONNECTION);
      await form.getByRole('radio', { name: 'Grau I', exact: true }).check();
      await tapDiagram(form, 100, 80);
      await nameIt(page, 'Joelho direito');
      await form.getByRole('button', { name: 'Guardar', exact: true }).click();
      await expect(
        list.locator('app-wound-rows').getByRole('button', { name: 'Joelho direito' }),
      ).toHaveCount(1);
      await expect(
        list.locator('app-wound-rows').getByRole('button', { name: 'Joelho', exact: true }),
      ).toHaveCount(0);
      // The refused repeat is recorded along with the accepted save, hence two names; the first,
      // lost save is not.
      const creates = await sim.requests(CREATE);
      expect(creates.map((create) => Object.fromEntries(create.fields)['caracteristica'])).toEqual([
        'Joelho',
        'Joelho direito',
      ]);
    });
  });
});

test.describe('the all-residents wound list', () => {
  // Looks inside the shown screen with this tag, since a list further back may still be in the
  // page with rows of its own.
  const rows = (page: Page, screen: string) =>
    shown(page, screen).locator('app-wound-rows').getByRole('button');
  const CONCEICAO = ['Úlcera sagrada', 'Calcanhar direito', 'Queimadura da mão', 'Cicatriz abdominal'];

  test('the side menu loads the filter’s wounds; " Voltar " shows the one-resident list as it was', async ({
    page,
    sim,
  }) => {
    await openWounds(page);
    await menuEntry(page, 'app-feridas-individual', 'Feridas');
    await expect(rows(page, 'app-feridas')).toHaveText(['Joelho esquerdo', ...CONCEICAO]);
    await expect(shown(page, 'app-feridas').getByText('Sr. Estêvão')).toBeVisible();
    expect((await sim.requests(FERIDAS)).at(-1)?.fields).toEqual([
      ['app_mobile', '1'],
      ['id_piso', ''],
      ['id_tipologia', ''],
    ]);
    // Not a location choice: the menu closes and its highlight stays.
    await expect(
      page.locator('app-side-menu').getByRole('button', { name: 'Todos os utentes' }),
    ).toBeHidden();
    await expect(page.locator('app-side-menu button', { hasText: 'Todos os utentes' })).toHaveClass(/lit/);

    // Another resident's wound selects that resident; back down, each list shows what it arrived with.
    await rows(page, 'app-feridas').filter({ hasText: 'Joelho esquerdo' }).click();
    await expect(shown(page, 'app-detalhe-feridas').getByText('Aparecimento da ferida')).toBeVisible();
    await shown(page, 'app-detalhe-feridas').getByRole('button', { name: 'Voltar' }).click();
    await expect(rows(page, 'app-feridas')).toHaveText(['Joelho esquerdo', ...CONCEICAO]);
    await shown(page, 'app-feridas').getByRole('button', { name: 'Voltar' }).click();
    await expect(rows(page, 'app-feridas-individual')).toHaveText(CONCEICAO);
    await expect(shown(page, 'app-feridas-individual').getByText('D. Conceição')).toBeVisible();
    await openSheet(page, 'Úlcera sagrada');
    await expect(shown(page, 'app-detalhe-feridas').getByText('D. Conceição')).toBeVisible();
    await shown(page, 'app-detalhe-feridas').getByRole('button', { name: 'Voltar' }).click();

    // Forward onto it again: a new load, drawn afresh.
    await menuEntry(page, 'app-feridas-individual', 'Feridas');
    await expect(rows(page, 'app-feridas')).toHaveText(['Joelho esquerdo', ...CONCEICAO]);
    // Three loads: one by openWounds and one for each of the two menu entries. The steps back and
    // the opened sheets add none.
    expect(await sim.requests(FERIDAS)).toHaveLength(3);
  });

  test('a failed load opens nothing and shows the connection message', async ({ page, sim }) => {
    await logIn(page);
    await homeSettled(page);
    await sim.fault({ path: FERIDAS, status: 500, times: 1 });
    await menuEntry(page, 'app-tab1', 'Feridas');
    await acknowledge(page, 'Verifique a ligação à Internet!');
    await expect(waitingOverlay(page)).toHaveCount(0);
    await expect(shown(page, 'app-tab1')).toBeVisible();
    await expect(page.locator('app-feridas')).toHaveCount(0);
  });

  test('a filter without wounds opens the empty list, and the filter stays', async ({ page, sim }) => {
    await logIn(page);
    await homeSettled(page);
    await menuEntry(page, 'app-tab1', 'Cuidados Continuados');
    await expect(shown(page, 'app-plano-alimentar')).toBeVisible();
    await expect(waitingOverlay(page)).toHaveCount(0);
    // Clicked without menuEntry, because the side menu is still open after a location choice. The
    // overlay has to be gone first, or it could take the click.
    await page.locator('app-side-menu').getByRole('button', { name: 'Feridas', exact: true }).click();
    const list = shown(page, 'app-feridas');
    // The zero count of cards below would also pass before the list is drawn, so the top bar is
    // awaited first.
    await expect(list.locator('app-top-bar')).toBeVisible();
    expect((await sim.requests(FERIDAS)).at(-1)?.fields).toEqual([
      ['app_mobile', '1'],
      ['id_piso', ''],
      ['id_tipologia', '2'],
    ]);
    await expect(list.locator('app-wound-resident-card')).toHaveCount(0);
    await expect(page.locator('app-side-menu button', { hasText: 'Cuidados Continuados' })).toHaveClass(
      /lit/,
    );
  });
});
