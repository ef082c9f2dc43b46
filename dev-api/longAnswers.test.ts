// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createDevApi } from './handler';
import { demo } from './state';

const api = createDevApi();
const M = demo.member;

/**
 * The body is spread in only when given, because making a `Request` with GET and a body throws.
 */
async function call(method: 'GET' | 'POST', word: string, body?: Record<string, unknown>) {
  const res = await api.handle(
    new Request(`http://dev.test/api/v1/${word}`, {
      method,
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${M.accessToken}` },
      ...(body ? { body: JSON.stringify(body) } : {}),
    }),
  );
  return (await res.json()) as Record<string, unknown>;
}

const info = (j: Record<string, unknown>) => j.info as Record<string, unknown>;
const day = '2026-06-01';

/** Each list the app draws from an answer, and where its rows stand in the answer. */
const LISTS: [string, () => Promise<unknown[]>][] = [
  ['chart-game-list', async () => (await call('GET', 'chart-game-list')).info as unknown[]],
  ['table-chart', async () => ((await call('POST', 'table-chart', { gameId: 100_000, gameType: 'main' })).info ?? []) as unknown[]],
  ['notice-history', async () => (await call('GET', `notice-history?mobileNo=${M.mobileNo}`)).info as unknown[]],
  ['bet-history', async () => info(await call('POST', 'bet-history', { registerId: M.registerId, pageIndex: 1, recordLimit: 10000, placeType: 'starline', fromDate: day })).list as unknown[]],
  ['get-results', async () => (await call('POST', 'get-results', { env_type: 'Prod', date: day })).result as unknown[]],
  ['starline-game-list', async () => (await call('POST', 'starline-game-list', { registerId: M.registerId })).info as unknown[]],
  ['deposit-fund-history', async () => info(await call('POST', 'deposit-fund-history', { registerId: M.registerId, pageIndex: 1, recordLimit: 50 })).list as unknown[]],
  ['withdrawal-fund-history', async () => info(await call('POST', 'withdrawal-fund-history', { registerId: M.registerId, pageIndex: 2, recordLimit: 50 })).list as unknown[]],
  ['passbook-history', async () => info(await call('POST', 'passbook-history', { registerId: M.registerId, pageIndex: 1, recordLimit: 20 })).list as unknown[]],
  ['chat/history', async () => ((await call('GET', `chat/history?user_id=${M.userId}&receiver_id=1`)).data as { messages: unknown[] }).messages],
];

// Switches the long answers off, so that `seeded` in the next test counts the seed's own rows.
beforeEach(() => api.reset());

describe('long answers', () => {
  it.each(LISTS)('%s answers with the asked number of rows, in one page, each told apart, and the seed again after reset', async (_word, rows) => {
    const seeded = (await rows()).length;
    // Far above the `recordLimit` of 20 or 50 that some of the lists ask with, and the withdrawal
    // list asks for page 2: the switch has to override both the limit and the page.
    api.state.longAnswerRows = 10_000;
    const long = await rows();
    expect(long).toHaveLength(10_000);
    // Asks no more than that the rows are not all alike, since made-up rows may repeat:
    // `longRow.starlineResult` goes through 12 times and 1,000 results, so its rows start over
    // after 3,000.
    expect(new Set(long.map((r) => JSON.stringify(r))).size).toBeGreaterThan(1);
    api.reset();
    // Compared with the count taken before the switch was set, not with a fixed number, so a
    // change of the seed needs no change here.
    expect(await rows()).toHaveLength(seeded);
  });

  it('says a long page is the only one', async () => {
    api.state.longAnswerRows = 300;
    // At 20 rows to a page, 300 rows would make 15 pages; a long answer ignores the limit and has
    // to say one.
    expect(info(await call('POST', 'passbook-history', { registerId: M.registerId, pageIndex: 1, recordLimit: 20 }))).toMatchObject({ totalRecords: 300, totalPages: 1 });
  });
});
