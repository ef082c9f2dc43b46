/*
 * Property tests that feed generated JSON to the parsers of markets, histories, charts, rates,
 * notices, chat, session and funds. Where a parser may refuse its input, the call goes through
 * `readOrOwnFailure`, which yields either a value or an accepted refusal, and the value then goes
 * to `expectShape` for a run-time check of its fields. The chat and session readers are called
 * bare, so there a throw of whatever class fails the property. The last block instead compares the
 * project's JSON reader with the built-in `JSON.parse` on the same text.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { parseJson, tryParseJson } from '../lib/json';
import { envelopeInfo, envelopeList, type ApiEnvelope } from '../lib/http';
import { parseHomeData } from '../markets/list/marketData';
import { readBetHistory, HistoryAnswerError } from '../markets/history/historyRows';
import { ChartLoadError, parseChartGames, readChartTableAnswer } from '../markets/charts/charts';
import { GameRatesLoadError, readGameRatesAnswer } from '../markets/rates/gameRates';
import { parseGameBidTypes } from '../markets/menu/gameBidTypes';
import { parseNotices } from '../markets/notices/notices';
import { chatMessageFromJson, messagesOfAnswer } from '../support/chatMessage';
import { confirmedMessageJson, sendFailureText, sendSucceeded } from '../support/chatService';
import { parsePaymentDetails } from '../core/session/paymentDetails';
import { readUserDetails } from '../core/session/userDetails';
import { sessionOf } from '../core/account/accountSession';
import { walletFromAnswer } from '../bidding/common/BidAPI';
import { depositHistoryItem, FundHistoryFormatError, withdrawHistoryItem } from '../funds/fundHistory';
import { readPassbookPage } from '../funds/passbook';
import { anyAnswer, envelopeAnswer, junkAnswer, junkJson } from '../test/junkJson';

// Every reader of a server answer, handed arbitrary JSON: it gives its model, with each field of
// the type the screens draw, or fails in its own declared way. Anything else (a TypeError from
// reading a field of undefined, a JSON object leaking into a text) would crash the screen.

const RUNS = { numRuns: 300 };

/**
 * Maps a field name to its expected run-time kind. The first three kinds are compared with the
 * result of `typeof`; a Date has `typeof` 'object', so 'date' is checked by class instead.
 */
type Shape = Record<string, 'string' | 'number' | 'boolean' | 'date'>;

/**
 * Checks just the listed fields: extra fields pass, and a missing one fails because its `typeof`
 * is 'undefined'. With { gameId: 'number' }, a model { gameId: '7' } fails as 'string'.
 */
function expectShape(model: unknown, shape: Shape): void {
  // null gets past this line, since its `typeof` is 'object'; reading the first listed field then
  // throws and still fails the run.
  expect(model).toBeTypeOf('object');
  for (const [key, kind] of Object.entries(shape)) {
    const v = (model as Record<string, unknown>)[key];
    if (kind === 'date') expect(v).toBeInstanceOf(Date);
    else expect(typeof v, `${key} = ${String(v)}`).toBe(kind);
    // NaN has `typeof` 'number', so it needs a check of its own. Infinity still passes here, which
    // is why the withdrawal test adds a finite check.
    if (kind === 'number') expect(Number.isNaN(v)).toBe(false);
  }
}

/** Runs `read`; a throw passes only when it is the reader's own failure (class and message). */
function readOrOwnFailure<T>(read: () => T, own: (e: unknown) => boolean): { value: T } | { failed: true } {
  // Only the read sits inside the try. Callers make their assertions on the returned value
  // afterwards, so a failed `expect` can never be taken for a refusal by the reader.
  try {
    return { value: read() };
  } catch (error) {
    // Rethrown so that fast-check counts the run as failed and reports the input that caused it.
    if (!own(error)) throw error;
    return { failed: true };
  }
}

/**
 * The engine throws the same class for reading a field of undefined, so the class alone proves
 * nothing; the message prefix tells the reader's deliberate refusal from such an accident.
 */
const typeErrorOf = (prefix: string) => (e: unknown) => e instanceof TypeError && e.message.startsWith(prefix);

const marketShape: Shape = {
  gameId: 'number', gameName: 'string', gameNameHindi: 'string', openTime: 'string', closeTime: 'string',
  result: 'string', statusText: 'string', openSessionStatus: 'boolean', closeSessionStatus: 'boolean',
};
const historyShape: Shape = { title: 'string', gameType: 'string', selectedDigit: 'string', bidAmount: 'string', bidTime: 'string', bidId: 'string', statusText: 'string' };
/**
 * `createdAt` must already be a Date object here, not the text of one.
 */
const chatShape: Shape = { id: 'number', senderId: 'number', content: 'string', type: 'string', createdAt: 'date' };

describe('answer readers given arbitrary JSON', () => {
  it('market list: markets of the drawn shape, or the reader\'s own refusal', () => {
    fc.assert(
      fc.property(anyAnswer, (json) => {
        const r = readOrOwnFailure(() => parseHomeData(json), typeErrorOf('game-list:'));
        // An accepted refusal has no `value` key and ends the run as a pass. An empty market list
        // passes too, with nothing to check.
        if ('value' in r) r.value.markets.forEach((m) => expectShape(m, marketShape));
      }),
      RUNS,
    );
  });

  // Each place type becomes its own test with its own 300 runs.
  it.each(['game', 'starline'] as const)('%s bid history: rows of texts, or a history answer error', (placeType) => {
    fc.assert(
      fc.property(anyAnswer, (json) => {
        const r = readOrOwnFailure(() => readBetHistory(json, placeType), (e) => e instanceof HistoryAnswerError);
        if ('value' in r) r.value.forEach((row) => expectShape(row, historyShape));
      }),
      RUNS,
    );
  });

  it('charts: the list of charts and the chart table', () => {
    // The status generator lists 200 twice among four choices, so about half of the runs use it,
    // and 404 and 500 get about a quarter each.
    fc.assert(
      fc.property(anyAnswer, fc.constantFrom(200, 200, 404, 500), (json, httpStatus) => {
        const games = readOrOwnFailure(() => parseChartGames(json), typeErrorOf('chart-game-list:'));
        if ('value' in games) games.value.forEach((g) => expectShape(g, { gameId: 'number', gameName: 'string', gameType: 'string' }));
        const rows = readOrOwnFailure(() => readChartTableAnswer(httpStatus, json), (e) => e instanceof ChartLoadError);
        if ('value' in rows) rows.value.forEach((row) => expectShape(row, { date: 'string', open: 'string', jodi: 'string', close: 'string' }));
      }),
      RUNS,
    );
  });

  it('game rates and game types', () => {
    fc.assert(
      fc.property(anyAnswer, junkJson, (json, info) => {
        // The status is fixed at 200, so only the body varies and a refusal has to come from its
        // content.
        const rates = readOrOwnFailure(() => readGameRatesAnswer(200, json), (e) => e instanceof GameRatesLoadError);
        if ('value' in rates) expect(rates.value).toBeTypeOf('object');
        // This reader gets `info` directly, generated apart from the `json` given to the rates
        // reader.
        const types = readOrOwnFailure(() => parseGameBidTypes(info), typeErrorOf('game-bid-type:'));
        if ('value' in types) types.value.forEach((t) => expectShape(t, { name: 'string', type: 'string', image: 'string' }));
      }),
      RUNS,
    );
  });

  it('notices: title and message texts, or the reader\'s own refusal', () => {
    fc.assert(
      fc.property(fc.array(fc.oneof(junkAnswer, junkJson), { maxLength: 6 }), (info) => {
        // Here the refusal is recognised by the field its message mentions, not by a prefix.
        const r = readOrOwnFailure(() => parseNotices(info), (e) => e instanceof TypeError && /title|message/.test(e.message));
        if ('value' in r) r.value.forEach((n) => expectShape(n, { title: 'string', message: 'string' }));
      }),
      RUNS,
    );
  });

  it('chat: messages of any answer, one element at a time, and the send answer', () => {
    fc.assert(
      fc.property(junkAnswer, envelopeAnswer, junkJson, (answer, envelope, element) => {
        for (const a of [answer, envelope]) messagesOfAnswer(a).forEach((m) => expectShape(m, chatShape));
        // null is the accepted way to turn down a single element; a throw is not.
        const one = chatMessageFromJson(element);
        if (one !== null) expectShape(one, chatShape);
        expect(typeof sendSucceeded(answer)).toBe('boolean');
        expect(typeof sendFailureText(answer)).toBe('string');
        const confirmed = confirmedMessageJson(answer);
        expect(confirmed === null || typeof confirmed === 'object').toBe(true);
      }),
      RUNS,
    );
  });

  it('session answers: user details, payment details, a new session, the wallet after a bid', () => {
    fc.assert(
      fc.property(envelopeAnswer, junkAnswer, (envelope, other) => {
        // The cast only satisfies the compiler: `other` need not be an envelope at all, so the
        // readers also meet values outside their declared type.
        for (const env of [envelope, other] as ApiEnvelope[]) {
          const profile = readUserDetails({ kind: 'answer', envelope: env, info: envelopeInfo(env) });
          expect(profile === null || typeof profile === 'object').toBe(true);
          expectShape(sessionOf(env), { registerId: 'string', accessToken: 'string' });
          const wallet = walletFromAnswer(env);
          // undefined is accepted as no wallet. Anything else must convert to a finite number:
          // '250.5' passes, while 'abc' becomes NaN and fails.
          if (wallet !== undefined) expect(Number.isFinite(Number(wallet))).toBe(true);
          expect(Array.isArray(envelopeList(env))).toBe(true);
          // This parser takes text rather than an object, so the envelope is serialised first.
          const payee = parsePaymentDetails(JSON.stringify(env));
          expect(payee === null || typeof payee === 'object').toBe(true);
        }
      }),
      RUNS,
    );
  });
});

describe('fund answers given arbitrary JSON', () => {
  // Shared by the three fund readers; the class alone decides, whatever the message says.
  const ownFailure = (e: unknown) => e instanceof FundHistoryFormatError;

  it('deposit and withdraw history rows', () => {
    fc.assert(
      fc.property(junkAnswer, (row) => {
        const deposit = readOrOwnFailure(() => depositHistoryItem(row), ownFailure);
        if ('value' in deposit) expectShape(deposit.value, { requestDate: 'string', amount: 'string', remark: 'string', statusText: 'string' });
        const withdrawal = readOrOwnFailure(() => withdrawHistoryItem(row), ownFailure);
        if ('value' in withdrawal) {
          expectShape(withdrawal.value, { requestDate: 'string', amount: 'number', withdrawMode: 'string', upiId: 'string', bankName: 'string', statusText: 'string' });
          expect(Number.isFinite(withdrawal.value.amount)).toBe(true);
        }
      }),
      RUNS,
    );
  });

  it('a passbook page: texts in every cell and a whole number of pages', () => {
    fc.assert(
      fc.property(anyAnswer, (json) => {
        const page = readOrOwnFailure(() => readPassbookPage(json), ownFailure);
        // fast-check fails a run on a throw or on a returned false, so this bare return counts as
        // a pass.
        if (!('value' in page)) return;
        // Rules out fractions, NaN, infinities and whole numbers beyond 2^53 - 1, where
        // neighbouring integers can no longer be told apart.
        expect(Number.isSafeInteger(page.value.totalPages)).toBe(true);
        for (const entry of page.value.entries) {
          expectShape(entry, { date: 'string', time: 'string', description: 'string', previousAmount: 'string', transactionAmount: 'string', currentAmount: 'string', type: 'string' });
        }
      }),
      RUNS,
    );
  });
});

describe('the JSON reader', () => {
  it('reads what JSON.parse reads, and refuses what it refuses', () => {
    fc.assert(
      fc.property(fc.oneof(junkJson.map((v) => JSON.stringify(v) ?? 'null'), fc.string({ maxLength: 40 }), fc.jsonValue().map((v) => JSON.stringify(v, null, 2))), (text) => {
        // The outcome of `JSON.parse` is stored as data first, so that its catch cannot swallow a
        // failing assertion made further down.
        let expected: { value: unknown } | { error: true };
        try {
          expected = { value: JSON.parse(text) as unknown };
        } catch {
          expected = { error: true };
        }
        if ('error' in expected) {
          expect(() => parseJson(text)).toThrow(SyntaxError);
          // undefined can stand for bad text because no valid JSON text parses to it; the text
          // null gives the value null.
          expect(tryParseJson(text)).toBeUndefined();
        } else {
          expect(parseJson(text)).toEqual(expected.value);
        }
      }),
      { numRuns: 1000 },
    );
  });
});
