/*
 * Runs `placeBid` against a mock server and checks what is sent, returned and logged, then checks
 * the helpers that pick a market from titles and a wallet from an answer. `answer` sets a canned
 * reply for one endpoint and returns a list that its handler fills, so it has to be called before
 * the bid is placed. `request` builds a bid that passes the checks, and cases override the fields
 * they are about.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { TEST_API_BASE, useDevApi as serveDevApi } from '../../test/devApi';
import { captureLogs } from '../../lib/log';
import { BidAPI, walletFromAnswer, type StarlineBidRequest } from './BidAPI';
import { Market, marketKindFromTitle, marketText } from './Market';

const api = serveDevApi();

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => (logs = captureLogs()));
afterEach(() => logs.stop());

function answer(word: string, status: number, body: JsonBodyType) {
  const seen: { body: unknown; headers: Record<string, string> }[] = [];
  api.server.use(
    http.post(`${TEST_API_BASE}${word}`, async ({ request }) => {
      // Headers iterate with their names in lower case, hence keys such as `deviceid` in the
      // expectations.
      seen.push({ body: await request.json(), headers: Object.fromEntries(request.headers.entries()) });
      return HttpResponse.json(body, { status });
    }),
  );
  return seen;
}

/**
 * Two of the four bids survive: '0' is below 1 and 'abc' does not parse, so it counts as 0. The
 * sum sent is 40 + 5 = 45, which differs from `total`, so a test can tell which of the two was
 * charged.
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
  // Each row breaks one precondition and leaves the others met, so the message shows which check
  // stopped the call.
  it.each([
    ['an empty token', { accessToken: '' }, 'Authentication error. Please log in again.'],
    ['game id 0', { gameId: 0 }, 'Invalid gameId/type id.'],
    ['no bid of 1 point or more', { bids: new Map([['1', '0'], ['2', '']]) }, 'No valid bids to submit.'],
  ])('%s sends nothing', async (_name, over, msg) => {
    const seen = answer('place-starline-bid', 200, { status: true });
    expect(await new BidAPI().placeBid(request(over))).toEqual({ status: false, msg });
    expect(seen).toHaveLength(0);
  });

  it('keeps the numbers as they stand, drops points below 1, charges the sum of the bids sent and logs both totals', async () => {
    const seen = answer('place-jackpot-bid', 200, { status: true, info: { id: 1 } });
    const result = await new BidAPI().placeBid(request({ market: Market.jackpot }));
    expect(result).toEqual({ status: true, msg: 'Bid placed successfully.', info: { id: 1 }, data: { status: true, info: { id: 1 } }, total: 45 });
    // The map's key goes into both `digit` and `pana` with its spaces, and the bids keep the map's
    // order.
    expect(seen[0]!.body).toEqual({
      registerId: 'REG-1',
      gameId: '3',
      bidAmount: 45,
      gameType: 'singleDigits',
      bid: [
        { sessionType: '', digit: ' 5 ', pana: ' 5 ', bidAmount: 40 },
        { sessionType: '', digit: '8', pana: '8', bidAmount: 5 },
      ],
    });
    // The key is not predictable, so only its characters and length are checked.
    expect(seen[0]!.headers['idempotency-key']).toMatch(/^[0-9a-f-]{36}$/);
    expect(logs.lines).toContain('[BidAPI] RecomputedTotal=45, ProvidedTotal=50');
    expect(seen[0]!.headers).toMatchObject({ deviceid: 'qwert', devicename: 'sm2233', accessstatus: '1', authorization: 'Bearer token-1', 'content-type': 'application/json' });
    // Both values were sent, yet the header line leaves out Authorization and the logged body
    // masks the register id.
    expect(logs.text()).not.toContain('token-1');
    expect(logs.text()).not.toContain('REG-1');
  });

  it('goes to the endpoint of its market', async () => {
    const starline = answer('place-starline-bid', 200, { status: true });
    const jackpot = answer('place-jackpot-bid', 200, { status: true });
    await new BidAPI().placeBid(request({ market: Market.starline }));
    expect([starline.length, jackpot.length]).toEqual([1, 0]);
    await new BidAPI().placeBid(request({ market: Market.jackpot }));
    // The lists accumulate, so an unchanged first count shows the jackpot bid did not reach the
    // Starline endpoint.
    expect([starline.length, jackpot.length]).toEqual([1, 1]);
  });

  // Success needs both HTTP 200 and `status: true`; each row fails one half.
  it.each([
    ['HTTP 200 with status false', 200, { status: false }, 'Unknown error occurred.'],
    ['HTTP 500', 500, { status: true, msg: 'Down' }, 'Down'],
  ])('%s is a refusal', async (_name, code, body, msg) => {
    answer('place-starline-bid', code, body);
    expect(await new BidAPI().placeBid(request())).toEqual({ status: false, msg, data: body, code });
  });

  it('a refusal carries the message as text and the HTTP status', async () => {
    answer('place-starline-bid', 400, { status: false, msg: 12 });
    expect(await new BidAPI().placeBid(request())).toEqual({ status: false, msg: '12', data: { status: false, msg: 12 }, code: 400 });
  });
});

describe('Market', () => {
  // In the second row JACKPOT in the game name outweighs STARLINE in the title.
  it.each([
    ['QUORVI STARLINE - Single Digit', 'Single Digit', Market.starline],
    ['QUORVI STARLINE - Digit', 'King JACKPOT', Market.jackpot],
  ])('%s / %s is %s', (title, gameName, market) => {
    expect(marketKindFromTitle(title, gameName)).toBe(market);
  });

  it('has the text forms "Market.starline" and "Market.jackpot"', () => {
    expect([marketText(Market.starline), marketText(Market.jackpot)]).toEqual(['Market.starline', 'Market.jackpot']);
  });

  // The key is tried in both places before the next key, so a nested `updatedWalletBalance` of 700
  // beats a top-level `wallet_balance` of 5. Text that is no number, such as 'abc', is passed
  // over.
  it.each([
    [{ updatedWalletBalance: '1250', wallet_balance: 9 }, '1250'],
    [{ updatedWalletBalance: 1250.5 }, '1250.5'],
    [{ updatedWalletBalance: 'abc', wallet_balance: 900 }, '900'],
    [{ wallet_balance: '12.5' }, '12.5'],
    [{ data: { updatedWalletBalance: '700' }, wallet_balance: 5 }, '700'],
    [{ data: { wallet_balance: 640 } }, '640'],
    [{ data: 'x' }, undefined],
    [{}, undefined],
  ])('the wallet named by %j is %s', (data, wallet) => {
    expect(walletFromAnswer(data)).toBe(wallet);
  });
});
