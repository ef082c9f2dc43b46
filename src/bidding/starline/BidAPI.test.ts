/*
 * Checks the Starline and Jackpot bid call against a mocked server, along with the helpers that
 * tell the market from a title and read the wallet out of an answer. `answer` sets the reply and
 * collects what was sent, `request` builds a valid call that a test changes in one or two places,
 * and the log lines are captured afresh for each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { TEST_API_BASE, useDevApi as serveDevApi } from '../../test/devApi';
import { captureLogs } from '../../lib/log';
import { BidAPI, type StarlineBidRequest } from './BidAPI';
import { Market, marketKindFromTitle, marketText } from './Market';
import { walletFromAnswer } from './starlineBidService';

const api = serveDevApi();

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => (logs = captureLogs()));
afterEach(() => logs.stop());

/**
 * The returned array is filled as requests arrive, so read it after `placeBid` has finished. It
 * stays empty when nothing was sent.
 */
function answer(word: string, status: number, body: JsonBodyType) {
  const seen: { body: unknown; headers: Record<string, string> }[] = [];
  api.server.use(
    http.post(`${TEST_API_BASE}${word}`, async ({ request }) => {
      seen.push({ body: await request.json(), headers: Object.fromEntries(request.headers.entries()) });
      return HttpResponse.json(body, { status });
    }),
  );
  return seen;
}

/**
 * The bids mix a padded number, zero points, text that is no number and two usable entries. Those
 * two add up to 40 + 5 = 45, while `total` is 50, so a test can tell which sum is used where.
 */
const request = (over: Partial<StarlineBidRequest> = {}): StarlineBidRequest => ({
  accessToken: 'token-1',
  accountStatus: true,
  bids: new Map([[' 5 ', '40'], ['6', '0'], ['7', 'abc'], ['8', '5']]),
  deviceId: 'qwert',
  deviceName: 'sm2233',
  gameId: 3,
  gameType: 'singleDigits',
  market: Market.starline,
  registerId: 'REG-1',
  total: 50,
  ...over,
});

describe('BidAPI.placeBid', () => {
  it.each([
    ['an empty token', { accessToken: '' }, 'Authentication error. Please log in again.'],
    ['game id 0', { gameId: 0 }, 'Invalid gameId/type id.'],
    ['no bid of 1 point or more', { bids: new Map([['1', '0'], ['2', '']]) }, 'No valid bids to submit.'],
  ])('%s sends nothing', async (_name, over, msg) => {
    const seen = answer('place-starline-bid', 200, { status: true });
    expect(await new BidAPI().placeBid(request(over))).toEqual({ status: false, msg });
    expect(seen).toHaveLength(0);
  });

  it('keeps the numbers as they stand, drops points below 1, sends the caller\'s total and logs both totals', async () => {
    const seen = answer('place-jackpot-bid', 200, { status: true, info: { id: 1 } });
    const result = await new BidAPI().placeBid(request({ market: Market.jackpot }));
    expect(result).toEqual({ status: true, msg: 'Bid placed successfully.', info: { id: 1 }, data: { status: true, info: { id: 1 } } });
    // "6" (0 points) and "7" ("abc") are gone, and " 5 " keeps its spaces. `bidAmount` is the
    // caller's 50, not the 45 of the items.
    expect(seen[0]!.body).toEqual({
      registerId: 'REG-1',
      gameId: '3',
      bidAmount: 50,
      gameType: 'singleDigits',
      bid: [
        { sessionType: '', digit: ' 5 ', pana: ' 5 ', bidAmount: 40 },
        { sessionType: '', digit: '8', pana: '8', bidAmount: 5 },
      ],
    });
    expect(seen[0]!.headers['idempotency-key']).toMatch(/^[0-9a-f-]{36}$/);
    expect(logs.lines).toContain('[BidAPI] RecomputedTotal=45, ProvidedTotal=50');
    expect(logs.text()).not.toContain('token-1');
  });

  it('a refusal carries the message as text and the HTTP status', async () => {
    answer('place-starline-bid', 400, { status: false, msg: 12 });
    // The numeric message 12 becomes the text "12" in `msg`, while `data` keeps the answer as it
    // came.
    expect(await new BidAPI().placeBid(request())).toEqual({ status: false, msg: '12', data: { status: false, msg: 12 }, code: 400 });
  });
});

describe('Market', () => {
  // In the second case the title says STARLINE, but JACKPOT in the game name decides.
  it.each([
    ['QUORVI STARLINE - Single Digit', 'Single Digit', Market.starline],
    ['QUORVI STARLINE - Digit', 'King JACKPOT', Market.jackpot],
  ])('%s / %s is %s', (title, gameName, market) => {
    expect(marketKindFromTitle(title, gameName)).toBe(market);
  });

  it('has the text forms "Market.starline" and "Market.jackpot"', () => {
    expect([marketText(Market.starline), marketText(Market.jackpot)]).toEqual(['Market.starline', 'Market.jackpot']);
  });

  // An unusable `updatedWalletBalance` gives way to `wallet_balance`, and the result is text even
  // for the number 900. "12.5" is not taken, which leaves no wallet at all.
  it.each([
    [{ updatedWalletBalance: '1250', wallet_balance: 9 }, '1250'],
    [{ updatedWalletBalance: 'abc', wallet_balance: 900 }, '900'],
    [{ wallet_balance: '12.5' }, undefined],
    [{}, undefined],
  ])('the wallet named by %j is %s', (data, wallet) => {
    expect(walletFromAnswer(data)).toBe(wallet);
  });
});
