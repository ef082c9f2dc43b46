// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { doublePannaList, singlePannaList, triplePannaList } from '../../src/bidding/common/pannaTables';
import { createDevApi } from '../handler';
import { demo } from '../state';
import { pannaDigit } from './panaBulk';

/**
 * Drives the three bulk panna endpoints through an in-process handler and compares their answers
 * with the app's own panna tables, so the server and the bid screens are held to the same lists.
 * Two body forms are covered: the main-market one, with open or close as the session, and the
 * Starline one, with the panna kind in that field. The state is reset before each test.
 */
const BASE = 'http://dev.test/api/v1/';
const api = createDevApi();
const M = demo.member;

/**
 * Pass null to send no Authorization header; leaving the argument out uses the demo member's
 * token. The HTTP status is returned too, because the access tests tell their refusals apart by
 * it.
 */
async function post(word: string, body: unknown, token: string | null = M.accessToken) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token !== null) headers.Authorization = `Bearer ${token}`;
  const res = await api.handle(new Request(BASE + word, { method: 'POST', headers, body: JSON.stringify(body) }));
  return { status: res.status, json: (await res.json()) as { status: boolean; msg: string; info?: { pana: string; amount: number }[] } };
}

/**
 * A valid main-market body. `over` is spread last, so a test can replace any single field and keep
 * the rest valid.
 */
const screenForm = (digit: unknown, over: Record<string, unknown> = {}) => ({ game_id: 12, register_id: M.registerId, session_type: 'open', digit, amount: 20, ...over });
const pannasOf = (info: { pana: string }[] | undefined) => (info ?? []).map((e) => e.pana);

beforeEach(() => api.reset());

describe('single-pana-bulk, double-pana-bulk, triple-pana-bulk', () => {
  // The counts are a tenth of each table: 120 single, 90 double and 10 triple pannas shared evenly
  // among ten digits.
  it.each([
    ['single-pana-bulk', singlePannaList, 12],
    ['double-pana-bulk', doublePannaList, 9],
    ['triple-pana-bulk', triplePannaList, 1],
  ])('%s gives, for every digit, the pannas of the table whose digit sum ends in it', async (word, table, perDigit) => {
    const seen: string[] = [];
    for (let digit = 0; digit <= 9; digit++) {
      const { status, json } = await post(word, screenForm(String(digit)));
      expect(status).toBe(200);
      const pannas = pannasOf(json.info);
      expect(pannas).toHaveLength(perDigit);
      expect(pannas.every((p) => table.includes(p) && pannaDigit(p) === digit)).toBe(true);
      expect(json.info!.every((e) => e.amount === 20)).toBe(true);
      seen.push(...pannas);
    }
    // The ten answers together must equal the whole table, so no panna is left out or given under
    // two digits.
    expect([...seen].sort()).toEqual([...table].sort());
  });

  // Whole answers are compared, so the body form may not change even the message. 140 belongs to
  // digit 5 because 1 + 4 + 0 = 5.
  it('takes both body forms: a numeric game id with a text digit, a text game id with a numeric digit', async () => {
    const a = await post('single-pana-bulk', screenForm('5'));
    const b = await post('single-pana-bulk', screenForm(5, { game_id: '12' }));
    expect(a.json.status).toBe(true);
    expect(b.json).toEqual(a.json);
    expect(pannasOf(a.json.info)).toContain('140');
  });

  // Each row replaces one field of the valid form, so the expected message belongs to that field
  // alone.
  it.each([
    [screenForm('10'), 'Digit must be 0 to 9'],
    [screenForm(5.5), 'Digit must be 0 to 9'],
    [screenForm('5', { amount: 0 }), 'Invalid amount'],
    [screenForm('5', { session_type: 'OPEN' }), 'Invalid session type'],
    [screenForm('5', { game_id: '0' }), 'Invalid game_id'],
  ])('refuses %j', async (body, msg) => {
    expect((await post('double-pana-bulk', body)).json).toEqual({ status: false, msg });
  });

  // Here `session_type` carries sp, dp or tp. For digit 7 the only triple is 999, whose sum is 27.
  it.each([
    ['single-pana-bulk', 'sp', 12],
    ['double-pana-bulk', 'dp', 9],
    ['triple-pana-bulk', 'tp', 1],
  ])('%s takes the Starline form, the kind "%s" as session_type', async (word, kind, count) => {
    const starline = { game_id: '104', register_id: M.registerId, session_type: kind, digit: 7, amount: 30 };
    const { json } = await post(word, starline);
    expect(json.status).toBe(true);
    expect(json.info).toHaveLength(count);
    expect(json.info!.every((e) => pannaDigit(e.pana) === 7 && e.amount === 30)).toBe(true);
  });

  // These kinds are valid elsewhere, but each endpoint takes only its own.
  it.each([
    ['single-pana-bulk', 'dp'],
    ['triple-pana-bulk', 'sp'],
  ])('%s refuses another kind, "%s"', async (word, kind) => {
    expect((await post(word, { game_id: '104', register_id: M.registerId, session_type: kind, digit: 7, amount: 30 })).json).toEqual({ status: false, msg: 'Invalid session type' });
  });

  // No token gives 401, while a good token with someone else's register id gives 403.
  it('wants the member\'s token and their own register id', async () => {
    expect((await post('triple-pana-bulk', screenForm('3'), null)).status).toBe(401);
    expect((await post('triple-pana-bulk', screenForm('3', { register_id: 'someone-else' }))).status).toBe(403);
  });
});
