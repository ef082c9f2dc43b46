/*
 * Drives the two Starline panna screens and the stored-row helpers against a development API
 * running in the test process. A typical case sets up a session, opens a screen, adds bids through
 * its fields and confirms, then checks the banner, the rows, the store and the requests the API
 * recorded. Time is faked, so slow answers last until a test moves the clock. The store outlives
 * an unmounted screen within a test, which is how the cases prove that rows come back, or stay
 * away, when a screen is opened again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, screen as view, waitFor, within } from '@testing-library/react';
import userEvent, { PointerEventsCheckLevel } from '@testing-library/user-event';
import { demo } from '../../../dev-api/state';
import { http, HttpResponse } from 'msw';
import { TEST_API_BASE, useDevApi as serveDevApi } from '../../test/devApi';
import { UserController } from '../../core/UserController';
import { bidSession, nextFrames, resetBidSession, showScreen } from '../../test/screenKit';
import { restorePlacedBids, withPlacedBids, type PlacedBidsOwner } from './placedBids';
import StarlineDoublePannaScreen from './StarlineDoublePannaScreen';
import StarlineSinglePannaScreen, { addSinglePannaRow } from './StarlineSinglePannaScreen';

/**
 * Set up once for the whole file: `requestsTo` gives the recorded requests and `fault` arranges a
 * slow or refusing answer.
 */
const api = serveDevApi();
const M = demo.member;

let user: ReturnType<typeof userEvent.setup>;
beforeEach(() => {
  // The user must be tied to the faked clock: user-event waits between its actions on timers, and
  // without `advanceTimers` those waits would hang.
  vi.useFakeTimers();
  user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
});
// Real time returns first, then the session is reset, so neither the clock nor stored rows reach
// the next test.
afterEach(() => {
  vi.useRealTimers();
  resetBidSession();
});

const STARLINE = 'QUORVI STARLINE';

interface OpenOptions {
  gameId?: number;
  gameName?: string;
  wallet?: string;
  accountStatus?: boolean;
  extra?: Record<string, string | object[]>;
}

/**
 * `extra` is spread last, so a test can replace the device or mobile values. The account status is
 * passed on only when a test names one, which leaves the kit's own default in place otherwise.
 */
function session(o: OpenOptions = {}) {
  return bidSession({
    wallet: o.wallet ?? '5000',
    accessToken: M.accessToken,
    registerId: M.registerId,
    ...(o.accountStatus !== undefined ? { accountStatus: o.accountStatus } : {}),
    extra: { deviceId: 'qwert', deviceName: 'sm2233', mobile: M.mobileNo, ...o.extra } as Record<string, string>,
  });
}

/**
 * The type key stays 'singlePana' whatever the game name, so a Jackpot case differs from a
 * Starline one by its name alone. The default id 104 is the one the store checks look up.
 */
const single = (o: OpenOptions = {}) => {
  const gameName = o.gameName ?? 'Single Pana';
  return showScreen(<StarlineSinglePannaScreen title={`${STARLINE} - ${gameName}`} gameId={o.gameId ?? 104} typeKey="singlePana" gameName={gameName} isOpen />);
};
const double = (o: OpenOptions = {}) => {
  const gameName = o.gameName ?? 'Double Pana';
  return showScreen(<StarlineDoublePannaScreen title={`${STARLINE} - ${gameName}`} gameId={o.gameId ?? 104} typeKey="doublePana" gameName={gameName} isOpen />);
};

const field = (name: string) => view.getByRole('textbox', { name });
const combo = (name: string) => view.getByRole('combobox', { name });
const banner = () => view.getByTestId('bid-message-banner');
const sentTo = (word: string) => api.requestsTo(word);
/**
 * A row reads as its cells run together: '12350Open' is panna 123, amount 50, type Open. The query
 * form gives an empty list, not an error, when there are no rows.
 */
const singleRows = () => view.queryAllByTestId('single-panna-row').map((r) => r.textContent);
/**
 * Waits for exactly n answered requests, then runs 20 ms of faked time inside `act`, so state
 * changes that follow the answer land before the next check.
 */
const answered = async (word: string, n = 1) => {
  await waitFor(() => expect(sentTo(word).filter((r) => r.responseStatus !== undefined)).toHaveLength(n));
  await act(async () => {
    await vi.advanceTimersByTimeAsync(20);
  });
};

/** Puts the text into the field as one input (a paste), in place of what it held. */
async function enter(input: HTMLElement, text: string) {
  // Clearing also focuses the field, which matters because a paste goes to the focused element.
  // Empty text stops here and leaves the field blank.
  await user.clear(input);
  if (text !== '') await user.paste(text);
}

async function addSingle(panna: string, points: string) {
  await enter(combo('Bid Panna'), panna);
  await enter(field('Enter Amount'), points);
  await user.click(view.getByRole('button', { name: 'ADD BID' }));
  nextFrames();
}

async function addDouble(number: string, points: string) {
  await enter(combo('Enter 3-Digit Number'), number);
  await enter(field('Enter Amount'), points);
  await user.click(view.getByRole('button', { name: 'ADD BID' }));
  nextFrames();
}

/**
 * Looks for SUBMIT inside the dialog, because the double panna page has a button of the same name.
 */
async function confirmDialog() {
  const dialog = await view.findByRole('dialog');
  await user.click(within(dialog).getByRole('button', { name: 'SUBMIT' }));
}

/**
 * Stored rows belong to member, slot, game type and market together. The game type is fixed to
 * single panna, and the id is text here although the screens take a number.
 */
const owner = (gameId: string, member = M.mobileNo, market: PlacedBidsOwner['market'] = 'starline'): PlacedBidsOwner => ({ member, gameId, gameType: 'singlePana', market });

describe('placedBids in the store', () => {
  // Has no market by default, which is the shape the Starline reading of old rows is tested with.
  const entry = (over: Record<string, unknown>) => ({ member: M.mobileNo, gameId: '104', gameType: 'singlePana', digit: '123', amount: '50', type: 'Open', ...over });

  // The type must be exactly 'Open', so 'Close' and 'OPEN' are dropped, as are an empty digit, a
  // missing amount and a value that is not a map. The amount 'abc' stays: restoring does not check
  // that it is a number.
  it('gives each member, slot, game type and market its own rows and leaves out the unfit ones', () => {
    const stored = [
      entry({}),
      entry({ gameId: '105', digit: '124' }),
      entry({ gameType: 'doublePana', digit: '125' }),
      entry({ member: '9999999999', digit: '126' }),
      entry({ digit: '127', type: 'Close' }),
      entry({ digit: '128', type: 'OPEN' }),
      entry({ digit: '' }),
      entry({ amount: undefined }),
      'not a map',
      entry({ digit: '129', amount: 'abc' }),
      entry({ digit: '130', market: 'starline' }),
      entry({ digit: '131', market: 'jackpot' }),
    ];
    // A row stored without a market was entered on a Starline game type.
    expect(restorePlacedBids(stored, owner('104'))).toEqual([
      { digit: '123', amount: '50', type: 'Open' },
      { digit: '129', amount: 'abc', type: 'Open' },
      { digit: '130', amount: '50', type: 'Open' },
    ]);
    expect(restorePlacedBids(stored, owner('104', M.mobileNo, 'jackpot')).map((r) => r.digit)).toEqual(['131']);
    expect(restorePlacedBids(stored, owner('105')).map((r) => r.digit)).toEqual(['124']);
    // A stored value that is not a list gives no rows instead of throwing.
    expect(restorePlacedBids({ digit: '123' }, owner('104'))).toEqual([]);
    // Writing one owner's rows keeps everybody else's entries as they were.
    const next = withPlacedBids(stored, owner('104'), [{ digit: '140', amount: '20', type: 'Open' }]);
    expect(restorePlacedBids(next, owner('104'))).toEqual([{ digit: '140', amount: '20', type: 'Open' }]);
    // Of the 12 entries, 7 carry this owner's key, unfit ones included, and are replaced as a
    // group. Five others stay, the non-map value among them, and the one new row makes 6.
    expect(next).toHaveLength(stored.length - 7 + 1);
    expect(restorePlacedBids(next, owner('105')).map((r) => r.digit)).toEqual(['124']);
    expect(restorePlacedBids(next, owner('104', M.mobileNo, 'jackpot')).map((r) => r.digit)).toEqual(['131']);
  });

  it('rows entered on one slot come back on that slot only, for that member only, and go at logout', async () => {
    const { store } = session();
    single({ gameId: 104 });
    await addSingle('123', '50');
    expect(singleRows()).toEqual(['12350Open']);
    // Unmounts the screen but keeps the store, so the next opening has to read its rows from
    // there.
    cleanup();

    single({ gameId: 105 });
    expect(singleRows()).toEqual([]);
    expect(view.getByText('No Bids Added Yet')).toBeTruthy();
    cleanup();

    // The mobile number is what identifies the member, so changing it stands for another person
    // using the same device.
    await act(() => store.set('mobile', '9999999999'));
    single({ gameId: 104 });
    expect(singleRows()).toEqual([]);
    cleanup();

    await act(() => store.set('mobile', M.mobileNo));
    single({ gameId: 104 });
    expect(singleRows()).toEqual(['12350Open']);
    cleanup();

    await act(() => new UserController({ store }).logout());
    // The same member is put back after logout, so an empty list proves the rows are gone and not
    // just hidden behind another owner.
    await act(() => store.set('mobile', M.mobileNo));
    single({ gameId: 104 });
    expect(singleRows()).toEqual([]);
  });

  it('a Jackpot game type of the slot keeps its own rows: Starline rows are neither shown nor placed there, and back', async () => {
    const { store } = session();
    single({ gameName: 'Single Pana' });
    await addSingle('123', '50');
    cleanup();

    // The same slot and type key, routed from a Jackpot game type.
    single({ gameName: 'KING JACKPOT Single Pana' });
    expect(singleRows()).toEqual([]);
    await addSingle('890', '20');
    await user.click(view.getByRole('button', { name: 'Confirm' }));
    await confirmDialog();
    await answered('place-jackpot-bid');
    // Just 890 goes out. The 123 saved for Starline on the same slot must not be swept into the
    // Jackpot request.
    expect((sentTo('place-jackpot-bid')[0]!.json as { bid: { digit: string }[] }).bid.map((b) => b.digit)).toEqual(['890']);
    expect(await view.findByText('Bids Placed Successfully')).toBeTruthy();
    await user.click(view.getByRole('button', { name: 'OK' }));
    cleanup();

    single({ gameName: 'Single Pana' });
    expect(singleRows()).toEqual(['12350Open']);
    expect(sentTo('place-starline-bid')).toHaveLength(0);
    // One entry is left: placing removed the Jackpot row and did not touch the Starline one.
    expect(store.get('placedBids')).toEqual([expect.objectContaining({ digit: '123', gameId: '104', gameType: 'singlePana' })]);
  });
});

describe('StarlineSinglePannaScreen: adding', () => {
  // A single panna has three different digits in rising order with 0 counted last, so 120 and 890
  // pass while 012, 132 and 112 do not. Both inputs are trimmed, which makes blank points count as
  // missing. Points run from 10 to 1000, both ends included.
  it.each([
    ['123', '50', 'ok'],
    ['120', '10', 'ok'],
    ['890', '1000', 'ok'],
    [' 123 ', ' 50 ', 'ok'],
    ['', '50', 'fillAllFields'],
    ['123', '  ', 'fillAllFields'],
    ['132', '50', 'notSinglePanna'],
    ['012', '50', 'notSinglePanna'],
    ['112', '50', 'notSinglePanna'],
    ['111', '50', 'notSinglePanna'],
    ['1234', '50', 'notSinglePanna'],
    ['12a', '50', 'notSinglePanna'],
    ['123', '9', 'pointsRange'],
    ['123', '1001', 'pointsRange'],
    ['123', 'abc', 'pointsRange'],
    ['123', '5000', 'pointsRange'],
  ])('panna "%s" with points "%s": %s', (panna, points, outcome) => {
    // Starts from no rows with a wallet of 5000, above the highest allowed amount, so a wallet
    // refusal cannot hide the outcome being tested.
    const result = addSinglePannaRow([], panna, points, 5000);
    expect(result.ok ? 'ok' : result.reason).toBe(outcome);
  });

  it('the same panna again tops its row up, past 1000; the wallet check leaves the present amount out', () => {
    // The points range limits one add, not the row: 600 twice is accepted and gives 1200.
    let rows = addSinglePannaRow([], '123', '600', 5000);
    // Besides stopping the test, this narrows the result type so that `rows.rows` can be read
    // below.
    if (!rows.ok) throw new Error('refused');
    const topped = addSinglePannaRow(rows.rows, '123', '600', 5000);
    expect(topped).toMatchObject({ ok: true, toppedUp: true, rows: [{ digit: '123', amount: '1200', type: 'Open' }] });

    // Wallet 100 with 123 at 60: 50 more passes (the 60 is not counted), a new 50 on 124 does not.
    rows = addSinglePannaRow([], '123', '60', 100);
    if (!rows.ok) throw new Error('refused');
    expect(addSinglePannaRow(rows.rows, '123', '50', 100)).toMatchObject({ ok: true, rows: [{ amount: '110' }] });
    expect(addSinglePannaRow(rows.rows, '124', '50', 100)).toEqual({ ok: false, reason: 'wallet' });
  });

  // With a wallet of 100, adding 60 and then 50 to the same panna passes each add check but leaves
  // a total of 110. The check on Confirm is what catches this, and no dialog opens.
  it('reports each add in the banner, keeps the rows in the store and refuses a total above the wallet at CONFIRM', async () => {
    const { store } = session({ wallet: '100' });
    single();
    await addSingle('132', '50');
    expect(banner().textContent).toContain('Please enter a valid Single Panna number.');
    await addSingle('123', '60');
    expect(banner().textContent).toContain('Added bid: Panna 123, Amount 60.');
    await addSingle('123', '50');
    expect(banner().textContent).toContain('Updated amount for Panna: 123.');
    expect(singleRows()).toEqual(['123110Open']);
    expect(view.getByTestId('single-panna-total').textContent).toBe('110');
    // The row is in the store as soon as it is added, before anything is confirmed.
    expect(restorePlacedBids(store.get('placedBids'), owner('104'))).toEqual([{ digit: '123', amount: '110', type: 'Open' }]);
    await user.click(view.getByRole('button', { name: 'Confirm' }));
    nextFrames();
    expect(banner().textContent).toContain('Insufficient wallet balance for all bids.');
    expect(view.queryByRole('dialog')).toBeNull();
  });

  it('a suggestion fills the panna field', async () => {
    session();
    single();
    await user.type(combo('Bid Panna'), '12');
    // Matches are single pannas that start with the typed text, in numeric order. 121 and 122 are
    // missing because they repeat a digit.
    expect(within(view.getByRole('listbox')).getAllByRole('option').map((o) => o.textContent)).toEqual(['120', '123', '124', '125', '126', '127', '128', '129']);
    await user.click(view.getByRole('option', { name: '125' }));
    expect(combo('Bid Panna')).toHaveProperty('value', '125');
    expect(view.queryByRole('listbox')).toBeNull();
  });
});

describe('StarlineSinglePannaScreen: placing', () => {
  // The game name alone decides the endpoint here; slot, type key and rows are the same in both
  // runs.
  it.each([
    ['Single Pana', 'place-starline-bid'],
    ['KING JACKPOT Single Pana', 'place-jackpot-bid'],
  ])('game name "%s" sends every row to %s with this slot\'s id; the list empties on screen and in the store', async (gameName, word) => {
    const { store } = session();
    single({ gameName, gameId: 107 });
    await addSingle('123', '50');
    await addSingle('890', '20');
    await user.click(view.getByRole('button', { name: 'Confirm' }));
    await confirmDialog();
    await answered(word);
    // Values change type on the way out: the numeric slot id is sent as text and the typed points
    // as numbers. The top-level amount is the sum, 50 + 20 = 70.
    expect(sentTo(word)[0]!.json).toMatchObject({
      gameId: '107',
      gameType: 'singlePana',
      bidAmount: 70,
      bid: [
        { digit: '123', pana: '123', bidAmount: 50 },
        { digit: '890', pana: '890', bidAmount: 20 },
      ],
    });
    expect(sentTo(word)[0]!.idempotencyKey).toBeTruthy();
    expect(await view.findByText('Bids Placed Successfully')).toBeTruthy();
    expect(restorePlacedBids(store.get('placedBids'), owner('107'))).toEqual([]);
    await user.click(view.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(singleRows()).toEqual([]));
  });

  it('while the request runs, ADD BID, Delete and Confirm do nothing, and one request goes', async () => {
    // Taps land even on a disabled control: the handlers themselves must refuse.
    user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime, pointerEventsCheck: PointerEventsCheckLevel.Never });
    session();
    single();
    await addSingle('123', '50');
    // Holds the answer back for 5000 ms of faked time, so the request stays open until the test
    // moves the clock.
    api.fault({ endpoint: 'place-starline-bid', kind: 'slow', delayMs: 5000 });
    const confirmButton = view.getByRole('button', { name: 'Confirm' });
    await user.click(confirmButton);
    await confirmDialog();
    // The taps below mean something only once the request is out; earlier they would meet an idle
    // screen.
    await waitFor(() => expect(sentTo('place-starline-bid')).toHaveLength(1));

    await user.type(field('Enter Amount'), '20');
    for (const name of ['ADD BID', 'Delete 123']) await user.click(view.getByRole('button', { name }));
    await user.click(confirmButton);
    expect(view.queryByRole('dialog')).toBeNull();
    // The row is neither deleted nor topped up, and no second one appears, so both handlers
    // refused.
    expect(singleRows()).toEqual(['12350Open']);

    await act(async () => {
      await vi.advanceTimersByTimeAsync(5000);
    });
    await answered('place-starline-bid');
    expect(await view.findByText('Bids Placed Successfully')).toBeTruthy();
    // Counted again after the answer, so a tap that was merely put off until then would show up as
    // a second request.
    expect(sentTo('place-starline-bid')).toHaveLength(1);
  });

  it('closed while the request runs: placed rows leave the store all the same, so they are never offered again', async () => {
    const { store } = session();
    const nav = single();
    await addSingle('123', '50');
    api.fault({ endpoint: 'place-starline-bid', kind: 'slow', delayMs: 5000 });
    await user.click(view.getByRole('button', { name: 'Confirm' }));
    await confirmDialog();
    // Leaves the screen with the request still open. What follows must therefore work without a
    // mounted component.
    act(() => void nav.pop());
    await act(async () => {
      await vi.advanceTimersByTimeAsync(5000);
    });
    await answered('place-starline-bid');
    expect(view.queryByRole('dialog')).toBeNull();
    // Had the row stayed, reopening the slot would list a bid that was already placed, and
    // confirming it would place it twice.
    expect(restorePlacedBids(store.get('placedBids'), owner('104'))).toEqual([]);
  });

  // A refused bid was not placed, so its rows must outlast both the answer and the closing of the
  // message.
  it('a refusal keeps the rows on screen and in the store', async () => {
    const { store } = session();
    single();
    await addSingle('123', '50');
    api.fault({ endpoint: 'place-starline-bid', kind: 'statusFalse', msg: 'Slot closed' });
    await user.click(view.getByRole('button', { name: 'Confirm' }));
    await confirmDialog();
    expect(await view.findByText('Slot closed')).toBeTruthy();
    await user.click(view.getByRole('button', { name: 'Dismiss' }));
    expect(singleRows()).toEqual(['12350Open']);
    expect(restorePlacedBids(store.get('placedBids'), owner('104'))).toHaveLength(1);
  });
});

describe('both screens: the wallet', () => {
  // When the answer names a balance, that figure is stored: 1250 cannot be mistaken for the local
  // sum. When it names none, the stake is taken off the old balance, 5000 - 50 = 4950.
  it.each([
    ['single', { status: true, updatedWalletBalance: '1250' }, '1250'],
    ['double', { status: true, updatedWalletBalance: '1250' }, '1250'],
    ['double', { status: true }, '4950'],
  ] as const)('%s panna: a placed bid answered with %j stores %s', async (kind, answer, stored) => {
    // Handlers added this way come before the existing ones, so this answer replaces the usual one
    // for the endpoint.
    api.server.use(http.post(`${TEST_API_BASE}place-starline-bid`, () => HttpResponse.json(answer)));
    const { store, controller } = session();
    // The two screens differ in their field names and in the button that opens the confirmation:
    // Confirm on one, SUBMIT on the other.
    if (kind === 'single') {
      single();
      await addSingle('123', '50');
      await user.click(view.getByRole('button', { name: 'Confirm' }));
    } else {
      double();
      await addDouble('122', '50');
      await user.click(view.getByRole('button', { name: 'SUBMIT' }));
    }
    await confirmDialog();
    expect(await view.findByText('Bids Placed Successfully')).toBeTruthy();
    expect(store.get('walletBalance')).toBe(stored);
    // The balance is kept in two places, the store and the controller's live value, and the two
    // must agree after a bid.
    expect(controller.walletBalance.value).toBe(stored);
  });

  // 100.75 counts as 100, so a first bid of 100 just fits and 10 more does not. After the change
  // 110.5 counts as 110, which covers 100 + 10 exactly.
  it('single panna reads a decimal wallet by its whole part, at set-up and from the store', async () => {
    const { store } = session({ wallet: '100.75' });
    single();
    await addSingle('123', '100');
    expect(banner().textContent).toContain('Added bid: Panna 123, Amount 100.');
    await addSingle('124', '10');
    expect(banner().textContent).toContain('Insufficient wallet balance.');
    // Changes the balance while the screen is open, so the next add has to see the new value
    // without a remount.
    await act(() => store.set('walletBalance', '110.5'));
    await addSingle('124', '10');
    expect(banner().textContent).toContain('Added bid: Panna 124, Amount 10.');
  });
});

describe('StarlineDoublePannaScreen', () => {
  // A double panna has one digit twice and another once, which makes 10 × 9 = 90. Digits rise with
  // 0 last, so 122 is the one that starts with "12", and none starts with 0.
  it('suggests from the 90 double pannas: all on a tap into the empty field, "12" leaves 122, "0" none; a pick fills the field', async () => {
    session();
    double();
    // A function rather than a value, because the list has to be read again after each input.
    const options = () => view.queryAllByRole('option').map((o) => o.textContent);
    await user.click(combo('Enter 3-Digit Number'));
    expect(options()).toHaveLength(90);
    await user.type(combo('Enter 3-Digit Number'), '12');
    expect(options()).toEqual(['122']);
    await user.click(view.getByRole('option', { name: '122' }));
    expect(combo('Enter 3-Digit Number')).toHaveProperty('value', '122');
    expect(view.queryByRole('listbox')).toBeNull();
    await user.clear(combo('Enter 3-Digit Number'));
    await user.type(combo('Enter 3-Digit Number'), '0');
    expect(view.queryByRole('listbox')).toBeNull();
    // Digits only, three of them.
    await user.type(combo('Enter 3-Digit Number'), 'a1234');
    // The field already held 0. The letter is dropped, 1 and 2 fill it to three digits, and 3 and
    // 4 no longer fit.
    expect(combo('Enter 3-Digit Number')).toHaveProperty('value', '012');
  });

  // The suggestions do not limit what can be added: 123, 555 and 000 are taken as three-digit
  // numbers, and 12 fails on length. Points are judged by value, so "0050" counts as 50.
  it.each([
    ['122', '50', 'Added: 122 (OPEN)'],
    ['123', '10', 'Added: 123 (OPEN)'],
    ['555', '1000', 'Added: 555 (OPEN)'],
    ['000', '0050', 'Added: 000 (OPEN)'],
    ['12', '50', 'Enter a valid Double Pana (3-digit) number.'],
    ['122', '9', 'Points must be between 10 and 1000.'],
    ['122', '1001', 'Points must be between 10 and 1000.'],
  ])('number "%s" with points "%s": %s', async (number, points, message) => {
    session();
    double();
    await addDouble(number, points);
    expect(banner().textContent).toContain(message);
  });

  it('holds one bid: a second add replaces the first; "0050" is shown as typed and sent as 50, to Starline even for a Jackpot name', async () => {
    session();
    double({ gameName: 'Jackpot Double Pana' });
    await addDouble('122', '50');
    await addDouble('133', '0050');
    // Number 133, points as typed and type run together. The earlier 122 is gone, because a new
    // bid takes the place of the one held.
    expect(view.getAllByTestId('double-panna-row').map((r) => r.textContent)).toEqual(['1330050OPEN']);
    // The bottom bar shows the parsed figure, 50, while the row above keeps the typed "0050".
    expect([view.getByTestId('bottom-bids').textContent, view.getByTestId('bottom-points').textContent]).toEqual(['1', '50']);
    await user.click(view.getByRole('button', { name: 'SUBMIT' }));
    const dialog = await view.findByRole('dialog');
    expect(within(dialog).getByText('Jackpot Double Pana, Double Pana -')).toBeTruthy();
    await confirmDialog();
    await answered('place-starline-bid');
    // Unlike the single panna screen, this one does not choose its endpoint by the game name.
    expect(sentTo('place-jackpot-bid')).toHaveLength(0);
    expect(sentTo('place-starline-bid')[0]!.json).toMatchObject({ gameId: '104', gameType: 'doublePana', bidAmount: 50, bid: [{ digit: '133', pana: '133', bidAmount: 50 }] });
    expect(await view.findByText('Bids Placed Successfully')).toBeTruthy();
    expect(view.queryAllByTestId('double-panna-row')).toHaveLength(0);
    expect(view.getByTestId('bid-wallet').textContent).toBe(`₹${5000 - 50}`);
  });

  // The add itself goes through at 61 with 60.9 in the wallet; the balance is compared at SUBMIT.
  // The bid therefore stays in the list after the refusal and has to be removed by hand.
  it('removes its bid; refuses SUBMIT without a bid, above the wallet, and without a token before any confirmation', async () => {
    session({ wallet: '60.9' });
    double();
    await addDouble('122', '61');
    await user.click(view.getByRole('button', { name: 'SUBMIT' }));
    nextFrames();
    expect(banner().textContent).toContain('Insufficient wallet balance.');
    await user.click(view.getByRole('button', { name: 'Delete 122' }));
    nextFrames();
    expect(banner().textContent).toContain('Removed: 122 (OPEN)');
    // With no bid held the button is disabled, so that case is refused before a handler can run.
    expect(view.getByRole('button', { name: 'SUBMIT' })).toHaveProperty('disabled', true);
    cleanup();

    const { store } = session({ extra: { accessToken: '' } });
    double();
    await addDouble('122', '60');
    await user.click(view.getByRole('button', { name: 'SUBMIT' }));
    expect(await view.findByText('Authentication error: Please log in again.')).toBeTruthy();
    expect(store.get('accessToken')).toBe('');
    expect(view.queryByText('Double Pana, Double Pana')).toBeNull();
    // The login check comes ahead of the confirmation, so neither the dialog nor a request
    // appears.
    expect(sentTo('place-starline-bid')).toHaveLength(0);
  });

  it('shows the wallet chip while the account is off', () => {
    session({ accountStatus: false });
    double();
    expect(view.getByTestId('bid-wallet').textContent).toBe('₹5000');
  });

  it('a refusal keeps the bid; SUBMIT can be tapped again', async () => {
    session();
    double();
    await addDouble('122', '50');
    api.fault({ endpoint: 'place-starline-bid', kind: 'statusFalse', msg: 'Slot closed' });
    await user.click(view.getByRole('button', { name: 'SUBMIT' }));
    await confirmDialog();
    expect(await view.findByText('Slot closed')).toBeTruthy();
    await user.click(view.getByRole('button', { name: 'Dismiss' }));
    // Waits for the button to come back after the message is closed, which shows that the busy
    // state has ended and the kept bid can be sent again.
    await waitFor(() => expect(view.getByRole('button', { name: 'SUBMIT' })).toHaveProperty('disabled', false));
    expect(view.getAllByTestId('double-panna-row')).toHaveLength(1);
  });
});

