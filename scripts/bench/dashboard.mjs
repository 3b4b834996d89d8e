// The home after the PIN: from the login's answer until the waiting overlay is gone and a tap on
// the home reaches it, over the slowest of the home's loads.
import { loggedInPage } from './pages.mjs';
import { LATENCY_MS, freshUnit } from './servers.mjs';
import { median, ms, report, times } from './report.mjs';

const DASHBOARD_LOADS = [
  'api/tipologias/get.php',
  'api/turnos/get_turnos_auxiliares.php',
  'api/espacos/get_tarefas.php',
  'api/plano_cuidados/get.php',
  'api/utentes/get.php',
  'api/notificacoes_utentes/get.php',
];

/**
 * Runs in the page: notes the first moment, once every load has answered, that no waiting overlay
 * is shown and the point at the home's search banner hits the banner (or a window the app opened
 * over the home, such as an alert to acknowledge: that is content, not waiting). Checked at every
 * change to the document and at every frame.
 */
function noteUsable(paths) {
  window.__usable = null;
  const check = () => {
    if (window.__usable) return;
    const notes = window.__requests ?? [];
    if (!paths.every((path) => notes.some((note) => note.url.endsWith(path) && note.answered))) return;
    if (document.querySelector('ion-loading:not(.overlay-hidden)')) return;
    const banner = document.querySelector('app-tab1:not(.ion-page-hidden) button.banner');
    if (!banner) return;
    const box = banner.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    const over = hit?.closest('ion-modal, ion-alert');
    if (banner.contains(hit) || over) window.__usable = { at: performance.now(), window: Boolean(over) };
  };
  const frame = () => {
    check();
    if (!window.__usable) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  document.addEventListener('DOMContentLoaded', () =>
    new MutationObserver(check).observe(document.body, { subtree: true, childList: true, attributes: true }),
  );
}

export async function dashboardFigures(browser, pin, runs) {
  const usable = [];
  const drawn = [];
  const lags = [];
  let underWindow = 0;
  for (let i = 0; i < runs; i++) {
    await freshUnit();
    const page = await loggedInPage(browser, pin, { init: [[noteUsable, DASHBOARD_LOADS]] });
    await page
      .waitForFunction(
        (paths) =>
          window.__usable &&
          paths.every((path) => window.__requests.some((note) => note.url.endsWith(path) && note.drawn)),
        DASHBOARD_LOADS,
        { timeout: 30_000 },
      )
      .catch(() => {
        throw new Error(
          'the home was not usable with its loads drawn within 30 s: an overlay stayed, or no search banner',
        );
      });
    const [notes, home] = await page.evaluate(() => [window.__requests, window.__usable]);
    const login = notes.find((note) => note.url.endsWith('api/login.php'));
    const loads = DASHBOARD_LOADS.map((path) => notes.find((note) => note.url.endsWith(path)));
    const slowest = Math.max(...loads.map((note) => note.answered - note.sent));
    usable.push((home.at - login.answered) / slowest);
    drawn.push((Math.max(...loads.map((note) => note.drawn)) - login.answered) / slowest);
    lags.push(Math.min(...loads.map((note) => note.sent)) - login.answered);
    if (home.window) underWindow++;
    await page.context().close();
  }
  report(
    `PIN answer → overlay gone, home usable ÷ slowest load (${LATENCY_MS} ms)`,
    times(median(usable)),
    '≤ 1.2×',
  );
  report('PIN answer → six loads drawn ÷ slowest load', times(median(drawn)), '(informative)');
  report('PIN answer → first home load sent', ms(median(lags)), '(informative)');
  if (underWindow)
    report(
      '  runs where an alert window was over the home by then',
      `${underWindow}/${runs}`,
      '(informative)',
    );
}
