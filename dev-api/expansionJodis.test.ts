// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createDevApi } from './handler';
import { demo } from './state';

/**
 * Tests two endpoints that expand a short choice into a list of two-digit jodis, giving every jodi
 * the same amount. Requests go through an in-process API with the demo member's token, and
 * `jodisOf` reduces the answer to its texts for comparison. Lists are compared without sorting, so
 * the order of the answer is part of what is checked.
 */
const BASE = 'http://dev.test/api/v1/';
const api = createDevApi();
const M = demo.member;

async function post(word: string, body: unknown, token: string | null = M.accessToken) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token !== null) headers.Authorization = `Bearer ${token}`;
  const res = await api.handle(new Request(BASE + word, { method: 'POST', headers, body: JSON.stringify(body) }));
  return { status: res.status, json: (await res.json()) as { status: boolean; msg: string; info?: { pana: string; amount: number }[] } };
}

/**
 * The jodi travels in the entry's `pana` field. A refusal has no `info` and becomes an empty list,
 * so the comparison fails plainly instead of throwing.
 */
const jodisOf = (info: { pana: string }[] | undefined) => (info ?? []).map((e) => e.pana);

beforeEach(() => api.reset());

describe('red-bracket-jodi', () => {
  // In a half bracket the two digits lie 5 apart, as in 05 or 94 (9 - 4 = 5); in a full bracket
  // they are equal.
  it.each([
    ['halfBracket', ['05', '16', '27', '38', '49', '50', '61', '72', '83', '94']],
    ['fullBracket', ['00', '11', '22', '33', '44', '55', '66', '77', '88', '99']],
  ])('%s gives its ten jodis, each with the points asked for', async (type, jodis) => {
    const { status, json } = await post('red-bracket-jodi', { type, amount: 10 });
    expect(status).toBe(200);
    expect(json.status).toBe(true);
    expect(jodisOf(json.info)).toEqual(jodis);
    // `every` is true for an empty list, so this check depends on the comparison above having
    // fixed the ten entries.
    expect(json.info!.every((e) => e.amount === 10)).toBe(true);
  });

  it.each([
    [{ type: 'halfBracket', amount: 0 }, 'Invalid amount'],
    [{ type: 'halfBracket', amount: 10.5 }, 'Invalid amount'],
    [{ type: 'quarter', amount: 10 }, 'Invalid bracket type'],
  ])('refuses %j', async (body, msg) => {
    expect((await post('red-bracket-jodi', body)).json).toEqual({ status: false, msg });
  });

  it('wants the member\'s token', async () => {
    expect((await post('red-bracket-jodi', { type: 'halfBracket', amount: 10 }, null)).status).toBe(401);
  });
});

describe('digit-based-jodi', () => {
  // Left 3 gives 30 to 39 and right 7 gives 07 to 97. Both lists hold 37, so together they make 10
  // + 10 - 1 = 19.
  it('gives the jodis of a left digit, of a right digit, or of both with their shared jodi once', async () => {
    expect(jodisOf((await post('digit-based-jodi', { leftDigit: 3, amount: 50 })).json.info)).toEqual(
      ['30', '31', '32', '33', '34', '35', '36', '37', '38', '39'],
    );
    // The right digit 0 is falsy in JavaScript, so this case also shows that a digit of zero
    // counts as given.
    expect(jodisOf((await post('digit-based-jodi', { rightDigit: 0, amount: 50 })).json.info)).toEqual(
      ['00', '10', '20', '30', '40', '50', '60', '70', '80', '90'],
    );
    const both = jodisOf((await post('digit-based-jodi', { leftDigit: 3, rightDigit: 7, amount: 50 })).json.info);
    expect(both).toHaveLength(19);
    expect(both.filter((j) => j === '37')).toHaveLength(1);
  });

  // 10 is the first value past the range, and the text "3" is refused although it looks like a
  // digit: the type matters here.
  it.each([
    [{ amount: 10 }, 'Left or right digit is required'],
    [{ leftDigit: 10, amount: 10 }, 'Digits must be 0 to 9'],
    [{ leftDigit: '3', amount: 10 }, 'Digits must be 0 to 9'],
    [{ leftDigit: 3, amount: 'ten' }, 'Invalid amount'],
  ])('refuses %j', async (body, msg) => {
    expect((await post('digit-based-jodi', body)).json).toEqual({ status: false, msg });
  });
});
