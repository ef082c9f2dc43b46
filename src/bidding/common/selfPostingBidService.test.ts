/*
 * Drives `postSelfPostedBid` against a mock API, from a `FrameRequest` to the recorded HTTP
 * request and back to the outcome. The first group pins the body, headers and idempotency key that
 * go out; the second replaces or disturbs the answer and checks whether it is read as placed,
 * refused, error or noAnswer. The tests share one mock API and one demo member, whose session is
 * set up before each test and reset after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { demo } from '../../../dev-api/state';
import { TEST_API_BASE, useDevApi as serveDevApi } from '../../test/devApi';
import type { TypedBid } from './BidItem';
import type { FrameRequest } from './bidFrame';
import { gameKeyNumberItem, postSelfPostedBid, type SelfPostingOptions } from './selfPostingBidService';
import { bidSession, resetBidSession } from '../../test/screenKit';

const api = serveDevApi();
const M = demo.member;

beforeEach(() => {
  bidSession({ wallet: String(M.walletBalance), accessToken: M.accessToken, registerId: M.registerId });
});
afterEach(() => {
  // Restoring the clock here rather than at the end of the time-out test also covers a failed
  // assertion there.
  vi.useRealTimers();
  resetBidSession();
});

const bid = (number: string, points: string, session = ''): TypedBid => ({ number, points, label: 'X', session });

/**
 * The defaults form a sendable jodi request, and `over` is spread last so a test can change one
 * field. `bids` is keyed by number, so two rows on one jodi collapse to the later points, while
 * `typedBids` and `total` keep both; the body is built from `typedBids`.
 */
function request(typedBids: TypedBid[], over: Partial<FrameRequest> = {}): FrameRequest {
  return {
    accessToken: M.accessToken,
    registerId: M.registerId,
    accountStatus: true,
    marketId: 12,
    gameKey: 'groupJodi',
    session: '',
    bids: new Map(typedBids.map((b) => [b.number, b.points])),
    typedBids,
    total: typedBids.reduce((s, b) => s + Number(b.points), 0),
    deviceId: 'device_id',
    deviceName: 'GroupJodi',
    ...over,
  };
}

const jodiOptions: SelfPostingOptions = { gameIdAs: 'number', item: gameKeyNumberItem, bidAmount: 'confirmed', errorText: 'Network error.' };
const placeBids = () => api.requestsTo('place-bid');

describe('the wire form', () => {
  it.each([
    ['the jodi screens: gameId a number, the game key as session, the jodi as digit and pana', jodiOptions, 'groupJodi', 12, 30],
    [
      'a screen that sends the market id as text and the session of each row, re-summing the total',
      { gameIdAs: 'text', item: (b: TypedBid) => ({ sessionType: b.session, digit: b.number, pana: '' }), bidAmount: 'items', errorText: 'Submit error.' },
      'dpMotor',
      '12',
      25,
    ],
  ] as const)('%s', async (_, options, gameKey, gameId, bidAmount) => {
    const bids = [bid('16', '10', 'OPEN'), bid('61', '15', 'CLOSE')];
    // A confirmed total of 30 stands for the first screen; the second sends the sum of its items.
    const outcome = await postSelfPostedBid(request(bids, { gameKey, total: 30 }), options as SelfPostingOptions);
    // 10 + 15 = 25 for both screens, even where the body says 30: the outcome counts the items
    // sent, not the confirmed total.
    expect(outcome).toEqual({ kind: 'placed', points: 25 });
    const [sent] = placeBids();
    const items =
      gameKey === 'groupJodi'
        ? [
            { sessionType: 'groupJodi', digit: '16', pana: '16', bidAmount: 10 },
            { sessionType: 'groupJodi', digit: '61', pana: '61', bidAmount: 15 },
          ]
        : [
            { sessionType: 'OPEN', digit: '16', pana: '', bidAmount: 10 },
            { sessionType: 'CLOSE', digit: '61', pana: '', bidAmount: 15 },
          ];
    // Compared as text rather than parsed JSON, so the key order and the number or text type of
    // `gameId` count too.
    expect(sent!.body).toBe(JSON.stringify({ registerId: M.registerId, gameId, bidAmount, gameType: gameKey, bid: items }));
    expect(sent!.headers).toMatchObject({
      deviceid: 'device_id',
      devicename: 'GroupJodi',
      accessstatus: '1',
      authorization: `Bearer ${M.accessToken}`,
      'content-type': 'application/json',
    });
    expect(sent!.idempotencyKey).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('sends one item per row, also two rows on the same jodi, each with a fresh idempotency key per request', async () => {
    await postSelfPostedBid(request([bid('05', '10'), bid('05', '20')]), jodiOptions);
    await postSelfPostedBid(request([bid('11', '10')]), jodiOptions);
    const [first, second] = placeBids();
    expect((first!.json as { bid: unknown[] }).bid).toHaveLength(2);
    expect(first!.idempotencyKey).not.toBe(second!.idempotencyKey);
    // The first request costs 10 + 20 and the second 10. Had the two rows on 05 been merged into
    // the later one, the drop would be 30.
    expect(api.state.memberByRegisterId(M.registerId)!.walletBalance).toBe(M.walletBalance - 40);
  });

  // Either blank alone is enough, and the request log stays empty because the check comes before
  // the body is built.
  it.each([
    ['no token', { accessToken: '' }],
    ['no register id', { registerId: '' }],
  ])('with %s sends nothing and asks the member to log in again', async (_, over) => {
    expect(await postSelfPostedBid(request([bid('05', '10')], over), jodiOptions)).toEqual({
      kind: 'refused',
      msg: 'Authentication error. Please log in again.',
    });
    expect(placeBids()).toEqual([]);
  });
});

describe('reading the answer', () => {
  // With `once` the override serves a single request; later ones reach the mock API's own handler
  // again.
  const answerWith = (status: number, body: unknown) =>
    api.server.use(http.post(`${TEST_API_BASE}place-bid`, () => HttpResponse.json(body as object, { status }), { once: true }));

  // Success needs HTTP 200 together with `status` true or exactly "true", so "TRUE", 1 and a 500
  // carrying true are refusals. A refusal without `msg` stays without one, which leaves the
  // wording to the caller.
  it.each([
    ['status true', 200, { status: true, msg: 'ok' }, { kind: 'placed', points: 10 }],
    ['status "true"', 200, { status: 'true' }, { kind: 'placed', points: 10 }],
    ['status "TRUE"', 200, { status: 'TRUE', msg: 'odd' }, { kind: 'refused', msg: 'odd' }],
    ['status 1', 200, { status: 1 }, { kind: 'refused' }],
    ['status false with a message', 200, { status: false, msg: 'Market closed' }, { kind: 'refused', msg: 'Market closed' }],
    ['status false with a number as message', 200, { status: false, msg: 12 }, { kind: 'refused', msg: '12' }],
    ['HTTP 500 with status true', 500, { status: true, msg: 'boom' }, { kind: 'refused', msg: 'boom' }],
    ['a list, not an object', 200, [true], { kind: 'error', msg: 'Network error.' }],
  ] as const)('%s', async (_, status, body, outcome) => {
    answerWith(status, body);
    expect(await postSelfPostedBid(request([bid('05', '10')]), jodiOptions)).toEqual(outcome);
  });

  it.each([
    ['an HTML error page', 'html'],
    ['a dropped connection', 'drop'],
  ] as const)('%s is the screen\'s own error text', async (_, kind) => {
    api.fault({ endpoint: 'place-bid', kind });
    // A text other than the one in `jodiOptions` shows that the message comes from the options.
    expect(await postSelfPostedBid(request([bid('05', '10')]), { ...jodiOptions, errorText: 'Submit error.' })).toEqual({
      kind: 'error',
      msg: 'Submit error.',
    });
  });

  it('no answer within the bid time-out: the bid may have been placed', async () => {
    // Must precede the request: a time-out already scheduled on the real clock would not fire when
    // the fake one is advanced.
    vi.useFakeTimers();
    api.fault({ endpoint: 'place-bid', kind: 'slow', delayMs: 120_000 });
    const pending = postSelfPostedBid(request([bid('05', '10')]), jodiOptions);
    // The answer is held back for 120 s and the clock moves 60 s, so only the client's own
    // time-out can settle the promise here.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(await pending).toEqual({ kind: 'noAnswer' });
  });
});
