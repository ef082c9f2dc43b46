import { expect, test } from '@playwright/test';
import { layoutFaults, tap } from './support/layout';

/**
 * The layout check and the finger's tap on a page made for them: each kind of box they must
 * refuse, and each kind they must let through.
 */

const PAGE = `<!doctype html>
<html><head><meta name="viewport" content="width=device-width, initial-scale=1"><style>
  body { margin: 0; font: 16px/20px sans-serif; }
  .column { height: 200px; overflow-y: auto; display: flex; flex-direction: column; }
  .card { overflow: hidden; border: 1px solid; min-height: 120px; }
  .row { height: 40px; }
</style></head><body>
  <div class="column" data-testid="column">
    <div class="card" data-testid="shrunk-card">
      <div class="row">A</div><div class="row">B</div><div class="row">C</div>
      <div class="row">D</div><div class="row"><button data-testid="cut">E</button></div>
    </div>
    <button data-testid="below" style="margin-top: 300px">below</button>
  </div>
  <div style="width: 80px; overflow: clip; white-space: nowrap" data-testid="clip-wide">a long line that does not fit</div>
  <div style="width: 80px; overflow: hidden; white-space: nowrap; text-overflow: ellipsis">a long line, cut with an ellipsis</div>
  <div style="width: 80px; overflow: hidden; display: -webkit-box; -webkit-line-clamp: 1; -webkit-box-orient: vertical">a paragraph clamped to one line of text</div>
  <div style="width: 80px; overflow-x: auto; white-space: nowrap">a long line that scrolls sideways</div>
  <div aria-hidden="true" style="width: 80px; overflow: hidden; white-space: nowrap">a hidden long line that does not fit</div>
  <div style="width: 80px; height: 0; overflow: hidden">nothing shows</div>
  <div role="marquee" style="width: 80px; overflow: hidden; white-space: nowrap">a marquee line that slides through</div>
  <div data-testid="scrolled" style="width: 80px; overflow: hidden; white-space: nowrap; text-overflow: ellipsis">a long line, cut with an ellipsis and scrolled</div>
  <div style="position: relative; height: 40px">
    <button data-testid="covered" style="position: absolute; inset: 0">covered</button>
    <div style="position: absolute; inset: 0; background: white">on top</div>
  </div>
  <button data-testid="free">free</button>
  <div style="height: 2000px"></div>
</body></html>`;

test('the check names each box that hides content or was scrolled, and nothing else', async ({ page }) => {
  await page.setContent(PAGE);
  // A script scrolls a clipped line (as Playwright's own scroll into view does).
  await page.getByTestId('scrolled').evaluate((el) => (el.scrollLeft = 10));
  const faults = await layoutFaults(page);
  expect(faults).toHaveLength(3);
  expect(faults[0]).toMatch(/^div\[shrunk-card\].*: 2\d\d px of content tall in a box 1\d\d px tall that hides the rest$/);
  expect(faults[1]).toMatch(/^div\[clip-wide\].*: \d+ px of content wide in a box 80 px wide that hides the rest$/);
  expect(faults[2]).toMatch(/^div\[scrolled\].*: hides its overflow but was scrolled to \(10, 0\)/);

  // A box named at the call is let through.
  expect(await layoutFaults(page, { clipExempt: ['[data-testid="shrunk-card"]', '[data-testid="clip-wide"]', '[data-testid="scrolled"]'] })).toEqual([]);
});

test('a tap refuses a control cut by its box or covered at its centre, and swipes to one below the fold', async ({ page }) => {
  await page.setContent(PAGE);
  const taps: string[] = [];
  await page.exposeFunction('tapped', (id: string) => taps.push(id));
  await page.evaluate(() => {
    for (const b of document.querySelectorAll('button')) b.addEventListener('click', () => (window as unknown as { tapped: (id: string) => void }).tapped(b.dataset.testid ?? ''));
  });

  await expect(tap(page.getByTestId('cut'))).rejects.toThrow(/it lies outside the box of <div data-testid=.{0,4}shrunk-card/);
  await expect(tap(page.getByTestId('covered'))).rejects.toThrow(/at its centre \(\d+,\d+\) lies <div> .{0,4}on top.{0,4}, not the control/);
  // Below the fold of the column: the finger swipes the column, then taps.
  await tap(page.getByTestId('below'));
  expect(await page.getByTestId('column').evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  await tap(page.getByTestId('free'));
  expect(taps).toEqual(['below', 'free']);
});
