// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createDevApi } from './handler';

const ENDPOINT = 'http://dev.test/api/v1/translate';
/**
 * All cases share this one API object, so the reset before each of them keeps a case from
 * depending on what an earlier one left.
 */
const api = createDevApi();
beforeEach(() => api.reset());

/** Posts what the app's translation client sends. */
async function translate(body: Record<string, unknown>) {
  const res = await api.handle(
    new Request(ENDPOINT, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify(body),
    }),
  );
  return { status: res.status, json: (await res.json()) as Record<string, unknown> };
}

describe('dev API translate', () => {
  // The third row has outer spaces and lower case and still gets its translation, without the
  // spaces. The last two rows come back unchanged with status 200: a target of English and a
  // phrase with no known translation are not errors.
  it.each([
    ['Open', 'hi', 'खुला'],
    ['Market Closed', 'mr', 'बाजार बंद'],
    ['  single digit ', 'hi', 'सिंगल अंक'],
    ['Jackpot', 'en', 'Jackpot'],
    ['Something new', 'hi', 'Something new'],
  ])('%j into %s answers %j', async (q, target, expected) => {
    expect(await translate({ q, source: 'auto', target, format: 'text' })).toEqual({ status: 200, json: { translatedText: expected } });
  });

  it.each([
    ['an unknown language', { q: 'Open', source: 'auto', target: 'xx', format: 'text' }],
    ['a missing text', { source: 'auto', target: 'hi', format: 'text' }],
  ])('refuses %s with HTTP 400', async (_what, body) => {
    const { status, json } = await translate(body);
    expect(status).toBe(400);
    // An absent key reads as undefined, so the refusal may carry other members, but no
    // translatedText.
    expect(json.translatedText).toBeUndefined();
  });
});
