// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createDevApi } from '../handler';
import { demo } from '../state';

const BASE = 'http://dev.test/api/v1/';
const api = createDevApi();

/**
 * `body` stays undefined for GET calls, since a `Request` with method GET throws when it is given
 * a body.
 */
async function call(method: string, word: string, headers: Record<string, string>, body?: unknown) {
  const res = await api.handle(new Request(BASE + word, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) }));
  return { status: res.status, json: (await res.json()) as { status: unknown; info?: unknown } };
}

const token = demo.member.accessToken;
/** The dashboard's set: the stored device values. */
const dashboardHeaders = (accessStatus = '1', accessToken: string = token) => ({
  deviceId: 'device-7f3a',
  deviceName: 'Pixel 8',
  accessStatus,
  'Content-Type': 'application/json',
  Authorization: `Bearer ${accessToken}`,
});
/** The rates page's set: fixed device values. */
const ratesPageHeaders = {
  deviceId: 'qwert',
  deviceName: 'sm2233',
  accessStatus: '1',
  'Content-Type': 'application/json',
  Authorization: `Bearer ${token}`,
};

beforeEach(() => api.reset());

describe('game-rate', () => {
  // An `accessStatus` of '0' passes the flag check just as '1' does, so an inactive account still
  // gets the rates. The device values differ between the rows and must not change the answer.
  it.each([
    ['the dashboard', dashboardHeaders()],
    ['the dashboard of an inactive account', dashboardHeaders('0')],
    ['the rates page', ratesPageHeaders],
  ])('answers %s with both rate maps', async (_who, headers) => {
    const { status, json } = await call('GET', 'game-rate', headers);
    expect(status).toBe(200);
    const info = json.info as Record<string, Record<string, unknown>>;
    // Comparing key arrays also pins their order, which a comparison of objects would not.
    expect(Object.keys(info)).toEqual(['gameRate', 'starlineGameRate']);
    expect(Object.keys(info.gameRate!)).toEqual(['singleDigit', 'jodi', 'singlePanna', 'doublePanna', 'triplePanna', 'halfSangam', 'fullSangam']);
    // The Starline map has no jodi or sangam rates, so just these four keys are checked. `RateMap`
    // also admits text, which the type check here rules out.
    for (const key of ['singleDigit', 'doublePanna', 'singlePanna', 'triplePanna']) {
      expect(typeof info.starlineGameRate![key]).toBe('number');
    }
  });

  it('writes the main single-digit rate as 10.0, as a server may', async () => {
    // The raw text is needed here, so `call` is bypassed: it parses the JSON, and parsing turns
    // 10.0 into 10 and loses the written form.
    const res = await api.handle(new Request(BASE + 'game-rate', { headers: ratesPageHeaders }));
    const text = await res.text();
    expect(text).toContain('"gameRate":{"singleDigit":10.0,');
    expect((JSON.parse(text) as { info: { gameRate: { singleDigit: unknown } } }).info.gameRate.singleDigit).toBe(10);
  });

  it('needs a known token', async () => {
    // A missing `accessStatus` is accepted, so this request gets past the flag check and it is the
    // missing token that gives the 401.
    expect((await call('GET', 'game-rate', { 'Content-Type': 'application/json' })).status).toBe(401);
    expect((await call('GET', 'game-rate', dashboardHeaders('1', 'not-a-token'))).status).toBe(401);
  });
});

describe('starline-game-list', () => {
  const list = (headers: Record<string, string>, registerId: unknown) => call('POST', 'starline-game-list', headers, { registerId });

  it('gives the day: open and closed slots, results, and one slot named other than a time', async () => {
    const { status, json } = await list(dashboardHeaders(), demo.member.registerId);
    expect(status).toBe(200);
    expect(json.status).toBe(true);
    const slots = json.info as Record<string, unknown>[];
    // Open slots are marked true, 1 or with a text such as 'open' or 'Active', closed ones false
    // or 0. Any text counts as open here, so a seeded slot with a text for "closed" would need
    // this filter changed.
    const open = slots.filter((s) => s.playStatus === true || s.playStatus === 1 || typeof s.playStatus === 'string');
    expect(open.length).toBeGreaterThan(1);
    // The seed has nine slots, six of them open, which leaves three closed.
    expect(slots.length - open.length).toBeGreaterThan(1);
    // One or two hour digits are allowed, so '9:00 PM' still counts as a time and 'Night Special'
    // is the slot that satisfies this.
    expect(slots.some((s) => !/^\d{1,2}:\d{2} [AP]M$/.test(String(s.gameName)))).toBe(true);
    expect(slots.some((s) => !('result' in s))).toBe(true);
    // Slots without a result or with an empty one are left out first. The rest must have the shape
    // of '128-1'; whether the last digit agrees with the sum of the first three (1+2+8 = 11, so 1)
    // is not checked.
    expect(slots.filter((s) => typeof s.result === 'string' && s.result !== '').every((s) => /^\d{3}-\d$/.test(String(s.result)))).toBe(true);
  });

  it('refuses a missing token, another member id and a bad access flag', async () => {
    expect((await list({ 'Content-Type': 'application/json' }, demo.member.registerId)).status).toBe(401);
    // The token is valid here but belongs to another member than the register id, which gives 403
    // where a missing token gives 401.
    expect((await list(dashboardHeaders(), demo.inactive.registerId)).status).toBe(403);
    // The flag is checked before the member is looked up, so 'yes' gives 400 even with a good
    // token and register id.
    expect((await list(dashboardHeaders('yes'), demo.member.registerId)).status).toBe(400);
  });
});

describe('starline-game-bid-type', () => {
  it('lists the eight game types and a Jackpot one, with a picture each', async () => {
    // This route reads neither the device values nor `accessStatus`, so the changed `deviceId`
    // must make no difference.
    const headers = { ...ratesPageHeaders, deviceId: 'qwerr' };
    const { status, json } = await call('GET', 'starline-game-bid-type', headers);
    expect(status).toBe(200);
    const types = json.info as { id: unknown; type: string; name: string; image: string; digitPannaStatus: unknown }[];
    // Nine entries reduce to eight types because the Jackpot one shares `singleDigits` with the
    // plain single-digit game. Lower-casing makes the mixed spellings, such as 'SPDPTP' and
    // 'spMotor', comparable.
    expect(new Set(types.map((t) => t.type.toLowerCase()))).toEqual(
      new Set(['singledigits', 'singlepana', 'doublepana', 'triplepana', 'spdptp', 'spmotor', 'dpmotor', 'oddeven']),
    );
    // Its name is the one thing that tells the Jackpot entry's kind apart, as its `type` is the
    // same as entry 1's.
    expect(types.some((t) => t.name.toLowerCase().includes('jackpot'))).toBe(true);
    for (const t of types) {
      expect(Number.isInteger(t.id)).toBe(true);
      expect(typeof t.digitPannaStatus).toBe('boolean');
      expect(t.image).toMatch(/^data:image\/svg\+xml/);
    }
  });

  it('needs a token', async () => {
    expect((await call('GET', 'starline-game-bid-type', {})).status).toBe(401);
  });
});
