/*
 * Builds a table of bid screens, where each entry carries its own functions for reaching the
 * screen, entering bids and reading them back. Main-market entries go through the lock screen, one
 * market card and the game-type menu; the others go through the lock screen, the Starline button
 * and one time slot. A test calls `open`, then `enter`, and only then submits or reads `entered`.
 * Entries keep no state of their own: everything entered lives in the page passed in, so one entry
 * can serve many tests.
 */
import type { Locator, Page } from '@playwright/test';
import { demo, expect, memberSession, type AppDriver, type Storage } from './fixtures';
import type { DemoMember } from '../../dev-api/state';
import { marketCard, unlock } from './member';

/**
 * Every bid screen of the app, each with the one way to reach it and enter bids worth `points`:
 * the table that the double-tap, lost-connection and resent-request tests run over.
 */

const M = demo.member;
/**
 * `openMain` matches this against the heading of a market card exactly, so the demo data must list
 * a market spelled this way.
 */
export const MARKET = 'SUNRISE STAR';

/**
 * `entered` mostly reads rows through `allInnerTexts`, which does not wait and gives an empty
 * array when no row is drawn. `enter` therefore has to wait for its own result before it returns.
 */
export interface BidScreen {
  /** The game type's name on its menu. */
  name: string;
  /** Where the bids go. */
  endpoint: 'place-bid' | 'place-starline-bid' | 'place-jackpot-bid';
  /** Opens the screen from a fresh app, as `member` (the demo member when none), with `extra` keys stored. */
  open(app: AppDriver, page: Page, member?: DemoMember, extra?: Storage): Promise<void>;
  /** Enters bids; afterwards the screen's submit button sends them. */
  enter(page: Page): Promise<void>;
  /** What was entered, as the screen shows it; unchanged after a failed submission. */
  entered(page: Page): Promise<string[]>;
  /** The label of the button under the list, and of the confirmation's own. */
  submit: string;
  /**
   * On main screens the two labels differ only in case ("Submit" and "SUBMIT"), so a lookup by
   * label must be case-sensitive to tell them apart.
   */
  confirm: string;
}

/**
 * Exact matching keeps "Points" from also finding a field such as "Points for digit 4"; an action
 * on a locator that matches several elements throws.
 */
const textbox = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
/**
 * Without the exact match "Jodi" would also fit "Jodi Bulk" and "Group Jodi" on the game-type
 * menu.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The rows of the list under the add area. */
const rowsOf = (page: Page) => page.getByTestId('bid-row').allInnerTexts();

/** The values of the grid fields that hold points. */
const gridOf = (labels: string[]) => async (page: Page) => Promise.all(labels.map((l) => textbox(page, l).inputValue()));

/**
 * The defaults also apply when `main` passes on an undefined `member` or `extra`.
 */
async function openMain(app: AppDriver, page: Page, name: string, member: DemoMember = M, extra: Storage = {}): Promise<void> {
  await unlock(app, page, member, { extra });
  await marketCard(page, MARKET).click();
  await button(page, name).click();
  // Wait for the bid screen itself: `fillAndAdd` later looks for this element without waiting, and
  // would skip its check if the screen were not drawn yet.
  await expect(page.getByTestId('bottom-bids')).toBeVisible();
}

async function openStarline(app: AppDriver, page: Page, name: string, member: DemoMember = M, extra: Storage = {}): Promise<void> {
  await app.open({ storage: memberSession(member, extra) });
  await page.getByLabel('MPIN').pressSequentially(member.mpin);
  await page.getByRole('button', { name: 'Quorvi Starline' }).click();
  // The button is looked up inside the one slot card, since its label does not say which slot it
  // belongs to.
  await page.locator('[data-testid="slot-card"][data-slot-name="12:00 PM"]').getByRole('button', { name: 'Play Game' }).click();
  // The anchors make the whole text match, so "Single Digit" does not also pick "Jackpot Single
  // Digit". The name enters the pattern unescaped, so it must hold no regex characters.
  await page.getByTestId('starline-game-type').filter({ hasText: new RegExp(`^${name}$`) }).click();
  await expect(page.getByRole('heading', { name: `QUORVI STARLINE - ${name}` })).toBeVisible();
}

/** Types into the fields by name, then taps the add button (when there is one). */
function fillAndAdd(fields: [string, string][], add?: string) {
  // Only builds the step; nothing touches a page until the returned function is called, which lets
  // the table be made at import time.
  return async (page: Page) => {
    for (const [name, value] of fields) {
      // The prefix "combobox:" is 9 characters long, so "combobox:e.g. 120" looks up a combobox
      // named "e.g. 120"; any other name is a plain text box.
      const field = name.startsWith('combobox:') ? page.getByRole('combobox', { name: name.slice(9), exact: true }) : textbox(page, name);
      await field.fill(value);
    }
    if (add !== undefined) await button(page, add).click();
    const count = page.getByTestId('bottom-bids');
    // Retries until the total has left zero, so the bid has registered before the caller goes on.
    // The whole text is compared, so "10" passes. Screens without this element skip the wait.
    if ((await count.count()) > 0) await expect(count).not.toHaveText('0');
  };
}

const main = (name: string, enter: BidScreen['enter'], entered: BidScreen['entered'] = rowsOf): BidScreen => ({
  name,
  endpoint: 'place-bid',
  open: (app, page, member, extra) => openMain(app, page, name, member, extra),
  enter,
  entered,
  submit: 'Submit',
  confirm: 'SUBMIT',
});

/**
 * The defaults fit most entries; the jackpot game overrides the endpoint, and "Single Pana" the
 * label of its submit button.
 */
const starline = (
  name: string,
  enter: BidScreen['enter'],
  entered: BidScreen['entered'] = rowsOf,
  endpoint: BidScreen['endpoint'] = 'place-starline-bid',
  submit = 'SUBMIT',
): BidScreen => ({
  name,
  endpoint,
  open: (app, page, member, extra) => openStarline(app, page, name, member, extra),
  enter,
  entered,
  submit,
  confirm: 'SUBMIT',
});

/**
 * Names repeat between the two groups ("Odd Even" is in both), so a test title needs the prefix
 * from `fullName`. The jackpot entry gets the "starline" prefix too.
 */
export const bidScreens: BidScreen[] = [
  main('Single Digit', fillAndAdd([['Points for digit 4', '20']]), gridOf(['Points for digit 4'])),
  main(
    'Single Digit Bulk',
    async (page) => {
      await textbox(page, 'Points').fill('20');
      // No add button here: the tap on the digit itself adds the row, so the points must be filled
      // in first.
      await page.getByRole('button', { name: 'Digit 3' }).click();
      await expect(page.getByTestId('bid-row')).toHaveCount(1);
    },
  ),
  main('Jodi', fillAndAdd([['Jodi', '07'], ['Points', '10']], 'ADD JODI')),
  main(
    'Jodi Bulk',
    async (page) => {
      await textbox(page, 'Points').fill('10');
      // Typed key by key; the row then appears without a button, using the points already entered.
      await textbox(page, 'Jodi').pressSequentially('07');
      await expect(page.getByTestId('bid-row')).toHaveCount(1);
    },
  ),
  main('Single Pana', fillAndAdd([['combobox:e.g. 120', '128'], ['Points', '10']], 'ADD BID')),
  main(
    'Single Pana Bulk',
    async (page) => {
      await textbox(page, 'Points').fill('10');
      await page.getByTestId('pad-5').click();
      // Only the first row is awaited, because this step does not fix how many rows one pad tap
      // adds.
      await expect(page.getByTestId('bid-row').first()).toBeVisible();
    },
  ),
  main('Double Pana', fillAndAdd([['combobox:e.g. 100', '122'], ['Points', '10']], 'ADD BID')),
  main(
    'Double Pana Bulk',
    async (page) => {
      await textbox(page, 'Points').fill('10');
      await page.getByTestId('pad-0').click();
      await expect(page.getByTestId('bid-row').first()).toBeVisible();
    },
  ),
  main('Triple Pana', fillAndAdd([['Points for 555', '20']]), gridOf(['Points for 555'])),
  main('Half Sangam A', fillAndAdd([['e.g. 5', '5'], ['combobox:e.g. 123', '123'], ['Points', '10']], 'ADD HALF SANGAM A')),
  main('Half Sangam B', fillAndAdd([['combobox:e.g. 119', '123'], ['e.g. 5', '5'], ['Points', '10']], 'ADD HALF SANGAM B')),
  main('Full Sangam', fillAndAdd([['combobox:e.g. 123', '123'], ['combobox:e.g. 456', '456'], ['Points', '10']], 'ADD SANGAM')),
  main('SP Motor', fillAndAdd([['e.g. 12345', '1234'], ['Points', '10']], 'ADD MOTOR')),
  main('DP Motor', fillAndAdd([['e.g. 12345', '123'], ['Points', '10']], 'ADD DP MOTOR')),
  main('SP DP TP', fillAndAdd([['Digit', '4'], ['Points', '10']], 'ADD BID')),
  main(
    'Choice Pana SP DP',
    async (page) => {
      await page.getByRole('checkbox', { name: 'SP' }).check();
      // `fillAndAdd` returns a function, so the trailing `(page)` is what runs it; without it
      // nothing would be entered.
      await fillAndAdd([['1st', '3'], ['2nd', '1'], ['3rd', '2'], ['Points', '20']], 'ADD BID')(page);
    },
  ),
  main('Odd Even', fillAndAdd([['Points', '10']], 'ADD ODD / EVEN')),
  main('Red Bracket', fillAndAdd([['Points', '10']], 'ADD BID')),
  main('Group Jodi', fillAndAdd([['Jodi', '11'], ['Points', '10']], 'ADD GROUP JODI')),
  main(
    'Digit Based Jodi',
    async (page) => {
      // The name may fit more than one box, so the first is taken; the others stay untouched.
      await page.getByRole('textbox', { name: '0-9' }).first().fill('3');
      await fillAndAdd([['Points', '10']], 'ADD BID')(page);
    },
  ),
  main('Panel Group', fillAndAdd([['e.g. 123, 445', '123'], ['Points', '10']], 'ADD BID')),
  main('Two Digits Panel', fillAndAdd([['e.g. 07', '17'], ['Points', '10']], 'ADD BID')),
  starline('Single Digit', fillAndAdd([['Points for 3', '50']]), gridOf(['Points for 3'])),
  starline('Jackpot Single Digit', fillAndAdd([['Points for 5', '50']]), gridOf(['Points for 5']), 'place-jackpot-bid'),
  starline('Triple Pana', fillAndAdd([['Points for 555', '20']]), gridOf(['Points for 555'])),
  starline(
    'Odd Even',
    async (page) => {
      await textbox(page, 'Points').fill('20');
      await page.getByTestId('odd-even-add').click();
      // One tap adds five rows; waiting for all of them keeps `entered` from reading a partial
      // list.
      await expect(page.getByTestId('odd-even-row')).toHaveCount(5);
    },
    (page) => page.getByTestId('odd-even-row').allInnerTexts(),
  ),
  starline(
    'Single Pana',
    fillAndAdd([['combobox:Bid Panna', '123'], ['Enter Amount', '50']], 'ADD BID'),
    (page) => page.getByTestId('single-panna-row').allInnerTexts(),
    'place-starline-bid',
    'Confirm',
  ),
  starline('Double Pana', fillAndAdd([['combobox:Enter 3-Digit Number', '122'], ['Enter Amount', '60']], 'ADD BID'), (page) =>
    page.getByTestId('double-panna-row').allInnerTexts(),
  ),
  starline(
    'SP DP TP',
    async (page) => {
      await page.getByRole('checkbox', { name: 'TP' }).check();
      await fillAndAdd([['Enter Single Digit:', '5'], ['Enter Points:', '20']], 'Add')(page);
    },
    (page) => page.getByTestId('entry-row').allInnerTexts(),
  ),
  starline('SP Motor', fillAndAdd([['Enter Number:', '1234'], ['Enter Points:', '10']], 'ADD BID'), (page) => page.getByTestId('entry-row').allInnerTexts()),
  starline('DP Motor', fillAndAdd([['Enter Number:', '123'], ['Enter Points:', '15']], 'ADD BID'), (page) => page.getByTestId('entry-row').allInnerTexts()),
];

/** A test title's name of a screen. */
export const fullName = (s: BidScreen) => `${s.endpoint === 'place-bid' ? 'main' : 'starline'}: ${s.name}`;

/** Three clicks in one go, before the page can draw in between (a finger that bounces). */
export const tripleTap = (target: Locator) =>
  target.evaluate((el: HTMLElement) => {
    // The three calls run in one script task, so no repaint or server answer can come between
    // them. A guard that waits for either is too late for the second click.
    el.click();
    el.click();
    el.click();
  });
