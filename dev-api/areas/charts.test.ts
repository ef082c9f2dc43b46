// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createDevApi } from '../handler';
import { demo } from '../state';

const BASE = 'http://dev.test/api/v1/';
const api = createDevApi();

async function call(method: string, word: string, token: string | null, body?: unknown) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token !== null) headers.Authorization = `Bearer ${token}`;
  const res = await api.handle(new Request(BASE + word, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) }));
  return { status: res.status, json: (await res.json()) as { status: unknown; msg: string; info?: unknown } };
}

beforeEach(() => api.reset());

describe('chart-game-list', () => {
  it('lists charts with integer ids and text names and types, Jackpot ones among them', async () => {
    const { status, json } = await call('GET', 'chart-game-list', demo.member.accessToken);
    expect(status).toBe(200);
    const charts = json.info as { gameId: unknown; gameName: unknown; gameType: unknown }[];
    for (const c of charts) {
      expect(Number.isInteger(c.gameId)).toBe(true);
      expect(typeof c.gameName).toBe('string');
      expect(typeof c.gameType).toBe('string');
    }
    expect(charts.some((c) => /jackpot/i.test(String(c.gameName)))).toBe(true);
    expect(charts.some((c) => /jackpot/i.test(String(c.gameType)) && !/jackpot/i.test(String(c.gameName)))).toBe(true);
  });

  it('needs a valid token', async () => {
    expect((await call('GET', 'chart-game-list', null)).status).toBe(401);
    expect((await call('GET', 'chart-game-list', 'nope')).status).toBe(401);
  });
});

describe('table-chart', () => {
  it('gives the rows of a chart: date, open, jodi under "digit", close', async () => {
    const { status, json } = await call('POST', 'table-chart', demo.member.accessToken, { gameId: 11, gameType: 'main' });
    expect(status).toBe(200);
    expect(json.status).toBe(true);
    const rows = json.info as Record<string, string>[];
    expect(rows.length).toBeGreaterThan(5);
    expect(rows[0]).toEqual({ date: '01-06-2026', open: expect.stringMatching(/^\d{3}$/), digit: expect.stringMatching(/^\d{2}$/), close: expect.stringMatching(/^\d{3}$/) });
  });

  it('leaves the jodi out of an undeclared day, and has a chart with no rows', async () => {
    const moon = (await call('POST', 'table-chart', demo.member.accessToken, { gameId: 12, gameType: 'main' })).json.info as Record<string, string>[];
    expect(moon[0]).not.toHaveProperty('digit');
    const fresh = await call('POST', 'table-chart', demo.member.accessToken, { gameId: 18, gameType: 'main' });
    expect(fresh.json).toMatchObject({ status: true, info: [] });
  });

  it.each([
    ['gameId as text', { gameId: '11', gameType: 'main' }, 400],
    ['no gameType', { gameId: 11 }, 400],
  ])('refuses %s', async (_name, body, httpStatus) => {
    const { status, json } = await call('POST', 'table-chart', demo.member.accessToken, body);
    expect(status).toBe(httpStatus);
    expect(json.status).toBe(false);
  });

  it('answers status false for an unknown chart and 401 without a token', async () => {
    expect((await call('POST', 'table-chart', demo.member.accessToken, { gameId: 999, gameType: 'main' })).json.status).toBe(false);
    expect((await call('POST', 'table-chart', null, { gameId: 11, gameType: 'main' })).status).toBe(401);
  });
});
