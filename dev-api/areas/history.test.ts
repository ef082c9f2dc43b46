// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createDevApi } from '../handler';
import { startDevServer, type DevServer } from '../server';
import { demo } from '../state';
import { dayOf, seedHistory } from './historyData';

/**
 * Tests the bid history and the day results against two sources: bids placed during a test through
 * `place-bid`, and the past days that `seedHistory` makes up relative to a given time. Because the
 * seeded days move with the clock, the tests call `seedHistory` themselves to learn which date to
 * ask for. Most requests go to an in-process `api` that is reset before each test; the last group
 * starts a real server, since the state view is read over HTTP.
 */
const BASE = 'http://dev.test/api/v1/';
const api = createDevApi();
const M = demo.member;
/**
 * Worked out once, when the module loads, with the same `dayOf` that the history code uses, so
 * both sides write a day alike.
 */
const today = dayOf(new Date());

/**
 * A `null` token sends no Authorization header at all. Leaving the argument out is not the same,
 * as the demo member's token is then used.
 */
async function post(word: string, body: unknown, token: string | null = M.accessToken) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token !== null) headers.Authorization = `Bearer ${token}`;
  const res = await api.handle(new Request(BASE + word, { method: 'POST', headers, body: JSON.stringify(body) }));
  return { status: res.status, json: (await res.json()) as Record<string, unknown> };
}

/**
 * The large `recordLimit` keeps the whole list on one page, so that tests not about paging see all
 * the rows.
 */
const history = (over: Record<string, unknown> = {}) => ({ registerId: M.registerId, pageIndex: 1, recordLimit: 10000, placeType: 'game', fromDate: today, ...over });
const jodi = (digit: string, bidAmount: number) => ({ sessionType: 'OPEN', digit, pana: '', bidAmount });
const listOf = (json: Record<string, unknown>) => (json.info as { list: Record<string, unknown>[] }).list;

beforeEach(() => api.reset());

describe('bet-history', () => {
  it("lists today's placed bids, one row per item, newest first, pending; another day does not have them", async () => {
    expect(listOf((await post('bet-history', history())).json)).toEqual([]);
    await post('place-bid', { registerId: M.registerId, gameId: '13', bidAmount: 30, gameType: 'jodi', bid: [jodi('07', 10), jodi('70', 20)] });
    // The bid's own `bidAmount` (5) differs from its item's (15) on purpose of the check below:
    // the row must show 15, the item's amount. The game id is also sent as a number here and as
    // text above, and both must find their market.
    await post('place-bid', { registerId: M.registerId, gameId: 12, bidAmount: 5, gameType: 'jodi', bid: [jodi('45', 15)] });

    const { status, json } = await post('bet-history', history());
    expect(status).toBe(200);
    expect(json.status).toBe(true);
    const list = listOf(json);
    // Newest first holds within a bid too: the later bid (45) leads, then the first bid's items in
    // reverse, 70 before 07.
    expect(list.map((r) => [r.title, r.selectedDigit, r.bidAmount])).toEqual([
      ['Moon Day', '45', 15],
      ['Sunrise Star', '70', 20],
      ['Sunrise Star', '07', 10],
    ]);
    expect(list[0]).toMatchObject({ gameType: 'Jodi', statusText: 'Pending', bidDate: today, winAmount: 0 });
    expect(list[0]!.bidTime).toMatch(/^\d{2}:\d{2} [AP]M$/);
    // Two of the rows come from the same bid, yet their ids must differ, so a row's id cannot be
    // the bid's id alone.
    expect(new Set(list.map((r) => r.bidId)).size).toBe(3);

    const seeded = seedHistory(new Date(), M.registerId).settledBids;
    // The date is taken from the seeded data rather than computed, so the test follows the seed if
    // its days change.
    const yesterday = seeded.find((b) => b.placeType === 'game')!.bidDate;
    const past = listOf((await post('bet-history', history({ fromDate: yesterday }))).json);
    expect(past.map((r) => r.statusText)).toEqual(['Win', 'Loss', 'Better luck next time']);
    expect(listOf((await post('bet-history', history({ fromDate: '2001-01-01' }))).json)).toEqual([]);
  });

  it('keeps main-market and Starline bids apart, and forgets placed bids on reset', async () => {
    await post('place-bid', { registerId: M.registerId, gameId: '13', bidAmount: 10, gameType: 'jodi', bid: [jodi('07', 10)] });
    expect(listOf((await post('bet-history', history({ placeType: 'starline' }))).json)).toEqual([]);
    const yesterday = seedHistory(new Date(), M.registerId).settledBids.find((b) => b.placeType === 'starline')!.bidDate;
    const starline = listOf((await post('bet-history', history({ placeType: 'starline', fromDate: yesterday }))).json);
    expect(starline.map((r) => r.bidId)).toEqual(['SL-0411', 'SL-0412']);
    // The Starline queries above must leave the main-market bid in place, which also shows that
    // their empty answer came from the place type and not from a lost bid.
    expect(listOf((await post('bet-history', history())).json)).toHaveLength(1);
    api.reset();
    expect(api.state.placedBids).toEqual([]);
    expect(listOf((await post('bet-history', history())).json)).toEqual([]);
  });

  it('pages the list', async () => {
    await post('place-bid', { registerId: M.registerId, gameId: '13', bidAmount: 30, gameType: 'jodi', bid: [jodi('01', 10), jodi('02', 10), jodi('03', 10)] });
    // Newest first the rows are 03, 02, 01. With two to a page, page 2 starts at the third row and
    // holds just 01, and three rows make two pages.
    const page2 = (await post('bet-history', history({ pageIndex: 2, recordLimit: 2 }))).json;
    expect(listOf(page2).map((r) => r.selectedDigit)).toEqual(['01']);
    expect(page2.info).toMatchObject({ totalRecords: 3, totalPages: 2 });
  });

  // The last column is the HTTP status. A missing or foreign session gives 401 or 403, whereas a
  // bad value in the body is answered with 200 and told apart by `status: false`.
  it.each([
    ['no token', history(), null, 401],
    ["another member's register id", history({ registerId: demo.inactive.registerId }), M.accessToken, 403],
    ['an unknown place type', history({ placeType: 'jackpot' }), M.accessToken, 200],
    ['a day in another form', history({ fromDate: '05-03-2024' }), M.accessToken, 200],
    ['a page 0', history({ pageIndex: 0 }), M.accessToken, 200],
  ])('refuses %s', async (_name, body, token, httpStatus) => {
    const { status, json } = await post('bet-history', body, token);
    expect(status).toBe(httpStatus);
    expect(json.status).toBe(false);
    expect(json.info).toBeUndefined();
  });
});

describe('get-results', () => {
  it("answers a day's results at the top level, without a session", async () => {
    // 86,400,000 ms is 24 hours. A past day is used because its twelve slots are complete, while
    // today's list depends on the hour of the run.
    const day = dayOf(new Date(Date.now() - 86_400_000));
    const { status, json } = await post('get-results', { env_type: 'Prod', date: day }, null);
    expect(status).toBe(200);
    expect(json.result).toEqual(api.state.history.starlineResults[day]);
    expect(json.result).toHaveLength(12);
    expect((json.result as { time: string }[])[0]).toMatchObject({ time: '10:00 AM', result: expect.stringMatching(/^\d{3}-\d$/) });
    expect(json.info).toBeUndefined();
  });

  it('answers an empty list for a day without results or another environment, and refuses a bad day', async () => {
    expect((await post('get-results', { env_type: 'Prod', date: '2023-01-01' }, null)).json.result).toEqual([]);
    // Same endpoint with another `env_type`: the answer is an empty list, not a refusal.
    expect((await post('get-results', { env_type: 'Test', date: today }, null)).json.result).toEqual([]);
    const bad = await post('get-results', { env_type: 'Prod', date: '01/01/2024' }, null);
    expect(bad.json).toEqual({ status: false, msg: 'date must be yyyy-MM-dd' });
  });

  it("holds today's slots up to the current hour only", () => {
    // Months count from 0 in this constructor, so 5 is June, and the time is local. A fixed moment
    // makes the cut-off testable: at 14:30 the last slot listed is 01:00 PM, and the day before
    // has all twelve. The seven keys are the days covered, this one included.
    const at = new Date(2024, 5, 10, 14, 30);
    const results = seedHistory(at, M.registerId).starlineResults;
    expect(results['2024-06-10']!.map((r) => r.time)).toEqual(['10:00 AM', '11:00 AM', '12:00 PM', '01:00 PM']);
    expect(results['2024-06-09']).toHaveLength(12);
    expect(Object.keys(results)).toHaveLength(7);
  });
});

describe('state view', () => {
  let server: DevServer;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the address must be read from `server.url`. The
    // `distDir` need not exist, as these requests ask for no built files.
    server = await startDevServer({ port: 0, distDir: '/nonexistent' });
  });
  afterAll(() => server.close());

  it('shows the recorded bids', async () => {
    // The `beforeEach` above resets `api`, not the server's own `server.api`, so its bids are
    // cleared here.
    server.api.reset();
    const res = await fetch(`${server.url}/api/v1/place-bid`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${M.accessToken}` },
      body: JSON.stringify({ registerId: M.registerId, gameId: '13', bidAmount: 10, gameType: 'jodi', bid: [jodi('07', 10)] }),
    });
    expect(res.status).toBe(200);
    // The view is read without a token and outside the `/api/v1` path. The match is on a single
    // bid, so a leftover one would fail it.
    const view = (await (await fetch(`${server.url}/__dev/state`)).json()) as { placedBids: unknown[] };
    expect(view.placedBids).toEqual([expect.objectContaining({ placeType: 'game', gameId: '13', charged: 10 })]);
  });
});
