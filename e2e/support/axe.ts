import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * The accessibility audit every screen's end-to-end test runs once the screen has settled:
 * axe-core's WCAG 2.0/2.1 A and AA rules over the whole page.
 *
 * Colour contrast is checked too, except for the elements listed in `CONTRAST_EXEMPT`: places
 * whose foreground and background are both the operator's fixed brand colours (the list and the
 * reason for each is kept in docs/reliability.md).
 */

export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** CSS selectors whose colour contrast is fixed by the operator's design. */
export const CONTRAST_EXEMPT: string[] = [];

export interface AuditOptions {
  /** More selectors, for this screen only, left out of the contrast rule (say why at the call). */
  contrastExempt?: string[];
  /** Rules left out for this call only, while a shared component is being fixed elsewhere. */
  disableRules?: string[];
}

/** Fails the test with a readable list when the page breaks any rule. */
export async function expectAccessible(page: Page, options: AuditOptions = {}): Promise<void> {
  const exempt = [...CONTRAST_EXEMPT, ...(options.contrastExempt ?? [])];
  const builder = new AxeBuilder({ page }).withTags(WCAG_TAGS);
  if (options.disableRules?.length) builder.disableRules(options.disableRules);
  const all = await builder.analyze();
  const violations = all.violations
    .map((v) => {
      if (v.id !== 'color-contrast' || exempt.length === 0) return v;
      const nodes = v.nodes.filter((n) => !n.target.some((t) => exempt.some((sel) => matchesExempt(String(t), sel))));
      return { ...v, nodes };
    })
    .filter((v) => v.nodes.length > 0);
  const report = violations.map(
    (v) => `${v.id} (${v.impact ?? 'n/a'}): ${v.help}\n` + v.nodes.map((n) => `  ${n.target.join(' ')}: ${n.failureSummary ?? ''}`.replace(/\n/g, ' ')).join('\n'),
  );
  expect(report, `accessibility violations on ${page.url()}`).toEqual([]);
}

function matchesExempt(target: string, selector: string): boolean {
  return target === selector || target.includes(selector);
}
