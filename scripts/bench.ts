// `npm run bench`: the app with the local service's large menu in Chromium, side by side with a
// bare windowed list of the same rows, and a cart of 100 lines side by side with a cart of one.
// Needs the web build (`npm run build:web`) and Chromium on PATH or in CHROMIUM_PATH. Prints one
// table; nothing is asserted. The script runs in the tests' time zone, since the service lays out
// its opening windows in local time.
//
// Each figure is taken in pairs, the app and its baseline one right after the other (the order
// swapped from pair to pair), so that a machine busy for a moment weighs on both sides of a pair
// alike; a ratio is the median of the pairs' own ratios. A time runs from the event's own time
// stamp to the end of the paint of the frame that first shows what was waited for.
import { readdirSync, readFileSync, statSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, BrowserContextOptions, CDPSession, Page } from 'playwright-core';

import { DEVICE_POSITION, openApp, TIME_ZONE, WEB_ROOT, type AppSession } from '../e2e/support/app';
import { findChromium } from '../e2e/support/chromium';
import { openPickUpScreen } from '../e2e/support/roads';
import type { CartLine } from '../src/state/models';
import { computeBill } from '../src/utils/checkout/checkoutBill';
import { floorPage, type FloorSection } from './benchFloor';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS || 5));
// The category tile pressed, its first row, and the queries typed (the last key of each is timed).
const CATEGORY = 'Pizzas';
const FIRST_ROW = 'Margherita';
interface Typing {
  typedBefore: string;
  key: string;
  /**
   * The first words of the results before the key (waited for), and the results after it (given
   * the rows in the order that side lists them): the first of them not drawn before the key is waited for.
   */
  before: string;
  shows: (container: string, rows: FloorSection[]) => string[];
  gone: ((container: string) => string) | null;
}
// The first key is timed to the paint of the first results, the ones at the top of the screen.
const FIRST_KEY: Typing = { typedBefore: '', key: 'z', before: '', shows: (c, rows) => firstMatches(rows, 'z').map((name) => named(c, name)), gone: null };
const NARROWING_KEY: Typing = {
  typedBefore: 'zesty platter 40-',
  key: '7',
  before: 'Zesty Platter 40-',
  shows: (c) => [named(c, 'Zesty Platter 40-7')],
  gone: (c) => named(c, 'Zesty Platter 40-17'),
};
const MEASURE_LIMIT_MS = 60_000;
// How long after a screen opens its long tasks are counted.
const SETTLE_MS = 1500;
// The page is taken as settled when nothing in it has changed for this long.
const QUIET_MS = 300;
const CART_LINES = 100;
const BILL_LINES = 500;
/** One line of Queen West's menu, as the item screen writes it under "@Cart". */
const CART_LINE: CartLine = {
  menuitemId: 1201,
  menuItemName: 'Margherita',
  count: 1,
  totalPrice: 14.99,
  isEdit: false,
  toppingItems: [],
  selectedSize: { type: 'Medium', typeid: 12012, price: 14.99, locationId: 101 },
} as unknown as CartLine;
// What the bare Expo stack with the same navigation weighs, and the most the app may weigh (1.5 times).
const BARE_WEB_GZIP_KIB = 435;
const GOAL_WEB_GZIP_KIB = 652;
const BARE_HERMES_MB = 3.32;
const GOAL_HERMES_MB = 4.98;
const ANDROID_ROOT = join(WEB_ROOT, '..', 'android');


const step = (what: string) => console.error(`bench: ${what}`);

const testId = (id: string) => `//*[@data-testid="${id}"]`;
const HOME = testId('route-HomeView');
const LIST = testId('route-CategoryListMenu');
const CART = testId('route-Cart');
const FLOOR = testId('floor-list');

/** Where something whose name begins with `words` is drawn inside `container` (an XPath). */
function beginning(container: string, words: string) {
  return `${container}//*[starts-with(@aria-label, "${words}") or starts-with(normalize-space(text()), "${words}")]`;
}

/** The names of the first rows whose name holds `query`, as both searches match (upper case, anywhere in the name). */
function firstMatches(sections: FloorSection[], query: string): string[] {
  const wanted = query.toUpperCase();
  return sections
    .flatMap((section) => section.rows)
    .filter((r) => r.name.toUpperCase().includes(wanted))
    .slice(0, 3)
    .map((r) => r.name);
}

/**
 * Where something named `name` is drawn inside `container` (an XPath): a control labelled so (or
 * labelled by its name and the texts after it), or a text that reads so.
 */
function named(container: string, name: string) {
  return `${container}//*[@aria-label="${name}" or starts-with(@aria-label, "${name} ") or normalize-space(text())="${name}"]`;
}

const LONG_TASKS = `
  window.__longTasks = [];
  new PerformanceObserver(function (list) {
    list.getEntries().forEach(function (entry) { window.__longTasks.push({ start: entry.startTime, duration: entry.duration }); });
  }).observe({ type: 'longtask', buffered: true });
`;

// The page scripts are handed over as text: a compiled function can name helpers the page lacks.
// The wait ends on the DOM change itself (no polling delay); the time is read once the frame that
// draws it has painted: a message posted from that frame's animation callbacks is handled after
// its paint. A change made inside the animation callbacks is painted by the same frame.
const ARM_IN_PAGE = `function (args) {
  var inFrame = false;
  var measured = false;
  function frames() {
    requestAnimationFrame(function () {
      inFrame = true;
      var channel = new MessageChannel();
      channel.port1.onmessage = function () { inFrame = false; };
      channel.port2.postMessage(0);
      if (!measured) frames();
    });
  }
  frames();
  function any(paths) {
    return paths.some(function (p) { return document.evaluate(p, document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null).singleNodeValue !== null; });
  }
  function text(selector) { var el = document.querySelector(selector); return el ? el.textContent : null; }
  window.__measure = new Promise(function (resolve) {
    document.addEventListener(args.event, function (e) {
      var start = e.timeStamp;
      var before = args.changes ? text(args.changes) : null;
      var done = false;
      function ready() {
        return any(args.shows) && !any(args.gone) && (!args.changes || text(args.changes) !== before);
      }
      function painted() {
        var channel = new MessageChannel();
        channel.port1.onmessage = function () { measured = true; resolve(performance.now() - start); };
        channel.port2.postMessage(0);
      }
      function check() {
        if (done || !ready()) return;
        done = true;
        observer.disconnect();
        if (inFrame) painted(); else requestAnimationFrame(painted);
      }
      var observer = new MutationObserver(check);
      observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
      check();
    }, { capture: true, once: true });
  });
}`;

// Set up as the page's document is created: the page's own clock starts with the navigation, and
// the time is read once the next frame after the text appears has painted.
const STARTUP_IN_PAGE = `function (path) {
  window.__startup = new Promise(function (resolve) {
    var observer = new MutationObserver(function () {
      if (document.evaluate(path, document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null).singleNodeValue === null) return;
      observer.disconnect();
      requestAnimationFrame(function () {
        var channel = new MessageChannel();
        channel.port1.onmessage = function () { resolve(performance.now()); };
        channel.port2.postMessage(0);
      });
    });
    observer.observe(document, { subtree: true, childList: true, characterData: true });
  });
}`;

// Resolves once nothing in the page has changed for the given time (or after ten seconds).
const QUIET_IN_PAGE = `function (quietMs) {
  return new Promise(function (resolve) {
    var timer = null;
    var limit = setTimeout(finish, 10000);
    function finish() { observer.disconnect(); clearTimeout(timer); clearTimeout(limit); resolve(); }
    function again() { clearTimeout(timer); timer = setTimeout(finish, quietMs); }
    var observer = new MutationObserver(again);
    observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
    again();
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

interface Measure {
  /** XPaths: any of them found. */
  shows: string[];
  /** XPaths: none of them found. */
  gone?: string[];
  /** A selector whose text must have changed. */
  changes?: string;
}

const quiet = (page: Page) => page.evaluate(`(${QUIET_IN_PAGE})(${QUIET_MS})`);

/**
 * Arms a measure, once the page has settled: from the next `event` (its own time stamp) until
 * what `measure` waits for is drawn and painted. `after` resolves with the milliseconds.
 */
async function arm(page: Page, event: 'click' | 'keydown', measure: Measure): Promise<{ after: () => Promise<number> }> {
  await quiet(page);
  await page.evaluate(`(${ARM_IN_PAGE})(${JSON.stringify({ event, gone: [], ...measure })})`);
  const waited = new Promise<never>((_, fail) => setTimeout(() => fail(new Error(`${measure.shows.join(', ')} was not shown within ${MEASURE_LIMIT_MS} ms`)), MEASURE_LIMIT_MS));
  return { after: () => Promise.race([page.evaluate(() => (window as unknown as { __measure: Promise<number> }).__measure), waited]) };
}

async function heapMb(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / (1024 * 1024);
}

/** Milliseconds the page has spent running script so far. */
async function scriptMs(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((m) => m.name === 'ScriptDuration')?.value ?? NaN) * 1000;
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

/** One side of the comparison: a page and how it takes each figure. */
interface Side {
  page: Page;
  cdp: CDPSession;
  /** From the pickup screen's Next (or the bare list's button) to the home view's tiles. */
  home: () => Promise<number>;
  /** Opens the category list; its paint, long tasks and scroll; then closes it. */
  list: () => Promise<{ paint: number; longest: number; blocking: number; elements: number; worst: number; mean: number }>;
  type: (typing: Typing) => Promise<number>;
}

type Figure = { app: number[]; base: number[] };
const figure = (): Figure => ({ app: [], base: [] });
const FIGURES = {
  homePaint: figure(),
  listPaint: figure(),
  listLongestTask: figure(),
  listBlocking: figure(),
  listElements: figure(),
  scrollWorstFrame: figure(),
  scrollMeanFrame: figure(),
  firstKey: figure(),
  narrowingKey: figure(),
  heapHome: figure(),
  heapList: figure(),
  heapSearch: figure(),
  cartOpen: figure(),
  cartLongestTask: figure(),
  cartElements: figure(),
  increasePaint: figure(),
  increaseScript: figure(),
  startup: figure(),
};
type FigureName = keyof typeof FIGURES;

/** Takes a figure on both sides RUNS times, one pair after the other, the order swapped each pair. */
async function pairs<T>(what: string, app: () => Promise<T>, base: () => Promise<T>, keep: (side: 'app' | 'base', value: T) => void) {
  for (let run = 0; run < RUNS; run++) {
    step(`${what}, pair ${run + 1} of ${RUNS}`);
    const order: ['app' | 'base', () => Promise<T>][] = [['app', app], ['base', base]];
    if (run % 2 === 1) order.reverse();
    for (const [side, take] of order) keep(side, await take());
  }
}

const keepInto = (name: FigureName) => (side: 'app' | 'base', value: number) => FIGURES[name][side].push(value);

function keepList(side: 'app' | 'base', v: Awaited<ReturnType<Side['list']>>) {
  FIGURES.listPaint[side].push(v.paint);
  FIGURES.listLongestTask[side].push(v.longest);
  FIGURES.listBlocking[side].push(v.blocking);
  FIGURES.listElements[side].push(v.elements);
  FIGURES.scrollWorstFrame[side].push(v.worst);
  FIGURES.scrollMeanFrame[side].push(v.mean);
}

async function newPhoneContext(browser: Browser, options: BrowserContextOptions = {}): Promise<BrowserContext> {
  return browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, timezoneId: TIME_ZONE, locale: 'en-CA', ...options });
}

/** A first start, nothing stored and the position known: from the navigation's start to the painted "Select Location". */
async function startupMs(app: AppSession): Promise<number> {
  const context = await newPhoneContext(app.browser, { geolocation: DEVICE_POSITION, permissions: ['geolocation'] });
  try {
    const page = await context.newPage();
    await page.addInitScript(`(${STARTUP_IN_PAGE})(${JSON.stringify(named('', 'Select Location'))})`);
    await page.goto(app.service.url);
    return await page.evaluate(() => (window as unknown as { __startup: Promise<number> }).__startup);
  } finally {
    await context.close();
  }
}

async function sessionPage(context: BrowserContext) {
  const page = await context.newPage();
  await page.addInitScript(LONG_TASKS);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  return { page, cdp };
}

/** From a fresh start with `stored` in the browser to the pickup screen with ASAP chosen and Next enabled. */
async function toNext(app: AppSession, stored: Record<string, string> = {}) {
  const { page } = app;
  // Queen West takes pickup orders at one in the afternoon with the windows held at noon.
  await openPickUpScreen(app, { windowsAt: '12:00', now: '2027-03-15T13:00:00-04:00', stored });
  const pickUp = page.getByTestId('route-PickUp');
  await pickUp.getByRole('button', { name: 'Pick Up', exact: true }).click();
  await pickUp.getByRole('button', { name: 'ASAP', exact: true }).click();
  await page.waitForFunction(() => document.querySelector('[role="button"][aria-label="Next"]')?.getAttribute('aria-disabled') !== 'true');
}

async function typeTimed(page: Page, field: ReturnType<Page['getByRole']>, typing: Typing, container: string, rows: FloorSection[]) {
  await field.fill(typing.typedBefore);
  // The results of the text typed before, drawn (then settled, as each measure waits) before the key is armed.
  if (typing.typedBefore) await page.locator(`xpath=${beginning(container, typing.before)}`).first().waitFor();
  // Among several results, one already drawn before the key (a promotion card named like the
  // first result) would end the wait at once. A single result may be drawn already: then what the
  // key takes away is waited for.
  const candidates = typing.shows(container, rows);
  const drawn = await Promise.all(candidates.map((path) => page.locator(`xpath=${path}`).count()));
  const shows = candidates.length === 1 ? candidates[0] : candidates.find((_, i) => drawn[i] === 0);
  if (!shows) throw new Error(`Every result of "${typing.key}" is drawn before it is typed`);
  const measure = await arm(page, 'keydown', { shows: [shows], gone: typing.gone ? [typing.gone(container)] : [] });
  await field.press(typing.key);
  return measure.after();
}

const field = async (locator: ReturnType<Page['getByRole']>) => {
  await locator.waitFor();
  await locator.fill('');
};

function appSide(app: AppSession, page: Page, cdp: CDPSession, rows: FloorSection[]): Side {
  const home = page.getByTestId('route-HomeView');
  const search = home.getByRole('textbox', { name: 'Search' });
  return {
    page,
    cdp,
    home: async () => {
      await toNext(app);
      const measure = await arm(page, 'click', { shows: [named(HOME, CATEGORY)] });
      await page.getByTestId('route-PickUp').getByRole('button', { name: 'Next', exact: true }).click();
      return measure.after();
    },
    list: async () => {
      const measure = await arm(page, 'click', { shows: [named(LIST, FIRST_ROW)] });
      const since = await now(page);
      await home.getByRole('button', { name: CATEGORY, exact: true }).first().click();
      const paint = await measure.after();
      const tasks = await tasksAfter(page, since);
      const scroll = await scrollFrames(page, '[data-testid="route-CategoryListMenu"]');
      const list = page.getByTestId('route-CategoryListMenu');
      await list.getByRole('button', { name: 'Back', exact: true }).click();
      await list.waitFor({ state: 'detached' });
      return { paint, ...tasks, ...scroll };
    },
    type: async (typing) => {
      if (!(await search.isVisible())) await home.getByRole('button', { name: 'Search', exact: true }).click();
      await field(search);
      return typeTimed(page, search, typing, HOME, rows);
    },
  };
}

function floorSide(page: Page, cdp: CDPSession, rows: FloorSection[]): Side {
  const search = page.getByRole('textbox', { name: 'Search' });
  return {
    page,
    cdp,
    home: async () => {
      await page.click('#show-none');
      const measure = await arm(page, 'click', { shows: [named(FLOOR, CATEGORY)] });
      await page.click('#show-home');
      return measure.after();
    },
    list: async () => {
      await page.click('#show-home');
      const measure = await arm(page, 'click', { shows: [named(FLOOR, FIRST_ROW)] });
      const since = await now(page);
      await page.click('#show-sections');
      const paint = await measure.after();
      const tasks = await tasksAfter(page, since);
      const scroll = await scrollFrames(page, '#app');
      return { paint, ...tasks, ...scroll };
    },
    type: async (typing) => {
      await field(search);
      return typeTimed(page, search, typing, FLOOR, rows);
    },
  };
}

/** The home view with `stored` in the browser, for the cart: reached once, then left open. */
async function cartSide(app: AppSession, page: Page, cdp: CDPSession, lines: number) {
  await toNext(app, { '@Cart': JSON.stringify(Array.from({ length: lines }, () => CART_LINE)) });
  await page.getByTestId('route-PickUp').getByRole('button', { name: 'Next', exact: true }).click();
  const home = page.getByTestId('route-HomeView');
  const cart = page.getByTestId('route-Cart');
  await home.waitFor();
  const increase = `${CART}//*[@role="button" and @aria-label="Increase quantity"]`;
  return {
    open: async () => {
      const measure = await arm(page, 'click', { shows: [increase] });
      const since = await now(page);
      await home.getByRole('button', { name: /^Cart\b/ }).first().click();
      const paint = await measure.after();
      const tasks = await tasksAfter(page, since);
      return { openPaint: paint, longest: tasks.longest, elements: tasks.elements };
    },
    increase: async () => {
      const measure = await arm(page, 'click', { shows: [increase], changes: '[data-testid="route-Cart"] [data-testid="cart-total"]' });
      const before = await scriptMs(cdp);
      await page.locator(`xpath=${increase}`).first().click();
      const paint = await measure.after();
      await quiet(page);
      return { paint, script: (await scriptMs(cdp)) - before };
    },
    close: async () => {
      await cart.getByRole('button', { name: 'Back', exact: true }).first().click();
      await cart.waitFor({ state: 'detached' });
    },
  };
}

/**
 * The menu's rows in the answer's order (the app's search lists them so), and in the bare list's
 * order: the pressed category first, as the category list opens.
 */
async function menuSections(app: AppSession): Promise<{ answer: FloorSection[]; floor: FloorSection[] }> {
  const { menuFor, menuSeed } = await import('../dev-service/seed/menu');
  const categories = menuFor(101, [], app.service.url, menuSeed(true));
  const sections = categories.map((category) => ({
    title: category.catName,
    rows: category.menuitems.map((item) => ({ name: item.menuItemName, description: item.description, price: `$${item.price}` })),
  }));
  const pressed = sections.findIndex((s) => s.title === CATEGORY);
  return { answer: sections, floor: [sections[pressed], ...sections.filter((_, i) => i !== pressed)] };
}

const median = (values: number[]) => {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** The median of the pairs' own ratios, app over baseline. */
const pairRatio = ({ app, base }: Figure) => median(app.map((a, i) => a / base[i]).filter((r) => Number.isFinite(r)));

function filesUnder(root: string, ending: string): string[] {
  if (!existsSync(root)) return [];
  return readdirSync(root, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith(ending))
    .map((name) => join(root, name))
    .filter((file) => statSync(file).isFile());
}

const webGzipKib = () => filesUnder(WEB_ROOT, '.js').reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0) / 1024;
const hermesMb = () => {
  const files = filesUnder(ANDROID_ROOT, '.hbc');
  return files.length === 0 ? null : files.reduce((sum, file) => sum + statSync(file).size, 0) / 1e6;
};

/** The checkout's bill over a long cart, in ms: the median of many computations. */
function billMs(): number {
  const cart = Array.from({ length: BILL_LINES }, (_, i) => ({ ...CART_LINE, count: 1 + (i % 3) }));
  const times: number[] = [];
  for (let i = 0; i < 200; i++) {
    const start = performance.now();
    computeBill({
      cart,
      discountPercent: '10',
      taxPercent: '13',
      isPickUp: true,
      isDelivery: false,
      deliveryCharge: undefined,
      rewardDollarsText: '',
      rewardPointsText: '',
      tipText: '2',
      systemAccessFee: 0,
    });
    times.push(performance.now() - start);
  }
  return median(times);
}

function print() {
  const m = (name: FigureName, side: 'app' | 'base') => median(FIGURES[name][side]);
  const ms = (value: number) => `${value.toFixed(1)} ms`;
  const x = (value: number) => (Number.isFinite(value) ? `${value.toFixed(2)}×` : '–');
  const verdict = (met: boolean) => (met ? 'met' : 'NOT met');
  console.log(`\nChromium 390x844, large menu; medians of ${RUNS} alternating pairs; times to the paint that shows the result\n`);

  const lines: [string, FigureName, string][] = [
    ['home view: first paint of the menu after Next', 'homePaint', 'ms'],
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
  const cell = (value: number, unit: string) => `${value.toFixed(unit === '' ? 0 : 1)} ${unit}`.trim().padStart(12);
  const head = (a: string, b: string) => console.log(`${''.padEnd(52)}${a.padStart(12)}${b.padStart(12)}${'pair ratio'.padStart(12)}`);
  const row = (label: string, name: FigureName, unit: string) =>
    console.log(`${label.padEnd(52)}${cell(m(name, 'app'), unit)}${cell(m(name, 'base'), unit)}${x(pairRatio(FIGURES[name])).padStart(12)}`);
  head('app', 'bare list');
  for (const [label, name, unit] of lines) row(label, name, unit);
  // No baseline of its own: the bare list page starts with its rows already in it.
  console.log(`${'start-up: first start to "Select Location" painted'.padEnd(52)}${cell(m('startup', 'app'), 'ms')}${'–'.padStart(12)}${'–'.padStart(12)}`);
  console.log('');
  head(`${CART_LINES} lines`, '1 line');
  row('cart: opening', 'cartOpen', 'ms');
  row(`cart: longest task in its first ${SETTLE_MS} ms`, 'cartLongestTask', 'ms');
  row('cart: elements in the page', 'cartElements', '');
  row('cart: one "Increase quantity", to its paint', 'increasePaint', 'ms');
  row('cart: one "Increase quantity", script', 'increaseScript', 'ms');

  const web = webGzipKib();
  const hermes = hermesMb();
  const bill = billMs();
  const goals: [string, string, string, boolean | null][] = [
    ['home view after Next, paint, vs the bare list', x(pairRatio(FIGURES.homePaint)), '≤ 1.20×', pairRatio(FIGURES.homePaint) <= 1.2],
    [`cart of ${CART_LINES} lines: opening, vs one line`, x(pairRatio(FIGURES.cartOpen)), '≤ 2.00×', pairRatio(FIGURES.cartOpen) <= 2],
    [`cart of ${CART_LINES} lines: longest task`, ms(m('cartLongestTask', 'app')), '≤ 50 ms', m('cartLongestTask', 'app') <= 50],
    // Only the changed line drawn again: the increase costs about what it costs with one line.
    [`cart of ${CART_LINES} lines: "Increase quantity" script, vs one line`, `${ms(m('increaseScript', 'app'))} (${x(pairRatio(FIGURES.increaseScript))})`, '≤ 1.50×', pairRatio(FIGURES.increaseScript) <= 1.5],
    ['search: first keystroke to paint', ms(m('firstKey', 'app')), '≤ 16 ms', m('firstKey', 'app') <= 16],
    ['web JS, gzip (dist/web)', `${web.toFixed(0)} KiB (${x(web / BARE_WEB_GZIP_KIB)})`, `≤ ${GOAL_WEB_GZIP_KIB} KiB`, web <= GOAL_WEB_GZIP_KIB],
    [
      'Android Hermes bytecode (dist/android)',
      hermes === null ? 'not built' : `${hermes.toFixed(2)} MB (${x(hermes / BARE_HERMES_MB)})`,
      `≤ ${GOAL_HERMES_MB} MB`,
      hermes === null ? null : hermes <= GOAL_HERMES_MB,
    ],
    [`checkout bill of ${BILL_LINES} lines`, `${bill.toFixed(2)} ms`, '≤ 0.40 ms', bill <= 0.4],
  ];
  console.log(`\n${'goal'.padEnd(56)}${'figure'.padStart(20)}${'goal'.padStart(12)}${''.padStart(9)}`);
  for (const [label, value, goal, met] of goals) console.log(`${label.padEnd(56)}${value.padStart(20)}${goal.padStart(12)}${(met === null ? '' : verdict(met)).padStart(9)}`);
}

async function main() {
  const chromium = findChromium();
  if (!chromium) throw new Error('No Chromium found on PATH or in CHROMIUM_PATH');
  const app = await openApp(chromium);
  try {
    await app.control('menu', { large: true });
    const main = await sessionPage(app.context);
    await app.page.close();
    const appSession = { ...app, page: main.page };
    const sections = await menuSections(app);
    const theApp = appSide(appSession, main.page, main.cdp, sections.answer);
    const floorContext = await newPhoneContext(app.browser);
    const floor = await sessionPage(floorContext);
    await floor.page.goto('about:blank');
    await floor.page.setContent(floorPage(sections.floor));
    const bare = floorSide(floor.page, floor.cdp, sections.floor);
    const heaps = async (name: FigureName) => {
      FIGURES[name].app.push(await heapMb(theApp.cdp));
      FIGURES[name].base.push(await heapMb(bare.cdp));
    };

    for (let run = 0; run < RUNS; run++) {
      step(`the start-up, run ${run + 1} of ${RUNS}`);
      FIGURES.startup.app.push(await startupMs(app));
    }
    await pairs('the home view', theApp.home, bare.home, keepInto('homePaint'));
    await heaps('heapHome');
    await pairs('the category list', theApp.list, bare.list, keepList);
    await heaps('heapList');
    await pairs('the first keystroke', () => theApp.type(FIRST_KEY), () => bare.type(FIRST_KEY), keepInto('firstKey'));
    await pairs('the narrowing keystroke', () => theApp.type(NARROWING_KEY), () => bare.type(NARROWING_KEY), keepInto('narrowingKey'));
    await heaps('heapSearch');
    await floorContext.close();

    step('the carts');
    const longContext = await newPhoneContext(app.browser);
    const long = await sessionPage(longContext);
    const longCart = await cartSide({ ...app, context: longContext, page: long.page }, long.page, long.cdp, CART_LINES);
    const shortCart = await cartSide(appSession, main.page, main.cdp, 1);
    await pairs(
      'the cart',
      async () => {
        const opened = await longCart.open();
        const increased = await longCart.increase();
        await longCart.close();
        return { ...opened, ...increased };
      },
      async () => {
        const opened = await shortCart.open();
        const increased = await shortCart.increase();
        await shortCart.close();
        return { ...opened, ...increased };
      },
      (side, v) => {
        FIGURES.cartOpen[side].push(v.openPaint);
        FIGURES.cartLongestTask[side].push(v.longest);
        FIGURES.cartElements[side].push(v.elements);
        FIGURES.increasePaint[side].push(v.paint);
        FIGURES.increaseScript[side].push(v.script);
      },
    );
    print();
  } catch (error) {
    if (process.env.BENCH_SHOT) await app.context.pages()[0]?.screenshot({ path: process.env.BENCH_SHOT });
    throw error;
  } finally {
    await app.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
