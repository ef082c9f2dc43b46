// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { placedBids } from './areas/bids';
import { createDevApi } from './handler';
import { demo } from './state';

/**
 * Checks `place-bid` through an in-process API: what is charged, what is recorded, and which
 * requests are refused. `bid` and `item` build a valid request that a case then spoils in one
 * place, and `post` sends it with the member's token unless told otherwise. After the call the
 * tests look at the live state through `api.state` and `placedBids`, comparing it with the
 * starting figures in `M`. The state is shared, so it is reset before each test.
 */
const BASE = 'http://dev.test/api/v1/';
const api = createDevApi();
const M = demo.member;

/**
 * Leaving `token` out uses the member's own; `null` sends no Authorization header at all, which is
 * how the missing-token case is made.
 */
async function post(word: string, body: unknown, token: string | null = M.accessToken) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token !== null) headers.Authorization = `Bearer ${token}`;
  const res = await api.handle(new Request(BASE + word, { method: 'POST', headers, body: JSON.stringify(body) }));
  return { status: res.status, json: (await res.json()) as Record<string, unknown> };
}

/**
 * `over` is spread last and can replace any field. The outer `bidAmount` of 0 does no harm in the
 * valid cases, because the charge comes from the items.
 */
function bid(items: unknown[], over: Record<string, unknown> = {}) {
  return { registerId: M.registerId, gameId: '12', bidAmount: 0, gameType: 'jodi', bid: items, ...over };
}

const item = (digit: string, bidAmount: unknown, sessionType = 'OPEN') => ({ sessionType, digit, pana: '', bidAmount });

beforeEach(() => api.reset());

describe('place-bid', () => {
  // Bids of 10 and 20 make one record with `charged: 30`, not two records. The digits must come
  // back as text in the order sent, since "07" as a number would lose its zero.
  it('records the bids, lowers the wallet by their sum, and user details report the lowered wallet', async () => {
    const { status, json } = await post('place-bid', bid([item('07', 10), item('70', 20)], { bidAmount: 30 }));
    expect(status).toBe(200);
    expect(json).toMatchObject({ status: true, msg: 'Bid placed successfully', info: { walletBalance: M.walletBalance - 30 } });

    const records = placedBids(api.state, M.registerId);
    expect(records).toHaveLength(1);
    expect(records[0]).toMatchObject({ gameId: '12', gameType: 'jodi', charged: 30, balanceAfter: M.walletBalance - 30 });
    expect(records[0]!.items.map((i) => i.digit)).toEqual(['07', '70']);

    // A second endpoint reads the balance, which shows that the charge reached the member's stored
    // data and not just the answer.
    const details = await post('user-details-by-register-id', { registerId: M.registerId });
    expect((details.json.info as { walletBalance: unknown }).walletBalance).toBe(M.walletBalance - 30);
  });

  // The request claims 1 but its item costs 10, and 10 is taken.
  it('charges the items, whatever bidAmount claims', async () => {
    await post('place-bid', bid([item('07', 10)], { bidAmount: 1 }));
    expect(api.state.memberByRegisterId(M.registerId)!.walletBalance).toBe(M.walletBalance - 10);
  });

  // Either item alone is affordable, but together they exceed the wallet by 1. The request is
  // refused as a whole: no item is charged or recorded, and the HTTP status stays 200.
  it('refuses a total beyond the wallet with status false and changes nothing', async () => {
    const { status, json } = await post('place-bid', bid([item('07', M.walletBalance), item('08', 1)]));
    expect(status).toBe(200);
    expect(json).toEqual({ status: false, msg: 'Insufficient wallet balance' });
    expect(api.state.memberByRegisterId(M.registerId)!.walletBalance).toBe(M.walletBalance);
    expect(placedBids(api.state, M.registerId)).toHaveLength(0);
  });

  // The limit is inclusive: a total equal to the wallet is accepted and leaves exactly 0.
  it('takes the whole wallet', async () => {
    const { json } = await post('place-bid', bid([item('07', M.walletBalance)]));
    expect(json.status).toBe(true);
    expect(api.state.memberByRegisterId(M.registerId)!.walletBalance).toBe(0);
  });

  // A token that is missing or unknown gives 401; a good token used for another member's id gives
  // 403. Unlike the refusals by rule below, these change the HTTP status.
  it.each([
    ['no token', bid([item('07', 10)]), null, 401],
    ['a wrong token', bid([item('07', 10)]), 'nope', 401],
    ["another member's register id", bid([item('07', 10)], { registerId: demo.inactive.registerId }), M.accessToken, 403],
  ])('refuses %s', async (_name, body, token, httpStatus) => {
    const { status, json } = await post('place-bid', body, token);
    expect(status).toBe(httpStatus);
    expect(json.status).toBe(false);
    expect(api.state.memberByRegisterId(M.registerId)!.walletBalance).toBe(M.walletBalance);
  });

  // A digit of one space counts as empty. The `undefined` game type is dropped by
  // `JSON.stringify`, so the server sees no such key, whereas the game id arrives as empty text.
  it.each([
    ['an empty list', bid([]), 'No bids to place'],
    ['zero points', bid([item('07', 0)]), 'Invalid bid amount'],
    ['fractional points', bid([item('07', 10.5)]), 'Invalid bid amount'],
    ['negative points', bid([item('07', -10)]), 'Invalid bid amount'],
    ['an empty digit', bid([item(' ', 10)]), 'Invalid bid digit'],
    ['no session', bid([item('07', 10, '')]), 'Invalid session type'],
    ['no game id', bid([item('07', 10)], { gameId: '' }), 'gameId is required'],
    ['no game type', bid([item('07', 10)], { gameType: undefined }), 'gameType is required'],
  ])('refuses %s', async (_name, body, msg) => {
    expect((await post('place-bid', body)).json).toEqual({ status: false, msg });
  });

  // The inactive member uses their own token and id, so the session check passes and the account
  // check is what refuses.
  it('refuses a member whose account is off', async () => {
    const { json } = await post('place-bid', bid([item('07', 10)], { registerId: demo.inactive.registerId }), demo.inactive.accessToken);
    expect(json).toEqual({ status: false, msg: 'Your account is not allowed to place bids' });
  });

  it('forgets the records at reset', async () => {
    await post('place-bid', bid([item('07', 10)]));
    api.reset();
    expect(placedBids(api.state, M.registerId)).toHaveLength(0);
  });
});
