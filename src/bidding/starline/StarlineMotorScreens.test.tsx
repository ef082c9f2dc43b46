/*
 * Tests the two Starline motor screens and the SP DP TP screen, both through their pure check and
 * merge functions and through the mounted screens. The mounted tests go through open, which seeds
 * a session and renders one screen, then drive it with add and submitAndConfirm as a user would.
 * Requests are answered by the dev API, whose log shows what was sent, unless answerWith or a
 * handler in the test replaces the answer for one endpoint. The texts of banner, rows and bar are
 * the main evidence of what a screen did.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen as view, waitFor, within } from '@testing-library/react';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { demo } from '../../../dev-api/state';
import { TEST_API_BASE, useDevApi } from '../../test/devApi';
import { menuBelow, mountScreen, nextFrames, settle, useScreenKit, walletSession, type ScreenUser } from '../../test/screenKit';
import { mergeKindPannas } from '../common/pannaKinds';
import StarlineDPMotorsScreen from './StarlineDPMotorsScreen';
import { checkMotorEntry, mergeMotorPannas } from './StarlineMotorScreen';
import StarlineSPMotorsScreen from './StarlineSPMotorsScreen';
import StarlineSpDpTpScreen, { checkSpDpTpEntry } from './StarlineSpDpTpScreen';

useScreenKit();
/**
 * Gives the helpers below both the log of requests and the mock server, on which a test can
 * override an answer.
 */
const api = useDevApi();
const M = demo.member;
const STARLINE = 'QUORVI STARLINE';

type Screen = 'sp' | 'dp' | 'spdptp';

/**
 * The token and register id come from the demo member, whose data the dev API shares. Later
 * assertions work out balances from that member's walletBalance and not from the '5000' seeded
 * here.
 */
function open(kind: Screen, o: { title?: string; gameName?: string; wallet?: string; extra?: Record<string, string> } = {}) {
  const session = walletSession({ wallet: o.wallet ?? '5000', accessToken: M.accessToken, registerId: M.registerId, extra: { deviceId: 'qwert', deviceName: 'sm2233', ...o.extra } });
  const gameName = o.gameName ?? { sp: 'SP Motor', dp: 'DP Motor', spdptp: 'SP DP TP' }[kind];
  // The id goes in as a number, while the request bodies checked below carry it as the string
  // '104'.
  const props = { title: o.title ?? `${STARLINE} - ${gameName}`, gameId: 104, gameName };
  const element =
    kind === 'sp' ? <StarlineSPMotorsScreen {...props} typeKey="spMotor" /> : kind === 'dp' ? <StarlineDPMotorsScreen {...props} typeKey="dpMotor" /> : <StarlineSpDpTpScreen {...props} typeKey="SPDPTP" />;
  const mounted = mountScreen(element, { store: session.store, below: menuBelow });
  return { ...mounted, controller: session.controller };
}

const field = (name: string) => view.getByRole('textbox', { name }) as HTMLInputElement;
const banner = () => view.getByTestId('bid-message-banner').textContent;
/**
 * A row's cells run together without separators: '55550TP (OPEN)' is panna 555, amount 50 and kind
 * TP (OPEN). With no rows the result is an empty list and not an error.
 */
const rowTexts = () => view.queryAllByTestId('entry-row').map((r) => r.textContent);
const bar = () => [view.getByTestId('bottom-bids').textContent, view.getByTestId('bottom-points').textContent];
/**
 * Leaves out requests still waiting for a response, so a count from here means completed
 * exchanges.
 */
const answered = (word: string) => api.requestsTo(word).filter((r) => r.responseStatus !== undefined);

/**
 * A handler added with server.use is tried before the earlier ones, so calling this in the middle
 * of a test changes only the answers from then on. The HTTP status is separate from the status
 * field in the body, because a refusal can come through either.
 */
function answerWith(word: string, body: JsonBodyType, status = 200) {
  api.server.use(http.post(`${TEST_API_BASE}${word}`, () => HttpResponse.json(body, { status })));
}

async function fill(user: ScreenUser, name: string, text: string) {
  await user.clear(field(name));
  // Typing appends to what a field holds, hence the clearing first; an empty text leaves the field
  // blank, as the missing-input cases need.
  if (text !== '') await user.type(field(name), text);
}

/** Types the number (or digit) and points, taps the add button and waits for its answer. */
async function add(user: ScreenUser, kind: Screen, number: string, points: string) {
  await fill(user, kind === 'spdptp' ? 'Enter Single Digit:' : 'Enter Number:', number);
  await fill(user, 'Enter Points:', points);
  await user.click(view.getByRole('button', { name: kind === 'spdptp' ? 'Add' : 'ADD BID' }));
  await settle();
  nextFrames();
}

async function submitAndConfirm(user: ScreenUser, submit = 'SUBMIT') {
  await user.click(view.getByRole('button', { name: submit }));
  const dialog = await view.findByRole('dialog');
  // The button in the dialog has the same name as the page's default submit button, so the search
  // is limited to the dialog.
  await user.click(within(dialog).getByRole('button', { name: 'SUBMIT' }));
}

describe('StarlineSpDpTpScreen', () => {
  // The second row has everything missing and still expects 'noKind', which fixes the order: the
  // kind is checked before the digit. "12" and "a" fail for different reasons, the first by length
  // and the second by not being a digit.
  it.each([
    [null, '5', '20', 'noKind'],
    [null, '', '', 'noKind'],
    ['SP', '', '20', 'badDigit'],
    ['SP', '12', '20', 'badDigit'],
    ['DP', 'a', '20', 'notDigit'],
    ['TP', '5', '9', 'pointsRange'],
    ['TP', '5', '1001', 'pointsRange'],
    ['TP', '5', '', 'pointsRange'],
  ] as const)('Add with box %s, digit "%s", points "%s" is refused: %s', (box, digit, points, error) => {
    expect(checkSpDpTpEntry(box, digit, points)).toEqual({ ok: false, error });
  });

  it('takes points 10 and 1000 and a digit with blanks around it', () => {
    expect(checkSpDpTpEntry('SP', ' 0 ', '10')).toEqual({ ok: true, kind: 'SP', digit: 0, points: 10 });
    expect(checkSpDpTpEntry('TP', '9', '1000')).toMatchObject({ ok: true, points: 1000 });
  });

  it('the boxes tick one kind at most; with none ticked Add says so and sends nothing', async () => {
    const { user } = open('spdptp');
    const box = (k: string) => view.getByRole('checkbox', { name: k }) as HTMLInputElement;
    await user.click(box('SP'));
    await user.click(box('DP'));
    expect([box('SP').checked, box('DP').checked, box('TP').checked]).toEqual([false, true, false]);
    // A click on the ticked box clears it, so the screen can return to having no kind chosen.
    await user.click(box('DP'));
    expect([box('SP').checked, box('DP').checked, box('TP').checked]).toEqual([false, false, false]);
    await add(user, 'spdptp', '5', '20');
    expect(banner()).toBe('Please select SP, DP, or TP.');
    expect(api.requestsTo('single-pana-bulk')).toHaveLength(0);
  });

  it('each kind posts its own word and body; a second Add of a digit and kind tops up the same rows; kinds keep their own rows', async () => {
    const { user } = open('spdptp');
    await user.click(view.getByRole('checkbox', { name: 'TP' }));
    await add(user, 'spdptp', '5', '20');
    expect(api.requestsTo('triple-pana-bulk')[0]!.json).toEqual({ game_id: '104', register_id: M.registerId, session_type: 'tp', digit: 5, amount: 20 });
    expect(banner()).toBe('1 bids added for TP.');
    await add(user, 'spdptp', '5', '30');
    // The count covers pannas taken from the answer, topped up or new, so the second add reports 1
    // again although no row was added.
    expect(banner()).toBe('1 bids added for TP.');
    // One row holding 20 + 30 = 50 points for panna 555.
    expect(rowTexts()).toEqual(['55550TP (OPEN)']);
    expect([field('Enter Single Digit:').value, field('Enter Points:').value]).toEqual(['', '']);
    await user.click(view.getByRole('checkbox', { name: 'DP' }));
    await add(user, 'spdptp', '5', '10');
    expect(api.requestsTo('double-pana-bulk')[0]!.json).toMatchObject({ session_type: 'dp', digit: 5 });
    // The TP row stays and the DP answer for digit 5 brings nine more, which makes ten.
    expect(rowTexts()).toHaveLength(10);
    expect(bar()).toEqual(['10', String(50 + 9 * 10)]);
  });

  it('merges per panna and kind: the same panna under another kind is a row of its own', () => {
    const rows = [{ digit: '500', amount: '20', gameType: 'DP' as const, session: 'OPEN' }];
    // None of these entries has an amount of its own, so the typed 10 points apply. The 500
    // already listed is a DP row, so under TP it becomes a second row and the old one keeps its
    // 20; the entry with an empty panna is not counted.
    const merged = mergeKindPannas(rows, [{ pana: '500' }, { pana: '' }, { pana: '555' }], 'TP', 'OPEN', 10);
    expect(merged.taken).toBe(2);
    expect(merged.rows.map((r) => `${r.digit}:${r.gameType}:${r.amount}`)).toEqual(['500:DP:20', '500:TP:10', '555:TP:10']);
  });

  // The last case has status true in its body but HTTP 500, and is still treated as a refusal that
  // shows its msg.
  it.each([
    [{ status: false, msg: 'Session closed' }, 200, 'Error: Network/API Error: API Error: Session closed'],
    [{ status: false }, 200, 'Error: Network/API Error: API Error: Unknown error'],
    [{ status: true, msg: 'x' }, 500, 'Error: Network/API Error: API Error: x'],
  ])('a refused expansion %j (HTTP %i) shows "%s" and keeps the rows and fields', async (answer, status, text) => {
    const { user } = open('spdptp');
    await user.click(view.getByRole('checkbox', { name: 'SP' }));
    await add(user, 'spdptp', '5', '20');
    // Set after the first add, so that one gets the regular answer and there are 12 rows for the
    // refusal to leave alone.
    answerWith('single-pana-bulk', answer, status);
    await add(user, 'spdptp', '6', '30');
    expect(banner()).toBe(text);
    expect(rowTexts()).toHaveLength(12);
    expect(field('Enter Single Digit:').value).toBe('6');
  });

  // This screen reports an accepted but empty list as "All bids already exist."; the motor screens
  // have a separate text for that case.
  it('an empty list gives "All bids already exist." and no row', async () => {
    answerWith('double-pana-bulk', { status: true, msg: 'ok', info: [] });
    const { user } = open('spdptp');
    await user.click(view.getByRole('checkbox', { name: 'DP' }));
    await add(user, 'spdptp', '5', '20');
    expect(banner()).toBe('All bids already exist.');
    expect(view.getByText('No Bids Placed')).toBeTruthy();
  });

  // "Jackpot" in the title selects the Jackpot endpoint unless "Starline" is there too, as the
  // third case shows.
  it.each([
    [`${STARLINE} - SP DP TP`, 'place-starline-bid'],
    ['King Jackpot - SP DP TP', 'place-jackpot-bid'],
    ['Starline Jackpot', 'place-starline-bid'],
  ])('title "%s" places on %s; the wallet and rows change once the placed dialog is closed', async (title, word) => {
    const { user, store } = open('spdptp', { title });
    await user.click(view.getByRole('checkbox', { name: 'TP' }));
    await add(user, 'spdptp', '0', '40');
    await submitAndConfirm(user);
    expect(await view.findByText('Bids Placed Successfully')).toBeTruthy();
    expect(answered(word)[0]!.json).toMatchObject({ gameId: '104', gameType: 'SPDPTP', bidAmount: 40, bid: [{ sessionType: '', digit: '000', pana: '000', bidAmount: 40 }] });
    expect(store.get('walletBalance')).toBe(String(M.walletBalance - 40));
    // The stored balance has changed by now, yet the row remains: rows are cleared by closing the
    // dialog and not by the answer itself.
    expect(rowTexts()).toHaveLength(1);
    await user.click(view.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(view.getByText('No Bids Placed')).toBeTruthy());
  });

  // The fraction of the balance counts: 39.99 must not be rounded up to 40, while 40.75 covers the
  // total.
  it.each([
    ['40.75', true],
    ['39.99', false],
  ])('a wallet of "%s" against a total of 40: confirmation %s', async (wallet, opens) => {
    const { user } = open('spdptp', { wallet });
    await user.click(view.getByRole('checkbox', { name: 'TP' }));
    await add(user, 'spdptp', '0', '40');
    await user.click(view.getByRole('button', { name: 'SUBMIT' }));
    nextFrames();
    if (opens) expect(await view.findByRole('dialog')).toBeTruthy();
    else expect(banner()).toBe('Insufficient wallet balance to place this bid.');
  });
});

describe('Starline motor screens', () => {
  // Leading zeros vanish from both values: "0123" gives 123 and "0010" gives 10. "111" is long
  // enough and so gets as far as the test for two different digits, while "12" already fails on
  // length.
  it.each([
    ['1123', '10', { ok: true, digit: 1123, points: 10 }],
    ['0123', '0010', { ok: true, digit: 123, points: 10 }],
    ['1234567', '1000', { ok: true, digit: 1234567, points: 1000 }],
    ['', '10', { ok: false, error: 'noNumber' }],
    ['12', '10', { ok: false, error: 'badNumber' }],
    ['12a', '10', { ok: false, error: 'badNumber' }],
    ['111', '10', { ok: false, error: 'oneDigit' }],
    ['123', '', { ok: false, error: 'noPoints' }],
    ['123', '9', { ok: false, error: 'pointsRange' }],
    ['123', '1001', { ok: false, error: 'pointsRange' }],
  ])('number "%s" with points "%s": %j', (number, points, result) => {
    expect(checkMotorEntry(number, points)).toEqual(result);
  });

  it('merges the returned pannas: a panna already listed is topped up, an entry\'s own whole points count, an entry without a panna is skipped', () => {
    const rows = [{ digit: '123', amount: '10', type: 'Open', gameType: 'spMotor' }];
    const entries = [
      { pana: '123', amount: '' },
      { pana: '124', amount: '25' },
      { pana: '', amount: '10' },
      { pana: '125', amount: '-5' },
    ];
    // With 10 points typed, 123 has no amount of its own and grows from 10 to 20, 124 uses its own
    // 25, the empty panna is skipped, and 125 falls back to 10 because -5 is not above 0. That
    // makes three pannas taken.
    const merged = mergeMotorPannas(rows, entries, 10, 'spMotor');
    expect(merged.taken).toBe(3);
    expect(merged.rows.map((r) => `${r.digit}:${r.amount}`)).toEqual(['123:20', '124:25', '125:10']);
  });

  it('0123 is sent as the number 123; adding it again tops the rows up and counts them again', async () => {
    const { user } = open('sp');
    await add(user, 'sp', '0123', '20');
    expect(api.requestsTo('sp-motor-pana')[0]!.json).toEqual({ digit: 123, sessionType: 'open', amount: 20 });
    expect(banner()).toBe('Added 1 bids from API response.');
    // The digits 1, 2, 3 and 4 give four single pannas: 123, 124, 134 and 234. The first is
    // already listed with 20 and rises to 50, and the others start at 30, so the total is 50 + 3 ×
    // 30 = 140.
    await add(user, 'sp', '1234', '30');
    expect(banner()).toBe('Added 4 bids from API response.');
    expect(rowTexts()).toEqual(['12350spMotor (Open)', '12430spMotor (Open)', '13430spMotor (Open)', '23430spMotor (Open)']);
    expect(bar()).toEqual(['4', '140']);
    await user.click(view.getByRole('button', { name: 'Delete 124' }));
    nextFrames();
    expect(banner()).toBe('Removed bid: Number 124, Type Open.');
    // Deleting 124 takes away its 30 points: 140 - 30 = 110.
    expect(bar()).toEqual(['3', '110']);
  });

  it('while the answer is on its way, ADD BID, the fields and SUBMIT are locked, and one request goes', async () => {
    let calls = 0;
    api.server.use(
      http.post(`${TEST_API_BASE}dp-motor-pana`, async () => {
        calls += 1;
        // The delay keeps the second request open long enough to inspect the locked controls.
        await new Promise((r) => setTimeout(r, 500));
        return HttpResponse.json({ status: true, info: [{ pana: '112' }] });
      }),
    );
    const { user } = open('dp');
    await user.type(field('Enter Number:'), '123');
    await user.type(field('Enter Points:'), '10');
    await user.click(view.getByRole('button', { name: 'ADD BID' }));
    // Waits past the 500 ms of the first answer. That round has to finish because the bottom bar
    // with SUBMIT is drawn only once a row exists.
    await settle(1000);
    await user.type(field('Enter Number:'), '456');
    await user.type(field('Enter Points:'), '10');
    await user.click(view.getByRole('button', { name: 'ADD BID' }));
    expect([view.getByRole('button', { name: 'ADD BID' }), field('Enter Number:'), field('Enter Points:'), view.getByRole('button', { name: 'SUBMIT' })].map((e) => (e as HTMLButtonElement).disabled)).toEqual([true, true, true, true]);
    // Sends a click straight to the disabled button; the count of 2 below shows that no third
    // request came of it.
    fireEvent.click(view.getByRole('button', { name: 'ADD BID' }));
    await settle(1000);
    expect(calls).toBe(2);
    // Both answers return panna 112, so the row is topped up to 10 + 10 = 20 even though the typed
    // numbers differ.
    expect(rowTexts()).toEqual(['11220dpMotor (Open)']);
  });

  it('an eighth digit and a fifth points digit cannot be typed', async () => {
    const { user } = open('dp');
    await user.type(field('Enter Number:'), '123456789');
    await user.type(field('Enter Points:'), '12345');
    expect([field('Enter Number:').value, field('Enter Points:').value]).toEqual(['1234567', '1234']);
  });

  // What sets the twins apart.
  const DIFFERENCES = {
    dp: { word: 'dp-motor-pana', noPoints: 'Please enter an amount.', refused500: 'Bid request failed with status: 500', followsStore: false },
    sp: { word: 'sp-motor-pana', noPoints: 'Please enter an Amount.', refused500: 'Request failed.', followsStore: true },
  } as const;

  // Runs the same steps on both screens, with the expected texts taken from DIFFERENCES, so a
  // change that makes the twins alike shows up here.
  it.each(['dp', 'sp'] as const)('%s: its word, its empty-points text, its refusal without a message', async (kind) => {
    const d = DIFFERENCES[kind];
    const { user } = open(kind);
    await add(user, kind, '123', '');
    expect(banner()).toBe(d.noPoints);
    await add(user, kind, '123', '10');
    // Exactly one answered request also proves that the add with empty points before it sent
    // nothing.
    expect(answered(d.word)).toHaveLength(1);
    // Without a msg the DP screen builds its text from the HTTP status, while the SP screen has a
    // fixed one.
    answerWith(d.word, { status: false }, 500);
    await add(user, kind, '456', '10');
    expect(banner()).toBe(d.refused500);
    answerWith(d.word, { status: false, msg: 'Closed now' });
    await add(user, kind, '456', '10');
    expect(banner()).toBe('Closed now');
  });

  it.each(['dp', 'sp'] as const)('%s: follows the stored wallet only when its table says so', async (kind) => {
    const { user, store } = open(kind, { wallet: '1000' });
    // Changes the store after mounting. The SP screen sees 20.5, too little for its one row of 50
    // points. The DP screen keeps the 1000 it opened with, which covers its six rows of 50, so its
    // confirmation opens.
    await act(() => store.set('walletBalance', '20.5'));
    await add(user, kind, '123', '50');
    await user.click(view.getByRole('button', { name: 'SUBMIT' }));
    nextFrames();
    if (DIFFERENCES[kind].followsStore) expect(banner()).toBe('Insufficient wallet balance for selected game type.');
    else expect(await view.findByRole('dialog')).toBeTruthy();
  });

  // DP looks at title and game name, and "Jackpot" in the game name outweighs "Starline" in the
  // title. SP goes by the game name alone, so a Jackpot title with the game "SP Motor" still
  // places on Starline. Upper or lower case makes no difference.
  it.each([
    ['dp', `${STARLINE} - DP Motor`, 'DP Motor', 'place-starline-bid'],
    ['dp', `${STARLINE} - DP Motor`, 'King JACKPOT', 'place-jackpot-bid'],
    ['dp', 'Jackpot - DP Motor', 'DP Motor', 'place-jackpot-bid'],
    ['sp', 'Jackpot - SP Motor', 'SP Motor', 'place-starline-bid'],
    ['sp', `${STARLINE} - SP Motor`, 'king jackpot', 'place-jackpot-bid'],
    ['sp', `${STARLINE} - SP Motor`, 'Starline Jackpot', 'place-starline-bid'],
  ] as const)('%s titled "%s", game "%s", places on %s', async (kind, title, gameName, word) => {
    const { user, store, controller } = open(kind, { title, gameName });
    await add(user, kind, '123', '10');
    await user.click(view.getByRole('button', { name: 'SUBMIT' }));
    const dialog = await view.findByRole('dialog');
    expect(within(dialog).getByText(`${gameName} -`)).toBeTruthy();
    // Read from the dialog because number 123 gives six rows in DP and one in SP; at 10 points a
    // row, the amounts below follow as count * 10.
    const count = within(dialog).getAllByTestId('confirmation-row').length;
    expect(within(dialog).getAllByTestId('confirmation-row')[0]!.textContent).toContain(`${kind}Motor (Open)`);
    await user.click(within(dialog).getByRole('button', { name: 'SUBMIT' }));
    expect(await view.findByText('Bids Placed Successfully')).toBeTruthy();
    const sent = answered(word);
    expect(sent).toHaveLength(1);
    expect(sent[0]!.json).toMatchObject({ gameId: '104', gameType: `${kind}Motor`, bidAmount: count * 10 });
    expect(store.get('walletBalance')).toBe(String(M.walletBalance - count * 10));
    // The session controller must show the new balance as well as the store, since the two are
    // read separately.
    expect(controller.walletBalance.value).toBe(String(M.walletBalance - count * 10));
    // The rows stay until the placed dialog is closed.
    expect(rowTexts()).toHaveLength(count);
    await user.click(view.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(view.getByText('No data added yet')).toBeTruthy());
  });

  it('a refused bid keeps the rows and shows the server\'s message', async () => {
    // The refusal comes with HTTP 200 and status false in the body, so the screen has to read the
    // body to notice it.
    answerWith('place-starline-bid', { status: false, msg: 'Slot closed' });
    const { user } = open('dp');
    await add(user, 'dp', '123', '10');
    await submitAndConfirm(user);
    const dialog = await view.findByRole('dialog');
    expect(within(dialog).getByText('Slot closed')).toBeTruthy();
    await user.click(within(dialog).getByRole('button', { name: 'Dismiss' }));
    await waitFor(() => expect(view.queryByRole('dialog')).toBeNull());
    // Digits 1, 2 and 3 give six double pannas: three choices for the doubled digit times two for
    // the other. All of them survive the refusal, so the user can submit again.
    expect(rowTexts()).toHaveLength(6);
  });
});
