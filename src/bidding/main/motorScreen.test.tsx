/*
 * Drives the DP and SP motor screens as a member would, against a mocked server, and checks the
 * requests sent, the banner and the rows on screen. A test first mounts a variant with `open`, may
 * queue a server answer with `answerWith`, and then calls `add`, which fills the form and waits
 * until the screen is idle again. An answer has to be queued before the `add` that should receive
 * it; without one the kit's own mock server expands the number. The last block calls
 * `mergeMotorRows` directly, with no screen.
 */
import { describe, expect, it, vi } from 'vitest';
import { screen as view, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { demo } from '../../../dev-api/state';
import { TEST_API_BASE } from '../../test/devApi';
import { nextFrames, useBidScreenKit } from '../../test/screenKit';
import { DPMotorsScreen } from './DPMotorsScreen';
import { SPMotorsScreen } from './SPMotorsScreen';
import { mergeMotorRows } from './motorBids';

const { api, user, open: mount } = useBidScreenKit();
const M = demo.member;


/**
 * `word` serves both as the mocked path and as the name under which requests are looked up, and
 * `add` is the button's exact text, so both must follow the variants in motorScreen.tsx.
 */
const SCREENS = {
  dp: { Screen: DPMotorsScreen, word: 'dp-motor-pana', key: 'dpMotor', add: 'ADD DP MOTOR', name: 'DP Motor' },
  sp: { Screen: SPMotorsScreen, word: 'sp-motor-pana', key: 'spMotor', add: 'ADD MOTOR', name: 'SP Motor' },
} as const;

/**
 * Without an `accessToken` the screen runs with the demo member's token; passing '' is how a test
 * gets a screen with no login.
 */
function open(kind: keyof typeof SCREENS = 'dp', o: { openSessionStatus?: boolean; accessToken?: string } = {}) {
  const s = SCREENS[kind];
  return mount(<s.Screen title="KALYAN, Motor" gameKey={s.key} marketId={12} openSessionStatus={o.openSessionStatus ?? true} />, { accessToken: o.accessToken });
}

/**
 * `textContent` joins a row's pieces without spaces, hence "112₹10 PointsSession: OPEN". The
 * `queryAll` form gives an empty list when there are no rows, where `getAll` would throw.
 */
const rows = () => view.queryAllByTestId('bid-row').map((r) => r.textContent);
const banner = () => view.getByTestId('bid-message-banner');
const digitsInput = () => view.getByRole('textbox', { name: 'e.g. 12345' });
const pointsInput = () => view.getByRole('textbox', { name: 'Points' });

/**
 * Both fields are cleared first because a refused add keeps its text: a second "123" would
 * otherwise be typed on to make "123123".
 */
async function add(digits: string, points: string, button = 'ADD DP MOTOR') {
  await user.clear(digitsInput());
  if (digits !== '') await user.type(digitsInput(), digits);
  await user.clear(pointsInput());
  if (points !== '') await user.type(pointsInput(), points);
  await user.click(view.getByRole('button', { name: button }));
  // While the request runs, a spinner replaces the button's text, so the lookup by name throws and
  // `waitFor` tries again. An add refused by the form's own checks never gets busy and passes here
  // at once.
  await waitFor(() => expect(view.getByRole('button', { name: button })).toBeEnabled());
  nextFrames();
}

/**
 * `once` uses the answer up on the first matching request, so a test with several adds queues one
 * before each.
 */
const answerWith = (word: string, json: Parameters<typeof HttpResponse.json>[0], status = 200) =>
  api.server.use(http.post(`${TEST_API_BASE}${word}`, () => HttpResponse.json(json, { status }), { once: true }));

describe('motor screens: adding', () => {
  // The leading 0 is lost in `Number('0123')`, leaving the digits 1, 2 and 3. DP takes two
  // different digits with one of them doubled: three pairs, two pannas each, six rows. SP needs
  // three different digits, so 123 is the only one.
  it.each(Object.values(SCREENS))('$word: digit as a number without its leading zero, the session in lower case; the pannas become rows', async (s) => {
    open(s === SCREENS.dp ? 'dp' : 'sp');
    await add('0123', '10', s.add);
    // Comparing the raw text also fixes the field order and the types: 123 and 10 go out as
    // numbers, not as strings.
    expect(api.requestsTo(s.word)[0]!.body).toBe(JSON.stringify({ digit: 123, sessionType: 'open', amount: 10 }));
    expect(api.requestsTo(s.word)[0]!.headers).toMatchObject({ deviceid: 'zkgnf', devicename: 'rr4146', authorization: `Bearer ${M.accessToken}` });
    const expected = s === SCREENS.dp ? ['112', '113', '122', '133', '223', '233'] : ['123'];
    expect(rows()).toEqual(expected.map((p) => `${p}₹10 PointsSession: OPEN`));
    expect(banner()).toHaveTextContent(`${expected.length} bids added.`);
    expect((digitsInput() as HTMLInputElement).value).toBe('');
  });

  // Each case breaks one field only. "x" does not parse and 9 is under the minimum, and both lead
  // to the same points message.
  it.each([
    ['12', '10', 'Enter valid 3-7 digits.'],
    ['12a4', '10', 'Enter valid 3-7 digits.'],
    ['-123', '10', 'Enter valid 3-7 digits.'],
    ['1234', '9', 'Min points 10.'],
    ['1234', 'x', 'Min points 10.'],
  ])('digits %j, points %j: "%s" and no request', async (digits, points, msg) => {
    open();
    await add(digits, points);
    expect(banner()).toHaveTextContent(msg);
    expect(api.requestsTo('dp-motor-pana')).toEqual([]);
  });

  // 1222 holds just two different digits, so the pannas are 112 and 122. The request has the
  // session in lower case while the rows keep it in capitals.
  it('CLOSE selected: the body says "close" and the rows are CLOSE rows', async () => {
    open();
    await user.click(view.getByRole('radio', { name: 'CLOSE' }));
    await add('1222', '10');
    expect(api.requestsTo('dp-motor-pana')[0]!.json).toMatchObject({ digit: 1222, sessionType: 'close' });
    expect(rows()).toEqual(['112₹10 PointsSession: CLOSE', '122₹10 PointsSession: CLOSE']);
  });

  // The login check comes after those for digits and points, so the input must be valid to reach
  // it.
  it('no access token: the authentication message and no request', async () => {
    open('dp', { accessToken: '' });
    await add('123', '10');
    expect(banner()).toHaveTextContent('Authentication error. Please log in again.');
    expect(api.requestsTo('dp-motor-pana')).toEqual([]);
  });

  // The text 'true' is not a success, so its panna is ignored, and with no `msg` the HTTP status
  // fills the message. A real success without a usable list shows its `msg`, even the number 7,
  // and falls back to the fixed text only when there is none.
  it.each([
    [{ status: 'true', info: [{ pana: '112', amount: 10 }] }, 200, 'Request failed with status 200.'],
    [{ status: true, info: [] }, 200, 'No valid bids found.'],
    [{ status: true, msg: 'Nothing for this number', info: [] }, 200, 'Nothing for this number'],
    [{ status: true, msg: 'Nothing for this number' }, 200, 'Nothing for this number'],
    [{ status: true, msg: 7, info: [] }, 200, '7'],
    [{ status: true, msg: 'Nothing for this number', info: { list: [] } }, 200, 'Nothing for this number'],
    [{ status: true, info: 'none' }, 200, 'No valid bids found.'],
    [{ status: false, msg: 'Market closed' }, 200, 'Market closed'],
    [{ status: false }, 500, 'Request failed with status 500.'],
  ])('answer %j (HTTP %i) adds nothing: "%s", the fields kept', async (json, status, msg) => {
    open();
    answerWith('dp-motor-pana', json, status);
    await add('123', '10');
    expect(banner()).toHaveTextContent(msg);
    expect(rows()).toEqual([]);
    // The fields are emptied only after rows have been merged, so the member can correct the
    // number and try again.
    expect((digitsInput() as HTMLInputElement).value).toBe('123');
  });

  it.each(Object.values(SCREENS))('$word: a success without pannas shows the server\'s message, an info that is not a list too', async (s) => {
    open(s === SCREENS.dp ? 'dp' : 'sp');
    answerWith(s.word, { status: true, msg: 'No pannas for this number', info: [] });
    await add('123', '10', s.add);
    expect(banner()).toHaveTextContent('No pannas for this number');
    answerWith(s.word, { status: true, msg: 'Try another number', info: { list: [] } });
    await add('123', '10', s.add);
    expect(banner()).toHaveTextContent('Try another number');
    expect(rows()).toEqual([]);
  });

  // A list is valid JSON but not an object, so it counts as an invalid answer just like HTML, and
  // the panna inside it must not become a row.
  it.each([
    ['dp', 'not JSON', '<html>'],
    ['sp', 'not JSON', '<html>'],
    ['dp', 'a JSON list', '[{"pana":"112","amount":10}]'],
    ['sp', 'a JSON list', '[{"pana":"112","amount":10}]'],
  ] as const)('%s: a body that is %s: "Invalid server response."', async (kind, _name, body) => {
    open(kind);
    // The body is sent as raw text, since `answerWith` would encode it as JSON and "<html>" would
    // arrive as a valid JSON string.
    api.server.use(http.post(`${TEST_API_BASE}${SCREENS[kind].word}`, () => new HttpResponse(body, { status: 200 }), { once: true }));
    await add('123', '10', SCREENS[kind].add);
    expect(banner()).toHaveTextContent('Invalid server response.');
  });

  // For OPEN 112 the server's 20 is taken first and its 5 added later, giving 25, although 10 was
  // typed both times. 113 has no amount and 12.5 is not whole, so those two rows take the typed
  // 10. The first answer has 112 as a number, yet it must match the later text "112".
  it('the server amount where it is whole, else the typed points; a panna again in the same session tops up, in the other session a second row', async () => {
    open();
    answerWith('dp-motor-pana', { status: true, info: [{ pana: 112, amount: 20 }, { pana: '113' }, { pana: '122', amount: '12.5' }] });
    await add('123', '10');
    expect(rows()).toEqual(['112₹20 PointsSession: OPEN', '113₹10 PointsSession: OPEN', '122₹10 PointsSession: OPEN']);
    await user.click(view.getByRole('radio', { name: 'CLOSE' }));
    answerWith('dp-motor-pana', { status: true, info: [{ pana: '112', amount: 15 }] });
    await add('123', '15');
    await user.click(view.getByRole('radio', { name: 'OPEN' }));
    answerWith('dp-motor-pana', { status: true, info: [{ pana: '112', amount: 5 }] });
    await add('123', '10');
    // OPEN list first, then CLOSE
    expect(rows()).toEqual(['112₹25 PointsSession: OPEN', '113₹10 PointsSession: OPEN', '122₹10 PointsSession: OPEN', '112₹15 PointsSession: CLOSE']);
  });

  // `add` cannot be used here because it waits for the answer, and the checks are about the time
  // before it.
  it('rows go to the session the pannas were asked for; the chips do nothing until the answer', async () => {
    open();
    api.fault({ endpoint: 'dp-motor-pana', kind: 'slow', delayMs: 1000 });
    await user.type(digitsInput(), '123');
    await user.type(pointsInput(), '10');
    await user.click(view.getByRole('button', { name: 'ADD DP MOTOR' }));
    expect(view.getByRole('radio', { name: 'CLOSE' })).toBeDisabled();
    expect(view.getByRole('button', { name: 'Submit' })).toBeDisabled();
    // Moves the fake clock beyond the 1000 ms delay so that the held answer arrives.
    await vi.advanceTimersByTimeAsync(1500);
    await waitFor(() => expect(rows()).toHaveLength(6));
    expect(rows().every((r) => r!.endsWith('Session: OPEN'))).toBe(true);
    expect(view.getByRole('radio', { name: 'OPEN' })).toHaveAttribute('aria-checked', 'true');
  });
});

describe('motor screens: submitting', () => {
  // The bids carry an empty session for the frame and their own in `rowSession`, which is what
  // lets OPEN and CLOSE rows share one request.
  it.each(Object.values(SCREENS))('$key: both sessions in one place-bid, OPEN first, gameId as text, digit empty', async (s) => {
    const { controller } = open(s === SCREENS.dp ? 'dp' : 'sp');
    answerWith(s.word, { status: true, info: [{ pana: '128', amount: 10 }] });
    await add('128', '10', s.add);
    await user.click(view.getByRole('radio', { name: 'CLOSE' }));
    answerWith(s.word, { status: true, info: [{ pana: '128', amount: 20 }, { pana: '137', amount: 20 }] });
    await add('137', '20', s.add);
    await user.click(view.getByRole('button', { name: 'Submit' }));
    const d = view.getByRole('dialog');
    // Panna, points and type run together here: "12810" is panna 128 with 10 points.
    expect(within(d).getAllByTestId('confirmation-row').map((r) => r.textContent)).toEqual([
      `12810${s.name} (OPEN)`,
      `12820${s.name} (CLOSE)`,
      `13720${s.name} (CLOSE)`,
    ]);
    await user.click(within(d).getByRole('button', { name: 'SUBMIT' }));
    await waitFor(() => expect(view.getByText('Bids Placed Successfully')).toBeInTheDocument());
    expect(api.requestsTo('place-bid')).toHaveLength(1);
    expect(api.requestsTo('place-bid')[0]!.body).toBe(
      JSON.stringify({
        registerId: M.registerId,
        gameId: '12',
        bidAmount: 50,
        gameType: s.key,
        bid: [
          { sessionType: 'OPEN', digit: '', pana: '128', bidAmount: 10 },
          { sessionType: 'CLOSE', digit: '', pana: '128', bidAmount: 20 },
          { sessionType: 'CLOSE', digit: '', pana: '137', bidAmount: 20 },
        ],
      }),
    );
    // The total is 10 + 20 + 20 = 50, taken from a starting balance of 5000.
    expect(controller.walletBalance.value).toBe('4950');
    expect(rows()).toEqual([]);
  });
});

describe('mergeMotorRows', () => {
  // CLOSE is filled first, so plain appending would put the OPEN row last. The empty amount of 113
  // also shows the fallback to the typed 30.
  it('keeps the OPEN list before the CLOSE list whatever the session merged into', () => {
    const close = mergeMotorRows([], [{ pana: '112', amount: '10' }], 10, 'CLOSE');
    const both = mergeMotorRows(close, [{ pana: '113', amount: '' }], 30, 'OPEN');
    expect(both).toEqual([
      { pana: '113', amount: '30', type: 'OPEN' },
      { pana: '112', amount: '10', type: 'CLOSE' },
    ]);
  });
});
