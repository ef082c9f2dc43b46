/*
 * Feeds rows of mixed sessions to `runPerSession` with a scripted send and checks which requests
 * go out and in what order, which rows count as placed, and what text `perSessionFailure` draws
 * from the same result. Nothing reaches a network: `sender` answers from a table keyed by session
 * and logs each request, so a test can also assert that a session was not sent.
 */
import { describe, expect, it } from 'vitest';
import { perSessionFailure, runPerSession, type SessionOutcome, type SessionRequest, type SessionRow } from './perSession';

const row = (digit: string, points: string, session: string): SessionRow => ({ digit, points, session });
const texts = { fallback: 'Failed.', noAnswer: 'No answer.' };

/** A send that answers each session as told and records what it was asked. */
function sender(answers: Partial<Record<string, SessionOutcome>>) {
  const calls: SessionRequest<SessionRow>[] = [];
  const send = (req: SessionRequest<SessionRow>): Promise<SessionOutcome> => {
    calls.push(req);
    // A session left out of `answers` is placed in full, so a test names only the outcome it wants
    // to differ.
    return Promise.resolve(answers[req.session] ?? { kind: 'placed', points: req.total });
  };
  return { calls, send };
}

/**
 * CLOSE stands first and digit 1 occurs twice in OPEN, so sending in row order or summing repeats
 * would show: OPEN must come to 40 + 30 = 70, not 20 + 30 + 40 = 90.
 */
const mixed = [row('5', '10', 'CLOSE'), row('1', '20', 'OPEN'), row('5', '30', 'OPEN'), row('1', '40', 'OPEN')];

describe('per-session submission', () => {
  it('sends OPEN first, then CLOSE; a repeated digit replaces the points in its first place', async () => {
    const { calls, send } = sender({});
    const result = await runPerSession(mixed, send);
    // Spreading `bids` lists its entries in order, so this also pins digit 1 ahead of 5 after its
    // points are replaced.
    expect(calls.map((c) => [c.session, [...c.bids], c.total])).toEqual([
      ['OPEN', [['1', '40'], ['5', '30']], 70],
      ['CLOSE', [['5', '10']], 10],
    ]);
    expect(result.placedPoints).toBe(80);
    // All four rows count as placed although three bids went out: the replaced 20-point row goes
    // with its session.
    expect(result.placedRows).toHaveLength(4);
    expect(perSessionFailure(result, texts)).toBeNull();
  });

  it.each([
    ['only CLOSE rows', [row('1', '10', 'CLOSE')], ['CLOSE']],
    ['only OPEN rows', [row('1', '10', 'OPEN')], ['OPEN']],
    ['no rows', [], []],
  ])('%s: one request per session that has rows', async (_name, rows, sessions) => {
    const { calls, send } = sender({});
    await runPerSession(rows, send);
    expect(calls.map((c) => c.session)).toEqual(sessions);
  });

  it('an OPEN refusal keeps CLOSE unsent and places nothing', async () => {
    const { calls, send } = sender({ OPEN: { kind: 'refused', msg: 'Market closed' } });
    const result = await runPerSession(mixed, send);
    expect(calls.map((c) => c.session)).toEqual(['OPEN']);
    expect(result.notSent.map((r) => r.session)).toEqual(['CLOSE']);
    expect(result.placedRows).toEqual([]);
    expect(result.placedPoints).toBe(0);
    expect(perSessionFailure(result, texts)).toBe('Market closed');
  });

  it('OPEN placed and CLOSE refused: exactly the OPEN rows count as placed, the message names both', async () => {
    const { send } = sender({ CLOSE: { kind: 'refused', msg: 'Close session over' } });
    const result = await runPerSession(mixed, send);
    expect(result.placedRows).toEqual(mixed.filter((r) => r.session === 'OPEN'));
    expect(result.placedPoints).toBe(70);
    expect(perSessionFailure(result, texts)).toBe('OPEN bids placed.\nCLOSE bids were not placed: Close session over');
  });

  it.each([
    [{ kind: 'refused' } as SessionOutcome, 'Failed.'],
    [{ kind: 'refused', msg: '' } as SessionOutcome, 'Failed.'],
    [{ kind: 'noAnswer' } as SessionOutcome, 'No answer.'],
  ])('a refusal %j without a message shows %j', async (outcome, message) => {
    const { send } = sender({ OPEN: outcome });
    expect(perSessionFailure(await runPerSession([row('1', '10', 'OPEN')], send), texts)).toBe(message);
  });

  it('a throwing send counts as a refusal', async () => {
    // Both sessions would reject, yet `sent` holds one entry: the failed OPEN is recorded and
    // stops CLOSE.
    const result = await runPerSession([row('1', '10', 'OPEN'), row('2', '10', 'CLOSE')], () => Promise.reject(new Error('boom')));
    expect(result.sent).toHaveLength(1);
    expect(perSessionFailure(result, texts)).toBe('Failed.');
  });

  it('sends nothing more once the screen is gone', async () => {
    let shown = true;
    const calls: string[] = [];
    const result = await runPerSession(
      mixed,
      (req): Promise<SessionOutcome> => {
        calls.push(req.session);
        // Flips while OPEN is being answered: its 70 points still count, but CLOSE is held back.
        shown = false;
        return Promise.resolve({ kind: 'placed', points: req.total });
      },
      () => shown,
    );
    expect(calls).toEqual(['OPEN']);
    expect(result.placedPoints).toBe(70);
    expect(result.notSent.map((r) => r.session)).toEqual(['CLOSE']);
  });
});
