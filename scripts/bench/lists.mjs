// The search of a large unit against the yardstick's list of as many cards, in the same run, page by
// page in turns: the tab opening, each keystroke from its keydown to the end of the frame that drew
// the narrowed list, and scrolling frame rates.
import { loggedInPage, settle, yardstickPage } from './pages.mjs';
import { freshUnit } from './servers.mjs';
import { median, ms, report, times, wanted } from './report.mjs';

export const RESIDENTS = 2000;
const KEYS = [...'conceicao', ...Array(9).fill('Backspace'), ...'jose', ...Array(4).fill('Backspace')];
/** Frames that change nothing in the list, after one that did, before it counts as drawn. */
const STILL_FRAMES = 2;
const SCROLL_MS = 2000;

const APP = {
  name: 'app',
  tab: (page) => page.getByRole('button', { name: 'Pesquisa de utentes' }).first(),
  page: 'app-tab2',
  card: 'app-tab2 app-resident-header-card',
  input: 'app-tab2 input',
  list: 'app-tab2 cdk-virtual-scroll-viewport',
  async open(browser, pin) {
    await freshUnit({ residents: RESIDENTS, latency: 0 });
    const page = await loggedInPage(browser, pin);
    await settle(page);
    return page;
  },
};
const YARDSTICK = {
  name: 'yardstick',
  tab: (page) => page.getByRole('tab', { name: 'Tab 3' }),
  page: 'app-list',
  card: 'app-list app-card',
  input: 'app-list input',
  list: 'app-list cdk-virtual-scroll-viewport',
  open: (browser) => yardstickPage(browser),
};

/** From the tap on the tab to the end of the frame after its first card shows. */
async function openTab(page, target) {
  const tab = await target.tab(page).elementHandle();
  return page.evaluate(
    async ([button, card]) => {
      const start = performance.now();
      button.click();
      await new Promise((resolve) => {
        const check = () =>
          document.querySelector(card) ? setTimeout(resolve) : requestAnimationFrame(check);
        requestAnimationFrame(check);
      });
      return performance.now() - start;
    },
    [tab, target.card],
  );
}

/**
 * Runs in the page: for each keydown in the box, from the key's own time stamp to the end of the
 * first frame that follows the list's last change (nothing changed for STILL_FRAMES frames after
 * it); the end of a frame is the first task after it, a message posted from its animation frame.
 */
function noteKeystrokes([input, list, stillFrames]) {
  window.__keys = [];
  let changed = 0;
  const rows = document.querySelector(list);
  if (!rows) throw new Error(`no ${list} on the page`);
  new MutationObserver(() => (changed = performance.now())).observe(rows, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
  });
  document.querySelector(input).addEventListener(
    'keydown',
    (event) => {
      const start = event.timeStamp;
      changed = 0;
      const ends = [];
      const afterFrame = () =>
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            ends.push(performance.now());
            const drawn = ends.findIndex((end) => end >= changed);
            if (ends.length - 1 - drawn >= stillFrames || ends.length > 120) {
              window.__keys.push({ ms: ends[drawn] - start, frames: drawn + 1, still: changed === 0 });
            } else afterFrame();
          };
          channel.port2.postMessage(null);
        });
      afterFrame();
    },
    { capture: true },
  );
}

async function keystrokes(page, target) {
  await page.locator(target.input).focus();
  await page.evaluate(noteKeystrokes, [target.input, target.list, STILL_FRAMES]);
  for (const [index, key] of KEYS.entries()) {
    // The wait below ends as a frame begins; a finger's key comes at any moment of a frame, so
    // the keys are spread over one frame's time (0 to 16 ms after that wait) instead.
    await page.evaluate((delay) => new Promise((resolve) => setTimeout(resolve, delay)), (index * 7) % 17);
    await page.keyboard.press(key);
    await page.waitForFunction((count) => window.__keys.length === count, index + 1);
  }
  return page.evaluate(() => window.__keys);
}

/** Frames per second and the slowest frame, scrolling down the whole list 40 px a frame. */
async function scroll(page, target) {
  const card = await page.locator(target.card).first().elementHandle();
  return page.evaluate(
    async ([row, duration]) => {
      let scroller = row;
      for (; scroller; scroller = scroller.parentElement ?? scroller.getRootNode().host) {
        const style = getComputedStyle(scroller);
        if (/(auto|scroll)/.test(style.overflowY) && scroller.scrollHeight > scroller.clientHeight + 1) break;
      }
      scroller.scrollTop = 0;
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      const stamps = [];
      await new Promise((resolve) => {
        const step = (time) => {
          stamps.push(time);
          scroller.scrollTop += 40;
          if (time - stamps[0] < duration) requestAnimationFrame(step);
          else resolve();
        };
        requestAnimationFrame(step);
      });
      const gaps = stamps.slice(1).map((time, index) => time - stamps[index]);
      return { fps: (1000 * gaps.length) / (stamps.at(-1) - stamps[0]), worst: Math.max(...gaps) };
    },
    [card, SCROLL_MS],
  );
}

/** One page of `target` at `cpu`: what this run measures there. */
async function measure(browser, pin, target, cpu, into) {
  const page = await target.open(browser, pin);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  const opened = await openTab(page, target);
  // A phone has no pointer resting on the screen. The one the login's taps left over the list would
  // have the browser work out hover for every row passing under it, which the yardstick, never
  // tapped, does not pay.
  await page.mouse.move(0, 0);
  const mine = (into[`${target.name} ${cpu}`] ??= { open: [], keys: [], frames: [], still: [] });
  mine.open.push(opened);
  if (wanted('keystroke')) {
    const keys = await keystrokes(page, target);
    mine.keys.push(...keys.map((key) => key.ms));
    mine.frames.push(...keys.map((key) => key.frames));
    mine.still.push(...keys.filter((key) => key.still));
  }
  if (wanted('scroll') && cpu === 4) {
    for (const rate of [4, 6]) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      const scrolled = (into[`${target.name} scroll ${rate}`] ??= { fps: [], worst: [] });
      const { fps, worst } = await scroll(page, target);
      scrolled.fps.push(fps);
      scrolled.worst.push(worst);
    }
  }
  await page.context().close();
}

export async function listFigures(browser, pin, runs) {
  const cpus = wanted('tabs') || wanted('keystroke') ? [1, 4] : [4];
  const into = {};
  for (let i = 0; i < runs; i++) {
    for (const cpu of cpus) {
      // In turns, each first every other time.
      for (const target of i % 2 ? [YARDSTICK, APP] : [APP, YARDSTICK])
        await measure(browser, pin, target, cpu, into);
    }
  }
  const at = (cpu) => (cpu === 1 ? 'normal CPU' : `CPU ${cpu}×`);
  if (wanted('tabs')) {
    for (const cpu of cpus) {
      const app = median(into[`app ${cpu}`].open);
      const yardstick = median(into[`yardstick ${cpu}`].open);
      report(
        `search tab opened, ${RESIDENTS} residents, ${at(cpu)}`,
        ms(app),
        cpu === 1 ? '≤ 100 ms' : '(informative)',
      );
      report(`  the yardstick's list tab`, ms(yardstick), '(informative)');
    }
  }
  if (wanted('keystroke')) {
    for (const cpu of cpus) {
      const app = into[`app ${cpu}`];
      const yardstick = into[`yardstick ${cpu}`];
      // A key after which the list did not change (the same rows) counts to its next frame's end.
      const frames = (list) =>
        `${median(list.frames)} frame${median(list.frames) === 1 ? '' : 's'}, ${list.still.length}/${list.keys.length} keys left it unchanged`;
      report(
        `keystroke → list drawn, ${RESIDENTS}, ${at(cpu)}, app`,
        ms(median(app.keys)),
        `(keydown to end of frame; ${frames(app)})`,
      );
      report(
        `keystroke → list drawn, ${RESIDENTS}, ${at(cpu)}, yardstick`,
        ms(median(yardstick.keys)),
        `(${frames(yardstick)})`,
      );
      report(
        `keystroke, app ÷ yardstick, ${at(cpu)}`,
        times(median(app.keys) / median(yardstick.keys)),
        cpu === 4 ? '≤ 1.05×' : '(informative)',
      );
    }
  }
  if (wanted('scroll')) {
    for (const rate of [4, 6]) {
      const app = into[`app scroll ${rate}`];
      const yardstick = into[`yardstick scroll ${rate}`];
      const fps = (list) => `${median(list.fps).toFixed(1)} fps`;
      report(
        `scrolling ${RESIDENTS} cards, ${at(rate)}, app`,
        fps(app),
        `(slowest frame ${ms(median(app.worst))})`,
      );
      report(
        `scrolling ${RESIDENTS} cards, ${at(rate)}, yardstick`,
        fps(yardstick),
        `(slowest frame ${ms(median(yardstick.worst))})`,
      );
      report(
        `scrolling, app ÷ yardstick, ${at(rate)}`,
        times(median(app.fps) / median(yardstick.fps)),
        '≥ 1.0',
      );
    }
  }
}
