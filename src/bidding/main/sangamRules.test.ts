/*
 * Checks the sangam rules as plain functions, without a screen: which message a bad entry gets,
 * how good entries become rows, and which session flags open each game. `addSangamBid` returns new
 * rows instead of changing the ones it is given, so tests that add several times pass the rows of
 * one result into the next call. All three games go through the same functions and differ only in
 * their `SangamGame` settings.
 */
import { describe, expect, it } from 'vitest';
import { FULL_SANGAM, HALF_SANGAM_A, HALF_SANGAM_B, addSangamBid, sangamGateOpen, type SangamGame, type SangamRow } from './sangamRules';

/**
 * The default wallet of 100000 is far above the points used here, so the balance check matters
 * only in the test that passes its own figure.
 */
const add = (game: SangamGame, open: string, close: string, points: string, rows: readonly SangamRow[] = [], wallet = 100000) =>
  addSangamBid(game, rows, { open, close, points }, wallet);

// Where several fields are wrong, the expected message shows the order: open half, close half,
// points. "10.5" is refused, not cut down to 10.
describe('sangam add checks', () => {
  // The first failing check gives the only message.
  it.each<[string, SangamGame, string, string, string, string]>([
    ['A, all empty: the open digit first', HALF_SANGAM_A, '', '', '', 'Enter 1-digit Open Digit.'],
    ['A, open digit a letter', HALF_SANGAM_A, 'a', '123', '50', 'Enter 1-digit Open Digit.'],
    ['A, close panna of two digits', HALF_SANGAM_A, '5', '12', '50', 'Enter 3-digit Close Panna.'],
    ['A, bad panna before bad points', HALF_SANGAM_A, '5', '12', 'abc', 'Enter 3-digit Close Panna.'],
    ['A, points 9', HALF_SANGAM_A, '5', '123', '9', 'Min points 10.'],
    ['A, points abc', HALF_SANGAM_A, '5', '123', 'abc', 'Min points 10.'],
    ['A, points 10.5', HALF_SANGAM_A, '5', '123', '10.5', 'Min points 10.'],
    ['B, all empty: the open panna first', HALF_SANGAM_B, '', '', '', 'Enter 3-digit Panna.'],
    ['B, close digit missing', HALF_SANGAM_B, '123', '', '50', 'Enter 1-digit Close Digit.'],
    ['B, points empty', HALF_SANGAM_B, '123', '5', '', 'Min points 10.'],
    ['Full, all empty: the open panna first', FULL_SANGAM, '', '', '', 'Enter 3-digit Open Panna.'],
    ['Full, only the close panna short', FULL_SANGAM, '123', '45', '50', 'Enter 3-digit Close Panna.'],
    ['Full, points 9', FULL_SANGAM, '123', '456', '9', 'Min points 10.'],
  ])('%s', (_name, game, open, close, points, message) => {
    const result = add(game, open, close, points);
    expect(result).toEqual({ ok: false, message });
  });

  // The spaces around " 5 " and " 123 " are trimmed before the check, so they do not reach the
  // pair key.
  it.each<[SangamGame, string, string, string, string]>([
    [HALF_SANGAM_A, ' 5 ', ' 123 ', '5-123', 'Added Half Sangam 5-123.'],
    [HALF_SANGAM_B, '123', '5', '123-5', 'Added Half Sangam 123-5.'],
    [FULL_SANGAM, '123', '456', '123-456', 'Added Sangam 123-456.'],
  ])('takes any three digits as a panna and keys the pair open-close (%#)', (game, open, close, key, message) => {
    // 000 and 321 show that a panna needs only three digits: neither their order nor a list of
    // known pannas matters. Half Sangam B has its panna in the open half; for the other two games
    // the close half is varied.
    for (const panna of ['000', '112', '777', '321']) {
      const pair = game === HALF_SANGAM_B ? add(game, panna, close, '10') : add(game, open, panna, '10');
      expect(pair.ok).toBe(true);
    }
    // "0050" is parsed and written back as "50", so the stored points have no leading zeros.
    const result = add(game, open, close, '0050');
    expect(result).toEqual({ ok: true, rows: [expect.objectContaining({ sangam: key, points: '50' })], message });
  });

  // The same `open` and `close` inputs land under different row keys, because the game's settings
  // name the key for each half.
  it('keeps each half under its own row key', () => {
    expect(add(HALF_SANGAM_A, '5', '123', '50')).toMatchObject({ rows: [{ sangam: '5-123', points: '50', openDigit: '5', closePanna: '123' }] });
    expect(add(HALF_SANGAM_B, '123', '5', '50')).toMatchObject({ rows: [{ sangam: '123-5', points: '50', openPanna: '123', closeDigit: '5' }] });
    expect(add(FULL_SANGAM, '123', '456', '50')).toMatchObject({ rows: [{ sangam: '123-456', points: '50', openPanna: '123', closePanna: '456' }] });
  });
});

describe('sangam rows', () => {
  // A row is matched on the whole pair: 5-124 and 6-123 each share a half with 5-123 and still get
  // their own rows. The last step raises 5-123 from 50 to 80 and leaves it in first place.
  it('tops up a repeated pair in place and appends other pairs, with the same success message', () => {
    let rows: readonly SangamRow[] = [];
    const step = (open: string, close: string, points: string) => {
      const r = add(HALF_SANGAM_A, open, close, points, rows);
      // Throwing on a refusal narrows the result type, so `rows` can be read below, and stops the
      // test with the refusal's own message.
      if (!r.ok) throw new Error(r.message);
      rows = r.rows;
      return r.message;
    };
    expect(step('5', '123', '50')).toBe('Added Half Sangam 5-123.');
    expect(step('5', '124', '10')).toBe('Added Half Sangam 5-124.');
    expect(step('6', '123', '10')).toBe('Added Half Sangam 6-123.');
    expect(step('5', '123', '30')).toBe('Added Half Sangam 5-123.');
    expect(rows.map((r) => `${r.sangam}:${r.points}`)).toEqual(['5-123:80', '5-124:10', '6-123:10']);
  });

  // Both halves of a full sangam are pannas, so only their order tells these two pairs apart.
  it('keeps the pair order: 456-123 is not 123-456', () => {
    const first = add(FULL_SANGAM, '123', '456', '50');
    if (!first.ok) throw new Error(first.message);
    const second = add(FULL_SANGAM, '456', '123', '20', first.rows);
    expect(second.ok && second.rows.map((r) => r.sangam)).toEqual(['123-456', '456-123']);
  });

  // The wallet is compared with the total of all rows plus the new points, not with the new points
  // alone. 60 + 40 = 100 equals the wallet and passes; 100 + 10 = 110 is refused, though 10 by
  // itself would fit.
  it('lets the total reach the wallet figure and no further', () => {
    const first = add(HALF_SANGAM_A, '5', '123', '60', [], 100);
    if (!first.ok) throw new Error(first.message);
    const second = add(HALF_SANGAM_A, '5', '123', '40', first.rows, 100);
    if (!second.ok) throw new Error(second.message);
    expect(second.rows).toEqual([expect.objectContaining({ points: '100' })]);
    expect(add(HALF_SANGAM_A, '6', '123', '10', second.rows, 100)).toEqual({ ok: false, message: 'Insufficient balance.' });
  });
});

// Each half game reads only its own session's flag, so A opens with the close flag undefined and B
// with the open session over. The full game needs both flags to be true.
describe('sangamGateOpen', () => {
  it.each<[string, SangamGame, boolean | undefined, boolean | undefined, boolean]>([
    ['A, open running', HALF_SANGAM_A, true, undefined, true],
    ['A, open over', HALF_SANGAM_A, false, true, false],
    ['B, close running, open over', HALF_SANGAM_B, false, true, true],
    ['B, close over', HALF_SANGAM_B, true, false, false],
    ['Full, both running', FULL_SANGAM, true, true, true],
    ['Full, open over', FULL_SANGAM, false, true, false],
    ['Full, close over', FULL_SANGAM, true, false, false],
  ])('%s', (_name, game, openSessionStatus, closeSessionStatus, expected) => {
    expect(sangamGateOpen(game, { openSessionStatus, closeSessionStatus })).toBe(expected);
  });
});
