/*
 * Checks the text side of UPI payments without the native bridge: an app's answer read into a
 * result, a typed amount written with two decimals, and the payment link built from a request. The
 * first two run as tables, one test per row; the link is parsed back, so decoded values are
 * compared.
 */
import { describe, expect, it } from 'vitest';
import { parseUpiResponse, upiAmount, upiPayUri, type UpiPaymentResult } from './upi';

describe('parseUpiResponse', () => {
  // Values are decoded before they are trimmed: `txnRef=%20` becomes a space, then empty, and is
  // dropped like `null`.
  it.each<[string, UpiPaymentResult]>([
    ['txnId=AX12&responseCode=00&Status=SUCCESS&txnRef=1700000000000042', { txnId: 'AX12', status: 'success', txnRef: '1700000000000042' }],
    ['TXNID=AX12&STATUS=success&TXNREF=R1', { txnId: 'AX12', status: 'success', txnRef: 'R1' }],
    ['status=Submitted&txnRef=R1', { status: 'submitted', txnRef: 'R1' }],
    ['Status=FAILURE&txnId=null&txnRef=undefined', { status: 'failure' }],
    ['Status=UNSUCCESSFUL&txnRef=R1', { status: 'failure', txnRef: 'R1' }],
    ['Status=Success but declined', { status: 'failure' }],
    ['Status=USER_CANCELLED_SUCCESS', { status: 'failure' }],
    ['Status=REJECTED', { status: 'failure' }],
    ['Status=PENDING', { status: 'other' }],
    ['txnId=&txnRef=%20&Status=', {}],
    ['Status=null', {}],
    ['', {}],
    ['no pairs at all', {}],
    ['txnRef=a%20b+c&Status=success', { status: 'success', txnRef: 'a b c' }],
  ])('%j', (text, result) => {
    // `toEqual` treats a key holding undefined as absent.
    expect(parseUpiResponse(text)).toEqual(result);
  });
});

describe('the upi://pay link', () => {
  it.each([
    ['750', '750.00'],
    [' 99.5 ', '99.50'],
    ['abc', '0.00'],
    ['', '0.00'],
  ])('writes the amount %j as %j', (text, am) => {
    expect(upiAmount(text)).toBe(am);
  });

  it('carries every field, encoded, so a payee value cannot add parameters', () => {
    const uri = upiPayUri({ packageName: 'com.phonepe.app', payeeUpiId: 'pay@ybl', payeeName: 'A & B=C', txnRef: 'R1', note: '', amountText: '500' });
    expect(uri.startsWith('upi://pay?')).toBe(true);
    const params = new URL(uri).searchParams;
    expect(Object.fromEntries(params)).toEqual({ pa: 'pay@ybl', pn: 'A & B=C', mc: '', tr: 'R1', trref: 'R1', tn: 'R1', am: '500.00', cu: 'INR', url: '' });
    // `searchParams` decodes `+` and `%20` alike, so only the raw text shows how spaces were
    // written.
    expect(uri).not.toContain('+');
  });
});
