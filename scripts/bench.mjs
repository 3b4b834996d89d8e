// Measures the app as a new user's phone would feel it and prints each figure beside its goal:
// start-up bytes, the dashboard's loads, the search of a large unit and the check of its residents
// answer, memory over a day of alert polls, and the whole test command. Run by hand; it asserts nothing.
//   npm run bench [-- --runs 5] [--skip-tests] [--only startup,dashboard,search,check,heap,tests]
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium.mjs';

const args = process.argv.slice(2);
const RUNS = args.includes('--runs') ? Number(args[args.indexOf('--runs') + 1]) : 5;
const ONLY = args.includes('--only') ? args[args.indexOf('--only') + 1].split(',') : null;
const wanted = (part) => (ONLY ? ONLY.includes(part) : part !== 'tests' || !args.includes('--skip-tests'));
const SIM_PORT = Number(process.env.SIM_PORT ?? 3000);
const APP_PORT = Number(process.env.APP_PORT ?? 8100);
const SIM_URL = `http://127.0.0.1:${SIM_PORT}`;
const APP_URL = `http://127.0.0.1:${APP_PORT}`;
const BUILD = 'dist/app/browser';

const LATENCY_MS = 300;
const RESIDENTS = 2000;
/** The app's alert poll period. */
const ALERT_POLL_MS = 20_000;
/** A day of polls. */
const POLLS = 1440;
const DASHBOARD_LOADS = [
  'api/tipologias/get.php',
  'api/turnos/get_turnos_auxiliares.php',
  'api/espacos/get_tarefas.php',
  'api/plano_cuidados/get.php',
  'api/utentes/get.php',
  'api/notificacoes_utentes/get.php',
];

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const ms = (value) => `${value.toFixed(1)} ms`;

const figures = [];
function report(what, value, goal) {
  const line = `${what.padEnd(52)} ${value.padStart(12)}   goal: ${goal}`;
  figures.push(line);
  console.log(line);
}

function run(command, commandArgs, options = {}) {
  const { status } = spawnSync(command, commandArgs, { stdio: 'inherit', ...options });
  if (status !== 0) throw new Error(`${command} ${commandArgs.join(' ')} failed`);
}

// ---- start-up bytes: every file index.html names, and all they import statically ----

/** The minimal Ionic tabs app of the same Angular and Ionic versions that start-up is held against. */
const TABS_APP = 'scripts/bench-tabs-app';
const TABS_APP_DIST = 'dist/bench-tabs-app';

function startupFiles(dist) {
  const html = readFileSync(join(dist, 'browser', 'index.html'), 'utf8');
  const named = [...html.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="([^"]+\.(?:js|css))"/g)].map(
    (match) => match[1],
  );
  const { outputs } = JSON.parse(readFileSync(join(dist, 'stats.json'), 'utf8'));
  const reached = new Set();
  const visit = (file) => {
    if (reached.has(file)) return;
    reached.add(file);
    for (const imported of outputs[file]?.imports ?? []) {
      if (imported.kind === 'import-statement') visit(imported.path);
    }
  };
  named.forEach(visit);
  return [...reached];
}

function startupBytes(dist) {
  const files = startupFiles(dist);
  let brotli = 0;
  let gzip = 0;
  for (const file of files) {
    const content = readFileSync(join(dist, 'browser', file));
    brotli += brotliCompressSync(content, { params: { [zlib.BROTLI_PARAM_QUALITY]: 11 } }).length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { brotli, gzip, js: files.filter((file) => file.endsWith('.js')).length };
}

function measureStartup() {
  // Built the way the app is built, chunk merging included.
  run('npx', ['ng', 'build', '--stats-json'], {
    cwd: TABS_APP,
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });
  const tabsApp = startupBytes(TABS_APP_DIST);
  const app = startupBytes('dist/app');
  report(
    `start-up JS and CSS, brotli (${app.js} JS files)`,
    kB(app.brotli),
    `≤ ${kB(tabsApp.brotli)} (a bare tabs app, built here), < 150 kB`,
  );
  report(
    'start-up JS and CSS, gzip',
    kB(app.gzip),
    `(brotli is the measure; the tabs app: ${kB(tabsApp.gzip)})`,
  );
  const copied = spawnSync('find', [BUILD, '-type', 'f'], { encoding: 'utf8' }).stdout.trim().split('\n');
  const svgFolder = copied.filter((file) => file.startsWith(`${BUILD}/svg/`)).length;
  report('icon files copied into the build (svg/)', String(svgFolder), '0');
}

// ---- the simulator and the static build ----

const children = [];
function stopServers() {
  for (const child of children.splice(0)) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}
function startServers() {
  // Each in a process group of its own, so that stopping it stops what it started.
  const sim = spawn('node_modules/.bin/tsx', ['demo-server/main.ts', '--test'], {
    env: { ...process.env, SIM_PORT: String(SIM_PORT), SIM_HOST: '127.0.0.1', SIM_PUBLIC_URL: SIM_URL },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  const app = spawn(
    'node_modules/.bin/sirv',
    [BUILD, '--single', '--quiet', '--port', String(APP_PORT), '--host', '127.0.0.1'],
    { stdio: 'inherit', detached: true },
  );
  children.push(sim, app);
  const pin = new Promise((resolve) => {
    let out = '';
    sim.stdout.on('data', (chunk) => {
      out += chunk;
      const found = /Demo PIN: (\d+)/.exec(out);
      if (found) resolve(found[1]);
    });
  });
  return pin;
}

async function waitFor(url) {
  for (let attempt = 0; attempt < 100; attempt++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not answer`);
}

async function control(name, json) {
  const response = await fetch(`${SIM_URL}/__test/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: json === undefined ? undefined : JSON.stringify(json),
  });
  if (!response.ok) throw new Error(`${name}: ${response.status} ${await response.text()}`);
}

async function requestsTo(path) {
  const log = await (await fetch(`${SIM_URL}/__test/requests`)).json();
  return log.filter((entry) => entry.path === path).length;
}

/** A fresh unit: `residents` in all, every answer `latency` late. */
async function freshUnit({ residents = 0, latency = LATENCY_MS } = {}) {
  await control('reset');
  if (residents) await control('residents', { total: residents });
  if (latency) await control('latency', { delayMs: latency });
}

// ---- the browser ----

/** Runs in the page before the app: notes when each request left, was answered and was drawn. */
function noteRequests() {
  const notes = [];
  window.__requests = notes;
  const { open, send } = XMLHttpRequest.prototype;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    this.__url = String(url);
    return open.call(this, method, url, ...rest);
  };
  XMLHttpRequest.prototype.send = function (...body) {
    const note = { url: this.__url, sent: performance.now(), answered: 0, drawn: 0 };
    notes.push(note);
    // The answer is in before the app's own load handler runs; the frame after that shows it.
    this.addEventListener('readystatechange', () => {
      if (this.readyState === XMLHttpRequest.DONE) note.answered = performance.now();
    });
    this.addEventListener('loadend', () => {
      requestAnimationFrame(() => setTimeout(() => (note.drawn = performance.now())));
    });
    return send.apply(this, body);
  };
}

async function loggedInPage(browser, pin, { clock = false, notes = true } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'pt-PT',
  });
  await context.addInitScript(
    ([key, url]) => localStorage.setItem(key, url),
    ['CapacitorStorage.links', SIM_URL],
  );
  if (notes) await context.addInitScript(noteRequests);
  const page = await context.newPage();
  if (clock) await page.clock.install();
  await page.goto(`${APP_URL}/`);
  await page.waitForURL(/\/login$/);
  for (const digit of pin) await page.getByRole('button', { name: digit, exact: true }).click();
  await page.waitForURL(/\/tabs\/tab1$/);
  return page;
}

/**
 * Acknowledges the start's alerts and closes the birthday reminder, as a user would, in whatever
 * order they come; done once nothing has shown for a second.
 */
async function settle(page) {
  const acknowledge = page.getByRole('button', { name: 'Tomei conhecimento' });
  const close = page
    .getByRole('dialog', { name: 'LEMBRETE DE ANIVERSÁRIO' })
    .getByRole('button', { name: 'Fechar' });
  let quiet = 0;
  let closed = false;
  while (!closed || quiet < 10) {
    if (await acknowledge.isVisible()) {
      // Under the overlay of its save the button waits; the loop comes back to it.
      await acknowledge.click({ timeout: 2000 }).catch(() => undefined);
      quiet = 0;
    } else if (await close.isVisible()) {
      await close.click({ timeout: 2000 }).catch(() => undefined);
      closed = true;
      quiet = 0;
    } else {
      quiet += 1;
    }
    await page.waitForTimeout(100);
  }
  await page.locator('ion-loading:not(.overlay-hidden)').waitFor({ state: 'detached' });
}

async function dashboardRatio(browser, pin) {
  const ratios = [];
  const lags = [];
  for (let i = 0; i < RUNS; i++) {
    await freshUnit();
    const page = await loggedInPage(browser, pin);
    await page.waitForFunction(
      (paths) =>
        paths.every((path) => window.__requests.some((note) => note.url.endsWith(path) && note.drawn)),
      DASHBOARD_LOADS,
      { timeout: 30_000 },
    );
    const notes = await page.evaluate(() => window.__requests);
    const login = notes.find((note) => note.url.endsWith('api/login.php'));
    const loads = DASHBOARD_LOADS.map((path) => notes.find((note) => note.url.endsWith(path)));
    const allDrawn = Math.max(...loads.map((note) => note.drawn)) - login.answered;
    const slowest = Math.max(...loads.map((note) => note.answered - note.sent));
    ratios.push(allDrawn / slowest);
    lags.push(Math.min(...loads.map((note) => note.sent)) - login.answered);
    await page.context().close();
  }
  report(
    `PIN answer → six loads drawn ÷ slowest load (${LATENCY_MS} ms)`,
    `${median(ratios).toFixed(2)}×`,
    '≤ 1.1×',
  );
  report('PIN answer → first dashboard load sent', ms(median(lags)), '(informative)');
}

/** The nearest scrolling ancestor of `element`, through shadow roots. */
function scrollerScript() {
  return `(element) => {
    for (let node = element; node; node = node.parentElement ?? node.getRootNode().host) {
      const style = getComputedStyle(node);
      if (/(auto|scroll)/.test(style.overflowY) && node.scrollHeight > node.clientHeight + 1) return node;
    }
    return null;
  }`;
}

async function searchFigures(browser, pin, cpu) {
  const opens = [];
  const keystrokes = [];
  const fps = [];
  const worstFrames = [];
  let nodes = 0;
  for (let i = 0; i < RUNS; i++) {
    await freshUnit({ residents: RESIDENTS });
    const page = await loggedInPage(browser, pin);
    await settle(page);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });

    const button = await page.getByRole('button', { name: 'Pesquisa de utentes' }).first().elementHandle();
    opens.push(
      await page.evaluate(async (tab) => {
        const start = performance.now();
        tab.click();
        await new Promise((resolve) => {
          const check = () =>
            document.querySelector('app-tab2 app-resident-header-card')
              ? setTimeout(resolve)
              : requestAnimationFrame(check);
          requestAnimationFrame(check);
        });
        return performance.now() - start;
      }, button),
    );
    nodes = await page.evaluate(() => document.querySelector('app-tab2').querySelectorAll('*').length);

    const input = page.getByPlaceholder('Pesquisa utente');
    await input.focus();
    await page.evaluate(() => {
      window.__keys = [];
      document.querySelector('app-tab2 input').addEventListener(
        'input',
        (event) => {
          const start = event.timeStamp;
          requestAnimationFrame(() => setTimeout(() => window.__keys.push(performance.now() - start)));
        },
        { capture: true },
      );
    });
    const keys = [...'conceicao', ...Array(9).fill('Backspace'), ...'jose', ...Array(4).fill('Backspace')];
    for (const [index, key] of keys.entries()) {
      // The wait below ends as a frame begins; a finger's key comes at any moment of a frame, so
      // the keys are spread over one frame's time (0 to 16 ms after that wait) instead.
      await page.evaluate((delay) => new Promise((resolve) => setTimeout(resolve, delay)), (index * 7) % 17);
      await page.keyboard.press(key);
      await page.waitForFunction((count) => window.__keys.length === count, index + 1);
    }
    keystrokes.push(...(await page.evaluate(() => window.__keys)));

    const row = await page.locator('app-tab2 app-resident-header-card').first().elementHandle();
    const scroll = await page.evaluate(
      async ([card, find]) => {
        const scroller = new Function(`return ${find}`)()(card);
        const times = [];
        await new Promise((resolve) => {
          const step = (time) => {
            times.push(time);
            scroller.scrollTop += 40;
            if (time - times[0] < 2000) requestAnimationFrame(step);
            else resolve();
          };
          requestAnimationFrame(step);
        });
        const gaps = times.slice(1).map((time, index) => time - times[index]);
        return { fps: (1000 * gaps.length) / (times.at(-1) - times[0]), worst: Math.max(...gaps) };
      },
      [row, scrollerScript()],
    );
    fps.push(scroll.fps);
    worstFrames.push(scroll.worst);
    await page.context().close();
  }
  const at = cpu === 1 ? 'normal CPU' : `CPU ${cpu}× slower`;
  report(
    `search tab opened, ${RESIDENTS} residents, ${at}`,
    ms(median(opens)),
    cpu === 1 ? '≤ 100 ms' : '(informative)',
  );
  report(`search keystroke → list redrawn, ${at}`, ms(median(keystrokes)), cpu === 1 ? '≤ 16 ms' : '≤ 50 ms');
  report(`search scrolling, ${at}`, `${median(fps).toFixed(0)} fps`, '60 fps');
  report(`search scrolling, slowest frame, ${at}`, ms(median(worstFrames)), '(informative)');
  if (cpu === 1) report('search page DOM nodes', String(nodes), '(informative)');
}

/** A form post to the simulator, as the app sends it; its JSON answer. */
async function post(path, fields, token) {
  const headers = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const response = await fetch(`${SIM_URL}/${path}`, {
    method: 'POST',
    headers,
    body: new URLSearchParams(fields).toString(),
  });
  return response.json();
}

/**
 * The residents' shape and the door's check, bundled from the app's sources without the transport:
 * the server client is left for its one error class.
 */
async function doorCheck() {
  const { build } = await import('esbuild');
  const { outputFiles } = await build({
    stdin: {
      contents: "export { utentesShape } from './utentes'; export { checked } from './shapes';",
      resolveDir: 'src/app/core/api',
      loader: 'ts',
    },
    bundle: true,
    format: 'esm',
    write: false,
    plugins: [
      {
        name: 'no-transport',
        setup(plugin) {
          plugin.onResolve({ filter: /\/server-client$/ }, () => ({
            path: 'server-client',
            namespace: 'stub',
          }));
          plugin.onLoad({ filter: /.*/, namespace: 'stub' }, () => ({
            contents: 'export class UnreadableAnswer extends Error {}',
            loader: 'js',
          }));
        },
      },
    ],
  });
  return import(`data:text/javascript;base64,${Buffer.from(outputFiles[0].text).toString('base64')}`);
}

/** The time the app's door takes to check the residents answer of a large unit, in this process. */
async function answerCheck(pin) {
  await freshUnit({ residents: RESIDENTS, latency: 0 });
  const { token } = await post('api/login.php', [
    ['app_mobile', '1'],
    ['pin', pin],
  ]);
  const fields = [
    ['ativos', '1'],
    ['id_piso', ''],
    ['id_tipologia', ''],
    ['mostrar_notificacoes', '1'],
  ];
  const answer = await post('api/utentes/get.php', fields, token);
  const { utentesShape, checked } = await doorCheck();
  const times = [];
  for (let i = 0; i < RUNS + 1; i++) {
    const start = performance.now();
    checked(utentesShape, answer, 'api/utentes/get.php');
    times.push(performance.now() - start);
  }
  // The first run compiles the checks; a phone that checks once pays it, so it is shown apart.
  report(
    `answer check of ${answer.length} residents`,
    ms(median(times.slice(1))),
    `(informative; first: ${ms(times[0])})`,
  );
}

/**
 * The heap over a measured day of polls, after a first day that compiles and optimises the poll's
 * code (some 0.5 MB that then stays): growth past that is what each poll keeps. The page records
 * no requests, so that the bench keeps nothing in it per poll itself.
 */
async function heapOverPolls(browser, pin) {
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

function wholeTestCommand() {
  const log = join(tmpdir(), `bench-npm-test-${process.pid}.log`);
  const start = Date.now();
  const { stdout } = spawnSync('npm', ['test'], { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  const seconds = (Date.now() - start) / 1000;
  writeFileSync(log, stdout);
  const total = /total: .*/.exec(stdout)?.[0] ?? 'no total line';
  report('whole npm test', `${seconds.toFixed(0)} s`, `≤ 100 s (${total}; log ${log})`);
  if (existsSync('reports/e2e.json')) {
    const { stats, config } = JSON.parse(readFileSync('reports/e2e.json', 'utf8'));
    const workers = config?.metadata?.actualWorkers;
    report(
      '  of which the browser tests',
      `${(stats.duration / 1000).toFixed(0)} s`,
      `several workers (${workers ?? '?'})`,
    );
  }
}

async function main() {
  run('npm', ['run', 'build', '--', '--stats-json']);
  if (wanted('startup')) measureStartup();

  const pin = await startServers();
  await Promise.all([waitFor(`${SIM_URL}/app-mobile`), waitFor(APP_URL)]);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const demoPin = await pin;
    if (wanted('dashboard')) await dashboardRatio(browser, demoPin);
    if (wanted('search')) await searchFigures(browser, demoPin, 1);
    if (wanted('search')) await searchFigures(browser, demoPin, 4);
    if (wanted('check')) await answerCheck(demoPin);
    if (wanted('heap')) await heapOverPolls(browser, demoPin);
  } finally {
    await browser.close();
    stopServers();
  }
  if (wanted('tests')) wholeTestCommand();

  console.log(`\n=== figures (medians of ${RUNS} runs) ===`);
  figures.forEach((line) => console.log(line));
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopServers();
    process.exit(1);
  });
}

main().catch((error) => {
  stopServers();
  console.error(error);
  process.exit(1);
});
