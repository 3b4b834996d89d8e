/*
 * Drives the appointments calendar from its two entrances, the home tile and the button in the
 * navigation bar, and checks both what the screen lists and what was requested. Expected dates are
 * worked out from the unit's clock, so most checks follow the current day; the leap-year case
 * fixes the browser clock instead. The tests wait for the home to settle before they plant a fault
 * or open the calendar, because a planted fault is used up by the next request to its path.
 */
import type { Page } from '@playwright/test';
import { endOfMonth, startOfMonth } from 'date-fns';
import { dayName, isoDate, monthHeader } from './helpers/calendar';
import { expect, test } from './helpers/fixtures';
import { homeSettled, logIn, waitingOverlay } from './helpers/session';
import { unitNow } from './helpers/unit-clock';
import { shown } from './helpers/screens';

const CALENDAR = 'api/calendario_tarefas/get.php';

/**
 * The navigation bar holds a button of the same name, so the search is limited to the tiles;
 * without that the click would match two elements and fail.
 */
async function openFromTile(page: Page): Promise<void> {
  await page.locator('.tiles').getByRole('button', { name: 'Agendamentos' }).click();
}

test.describe('appointments calendar', () => {
  test('the home tile opens today’s month of the whole unit, marked, and lists a tapped day', async ({
    page,
    sim,
  }) => {
    const today = unitNow();
    await logIn(page);
    await homeSettled(page);
    await openFromTile(page);

    await expect(page.getByRole('heading', { name: monthHeader(today) })).toBeVisible();
    // Cells are named like "29 de fevereiro de 2028". Without an exact match the name of the 1st
    // would also fit the 11th, 21st and 31st.
    const todayCell = page.getByRole('button', { name: dayName(today), exact: true });
    await expect(todayCell).toHaveAttribute('aria-pressed', 'true');
    await expect(todayCell.getByTestId('mark')).toBeVisible();

    const [request] = await sim.requests(CALENDAR);
    // The pairs are compared as a list, so their order counts as well as their values. The empty
    // floor, typology and resident fields are what makes this a request for the whole unit.
    expect(request.fields).toEqual([
      ['app_mobile', '1'],
      ['mostrar_touch', '1'],
      ['ativos', '1'],
      ['data_de', isoDate(startOfMonth(today))],
      ['data_ate', isoDate(endOfMonth(today))],
      ['id_piso', ''],
      ['id_tipologia', ''],
      ['order', 'data'],
      ['id_utente', ''],
    ]);

    const consulta = page.locator('article').filter({ hasText: 'Consulta de cardiologia' });
    await expect(consulta).toContainText('09:30');
    await expect(consulta).toContainText('D. Conceição');
    await expect(consulta).toContainText('Levar o último eletrocardiograma.');
    const cabeleireiro = page.locator('article').filter({ hasText: 'Cabeleireiro' });
    await expect(cabeleireiro).toContainText('15:00');
    await expect(cabeleireiro.getByRole('img', { name: 'Unidade' })).toBeVisible();

    // The 3rd holds the family visit; a day of the month that holds nothing lists nothing.
    const third = new Date(today.getFullYear(), today.getMonth(), 3);
    await page.getByRole('button', { name: dayName(third), exact: true }).click();
    await expect(page.locator('article').filter({ hasText: 'Visita da família' })).toBeVisible();
    await expect(page.getByText('Cabeleireiro')).toBeHidden();
    // Finds a day without entries: the 3rd is left out for its visit, and today with the four days
    // after it is skipped. On the 1st, days 1 to 5 are ruled out and the result is 6; on any later
    // date it is 1.
    const empty = [1, 2, 4, 5, 6, 7, 8].find((n) => n < today.getDate() || n > today.getDate() + 4) ?? 1;
    await page
      .getByRole('button', {
        name: dayName(new Date(today.getFullYear(), today.getMonth(), empty)),
        exact: true,
      })
      .click();
    await expect(page.getByText('Sem registos')).toBeVisible();
  });

  test('from 31 January the right arrow selects the last day of February and lists it', async ({
    page,
    sim,
  }) => {
    // Installed before the login so that the app starts on this date. Months count from 0, so this
    // is 31 January; February 2028 has 29 days, which makes the 31st a day the next month lacks.
    await page.clock.install({ time: new Date(2028, 0, 31, 10, 0) });
    await logIn(page);
    // No birthday and no alert of the last week fall on that day: nothing pops up.
    await expect(shown(page, 'app-tab1').getByText('Registos por ler')).toBeVisible();
    await expect(waitingOverlay(page)).toHaveCount(0);
    await openFromTile(page);
    await expect(page.getByRole('heading', { name: 'Janeiro 2028' })).toBeVisible();
    // January's request must be in the log before the fault below is planted, or January would use
    // up the answer meant for February.
    await expect.poll(async () => (await sim.requests(CALENDAR)).length).toBe(1);

    // The unit's own seed lies around the simulator's today: February 2028 is answered here.
    await sim.fault({
      path: CALENDAR,
      times: 1,
      body: JSON.stringify([
        { id: 90, dia: '2028-02-28 10:00:00', nome: 'Podologia', cor: '#2c3e50', descricao: '' },
        { id: 91, dia: '2028-02-29 09:45:00', nome: 'Dentista', cor: '#8e44ad', descricao: 'Sala 2' },
        { id: 92, dia: '2028-02-29 16:20:00', nome: 'Passeio', cor: '#27ae60', descricao: '' },
      ]),
    });
    await page.getByRole('button', { name: 'Mês seguinte' }).click();

    await expect(page.getByRole('heading', { name: 'Fevereiro 2028' })).toBeVisible();
    await expect(page.getByRole('button', { name: '29 de fevereiro de 2028', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // A list of patterns demands exactly these two articles in this order, so the entry of the
    // 28th, though loaded with the month, must not be among them.
    await expect(page.locator('article')).toHaveText([/Dentista\s*09:45/, /Passeio\s*16:20/]);
    await expect(page.getByText('Podologia')).toBeHidden();
    const february = (await sim.requests(CALENDAR))[1];
    expect(february.fields).toContainEqual(['data_de', '2028-02-01']);
    expect(february.fields).toContainEqual(['data_ate', '2028-02-29']);
  });

  test('a failed month load shows the connection message and no entries', async ({ page, sim }) => {
    await logIn(page);
    await homeSettled(page);
    await sim.fault({ path: CALENDAR, status: 500, times: 1 });
    await openFromTile(page);

    await expect(page.getByText('Verifique a ligação à Internet!')).toBeVisible();
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByText('Sem registos')).toBeVisible();
    await expect(page.getByTestId('mark')).toHaveCount(0);
  });

  test('the calendar button loads the outings of the next days before the calendar', async ({
    page,
    sim,
  }) => {
    const today = unitNow();
    await logIn(page);
    await homeSettled(page);
    await page.locator('nav').getByRole('button', { name: 'Agendamentos' }).click();
    await expect(page.getByRole('heading', { name: monthHeader(today) })).toBeVisible();
    await expect(page.locator('article').filter({ hasText: 'Consulta de cardiologia' })).toBeVisible();

    const log = await sim.requests();
    const outings = log.findIndex((entry) => entry.path === 'api/saidas_unidade/get.php');
    const month = log.findIndex((entry) => entry.path === CALENDAR);
    // findIndex gives -1 when nothing matches; without this check the comparison below would also
    // pass if the outings were never requested.
    expect(outings).toBeGreaterThanOrEqual(0);
    expect(month).toBeGreaterThan(outings);
    // The range runs from today to two days ahead. The Date constructor carries over the month's
    // end: from 30 January, day 32 becomes 1 February.
    expect(log[outings].fields).toEqual([
      ['app_mobile', '1'],
      ['data_de', isoDate(today)],
      ['data_ate', isoDate(new Date(today.getFullYear(), today.getMonth(), today.getDate() + 2))],
      ['id_piso', ''],
      ['id_tipologia', ''],
      ['order', 'data desc'],
    ]);
  });
});
