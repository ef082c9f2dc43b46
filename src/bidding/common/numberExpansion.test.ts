/*
 * Runs requestExpansion against a mock HTTP server and checks both what goes out and how each kind
 * of answer is read back. A test first registers its reply for one expansion word, then awaits the
 * call, then compares the result and, where it matters, the recorded request. Failures are
 * compared as returned values, since the function reports them without throwing.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { TEST_API_BASE, useDevApi as serveDevApi } from '../../test/devApi';
import { requestExpansion, type ExpansionRequest } from './numberExpansion';

const api = serveDevApi();

/**
 * Registers one canned reply for a word; the handler has to be in place before the request is
 * made.
 */
function answer(word: string, status: number, body: JsonBodyType) {
  // Returned while still empty and filled by the handler, so read it only after awaiting the
  // request.
  const seen: { headers: Record<string, string>; body: string }[] = [];
  api.server.use(
    http.post(`${TEST_API_BASE}${word}`, async ({ request }) => {
      seen.push({ headers: Object.fromEntries(request.headers.entries()), body: await request.text() });
      // A string body goes out as an HTML page, anything else as JSON, which is how the table
      // below gets an answer that is no JSON object.
      return typeof body === 'string' ? new HttpResponse(body, { status, headers: { 'Content-Type': 'text/html' } }) : HttpResponse.json(body, { status });
    }),
  );
  return seen;
}

const request = (over: Partial<ExpansionRequest> = {}): ExpansionRequest => ({
  word: 'dp-motor-pana',
  body: { digit: 123, sessionType: 'open', amount: 10 },
  accessToken: 'token-1',
  accountStatus: true,
  deviceId: 'device_id',
  deviceName: 'DPMotors',
  ...over,
});

describe('requestExpansion', () => {
  it('posts the body as given with the screen\'s device values and reads info as {pana, amount} texts', async () => {
    // The string entry is dropped, and the numbers 112 and 10.0 come back as the texts "112" and
    // "10".
    const seen = answer('dp-motor-pana', 200, { status: true, info: [{ pana: 112, amount: '10' }, 'junk', { pana: '113', amount: 10.0 }] });
    expect(await requestExpansion(request())).toEqual({ status: true, numbers: [{ pana: '112', amount: '10' }, { pana: '113', amount: '10' }] });
    // Comparing the raw text, not a parsed object, also pins the order of the keys.
    expect(seen[0]!.body).toBe('{"digit":123,"sessionType":"open","amount":10}');
    // Header names are in lower case because the Fetch Headers object lists them that way.
    expect(seen[0]!.headers).toMatchObject({ deviceid: 'device_id', devicename: 'DPMotors', accessstatus: '1', authorization: 'Bearer token-1' });
    expect(seen[0]!.headers['idempotency-key']).toBeUndefined();
  });

  // Success needs HTTP 200 and the boolean true together: the text "true" fails, and so does a 400
  // whose body says true. A refusal with a readable body has no error field; "invalid" marks an
  // answer of the wrong shape.
  it.each([
    ['absent info is an empty list', 200, { status: true }, { status: true, numbers: [] }],
    ['null info is an empty list', 200, { status: true, info: null }, { status: true, numbers: [] }],
    ['info that is no list', 200, { status: true, info: { pana: 1 } }, { status: false, httpStatus: 200, msg: '', error: 'invalid' }],
    ['status "true" is a refusal', 200, { status: 'true', msg: 7 }, { status: false, httpStatus: 200, msg: '7' }],
    ['HTTP 400 with a message', 400, { status: true, msg: 'Bad digit' }, { status: false, httpStatus: 400, msg: 'Bad digit' }],
    ['an HTML page', 502, '<html></html>', { status: false, httpStatus: 502, msg: '', error: 'invalid' }],
  ])('%s', async (_name, status, body, result) => {
    answer('single-pana-bulk', status, body);
    expect(await requestExpansion(request({ word: 'single-pana-bulk' }))).toEqual(result);
  });

  it('a dropped connection is a network failure, not a throw', async () => {
    // HttpResponse.error() makes the fetch itself fail, so there is no HTTP status. The message
    // text depends on the runtime, hence the partial match.
    api.server.use(http.post(`${TEST_API_BASE}red-bracket-jodi`, () => HttpResponse.error()));
    expect(await requestExpansion(request({ word: 'red-bracket-jodi' }))).toMatchObject({ status: false, error: 'network' });
  });
});
