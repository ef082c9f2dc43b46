import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { http, HttpResponse } from 'msw';
import { demo } from '../../../dev-api/state';
import { TEST_API_BASE, useDevApi as serveDevApi } from '../../test/devApi';
import { captureLogs, registerSecret } from '../../lib/log';
import { sharedInstances } from '../../lib/observable';
import { BidService, type PlaceBidRequest } from './BidService';

/**
 * Set up once for the whole file. The tests count requests and measure the wallet from its
 * starting balance, so they depend on each test beginning with an empty request list and an
 * uncharged member.
 */
const api = serveDevApi();
const M = demo.member;
const PLACE_BID = `${TEST_API_BASE}place-bid`;

let logs: ReturnType<typeof captureLogs>;
// Each test gets its own log capture and an empty set of shared instances, so a line or object
// left by an earlier test can't satisfy a later assertion.
beforeEach(() => {
  logs = captureLogs();
  sharedInstances.clear();
});
afterEach(() => {
  logs.stop();
  sharedInstances.clear();
});

/**
 * Builds a valid request and lets a case replace single fields. Bids may be given as pairs because
 * a plain object lists integer-like keys first, in ascending order: { '34': ..., '12': ... } would
 * reach the Map as 12, then 34. Use pairs when the order sent matters.
 */
function request(over: Partial<Omit<PlaceBidRequest, 'bids'>> & { bids: Record<string, string> | [string, string][] }): PlaceBidRequest {
  const { bids, ...rest } = over;
  return {
    accessToken: M.accessToken,
    accountStatus: true,
    deviceId: 'device_id',
    deviceName: 'Jodi',
    gameId: 7,
    gameType: 'jodi',
    registerId: M.registerId,
    session: 'OPEN',
    ...rest,
    bids: new Map(Array.isArray(bids) ? bids : Object.entries(bids)),
  };
}

const service = () => new BidService();
const sent = () => api.requestsTo('place-bid');
/**
 * Looked up again on every call, so the balance read is the one after the request. M keeps the
 * starting figure.
 */
const member = () => api.state.memberByRegisterId(M.registerId)!;

describe('BidService.placeBid: the wire form', () => {
  it('posts five headers and the body keys in order, with their JSON types', async () => {
    // The blanks around "47" and "20" check that both number and points are trimmed, while "05"
    // checks that a leading zero survives because digits travel as text.
    const result = await service().placeBid(request({ bids: [[' 47 ', '10'], ['05', ' 20 ']], total: 30 }));

    expect(result).toMatchObject({ status: true, total: 30, data: { status: true, msg: 'Bid placed successfully' } });
    const [req] = sent();
    expect(sent()).toHaveLength(1);
    expect(req!.url).toBe(PLACE_BID);
    expect(req!.method).toBe('POST');
    // Comparing the raw string fixes the key order and the JSON types together: gameId is the
    // string "7", while bidAmount is a number. Reordering the body's fields in the service fails
    // here.
    expect(req!.body).toBe(
      JSON.stringify({
        registerId: M.registerId,
        gameId: '7',
        bidAmount: 30,
        gameType: 'jodi',
        bid: [
          { sessionType: 'OPEN', digit: '47', pana: '', bidAmount: 10 },
          { sessionType: 'OPEN', digit: '05', pana: '', bidAmount: 20 },
        ],
      }),
    );
    expect(req!.headers).toMatchObject({
      deviceid: 'device_id',
      devicename: 'Jodi',
      accessstatus: '1',
      'content-type': 'application/json',
      authorization: `Bearer ${M.accessToken}`,
    });
    // Only the presence of the key is checked, since its value differs from call to call; the next
    // test covers its form.
    expect(Object.keys(req!.headers)).toContain('idempotency-key');
    expect(member().walletBalance).toBe(M.walletBalance - 30);
  });

  it('gives every request its own idempotency key', async () => {
    await service().placeBid(request({ bids: { '12': '10' } }));
    await service().placeBid(request({ bids: { '12': '10' }, session: 'CLOSE' }));
    const keys = sent().map((r) => r.headers['idempotency-key']);
    expect(keys).toHaveLength(2);
    // The pattern is a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a
    // or b.
    for (const key of keys) expect(key).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(keys[0]).not.toBe(keys[1]);
  });

  it('sends accessStatus "0" for an inactive account flag', async () => {
    await service().placeBid(request({ bids: { '12': '10' }, accountStatus: false }));
    expect(sent()[0]!.headers.accessstatus).toBe('0');
  });

  it('charges the sum of the bids sent, not a total that counted a skipped one', async () => {
    // "10.5" is not a whole number and "-10" is not positive, so both entries are dropped. What
    // remains is 10 + 25 = 35, and that sum replaces the 55 passed as total in the body, the
    // result and the wallet charge.
    const result = await service().placeBid(request({ bids: { '11': '10', '22': '10.5', '33': '-10', '44': '25' }, total: 55 }));
    expect(result).toMatchObject({ status: true, total: 35 });
    const body = sent()[0]!.json as { bidAmount: unknown; bid: { digit: string }[] };
    expect(body.bidAmount).toBe(35);
    expect(body.bid.map((b) => b.digit)).toEqual(['11', '44']);
    expect(member().walletBalance).toBe(M.walletBalance - 35);
  });
});

describe('BidService.placeBid: the item rules', () => {
  // A case holds its name, the request overrides, the items expected in sending order without
  // their amount, and the log lines that skipped keys must leave.
  type Case = [string, { gameType: string; session: string; bids: Record<string, string> }, { sessionType: string; digit: string; pana: string }[], string[]];
  const cases: Case[] = [
    ['a trimmed plain number', { gameType: 'jodi', session: 'CLOSE', bids: { ' 47 ': '10' } }, [{ sessionType: 'CLOSE', digit: '47', pana: '' }], []],
    ['a session written " open "', { gameType: 'jodi', session: ' open ', bids: { '12': '10', '34': '10' } }, [
      { sessionType: 'OPEN', digit: '12', pana: '' },
      { sessionType: 'OPEN', digit: '34', pana: '' },
    ], []],
    ['pana keys of a pana game', { gameType: 'singlePana', session: 'OPEN', bids: { '12a': '10', '1234': '10', '-12': '10', '123': '10' } }, [
      { sessionType: 'OPEN', digit: '123', pana: '123' },
    ], ['[BidAPI] Skipping invalid pana key: 12a', '[BidAPI] Skipping invalid pana key: 1234', '[BidAPI] Skipping invalid pana key: -12']],
    ['an underscored pana game key', { gameType: 'single_pana', session: 'OPEN', bids: { '1234': '10', '128': '10' } }, [
      { sessionType: 'OPEN', digit: '128', pana: '128' },
    ], ['[BidAPI] Skipping invalid pana key: 1234']],
    ['a full sangam', { gameType: 'fullSangam', session: 'fullSangam', bids: { '123-456': '10' } }, [
      { sessionType: 'FULLSANGAM', digit: '456', pana: '123' },
    ], []],
    ['an open half sangam', { gameType: 'halfSangamA', session: 'OPEN', bids: { '5-123': '10' } }, [{ sessionType: 'OPEN', digit: '5', pana: '123' }], []],
    ['a close half sangam', { gameType: 'halfSangamB', session: 'CLOSE', bids: { '123 - 5': '10' } }, [{ sessionType: 'CLOSE', digit: '5', pana: '123' }], []],
    ['malformed sangam keys', { gameType: 'fullSangam', session: 'fullSangam', bids: { '123-': '10', '-456': '10', '1-2-3': '10', '111-222': '10' } }, [
      { sessionType: 'FULLSANGAM', digit: '222', pana: '111' },
    ], ['[BidAPI] Skipping malformed Sangam key: 123-', '[BidAPI] Skipping malformed Sangam key: -456', '[BidAPI] Skipping malformed Sangam key: 1-2-3']],
    ['a bracket session', { gameType: 'redBracket', session: 'halfBracket', bids: { '16': '10' } }, [{ sessionType: 'HALFBRACKET', digit: '16', pana: '' }], []],
  ];

  it.each(cases)('%s', async (_name, input, items, logLines) => {
    const result = await service().placeBid(request(input));
    expect(result.status).toBe(true);
    const body = sent()[0]!.json as { gameType: unknown; bid: unknown[] };
    // The game key goes out exactly as given, so "single_pana" keeps its underscore; the
    // normalised "singlepana" is used only to choose the item rules.
    expect(body.gameType).toBe(input.gameType);
    // Every accepted entry in the table is worth 10 points, so the amount is added here instead of
    // in each case.
    expect(body.bid).toEqual(items.map((item) => ({ ...item, bidAmount: 10 })));
    // Checks presence only: extra lines and a different order pass, and a case with an empty list
    // asserts nothing about the log.
    for (const line of logLines) expect(logs.lines).toContain(line);
  });

  // "0" parses to 0 and "abc" falls back to 0, so neither is a positive amount; a number of blanks
  // trims to nothing. With no item left, the service returns before any request.
  it.each([
    ['points 0 and abc', { '12': '0', '34': 'abc' }],
    ['an empty number', { '  ': '10' }],
  ])('%s: "No valid bids to submit." and nothing is sent', async (_name, bids) => {
    expect(await service().placeBid(request({ bids }))).toEqual({ status: false, msg: 'No valid bids to submit.' });
    expect(sent()).toHaveLength(0);
  });

  it.each([
    ['register id', { registerId: '' }],
    ['access token', { accessToken: '' }],
  ])('a missing %s gives the authentication message and sends nothing', async (_name, over) => {
    expect(await service().placeBid(request({ bids: { '12': '10' }, ...over }))).toEqual({
      status: false,
      msg: 'Authentication error. Please log in again.',
    });
    expect(sent()).toHaveLength(0);
  });
});

describe('BidService.placeBid: answers', () => {
  // A handler added with use takes precedence over the one already serving this address, so the
  // reply is exactly the given status and body.
  const answer = (status: number, body: unknown) =>
    api.server.use(http.post(PLACE_BID, () => HttpResponse.json(body as Record<string, unknown>, { status })));

  // Success needs both HTTP 200 and the boolean true, so the text "true" and a 201 are refused. An
  // empty msg is passed on as it is; only an absent one becomes the unknown-error text. A list is
  // not an envelope, hence the invalid-response text.
  it.each([
    ['HTTP 200 with status "true"', 200, { status: 'true', msg: 'Market closed' }, 'Market closed'],
    ['HTTP 200 with status "true" and no msg', 200, { status: 'true' }, 'Unknown error occurred.'],
    ['HTTP 200 with status false', 200, { status: false, msg: '' }, ''],
    ['HTTP 201 with status true', 201, { status: true, msg: 'Created' }, 'Created'],
    ['a JSON list', 200, [{ status: true }], 'Invalid server response.'],
  ])('%s is a refusal', async (_name, status, body, msg) => {
    answer(status, body);
    expect(await service().placeBid(request({ bids: { '12': '10' } }))).toEqual({ status: false, msg });
  });

  it('HTTP 500 with a JSON msg gives that msg', async () => {
    api.fault({ endpoint: 'place-bid', kind: 'error500', msg: 'Server busy' });
    expect(await service().placeBid(request({ bids: { '12': '10' } }))).toEqual({ status: false, msg: 'Server busy' });
  });

  it('an HTML error page gives "Invalid server response."', async () => {
    api.fault({ endpoint: 'place-bid', kind: 'html' });
    expect(await service().placeBid(request({ bids: { '12': '10' } }))).toEqual({ status: false, msg: 'Invalid server response.' });
  });

  it('a dropped connection gives the network message and logs the error', async () => {
    api.fault({ endpoint: 'place-bid', kind: 'drop' });
    expect(await service().placeBid(request({ bids: { '12': '10' } }))).toEqual({
      status: false,
      msg: 'Network error. Please check your internet connection.',
    });
    // Only the prefix is compared, because the rest is the thrown error's own message.
    expect(logs.lines.some((l) => l.startsWith('[BidAPIError] Network error during bid submission: '))).toBe(true);
  });

  it('no answer within the bid time-out is neither a refusal nor a success: it says the bid may be placed', async () => {
    // The fake clock must be in place before placeBid starts, or its time-out would run on real
    // time.
    vi.useFakeTimers();
    try {
      api.fault({ endpoint: 'place-bid', kind: 'slow', delayMs: 120_000 });
      const result = service().placeBid(request({ bids: { '12': '10' } }));
      // Brackets the time-out: the call must still be pending after 59 seconds and be finished at
      // 60. The server's reply at 120 seconds comes too late to matter.
      await vi.advanceTimersByTimeAsync(59_000);
      let settled = false;
      void result.then(() => (settled = true));
      // Advancing by zero lets pending promise callbacks run, so settled would already be true if
      // the call had ended early.
      await vi.advanceTimersByTimeAsync(0);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1_000);
      expect(await result).toEqual({ status: false, msg: 'No answer came in time; the bid may have been placed.', timedOut: true });
    } finally {
      // Restored in finally so that a failed assertion doesn't leave later tests on a frozen
      // clock.
      vi.useRealTimers();
    }
  });

  it('the server refuses a total beyond the wallet', async () => {
    // One point more than the balance. The service doesn't compare bids with the wallet, so the
    // request is sent and the refusal comes from the server, with the balance untouched.
    const result = await service().placeBid(request({ bids: { '12': String(M.walletBalance + 1) } }));
    expect(result).toEqual({ status: false, msg: 'Insufficient wallet balance' });
    expect(member().walletBalance).toBe(M.walletBalance);
  });
});

describe('BidService.placeBid: the log', () => {
  it('writes the request and response blocks without the token or the register id', async () => {
    registerSecret(M.accessToken);
    await service().placeBid(request({ bids: { '12': '10' } }));
    const dashes = '-'.repeat(50);
    const lines = logs.lines;
    // Later lines are read relative to this title, so anything logged earlier doesn't shift them.
    // The block must stay unbroken: dashes, title, URL, body, response title, response body,
    // dashes.
    const start = lines.indexOf('[BidService] POST PLACE BID REQUEST:');
    expect(lines[start - 1]).toBe(dashes);
    expect(lines[start + 1]).toBe(`  URL: ${PLACE_BID}`);
    expect(lines[start + 2]).toBe(
      '  BODY: {"registerId":"***","gameId":"7","bidAmount":10,"gameType":"jodi","bid":[{"sessionType":"OPEN","digit":"12","pana":"","bidAmount":10}]}',
    );
    expect(lines[start + 3]).toBe('[BidService] POST PLACE BID RESPONSE: 200');
    expect(lines[start + 4]).toMatch(/^ {2}BODY: \{"status":true/);
    expect(lines[start + 5]).toBe(dashes);
    // The headers carry the bearer token, so no header block may appear in the log at all; the
    // register id is part of the body and shows there as "***".
    expect(logs.text()).not.toContain('HEADERS');
    expect(logs.text()).not.toContain(M.accessToken);
    expect(logs.text()).not.toContain(M.registerId);
  });
});
