/*
 * Pins the pure rules behind a withdrawal: reading clock times, the operator's minimum, the
 * opening window and its note, and the form's path to a request body. Nothing here touches the
 * network or the real clock, since the moment to judge is passed in as a `Date` and the session as
 * a plain object. The window cases build on the clock cases, because the window compares the
 * minutes that `parseClockMinutes` returns. The form cases start from one filled form and follow
 * it through `selectMethod` and `checkWithdrawal`.
 */
import { describe, expect, it } from 'vitest';
import {
  SUNDAY_TEXT,
  checkWithdrawal,
  emptyWithdrawForm,
  formatClockMinutes,
  isWithdrawWindowOpen,
  parseClockMinutes,
  readMinimumWithdrawal,
  selectMethod,
  windowText,
  type WithdrawWindow,
} from './withdraw';

describe('the clock of the withdrawal window', () => {
  // A suffix changes the hour only up to 12: "0:15 PM" becomes 12 * 60 + 15 = 735, while "13:00
  // PM" stays 780 and "23:59 AM" stays 1439.
  it.each([
    ['10:00', 600, '10:00 AM'],
    ['10:00 AM', 600, '10:00 AM'],
    ['06:00 PM', 1080, '6:00 PM'],
    [' 9:30 am ', 570, '9:30 AM'],
    ['09:05', 545, '9:05 AM'],
    ['12:00 AM', 0, '12:00 AM'],
    ['0:00', 0, '12:00 AM'],
    ['12:30 PM', 750, '12:30 PM'],
    ['12:00', 720, '12:00 PM'],
    ['0:15 PM', 735, '12:15 PM'],
    ['13:00 PM', 780, '1:00 PM'],
    ['23:59 AM', 1439, '11:59 PM'],
  ])('%j is minute %i, shown as %s', (text, minutes, shown) => {
    expect(parseClockMinutes(text)).toBe(minutes);
    expect(formatClockMinutes(text)).toBe(shown);
  });

  // "10:00PM" fails because the suffix needs a space before it; without one the minute part is
  // "00PM", which is not all digits.
  it.each(['', '   ', '9.00', '24:00', '10:60', '10:00:00', 'ab:cd', '10:00PM', '-1:00', '10:', ':30', 'noon'])('%j does not read', (text) => {
    expect(parseClockMinutes(text)).toBeNull();
    expect(formatClockMinutes(text)).toBe('--:--');
  });
});

describe('the operator minimum', () => {
  // Cutting goes toward zero, so -2.5 gives -2 and not -3; a negative figure is kept, not replaced
  // by the default.
  it.each([
    [1500, 1500],
    [1500.9, 1500],
    [-2.5, -2],
    ['1500', 1500],
    [' 1200.7 ', 1200],
    ['abc', 1000],
    ['', 1000],
    [null, 1000],
    [undefined, 1000],
    [true, 1000],
    [Number.NaN, 1000],
  ])('%j gives %i', (value, minimum) => {
    expect(readMinimumWithdrawal(value)).toBe(minimum);
  });
});

/** A local time on Monday 28 December 2026 (27 December is a Sunday). */
const monday = (h: number, m = 0) => new Date(2026, 11, 28, h, m);
/**
 * Built from local parts, as the window reads `getDay` and `getHours`, so the cases hold in any
 * time zone.
 */
const sunday = (h: number, m = 0) => new Date(2026, 11, 27, h, m);
const day: WithdrawWindow = { openTime: '10:00', closeTime: '18:00', status: true };
/**
 * Opens at minute 1320 and closes at 120; open being greater than close selects the
 * across-midnight rule, where either side of midnight is enough.
 */
const night: WithdrawWindow = { openTime: '10:00 PM', closeTime: '2:00 AM', status: true };

describe('the withdrawal window', () => {
  // The Sunday check runs before the times are compared, so Sunday 01:00 is closed although minute
  // 61 - 1 = 60 lies inside the overnight window.
  it.each([
    ['Monday 10:00, the first minute', day, monday(10), true],
    ['Monday 9:59', day, monday(9, 59), false],
    ['Monday 18:00, the last minute', day, monday(18), true],
    ['Monday 18:01', day, monday(18, 1), false],
    ['Sunday noon', day, sunday(12), false],
    ['23:30 overnight', night, monday(23, 30), true],
    ['01:59 overnight', night, monday(1, 59), true],
    ['02:00 overnight, the last minute', night, monday(2), true],
    ['noon overnight', night, monday(12), false],
    ['Sunday 01:00, overnight from Saturday', night, sunday(1), false],
    ['open and close the same minute', { openTime: '9:00', closeTime: '9:00', status: true }, monday(9), false],
    ['the switch off, inside the window', { ...day, status: false }, monday(12), false],
    ['an open time without a colon', { ...day, openTime: '9.00' }, monday(12), false],
    ['an empty open time', { ...day, openTime: '' }, monday(12), false],
    ['times with blanks around', { openTime: ' 10:00 AM ', closeTime: ' 6:00 PM', status: true }, monday(12), true],
  ])('%s: open %#', (_name, w, now, open) => {
    expect(isWithdrawWindowOpen(w, now)).toBe(open);
  });

  const texts = { range: (a: string, b: string) => `between ${a} and ${b}`, unavailable: 'unavailable' };
  // The note depends on the day, the switch and readable times, not on the hour: Monday 18:01 is
  // already closed yet still shows the range.
  it.each([
    ['a weekday', day, monday(18, 1), 'between 10:00 AM and 6:00 PM'],
    ['Sunday, whatever the switch', { ...day, status: false }, sunday(12), SUNDAY_TEXT],
    ['the switch off', { ...day, status: false }, monday(12), 'unavailable'],
    ['an open time that does not read', { ...day, openTime: '9.00' }, monday(12), 'unavailable'],
    ['an empty close time', { ...day, closeTime: ' ' }, monday(12), 'unavailable'],
  ])('the note on %s', (_name, w, now, text) => {
    expect(windowText(w, now, texts)).toBe(text);
  });
});

describe('the form', () => {
  // Every field is filled, so a field that `selectMethod` clears shows up as a change.
  const typed = { ...emptyWithdrawForm(), amount: '1200', upiId: 'me@okaxis', bankName: 'SBI', accountHolderName: 'Demo', accountNumber: '42', ifscCode: 'SBIN1' };

  it('a bank account drops the UPI field; a UPI method drops the bank fields and keeps the UPI id', () => {
    expect(selectMethod(typed, 'Bank Account')).toMatchObject({ method: 'Bank Account', upiId: '', bankName: 'SBI', ifscCode: 'SBIN1' });
    expect(selectMethod(typed, 'PhonePe')).toMatchObject({ method: 'PhonePe', upiId: 'me@okaxis', bankName: '', accountHolderName: '', accountNumber: '', ifscCode: '' });
  });

  const session = { accessToken: 't', registerId: 'R-1', balance: 5000, minimum: 1000, windowOpen: true };
  it.each([
    ['Google Pay', ['registerId', 'amount', 'upiId', 'withdrawType'], 'googlePay'],
    ['PhonePe', ['registerId', 'amount', 'upiId', 'withdrawType'], 'phonePe'],
    ['Paytm', ['registerId', 'amount', 'upiId', 'withdrawType'], 'paytm'],
    ['Bank Account', ['registerId', 'amount', 'bankName', 'accountHolderName', 'accountNumber', 'ifscCode', 'withdrawType'], 'bank'],
  ] as const)('%s sends its keys in order', (method, keys, withdrawType) => {
    // The padded amount must arrive as the number 1200, which passes the minimum of 1000 and the
    // balance of 5000.
    const checked = checkWithdrawal({ ...typed, method, amount: ' 1200 ' }, session);
    // Array equality makes key order part of the test; a refusal has no `body`, so the expression
    // is false and the case fails.
    expect('body' in checked && Object.keys(checked.body)).toEqual(keys);
    expect('body' in checked && checked.body).toMatchObject({ registerId: 'R-1', amount: 1200, withdrawType });
  });
});
