/*
 * Property tests that put random server answers in front of the bid, expansion and withdrawal
 * calls. Each run installs one generated answer for the endpoint with answerWith, makes the call,
 * and compares the outcome with meansPlaced, which judges the raw answer on its own without using
 * the client's parsing. Captured logs and the shared instances are renewed around each test, while
 * the runs inside one test share them.
 */
import fc from 'fast-check';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demo } from '../../dev-api/state';
import { TEST_API_BASE, useDevApi } from '../test/devApi';
import { anyAnswer, envelopeAnswer } from '../test/junkJson';
import { sharedInstances } from '../lib/observable';
import { captureLogs } from '../lib/log';
import { BidService } from '../bidding/common/BidService';
import { BidAPI } from '../bidding/common/BidAPI';
import { Market } from '../bidding/common/Market';
import { requestExpansion } from '../bidding/common/numberExpansion';
import { FakeKeyValueStore } from '../platform/fakes/keyValueStore';
import { fileWithdrawal } from '../funds/withdraw';

// The requests that move money, answered with anything at all: any HTTP status with a JSON body
// of any shape, or a body that is no JSON. Each gives one of its declared outcomes, never throws,
// and reports success only for the one answer that means it.

const api = useDevApi();
const M = demo.member;
/**
 * 200 fills three of the 13 status places, and three of eight body weights force a true status.
 * Together that gives about 9 in 104 answers that mean success, so 100 runs normally reach the
 * success branch as well as the refusals.
 */
const RUNS = { numRuns: 100 };

/** An answer the server might give: a status and a body (JSON text of junk, or other text). */
const serverAnswer = fc.record({
  status: fc.constantFrom(200, 200, 200, 201, 400, 401, 403, 404, 409, 422, 500, 502, 503),
  body: fc.oneof(
    { weight: 4, arbitrary: anyAnswer.map((v) => JSON.stringify(v) ?? 'null') },
    // "Placed" in the body, whatever the HTTP status says.
    { weight: 3, arbitrary: envelopeAnswer.map((v) => JSON.stringify({ ...v, status: true })) },
    { weight: 1, arbitrary: fc.constantFrom('', '<html>Bad gateway</html>', 'null', '{"status":true', '{"status":true}garbage', '\u0000') },
  ),
});
/**
 * Written out by hand to match what serverAnswer generates; a field added to one has to be added
 * to the other.
 */
type ServerAnswer = { status: number; body: string };

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
  // Cleared before as well as after, so a shared instance left by other code cannot carry state
  // into a test.
  sharedInstances.clear();
});
afterEach(() => {
  logs.stop();
  sharedInstances.clear();
});

/**
 * A handler added through use is put in front of the earlier ones, so the newest answer wins on
 * each run. The content type says JSON even for an HTML or empty body, so the client meets text
 * that does not parse despite its header.
 */
function answerWith(endpoint: string, answer: ServerAnswer): void {
  api.server.use(http.post(`${TEST_API_BASE}${endpoint}`, () => new HttpResponse(answer.body, { status: answer.status, headers: { 'Content-Type': 'application/json' } })));
}

/** Whether an answer is the one that means "placed": HTTP 200 and a JSON object whose status is true. */
function meansPlaced(answer: ServerAnswer): boolean {
  // Success codes other than 200 do not count: a 201 with a true status must be reported as a
  // refusal.
  if (answer.status !== 200) return false;
  try {
    const v = JSON.parse(answer.body) as unknown;
    // The status must be the boolean true; 1 or the text true is not enough. Null and arrays are
    // ruled out first because typeof calls both of them objects.
    return typeof v === 'object' && v !== null && !Array.isArray(v) && (v as { status?: unknown }).status === true;
  } catch {
    // Text that does not parse means not placed, for example a complete object followed by
    // garbage.
    return false;
  }
}

const headersOf = { accessToken: M.accessToken, accountStatus: true, deviceId: 'device_id', deviceName: 'Jodi', registerId: M.registerId };

describe('money requests given arbitrary answers', () => {
  it('a main-market bid: placed only on a true status, else a refusal with a text', async () => {
    await fc.assert(
      fc.asyncProperty(serverAnswer, async (answer) => {
        answerWith('place-bid', answer);
        const result = await new BidService().placeBid({ ...headersOf, gameId: 7, gameType: 'jodi', session: 'OPEN', bids: new Map([['12', '10']]) });
        // The equality works both ways: a success must not be missed, and a refusal must not be
        // shown as a placed bid.
        expect(result.status).toBe(meansPlaced(answer));
        // The one bid is 10 points on 12, so the total is 10 whatever else the answer's body
        // holds.
        if (result.status) expect(result.total).toBe(10);
        else expect(typeof result.msg).toBe('string');
      }),
      RUNS,
    );
  });

  it.each([Market.starline, Market.jackpot])('a %s bid: placed only on a true status, else a refusal with a text', async (market) => {
    // One store serves all runs of a market, so the outcome must not depend on what an earlier
    // answer left in it.
    const store = new FakeKeyValueStore();
    await fc.assert(
      fc.asyncProperty(serverAnswer, async (answer) => {
        // The two markets post to different endpoints, so the generated answer has to be installed
        // on the one this market uses.
        answerWith(market === Market.jackpot ? 'place-jackpot-bid' : 'place-starline-bid', answer);
        const result = await new BidAPI(store).placeBid({ ...headersOf, gameId: 3, gameType: 'single_digit', market, total: 10, bids: new Map([['5', '10']]) });
        expect(result.status).toBe(meansPlaced(answer));
        expect(typeof result.msg).toBe('string');
      }),
      RUNS,
    );
  });

  it('a number expansion: numbers as texts, or a refusal with a text', async () => {
    await fc.assert(
      fc.asyncProperty(serverAnswer, async (answer) => {
        answerWith('sp-motor-pana', answer);
        const result = await requestExpansion({ ...headersOf, word: 'sp-motor-pana', body: { number: '1234', points: '10' } });
        if (result.status) {
          // This check goes one way only. An answer with a true status may still be refused, for
          // instance when its numbers are unusable, but a success must never come from any other
          // answer.
          expect(meansPlaced(answer)).toBe(true);
          for (const n of result.numbers) {
            expect(typeof n.pana).toBe('string');
            expect(typeof n.amount).toBe('string');
          }
        } else {
          expect(typeof result.msg).toBe('string');
        }
      }),
      RUNS,
    );
  });

  it('a withdrawal: filed only on a true status, and a wallet figure only when it reads as one', async () => {
    await fc.assert(
      fc.asyncProperty(serverAnswer, async (answer) => {
        answerWith('withdraw-fund-request', answer);
        const outcome = await fileWithdrawal(M.accessToken, { registerId: M.registerId, amount: 1200, upiId: 'demo.member@ybl', withdrawType: 'phonePe' });
        // A withdrawal has more outcomes than two, so only the filed kind is compared; the others
        // all have to match an answer that does not mean success.
        expect(outcome.kind === 'filed').toBe(meansPlaced(answer));
        // The wallet text may be absent even on success. When present it must look like a number:
        // 1250.50, -3 and 1e+21 match, while NaN or an empty text does not.
        if (outcome.kind === 'filed' && outcome.walletText !== undefined) expect(outcome.walletText).toMatch(/^-?\d+(\.\d+)?(e[+-]?\d+)?$/i);
      }),
      RUNS,
    );
  });
});
