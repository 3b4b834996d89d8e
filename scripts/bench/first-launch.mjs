// The first launch as Lighthouse's mobile run loads it: a new phone with an empty cache, its CPU 4×
// slower, on a slow 4G link (150 ms round trip, 1.6 Mbps down, 750 kbps up), every file served
// brotli-compressed. The app opens on its pairing page; the bare tabs app (the yardstick's first
// tab, its other pages not loaded) beside it, in turns.
import { APP_URL, TABS_URL } from './servers.mjs';
import { median, report, times } from './report.mjs';

const KBPS = 1024 / 8;
const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: 1638.4 * KBPS,
  uploadThroughput: 750 * KBPS,
};
/** Lighthouse's mobile screen. */
const MOTO_G_POWER = {
  viewport: { width: 412, height: 823 },
  deviceScaleFactor: 1.75,
  isMobile: true,
  hasTouch: true,
};
/** The load is over once nothing has been asked for or answered this long. */
const QUIET_MS = 3000;

function observeLcp() {
  window.__lcp = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
}

async function launch(browser, url) {
  const context = await browser.newContext({ ...MOTO_G_POWER, locale: 'pt-PT' });
  await context.addInitScript(observeLcp);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  let requests = 0;
  let bytes = 0;
  let last = Date.now();
  const pending = new Set();
  cdp.on('Network.requestWillBeSent', ({ requestId }) => {
    requests++;
    pending.add(requestId);
    last = Date.now();
  });
  const done = ({ requestId, encodedDataLength }) => {
    bytes += encodedDataLength ?? 0;
    pending.delete(requestId);
    last = Date.now();
  };
  cdp.on('Network.loadingFinished', done);
  cdp.on('Network.loadingFailed', done);
  await page.goto(url, { waitUntil: 'load', timeout: 60_000 });
  while (pending.size || Date.now() - last < QUIET_MS) await page.waitForTimeout(200);
  const lcp = await page.evaluate(() => window.__lcp);
  const where = new URL(page.url()).pathname;
  await context.close();
  return { lcp, requests, bytes, where };
}

export async function firstLaunchFigures(browser, runs) {
  const app = [];
  const bare = [];
  for (let i = 0; i < runs; i++) {
    // In turns, each first every other time.
    const order =
      i % 2
        ? [
            [bare, TABS_URL],
            [app, APP_URL],
          ]
        : [
            [app, APP_URL],
            [bare, TABS_URL],
          ];
    for (const [into, url] of order) into.push(await launch(browser, `${url}/`));
  }
  const lcp = (list) => median(list.map((run) => run.lcp));
  const seconds = (value) => `${(value / 1000).toFixed(2)} s`;
  report(`first launch LCP, app (${app[0].where})`, seconds(lcp(app)), '(slow 4G, 4× CPU, brotli)');
  report(`first launch LCP, bare tabs app (${bare[0].where})`, seconds(lcp(bare)), '(the same)');
  report('first launch LCP ÷ the bare tabs app', times(lcp(app) / lcp(bare)), '≤ 1.1×');
  const count = (list) => median(list.map((run) => run.requests));
  const sent = (list) => `${(median(list.map((run) => run.bytes)) / 1000).toFixed(0)} kB`;
  report('first launch requests, app', String(count(app)), `(bare tabs app: ${count(bare)})`);
  report('first launch bytes received, app', sent(app), `(bare tabs app: ${sent(bare)})`);
}
