/*
 * Drives the wound screens of the app in a browser against a simulator, covering treatments,
 * relevant notes and photo records. A test opens a list for one wound, works the list or the add
 * form, then compares the screen with the requests the simulator received. Much of the weight is
 * on saves that go wrong: a lost, late or refused answer must not lead to a second copy of a
 * record. Faults and routes are set after the list is open and before the press they are meant
 * for, because they count requests and an earlier load would use them up. Counting creates at the
 * end tells a lookup from a repeated post.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { expect, test } from './helpers/fixtures';
import { fromDataUrl, jpegSize, solidPng } from './helpers/pictures';
import { waitingOverlay } from './helpers/session';
import { SIM_URL } from './helpers/simulator';
import { shown } from './helpers/screens';
import { answerLost, openWoundList } from './helpers/wounds';

const TRATAMENTOS = 'api/feridas/get_tratamentos.php';
const NOTAS = 'api/feridas/get_notas_relevantes.php';
const FOTOS = 'api/feridas/get_fotos_feridas.php';
/**
 * One letter parts this path from the one above: FOTO uploads a single picture, FOTOS loads the
 * photo records with their pictures. Swapping them in a fault or a route would disturb the wrong
 * half of a save.
 */
const FOTO = 'api/feridas/create_foto_registo_fotografico.php';
const CREATE_TRATAMENTO = 'api/feridas/create_tratamento.php';
const CREATE_NOTA = 'api/feridas/create_nota_relevante.php';
const CREATE_REGISTO = 'api/feridas/create_registo_fotografico.php';
const CONNECTION = 'Verifique a ligação à Internet!';

/**
 * A locator is looked up again at every use, so `rows(list).nth(0)` means whichever record is on
 * top at that moment. After a save the same expression therefore points to the new record.
 */
function rows(list: Locator): Locator {
  return list.locator('.record');
}

/**
 * Waits for the message to be gone before returning. Some tests get the same connection message
 * twice in a row, and without that wait the second call could match the first dialog while it is
 * still closing.
 */
async function acknowledge(page: Page, message: string): Promise<void> {
  await expect(page.getByText(message)).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByText(message)).toHaveCount(0);
}

test.describe('treatments', () => {
  test('lists the treatments, the first one open, one open at a time', async ({ page, sim }) => {
    const list = await openWoundList(page, 'Tratamentos', 'app-lista-tratamentos');
    // Fields are compared as ordered name and value pairs inside a list of requests, so this also
    // demands that opening the list loaded the treatments exactly once.
    expect((await sim.requests(TRATAMENTOS)).map((request) => request.fields)).toEqual([
      [
        ['app_mobile', '1'],
        ['id_ferida', '1'],
      ],
    ]);
    const [first, second] = [rows(list).nth(0), rows(list).nth(1)];
    await expect(first.getByRole('radio', { name: 'Hemato - Purulento' })).toBeChecked();
    await expect(first.getByRole('radio', { name: 'Moderada' })).toBeChecked();
    await expect(first.getByRole('checkbox', { name: 'fibrina' })).toBeChecked();
    await expect(first.getByRole('checkbox', { name: 'granulação' })).not.toBeChecked();
    await expect(first.getByRole('checkbox', { name: 'soro fisiológico' })).not.toBeChecked();
    await expect(first.getByRole('checkbox', { name: 'Clorexidina' })).toBeChecked();
    await expect(first.getByRole('checkbox', { name: 'Hidrocolóide' })).toBeChecked();
    await expect(second.getByText('Enfermeira Marta Sousa')).toBeVisible();
    // A closed record exposes no radios at all, so counting them tells open from closed. The check
    // on the nurse's name comes first, to show that the row itself is there.
    await expect(second.getByRole('radio')).toHaveCount(0);

    // Opening the second record has to close the first, which the radio count of zero on the first
    // row then confirms.
    await second.click();
    await expect(first.getByRole('radio')).toHaveCount(0);
    await expect(second.getByRole('checkbox', { name: 'Não apresenta Exsudado' })).toBeChecked();
    await expect(second.getByRole('checkbox', { name: 'soro fisiológico' })).toBeChecked();
    await expect(second.getByRole('checkbox', { name: 'sem dor' })).toBeChecked();
  });

  test('a new treatment is posted with its 15 fields and listed first', async ({ page, sim }) => {
    const list = await openWoundList(page, 'Tratamentos', 'app-lista-tratamentos');
    await list.getByRole('button', { name: 'Novo registo' }).click();
    const form = shown(page, 'app-add-tratamentos');
    await form.getByRole('checkbox', { name: 'Não apresenta Exsudado' }).check();
    await form.getByRole('radio', { name: 'Seroso', exact: true }).check();
    // Replaces the "Seroso" chosen just before, as radios of one group exclude each other. Only
    // this last choice is posted, as `cor` 5, and the ticked "Não apresenta Exsudado" stays at 1
    // beside it.
    await form.getByRole('radio', { name: 'Hemato - Purulento' }).check();
    await form.getByRole('checkbox', { name: 'Epitelial' }).check();
    await form.getByRole('checkbox', { name: 'fibrina' }).check();
    await form.getByRole('radio', { name: 'sem dor' }).check();
    await form.getByRole('radio', { name: 'Macerada' }).check();
    await form.getByRole('checkbox', { name: 'soro fisiológico' }).check();
    await form.getByRole('button', { name: 'Adicionar soluto de limpeza' }).click();
    // The quotes and the accented letter test the encoding of the list: it must arrive as JSON
    // text with the quotes escaped by a backslash and the accent left as it is.
    await form.getByRole('textbox', { name: 'Soluto de limpeza 1' }).fill('Água "estéril"');
    // Three presses give three product fields. The third is filled before the first and the second
    // stays empty, so the posted `["Prata","","Alginato"]` shows that order follows position, not
    // time of typing, and that a blank keeps its place.
    for (let i = 0; i < 3; i++)
      await form.getByRole('button', { name: 'Adicionar produto utilizado' }).click();
    await form.getByRole('textbox', { name: 'Produto utilizado 3' }).fill('Alginato');
    await form.getByRole('textbox', { name: 'Produto utilizado 1' }).fill('Prata');
    await form.getByRole('button', { name: 'Guardar' }).click();

    // Retries until the third row shows, which also means the save is over. `sim.requests` below
    // is read once, without retrying, so reading it earlier could find no create yet.
    await expect(rows(list)).toHaveCount(3);
    const [create] = await sim.requests('api/feridas/create_tratamento.php');
    // All 15 pairs must match in this order. The groups left untouched, `quantidade` and `cheiro`,
    // go as '0', and unticked tissues are sent as '0' instead of being left out.
    expect(create.fields).toEqual([
      ['app_mobile', '1'],
      ['cor', '5'],
      ['quantidade', '0'],
      ['cheiro', '0'],
      ['tecido_epitelial', '1'],
      ['tecido_granulacao', '0'],
      ['tecido_fibrina', '1'],
      ['tecido_necrotico_desvitalizado', '0'],
      ['dor', '4'],
      ['nao_apresenta_exsudado', '1'],
      ['area_circundante', '2'],
      ['soro_fisiologico', '1'],
      ['id_ferida', '1'],
      ['solutos_limpeza', '["Água \\"estéril\\""]'],
      ['produtos_utilizados', '["Prata","","Alginato"]'],
    ]);
    const newest = rows(list).nth(0);
    await expect(newest.getByRole('radio', { name: 'Hemato - Purulento' })).toBeChecked();
    await expect(newest.getByRole('radio', { name: 'Macerada' })).toBeChecked();
    // The pain level is a radio in the form but a checkbox in the list, so the role differs from
    // the one used to fill it in.
    await expect(newest.getByRole('checkbox', { name: 'sem dor' })).toBeChecked();
    await expect(newest.getByRole('checkbox', { name: 'Não apresenta Exsudado' })).toBeChecked();
    await expect(newest.getByRole('checkbox', { name: 'Água "estéril"' })).toBeChecked();
    await expect(newest.getByRole('checkbox', { name: 'Prata' })).toBeChecked();
    await expect(newest.getByText('Auxiliar Rita Figueiredo')).toBeVisible();
  });

  test('a treatment whose answer was lost shows, opened again, what it posted; " Guardar " finds it', async ({
    page,
    sim,
  }) => {
    const list = await openWoundList(page, 'Tratamentos', 'app-lista-tratamentos');
    await list.getByRole('button', { name: 'Novo registo' }).click();
    const form = shown(page, 'app-add-tratamentos');
    await form.getByRole('radio', { name: 'Seroso', exact: true }).check();
    await form.getByRole('button', { name: 'Adicionar produto utilizado' }).click();
    await form.getByRole('textbox', { name: 'Produto utilizado 1' }).fill('Prata');
    // Set before the press, so that it is in place when the create goes out. Here the record is
    // kept and only its answer goes missing, unlike the photo record test that passes `stored:
    // false`.
    await answerLost(page, CREATE_TRATAMENTO);
    await form.getByRole('button', { name: 'Guardar' }).click();
    await acknowledge(page, CONNECTION);
    await form.getByRole('button', { name: 'Voltar' }).click();
    // Leaving and reopening the form must not give a blank one while the fate of the last post is
    // unknown. `form` needs no new lookup, since the locator finds the reopened screen by itself.
    await list.getByRole('button', { name: 'Novo registo' }).click();

    await expect(form.getByRole('radio', { name: 'Seroso', exact: true })).toBeChecked();
    // `exact` is needed because names match by substring otherwise, and "Purulento" is also part
    // of "Hemato - Purulento". A choice that was not taken is checked here, to show that the whole
    // group is locked and not just the selected radio.
    await expect(form.getByRole('radio', { name: 'Purulento', exact: true })).toBeDisabled();
    await expect(form.getByRole('textbox', { name: 'Produto utilizado 1' })).toHaveValue('Prata');
    await expect(form.getByRole('textbox', { name: 'Produto utilizado 1' })).toBeDisabled();
    await form.getByRole('button', { name: 'Guardar' }).click();
    await expect(rows(list)).toHaveCount(3);
    await expect(rows(list).nth(0).getByRole('checkbox', { name: 'Prata' })).toBeChecked();
    // Two presses of the button but one create: the third row came from the first post, found
    // again by the second press.
    expect(await sim.requests(CREATE_TRATAMENTO)).toHaveLength(1);
  });

  test('a failed menu load shows the connection message and leaves the list as it was', async ({
    page,
    sim,
  }) => {
    const list = await openWoundList(page, 'Notas relevantes', 'app-lista-notas-relevantes');
    await sim.fault({ path: TRATAMENTOS, status: 500, times: 1 });
    await list.getByRole('button', { name: 'Menu da ferida' }).click();
    await list.getByRole('menuitem', { name: 'Tratamentos' }).click();
    await acknowledge(page, 'Verifique a ligação à Internet!');
    await expect(list.getByRole('button', { name: 'Novo registo' })).toBeVisible();
    // Counts the element itself, so a treatments screen that was opened and then hidden would fail
    // here too.
    await expect(page.locator('app-lista-tratamentos')).toHaveCount(0);
  });
});

test.describe('relevant notes', () => {
  test('a new note keeps its line breaks; "Guardado" shows after the reload', async ({ page, sim }) => {
    const list = await openWoundList(page, 'Notas relevantes', 'app-lista-notas-relevantes');
    await expect(rows(list).nth(0).getByText('Reforçar o alívio de pressão.')).toBeVisible();
    await list.getByRole('button', { name: 'Novo registo' }).click();
    await page.getByRole('textbox', { name: 'Nova nota' }).fill('Penso trocado.\nSem sinais de infeção.');
    await shown(page, 'app-add-notas-relevantes').getByRole('button', { name: 'Guardar' }).click();
    await acknowledge(page, 'Guardado');
    const [create] = await sim.requests('api/feridas/create_nota_relevante.php');
    expect(create.fields).toEqual([
      ['app_mobile', '1'],
      ['id_ferida', '1'],
      ['nota', 'Penso trocado.\nSem sinais de infeção.'],
    ]);
    const text = rows(list).nth(0).locator('.note-text');
    await expect(text).toHaveText('Penso trocado.\nSem sinais de infeção.');
    // `toHaveText` with a string folds white space, so the check above would pass even if the line
    // break were shown as a space. The height settles it: more than 30 px means the text takes up
    // more than one line.
    expect((await text.boundingBox())!.height).toBeGreaterThan(30);
  });

  test('after a failed reload, " Guardar" only reloads: one note is recorded', async ({ page, sim }) => {
    const list = await openWoundList(page, 'Notas relevantes', 'app-lista-notas-relevantes');
    await list.getByRole('button', { name: 'Novo registo' }).click();
    await page.getByRole('textbox', { name: 'Nova nota' }).fill('Uma só vez');
    // Fails the reload that follows the create, not the create itself. The note is thus already
    // recorded when the message appears, which is why the text locks and the next press may only
    // load the list.
    await sim.fault({ path: NOTAS, status: 500, times: 1 });
    const save = shown(page, 'app-add-notas-relevantes').getByRole('button', { name: 'Guardar' });
    await save.click();
    await acknowledge(page, 'Verifique a ligação à Internet!');
    await expect(page.getByRole('textbox', { name: 'Nova nota' })).toBeDisabled();
    await save.click();
    await acknowledge(page, 'Guardado');
    await expect(rows(list).filter({ hasText: 'Uma só vez' })).toHaveCount(1);
    expect(await sim.requests('api/feridas/create_nota_relevante.php')).toHaveLength(1);
  });
});

test('a note whose answer never came is looked for before it is posted again', async ({ page, sim }) => {
  const list = await openWoundList(page, 'Notas relevantes', 'app-lista-notas-relevantes');
  await list.getByRole('button', { name: 'Novo registo' }).click();
  await page.getByRole('textbox', { name: 'Nova nota' }).fill('Resposta perdida');
  // Stored by the server only after the app has given up waiting.
  await sim.fault({ path: 'api/feridas/create_nota_relevante.php', delayMs: 1500, times: 1 });
  const save = shown(page, 'app-add-notas-relevantes').getByRole('button', { name: 'Guardar' });
  await save.click();
  // The request must have reached the simulator before the clock jumps. Otherwise the app could
  // give up on a note that was never sent, and the late store would not happen.
  await expect.poll(async () => (await sim.requests('api/feridas/create_nota_relevante.php')).length).toBe(1);
  const [posted] = await sim.requests('api/feridas/create_nota_relevante.php');
  // Only the page's clock jumps, so the app's wait runs out at once. The simulator's delay of 1500
  // ms still passes in real time, which puts the store after the app has given up.
  await page.clock.fastForward(31000);
  await acknowledge(page, 'Verifique a ligação à Internet!');
  // The server's late store, seen as the app would see it.
  await expect
    .poll(async () => {
      // Sent from the test process, not the page, so it leaves the app's state alone. It borrows
      // the authorization header of the captured post to be answered as the same session.
      const answer = await fetch(`${SIM_URL}/${NOTAS}`, {
        method: 'POST',
        headers: { authorization: posted.headers.authorization ?? '' },
        body: 'app_mobile=1&id_ferida=1',
      });
      // Turned into text so that the note can be searched for without relying on the shape of the
      // answer.
      return JSON.stringify(await answer.json());
    })
    .toContain('Resposta perdida');
  // Pressed only once the note is known to be stored. A lookup made earlier would not find it, and
  // the app would have reason to post it again.
  await save.click();
  await acknowledge(page, 'Guardado');
  await expect(rows(list).filter({ hasText: 'Resposta perdida' })).toHaveCount(1);
  expect(await sim.requests('api/feridas/create_nota_relevante.php')).toHaveLength(1);
});

test('a note whose answer was lost takes no fix of its typo; " Guardar " finds it: one note', async ({
  page,
  sim,
}) => {
  const list = await openWoundList(page, 'Notas relevantes', 'app-lista-notas-relevantes');
  await list.getByRole('button', { name: 'Novo registo' }).click();
  const text = page.getByRole('textbox', { name: 'Nova nota' });
  await text.fill('Penso trocdo');
  await answerLost(page, CREATE_NOTA);
  const save = shown(page, 'app-add-notas-relevantes').getByRole('button', { name: 'Guardar' });
  await save.click();
  await acknowledge(page, CONNECTION);
  await expect(text).toBeDisabled();
  await expect(text).toHaveValue('Penso trocdo');
  await save.click();
  await acknowledge(page, 'Guardado');
  await expect(rows(list).filter({ hasText: 'Penso trocdo' })).toHaveCount(1);
  // The two filters cannot match the same row, as "Penso trocdo" is not contained in "Penso
  // trocado". Together they show that the text went through as first posted.
  await expect(rows(list).filter({ hasText: 'Penso trocado' })).toHaveCount(0);
  expect(await sim.requests(CREATE_NOTA)).toHaveLength(1);
});

test.describe('photo records', () => {
  test('lists the sizes and photos; a refused address shows no tile', async ({ page }) => {
    const list = await openWoundList(page, 'Registo fotográfico', 'app-lista-registo-fotografico');
    await expect(rows(list).nth(0).getByRole('img', { name: 'Fotografia da ferida' })).toHaveCount(3);
    await rows(list).nth(1).click();
    await expect(rows(list).nth(1).getByRole('img', { name: 'Fotografia da ferida' })).toHaveCount(1);
    // Searches by attribute rather than by role, so an image hidden from the accessibility tree
    // would be caught as well.
    await expect(list.locator('img[src^="javascript"]')).toHaveCount(0);
  });

  async function takePhoto(page: Page): Promise<void> {
    await page.getByRole('button', { name: 'Adicionar fotografia' }).click();
    await page.getByRole('button', { name: 'Tirar fotografia' }).click();
    await expect(page.getByRole('dialog', { name: 'Fotografia' })).toHaveCount(0);
  }

  async function choosePicture(page: Page, width: number, height: number): Promise<void> {
    await page.getByRole('button', { name: 'Adicionar fotografia' }).click();
    // The wait starts before the click and is awaited after it. The event fires during the click,
    // so a wait begun afterwards could miss it and hang until the timeout.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Escolher imagem' }).click();
    await (
      await chooser
    ).setFiles({ name: 'ferida.png', mimeType: 'image/png', buffer: solidPng(width, height) });
    await expect(page.getByRole('dialog', { name: 'Fotografia' })).toHaveCount(0);
  }

  // Camera photos and chosen pictures share this name in the form, so the count covers both
  // sources.
  function taken(page: Page): Locator {
    return shown(page, 'app-add-registos-fotograficos').getByRole('img', { name: 'Fotografia tirada' });
  }

  test('a new record goes with a camera photo and a large chosen picture, as JPEGs of at most 1600 px', async ({
    page,
    sim,
  }) => {
    const list = await openWoundList(page, 'Registo fotográfico', 'app-lista-registo-fotografico');
    await list.getByRole('button', { name: 'Novo registo' }).click();
    // Typed the way a user might: '2,50' must be posted as '2.5' and '07' as '7', while the depth,
    // left empty, goes as an empty string and not as 0.
    await page.getByRole('textbox', { name: 'Largura' }).fill('2,50');
    await page.getByRole('textbox', { name: 'Comprimento' }).fill('07');
    await takePhoto(page);
    await choosePicture(page, 3000, 2000);
    await expect(taken(page)).toHaveCount(2);
    await shown(page, 'app-add-registos-fotograficos').getByRole('button', { name: 'Guardar' }).click();
    await acknowledge(page, 'Guardado');

    const [create] = await sim.requests('api/feridas/create_registo_fotografico.php');
    expect(create.fields).toEqual([
      ['app_mobile', '1'],
      ['comprimento', '7'],
      ['largura', '2.5'],
      ['profundidade', ''],
      ['id_ferida', '1'],
    ]);
    const photos = await sim.requests(FOTO);
    expect(photos.map((request) => request.fields.map(([name]) => name))).toEqual([
      ['app_mobile', 'id_ferida', 'id_registo_fotografico', 'foto'],
      ['app_mobile', 'id_ferida', 'id_registo_fotografico', 'foto'],
    ]);
    const sizes = photos.map((request) => jpegSize(fromDataUrl(Object.fromEntries(request.fields)['foto'])));
    for (const size of sizes) expect(Math.max(size.width, size.height)).toBeLessThanOrEqual(1600);
    // The second upload is the chosen picture, as photos go in the order they were added. Its
    // longer side shrinks from 3000 to 1600, and 2000 × 1600 / 3000 = 1066.67 rounds to 1067.
    expect(sizes[1]).toEqual({ width: 1600, height: 1067 });
    // Both uploads must name the same record, number 3, the one just created.
    expect(photos.map((request) => Object.fromEntries(request.fields)['id_registo_fotografico'])).toEqual([
      '3',
      '3',
    ]);

    await expect(rows(list)).toHaveCount(3);
    const tiles = rows(list).nth(0).getByRole('img', { name: 'Fotografia da ferida' });
    // `all()` below does not wait for elements, so the count has to settle first or the loop could
    // run over too few tiles.
    await expect(tiles).toHaveCount(2);
    for (const tile of await tiles.all()) {
      await expect(tile).toHaveAttribute('src', new RegExp(`^${SIM_URL}/fotos-feridas/`));
      // A picture that is still loading or broken has a natural width of 0. Polling for more than
      // 0 shows that the address really delivers an image.
      await expect.poll(() => tile.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    }
  });

  test('a photo answered 500 midway is looked for, then sent again with only the photos not yet kept', async ({
    page,
    sim,
  }) => {
    const list = await openWoundList(page, 'Registo fotográfico', 'app-lista-registo-fotografico');
    await list.getByRole('button', { name: 'Novo registo' }).click();
    await takePhoto(page);
    await choosePicture(page, 400, 300);
    let calls = 0;
    let failed: Request | null = null;
    await page.route(`**/${FOTO}`, async (route) => {
      calls++;
      // The first upload passes, the second gets a 500 without reaching the simulator, and later
      // ones pass again. The simulator therefore sees two uploads: the first photo and the repeat
      // of the second.
      if (calls !== 2) return route.continue();
      failed = route.request();
      await route.fulfill({ status: 500, body: '{}' });
    });
    const save = shown(page, 'app-add-registos-fotograficos').getByRole('button', { name: 'Guardar' });
    await save.click();
    await acknowledge(page, 'Verifique a ligação à Internet!');
    // Lets the save finish first, so that the missing remove buttons describe the settled form and
    // not a moment in the middle of the save.
    await expect(waitingOverlay(page)).toHaveCount(0);
    // Sent and unanswered: it may be kept, so it stays as it went.
    await expect(page.getByRole('button', { name: 'Remover fotografia' })).toHaveCount(0);

    await save.click();
    await acknowledge(page, 'Guardado');
    await expect(rows(list)).toHaveCount(3);
    expect(await sim.requests('api/feridas/create_registo_fotografico.php')).toHaveLength(1);
    const kept = await sim.requests(FOTO);
    expect(kept).toHaveLength(2);
    // `URLSearchParams` undoes the form encoding, which makes the value comparable with the
    // simulator's decoded field. Equality means the repeat carried the very same picture data, not
    // a newly encoded one.
    const resent = new URLSearchParams(failed!.postData() ?? '').get('foto');
    expect(Object.fromEntries(kept[1].fields)['foto']).toBe(resent);
    await expect(rows(list).nth(0).getByRole('img', { name: 'Fotografia da ferida' })).toHaveCount(2);
  });

  test('a double tap on " Guardar" posts the record once', async ({ page, sim }) => {
    const list = await openWoundList(page, 'Registo fotográfico', 'app-lista-registo-fotografico');
    await list.getByRole('button', { name: 'Novo registo' }).click();
    await page.getByRole('textbox', { name: 'Largura' }).fill('1');
    // Slows the reload after the create, so the first save is still under way when the second tap
    // comes.
    await sim.fault({ path: FOTOS, delayMs: 800, times: 1 });
    await shown(page, 'app-add-registos-fotograficos').getByRole('button', { name: 'Guardar' }).dblclick();
    await acknowledge(page, 'Guardado');
    await expect(rows(list)).toHaveCount(3);
    expect(await sim.requests('api/feridas/create_registo_fotografico.php')).toHaveLength(1);
  });

  test('a record whose answer was lost takes no change; refused when posted again, it is free again', async ({
    page,
    sim,
  }) => {
    const list = await openWoundList(page, 'Registo fotográfico', 'app-lista-registo-fotografico');
    await list.getByRole('button', { name: 'Novo registo' }).click();
    const largura = page.getByRole('textbox', { name: 'Largura' });
    await largura.fill('3');
    await answerLost(page, CREATE_REGISTO, { stored: false });
    const save = shown(page, 'app-add-registos-fotograficos').getByRole('button', { name: 'Guardar' });
    await save.click();
    await acknowledge(page, CONNECTION);
    await expect(largura).toBeDisabled();
    // Read loosely, " 0" would say stored.
    await sim.fault({ path: CREATE_REGISTO, body: '{"erro":" 0","id":3}', times: 1 });
    await save.click();
    await acknowledge(page, CONNECTION);
    // An answer that refuses the record settles the doubt: nothing was kept, so the field may be
    // edited again. The space in " 0" matters because JavaScript's `' 0' == 0` is true, while a
    // strict comparison with '0' fails.
    await expect(largura).toBeEnabled();
    await largura.fill('4');
    await save.click();
    await acknowledge(page, 'Guardado');
    const creates = await sim.requests(CREATE_REGISTO);
    // The first value is the one that was locked, and 4 appears only after the refusal had freed
    // the field.
    expect(creates.map((create) => Object.fromEntries(create.fields)['largura'])).toEqual(['3', '4']);
  });

  test('a photo whose upload was kept but never answered is not sent again', async ({ page, sim }) => {
    const list = await openWoundList(page, 'Registo fotográfico', 'app-lista-registo-fotografico');
    await list.getByRole('button', { name: 'Novo registo' }).click();
    await takePhoto(page);
    // Here the upload is kept and only its answer is lost, whereas in the 500 case above the photo
    // never arrived. The second press must tell the two apart by looking, so one upload is the
    // right total.
    await answerLost(page, FOTO);
    const save = shown(page, 'app-add-registos-fotograficos').getByRole('button', { name: 'Guardar' });
    await save.click();
    await acknowledge(page, CONNECTION);
    await expect(page.getByRole('button', { name: 'Remover fotografia' })).toHaveCount(0);
    await save.click();
    await acknowledge(page, 'Guardado');
    await expect(rows(list)).toHaveCount(3);
    await expect(rows(list).nth(0).getByRole('img', { name: 'Fotografia da ferida' })).toHaveCount(1);
    expect(await sim.requests(FOTO)).toHaveLength(1);
    expect(await sim.requests(CREATE_REGISTO)).toHaveLength(1);
  });

  test('while the list reloads after "Guardado", the add tile takes no photo', async ({ page, sim }) => {
    const list = await openWoundList(page, 'Registo fotográfico', 'app-lista-registo-fotografico');
    await list.getByRole('button', { name: 'Novo registo' }).click();
    await page.getByRole('textbox', { name: 'Largura' }).fill('2');
    let release: () => void = () => undefined;
    // A promise runs its executor at once, so `release` and `reloading` are the real resolvers
    // before the route can use them. One lets the test hold the reload, the other tells it that
    // the reload has begun.
    const held = new Promise<void>((resolve) => (release = resolve));
    let reloading: () => void = () => undefined;
    const reloadStarted = new Promise<void>((resolve) => (reloading = resolve));
    let loads = 0;
    await page.route(`**/${FOTOS}`, async (route) => {
      // The first load follows the create; the second is the one after "Guardado".
      if (++loads === 2) {
        reloading();
        await held;
      }
      await route.continue();
    });
    await shown(page, 'app-add-registos-fotograficos').getByRole('button', { name: 'Guardar' }).click();
    await acknowledge(page, 'Guardado');
    // Without this wait the click could come before the reload starts and would prove nothing
    // about the time in between.
    await reloadStarted;
    await page.getByRole('button', { name: 'Adicionar fotografia' }).click();
    // Released only after the click, so the tile was pressed while the load was held. The dialog
    // is checked once the list is back, which gives a late one time to appear.
    release();
    await expect(rows(list)).toHaveCount(3);
    await expect(page.getByRole('dialog', { name: 'Fotografia' })).toHaveCount(0);
    expect(await sim.requests(FOTO)).toHaveLength(0);
  });
});
