/*
 * Runs `normalizePhone` over a table of inputs, covering the ten-digit case that gains "91" and
 * the other lengths that do not.
 */
import { normalizePhone } from './normalizePhone';

describe('normalizePhone', () => {
  // The order of steps matters: "0098765-43210" becomes "009876543210", then "9876543210" without
  // its zeros, and only then is its length ten, so "91" is added.
  it.each([
    ['a leading zero, spaces and ten digits get the country code', '0 98765 43210', '919876543210'],
    ['several leading zeros are all dropped', '0098765-43210', '919876543210'],
    ['"+91" with spaces keeps its twelve digits, no second 91', '+91 98765 43210', '919876543210'],
    ['a five-digit number is used unchanged', '12345', '12345'],
    ['ten digits written with brackets and dashes', '(987) 654-3210', '919876543210'],
    ['eleven digits that do not start with 0 stay as they are', '19876543210', '19876543210'],
    ['no digit at all gives the empty text', 'n/a', ''],
    ['only zeros give the empty text', '000', ''],
  ])('%s', (_case, input, expected) => {
    expect(normalizePhone(input)).toBe(expected);
  });
});
