// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createDevApi } from '../handler';
import { demo } from '../state';
import { doublePannas, panelGroup, singlePannas, twoDigitPannas } from './motors';

/**
 * Checks the panna expansions at two levels: the table functions directly, and the four motor and
 * panel endpoints through requests passed to an in-process handler. All requests share one handler
 * and carry the demo member's token, so the state is reset before each test. Expected lists are
 * compared in order, which is why some tests sort both sides first.
 */
const BASE = 'http://dev.test/api/v1/';
const api = createDevApi();
const M = demo.member;

/**
 * Gives back only the parsed body, since these tests tell a refusal by `status` and `msg`.
 * `amount` is optional because the panel group answers with bare pannas.
 */
async function post(word: string, body: unknown) {
  const headers = { 'Content-Type': 'application/json', Authorization: `Bearer ${M.accessToken}` };
  const res = await api.handle(new Request(BASE + word, { method: 'POST', headers, body: JSON.stringify(body) }));
  return (await res.json()) as { status: boolean; msg: string; info?: { pana: string; amount?: number }[] };
}
const pannasOf = (info: { pana: string }[] | undefined) => (info ?? []).map((e) => e.pana);

beforeEach(() => api.reset());

describe('the panna tables', () => {
  // Three different digits out of ten give 120 sets; a doubled digit with one of the nine others
  // gives 10 × 9 = 90.
  it('hold 120 single and 90 double pannas', () => {
    expect([singlePannas.length, doublePannas.length]).toEqual([120, 90]);
  });
  // A cut is the digit plus 5, modulo 10, so 123 has 2 × 2 × 2 = 8 forms. For 555 the eight
  // combinations collapse to four pannas, because order does not count. Zero ranks as ten, hence
  // 550 and not 055.
  it('a panel group swaps digits for their cuts; the pannas of two digits hold both', () => {
    expect(panelGroup('123').sort()).toEqual(['123', '128', '137', '178', '236', '268', '367', '678']);
    expect(panelGroup('555').sort()).toEqual(['000', '500', '550', '555']);
    expect(twoDigitPannas('11')).toEqual(['111', '112', '113', '114', '115', '116', '117', '118', '119', '110'].sort());
    expect(twoDigitPannas('07').every((p) => p.includes('0') && p.includes('7'))).toBe(true);
  });
});

describe('motor endpoints', () => {
  // Rows list the pannas in text order, as the tables hold them. 120 stays 120 because zero is
  // written last.
  it.each([
    ['dp-motor-pana', 123, ['112', '113', '122', '133', '223', '233']],
    ['sp-motor-pana', 1234, ['123', '124', '134', '234']],
    ['sp-motor-pana', 120, ['120']],
  ])('%s of %i', async (word, digit, pannas) => {
    const json = await post(word, { digit, sessionType: 'open', amount: 10 });
    expect(json.status).toBe(true);
    expect(pannasOf(json.info)).toEqual(pannas);
    expect(json.info!.every((e) => e.amount === 10)).toBe(true);
  });

  // Repeats add nothing, as the motor number is read as a set of digits: 1123 leaves 1, 2 and 3,
  // and so the one single panna 123.
  it('takes the Starline screens\' body: a number with repeated digits, leading zeros already dropped', async () => {
    expect(pannasOf((await post('sp-motor-pana', { digit: 1123, sessionType: 'open', amount: 1000 })).info)).toEqual(['123']);
    // "0123" typed reaches the server as 123: the pannas of 1, 2 and 3 only.
    expect(pannasOf((await post('dp-motor-pana', { digit: 123, sessionType: 'open', amount: 10 })).info).some((p) => p.includes('0'))).toBe(false);
  });

  // Each row spoils one field of a valid body, so the message shows which check refused it. A
  // motor number sent as text is refused even when its digits are fine.
  it.each([
    [{ digit: '123', sessionType: 'open', amount: 10 }, 'Invalid motor number'],
    [{ digit: 12, sessionType: 'open', amount: 10 }, 'Motor number must have 3 to 7 digits'],
    [{ digit: 123, sessionType: 'OPEN', amount: 10 }, 'Invalid session type'],
    [{ digit: 123, sessionType: 'open', amount: 0 }, 'Invalid amount'],
  ])('dp-motor-pana refuses %j', async (body, msg) => {
    expect(await post('dp-motor-pana', body)).toEqual({ status: false, msg });
  });

  // Amount 0 passes here because this endpoint never reads the amount. 321 is answered with
  // success and an empty list, as its digits are not in panna order.
  it('panel-group-pana: the group of a panna as written, nothing for other three digits, a refusal otherwise', async () => {
    expect(pannasOf((await post('panel-group-pana', { digit: '123', sessionType: 'open', amount: 0 })).info)).toHaveLength(8);
    expect((await post('panel-group-pana', { digit: '321', sessionType: 'open', amount: 0 })).info).toEqual([]);
    expect((await post('panel-group-pana', { digit: '12', sessionType: 'open', amount: 0 })).status).toBe(false);
  });

  it('two-digits-panel-pana: the pannas of two digits with the points, a refusal for other text', async () => {
    const json = await post('two-digits-panel-pana', { digit: '17', amount: 20 });
    expect(pannasOf(json.info)).toContain('117');
    expect(json.info!.every((e) => e.amount === 20)).toBe(true);
    expect((await post('two-digits-panel-pana', { digit: '1', amount: 20 })).status).toBe(false);
  });
});
