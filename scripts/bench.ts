// `npm run bench`: the app with the local service's large menu in Chromium, side by side with a
// bare windowed list of the same rows. Needs the web build (`npm run build:web`) and Chromium on
// PATH or in CHROMIUM_PATH. Prints one table; nothing is asserted. The script runs in the tests'
// time zone, since the service lays out its opening windows in local time.
import type { BrowserContext, CDPSession, Page } from 'playwright-core';

import { openApp, type AppSession } from '../e2e/support/app';
import { findChromium } from '../e2e/support/chromium';
import { openPickUpScreen } from '../e2e/support/roads';
import { floorPage, type FloorSection } from './benchFloor';

const RUNS = Number(process.env.BENCH_RUNS || 3);
// The category tile pressed, its first row, and the queries typed (the last key of each is timed).
const CATEGORY = 'Pizzas';
const FIRST_ROW = 'Margherita';
const FIRST_KEY = { typedBefore: '', key: 'z', shows: '[aria-label^="Zesty "]', gone: null };
const NARROWING_KEY = { typedBefore: 'zesty platter 40-', key: '7', shows: '[aria-label="Zesty Platter 40-7"]', gone: '[aria-label="Zesty Platter 40-17"]' };
const MEASURE_LIMIT_MS = 60_000;
// How long after the category list opens its rows drawn and its long tasks are counted.
const SETTLE_MS = 1500;

interface Figures {
  homePaint: number[];
  listPaint: number[];
  listLongestTask: number[];
  listBlocking: number[];
  listElements: number[];
  scrollWorstFrame: number[];
  scrollMeanFrame: number[];
  firstKey: number[];
  narrowingKey: number[];
  heapHome: number[];
  heapList: number[];
  heapSearch: number[];
}

const step = (what: string) => console.error(`bench: ${what}`);

const emptyFigures = (): Figures => ({
  homePaint: [],
  listPaint: [],
  listLongestTask: [],
  listBlocking: [],
  listElements: [],
  scrollWorstFrame: [],
  scrollMeanFrame: [],
  firstKey: [],
  narrowingKey: [],
  heapHome: [],
  heapList: [],
  heapSearch: [],
});

const LONG_TASKS = `
  window.__longTasks = [];
  new PerformanceObserver(function (list) {
    list.getEntries().forEach(function (entry) { window.__longTasks.push({ start: entry.startTime, duration: entry.duration }); });
  }).observe({ type: 'longtask', buffered: true });
`;

// The page scripts are handed over as text: a compiled function can name helpers the page lacks.
const ARM_IN_PAGE = `function (args) {
  window.__measure = new Promise(function (resolve) {
    document.addEventListener(args.event, function (e) {
      var start = e.timeStamp;
      function check() {
        var ready = document.querySelector(args.shows) !== null && (args.gone === null || document.querySelector(args.gone) === null);
        if (!ready) return requestAnimationFrame(check);
        requestAnimationFrame(function () { resolve(performance.now() - start); });
      }
      check();
    }, { capture: true, once: true });
  });
}`;

const SCROLL_IN_PAGE = `function (selector) {
  var root = document.querySelector(selector);
  var scroller = null;
  root.querySelectorAll('*').forEach(function (e) {
    var style = getComputedStyle(e);
    if ((style.overflowY === 'auto' || style.overflowY === 'scroll') && e.scrollHeight > e.clientHeight + 1) {
      if (!scroller || e.scrollHeight > scroller.scrollHeight) scroller = e;
    }
  });
  return new Promise(function (resolve) {
    var frames = [];
    var last = performance.now();
    var steps = 0;
    function step() {
      var now = performance.now();
      if (steps > 0) frames.push(now - last);
      last = now;
      if (steps++ === 60 || !scroller) {
        var sum = frames.reduce(function (a, b) { return a + b; }, 0);
        resolve({ worst: Math.max.apply(null, frames.concat([0])), mean: sum / Math.max(1, frames.length) });
        return;
      }
      scroller.scrollTop += 300;
      requestAnimationFrame(step);
    }
    requestAnimationFrame(step);
  });
}`;

const TASKS_IN_PAGE = `function (from) {
  var tasks = window.__longTasks.filter(function (t) { return t.start >= from; });
  return {
    longest: tasks.reduce(function (m, t) { return Math.max(m, t.duration); }, 0),
    blocking: tasks.reduce(function (sum, t) { return sum + Math.max(0, t.duration - 50); }, 0),
    elements: document.getElementsByTagName('*').length,
  };
}`;

/**
 * Arms a measure: from the next `event` (its own time stamp) until `shows` is in the page and
 * `gone` is not, plus the frame that paints it. `after` resolves with the milliseconds.
 */
async function arm(page: Page, event: 'click' | 'keydown', shows: string, gone: string | null): Promise<{ after: () => Promise<number> }> {
  await page.evaluate(`(${ARM_IN_PAGE})(${JSON.stringify({ event, shows, gone })})`);
  const waited = new Promise<never>((_, fail) => setTimeout(() => fail(new Error(`${shows} was not shown within ${MEASURE_LIMIT_MS} ms`)), MEASURE_LIMIT_MS));
  return { after: () => Promise.race([page.evaluate(() => (window as unknown as { __measure: Promise<number> }).__measure), waited]) };
}

async function heapMb(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / (1024 * 1024);
}

/** The longest task and the time blocked past 50 ms per task, from `since` for SETTLE_MS. */
async function tasksAfter(page: Page, since: number) {
  await page.waitForTimeout(SETTLE_MS);
  return page.evaluate(`(${TASKS_IN_PAGE})(${since})`) as Promise<{ longest: number; blocking: number; elements: number }>;
}

/** Scrolls the tallest scroller inside `container` by 300 px a frame for 60 frames; frame times in ms. */
const scrollFrames = (page: Page, container: string) =>
  page.evaluate(`(${SCROLL_IN_PAGE})(${JSON.stringify(container)})`) as Promise<{ worst: number; mean: number }>;

const now = (page: Page) => page.evaluate(() => performance.now());

async function typeTimed(page: Page, field: ReturnType<Page['getByRole']>, typing: typeof FIRST_KEY | typeof NARROWING_KEY, container: string) {
  await field.fill(typing.typedBefore);
  if (typing.typedBefore) await page.waitForFunction((s) => document.querySelector(s) !== null, `${container} [aria-label]`);
  const measure = await arm(page, 'keydown', `${container} ${typing.shows}`, typing.gone && `${container} ${typing.gone}`);
  await field.press(typing.key);
  return measure.after();
}

async function benchApp(app: AppSession, cdp: CDPSession, figures: Figures) {
  const { page } = app;
  await app.control('menu', { large: true });
  await page.addInitScript(LONG_TASKS);
  // Queen West takes pickup orders at one in the afternoon with the windows held at noon.
  await openPickUpScreen(app, { windowsAt: '12:00', now: '2027-03-15T13:00:00-04:00' });
  const pickUp = page.getByTestId('route-PickUp');
  await pickUp.getByRole('button', { name: 'Pick Up', exact: true }).click();
  await pickUp.getByRole('button', { name: 'ASAP', exact: true }).click();
  await page.waitForFunction(() => document.querySelector('[role="button"][aria-label="Next"]')?.getAttribute('aria-disabled') !== 'true');
  const home = '[data-testid="route-HomeView"]';
  step('app: the home view');
  const homeMeasure = await arm(page, 'click', `${home} [aria-label="${CATEGORY}"]`, null);
  await pickUp.getByRole('button', { name: 'Next', exact: true }).click();
  figures.homePaint.push(await homeMeasure.after());
  figures.heapHome.push(await heapMb(cdp));

  const list = '[data-testid="route-CategoryListMenu"]';
  for (let run = 0; run < RUNS; run++) {
    step(`app: the category list, run ${run + 1}`);
    const listMeasure = await arm(page, 'click', `${list} [aria-label="${FIRST_ROW}"]`, null);
    const since = await now(page);
    await page.locator(home).getByRole('button', { name: CATEGORY, exact: true }).first().click();
    figures.listPaint.push(await listMeasure.after());
    const tasks = await tasksAfter(page, since);
    figures.listLongestTask.push(tasks.longest);
    figures.listBlocking.push(tasks.blocking);
    figures.listElements.push(tasks.elements);
    const scroll = await scrollFrames(page, list);
    figures.scrollWorstFrame.push(scroll.worst);
    figures.scrollMeanFrame.push(scroll.mean);
    if (run === 0) figures.heapList.push(await heapMb(cdp));
    await page.locator(list).getByRole('button', { name: 'Back', exact: true }).click();
    await page.locator(list).waitFor({ state: 'detached' });
  }

  step('app: the search');
  await page.locator(home).getByRole('button', { name: 'Search', exact: true }).click();
  const field = page.locator(home).getByRole('textbox', { name: 'Search' });
  await field.waitFor();
  for (let run = 0; run < RUNS; run++) {
    await field.fill('');
    figures.firstKey.push(await typeTimed(page, field, FIRST_KEY, home));
    figures.narrowingKey.push(await typeTimed(page, field, NARROWING_KEY, home));
  }
  figures.heapSearch.push(await heapMb(cdp));
}

async function benchFloor(context: BrowserContext, sections: FloorSection[], figures: Figures) {
  step('the bare list');
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.addInitScript(LONG_TASKS);
  await page.goto('about:blank');
  await page.setContent(floorPage(sections));
  const list = '[data-testid="floor-list"]';
  const homeMeasure = await arm(page, 'click', `${list} [aria-label="${CATEGORY}"]`, null);
  await page.click('#show-home');
  figures.homePaint.push(await homeMeasure.after());
  figures.heapHome.push(await heapMb(cdp));
  for (let run = 0; run < RUNS; run++) {
    const listMeasure = await arm(page, 'click', `${list} [aria-label="${FIRST_ROW}"]`, null);
    const since = await now(page);
    await page.click('#show-sections');
    figures.listPaint.push(await listMeasure.after());
    const tasks = await tasksAfter(page, since);
    figures.listLongestTask.push(tasks.longest);
    figures.listBlocking.push(tasks.blocking);
    figures.listElements.push(tasks.elements);
    const scroll = await scrollFrames(page, '#app');
    figures.scrollWorstFrame.push(scroll.worst);
    figures.scrollMeanFrame.push(scroll.mean);
    if (run === 0) figures.heapList.push(await heapMb(cdp));
    await page.click('#show-home');
  }
  const field = page.getByRole('textbox', { name: 'Search' });
  for (let run = 0; run < RUNS; run++) {
    await field.fill('');
    figures.firstKey.push(await typeTimed(page, field, FIRST_KEY, list));
    figures.narrowingKey.push(await typeTimed(page, field, NARROWING_KEY, list));
  }
  figures.heapSearch.push(await heapMb(cdp));
  await page.close();
}

/** The rows the app shows, as the menu answer gives them: the pressed category first, as the category list opens. */
async function menuSections(app: AppSession): Promise<FloorSection[]> {
  const { menuFor, menuSeed } = await import('../dev-service/seed/menu');
  const categories = menuFor(101, [], app.service.url, menuSeed(true));
  const sections = categories.map((category) => ({
    title: category.catName,
    rows: category.menuitems.map((item) => ({ name: item.menuItemName, description: item.description, price: `$${item.price}` })),
  }));
  const pressed = sections.findIndex((s) => s.title === CATEGORY);
  return [sections[pressed], ...sections.filter((_, i) => i !== pressed)];
}

const median = (values: number[]) => {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

function print(app: Figures, floor: Figures) {
  const lines: [string, keyof Figures, string][] = [
    ['home view: first paint of the list', 'homePaint', 'ms'],
    ['category list: first paint of the list', 'listPaint', 'ms'],
    [`category list: longest task in its first ${SETTLE_MS} ms`, 'listLongestTask', 'ms'],
    [`category list: blocking time in its first ${SETTLE_MS} ms`, 'listBlocking', 'ms'],
    ['category list: elements in the page after it', 'listElements', ''],
    ['category list: worst frame, 60 scroll steps', 'scrollWorstFrame', 'ms'],
    ['category list: mean frame, 60 scroll steps', 'scrollMeanFrame', 'ms'],
    ['search: first keystroke to its results', 'firstKey', 'ms'],
    ['search: narrowing keystroke to its results', 'narrowingKey', 'ms'],
    ['JS heap with the home view', 'heapHome', 'MB'],
    ['JS heap with the category list', 'heapList', 'MB'],
    ['JS heap after the search', 'heapSearch', 'MB'],
  ];
  const cell = (values: number[], unit: string) => `${median(values).toFixed(unit === '' ? 0 : 1)} ${unit}`.trim().padStart(12);
  console.log(`\nLarge menu, Chromium 390x844; medians of ${RUNS} runs where repeated\n`);
  console.log(`${''.padEnd(52)}${'app'.padStart(12)}${'bare list'.padStart(12)}`);
  for (const [label, key, unit] of lines) console.log(`${label.padEnd(52)}${cell(app[key], unit)}${cell(floor[key], unit)}`);
}

async function main() {
  const chromium = findChromium();
  if (!chromium) throw new Error('No Chromium found on PATH or in CHROMIUM_PATH');
  const app = await openApp(chromium);
  try {
    const appFigures = emptyFigures();
    const cdp = await app.context.newCDPSession(app.page);
    await benchApp(app, cdp, appFigures);
    const floorContext = await app.browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
    const floorFigures = emptyFigures();
    await benchFloor(floorContext, await menuSections(app), floorFigures);
    print(appFigures, floorFigures);
  } catch (error) {
    if (process.env.BENCH_SHOT) await app.page.screenshot({ path: process.env.BENCH_SHOT });
    throw error;
  } finally {
    await app.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
