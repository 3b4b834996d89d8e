/*
 * Follows one session through its pop-ups: two unread alerts come one after the other, and the
 * birthday reminder stays hidden until the second is acknowledged. The simulator's request log
 * then shows which alerts the app reported and in what order. Last, the page clock is moved on to
 * show that the next poll reopens nothing.
 */
import { expect, test } from './helpers/fixtures';
import { logIn } from './helpers/session';

// Each pop-up opens as the one before it leaves: with the kit's own animations.
test.use({ animations: true });

test('unread alerts pop up one by one; the last acknowledgement opens the birthday reminder once', async ({
  page,
  sim,
}) => {
  await logIn(page);
  const acknowledge = page.getByRole('button', { name: 'Tomei conhecimento' });
  const reminder = page.getByRole('dialog', { name: 'LEMBRETE DE ANIVERSÁRIO' });

  await expect(page.getByText('Vigiar a saturação de oxigénio de 2 em 2 horas.')).toBeVisible();
  await expect(reminder).toBeHidden();
  await acknowledge.click();
  await expect(page.getByText('Simulacro de incêndio amanhã às 10h.')).toBeVisible();
  await expect(page.getByText('Alertas', { exact: true })).toBeVisible();
  await acknowledge.click();
  await expect(acknowledge).toBeHidden();

  await expect(reminder).toBeVisible();
  await expect(reminder.getByText('DÊ OS PARABÉNS A ESTE UTENTE')).toBeVisible();
  await expect(reminder.getByText('84 anos')).toBeVisible();
  expect(
    (await sim.requests('api/alertas/update.php')).map((r) => Object.fromEntries(r.fields)['id']),
  ).toEqual(['1', '2']);
  await reminder.getByRole('button', { name: 'Fechar' }).click();
  await expect(reminder).toBeHidden();

  const polls = (await sim.requests('api/alertas/get.php')).length;
  // Polling goes by the page clock, so this brings exactly one more request; the count is relative
  // because earlier loads are logged too.
  await page.clock.runFor(20000);
  await expect.poll(async () => (await sim.requests('api/alertas/get.php')).length).toBe(polls + 1);
  await expect(acknowledge).toBeHidden();
  await expect(reminder).toBeHidden();
});
