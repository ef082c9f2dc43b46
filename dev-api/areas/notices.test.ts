// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createDevApi } from '../handler';
import { demo } from '../state';

/**
 * Sends `notice-history` requests to an in-process handler and checks both the seeded list a
 * member gets for their own number and the status code of each refusal. The state is reset before
 * each test.
 */
const api = createDevApi();

/**
 * A null argument leaves the query or the header out altogether, which is how the missing-number
 * and missing-token cases are made.
 */
async function notices(mobileNo: string | null, token: string | null) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token !== null) headers.Authorization = `Bearer ${token}`;
  const query = mobileNo === null ? '' : `?mobileNo=${encodeURIComponent(mobileNo)}`;
  const res = await api.handle(new Request(`http://dev.test/api/v1/notice-history${query}`, { headers }));
  return { status: res.status, json: (await res.json()) as { status: unknown; info?: unknown } };
}

beforeEach(() => api.reset());

describe('notice-history', () => {
  it("gives the member's notices: escapes and stars as written, one for another app, one with body only", async () => {
    const { status, json } = await notices(demo.member.mobileNo, demo.member.accessToken);
    expect(status).toBe(200);
    expect(json.status).toBe(true);
    const list = json.info as Record<string, unknown>[];
    // The escaped text is a backslash followed by "n", two characters, so a real line break in the
    // seed would fail this.
    expect(list.some((n) => typeof n.msg === 'string' && n.msg.includes('\\n') && /\*[^*]+\*/.test(n.msg))).toBe(true);
    expect(list.some((n) => n.app === 'com.othermatka.app')).toBe(true);
    expect(list.some((n) => n.msg === null && typeof n.body === 'string')).toBe(true);
    expect(list.some((n) => !('title' in n))).toBe(true);
  });

  // The token is asked for before the number is read, so a valid number without a token still
  // gives 401.
  it.each([
    ["another member's number", demo.inactive.mobileNo, demo.member.accessToken, 403],
    ['no number', null, demo.member.accessToken, 400],
    ['no token', demo.member.mobileNo, null, 401],
  ])('refuses %s', async (_name, mobileNo, token, httpStatus) => {
    expect((await notices(mobileNo, token)).status).toBe(httpStatus);
  });
});
