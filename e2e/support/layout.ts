import { expect, type Locator, type Page } from '@playwright/test';

/**
 * The layout check that runs beside the accessibility audit, and the finger's tap of the tests.
 *
 * A box that hides what does not fit in it (`overflow: hidden` or `clip`) leaves a member no way
 * to reach the hidden part: a card of a column that shrank to the column's height shows half its
 * rows, and a finger's tap on the place where a row should be lands on whatever is drawn there.
 * `expectLayoutSound` fails on every such box and on every hiding box that was scrolled by script
 * (nothing a finger does can scroll it back). `tap` taps a control as a finger would: at its
 * centre, only when it lies inside every box that clips it and nothing else is drawn over it,
 * and without any scroll by script.
 */

/**
 * Places that clip their content on purpose, by CSS selector, with the reason. An element inside
 * one of them is exempt too. Keep the list short: a fault is mended in its screen, not here.
 */
export const CLIP_EXEMPT_REASONS: Readonly<Record<string, string>> = {
  '[role="marquee"]': 'the notice marquee: a track of copies of the text, wider than its box, slides through it on purpose',
  '.MuiSwitch-root':
    "the toolkit's switch: its invisible native input is three thumbs wide so that the whole track takes a tap, and the switch's box cuts that input, never anything drawn",
};

/** The exempt selectors alone. */
export const CLIP_EXEMPT: string[] = Object.keys(CLIP_EXEMPT_REASONS);

export interface LayoutOptions {
  /** More selectors, for this screen only, whose clipping is intended (say why at the call). */
  clipExempt?: string[];
}

/** How much content may stand out of its box before it counts as hidden (rounding of sizes). */
const SLACK_PX = 1;

/**
 * The hiding boxes of the page, one line each: a box whose content is larger than it in a
 * direction it hides, and a hiding box that has been scrolled. Empty when the layout is sound.
 */
export async function layoutFaults(page: Page, options: LayoutOptions = {}): Promise<string[]> {
  const exempt = [...CLIP_EXEMPT, ...(options.clipExempt ?? [])];
  return page.evaluate(
    ({ exempt, slack }) => {
      const hiding = (v: string) => v === 'hidden' || v === 'clip';
      // Form fields scroll their own text as the caret moves; pictures and frames clip by nature.
      const ownScroller = new Set(['INPUT', 'TEXTAREA', 'SELECT', 'IMG', 'VIDEO', 'CANVAS', 'IFRAME', 'OBJECT', 'EMBED']);
      const describe = (el: HTMLElement): string => {
        const parts: string[] = [];
        for (let e: HTMLElement | null = el; e && parts.length < 4; e = e.parentElement) {
          const id = e.getAttribute('data-testid') ?? e.getAttribute('data-route');
          const cls = typeof e.className === 'string' ? e.className.split(/\s+/).find((c) => c.startsWith('Mui') && !c.startsWith('Mui-')) : undefined;
          parts.unshift(e.tagName.toLowerCase() + (id ? `[${id}]` : '') + (cls ? `.${cls}` : ''));
          if (id) break;
        }
        const text = (el.innerText || el.getAttribute('aria-label') || '').replace(/\s+/g, ' ').trim().slice(0, 60);
        return `${parts.join(' > ')}${text ? ` "${text}"` : ''}`;
      };
      const faults: string[] = [];
      for (const el of document.querySelectorAll<HTMLElement>('body *')) {
        if (!(el instanceof HTMLElement) || ownScroller.has(el.tagName)) continue;
        const style = getComputedStyle(el);
        const hidesX = hiding(style.overflowX);
        const hidesY = hiding(style.overflowY);
        if (!hidesX && !hidesY) continue;
        // Not shown: nothing of it can be read or tapped, so nothing is lost.
        if (el.clientWidth === 0 || el.clientHeight === 0) continue;
        if (!el.checkVisibility({ visibilityProperty: true })) continue;
        if (el.closest('[aria-hidden="true"], [inert]') !== null) continue;
        if (exempt.some((sel) => el.closest(sel) !== null)) continue;
        const where = describe(el);
        if ((hidesX && el.scrollLeft !== 0) || (hidesY && el.scrollTop !== 0)) {
          faults.push(`${where}: hides its overflow but was scrolled to (${el.scrollLeft}, ${el.scrollTop}), which no finger can undo`);
        }
        // Clamped on purpose: an ellipsis closes a cut line, a line clamp a cut paragraph.
        const ellipsis = style.textOverflow === 'ellipsis';
        const clamped = style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '';
        const overX = el.scrollWidth - el.clientWidth;
        const overY = el.scrollHeight - el.clientHeight;
        if (hidesX && overX > slack && !ellipsis && !clamped) {
          faults.push(`${where}: ${el.scrollWidth} px of content wide in a box ${el.clientWidth} px wide that hides the rest`);
        }
        if (hidesY && overY > slack && !clamped) {
          faults.push(`${where}: ${el.scrollHeight} px of content tall in a box ${el.clientHeight} px tall that hides the rest`);
        }
      }
      return faults;
    },
    { exempt, slack: SLACK_PX },
  );
}

/** Fails the test with a readable list when a box of the page hides content or was scrolled by script. */
export async function expectLayoutSound(page: Page, options: LayoutOptions = {}): Promise<void> {
  expect(await layoutFaults(page, options), `content hidden by its box on ${page.url()} at ${page.viewportSize()?.width}x${page.viewportSize()?.height}`).toEqual([]);
}

interface TapPoint {
  x: number;
  y: number;
}

/**
 * Where a finger would tap the element, or why it cannot: its face must lie inside every box
 * that clips it (and the screen) and be the element drawn at its centre. Runs in the page.
 */
function tapPointOf(el: Element): Promise<TapPoint | string> {
  const measure = (): DOMRect => {
    // A native check box or radio of the toolkit is an invisible input over its drawn face (for
    // a switch, wider than the face): the face is what the finger aims at.
    const face = el instanceof HTMLInputElement && getComputedStyle(el).opacity === '0' && el.parentElement ? el.parentElement : el;
    return face.getBoundingClientRect();
  };
  const name = (e: Element) => {
    const text = (e instanceof HTMLElement ? e.innerText : e.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
    return `<${e.tagName.toLowerCase()}${e.getAttribute('data-testid') ? ` data-testid="${e.getAttribute('data-testid')}"` : ''}>${text ? ` "${text}"` : ''}`;
  };
  return new Promise((resolve) => {
    const first = measure();
    // Two frames later: a control still sliding or growing is not tapped yet.
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        const r = measure();
        if (Math.abs(r.x - first.x) > 0.5 || Math.abs(r.y - first.y) > 0.5 || Math.abs(r.width - first.width) > 0.5 || Math.abs(r.height - first.height) > 0.5) {
          resolve('still moving');
          return;
        }
        if (r.width === 0 || r.height === 0) {
          resolve('it has no size');
          return;
        }
        const slack = 1;
        const screen = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
        const outside = (box: { left: number; top: number; right: number; bottom: number }, x: boolean, y: boolean) =>
          (x && (r.left < box.left - slack || r.right > box.right + slack)) || (y && (r.top < box.top - slack || r.bottom > box.bottom + slack));
        if (outside(screen, true, true)) {
          resolve(`it lies outside the screen (${Math.round(r.left)},${Math.round(r.top)} ${Math.round(r.width)}x${Math.round(r.height)})`);
          return;
        }
        for (let a = el.parentElement; a && a !== document.body && a !== document.documentElement; a = a.parentElement) {
          const s = getComputedStyle(a);
          const clipsX = s.overflowX !== 'visible';
          const clipsY = s.overflowY !== 'visible';
          if (!clipsX && !clipsY) continue;
          const outer = a.getBoundingClientRect();
          const box = { left: outer.left + a.clientLeft, top: outer.top + a.clientTop, right: outer.left + a.clientLeft + a.clientWidth, bottom: outer.top + a.clientTop + a.clientHeight };
          if (outside(box, clipsX, clipsY)) {
            resolve(
              `it lies outside the box of ${name(a)} (overflow ${s.overflowX}/${s.overflowY}): the control at ${Math.round(r.left)},${Math.round(r.top)} ${Math.round(r.width)}x${Math.round(r.height)}, the box at ${Math.round(box.left)},${Math.round(box.top)} ${Math.round(box.right - box.left)}x${Math.round(box.bottom - box.top)}`,
            );
            return;
          }
        }
        const x = r.left + r.width / 2;
        const y = r.top + r.height / 2;
        const hit = document.elementFromPoint(x, y);
        if (hit === null || (hit !== el && !el.contains(hit))) {
          resolve(`at its centre (${Math.round(x)},${Math.round(y)}) lies ${hit ? name(hit) : 'nothing'}, not the control`);
          return;
        }
        resolve({ x, y });
      }),
    );
  });
}

/** The nearest box around the element that scrolls vertically and has more to show. Runs in the page. */
function scrollerOf(el: Element) {
  for (let a = el.parentElement; a; a = a.parentElement) {
    const s = getComputedStyle(a);
    if ((s.overflowY === 'auto' || s.overflowY === 'scroll') && a.scrollHeight > a.clientHeight + 1) {
      const box = a.getBoundingClientRect();
      const top = Math.max(box.top + a.clientTop, 0);
      const bottom = Math.min(box.top + a.clientTop + a.clientHeight, window.innerHeight);
      const r = el.getBoundingClientRect();
      // Drawn over by something outside the area (a bar along its edge): the finger swipes on.
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      const underBar = hit !== null && hit !== el && !el.contains(hit) && !a.contains(hit);
      return {
        underBar,
        x: box.left + a.clientLeft + a.clientWidth / 2,
        y: (top + bottom) / 2,
        top,
        bottom,
        elTop: r.top,
        elBottom: r.bottom,
        scrollTop: a.scrollTop,
        canDown: a.scrollTop < a.scrollHeight - a.clientHeight - 1,
        canUp: a.scrollTop > 0,
      };
    }
  }
  return null;
}

/**
 * Brings the element into the view of the area that scrolls around it as a finger would: by
 * wheel turns over that area (never by a script scroll). Does nothing when it is already shown.
 */
export async function swipeTo(locator: Locator): Promise<void> {
  const page = locator.page();
  await locator.waitFor({ state: 'visible' });
  for (let turn = 0; turn < 30; turn++) {
    const area = await locator.evaluate(scrollerOf);
    if (area === null) return;
    // A little past the element, so that a bar drawn over the area's edge does not cover it.
    const room = 48;
    const page80 = (area.bottom - area.top) * 0.8;
    let delta = 0;
    if (area.elBottom > area.bottom && area.canDown) delta = Math.min(area.elBottom - area.bottom + room, page80);
    else if (area.elTop < area.top && area.canUp) delta = -Math.min(area.top - area.elTop + room, page80);
    else if (area.underBar && area.elTop > (area.top + area.bottom) / 2 && area.canDown) delta = area.elBottom - area.elTop + room;
    else if (area.underBar && area.elTop <= (area.top + area.bottom) / 2 && area.canUp) delta = -(area.elBottom - area.elTop + room);
    if (delta === 0) return;
    await page.mouse.move(area.x, area.y);
    await page.mouse.wheel(0, delta);
    // Let a smooth scroll run out before measuring again.
    let last = area.scrollTop;
    for (let wait = 0; wait < 20; wait++) {
      await page.waitForTimeout(50);
      const now = (await locator.evaluate(scrollerOf))?.scrollTop ?? last;
      if (now === last && wait > 0) break;
      last = now;
    }
  }
}

/**
 * A finger's tap on the control: first the area around it is swiped until it is in view (when
 * it lies below or above the fold of a scrolling area), then the tap lands at its centre. Fails
 * when the control lies outside a box that clips it or under another element at its centre.
 */
export async function tap(locator: Locator): Promise<void> {
  const page = locator.page();
  await swipeTo(locator);
  let point: TapPoint | undefined;
  await expect
    .poll(
      async () => {
        const found = await locator.evaluate(tapPointOf);
        if (typeof found === 'string') return found;
        point = found;
        return 'tappable';
      },
      { message: `a finger cannot tap ${locator.toString()}`, timeout: 5000 },
    )
    .toBe('tappable');
  if (point === undefined) throw new Error('no tap point');
  await page.touchscreen.tap(point.x, point.y);
}
