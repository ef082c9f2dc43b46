/*
 * Runs one table of panna and points texts through the shared add function, once per case, with
 * the rule set the case names. Each refused case has a single bad input, so the expected message
 * shows which check caught it. Accepted cases start from an empty list and compare the whole
 * result, message included.
 */
import { describe, expect, it } from 'vitest';
import { addPannaBid } from '../common/pannaRows';
import { DOUBLE_PANA_RULES } from './DoublePanaRules';
import { SINGLE_PANA_RULES } from './SinglePanaRules';

/**
 * Above the largest accepted points of the table, 5,000,000, so the wallet never decides a case.
 */
const WALLET = 10_000_000;

describe('addPannaBid: the panna and points checks of Single and Double Pana', () => {
  it.each([
    // panna checks, both screens
    { rules: 'single', panna: '12', points: '50', error: 'Enter 3 digit Pana.' },
    { rules: 'single', panna: '12a', points: '50', error: 'Enter 3 digit Pana.' },
    { rules: 'single', panna: '-12', points: '50', error: 'Enter 3 digit Pana.' },
    { rules: 'single', panna: '+12', points: '50', error: 'Enter 3 digit Pana.' },
    { rules: 'single', panna: '', points: '50', error: 'Enter 3 digit Pana.' },
    { rules: 'double', panna: '12', points: '50', error: 'Enter 3 digit Double Pana.' },
    { rules: 'double', panna: '-12', points: '50', error: 'Enter 3 digit Double Pana.' },
    // points: single 10..1,000,000, one text for every failure
    { rules: 'single', panna: '128', points: '9', error: 'Amount must be at least 10.' },
    { rules: 'single', panna: '128', points: '1000001', error: 'Amount must be at least 10.' },
    { rules: 'single', panna: '128', points: 'abc', error: 'Amount must be at least 10.' },
    { rules: 'single', panna: '128', points: '10.5', error: 'Amount must be at least 10.' },
    { rules: 'single', panna: '128', points: '', error: 'Amount must be at least 10.' },
    { rules: 'single', panna: '128', points: '10', error: null },
    { rules: 'single', panna: '128', points: '1000000', error: null },
    // points: double at least 10, no maximum
    { rules: 'double', panna: '100', points: '9', error: 'Min points 10.' },
    { rules: 'double', panna: '100', points: 'abc', error: 'Min points 10.' },
    { rules: 'double', panna: '100', points: '10', error: null },
    { rules: 'double', panna: '100', points: '5000000', error: null },
    // any three digits pass, pannas of the table or not
    { rules: 'single', panna: '999', points: '10', error: null },
    { rules: 'single', panna: ' 132 ', points: ' 20 ', error: null },
    { rules: 'double', panna: '123', points: '10', error: null },
  ])('$rules: panna $panna, points $points', ({ rules, panna, points, error }) => {
    // With no earlier rows there is nothing to top up, and an accepted bid must come out as
    // exactly one row.
    const result = addPannaBid([], panna, points, 'OPEN', WALLET, rules === 'single' ? SINGLE_PANA_RULES : DOUBLE_PANA_RULES);
    if (error === null) {
      // Both texts are trimmed but stay text: " 132 " and " 20 " become digit "132" and amount
      // "20".
      expect(result).toEqual({ ok: true, rows: [{ digit: panna.trim(), amount: points.trim(), type: 'OPEN' }], message: `Added Pana ${panna.trim()}.` });
    } else {
      // A refusal returns no rows, so the caller has to keep its own list.
      expect(result).toEqual({ ok: false, message: error });
    }
  });
});
