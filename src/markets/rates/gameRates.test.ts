/*
 * Checks the steps between a rates answer and a row's text without network or page: picking a
 * section's map, naming the key, writing the rate and reading the answer. Tables of cases hold the
 * edge inputs, and a null l10n stands for missing translations, where the English literals must
 * come out.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../l10n/AppLocalizations';
import { GameRatesLoadError, MAIN_RATE_KEYS, STARLINE_RATE_KEYS, gameRateLine, pickRateMap, rateLabel, rateText, readGameRatesAnswer } from './gameRates';

describe('pickRateMap', () => {
  it.each([
    ['passes over an empty map', { gameRate: {}, gameRates: { singleDigit: 9.5, jodi: 95 } }, MAIN_RATE_KEYS, { singleDigit: 9.5, jodi: 95 }],
    ['passes over a list, a text, a number and null', { gameRate: [1, 2], gameRates: 'x', mainGameRate: { singlePanna: '150' } }, MAIN_RATE_KEYS, { singlePanna: '150' }],
    ['passes over a number and null', { gameRate: 5, gameRates: null, mainGameRate: { a: 1 } }, MAIN_RATE_KEYS, { a: 1 }],
    ['finds the last Starline key alone', { starline_rates: { singleDigit: 10 } }, STARLINE_RATE_KEYS, { singleDigit: 10 }],
    ['lets the first Starline key win', { starline_rates: { b: 2 }, starlineGameRate: { a: 1 } }, STARLINE_RATE_KEYS, { a: 1 }],
    ['walks every Starline key in order', { starline_game_rate: { c: 3 }, starlineRate: {}, starlineGameRates: [] }, STARLINE_RATE_KEYS, { c: 3 }],
    ['finds nothing without a qualifying key', { gameRate: {}, other: { a: 1 } }, MAIN_RATE_KEYS, undefined],
    ['does not take a Starline map for the main section', { starlineGameRate: { a: 1 } }, MAIN_RATE_KEYS, undefined],
  ])('%s', (_name, rates, keys, expected) => {
    // The key list decides, not the order in the answer: starline_rates stands first in one row,
    // yet the map under starlineGameRate wins.
    expect(pickRateMap(rates, keys)).toEqual(expected);
  });

  it('gives nothing while there are no rates', () => {
    expect(pickRateMap(undefined, MAIN_RATE_KEYS)).toBeUndefined();
  });
});

describe('rateLabel', () => {
  const hi = lookupAppLocalizations('hi');
  it.each([
    ['singleDigit', 'Single', hi.single],
    ['jodi', 'Jodi', hi.jodi],
    ['singlePanna', 'Single Panna', hi.singlePanna],
    ['doublePanna', 'Double Panna', hi.doublePanna],
    ['triplePanna', 'Triple Panna', hi.triplePanna],
    ['halfSangam', 'Half Sangam', hi.halfSangam],
    ['fullSangam', 'Full Sangam', hi.fullSangam],
    ['redBracket', 'redBracket', 'redBracket'],
    ['SingleDigit', 'SingleDigit', 'SingleDigit'],
  ])('%s', (key, english, hindi) => {
    // Null and English must agree, so the literals in rateLabel have to stay equal to the English
    // texts.
    expect(rateLabel(key, null)).toBe(english);
    expect(rateLabel(key, lookupAppLocalizations('en'))).toBe(english);
    expect(rateLabel(key, hi)).toBe(hindi);
  });
});

describe('rateText and the row line', () => {
  it.each([
    ['a text unchanged', '150', undefined, '150'],
    ['a fraction', 9.5, '9.5', '9.5'],
    ['a whole number written with a point', 10, '10.0', '10.0'],
    ['an integer', 95, '95', '95'],
    ['an integer beyond double precision, by its digits', Number('12345678901234567890'), '12345678901234567890', '12345678901234567890'],
    ['an exponent form', 1000, '1e3', '1000.0'],
    ['a whole number without its written form', 95, undefined, '95'],
    ['a fraction without its written form', 9.5, undefined, '9.5'],
    ['null', null, undefined, ''],
    ['true', true, undefined, 'true'],
  ])('%s', (_name, value, written, expected) => {
    // The written form decides the shape: 10 with "10.0" fails the digits-only test and gets ".0",
    // while 95 with "95" returns its digits. The large number shows why the digits are returned:
    // String on the parsed value would give 12345678901234567000, as a double cannot hold all
    // twenty digits.
    expect(rateText(value, written)).toBe(expected);
  });

  // The Hindi line comes from the translation's own gameRateLine, with का in place of Ka.
  it('reads "<label>: 10 Ka <rate>" in English and keeps the shape in Hindi', () => {
    expect(gameRateLine(null, 'Single', '9.5')).toBe('Single: 10 Ka 9.5');
    expect(gameRateLine(lookupAppLocalizations('en'), 'Jodi', '95')).toBe('Jodi: 10 Ka 95');
    expect(gameRateLine(lookupAppLocalizations('hi'), 'जोड़ी', '95')).toBe('जोड़ी: 10 का 95');
  });
});

describe('readGameRatesAnswer', () => {
  it.each([
    ['an object under info', 200, { info: { gameRate: { jodi: 95 } } }, { gameRate: { jodi: 95 } }],
    ['an empty object (an empty page, not a failure)', 200, { info: {} }, {}],
    ['status false is not tested', 200, { status: false, info: {} }, {}],
  ])('takes %s', (_name, status, json, rates) => {
    expect(readGameRatesAnswer(status, json)).toEqual(rates);
  });

  it.each([
    ['no info', 200, { status: true }],
    ['info null', 200, { info: null }],
    ['info a list', 200, { info: [] }],
    ['a body that is not an object', 200, [1]],
    ['another HTTP status', 500, { info: {} }],
  ])('fails on %s', (_name, status, json) => {
    // The 500 row carries a valid info, so it proves that the status alone is enough to fail. The
    // error class matters too: a plain TypeError from reading a broken body would not pass.
    expect(() => readGameRatesAnswer(status, json)).toThrow(GameRatesLoadError);
  });
});
