/*
 * These tests cover one resident's record, and each reaches it the same way: log in, let the home
 * settle, then open the record found by 'conceicao'. From there most of them tap one of the
 * record's buttons and check the screen that follows, and some also check the requests the
 * simulator has logged. The home has to settle before a test counts requests, because loads still
 * under way could otherwise be counted with those of the tap.
 */
import { expect, test } from './helpers/fixtures';
import { expectNoticeLoads } from './helpers/notices';
import { openRecord } from './helpers/residents';
import { homeSettled, logIn } from './helpers/session';
import { shown } from './helpers/screens';

const UTENTES = 'api/utentes/get.php';

test.describe('resident record', () => {
  test('shows the resident’s card and its rows, pending ones set apart', async ({ page }) => {
    await logIn(page);
    await homeSettled(page);
    await openRecord(page, 'conceicao', 'D. Conceição');
    await expect(shown(page, 'app-utente').getByText('#2018/0041')).toBeVisible();
    const record = shown(page, 'app-utente');
    // Two buttons must carry the class and two must lack it, so a record that marked all of them,
    // or none, would fail.
    await expect(record.getByRole('button', { name: 'Cuidados utente' })).toHaveClass(/com_tarefas/);
    await expect(record.getByRole('button', { name: 'Avisos' })).toHaveClass(/com_tarefas/);
    await expect(record.getByRole('button', { name: 'Agendamentos' })).not.toHaveClass(/com_tarefas/);
    await expect(record.getByRole('button', { name: 'Responsável do utente' })).not.toHaveClass(
      /com_tarefas/,
    );
  });

  test('" Cuidados utente " fetches the resident again with its care plan, then opens its services', async ({
    page,
    sim,
  }) => {
    await logIn(page);
    await homeSettled(page);
    await openRecord(page, 'conceicao', 'D. Conceição');
    // The count so far is also the index of the next request. With 2 logged before the tap, the
    // poll waits for 3 and the reload is entry 2.
    const before = (await sim.requests(UTENTES)).length;
    await page.getByRole('button', { name: 'Cuidados utente' }).click();
    await expect.poll(async () => (await sim.requests(UTENTES)).length).toBe(before + 1);
    const reload = (await sim.requests(UTENTES))[before];
    // The pairs are compared in order, and filters not in use go out as empty strings rather than
    // being left out.
    expect(reload.fields).toEqual([
      ['ativos', '1'],
      ['id_piso', ''],
      ['id_tipologia', ''],
      ['mostrar_planos', '1'],
      ['mostrar_notificacoes', '1'],
      ['id', '101'],
    ]);
    await expect(page.getByText('Por favor aguarde')).toBeHidden();
    // Then the resident's care services of the shift.
    await expect(shown(page, 'app-servicos-utent').getByText('D. Conceição')).toBeVisible();
  });

  test('a failed reload shows the connection message and keeps the record', async ({ page, sim }) => {
    await logIn(page);
    await homeSettled(page);
    await openRecord(page, 'conceicao', 'D. Conceição');
    // Armed only after the record is open, so the loads needed to get there are not hit, and for
    // one answer only.
    await sim.fault({ path: UTENTES, status: 500, times: 1 });
    await page.getByRole('button', { name: 'Cuidados utente' }).click();
    await expect(page.getByText('Verifique a ligação à Internet!')).toBeVisible();
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(shown(page, 'app-utente').getByText('#2018/0041')).toBeVisible();
  });

  test('shows the responsible person of the active admission', async ({ page }) => {
    await logIn(page);
    await homeSettled(page);
    await openRecord(page, 'conceicao', 'D. Conceição');
    await page.getByRole('button', { name: 'Responsável do utente' }).click();
    const box = shown(page, 'app-responsavel-utente').locator('dl');
    // An array asks for exactly these four lines in this order. The anchored patterns let white
    // space vary around label and value, but nothing else.
    await expect(box.locator('div')).toHaveText([
      /^\s*Nome:\s*Luís Lopes\s*$/,
      /^\s*Relação:\s*Filho\s*$/,
      /^\s*Telemóvel:\s*961 101 101\s*$/,
      /^\s*Contacto fixo:\s*253 101 101\s*$/,
    ]);
  });

  test('" Avisos " loads that resident’s notices only and opens the hub', async ({ page, sim }) => {
    await logIn(page);
    await homeSettled(page);
    await openRecord(page, 'conceicao', 'D. Conceição');
    const before = (await sim.requests()).length;
    await shown(page, 'app-utente').getByRole('button', { name: 'Avisos' }).click();
    await expect(page.getByRole('tab', { name: 'Ocorrências' })).toBeVisible();
    await expect(page.getByText('Encontrada no chão do quarto, sem lesões aparentes.')).toBeVisible();
    // Checked after the resident's own notice is visible, because an absence would also hold on a
    // list not yet drawn.
    await expect(page.getByText('Elevador do piso 1 parado.')).toHaveCount(0);

    expectNoticeLoads((await sim.requests()).slice(before), [['id_utente', '101']]);
  });

  test('" Agendamentos " shows only that resident’s entries', async ({ page, sim }) => {
    await logIn(page);
    await homeSettled(page);
    await openRecord(page, 'conceicao', 'D. Conceição');
    await shown(page, 'app-utente').getByRole('button', { name: 'Agendamentos' }).click();
    await expect(page.locator('article').filter({ hasText: 'Consulta de cardiologia' })).toBeVisible();
    await expect(page.getByText('Cabeleireiro')).toBeHidden();
    // This takes the first calendar request of the test. Only the resident's pair is required
    // among its fields, and the others are left open.
    const [request] = await sim.requests('api/calendario_tarefas/get.php');
    expect(request.fields).toContainEqual(['id_utente', '101']);
  });
});
