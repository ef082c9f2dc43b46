// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { request as httpRequest } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { startDevServer, type DevServer } from './server';
import { demo } from './state';

/**
 * One server and one temporary directory serve all the tests here: they are made once before the
 * first test and removed after the last, so whatever a test changes in the API has to be undone
 * before the next one.
 */
let dir: string;
let dist: string;
let server: DevServer;

// Builds a miniature app by hand, so the tests need no real build. Port 0 lets the system pick a
// free port, which avoids clashes with a server already running. `secret.txt` is written beside
// `dist`, not in it, so the path tests have a real file that must stay out of reach.
beforeAll(async () => {
  dir = await mkdtemp(path.join(os.tmpdir(), 'dev-api-'));
  dist = path.join(dir, 'dist');
  await mkdir(path.join(dist, 'assets'), { recursive: true });
  await writeFile(path.join(dist, 'index.html'), '<!doctype html><title>app</title><div id="root"></div>');
  await writeFile(path.join(dist, 'assets', 'index-abc.js'), 'console.log(1)');
  await writeFile(path.join(dist, 'assets', 'index-abc.css'), 'body{}');
  await writeFile(path.join(dist, 'assets', 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  await writeFile(path.join(dir, 'secret.txt'), 'secret');
  server = await startDevServer({ port: 0, distDir: dist });
});

afterAll(async () => {
  await server.close();
  await rm(dir, { recursive: true, force: true });
});

// `server.api` is the same object the HTTP routes use, so tests can set it up or inspect it
// directly. Tests that expect an exact request log or the seeded wallet rely on this running
// before each of them.
beforeEach(() => server.api.reset());

const u = (p: string) => server.url + p;

/** A raw GET, so that paths such as "/../x" reach the server unnormalised. */
function rawGet(p: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = httpRequest({ host: '127.0.0.1', port: server.port, path: p, method: 'GET' }, (res) => {
      // The body is discarded, but it still has to be consumed: an unread response never ends and
      // keeps its connection occupied.
      res.resume();
      resolve(res.statusCode ?? 0);
    });
    req.on('error', reject);
    req.end();
  });
}

describe('static app', () => {
  // The last row has no file behind it: a path without an extension gets `index.html`, so the
  // app's own router can handle it. The picture's first byte is not valid UTF-8, yet the three
  // after it decode to "PNG", which is enough for the text check.
  it.each([
    ['/', 'text/html; charset=utf-8', 'id="root"'],
    ['/assets/index-abc.js', 'text/javascript; charset=utf-8', 'console.log'],
    ['/assets/index-abc.css', 'text/css; charset=utf-8', 'body{}'],
    ['/assets/logo.png', 'image/png', 'PNG'],
    ['/home/markets', 'text/html; charset=utf-8', 'id="root"'],
  ])('GET %s', async (p, type, content) => {
    const res = await fetch(u(p));
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe(type);
    expect(await res.text()).toContain(content);
  });

  // The traversal paths fail at different stages. URL parsing folds `/%2e%2e/secret.txt` into
  // `/secret.txt`, which does not exist in `dist`, hence 404. In `/..%2Fsecret.txt` the encoded
  // slash survives parsing and only decoding turns it into `/../secret.txt`, which resolves
  // outside `dist`, hence 403.
  it('answers 404 for a missing file and keeps paths inside dist', async () => {
    expect((await fetch(u('/assets/missing.js'))).status).toBe(404);
    expect(await rawGet('/../secret.txt')).not.toBe(200);
    expect(await rawGet('/%2e%2e/secret.txt')).toBe(404);
    expect(await rawGet('/..%2Fsecret.txt')).toBe(403);
  });

  it('answers OPTIONS harmlessly', async () => {
    expect((await fetch(u('/'), { method: 'OPTIONS' })).status).toBe(204);
    const api = await fetch(u('/api/v1/check-mobile'), { method: 'OPTIONS' });
    expect(api.status).toBe(204);
    expect(api.headers.get('allow')).toContain('POST');
  });
});

describe('API over HTTP', () => {
  it('answers check-mobile and logs the wire headers as sent', async () => {
    const res = await fetch(u('/api/v1/check-mobile'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', deviceId: 'qwert' },
      body: JSON.stringify({ mobileNo: Number(demo.member.mobileNo) }),
    });
    expect(res.headers.get('content-type')).toContain('application/json');
    expect(await res.json()).toMatchObject({ status: true });
    const [entry] = server.api.requests;
    // Node lowercases the names in its parsed headers, so the exact spelling `deviceId` can be
    // checked only in the raw pairs. The body is compared as text to show that the number went
    // over the wire unquoted.
    expect(entry?.headers.deviceid).toBe('qwert');
    expect(entry?.rawHeaders).toEqual(expect.arrayContaining([['deviceId', 'qwert']]));
    expect(entry?.body).toBe('{"mobileNo":9876543210}');
  });

  // The fault is set without a count and is used up by one request: the first fetch rejects
  // because its socket is closed without an answer, and the second succeeds.
  it('drops the connection for a drop fault', async () => {
    server.api.fault({ endpoint: 'contact-detail', kind: 'drop' });
    await expect(fetch(u('/api/v1/contact-detail'))).rejects.toThrow();
    expect((await fetch(u('/api/v1/contact-detail'))).status).toBe(200);
  });
});

describe('control endpoints', () => {
  const postJson = (p: string, body: unknown) =>
    fetch(u(p), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

  // The bad fault is posted while the good one is still pending. One 502 followed by a 200 shows
  // that the refused one neither replaced the first nor joined the queue.
  it('sets a fault, refuses a bad one, and the API obeys', async () => {
    const set = await postJson('/__dev/fault', { endpoint: 'social-links', kind: 'html', count: 1 });
    expect(set.status).toBe(200);
    expect((await postJson('/__dev/fault', { endpoint: 'social-links', kind: 'nope' })).status).toBe(400);
    const failed = await fetch(u('/api/v1/social-links'));
    expect(failed.status).toBe(502);
    expect(failed.headers.get('content-type')).toBe('text/html');
    expect((await fetch(u('/api/v1/social-links'))).status).toBe(200);
  });

  it('lists and clears the request log', async () => {
    await fetch(u('/api/v1/contact-detail'));
    await fetch(u('/api/v1/social-links'));
    const all = (await (await fetch(u('/__dev/requests'))).json()) as { endpoint: string }[];
    expect(all.map((r) => r.endpoint)).toEqual(['contact-detail', 'social-links']);
    const some = (await (await fetch(u('/__dev/requests?endpoint=social-links'))).json()) as unknown[];
    expect(some).toHaveLength(1);
    expect((await fetch(u('/__dev/requests'), { method: 'DELETE' })).status).toBe(200);
    expect(await (await fetch(u('/__dev/requests'))).json()).toEqual([]);
  });

  // The balance is changed directly in memory, so the 42 in the answer proves the endpoint reads
  // live state. After the reset the member is fetched again, since the seed brings new member
  // objects and an earlier one would be stale.
  it('shows a member without credentials and resets to the seed', async () => {
    server.api.state.memberByMobile(demo.member.mobileNo)!.walletBalance = 42;
    const res = await fetch(u(`/__dev/state?mobile=${demo.member.mobileNo}`));
    const m = (await res.json()) as Record<string, unknown>;
    expect(m).toMatchObject({ walletBalance: 42, registerId: demo.member.registerId });
    expect(m.credentials).toBeUndefined();
    expect((await fetch(u('/__dev/state?mobile=9000000009'))).status).toBe(404);

    expect((await postJson('/__dev/reset', {})).status).toBe(200);
    const after = (await (await fetch(u(`/__dev/state?registerId=${demo.member.registerId}`))).json()) as Record<string, unknown>;
    expect(after.walletBalance).toBe(demo.member.walletBalance);
  });

  // The instant is already in the form `toISOString()` produces, so it must come back character
  // for character. Null is a valid value that lets the clock run, unlike unparsable text, which
  // gets a 400.
  it('fixes the clock, refuses a bad time, lets it run again, and reset lets it run', async () => {
    const at = '2026-12-28T06:30:00.000Z';
    expect(await (await postJson('/__dev/clock', { now: at })).json()).toEqual({ ok: true, now: at });
    expect(server.api.state.now().toISOString()).toBe(at);
    expect((await postJson('/__dev/clock', { now: 'tomorrow-ish' })).status).toBe(400);
    expect((await postJson('/__dev/clock', { now: null })).status).toBe(200);
    expect(server.api.state.fixedNow).toBeNull();
    await postJson('/__dev/clock', { now: at });
    await postJson('/__dev/reset', {});
    expect(server.api.state.fixedNow).toBeNull();
  });

  it('turns long answers on and off, refuses a bad count, and reset turns them off', async () => {
    expect(await (await postJson('/__dev/long-answers', { rows: 10_000 })).json()).toEqual({ ok: true, rows: 10_000 });
    expect(server.api.state.longAnswerRows).toBe(10_000);
    // Each value breaks a different rule: below zero, not whole, a string instead of a number, and
    // above the upper limit.
    for (const rows of [-1, 1.5, '10', 1_000_001]) expect((await postJson('/__dev/long-answers', { rows })).status).toBe(400);
    expect((await postJson('/__dev/long-answers', { rows: null })).status).toBe(200);
    expect(server.api.state.longAnswerRows).toBeNull();
    await postJson('/__dev/long-answers', { rows: 5 });
    await postJson('/__dev/reset', {});
    expect(server.api.state.longAnswerRows).toBeNull();
  });

  it('serves a blank page of the same origin', async () => {
    const res = await fetch(u('/__dev/blank'));
    expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(await res.text()).toContain('<body></body>');
  });
});

describe('compression', () => {
  const big = 'x'.repeat(5000);
  // Runs after the outer setup, so `dist/assets` already exists. The text is 5000 repeated
  // characters, well over the minimum size for compression and very easy to shrink.
  beforeAll(async () => {
    await writeFile(path.join(dist, 'assets', 'big.js'), `console.log("${big}")`);
  });

  // A zero quality rules an encoding out, so `br;q=0, gzip;q=0.5` falls through to gzip, while `*`
  // covers both and the preferred brotli wins. For the empty string the request is sent with no
  // Accept-Encoding header at all.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['identity', null],
    ['', null],
  ])('serves a static file for Accept-Encoding "%s" as %s', async (accept, encoding) => {
    // Node's fetch decodes what it is sent; the raw request shows the wire.
    const res = await new Promise<{ encoding: string | undefined; vary: string | undefined; length: number }>((resolve, reject) => {
      const req = httpRequest(
        { host: '127.0.0.1', port: server.port, path: '/assets/big.js', method: 'GET', headers: accept ? { 'Accept-Encoding': accept } : {} },
        (r) => {
          const chunks: Buffer[] = [];
          r.on('data', (c: Buffer) => chunks.push(c));
          r.on('end', () => resolve({ encoding: r.headers['content-encoding'], vary: r.headers.vary, length: Buffer.concat(chunks).length }));
        },
      );
      req.on('error', reject);
      req.end();
    });
    expect(res.encoding ?? null).toBe(encoding);
    // Vary is expected even on the plain answers, because a cache has to know that another client
    // could get a different body from the same address.
    expect(res.vary).toBe('Accept-Encoding');
    if (encoding) expect(res.length).toBeLessThan(200);
    else expect(res.length).toBe(big.length + 15);
  });

  it('decodes to the same text and leaves pictures and small answers alone', async () => {
    expect(await (await fetch(u('/assets/big.js'))).text()).toBe(`console.log("${big}")`);
    const png = await fetch(u('/assets/logo.png'), { headers: { 'Accept-Encoding': 'gzip' } });
    expect(png.headers.get('content-encoding')).toBeNull();
    const api = await fetch(u('/api/v1/contact-detail'), { headers: { 'Accept-Encoding': 'gzip' } });
    expect(api.status).toBe(200);
    expect(await api.json()).toMatchObject({ status: true });
  });
});
