// Checks the current screen as a customer sees it: every visible text and control lies inside the
// window, is not cut off by a box around it (content a box scrolls to counts as reachable), is not
// drawn under something else and does not run into another one. An open dialog is the current
// screen while it is up; what the open drawer covers (marked aria-hidden by it) is not looked at.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

export interface LayoutFault {
  /** Which element: its tag, role or label, and the start of its text. */
  element: string;
  /** What cuts it off: the viewport, a clipping box, what is drawn over it or what it runs into. */
  clippedBy: string;
  /** How far it runs past each edge of the viewport or box, or how far the other reaches into it, in CSS pixels. */
  overflow: { left: number; top: number; right: number; bottom: number };
}

/** Runs in the page: the faults of every visible text and control of the current screen or dialog. */
function findLayoutFaults(args: { tolerance: number; width: number; height: number }): LayoutFault[] {
  const tolerance = args.tolerance;
  interface Box {
    left: number;
    top: number;
    right: number;
    bottom: number;
  }
  const CONTROLS = 'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="checkbox"], [role="switch"], [role="tab"]';
  const round = (n: number) => Math.round(n * 10) / 10;

  const describe = (el: Element): string => {
    const role = el.getAttribute('role');
    const label = el.getAttribute('aria-label');
    const testId = el.getAttribute('data-testid');
    const text = (el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
    return [el.tagName.toLowerCase(), role && `role=${role}`, label && `label="${label}"`, testId && `testid=${testId}`, text && `"${text}"`]
      .filter(Boolean)
      .join(' ');
  };

  const dialogs = Array.from(document.querySelectorAll('[aria-modal="true"]')).filter((d) => d.checkVisibility());
  const scope: Element = dialogs.length > 0 ? dialogs[dialogs.length - 1] : document.body;

  const shown = (el: Element) =>
    el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) && !el.closest('[aria-hidden="true"], [inert]');

  // A control that draws nothing (the drawer's see-through "tap outside to close" area) is not seen.
  const painted = (el: Element): boolean => {
    const style = getComputedStyle(el);
    const seen = (colour: string) => colour !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(colour);
    if (['IMG', 'svg', 'CANVAS', 'VIDEO', 'INPUT', 'TEXTAREA', 'SELECT'].includes(el.tagName)) return true;
    if (seen(style.backgroundColor) || style.backgroundImage !== 'none' || style.boxShadow !== 'none') return true;
    if (['top', 'right', 'bottom', 'left'].some((side) => parseFloat(style.getPropertyValue(`border-${side}-width`)) > 0)) return true;
    if ((el.textContent ?? '').trim() !== '') return true;
    return Array.from(el.children).some((child) => shown(child) && painted(child));
  };

  // The box the customer sees of a text element is that of its own text, which can run past the
  // element: the union of its words. Blanks are left out, since React Native's text keeps the
  // blank at a line break, which hangs past the line without drawing anything.
  const ownTextBox = (el: Element): Box | null => {
    const texts = Array.from(el.childNodes).filter((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '');
    if (texts.length === 0) return null;
    let box: Box | null = null;
    const range = document.createRange();
    for (const node of texts) {
      const words = /\S+/g;
      const content = node.textContent ?? '';
      for (let word = words.exec(content); word; word = words.exec(content)) {
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        const r = range.getBoundingClientRect();
        if (r.width === 0 && r.height === 0) continue;
        box = box
          ? { left: Math.min(box.left, r.left), top: Math.min(box.top, r.top), right: Math.max(box.right, r.right), bottom: Math.max(box.bottom, r.bottom) }
          : { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
      }
    }
    return box;
  };

  // A text cut to its lines on purpose ends in an ellipsis the customer sees: what it shows is
  // its own box, not the words hidden past the ellipsis (on its one line, or past its last line).
  const cutOnPurpose = (el: Element, text: Box | null): Box | null => {
    if (!text) return text;
    const style = getComputedStyle(el);
    if (style.textOverflow !== 'ellipsis' || style.overflowX === 'visible') return text;
    const r = el.getBoundingClientRect();
    const lines = style.overflowY !== 'visible';
    return {
      left: Math.max(text.left, r.left),
      top: lines ? Math.max(text.top, r.top) : text.top,
      right: Math.min(text.right, r.right),
      bottom: lines ? Math.min(text.bottom, r.bottom) : text.bottom,
    };
  };

  const targets = new Map<Element, Box>();
  for (const el of Array.from(scope.querySelectorAll('*'))) {
    if (!shown(el)) continue;
    const text = cutOnPurpose(el, ownTextBox(el));
    const control = el.matches(CONTROLS) && painted(el);
    if (!text && !control) continue;
    const r = el.getBoundingClientRect();
    const own = { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
    const box = text && control ? { left: Math.min(text.left, own.left), top: Math.min(text.top, own.top), right: Math.max(text.right, own.right), bottom: Math.max(text.bottom, own.bottom) } : text ?? own;
    if (box.right - box.left > 0 && box.bottom - box.top > 0) targets.set(el, box);
  }

  const describeBox = (el: Element) => describe(el).replace(/ ".*"$/, '');

  const faults: LayoutFault[] = [];

  // A toast (an alert) lies over the page for its few seconds by design: what it covers there is
  // no fault of the page, though the toast itself must be whole and in view.
  const inToast = (el: Element) => el.closest('[role="alert"]') !== null;
  const oneInToast = (a: Element, b: Element) => inToast(a) !== inToast(b);

  // Something else drawn over the element hides it as surely as a clipping box: sample a few
  // points of it and name what lies on top, with how far it reaches into the element.
  const checkUncovered = (el: Element, box: Box) => {
    const width = box.right - box.left;
    const height = box.bottom - box.top;
    for (const point of [[0.5, 0.5], [0.05, 0.5], [0.95, 0.5], [0.5, 0.1], [0.5, 0.9]]) {
      const hit = document.elementFromPoint(box.left + point[0] * width, box.top + point[1] * height);
      if (!hit || el.contains(hit) || hit.contains(el) || oneInToast(el, hit)) continue;
      const c = hit.getBoundingClientRect();
      const overflow = {
        left: c.left <= box.left && c.right < box.right ? round(c.right - box.left) : 0,
        top: c.top <= box.top && c.bottom < box.bottom ? round(c.bottom - box.top) : 0,
        right: c.left > box.left ? round(box.right - c.left) : 0,
        bottom: c.top > box.top ? round(box.bottom - c.top) : 0,
      };
      if (Object.values(overflow).every((n) => n === 0)) Object.assign(overflow, { right: round(width), bottom: round(height) });
      faults.push({ element: describe(el), clippedBy: `${describeBox(hit)}, drawn over it`, overflow });
      return;
    }
  };
  const check = (el: Element, box: Box, clip: Box, clippedBy: string) => {
    const overflow = {
      left: round(Math.max(0, clip.left - box.left)),
      top: round(Math.max(0, clip.top - box.top)),
      right: round(Math.max(0, box.right - clip.right)),
      bottom: round(Math.max(0, box.bottom - clip.bottom)),
    };
    if (Object.values(overflow).some((n) => n > tolerance)) {
      faults.push({ element: describe(el), clippedBy, overflow });
      return false;
    }
    return true;
  };

  // Along an axis that a box scrolls, content out of its view is still within reach: the element
  // is moved into view as scrolling would move it (as far as the box can scroll), then checked.
  const scrollIntoClip = (box: Box, clip: Box, axis: 'x' | 'y', back: number, ahead: number): Box => {
    const start = axis === 'x' ? 'left' : 'top';
    const end = axis === 'x' ? 'right' : 'bottom';
    let shift = 0;
    if (box[start] < clip[start]) shift = Math.min(clip[start] - box[start], back);
    else if (box[end] > clip[end]) shift = -Math.min(box[end] - clip[end], ahead);
    const moved = Object.assign({}, box);
    moved[start] += shift;
    moved[end] += shift;
    return moved;
  };

  targets.forEach((first, el) => {
    let box = first;
    let whole = true;
    // A box clips what it holds up to the first fixed box on the way out, which the window holds.
    let held = getComputedStyle(el).position !== 'fixed';
    for (let a = el.parentElement; a && whole && held; a = a.parentElement) {
      const style = getComputedStyle(a);
      held = style.position !== 'fixed';
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const r = a.getBoundingClientRect();
      const left = r.left + a.clientLeft;
      const top = r.top + a.clientTop;
      const clip = { left, top, right: left + a.clientWidth, bottom: top + a.clientHeight };
      const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
      if (scrolls(style.overflowX)) box = scrollIntoClip(box, clip, 'x', a.scrollLeft, a.scrollWidth - a.clientWidth - a.scrollLeft);
      if (scrolls(style.overflowY)) box = scrollIntoClip(box, clip, 'y', a.scrollTop, a.scrollHeight - a.clientHeight - a.scrollTop);
      const bounds = {
        left: style.overflowX === 'visible' ? -Infinity : clip.left,
        right: style.overflowX === 'visible' ? Infinity : clip.right,
        top: style.overflowY === 'visible' ? -Infinity : clip.top,
        bottom: style.overflowY === 'visible' ? Infinity : clip.bottom,
      };
      whole = check(el, box, bounds, `the box ${describeBox(a)}`);
    }
    // The window as set, not the page's layout viewport, which a mobile browser widens to fit content that runs past it.
    if (whole) whole = check(el, box, { left: 0, top: 0, right: args.width, bottom: args.height }, 'the viewport');
    if (whole && box === first) checkUncovered(el, box);
  });

  // What the clipping boxes around an element leave of it to be seen; null when nothing (a row
  // scrolled out of its list).
  const visiblePart = (el: Element, box: Box): Box | null => {
    const part = Object.assign({}, box);
    for (let a = el.parentElement; a; a = a.parentElement) {
      const style = getComputedStyle(a);
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
        const r = a.getBoundingClientRect();
        const left = r.left + a.clientLeft;
        const top = r.top + a.clientTop;
        if (style.overflowX !== 'visible') {
          part.left = Math.max(part.left, left);
          part.right = Math.min(part.right, left + a.clientWidth);
        }
        if (style.overflowY !== 'visible') {
          part.top = Math.max(part.top, top);
          part.bottom = Math.min(part.bottom, top + a.clientHeight);
        }
        if (part.right <= part.left || part.bottom <= part.top) return null;
      }
      if (style.position === 'fixed') break;
    }
    return part;
  };

  // Two texts or controls that run into each other (a long greeting into the bell) hide each other
  // in part, though each is whole; a label inside its own button is not such a pair. Only what is
  // seen of each counts: a row scrolled out of its list runs into nothing.
  const placed: [Element, Box][] = [];
  targets.forEach((box, el) => {
    const part = visiblePart(el, box);
    if (part) placed.push([el, part]);
  });
  placed.forEach((entry, i) => {
    const el = entry[0];
    const box = entry[1];
    for (const pair of placed.slice(i + 1)) {
      const other = pair[0];
      const theirs = pair[1];
      if (el.contains(other) || other.contains(el) || oneInToast(el, other)) continue;
      const across = Math.min(box.right, theirs.right) - Math.max(box.left, theirs.left);
      const down = Math.min(box.bottom, theirs.bottom) - Math.max(box.top, theirs.top);
      if (across > tolerance && down > tolerance) {
        faults.push({ element: describe(el), clippedBy: `${describe(other)}, which it runs into`, overflow: { left: 0, top: 0, right: round(across), bottom: round(down) } });
      }
    }
  });
  return faults;
}

/** The layout faults of what the page shows now; none when every text and control is whole and in view. */
export async function layoutFaults(page: Page, tolerance = 0.5): Promise<LayoutFault[]> {
  // Measured once the drawer's slide and the dialogs' entrance have ended (endless ones, such as a spinner's, aside).
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  const size = page.viewportSize();
  if (!size) throw new Error('The page has no fixed viewport to check against.');
  return page.evaluate(findLayoutFaults, { tolerance, width: size.width, height: size.height });
}

const report = (faults: LayoutFault[]) =>
  faults
    .map(({ element, clippedBy, overflow }) => {
      const edges = Object.entries(overflow)
        .filter(([, px]) => px > 0)
        .map(([edge, px]) => `${px}px past the ${edge}`)
        .join(', ');
      return `- ${element}: ${edges} of ${clippedBy}`;
    })
    .join('\n');

/** Fails, naming each element and by how much, unless every visible text and control is whole and in view. */
export async function expectWhollyInView(page: Page, what: string): Promise<void> {
  // E2E_SHOTS=<folder> keeps a picture of every view checked here, to look at as a customer would.
  const shots = process.env.E2E_SHOTS;
  if (shots) {
    mkdirSync(shots, { recursive: true });
    await page.screenshot({ path: join(shots, `${what.replace(/[^a-z0-9]+/gi, '-').toLowerCase()}.png`) });
  }
  const faults = await layoutFaults(page);
  if (faults.length > 0) throw new Error(`${what} does not fit the ${page.viewportSize()?.width}x${page.viewportSize()?.height} window:\n${report(faults)}`);
}
