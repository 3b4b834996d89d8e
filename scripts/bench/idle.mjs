// The app left on its home: the heap over days of alert polls, and what wakes it in between.
import { loggedInPage, settle } from './pages.mjs';
import { freshUnit, requestsTo } from './servers.mjs';
import { kB, report } from './report.mjs';

/** The app's alert poll period. */
const ALERT_POLL_MS = 20_000;
/** A day of polls. */
const POLLS = 1440;
/** Long enough for one poll and anything that runs more often. */
const IDLE_MS = 25_000;
/** A request's own work (its time-out, the redraw of its answer) ends within this after it. */
const REQUEST_WORK_MS = 2000;

/**
 * The heap over a measured day of polls, after a first day that compiles and optimises the poll's
 * code (some 0.5 MB that then stays): growth past that is what each poll keeps. The page records
 * no requests, so that the bench keeps nothing in it per poll itself.
 */
export async function heapFigures(browser, pin) {
  await freshUnit({ latency: 0 });
  const page = await loggedInPage(browser, pin, { clock: true, notes: false });
  await settle(page);
  const cdp = await page.context().newCDPSession(page);
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const polls = async (count) => {
    const first = await requestsTo('api/alertas/get.php');
    for (let i = 0; i < count; i++) {
      const answered = page.waitForResponse((response) => response.url().endsWith('api/alertas/get.php'));
      // A jump, not a run: the frames between two polls would cost minutes and change nothing.
      await page.clock.fastForward(ALERT_POLL_MS);
      await answered;
    }
    return (await requestsTo('api/alertas/get.php')) - first;
  };
  const start = await heap();
  const warmUp = await polls(POLLS);
  const base = await heap();
  const measured = await polls(POLLS);
  const after = await heap();
  report('JS heap after a forced collection, at the start', kB(start), '(informative)');
  report(`JS heap after ${warmUp} alert polls, code warmed up`, kB(base), '(the base)');
  report(`JS heap after ${measured} more alert polls`, kB(after), `flat: ${kB(base)} give or take noise`);
  report(
    'JS heap kept per alert poll',
    `${((after - base) / measured).toFixed(0)} B`,
    '0 B give or take noise',
  );
  await page.context().close();
}

/** Runs in the page before the app: notes each timer and animation frame callback as it runs. */
function noteWakeUps() {
  const runs = [];
  window.__wakeUps = runs;
  const sends = [];
  window.__sends = sends;
  const { send } = XMLHttpRequest.prototype;
  XMLHttpRequest.prototype.send = function (...body) {
    sends.push(performance.now());
    this.addEventListener('loadend', () => sends.push(performance.now()));
    return send.apply(this, body);
  };
  const wrap = (name, kind) => {
    const original = window[name];
    window[name] = function (callback, delay, ...rest) {
      if (typeof callback !== 'function') return original.call(window, callback, delay, ...rest);
      const wrapped = function (...given) {
        runs.push({ kind, delay: Number(delay) || 0, at: performance.now() });
        return callback.apply(this, given);
      };
      return original.call(window, wrapped, delay, ...rest);
    };
  };
  wrap('setTimeout', 'setTimeout');
  wrap('setInterval', 'setInterval');
  wrap('requestAnimationFrame', 'frame');
}

/** Timers under the poll's period that run while the home sits idle, apart from a request's own work. */
export async function idleTimerFigures(browser, pin) {
  await freshUnit({ latency: 0 });
  const page = await loggedInPage(browser, pin, { notes: false, init: [[noteWakeUps]] });
  await settle(page);
  const from = await page.evaluate(() => performance.now());
  await page.waitForTimeout(IDLE_MS);
  const { runs, sends } = await page.evaluate(() => ({ runs: window.__wakeUps, sends: window.__sends }));
  const idle = runs.filter(
    (run) =>
      run.at >= from &&
      run.delay < ALERT_POLL_MS &&
      !sends.some((at) => run.at >= at && run.at - at < REQUEST_WORK_MS),
  );
  const timers = idle.filter((run) => run.kind !== 'frame');
  const delays = [...new Set(timers.map((run) => `${run.kind}(${run.delay})`))].slice(0, 5).join(', ');
  const polls = sends.filter((at) => at >= from).length / 2;
  report(
    `timers run while idle, ${IDLE_MS / 1000} s on the home, apart from requests`,
    String(timers.length),
    `none under ${ALERT_POLL_MS / 1000} s${delays ? ` (${delays})` : ''}`,
  );
  report(
    '  animation frames run then',
    String(idle.length - timers.length),
    `(informative; ${polls} requests then, ${runs.length} callbacks since the launch)`,
  );
  await page.context().close();
}
