import { expect, type Locator, type Page } from '@playwright/test';
import { openRecord } from './residents';
import { homeSettled, logIn } from './session';
import { shown } from './screens';

/** Logs in and opens the wounds of a resident from its record. */
export async function openWounds(page: Page, search = 'conceicao', name = 'D. Conceição'): Promise<Locator> {
  await logIn(page);
  await homeSettled(page);
  await openRecord(page, search, name);
  await shown(page, 'app-utente').getByRole('button', { name: 'Feridas' }).click();
  const list = shown(page, 'app-feridas-individual');
  await expect(list.getByRole('button', { name: 'Nova ferida' })).toBeVisible();
  return list;
}

/** Logs in and opens a new wound's form from D. Conceição's wounds. */
export async function openNewWound(page: Page): Promise<Locator> {
  const list = await openWounds(page);
  await list.getByRole('button', { name: 'Nova ferida' }).click();
  return shown(page, 'app-add-detalhe-ferida');
}

export async function openSheet(page: Page, wound: string): Promise<Locator> {
  await shown(page, 'app-feridas-individual').getByRole('button', { name: wound }).click();
  const sheet = shown(page, 'app-detalhe-feridas');
  await expect(sheet.getByText('Aparecimento da ferida')).toBeVisible();
  return sheet;
}

/** The pin's bottom centre, relative to the diagram box's top-left corner. */
export async function pinTip(
  host: Locator,
): Promise<{ x: number; y: number; width: number; height: number }> {
  // Both boxes are measured from the viewport, so the subtraction cancels the diagram's own
  // position. With the diagram at x 20 and a pin 24 wide at x 110, the tip's x is 110 + 12 - 20 =
  // 102.
  const box = (await host.getByTestId('body-diagram').boundingBox())!;
  const pin = (await host.getByTestId('pin').boundingBox())!;
  return {
    x: pin.x + pin.width / 2 - box.x,
    y: pin.y + pin.height - box.y,
    width: box.width,
    height: box.height,
  };
}

/** From the sheet of the resident's first wound, the wound menu's entry and the list it opens. */
export async function openWoundList(
  page: Page,
  entry: 'Registo fotográfico' | 'Notas relevantes' | 'Tratamentos',
  host: string,
): Promise<Locator> {
  await openWounds(page);
  const sheet = await openSheet(page, 'Úlcera sagrada');
  await sheet.getByRole('button', { name: 'Menu da ferida' }).click();
  await sheet.getByRole('menuitem', { name: entry }).click();
  const list = shown(page, host);
  await expect(list.getByRole('button', { name: 'Novo registo' })).toBeVisible();
  return list;
}

/**
 * The next `times` posts to `path` get no answer (the connection drops): the server stores them
 * first unless `stored` is false. Gives the bodies the app posted.
 */
export async function answerLost(
  page: Page,
  path: string,
  { stored = true, times = 1 }: { stored?: boolean; times?: number } = {},
): Promise<string[]> {
  const bodies: string[] = [];
  await page.route(`**/${path}`, async (route) => {
    if (bodies.length >= times) return route.fallback();
    bodies.push(route.request().postData() ?? '');
    if (stored) await route.fetch();
    await route.abort('timedout');
  });
  return bodies;
}
