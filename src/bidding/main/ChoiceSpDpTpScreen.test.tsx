/*
 * Drives the Choice SP DP TP screen as a member would: it types three digits, ticks a kind, enters
 * points, adds rows and submits them. The helpers below work through accessible names and test
 * ids, so the assertions see only what is rendered, the requests recorded by `api` and the
 * controller's wallet text. The adding cases check that rows are built without a request; the
 * submitting case follows the rows through confirmation into one place-bid body.
 */
import { describe, expect, it } from 'vitest';
import { screen as view, waitFor, within } from '@testing-library/react';
import { demo } from '../../../dev-api/state';
import { nextFrames, useBidScreenKit } from '../../test/screenKit';
import { ChoiceSpDpTpScreen } from './ChoiceSpDpTpScreen';
import type { PannaKind } from '../common/pannaKinds';

const { api, user, open: mount } = useBidScreenKit();
const M = demo.member;


function open(o: { openSessionStatus?: boolean } = {}) {
  return mount(<ChoiceSpDpTpScreen title="KALYAN, Choice Pana SP DP" marketId={12} gameKey="choicePannaSPDP" openSessionStatus={o.openSessionStatus ?? true} />);
}

/**
 * Text parts join without separators, hence "312₹20 PointsSP (OPEN)". With no rows the query gives
 * an empty list instead of throwing.
 */
const rows = () => view.queryAllByTestId('bid-row').map((r) => r.textContent);
const banner = () => view.getByTestId('bid-message-banner');
const field = (name: string) => view.getByRole('textbox', { name }) as HTMLInputElement;

/**
 * Leaving `kind` out keeps whatever box is ticked, because a successful add clears the digits and
 * points but not the box.
 */
async function add(digits: [string, string, string], points: string, kind?: PannaKind) {
  if (kind !== undefined && !(view.getByRole('checkbox', { name: kind }) as HTMLInputElement).checked) await user.click(view.getByRole('checkbox', { name: kind }));
  for (const [name, text] of [['1st', digits[0]], ['2nd', digits[1]], ['3rd', digits[2]], ['Points', points]] as const) {
    // A refused add keeps the old text, so each field is emptied before typing.
    await user.clear(field(name));
    if (text !== '') await user.type(field(name), text);
  }
  await user.click(view.getByRole('button', { name: 'ADD BID' }));
  nextFrames();
}

describe('ChoiceSpDpTpScreen: adding', () => {
  it('the digits in the order typed, the ticked kind; a row at once, no request; the same panna twice is two rows', async () => {
    open();
    await add(['3', '1', '2'], '20', 'SP');
    expect(banner()).toHaveTextContent('Added: 312 (SP)');
    expect(rows()).toEqual(['312₹20 PointsSP (OPEN)']);
    expect(['1st', '2nd', '3rd', 'Points'].map((n) => field(n).value)).toEqual(['', '', '', '']);
    await add(['3', '1', '2'], '20');
    expect(rows()).toEqual(['312₹20 PointsSP (OPEN)', '312₹20 PointsSP (OPEN)']);
    expect(api.requests).toEqual([]);
  });

  // Each case breaks one rule and leaves the other inputs valid, so the message can come only from
  // that rule.
  it.each<[string, [string, string, string], string, PannaKind | undefined, string]>([
    ['an empty field', ['1', '', '3'], '10', 'SP', 'Enter all 3 digits.'],
    ['a letter', ['1', 'a', '3'], '10', 'SP', 'Enter digits 0-9 only.'],
    ['a minus sign', ['-', '2', '3'], '10', 'DP', 'Enter digits 0-9 only.'],
    ['no box ticked', ['1', '2', '3'], '10', undefined, 'Select SP, DP or TP.'],
    ['points 9', ['1', '2', '3'], '9', 'TP', 'Min points 10.'],
  ])('%s: its message, no row, the fields kept', async (_name, digits, points, kind, message) => {
    open();
    await add(digits, points, kind);
    expect(banner()).toHaveTextContent(message);
    expect(rows()).toEqual([]);
    // `addBid` returns on a failed check before it reaches the lines that reset the fields.
    expect(field('1st').value).toBe(digits[0]);
  });

  it('past the open session: no session list, every row CLOSE', async () => {
    open({ openSessionStatus: false });
    expect(view.queryByText('Select Session')).toBeNull();
    await add(['4', '4', '4'], '10', 'TP');
    expect(rows()).toEqual(['444₹10 PointsTP (CLOSE)']);
  });
});

describe('ChoiceSpDpTpScreen: submitting', () => {
  it('one place-bid with every row, repeats kept, each with its session; the wallet falls', async () => {
    const { controller } = open();
    await add(['1', '1', '2'], '10', 'DP');
    await add(['1', '1', '2'], '10');
    // The session is stored in a row when it is added, so switching to CLOSE here leaves the two
    // earlier rows OPEN.
    await user.click(view.getByRole('combobox', { name: 'Select Session' }));
    await user.click(view.getByRole('option', { name: 'CLOSE' }));
    await add(['7', '8', '9'], '30', 'SP');
    await user.click(view.getByRole('button', { name: 'Submit' }));
    // "Submit" on the screen only opens the confirmation; the dialog's "SUBMIT" sends the bids.
    await user.click(within(view.getByRole('dialog')).getByRole('button', { name: 'SUBMIT' }));
    await waitFor(() => expect(view.getByText('Bids Placed Successfully')).toBeInTheDocument());
    const [req] = api.requestsTo('place-bid');
    // Comparing the JSON text also fixes key order and types: `gameId` is text, while the total is
    // the number 10 + 10 + 30 = 50.
    expect(req!.body).toBe(
      JSON.stringify({
        registerId: M.registerId,
        gameId: '12',
        bidAmount: 50,
        gameType: 'choicePannaSPDP',
        bid: [
          { sessionType: 'OPEN', digit: '112', pana: '112', bidAmount: 10 },
          { sessionType: 'OPEN', digit: '112', pana: '112', bidAmount: 10 },
          { sessionType: 'CLOSE', digit: '789', pana: '789', bidAmount: 30 },
        ],
      }),
    );
    expect(req!.headers).toMatchObject({ deviceid: 'device_id', devicename: 'ChoiceSpDpTp' });
    // 5000 before the bid, less the 50 placed.
    expect(controller.walletBalance.value).toBe('4950');
  });
});
