// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { checkFaultSpec, createDevApi } from './handler';
import { demo } from './state';

/**
 * Tests how a planned fault picks the request it hits, by number of requests skipped and by text
 * in the body. `placeBid` sends a bid of 10 points and returns just the answer's `status`, so a
 * run of calls reads as a row of true and false. Pending faults and the wallet live in the shared
 * `api`, which is reset before each test.
 */
const BASE = 'http://dev.test/api/v1/';
const api = createDevApi();
const M = demo.member;

async function placeBid(session: string) {
  // `JSON.stringify` puts no space after the colon, so the body holds exactly
  // `"sessionType":"CLOSE"`, the text that a fault below looks for.
  const body = { registerId: M.registerId, gameId: '12', bidAmount: 10, gameType: 'singleDigits', bid: [{ sessionType: session, digit: '5', pana: '', bidAmount: 10 }] };
  const res = await api.handle(
    new Request(`${BASE}place-bid`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${M.accessToken}` },
      body: JSON.stringify(body),
    }),
  );
  return ((await res.json()) as { status: boolean; msg: string }).status;
}

beforeEach(() => api.reset());

describe('faults that hit a later request', () => {
  // The first bid lowers `skip` from 1 to 0 and passes, the second is hit and uses the fault up,
  // and the third passes. Two bids went through, so the wallet drops by 20, not 30.
  it('skip lets that many requests through first, then fails the next one only', async () => {
    api.fault({ endpoint: 'place-bid', kind: 'statusFalse', msg: 'Close refused', skip: 1 });
    expect([await placeBid('OPEN'), await placeBid('CLOSE'), await placeBid('CLOSE')]).toEqual([true, false, true]);
    expect(api.requestsTo('place-bid').map((r) => r.fault)).toEqual([undefined, 'statusFalse', undefined]);
    expect(api.state.memberByRegisterId(M.registerId)!.walletBalance).toBe(M.walletBalance - 20);
  });

  it('bodyIncludes fails only requests whose body holds the text, however many come before', async () => {
    api.fault({ endpoint: 'place-bid', kind: 'error500', bodyIncludes: '"sessionType":"CLOSE"' });
    expect([await placeBid('OPEN'), await placeBid('OPEN'), await placeBid('CLOSE'), await placeBid('CLOSE')]).toEqual([true, true, false, true]);
  });

  // The text is compared before `skip` is counted. The first CLOSE uses up the skip, OPEN does not
  // match and leaves the fault waiting, and the next CLOSE is hit.
  it('skip counts only the matching requests', async () => {
    api.fault({ endpoint: 'place-bid', kind: 'statusFalse', bodyIncludes: 'CLOSE', skip: 1 });
    expect([await placeBid('CLOSE'), await placeBid('OPEN'), await placeBid('CLOSE')]).toEqual([true, true, false]);
  });

  it('refuses malformed match fields', () => {
    expect(() => checkFaultSpec({ endpoint: 'place-bid', kind: 'drop', skip: -1 })).toThrow(/skip/);
    expect(() => checkFaultSpec({ endpoint: 'place-bid', kind: 'drop', skip: 1.5 })).toThrow(/skip/);
    expect(() => checkFaultSpec({ endpoint: 'place-bid', kind: 'drop', bodyIncludes: '' })).toThrow(/bodyIncludes/);
    // A `skip` of 0 is valid and must be kept, not dropped as if it were absent.
    expect(checkFaultSpec({ endpoint: 'place-bid', kind: 'drop', skip: 0, bodyIncludes: 'x' })).toMatchObject({ skip: 0, bodyIncludes: 'x' });
  });
});
