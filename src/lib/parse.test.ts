/*
 * Runs tables of inputs through the value readers, each row pairing an input with its expected
 * reading. The boolean and text readers are lenient, the number readers answer null for what they
 * refuse, and the points readers built on them turn that null into 0.
 */
import { describe, expect, it } from 'vitest';
import { amountAsWholePoints, asBool, asText, parseDecimal, parseStrictInt, pointsAsInt } from './parse';

describe('asBool', () => {
  it.each([
    [true, true], [1, true], [-1, true], [0.5, true], ['1', true], ['true', true], ['  TRUE  ', true], ['Yes', true], ['y', true],
    [false, false], [0, false], [0.0, false], ['0', false], ['no', false], ['', false], [null, false], [undefined, false], [[1], false], [{ a: 1 }, false], [NaN, false],
  ])('%j gives %s', (value, expected) => {
    expect(asBool(value)).toBe(expected);
  });
});

describe('asText', () => {
  it.each([
    [null, 'x', 'x'], [undefined, undefined, ''], [1500, undefined, '1500'], [1500.5, undefined, '1500.5'], [true, undefined, 'true'], [false, undefined, 'false'], ['abc', 'x', 'abc'],
  ])('%j (default %j) gives %j', (value, fallback, expected) => {
    expect(asText(value, fallback)).toBe(expected);
  });
});

describe('integer and decimal readings', () => {
  // Twenty nines match the digit pattern but lie beyond the safe integer range, so the result is
  // null instead of a rounded number.
  it.each([
    ['47', 47], [' 47 ', 47], ['+5', 5], ['-10', -10], ['010', 10], [12, 12],
    ['12a', null], ['10.5', null], ['', null], ['0x10', null], ['1e3', null], [10.5, null], [null, null], ['9'.repeat(20), null],
  ])('parseStrictInt(%j) is %j', (value, expected) => {
    expect(parseStrictInt(value)).toBe(expected);
  });

  it.each([
    ['99.9', 99.9], ['.5', 0.5], ['-3', -3], ['1e3', 1000], ['abc', null], ['1.2.3', null], ['', null], ['Infinity', null],
  ])('parseDecimal(%j) is %j', (value, expected) => {
    expect(parseDecimal(value)).toBe(expected);
  });

  it('reads points and wallet figures', () => {
    expect([pointsAsInt('abc'), pointsAsInt('12a'), pointsAsInt('010')]).toEqual([0, 0, 10]);
    // '99.9' fails the strict reading, passes the decimal one and is cut to 99; 'abc' fails both
    // and gives 0.
    expect([amountAsWholePoints('99.9'), amountAsWholePoints('abc'), amountAsWholePoints('1500'), amountAsWholePoints(250.75)]).toEqual([99, 0, 1500, 250]);
  });
});
