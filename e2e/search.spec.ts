/*
 * These tests cover the resident search, first on the simulator's usual residents and then on a
 * unit grown to 2,000. Typing filters the cards already in the page, so the proof is the number
 * and content of the cards, along with a request log that does not grow. In the large unit the
 * tests measure inside the page which cards are on screen and where they stand. Those readings
 * mean something only at rest, so a wheel scroll is followed by polling scrollStopped before
 * anything is measured.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './helpers/fixtures';
import { homeSettled, logIn } from './helpers/session';
import { shown } from './helpers/screens';

test('the search finds a resident typed without accents, on the phone alone', async ({ page, sim }) => {
  await logIn(page);
  await homeSettled(page);
  await page.getByRole('button', { name: 'Pesquisa de utentes' }).click();

  const cards = shown(page, 'app-tab2').locator('app-resident-header-card');
  await expect(cards.first()).toBeVisible();
  // count() does not wait for anything, so the first card has to be visible before this line. The
  // number is kept to show that emptying the search brings every card back.
  const all = await cards.count();
  // With a single card to begin with, the later count of 1 would pass without any filtering.
  expect(all).toBeGreaterThan(1);

  // The words differ from the card in case and accents: "LUCIA" has to find "D. Lúcia".
  await page.getByPlaceholder('Pesquisa utente').fill('magalhaes LUCIA');
  await expect(cards).toHaveCount(1);
  await expect(cards).toContainText('D. Lúcia');
  await expect(cards).toContainText('Quarto 12');

  await page.getByPlaceholder('Pesquisa utente').fill('');
  await expect(cards).toHaveCount(all);

  const before = (await sim.requests()).length;
  await page.getByPlaceholder('Pesquisa utente').fill('estevao');
  await expect(cards).toHaveCount(1);
  await expect(cards).toContainText('Sr. Estêvão');
  // Searching is done on the phone alone.
  expect(await sim.requests()).toHaveLength(before);
  // His photo is a whole picture, not a broken one.
  const photo = cards.locator('img');
  // naturalWidth stays 0 until the picture has loaded, and also when it is broken, hence the poll
  // for its real width.
  await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(96);
});

test('a resident with pending care or unread notices stands out from a plain white one', async ({ page }) => {
  await logIn(page);
  await homeSettled(page);
  await page.getByRole('button', { name: 'Pesquisa de utentes' }).click();
  const row = (name: string) => shown(page, 'app-tab2').getByRole('button', { name });

  const white = 'rgb(255, 255, 255)';
  // The plain row is checked first, so that "not white" on the other row tells the two apart. The
  // class alone would not prove that a style applies to it.
  await expect(row('D. Lúcia')).toHaveCSS('background-color', white);
  await expect(row('D. Conceição')).toHaveClass(/com_tarefas/);
  await expect(row('D. Conceição')).not.toHaveCSS('background-color', white);
});

/** True once the list's scroller has kept still for a few frames: a wheel scroll glides on a while. */
function scrollStopped(page: Page): Promise<boolean> {
  // Compares two readings of the scroll position taken five animation frames apart, about 83 ms at
  // 60 frames a second. Any movement between them gives false, so callers poll until a quiet
  // stretch comes.
  return page.evaluate(async () => {
    const scroller = document.querySelector('app-tab2 .ion-content-scroll-host')!;
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const before = scroller.scrollTop;
    for (let i = 0; i < 5; i++) await frame();
    return scroller.scrollTop === before;
  });
}

test.describe('a unit of 2,000 residents', () => {
  test.beforeEach(async ({ page, sim }) => {
    // Grown before logging in, so whatever the app loads from then on already comes from the large
    // unit.
    await sim.growResidents(2000);
    await logIn(page);
    await homeSettled(page);
    await page.getByRole('button', { name: 'Pesquisa de utentes' }).click();
    await expect(shown(page, 'app-tab2').locator('app-resident-header-card').first()).toBeVisible();
  });

  test('a long scroll shows cards wherever it stops, and the one tapped opens', async ({ page }) => {
    const list = shown(page, 'app-tab2');
    // A wheel event goes to whatever lies under the mouse, so the pointer must rest over the list
    // first.
    await page.mouse.move(195, 500);
    // Each distance adds to the last: 30,000 px, then 90,000, then 95,000 in all, unless the end
    // of the list stops it sooner.
    for (const distance of [30_000, 60_000, 5_000]) {
      await page.mouse.wheel(0, distance);
      // Wherever the scroll stops, the middle of the screen holds a card, not a blank.
      await expect.poll(() => scrollStopped(page)).toBe(true);
      // Asks what is actually drawn at that point of the screen, because a card merely present in
      // the document could lie elsewhere. Where no card covers the point the answer is false, and
      // the poll asks again.
      await expect
        .poll(() =>
          page.evaluate(() => !!document.elementFromPoint(195, 450)?.closest('app-resident-header-card')),
        )
        .toBe(true);
    }
    // The card in the middle of the screen, as a person would tap it.
    const number = await page.evaluate(
      () =>
        document.elementFromPoint(195, 450)!.closest('app-resident-header-card')!.querySelector('.chip b')!
          .textContent!,
    );
    // Matches numbers such as #2024/10990 and not one such as #2018/0041.
    expect(number).toMatch(/^#2024\/1\d{4}$/);
    await list.getByText(number, { exact: true }).click();
    await expect(shown(page, 'app-utente').getByText(number)).toBeVisible();
  });

  test('the cards stand one under another, 8 px apart, however the list was scrolled or narrowed', async ({
    page,
  }) => {
    /** The space from each card on screen to the next, in order. */
    const gaps = () =>
      page.evaluate(() => {
        // Rows outside the window are dropped, and the rest are sorted by their top edge, so their
        // order in the document does not matter.
        const cards = [...document.querySelectorAll('app-tab2 .row')]
          .map((card) => card.getBoundingClientRect())
          .filter((box) => box.bottom > 0 && box.top < innerHeight)
          .sort((a, b) => a.top - b.top);
        // Each box from the second on is set against the one before it, since slice(1) shifts the
        // index by one. Boxes at 100 to 180 and 188 to 260 give [8], and rounding absorbs
        // fractions of a pixel.
        return cards.slice(1).map((box, i) => Math.round(box.top - cards[i].bottom));
      });
    const evenly = async () => {
      await expect.poll(() => scrollStopped(page)).toBe(true);
      // Waits for at least one gap of 8, so the strict check below does not run on a list still
      // being laid out.
      await expect.poll(gaps).toEqual(expect.arrayContaining([8]));
      // The set folds equal gaps together: [8, 8, 8] becomes {8} and passes, while [8, 8, 20]
      // becomes {8, 20} and fails, as does an empty list.
      expect(new Set(await gaps())).toEqual(new Set([8]));
    };
    await evenly();
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 20_000);
    await evenly();
    // Taller and shorter cards change places as the list narrows.
    await page.getByPlaceholder('Pesquisa utente').fill('lucia');
    await evenly();
    await page.getByPlaceholder('Pesquisa utente').fill('');
    await evenly();
  });

  test('the search finds a resident far down the list, accents folded', async ({ page }) => {
    // Name words and part of the record number are searched together, in mixed case and without
    // accents.
    await page.getByPlaceholder('Pesquisa utente').fill('ALVARO lucia 10990');
    const cards = shown(page, 'app-tab2').locator('app-resident-header-card');
    await expect(cards).toHaveCount(1);
    await expect(cards).toContainText('#2024/10990');
    await page.getByPlaceholder('Pesquisa utente').fill('');
    await expect(cards.first()).toContainText('D. Lúcia');
  });
});
