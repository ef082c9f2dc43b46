/*
 * Drives the single digit screen, and the odd/even screen for one failure case, through their
 * visible controls against the dev API, then compares three things: the place-bid requests
 * recorded, the rows still listed and the wallet. The helpers fill the form, confirm in the dialog
 * and wait for the answers. A fault has to be set before confirmSubmit, because the requests go
 * out from there. The counts are totals for a test, so they rely on the request record being empty
 * when it starts.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, screen as view, waitFor } from '@testing-library/react';
import { demo } from '../../../dev-api/state';
import { nextFrames, useBidScreenKit } from '../../test/screenKit';
import { OddEvenScreen } from './OddEvenScreen';
import { SingleDigitScreen } from './SingleDigitScreen';

const { api, user, open: mount } = useBidScreenKit();
const M = demo.member;

const placeBids = () => api.requestsTo('place-bid');
/**
 * Reads the session of the first bid only. That is enough here, as a request carries bids of a
 * single session, so the result lists the sessions in sending order.
 */
const sessionsSent = () => placeBids().map((r) => (r.json as { bid: { sessionType: string }[] }).bid[0]!.sessionType);
const rows = () => view.queryAllByTestId('bid-row').map((r) => r.textContent);

/**
 * `count` is the number of answered requests since the test began, not since the last call. The 20
 * ms of fake time inside act() let the state updates that follow an answer reach the page before
 * anything is asserted.
 */
async function answered(count: number) {
  await waitFor(() => expect(placeBids().filter((r) => r.responseStatus !== undefined)).toHaveLength(count));
  await act(async () => {
    await vi.advanceTimersByTimeAsync(20);
  });
}

/**
 * Names given as text match exactly, case included: "Submit" opens the confirmation and "SUBMIT"
 * inside it sends.
 */
async function confirmSubmit() {
  await user.click(view.getByRole('button', { name: 'Submit' }));
  await user.click(view.getByRole('button', { name: 'SUBMIT' }));
}

function openSingleDigit() {
  return mount(<SingleDigitScreen title="KALYAN, Single Digit" gameKey="singleDigits" marketId={12} openSessionStatus />, { wallet: String(M.walletBalance) });
}

/**
 * Only the digit is cleared first. The points field is expected to be empty, which holds after an
 * accepted bid; after a refused one the new points would be appended to the old text.
 */
async function addSpecial(digit: string, points: string) {
  await user.clear(view.getByRole('textbox', { name: '0-9' }));
  await user.type(view.getByRole('textbox', { name: '0-9' }), digit);
  await user.type(view.getByRole('textbox', { name: 'Min 10' }), points);
  await user.click(view.getByRole('button', { name: 'ADD BID' }));
  nextFrames();
}

describe('SingleDigitScreen: sessions', () => {
  // Row 3 is under OPEN and row 4 under CLOSE, so two requests would be due. The refusal of the
  // first must stop the second, and nothing may be written to the store, not even an unchanged
  // balance.
  it('an OPEN refusal sends no CLOSE request and keeps every row and the wallet', async () => {
    const { controller, store } = openSingleDigit();
    await user.click(view.getByRole('tab', { name: 'Special Mode' }));
    await addSpecial('3', '50');
    await user.click(view.getByRole('radio', { name: 'CLOSE' }));
    await addSpecial('4', '20');
    expect(rows()).toHaveLength(2);
    api.fault({ endpoint: 'place-bid', kind: 'statusFalse', msg: 'Open refused' });
    await confirmSubmit();
    await answered(1);
    expect(sessionsSent()).toEqual(['OPEN']);
    expect(view.getByRole('dialog')).toHaveTextContent('Open refused');
    expect(rows()).toHaveLength(2);
    expect(controller.walletBalance.value).toBe(String(M.walletBalance));
    expect(store.get('walletBalance')).toBeUndefined();
  });

  it('tapping the selected mode tab keeps the rows; the other tab empties them', async () => {
    openSingleDigit();
    await user.click(view.getByRole('tab', { name: 'Special Mode' }));
    await addSpecial('3', '50');
    await user.click(view.getByRole('tab', { name: 'Special Mode' }));
    expect(rows()).toHaveLength(1);
    // Going to Easy Mode rebuilds the rows from its untouched fields, and coming back starts an
    // empty list, so the bid on 3 is gone.
    await user.click(view.getByRole('tab', { name: 'Easy Mode' }));
    await user.click(view.getByRole('tab', { name: 'Special Mode' }));
    expect(rows()).toHaveLength(0);
  });

  it('a placed submission stores the lowered wallet and clears the fields', async () => {
    const { controller, store } = openSingleDigit();
    await user.type(view.getByRole('textbox', { name: 'Points for digit 5' }), '40');
    await confirmSubmit();
    await answered(1);
    expect(controller.walletBalance.value).toBe(String(M.walletBalance - 40));
    expect(store.get('walletBalance')).toBe(String(M.walletBalance - 40));
    await user.click(view.getByRole('button', { name: 'OK' }));
    // The field empties because the submission left no rows, not because OK was tapped.
    expect(view.getByRole('textbox', { name: 'Points for digit 5' })).toHaveValue('');
  });
});

describe('OddEvenScreen: failures', () => {
  // Each addition makes five rows: 5 × 10 = 50 for OPEN and 5 × 20 = 100 for CLOSE. Only the
  // placed 50 may leave the wallet.
  it('a CLOSE refusal after OPEN was placed keeps only the CLOSE rows and lowers the wallet by the OPEN total', async () => {
    const { controller } = mount(<OddEvenScreen title="KALYAN, Odd Even" marketId={12} gameKey="oddEven" gameName="" openSessionStatus />, { wallet: String(M.walletBalance) });
    await user.type(view.getByRole('textbox', { name: 'Points' }), '10');
    await user.click(view.getByRole('button', { name: 'ADD ODD / EVEN' }));
    await user.click(view.getByRole('radio', { name: 'CLOSE' }));
    await user.type(view.getByRole('textbox', { name: 'Points' }), '20');
    await user.click(view.getByRole('button', { name: 'ADD ODD / EVEN' }));
    expect(rows()).toHaveLength(10);
    // `bodyIncludes` limits the fault to the CLOSE request; without it the OPEN request would be
    // the one refused.
    api.fault({ endpoint: 'place-bid', kind: 'statusFalse', msg: 'Close over', bodyIncludes: '"sessionType":"CLOSE"' });
    await confirmSubmit();
    await answered(2);
    expect(sessionsSent()).toEqual(['OPEN', 'CLOSE']);
    expect(view.getByRole('dialog')).toHaveTextContent('CLOSE bids refused: Close over');
    await user.click(view.getByRole('button', { name: 'Dismiss' }));
    expect(rows()).toHaveLength(5);
    expect(rows().every((r) => r?.includes('Type: CLOSE'))).toBe(true);
    expect(controller.walletBalance.value).toBe(String(M.walletBalance - 50));
  });
});
