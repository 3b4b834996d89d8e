/*
 * Checks what a screen shows and loads when the user comes to it a second time. Arriving by a tile
 * or a tab button has to start afresh, with the calendar on the whole unit and the hub on its
 * first tab, while " Voltar " has to uncover the screen below as it was left, without a request.
 * The simulator's request list tells the two apart, with the alert poll filtered out because it
 * can fall into any span. Each test starts from the settled home.
 */
import type { Page } from '@playwright/test';
import { dayName } from './helpers/calendar';
import { expect, test } from './helpers/fixtures';
import { openHubFromTile } from './helpers/notices';
import { openRecord } from './helpers/residents';
import { homeSettled, logIn, waitingOverlay } from './helpers/session';
import type { SimulatorClient } from './helpers/simulator';
import { unitNow } from './helpers/unit-clock';
import { shown } from './helpers/screens';

const CALENDAR = 'api/calendario_tarefas/get.php';
/** The alert poll runs on its own timer whatever the screen; it is no load of a screen. */
const POLL = 'api/alertas/get.php';

/**
 * Limited to the tab bar because a tile on the home can carry the same label, as "Agendamentos"
 * does.
 */
const tabButton = (page: Page, name: string) => page.locator('nav.tab-bar').getByRole('button', { name });
/**
 * Limited to one screen because several in a stack have this button, such as the record, the
 * search and the calendar.
 */
const voltar = (page: Page, screen: string) => shown(page, screen).getByRole('button', { name: 'Voltar' });

/** The requests other than the alert poll's, from `from` on. */
async function screenRequests(sim: SimulatorClient, from: number): Promise<string[]> {
  // `from` counts in the full list, polls included, so the slice must come before the filter. With
  // `from` at 12 and polls among the first 12, filtering first would shift the list and skip
  // requests that belong to the span.
  return (await sim.requests())
    .slice(from)
    .map((request) => request.path)
    .filter((path) => path !== POLL);
}

/** Gives a load wrongly started by an arrival the time to reach the simulator. */
async function settle(page: Page): Promise<void> {
  // A request that must not happen cannot be waited for, so after the overlay is gone a fixed half
  // second of real time has to do. Without it the check for an empty list could pass too early.
  await expect(waitingOverlay(page)).toHaveCount(0);
  await page.waitForTimeout(500);
}

test.beforeEach(async ({ page }) => {
  await logIn(page);
  await homeSettled(page);
});

test.describe('arriving again at a screen already open, shown or below', () => {
  test('the calendar: the tile, then the tab button, each load today’s month and list a marked day', async ({
    page,
    sim,
  }) => {
    const today = unitNow();
    await page.locator('.tiles').getByRole('button', { name: 'Agendamentos' }).click();
    await expect(page.locator('article').filter({ hasText: 'Cabeleireiro' })).toBeVisible();
    await expect.poll(async () => (await sim.requests(CALENDAR)).length).toBe(1);

    // The tab button first puts the unit's outings, which list on no day, in place of the month.
    await tabButton(page, 'Agendamentos').click();
    await expect.poll(async () => (await sim.requests(CALENDAR)).length).toBe(2);
    // The first request came from the tile; the tab button's is the second, and its empty
    // `id_utente` asks for the whole unit.
    const [, second] = await sim.requests(CALENDAR);
    expect(second.fields).toContainEqual(['id_utente', '']);
    await page.getByRole('button', { name: dayName(today), exact: true }).click();
    await expect(page.locator('article').filter({ hasText: 'Consulta de cardiologia' })).toBeVisible();
    await expect(page.getByText('Sem registos')).toBeHidden();
  });

  test('the calendar: a resident’s, then after the food plan the whole unit’s', async ({ page, sim }) => {
    // Without further arguments this opens the record of resident 101, as the calendar's request
    // below shows.
    await openRecord(page);
    await shown(page, 'app-utente').getByRole('button', { name: 'Agendamentos' }).click();
    await expect(page.locator('article').filter({ hasText: 'Consulta de cardiologia' })).toBeVisible();
    // An entry of the unit that is not hers. It is missing here and back at the end, which tells
    // the two calendars apart on the screen as well as by their requests.
    await expect(page.getByText('Cabeleireiro')).toBeHidden();
    expect((await sim.requests(CALENDAR))[0].fields).toContainEqual(['id_utente', '101']);

    await tabButton(page, 'Plano alimentar').click();
    await expect(shown(page, 'app-plano-alimentar')).toBeVisible();
    await tabButton(page, 'Agendamentos').click();
    await expect.poll(async () => (await sim.requests(CALENDAR)).length).toBe(2);
    expect((await sim.requests(CALENDAR))[1].fields).toContainEqual(['id_utente', '']);
    await expect(page.locator('article').filter({ hasText: 'Cabeleireiro' })).toBeVisible();
    await expect(page.locator('article').filter({ hasText: 'Consulta de cardiologia' })).toBeVisible();
  });

  test('the notices hub opens on " Ocorrências " however it was left', async ({ page }) => {
    await openHubFromTile(page);
    // Leaves the hub on another tab first, since "Ocorrências" being selected would prove nothing
    // if it had never changed.
    await page.getByRole('tab', { name: 'Alertas' }).click();
    await expect(page.getByRole('tab', { name: 'Alertas' })).toHaveAttribute('aria-selected', 'true');

    await tabButton(page, 'Plano alimentar').click();
    await expect(shown(page, 'app-plano-alimentar')).toBeVisible();
    await tabButton(page, 'Avisos').click();
    await expect(page.getByRole('tab', { name: 'Ocorrências' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('Encontrada no chão do quarto, sem lesões aparentes.')).toBeVisible();

    // The same from the hub itself.
    await page.getByRole('tab', { name: 'Alertas' }).click();
    await tabButton(page, 'Avisos').click();
    await expect(page.getByRole('tab', { name: 'Ocorrências' })).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('" Voltar "', () => {
  test('after home, the hub, the food plan and the hub again, returns to the home dashboard as it was', async ({
    page,
    sim,
  }) => {
    await openHubFromTile(page);
    await tabButton(page, 'Plano alimentar').click();
    await expect(shown(page, 'app-plano-alimentar')).toBeVisible();
    await tabButton(page, 'Avisos').click();
    await expect(page.getByRole('tab', { name: 'Ocorrências' })).toBeVisible();

    // Taken after the last arrival, so the loads of the hub and the food plan do not count and
    // what remains is caused by " Voltar ".
    const before = (await sim.requests()).length;
    await voltar(page, 'app-comunicacoes').click();
    await expect(shown(page, 'app-tab1').getByText('Registos por ler')).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    // The food plan left the stack when the hub was shown again: home is the screen below, and no
    // screen shown has a " Voltar ".
    await expect(page.getByRole('button', { name: 'Voltar' })).toHaveCount(0);
    await settle(page);
    expect(await screenRequests(sim, before)).toEqual([]);
    // The birthday reminder belongs to the start of a session; uncovering the home must not bring
    // it up again.
    await expect(page.getByRole('dialog', { name: 'LEMBRETE DE ANIVERSÁRIO' })).toBeHidden();
  });

  test('three times from the calendar walks the record, the search and home back, each as it was', async ({
    page,
    sim,
  }) => {
    await openRecord(page);
    await shown(page, 'app-utente').getByRole('button', { name: 'Agendamentos' }).click();
    await expect(page.locator('article').filter({ hasText: 'Consulta de cardiologia' })).toBeVisible();
    const before = (await sim.requests()).length;

    await voltar(page, 'app-saidas').click();
    await expect(shown(page, 'app-utente').getByText('#2018/0041')).toBeVisible();
    await voltar(page, 'app-utente').click();
    await expect(page.getByRole('textbox', { name: 'Pesquisa utente' })).toHaveValue('conceicao');
    await expect(page.getByRole('button', { name: 'D. Conceição' })).toBeVisible();
    // Together with the kept search text this shows that the results are still narrowed: a list
    // loaded anew would include this resident.
    await expect(page.locator('app-tab2').getByRole('button', { name: 'Sr. Estêvão' })).toBeHidden();
    await voltar(page, 'app-tab2').click();
    await expect(shown(page, 'app-tab1').getByText('Registos por ler')).toBeVisible();

    await settle(page);
    expect(await screenRequests(sim, before)).toEqual([]);
  });
});
