import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { expectLayoutSound, type LayoutOptions } from './layout';

/**
 * The accessibility audit every screen's end-to-end test runs once the screen has settled:
 * axe-core's WCAG 2.0/2.1 A and AA rules over the whole page.
 *
 * Colour contrast is checked too, except for the elements listed in `CONTRAST_EXEMPT`: places
 * whose foreground and background are both the operator's fixed brand colours (the list and the
 * reason for each is kept in docs/reliability.md).
 *
 * Beside it, on the same still page, runs the layout check of `./layout`: no box may hide content
 * that does not fit in it, and no hiding box may have been scrolled by script.
 */

export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * CSS selectors whose text colour and background are both fixed by the operator's design, with
 * the reason; an element inside one of them is exempt too. Only the contrast rule skips them.
 */
export const CONTRAST_EXEMPT_REASONS: Readonly<Record<string, string>> = {
  '[data-testid="toast"]': 'the toast: white text on Material green 500 (success) or red 500 (failure)',
  '[data-testid="bid-message-banner"]': 'the bid screens\' message strip: white text on Material green 500 or red 500',
  '[data-testid="bid-card-title"]': 'a bid-history card\'s title: white on the app\'s gold header strip (#FDB564)',
  '[data-testid="bid-id"]': 'a bid-history card\'s bid id: white at 80 % on the gold header strip',
  '[data-testid="bid-status"]': 'a bid\'s status pill: the status colour (Material orange, red, green 500 or the gold) on a 10 % tint of itself',
  '[data-testid="result-time"]': 'a Starline result row\'s slot time: the app\'s gold on the white row',
  '[data-testid="video-title"]': 'a video\'s title: orange #FF6F00 on the white card of the light theme',
};

/** The exempt selectors alone. */
export const CONTRAST_EXEMPT: string[] = Object.keys(CONTRAST_EXEMPT_REASONS);

export interface AuditOptions extends LayoutOptions {
  /** More selectors, for this screen only, left out of the contrast rule (say why at the call). */
  contrastExempt?: string[];
  /** Rules left out for this call only, while a shared component is being fixed elsewhere. */
  disableRules?: string[];
}

/** Marks the exempt elements and everything inside them while an audit runs. */
const EXEMPT_MARK = 'data-contrast-exempt';

/** Fails the test with a readable list when the page breaks any rule. */
export async function expectAccessible(page: Page, options: AuditOptions = {}): Promise<void> {
  // A text caught fading in or out (a toast leaving, a page's entrance) has a contrast of its own
  // for a moment: contrast failures alone are looked at again, and only those that stay count.
  let report: string[] = [];
  for (let attempt = 0; attempt < 3; attempt++) {
    if (attempt > 0) await page.waitForTimeout(600);
    report = await auditOnce(page, options);
    if (report.length === 0 || !report.every((line) => line.startsWith('color-contrast '))) break;
  }
  expect(report, `accessibility violations on ${page.url()}`).toEqual([]);
  await expectLayoutSound(page, options);
}

async function auditOnce(page: Page, options: AuditOptions): Promise<string[]> {
  await pageStill(page);
  const exempt = [...CONTRAST_EXEMPT, ...(options.contrastExempt ?? [])];
  const builder = new AxeBuilder({ page }).withTags(WCAG_TAGS);
  if (options.disableRules?.length) builder.disableRules(options.disableRules);
  // The exempt places are marked before the audit: a strip or toast that has gone by the time the
  // results are read is still told apart by the mark in its markup.
  await page.evaluate(
    ({ exempt, mark }) => {
      for (const sel of exempt) for (const el of document.querySelectorAll(sel)) for (const e of [el, ...el.querySelectorAll('*')]) e.setAttribute(mark, '');
    },
    { exempt, mark: EXEMPT_MARK },
  );
  const all = await builder.analyze();
  const violations = [];
  for (const v of all.violations) {
    const nodes = v.id === 'color-contrast' ? await notExempt(page, v.nodes, exempt) : v.nodes;
    if (nodes.length > 0) violations.push({ ...v, nodes });
  }
  await page.evaluate((mark) => {
    for (const el of document.querySelectorAll(`[${mark}]`)) el.removeAttribute(mark);
  }, EXEMPT_MARK);
  return violations.map(
    (v) => `${v.id} (${v.impact ?? 'n/a'}): ${v.help}\n` + v.nodes.map((n) => `  ${n.target.join(' ')}: ${n.failureSummary ?? ''}`.replace(/\n/g, ' ')).join('\n'),
  );
}

type AxeNode = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number]['nodes'][number];

/** The nodes that are neither an exempt element nor inside one. */
async function notExempt(page: Page, nodes: AxeNode[], exempt: string[]): Promise<AxeNode[]> {
  if (exempt.length === 0) return nodes;
  const kept: AxeNode[] = [];
  for (const node of nodes) {
    if (node.html.includes(EXEMPT_MARK)) continue;
    // One that came after the marking (a toast that appeared during the audit) is looked up.
    const selector = node.target.at(-1);
    const inside =
      typeof selector === 'string' &&
      (await page.evaluate(
        ({ selector, exempt }) => {
          const el = document.querySelector(selector);
          return el !== null && exempt.some((sel) => el.closest(sel) !== null);
        },
        { selector, exempt },
      ));
    if (!inside) kept.push(node);
  }
  return kept;
}

/**
 * Waits until nothing on the page is fading or sliding: a half-faded text has a contrast of its
 * own. Turning spinners (infinite animations) do not count; an entrance still waiting for its
 * start does.
 */
async function pageStill(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document.querySelector('[data-entrance="waiting"]') === null &&
      document.getAnimations().every((a) => a.playState === 'finished' || a.effect?.getTiming().iterations === Infinity),
  );
}
