// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createDevApi } from './handler';
import { demo } from './state';

const BASE = 'http://dev.test/api/v1/';
const api = createDevApi();

/**
 * A null token leaves the `Authorization` header out altogether, which is how the 401 cases are
 * made. The HTTP status is returned beside the JSON so that they can be told.
 */
async function call(method: string, word: string, token: string | null, body?: unknown) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token !== null) headers.Authorization = `Bearer ${token}`;
  const res = await api.handle(new Request(BASE + word, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) }));
  return { status: res.status, json: (await res.json()) as { status: unknown; info?: unknown } };
}

beforeEach(() => api.reset());

describe('game-list', () => {
  it('gives the day of markets: open ones, one past its open session, one closed, one holiday', async () => {
    const { status, json } = await call('POST', 'game-list', demo.member.accessToken, { registerId: demo.member.registerId });
    expect(status).toBe(200);
    const markets = json.info as Record<string, unknown>[];
    expect(markets.length).toBeGreaterThanOrEqual(7);
    const statuses = markets.map((m) => String(m.statusText).toLowerCase());
    expect(statuses.some((s) => s.includes('closed'))).toBe(true);
    expect(statuses.some((s) => s.includes('holiday'))).toBe(true);
    // The market past its open session: that session is over while its close session still runs,
    // hence false together with true.
    expect(markets.some((m) => m.openSessionStatus === false && m.closeSessionStatus === true)).toBe(true);
    for (const m of markets) {
      // At least one character of the Devanagari block, U+0900 to U+097F.
      expect(m.gameNameHindi).toMatch(/[\u0900-\u097F]/);
      // Either empty, or three digits, a dash, two places, a dash and three places, where stars
      // may fill all but the first four digits: '128-1*-***' and '128-14-340' both pass,
      // '***-**-***' does not.
      expect(String(m.result)).toMatch(/^$|^\d{3}-\d[\d*]-[\d*]{3}$/);
    }
  });

  it('serves the inactive member too, and refuses a missing token or another member id', async () => {
    expect((await call('POST', 'game-list', demo.inactive.accessToken, { registerId: demo.inactive.registerId })).status).toBe(200);
    expect((await call('POST', 'game-list', null, { registerId: demo.member.registerId })).status).toBe(401);
    // A valid token with another member's register id: the caller is known, so the answer is 403
    // rather than 401.
    expect((await call('POST', 'game-list', demo.member.accessToken, { registerId: demo.inactive.registerId })).status).toBe(403);
  });

  it('answers from fresh state after a reset', async () => {
    // Spoils the live state; if the reset kept the same market objects, the changed text would
    // come back in the first row.
    api.state.markets.markets[0]!.statusText = 'Changed';
    api.reset();
    const { json } = await call('POST', 'game-list', demo.member.accessToken, { registerId: demo.member.registerId });
    expect((json.info as { statusText: string }[])[0]!.statusText).not.toBe('Changed');
  });
});

describe('game-bid-type', () => {
  it('lists the 22 game keys once each, with integer ids and a picture each', async () => {
    const { status, json } = await call('GET', 'game-bid-type', demo.member.accessToken);
    expect(status).toBe(200);
    expect(json.status).toBe(true);
    const types = json.info as { id: unknown; type: string; name: string; image: string }[];
    expect(new Set(types.map((t) => t.type)).size).toBe(22);
    for (const t of types) {
      expect(Number.isInteger(t.id)).toBe(true);
      expect(t.name).not.toBe('');
      // The picture is an SVG carried inside the URL itself, with its opening `<` percent-encoded
      // as %3C.
      expect(t.image).toMatch(/^data:image\/svg\+xml;charset=utf-8,%3Csvg/);
    }
  });

  it('needs a token', async () => {
    expect((await call('GET', 'game-bid-type', null)).status).toBe(401);
  });
});
