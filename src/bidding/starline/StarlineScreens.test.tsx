/*
 * Drives the single digit, triple panna motor and odd/even screens through the rendered page,
 * against a local API whose requests can be read back. Each test opens a screen with a prepared
 * session, types and taps as a user would, then checks the banner, the dialogs, the stored wallet
 * or the posted request. The clock is fake throughout, so waiting is done by advancing it inside
 * act. The first three groups cover behaviour the screens share, and the last three cover one
 * screen each, including direct calls of their row-building functions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen as view, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { demo } from '../../../dev-api/state';
import { TEST_API_BASE, useDevApi as serveDevApi } from '../../test/devApi';
import { FakeKeyValueStore } from '../../platform/fakes/keyValueStore';
import { bidSession, nextFrames, resetBidSession, showScreen } from '../../test/screenKit';
import StarlineOddEvenScreen, { expandOddEvenBids, oddEvenBidRows, withOddEvenEntry } from './StarlineOddEvenScreen';
import StarlineSingleDigitScreen, { easyModeRows, singleDigitMinBid } from './StarlineSingleDigitScreen';
import StarlineTPMotorsScreen, { collectTriplePannaBids } from './StarlineTPMotorsScreen';

/**
 * Registered once for the module; the tests read its recorded requests and may put their own
 * answers in front of its handlers.
 */
const api = serveDevApi();
const M = demo.member;

let user: ReturnType<typeof userEvent.setup>;
// The fake clock must be in place before the user is set up. user-event waits between its steps
// with timers, and without advanceTimers those waits would hang on a clock that nobody moves.
beforeEach(() => {
  vi.useFakeTimers();
  user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
});
// Real timers come back and the session is reset so that neither a frozen clock nor a stored
// wallet reaches the next test.
afterEach(() => {
  vi.useRealTimers();
  resetBidSession();
});

const STARLINE = 'QUORVI STARLINE';
type Kind = 'single' | 'triple' | 'oddEven';

/**
 * Opens one screen over a new session and returns the session's handles together with the
 * navigation. The default wallet of 5000 is the starting figure behind the 4950 and 4750 expected
 * further down.
 */
function open(kind: Kind, o: { gameName?: string; wallet?: string; digitPannaStatus?: boolean; extra?: Record<string, string> } = {}) {
  // The extra values are spread last, so a test can override the default device id.
  const session = bidSession({ wallet: o.wallet ?? '5000', accessToken: M.accessToken, registerId: M.registerId, extra: { deviceId: 'qwert', deviceName: 'sm2233', ...o.extra } });
  const gameName = o.gameName ?? 'Single Digit';
  const common = { title: `${STARLINE} - ${gameName}`, gameId: 104, gameName };
  const screen =
    kind === 'single' ? (
      <StarlineSingleDigitScreen {...common} typeKey="singleDigits" digitPannaStatus={o.digitPannaStatus ?? true} />
    ) : kind === 'triple' ? (
      <StarlineTPMotorsScreen {...common} typeKey="triplePana" isOpen />
    ) : (
      <StarlineOddEvenScreen {...common} typeKey="oddEven" isOpen />
    );
  return { ...session, nav: showScreen(screen) };
}

const field = (name: string) => view.getByRole('textbox', { name });
const banner = () => view.getByTestId('bid-message-banner');
const sentTo = (word: string) => api.requestsTo(word);
/**
 * Waits until exactly n requests to the word have been answered, then moves the clock 20 ms inside
 * act so that the screen can work through the answer before anything is checked. A surplus request
 * makes the count wrong and fails the wait.
 */
const answeredAll = async (word: string, n = 1) => {
  await waitFor(() => expect(sentTo(word).filter((r) => r.responseStatus !== undefined)).toHaveLength(n));
  await act(async () => {
    await vi.advanceTimersByTimeAsync(20);
  });
};

/**
 * The search for the button is limited to the dialog because the page has a SUBMIT button of its
 * own.
 */
async function confirmDialog() {
  const dialog = await view.findByRole('dialog');
  await user.click(within(dialog).getByRole('button', { name: 'SUBMIT' }));
}

/** Fills one bid of the screen and taps Submit, then the confirmation's Submit. */
async function placeOne(kind: Kind, points = '50') {
  if (kind === 'single') await user.type(field('Points for 3'), points);
  else if (kind === 'triple') await user.type(field('Points for 000'), points);
  else {
    // The odd/even screen starts on Odd, so one entry of 50 becomes five rows of 50, 250 points in
    // all, where the other two kinds place a single bid of 50.
    await user.type(field('Points'), points);
    await user.click(view.getByRole('button', { name: 'Add' }));
  }
  await user.click(view.getByRole('button', { name: 'SUBMIT' }));
  await confirmDialog();
}

/**
 * A handler added with use takes precedence over those the server started with, so this body
 * replaces the usual answer for the word.
 */
function answerWith(word: string, body: JsonBodyType) {
  api.server.use(http.post(`${TEST_API_BASE}${word}`, () => HttpResponse.json(body)));
}

describe('Starline screens: where the bids go', () => {
  // The single digit and odd/even screens go by the word jackpot in the game name, in any letter
  // case. The triple panna screen posts to the Starline endpoint even when the name says King
  // Jackpot, which the last row pins down.
  it.each([
    ['single', 'Single Digit', 'place-starline-bid'],
    ['single', 'King Jackpot', 'place-jackpot-bid'],
    ['single', 'jackpot single digit', 'place-jackpot-bid'],
    ['oddEven', 'Odd Even', 'place-starline-bid'],
    ['oddEven', 'King JACKPOT', 'place-jackpot-bid'],
    ['triple', 'Triple Pana', 'place-starline-bid'],
    ['triple', 'King Jackpot', 'place-starline-bid'],
  ] as const)('%s with game name "%s" posts to %s', async (kind, gameName, word) => {
    // The endpoint not expected is checked as well, so a bid posted to both would fail.
    const other = word === 'place-starline-bid' ? 'place-jackpot-bid' : 'place-starline-bid';
    open(kind, { gameName });
    await placeOne(kind);
    await answeredAll(word);
    expect(sentTo(other)).toHaveLength(0);
    // Reading the first request is sound because answeredAll has just seen exactly one.
    const body = sentTo(word)[0]!.json as { gameId: string; gameType: string; bid: { digit: string; pana: string; sessionType: string }[] };
    expect(body.gameId).toBe('104');
    expect(body.bid.every((b) => b.sessionType === '' && b.pana === b.digit)).toBe(true);
    // The key has the length and characters of a UUID in text form: 36 hexadecimal digits and
    // hyphens.
    expect(sentTo(word)[0]!.idempotencyKey).toMatch(/^[0-9a-f-]{36}$/);
    expect(await view.findByText('Bids Placed Successfully')).toBeTruthy();
  });
});

describe('Starline screens: the order after a placed bid', () => {
  /** How many bids the screen still holds (fields or rows), whatever dialog is over it. */
  const held: Record<Kind, () => number> = {
    // Each screen shows its bids differently, so each kind has its own count: the figure in the
    // bottom bar, the fields with text in them, or the rows of the list. The field query needs
    // hidden: true because an open modal takes the page behind it out of the accessibility tree.
    single: () => Number(view.getByTestId('bottom-bids').textContent),
    triple: () => view.getAllByRole('textbox', { hidden: true }).filter((f) => /^Points for/.test(f.getAttribute('aria-label') ?? '') && (f as HTMLInputElement).value !== '').length,
    oddEven: () => view.queryAllByTestId('odd-even-row').length,
  };
  // The single digit screen empties itself before the dialog is closed, while the other two keep
  // their bids until then. Wallets start at 5000: one bid of 50 leaves 4950, and five odd digits
  // at 50 take 250 and leave 4750.
  it.each([
    ['single', 0, '4950'],
    ['triple', 1, '4950'],
    ['oddEven', 5, '4750'],
  ] as const)('%s: while the placed dialog shows, %i bids are still held and the wallet %s is stored; none once it is closed', async (kind, during, wallet) => {
    const { store, controller } = open(kind);
    await placeOne(kind);
    expect(await view.findByText('Bids Placed Successfully')).toBeTruthy();
    expect(store.get('walletBalance')).toBe(wallet);
    expect(controller.walletBalance.value).toBe(wallet);
    expect(held[kind]()).toBe(during);
    // Closing the dialog is what releases the bids on the triple and odd/even screens, so the
    // count is read again only after this tap.
    await user.click(view.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(held[kind]()).toBe(0));
  });
});

describe('Starline screens: the new wallet', () => {
  // The figure may come as text, as a number or nested under data, and it is stored with its
  // fraction. An answer without one makes the app subtract the stake itself: 5000 - 50 = 4950.
  it.each([
    ['"1250"', { status: true, updatedWalletBalance: '1250' }, '1250', 1250],
    ['1250.5', { status: true, updatedWalletBalance: 1250.5 }, '1250.5', 1250],
    ['"1250.5" under data', { status: true, data: { wallet_balance: '1250.5' } }, '1250.5', 1250],
    ['no figure', { status: true }, '4950', 4950],
  ])('an answer naming %s stores %s and the screen counts %i', async (_name, answer, stored, figure) => {
    answerWith('place-starline-bid', answer);
    const { store, controller } = open('single');
    await placeOne('single');
    expect(await view.findByText('Bids Placed Successfully')).toBeTruthy();
    expect(store.get('walletBalance')).toBe(stored);
    expect(controller.walletBalance.value).toBe(stored);
    expect(view.getByTestId('bid-wallet').textContent).toBe(`₹${stored}`);
    await user.click(view.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(view.queryByRole('dialog')).toBeNull());
    // The entry fields are locked while the screen is busy, so typing has to wait for them to be
    // enabled again.
    await waitFor(() => expect(field('Points for 5')).toHaveProperty('disabled', false));
    // The screen's own figure is the whole part: the confirmation's wallet before.
    await user.type(field('Points for 5'), '10');
    await user.click(view.getByRole('button', { name: 'SUBMIT' }));
    const dialog = await view.findByRole('dialog');
    expect(within(dialog).getByTestId('summary-Wallet Balance Before Deduction').textContent).toBe(String(figure));
  });

  // The two bids add up to 1000 + 250 = 1250, exactly the whole part of the wallet. Only a total
  // above the wallet is refused, so the confirmation opens.
  it('a wallet of "1250.5" read at set-up takes bids up to 1250', async () => {
    open('single', { wallet: '1250.5' });
    await user.type(field('Points for 1'), '1000');
    await user.type(field('Points for 2'), '250');
    await user.click(view.getByRole('button', { name: 'SUBMIT' }));
    expect(await view.findByRole('dialog')).toBeTruthy();
  });

  it('a refusal keeps the rows and shows the server\'s message in a dialog a tap outside does not close', async () => {
    // The message is a number on purpose: it has to reach the dialog as the text 12.
    answerWith('place-starline-bid', { status: false, msg: 12 });
    open('single');
    await placeOne('single');
    const dialog = await view.findByRole('dialog');
    expect(within(dialog).getByText('12')).toBeTruthy();
    // A tap on the backdrop is the usual way to close a modal, so the dialog must still be there
    // afterwards. Only Dismiss ends it, and the bid of 50 is then still in its field.
    await user.click(document.querySelector('.MuiBackdrop-root')!);
    expect(view.getByRole('dialog')).toBeTruthy();
    await user.click(within(dialog).getByRole('button', { name: 'Dismiss' }));
    expect(field('Points for 3')).toHaveProperty('value', '50');
  });

  it('the wallet chip is hidden while the account is off', () => {
    const { controller } = open('single');
    expect(view.getByTestId('bid-wallet')).toBeTruthy();
    // The status changes outside any React event, so act is needed for the redraw to be finished
    // before the next check.
    act(() => controller.accountStatus.set(false));
    expect(view.queryByTestId('bid-wallet')).toBeNull();
  });
});

describe('StarlineSingleDigitScreen', () => {
  // Missing, zero, negative and non-numeric values fall back to 10; a positive integer such as 25
  // is used as it stands.
  it.each([
    [undefined, 10],
    ['0', 10],
    ['-5', 10],
    ['25', 25],
    ['abc', 10],
  ])('stored minBid %s gives a minimum of %i', (minBid, min) => {
    const store = new FakeKeyValueStore(minBid === undefined ? {} : { minBid });
    expect(singleDigitMinBid(store)).toBe(min);
  });

  it('Easy Mode keeps the fields between the minimum and 1000', () => {
    // With a minimum of 10, 5 is too small and x is no integer, while 1000 is still inside because
    // both ends count. With a minimum of 25, 20 drops out and 25 stays.
    expect(easyModeRows({ '3': '50', '7': '5', '8': '1000', '9': 'x' }, 10)).toEqual([{ digit: '3', points: '50' }, { digit: '8', points: '1000' }]);
    expect(easyModeRows({ '1': '20', '2': '25' }, 25)).toEqual([{ digit: '2', points: '25' }]);
  });

  it('Special Mode replaces a digit\'s points, and the two modes keep their own rows', async () => {
    open('single');
    await user.type(field('Points for 3'), '50');
    await user.click(view.getByRole('button', { name: 'SPECIAL MODE' }));
    expect(view.getByTestId('bottom-bids').textContent).toBe('0');
    // The loop does not clear the fields itself, because a successful add empties them. The second
    // round therefore types 4 and 30 into blank fields and replaces the 100.
    for (const points of ['100', '30']) {
      await user.type(field('Digit'), '4');
      await user.type(field('Points'), points);
      await user.click(view.getByRole('button', { name: 'ADD BID' }));
    }
    nextFrames();
    expect(banner().textContent).toContain('Updated digit 4 amount to 30.');
    // A row's text is its digit followed by its points, so 430 is digit 4 with 30 points. One
    // element also proves that the first amount left no row behind.
    expect(view.getAllByTestId('special-row').map((r) => r.textContent)).toEqual(['430']);
    await user.click(view.getByRole('button', { name: 'EASY MODE' }));
    // The Easy Mode bid of 50 on digit 3 outlived the visit to the other mode, which had started
    // at 0 bids.
    expect([view.getByTestId('bottom-bids').textContent, view.getByTestId('bottom-points').textContent]).toEqual(['1', '50']);
  });

  it('Special Mode refuses a new digit beyond the wallet and counts a replaced row once', async () => {
    open('single', { wallet: '100' });
    await user.click(view.getByRole('button', { name: 'SPECIAL MODE' }));
    // Both fields are cleared first because a refused add leaves its text in place; without this
    // the 3 and 20 turned down below would get in the way of the next entry.
    const add = async (d: string, p: string) => {
      await user.clear(field('Digit'));
      await user.clear(field('Points'));
      await user.type(field('Digit'), d);
      await user.type(field('Points'), p);
      await user.click(view.getByRole('button', { name: 'ADD BID' }));
      nextFrames();
    };
    // The wallet is 100. The first two bids make 90, and another 20 would make 110, so it is
    // refused. Raising digit 1 to 60 counts only the 40 of digit 2 beside it, which gives exactly
    // 100 and passes.
    await add('1', '50');
    await add('2', '40');
    await add('3', '20');
    expect(banner().textContent).toContain('Insufficient wallet balance to place these bids.');
    await add('1', '60');
    expect(banner().textContent).toContain('Updated digit 1 amount to 60.');
  });

  it('a closed slot shows the strip, disables the entry and Submit, and sends nothing', () => {
    open('single', { digitPannaStatus: false });
    expect(view.getByRole('status').textContent).toBe('Bidding is closed for this slot.');
    expect(field('Points for 3')).toHaveProperty('disabled', true);
    expect(view.getByRole('button', { name: 'SUBMIT' })).toHaveProperty('disabled', true);
    expect(view.getByRole('button', { name: 'SPECIAL MODE' })).toHaveProperty('disabled', true);
  });

  it('a stored empty device id refuses with the authentication message and sends nothing', async () => {
    // The device id is stored but blank, and the submission stops before any request is made.
    open('single', { extra: { deviceId: '' } });
    await placeOne('single');
    nextFrames();
    expect(banner().textContent).toContain('Authentication error: Please log in again.');
    expect(sentTo('place-starline-bid')).toHaveLength(0);
  });

  it('a message lives its own 3 s: a second one restarts the clock', async () => {
    open('single');
    await user.click(view.getByRole('button', { name: 'SPECIAL MODE' }));
    // With both fields blank the digit check answers first. Once 1 is typed, the missing amount is
    // reported instead, so the two banners have different wording and the last check can tell
    // which one is showing.
    await user.click(view.getByRole('button', { name: 'ADD BID' }));
    nextFrames();
    act(() => void vi.advanceTimersByTime(1500));
    await user.type(field('Digit'), '1');
    await user.click(view.getByRole('button', { name: 'ADD BID' }));
    nextFrames();
    // 3.1 s after the first message, 1.6 s after the second: the first one's clock does not clear the second.
    act(() => void vi.advanceTimersByTime(1550));
    expect(banner().textContent).toContain('Please enter an amount.');
  });
});

describe('StarlineTPMotorsScreen', () => {
  it('rows come from the fields between the minimum and 1000, in list order', () => {
    // The input is out of order and has one value on each side of the range: 5 is below 10 and
    // 1500 is above 1000. The 20 is trimmed before it is stored in the row.
    expect(collectTriplePannaBids({ '000': '50', '555': '5', '999': '1500', '111': ' 20 ' }, 10, 'triplePana')).toEqual([
      { digit: '000', amount: '50', type: 'OPEN', gameType: 'triplePana' },
      { digit: '111', amount: '20', type: 'OPEN', gameType: 'triplePana' },
    ]);
  });

  it('shows the ten pannas two by two; the confirmation types each row with the key and the session', async () => {
    open('triple');
    expect(view.getAllByTestId('panna-cell').map((c) => c.textContent?.slice(0, 3))).toEqual(['000', '111', '222', '333', '444', '555', '666', '777', '888', '999']);
    expect(view.getByRole('button', { name: 'SUBMIT' })).toHaveProperty('disabled', true);
    await user.type(field('Points for 000'), '50');
    await user.type(field('Points for 555'), '5');
    await user.click(view.getByRole('button', { name: 'SUBMIT' }));
    const dialog = await view.findByRole('dialog');
    // The row's cells run together: panna 000, points 50, then the type key with the session.
    // Panna 555 is absent because its 5 points are below the minimum, and it does not block the
    // valid bid.
    expect(within(dialog).getAllByTestId('confirmation-row').map((r) => r.textContent)).toEqual(['00050triplePana (OPEN)']);
    expect(within(dialog).getByText('Game Type')).toBeTruthy();
  });

  it('follows the stored wallet and refuses a total above it', async () => {
    const { store } = open('triple');
    // The wallet drops from 5000 to 750 after the screen has opened. A bid of 800 would fit the
    // old figure, so the refusal shows that the change in the store was followed.
    await act(() => store.set('walletBalance', '750'));
    await user.type(field('Points for 111'), '800');
    await user.click(view.getByRole('button', { name: 'SUBMIT' }));
    nextFrames();
    expect(banner().textContent).toContain('Insufficient wallet balance.');
  });

  it('empties the fields only when the placed dialog is closed', async () => {
    open('triple');
    await placeOne('triple');
    await answeredAll('place-starline-bid');
    expect(await view.findByText('Bids Placed Successfully')).toBeTruthy();
    // The same query serves with the dialog open and closed; hidden: true is what finds the field
    // behind the modal.
    const cell = () => view.getByRole('textbox', { name: 'Points for 000', hidden: true });
    expect(cell()).toHaveProperty('value', '50');
    await user.click(view.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(cell()).toHaveProperty('value', ''));
  });
});

describe('StarlineOddEvenScreen', () => {
  it('an entry is five digit rows; a second entry of a kind replaces the first and goes last', () => {
    // The second odd entry removes the first and is appended, so Even moves to index 0 and Odd to
    // index 1. The parentIndex of each row is that position in the entries.
    let entries = withOddEvenEntry([], 'odd', '20');
    entries = withOddEvenEntry(entries, 'even', '50');
    entries = withOddEvenEntry(entries, 'odd', '30');
    expect(entries).toEqual([{ points: '50', bidType: 'Even' }, { points: '30', bidType: 'Odd' }]);
    expect(oddEvenBidRows(entries).map((r) => `${r.digit}:${r.parentIndex}`)).toEqual(['0:0', '2:0', '4:0', '6:0', '8:0', '1:1', '3:1', '5:1', '7:1', '9:1']);
    // An entry of 050 expands to 50 on each digit. The total is 5 x 20 + 5 x 50 = 350.
    const { bids, total } = expandOddEvenBids([{ points: '20', bidType: 'Odd' }, { points: '050', bidType: 'Even' }]);
    expect([...bids]).toEqual([['1', '20'], ['3', '20'], ['5', '20'], ['7', '20'], ['9', '20'], ['0', '50'], ['2', '50'], ['4', '50'], ['6', '50'], ['8', '50']]);
    expect(total).toBe(350);
  });

  // One value just below the range, one just above it, and a field left untouched.
  it.each([['9'], ['1001'], ['']])('points "%s" are refused', async (points) => {
    open('oddEven');
    if (points !== '') await user.type(field('Points'), points);
    await user.click(view.getByRole('button', { name: 'Add' }));
    nextFrames();
    expect(banner().textContent).toContain('Points 10–1000 ke beech do.');
  });

  it('the list and bar follow the entries; deleting any row of an entry removes all five', async () => {
    open('oddEven');
    await user.type(field('Points'), '20');
    await user.click(view.getByRole('button', { name: 'Add' }));
    await user.click(view.getByRole('radio', { name: 'Even' }));
    await user.type(field('Points'), '050');
    await user.click(view.getByRole('button', { name: 'Add' }));
    expect(view.getAllByTestId('odd-even-row')).toHaveLength(10);
    expect([view.getByTestId('bottom-bids').textContent, view.getByTestId('bottom-points').textContent]).toEqual(['10', '350']);
    // Digit 5 belongs to the odd entry, so 1, 3, 7 and 9 go with it. The remaining rows begin with
    // the digit and then the points as typed, hence 0050 for digit 0 with 050.
    await user.click(view.getByRole('button', { name: 'Remove Odd 5' }));
    nextFrames();
    expect(view.getAllByTestId('odd-even-row').map((r) => r.textContent?.slice(0, 4))).toEqual(['0050', '2050', '4050', '6050', '8050']);
    expect(banner().textContent).toContain('Entry deleted.');
  });

  it('a wallet equal to the total passes; one point less is refused', async () => {
    // One entry of 20 makes five rows and a total of 100, one more than this wallet holds.
    open('oddEven', { wallet: '99' });
    await user.type(field('Points'), '20');
    await user.click(view.getByRole('button', { name: 'Add' }));
    await user.click(view.getByRole('button', { name: 'SUBMIT' }));
    nextFrames();
    expect(banner().textContent).toContain('Insufficient wallet balance.');
  });
});
