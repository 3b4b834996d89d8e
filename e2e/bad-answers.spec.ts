/*
 * Answers the app's loads with JSON that parses but has the wrong shape, and expects the same
 * connection message as for a request that failed, with the app still usable afterwards. Two
 * tables describe the loads as doors, and each door becomes one test. The shared routine logs in,
 * walks to the door's screen, then for each bad body plants it, runs the load and checks which
 * screen is left standing. The home's loads form a group of their own because they are repeated by
 * pulling the page down, which needs animations.
 */
import type { Page } from '@playwright/test';
import { acknowledge } from './helpers/clinical';
import { expect, test } from './helpers/fixtures';
import { openHubFromTile } from './helpers/notices';
import { openRecord } from './helpers/residents';
import { shown } from './helpers/screens';
import { homeSettled, logIn, pullToRefresh, waitingOverlay } from './helpers/session';
import type { SimulatorClient } from './helpers/simulator';
import { openSheet } from './helpers/wounds';

const NO_ANSWER = 'Verifique a ligação à Internet!';

/** An element that is not a record, a record without its id, a list where a record is expected. */
const RECORDS_WITH_ID = ['[1]', '[{"nome":"x"}]', '[[{"id":1}]]'];
/** The same for records without an id of their own, and a record where the list is expected. */
const RECORDS = ['[1]', '[[{"data":"x"}]]', '{"data":"x"}'];

/**
 * An answer's door: the screen whose control runs the load, the tap, and the screen " Voltar "
 * returns to. `opens` when the screen opens first and loads after; it stays open on a failure, and
 * " Voltar " leaves it before the next tap.
 */
interface Door {
  /**
   * The endpoint that gets the bad body; requests to other paths are answered as usual.
   */
  path: string;
  /**
   * Served one at a time in this order within one session, so each body also tests that the app
   * recovered from the one before.
   */
  bodies: string[];
  /**
   * Runs once, before the first body, and must end where `load` can be repeated.
   */
  open: (page: Page) => Promise<void>;
  screen: string;
  load: (page: Page) => Promise<void>;
  back?: string;
  opens?: string;
}

/**
 * Returns a function of the page, so that a tap can stand in the tables before any page exists.
 * The name matches as a part of the button's name unless `exact` is set.
 */
const tap =
  (screen: string, name: string, exact = false) =>
  (page: Page) =>
    shown(page, screen).getByRole('button', { name, exact }).click();

/**
 * Nothing to do: the login already ends on the home.
 */
const home = async (): Promise<void> => undefined;
const record = (page: Page) => openRecord(page, 'conceicao', 'D. Conceição');
const recordsMenu = async (page: Page) => {
  await record(page);
  await tap('app-utente', 'Registos clínicos')(page);
  await expect(shown(page, 'app-lista-registos').getByRole('button', { name: 'Glicemia' })).toBeVisible();
};
/**
 * Starts from an open resident's record, so `record` has to run first, as the wound doors do.
 * Waiting for the new-wound button makes sure the list page is showing before a wound is looked
 * for.
 */
const woundSheet = async (page: Page) => {
  await shown(page, 'app-utente').getByRole('button', { name: 'Feridas' }).click();
  await expect(
    shown(page, 'app-feridas-individual').getByRole('button', { name: 'Nova ferida' }),
  ).toBeVisible();
  await openSheet(page, 'Úlcera sagrada');
};
/**
 * Opens the menu anew on each call, because choosing an entry is the load itself and is repeated
 * for each body.
 */
const woundList = (entry: string) => async (page: Page) => {
  await shown(page, 'app-detalhe-feridas').getByRole('button', { name: 'Menu da ferida' }).click();
  await page.getByRole('menuitem', { name: entry }).click();
};
const floors = (page: Page) => shown(page, 'app-tab1').locator('.tile', { hasText: 'Tarefas' }).click();
/**
 * The floor, group and room walks build on each other: this one begins with `floors`, and `spaces`
 * begins with this one. A change to an early step therefore reaches the later doors too.
 */
const groups = async (page: Page) => {
  await floors(page);
  await tap('app-listagem-pisos', 'Piso 2')(page);
};
const spaces = async (page: Page) => {
  await groups(page);
  await tap('app-listagem-grupos', 'Quartos')(page);
};
/**
 * Just the tap, for doors whose load is expected to fail and leave the home showing; `hub` is for
 * doors that have to get into the notices first.
 */
const hubTile = (page: Page) => page.getByRole('button', { name: /Registos por ler/ }).click();
const hub = (page: Page) => openHubFromTile(page);
const noticeMenu = (entry: string) => async (page: Page) => {
  // The visibility check below answers at once, without waiting. With the menu closed it gives
  // false and the menu is opened; on a repeat with the menu still open, the entry is tapped
  // directly.
  const choice = page.getByRole('button', { name: entry });
  // The menu stays open under a dialog that did not open.
  if (!(await choice.isVisible())) {
    await shown(page, 'app-comunicacoes').getByRole('button', { name: 'Novo aviso' }).click();
  }
  await choice.click();
};
/**
 * Here the alert types' neighbour, the groups request, is answered normally, so the dialog opens;
 * the users' load then works on a checkbox inside it.
 */
const alertDialog = async (page: Page) => {
  await hub(page);
  await noticeMenu('Novo Alerta')(page);
  await expect(page.getByRole('dialog', { name: 'Novo alerta' })).toBeVisible();
};

/**
 * Builds a door whose load is a refresh of the home, so nothing needs opening and the same screen
 * must remain.
 */
const dashboard = (path: string, bodies = RECORDS_WITH_ID): Door => ({
  path,
  bodies,
  open: home,
  screen: 'app-tab1',
  load: async (page) => {
    // A pull while the last refresh is still ending starts nothing.
    await expect(page.locator('ion-refresher.refresher-active')).toHaveCount(0);
    await expect(waitingOverlay(page)).toHaveCount(0);
    await pullToRefresh(page);
  },
});

/** The home's six loads, run again by a pull, which takes the kit's own animations. */
const HOME_DOORS: Door[] = [
  dashboard('api/tipologias/get.php'),
  dashboard('api/turnos/get_turnos_auxiliares.php'),
  dashboard('api/espacos/get_tarefas.php'),
  dashboard('api/plano_cuidados/get.php', [
    ...RECORDS_WITH_ID,
    '[{"id_grupo":1,"planos_cuidados":[{"nome":"x"}]}]',
  ]),
  dashboard('api/utentes/get.php', [...RECORDS_WITH_ID, '[{"id":1,"processos":{"id":2}}]']),
  dashboard('api/notificacoes_utentes/get.php', ['[]', '[{"alertas":1}]', '"x"']),
];

/**
 * Path and screen together form the test's title, and Playwright rejects two equal titles in one
 * group. A new door must therefore differ from the others here in at least one of the two.
 */
const DOORS: Door[] = [
  {
    path: 'api/utentes/get.php',
    bodies: [...RECORDS_WITH_ID, '[{"id":1,"processos":[{"id":2,"plano_cuidados":[{"id_plano":1}]}]}]'],
    open: record,
    screen: 'app-utente',
    load: tap('app-utente', 'Cuidados utente'),
    back: 'app-tab2',
  },
  {
    path: 'api/feridas/get.php',
    bodies: [...RECORDS_WITH_ID, '[{"id":1,"feridas":[1]}]'],
    open: record,
    screen: 'app-utente',
    load: tap('app-utente', 'Feridas'),
    back: 'app-tab2',
  },
  {
    path: 'api/terapeutica/get.php',
    bodies: [...RECORDS_WITH_ID, '[{"id":1,"medicacao":[{"nome_med":"x"}]}]'],
    open: record,
    screen: 'app-utente',
    load: tap('app-utente', 'Medicação'),
    back: 'app-tab2',
  },
  ...(
    [
      ['api/sinais_vitais/get.php', 'Sinais vitais'],
      ['api/diurese/get.php', 'Diurese'],
      ['api/glicemia/get.php', 'Glicemia'],
    ] as const
  ).map(([path, entry]): Door => ({
    path,
    bodies: [...RECORDS, '[{"data":"x","criado_por":"y"}]'],
    open: recordsMenu,
    screen: 'app-lista-registos',
    load: tap('app-lista-registos', entry),
    back: 'app-utente',
  })),
  ...(
    [
      ['api/feridas/get_tratamentos.php', 'Tratamentos'],
      ['api/feridas/get_notas_relevantes.php', 'Notas relevantes'],
      ['api/feridas/get_fotos_feridas.php', 'Registo fotográfico'],
    ] as const
  ).map(([path, entry]): Door => ({
    path,
    bodies: RECORDS,
    // The order matters: the wound list is reached from the record that the first call opens.
    open: async (page) => {
      await record(page);
      await woundSheet(page);
    },
    screen: 'app-detalhe-feridas',
    load: woundList(entry),
    back: 'app-feridas-individual',
  })),
  {
    path: 'api/espacos/get_grupos.php',
    bodies: RECORDS_WITH_ID,
    open: floors,
    screen: 'app-listagem-pisos',
    load: tap('app-listagem-pisos', 'Piso 2'),
    opens: 'app-listagem-grupos',
  },
  {
    path: 'api/espacos/get_espacos.php',
    bodies: RECORDS_WITH_ID,
    open: groups,
    screen: 'app-listagem-grupos',
    load: tap('app-listagem-grupos', 'Quartos'),
    opens: 'app-listagem-quartos',
  },
  {
    path: 'api/espacos/get_nao_planeados.php',
    bodies: [...RECORDS_WITH_ID, '[{"id":1,"tarefa":"x"}]'],
    open: spaces,
    screen: 'app-listagem-quartos',
    load: tap('app-listagem-quartos', 'Quarto 21'),
    opens: 'app-listagem-tarefas-quartos',
  },
  {
    path: 'api/espacos/get_calendario_tarefas.php',
    bodies: [...RECORDS_WITH_ID, '{"0":{"id":1}}', '"x"'],
    open: spaces,
    screen: 'app-listagem-quartos',
    load: tap('app-listagem-quartos', 'Quarto 21'),
    opens: 'app-listagem-tarefas-quartos',
  },
  ...['api/comunicacoes/get.php', 'api/ocorrencias/get.php', 'api/alertas/get.php'].map((path): Door => ({
    path,
    bodies: [...RECORDS_WITH_ID, '[{"id":1,"utente":4}]'],
    open: home,
    screen: 'app-tab1',
    load: hubTile,
  })),
  ...(
    [
      ['api/ocorrencias/get_tipos.php', 'Nova Ocorrência'],
      ['api/comunicacoes/get_tipos.php', 'Nova Comunicação'],
      ['api/grupos_utilizadores/get.php', 'Novo Alerta'],
    ] as const
  ).map(([path, entry]): Door => ({
    path,
    bodies: path.endsWith('get_tipos.php') ? ['[1]', '[{"id":1}]', '[["Queda"]]'] : RECORDS_WITH_ID,
    open: hub,
    screen: 'app-comunicacoes',
    load: noticeMenu(entry),
    back: 'app-tab1',
  })),
  {
    path: 'api/utilizadores/get.php',
    bodies: ['[1]', '[{"nome":"x","tipologias":{}}]', '{"nome":"x"}'],
    open: alertDialog,
    screen: 'app-novos-alertas',
    load: async (page) => {
      const group = page
        .getByRole('dialog', { name: 'Novo alerta' })
        .getByRole('checkbox', { name: 'Auxiliares' });
      // A group stays ticked after its users failed to load; with none ticked nothing loads.
      if (await group.isChecked()) await group.click();
      await group.click();
    },
  },
  {
    path: 'api/plano_alimentar/get.php',
    bodies: RECORDS,
    open: home,
    screen: 'app-tab1',
    load: (page) => page.getByRole('navigation').getByRole('button', { name: 'Plano alimentar' }).click(),
  },
  {
    path: 'api/saidas_unidade/get.php',
    bodies: RECORDS,
    open: home,
    screen: 'app-tab1',
    // The navigation button stands for the outings request; the tile with the same name is used
    // further down for the calendar request. Each search is limited to its own area for that
    // reason.
    load: (page) => page.getByRole('navigation').getByRole('button', { name: 'Agendamentos' }).click(),
  },
  {
    path: 'api/calendario_tarefas/get.php',
    bodies: [...RECORDS_WITH_ID, '[{"id":1,"utente":"Ana"}]'],
    open: home,
    screen: 'app-tab1',
    load: (page) => page.locator('.tiles').getByRole('button', { name: 'Agendamentos' }).click(),
    opens: 'app-saidas',
  },
];

/**
 * Runs one door through its bodies in a single session. Errors are gathered along the way and
 * compared at the end, so a body that shows the right message but also throws still fails the
 * test.
 */
async function knock(page: Page, sim: SimulatorClient, door: Door): Promise<void> {
  const errors: string[] = [];
  // Both listeners are attached before the login, so errors during start-up count as well. This
  // one takes what is written to the console, the next one exceptions that nothing caught.
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await logIn(page);
  await homeSettled(page);
  await door.open(page);

  for (const body of door.bodies) {
    // Planted just before the load and good for one request. Planted before `open`, it could be
    // taken by another load of the same path: the home, for one, also requests the residents.
    await sim.fault({ path: door.path, body, times: 1 });
    await door.load(page);
    await acknowledge(page, NO_ANSWER);
    // A door with `opens` shows its new screen before the data comes and keeps it after the
    // failure; the others must still be on the screen where the tap was made.
    await expect(shown(page, door.opens ?? door.screen)).toBeVisible();
    await expect(page.locator('nav.tab-bar')).toBeVisible();
    if (door.opens) {
      await shown(page, door.opens).getByRole('button', { name: 'Voltar' }).click();
      await expect(shown(page, door.screen)).toBeVisible();
    }
  }
  // One tap must lead straight to the previous screen, which shows that the failed loads left no
  // extra page on top of it.
  if (door.back) {
    await shown(page, door.screen).getByRole('button', { name: 'Voltar' }).click();
    await expect(shown(page, door.back)).toBeVisible();
  }
  expect(errors).toEqual([]);
}

test.describe('an answer the screens cannot read is the request’s failure', () => {
  for (const door of DOORS) {
    test(`${door.path} from ${door.screen}`, ({ page, sim }) => knock(page, sim, door));
  }

  test.describe('the home', () => {
    test.use({ animations: true });
    for (const door of HOME_DOORS) {
      test(`${door.path} from ${door.screen}`, ({ page, sim }) => knock(page, sim, door));
    }
  });
});
