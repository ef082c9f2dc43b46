/*
 * Checks that plain `fetch` calls under the test base URL are answered by the dev API that
 * `useDevApi` sets up. Faults and slow answers are set on `api` before the request they are meant
 * for. The tests share that one `api`, and the third relies on the second having spoiled the
 * balance, so their order matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { TEST_API_BASE, useDevApi } from '../src/test/devApi';
import { demo } from './state';

 
const api = useDevApi();

const checkMobile = (mobileNo: number) =>
  fetch(`${TEST_API_BASE}check-mobile`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ mobileNo }),
  });

describe('useDevApi', () => {
  it('answers app requests at the test base URL and logs them', async () => {
    const res = await checkMobile(Number(demo.member.mobileNo));
    expect(await res.json()).toMatchObject({ status: true });
    expect(api.requestsTo('check-mobile')[0]?.json).toEqual({ mobileNo: 9876543210 });
  });

  it('starts every test from the seed', async () => {
    expect(api.requests).toEqual([]);
    // Left changed on purpose: the next test finds the seed balance again only if a reset runs in
    // between.
    api.state.memberByMobile(demo.member.mobileNo)!.walletBalance = 1;
  });

  it('turns a dropped connection into a network error and then answers again', async () => {
    expect(api.state.memberByMobile(demo.member.mobileNo)?.walletBalance).toBe(demo.member.walletBalance);
    api.fault({ endpoint: 'check-mobile', kind: 'drop' });
    // The fault is spent by one request, so the same call succeeds right after.
    await expect(checkMobile(Number(demo.member.mobileNo))).rejects.toThrow();
    expect((await checkMobile(Number(demo.member.mobileNo))).status).toBe(200);
  });

  it('takes the endpoint word from under the base, query and all', async () => {
    const res = await fetch(`${TEST_API_BASE}social-links?lang=en`);
    expect(res.status).toBe(200);
    expect(api.requests[0]?.endpoint).toBe('social-links');
  });

  it('holds a slow answer until fake time has passed', async () => {
    vi.useFakeTimers();
    try {
      api.fault({ endpoint: 'check-mobile', kind: 'slow', delayMs: 20_000 });
      let settled = false;
      const pending = checkMobile(Number(demo.member.mobileNo)).then((r) => {
        settled = true;
        return r;
      });
      // 19,000 ms is one second short of the 20,000 ms delay; the next 1,000 ms complete it.
      await vi.advanceTimersByTimeAsync(19_000);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1_000);
      expect((await pending).status).toBe(200);
    } finally {
      vi.useRealTimers();
    }
  });
});
