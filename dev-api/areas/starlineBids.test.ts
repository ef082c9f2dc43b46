// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createDevApi } from '../handler';
import { demo } from '../state';
import { placedBids } from './bids';

const BASE = 'http://dev.test/api/v1/';
const api = createDevApi();
const M = demo.member;

/**
 * `headers` is spread last, so a test can add an idempotency key or replace a default header.
 */
async function post(word: string, body: unknown, headers: Record<string, string> = {}) {
  const res = await api.handle(
    new Request(BASE + word, { method: 'POST', headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${M.accessToken}`, ...headers }, body: JSON.stringify(body) }),
  );
  return { status: res.status, json: (await res.json()) as Record<string, unknown> };
}

/**
 * `bidAmount` is unknown so that bad values can be sent too. An empty `sessionType` is accepted by
 * the route.
 */
const item = (digit: string, bidAmount: unknown) => ({ sessionType: '', digit, pana: digit, bidAmount });
/**
 * `over` comes last and replaces any default field. The outer `bidAmount` does not set the charge:
 * it is just recorded as `claimedAmount`.
 */
const body = (items: unknown[], over: Record<string, unknown> = {}) => ({ registerId: M.registerId, gameId: '104', bidAmount: 0, gameType: 'singleDigits', bid: items, ...over });
/**
 * Being a function, this reads the balance at the moment of the call, after the post has changed
 * it.
 */
const member = () => api.state.memberByRegisterId(M.registerId)!;

beforeEach(() => api.reset());

describe('place-starline-bid and place-jackpot-bid', () => {
  it.each([
    ['place-starline-bid', 'starline'],
    ['place-jackpot-bid', 'jackpot'],
  ])('%s charges the items and answers the new balance as updatedWalletBalance', async (word, market) => {
    // The items add up to 50 + 20 = 70 while the body claims 1, so the test shows that the wallet
    // follows the items and not the claim.
    const { status, json } = await post(word, body([item('3', 50), item('7', 20)], { bidAmount: 1 }));
    expect(status).toBe(200);
    expect(json).toMatchObject({ status: true, updatedWalletBalance: M.walletBalance - 70 });
    expect(member().walletBalance).toBe(M.walletBalance - 70);
    // Both endpoints record `placeType` 'starline'; `market` is what separates them.
    expect(placedBids(api.state, M.registerId)).toMatchObject([{ placeType: 'starline', market, gameId: '104', charged: 70, claimedAmount: 1 }]);
  });

  // Each row breaks one rule in an otherwise good body. Game id '0' is made of digits but is below
  // 1, and the last row asks for one point more than the wallet holds, as a charge equal to the
  // balance would pass.
  it.each([
    ['an empty list', body([]), 'No bids to place'],
    ['a point count below 1', body([item('3', 0)]), 'Invalid bid amount'],
    ['game id 0', body([item('3', 10)], { gameId: '0' }), 'Invalid gameId'],
    ['more than the wallet', body([item('3', M.walletBalance + 1)]), 'Insufficient wallet balance'],
  ])('refuses %s and charges nothing', async (_name, sent, msg) => {
    expect((await post('place-starline-bid', sent)).json).toEqual({ status: false, msg });
    expect(member().walletBalance).toBe(M.walletBalance);
  });

  it('refuses another member\'s register id', async () => {
    expect((await post('place-jackpot-bid', body([item('3', 10)], { registerId: 'someone-else' }))).status).toBe(403);
  });

  it('a repeated idempotency key gets the first answer and is charged once', async () => {
    const key = { 'Idempotency-Key': 'k-1' };
    const first = await post('place-starline-bid', body([item('3', 40)]), key);
    const again = await post('place-starline-bid', body([item('3', 40)]), key);
    // A bid placed anew would carry the next `bidId` and a balance lower by another 40, so equal
    // answers mean the first one was replayed.
    expect(again.json).toEqual(first.json);
    expect(member().walletBalance).toBe(M.walletBalance - 40);
    expect(placedBids(api.state, M.registerId)).toHaveLength(1);
  });
});
