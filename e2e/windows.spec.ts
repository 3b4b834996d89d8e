import type { Locator, Page } from '@playwright/test';
import { expect, test } from './helpers/fixtures';
import { openHubFromTile } from './helpers/notices';
import { logIn, settleStartupPopUps } from './helpers/session';
import type { SimulatorClient } from './helpers/simulator';
import { shown } from './helpers/screens';

// These windows race one another while they open and close: that takes the kit's own animations.
test.use({ animations: true });

const POLL = 'api/alertas/get.php';
const UNREAD = {
  // A seeded alert, so that its mark is answered.
  id: 1,
  data: '2030-01-01 08:00:00',
  validado: 0,
  mensagem: 'Fechar as janelas do piso 1.',
  de: { cargo: 'Enfermeira', nome: 'Helena Vaz' },
};

const acknowledge = (page: Page) => page.getByRole('button', { name: 'Tomei conhecimento' });

/** The next poll of the timer finds one unread alert and pops it up. */
async function popUpAlert(page: Page, sim: SimulatorClient): Promise<void> {
  await sim.fault({ path: POLL, times: 1, body: JSON.stringify([UNREAD]) });
  await page.clock.runFor(20000);
  await expect(page.getByText(UNREAD.mensagem)).toBeVisible();
}

async function newOccurrence(page: Page): Promise<Locator> {
  await openHubFromTile(page);
  await page.getByRole('button', { name: 'Novo aviso' }).click();
  await page.getByRole('button', { name: 'Nova Ocorrência' }).click();
  const dialog = page.getByRole('dialog', { name: 'Nova ocorrência' });
  await dialog.getByRole('button', { name: 'Queda' }).click();
  return dialog;
}

interface WindowCase {
  name: string;
  /** Opens the window and gives the control that closes it and a text that shows while it is open. */
  open: (page: Page, sim: SimulatorClient) => Promise<{ control: Locator; shown: Locator }>;
}

const CASES: WindowCase[] = [
  {
    name: '" Cancelar " of the new occurrence',
    open: async (page) => {
      await newOccurrence(page);
      return {
        control: shown(page, 'app-novas-ocurrencias').locator('ion-button', { hasText: 'Cancelar' }),
        shown: shown(page, 'app-novas-ocurrencias'),
      };
    },
  },
  {
    name: '"Ok" of the message dialog',
    open: async (page, sim) => {
      await openHubFromTile(page);
      await sim.fault({ path: 'api/ocorrencias/update.php', status: 500, times: 1 });
      await page.locator('app-notice-card', { hasText: 'Elevador do piso 1 parado.' }).click();
      await expect(page.getByText('Verifique a ligação à Internet!')).toBeVisible();
      return {
        control: page.locator('app-pop-up ion-button', { hasText: 'Ok' }),
        shown: page.locator('app-pop-up'),
      };
    },
  },
  {
    name: '"Cancelar" of the browser date picker',
    open: async (page) => {
      const dialog = await newOccurrence(page);
      await dialog.getByRole('button', { name: 'Data' }).click();
      await expect(page.locator('input[type=date]')).toBeVisible();
      return {
        control: page.locator('app-date-time-picker-view ion-button', { hasText: 'Cancelar' }),
        shown: page.locator('app-date-time-picker-view'),
      };
    },
  },
];

test.describe('a window closes itself, never the alert pop-up opened over it', () => {
  test.beforeEach(async ({ page }) => {
    // The alert poll's timer is driven by the test.
    await logIn(page);
    await settleStartupPopUps(page);
  });

  for (const { name, open } of CASES) {
    test(`${name}, pressed as the pop-up opens`, async ({ page, sim }) => {
      const { control, shown } = await open(page, sim);
      await popUpAlert(page, sim);
      // The press lands on the window below as the pop-up covers it.
      await control.dispatchEvent('click');
      await expect(shown).toHaveCount(0);
      await expect(page.getByText(UNREAD.mensagem)).toBeVisible();

      await acknowledge(page).click();
      await expect(acknowledge(page)).toBeHidden();
      // The poll still knows no pop-up is open: the next unread alert pops up.
      await popUpAlert(page, sim);
    });
  }
});

test('the birthday reminder’s close, pressed as the pop-up opens over it, closes the reminder only', async ({
  page,
  sim,
}) => {
  await logIn(page);
  const reminder = page.getByRole('dialog', { name: 'LEMBRETE DE ANIVERSÁRIO' });
  // The two seeded unread alerts come first; the reminder follows the last acknowledgement.
  await expect(page.getByText('Vigiar a saturação de oxigénio de 2 em 2 horas.')).toBeVisible();
  await acknowledge(page).click();
  await expect(page.getByText('Simulacro de incêndio amanhã às 10h.')).toBeVisible();
  await acknowledge(page).click();
  await expect(reminder).toBeVisible();
  await popUpAlert(page, sim);
  await page.locator('app-aniversarios button.birthday-close').dispatchEvent('click');
  await expect(page.locator('app-aniversarios')).toHaveCount(0);
  await acknowledge(page).click();
  await expect(acknowledge(page)).toBeHidden();
});

test('the alert pop-up opening during a slow load shows above its overlay and can be acknowledged', async ({
  page,
  sim,
}) => {
  await logIn(page);
  await settleStartupPopUps(page);
  await sim.fault({ path: 'api/plano_alimentar/get.php', delayMs: 8000, times: 1 });
  await page.locator('nav.tab-bar').getByRole('button', { name: 'Plano alimentar' }).click();
  await expect(page.locator('ion-loading:not(.overlay-hidden)')).toBeVisible();

  await popUpAlert(page, sim);
  const marks = (await sim.requests('api/alertas/update.php')).length;
  // Well within the load's delay: a covered button would take no click until the load ends.
  await acknowledge(page).click({ timeout: 2000 });
  await expect(acknowledge(page)).toBeHidden();
  expect(await sim.requests('api/alertas/update.php')).toHaveLength(marks + 1);
  // The load goes on and opens its screen.
  await expect(shown(page, 'app-plano-alimentar')).toBeVisible({ timeout: 10000 });
});
