/*
 * Drives the triple pana screen as a user would: it types into the grid, switches the session,
 * submits and reads the figures, cards, dialogs and recorded requests. The helpers find elements
 * by role or test id on every call, so they see the current render. A successful submission takes
 * two steps, the Submit button and then SUBMIT in the dialog, before any place-bid request is
 * expected. The kit supplies the API recorder, the user and the mount function that the tests
 * share.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, screen as view, waitFor, within } from '@testing-library/react';
import { nextFrames, useBidScreenKit } from '../../test/screenKit';
import { TriplePanaScreen } from './TriplePanaScreen';

const { api, user, open: mount } = useBidScreenKit();

function open(o: { wallet?: string; openSessionStatus?: boolean } = {}) {
  // The session flag defaults to open, so a test that does not touch the chips bids on OPEN, as
  // the delete and "abc" tests expect.
  return mount(<TriplePanaScreen title="KALYAN, Triple Pana" gameKey="triplePana" marketId={12} openSessionStatus={o.openSessionStatus ?? true} />, { wallet: o.wallet });
}

const field = (panna: string) => view.getByRole('textbox', { name: `Points for ${panna}` });
const figure = (name: 'bids' | 'points') => view.getByTestId(`bottom-${name}`).textContent;
const submitButton = () => view.getByRole('button', { name: 'Submit' });
const placeBids = () => api.requestsTo('place-bid');

/**
 * Typing adds to what a field already holds, so a field filled before has to be cleared first. The
 * entries are typed one after another because each keystroke builds on the fields of the latest
 * render.
 */
async function fill(entries: Record<string, string>) {
  for (const [panna, text] of Object.entries(entries)) await user.type(field(panna), text);
}

async function confirmAndAnswer() {
  await user.click(within(view.getByRole('dialog')).getByRole('button', { name: 'SUBMIT' }));
  // Waits for the response status and not just for the request, so the answer has arrived before a
  // test looks at its effects. The count of exactly 1 means the helper fits only the first
  // submission of a test.
  await waitFor(() => expect(placeBids().filter((r) => r.responseStatus !== undefined)).toHaveLength(1));
  // Moves the fake clock inside act, so state updates that follow the answer are rendered before
  // the helper returns.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(20);
  });
}

describe('TriplePanaScreen', () => {
  it('lays out the ten pannas and keeps Submit off until a field holds something other than blanks', async () => {
    open();
    expect(view.getAllByTestId('triple-panna').map((c) => c.textContent)).toEqual(['000', '111', '222', '333', '444', '555', '666', '777', '888', '999']);
    expect(submitButton()).toBeDisabled();
    // The field really holds three blanks here, but the text is trimmed before it counts as a bid,
    // so the figure stays at 0.
    await fill({ '333': '   ' });
    expect(figure('bids')).toBe('0');
    expect(submitButton()).toBeDisabled();
  });

  it('sends a bid of 5 (no minimum) with the session chosen at the end; the confirmation follows the session', async () => {
    const { controller } = open();
    await fill({ '000': '5', '555': '20' });
    expect([figure('bids'), figure('points')]).toEqual(['2', '25']);
    // Both fields were filled while OPEN was chosen. The chip collects the rows again from the
    // same texts, so the dialog and the request must show CLOSE for both.
    await user.click(view.getByRole('radio', { name: 'CLOSE' }));
    await user.click(submitButton());
    const d = within(view.getByRole('dialog'));
    // Each text is panna, points and label run together: '0005Triple Motor (CLOSE)' is '000', '5'
    // and the label.
    expect(d.getAllByTestId('confirmation-row').map((r) => r.textContent)).toEqual(['0005Triple Motor (CLOSE)', '55520Triple Motor (CLOSE)']);
    await confirmAndAnswer();
    expect(placeBids()[0]!.json).toMatchObject({
      gameType: 'triplePana',
      bidAmount: 25,
      bid: [
        { sessionType: 'CLOSE', digit: '000', pana: '000', bidAmount: 5 },
        { sessionType: 'CLOSE', digit: '555', pana: '555', bidAmount: 20 },
      ],
    });
    expect(placeBids()[0]!.headers).toMatchObject({ deviceid: 'device_id', devicename: 'device_name' });
    // The two bids cost 5 + 20 = 25 points, and 4975 is 5000 less those 25.
    expect(controller.walletBalance.value).toBe('4975');
    await user.click(view.getByRole('button', { name: 'OK' }));
    expect(field('000')).toHaveValue('');
    expect(field('555')).toHaveValue('');
    expect(submitButton()).toBeDisabled();
  });

  it('counts a field holding "abc" as a bid of 0 points and leaves it out of the request', async () => {
    open();
    // Two bids but 50 points: 'abc' is a row because its text is not empty, yet it adds 0 to the
    // total. The request below then carries the '111' item alone.
    await fill({ '111': '50', '222': 'abc' });
    expect([figure('bids'), figure('points')]).toEqual(['2', '50']);
    await user.click(submitButton());
    await confirmAndAnswer();
    expect((placeBids()[0]!.json as { bid: unknown[] }).bid).toEqual([{ sessionType: 'OPEN', digit: '111', pana: '111', bidAmount: 50 }]);
  });

  it('answers a grid of only unsendable texts with the failed dialog, and keeps the fields', async () => {
    open();
    await fill({ '222': 'abc', '444': '0' });
    await user.click(submitButton());
    await user.click(within(view.getByRole('dialog')).getByRole('button', { name: 'SUBMIT' }));
    // There is no answer to wait for, so the clock is moved on 50 ms to give a wrongly sent
    // request time to appear before the count of 0 is checked.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(50);
    });
    expect(placeBids()).toHaveLength(0);
    expect(view.getByTestId('bid-failed-message')).toHaveTextContent('No valid bids to submit.');
    await user.click(view.getByRole('button', { name: 'Dismiss' }));
    // The rows survive a failed submission, so the grid is not emptied and the text can be
    // corrected.
    expect(field('222')).toHaveValue('abc');
  });

  it('shows each filled field as a card whose delete empties that field', async () => {
    open();
    await fill({ '111': '50', '666': '30' });
    expect(view.getAllByTestId('bid-row').map((r) => r.textContent)).toEqual(['111₹50 PointsTriple Motor (OPEN)', '666₹30 PointsTriple Motor (OPEN)']);
    // The card has no text of its own: deleting it empties the field it was collected from, and
    // the figures fall from 2 bids and 80 points to 1 and 30.
    await user.click(view.getByRole('button', { name: 'Delete 111' }));
    expect(field('111')).toHaveValue('');
    expect([figure('bids'), figure('points')]).toEqual(['1', '30']);
  });

  it('refuses a total above the wallet figure and confirms one equal to it', async () => {
    open({ wallet: '100' });
    // One point over the wallet of 100 is refused without opening the dialog; exactly 100 below
    // gets through, so the limit itself is allowed.
    await fill({ '777': '101' });
    await user.click(submitButton());
    nextFrames();
    expect(view.getByTestId('bid-message-banner')).toHaveTextContent('Insufficient balance.');
    expect(view.queryByRole('dialog')).toBeNull();
    // Without the clear, typing '100' would leave '101100' in the field.
    await user.clear(field('777'));
    await fill({ '777': '100' });
    await user.click(submitButton());
    expect(view.getByRole('dialog')).toBeInTheDocument();
  });
});
