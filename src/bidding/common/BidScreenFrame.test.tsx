import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { act, render, screen as view, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Navigator, NavigatorView } from '../../lib/navigation';
import { BidConfirmationDialog } from './BidConfirmationDialog';
import { BidRowCard, BidScreenFrame } from './BidScreenFrame';
import { BidSessionSelector } from './BidSessionSelector';
import { useBidScreen, type BidOutcome } from './useBidScreen';
import { bidSession, nextFrames, resetBidSession, showScreen } from './test/harness';

type Send = (session: string, total: number) => Promise<BidOutcome>;

/** A screen on the frame: fixed rows of points, a message button and the session choice. */
function TestScreen({ points, send, openSessionStatus = true }: { points: number[]; send: Send; openSessionStatus?: boolean }) {
  const screen = useBidScreen({ title: 'KALYAN, Test', openSessionStatus });
  const [rows, setRows] = useState(points);
  const total = rows.reduce((a, b) => a + b, 0);
  return (
    <BidScreenFrame
      screen={screen}
      title="KALYAN, Test"
      count={rows.length}
      total={total}
      placeholder="No bids added yet"
      onSubmit={() =>
        screen.submitBids({
          rows: rows.map((p, i) => ({ digit: String(i), points: String(p), type: screen.session })),
          total,
          send: () => send(screen.session, total),
          onPlaced: () => setRows([]),
        })
      }
      addArea={
        <>
          <BidSessionSelector session={screen.session} openSessionStatus={screen.openSessionStatus} onChange={screen.setSession} />
          <button onClick={() => screen.showBidMessage('first')}>first</button>
          <button onClick={() => screen.showBidMessage('second', true)}>second</button>
          <button onClick={() => setRows((r) => [...r, 10])}>add</button>
        </>
      }
    >
      {rows.map((p, i) => (
        <BidRowCard key={i} number={String(i)} points={String(p)} label="TEST" onDelete={() => setRows((r) => r.filter((_, j) => j !== i))} />
      ))}
    </BidScreenFrame>
  );
}

function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

let user: ReturnType<typeof userEvent.setup>;
beforeEach(() => {
  vi.useFakeTimers();
  user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
});
afterEach(() => {
  vi.useRealTimers();
  resetBidSession();
});

const session = (wallet: string) => bidSession({ wallet, accessToken: 'token-1234', registerId: 'REG-0001' });
const dialog = () => view.getByRole('dialog');
const submitButton = () => view.getByRole('button', { name: 'Submit' });

async function confirm() {
  await user.click(within(dialog()).getByRole('button', { name: 'SUBMIT' }));
}

describe('the banner', () => {
  it('shows a message for 3 s', async () => {
    session('100');
    showScreen(<TestScreen points={[]} send={vi.fn()} />);
    await user.click(view.getByText('first'));
    nextFrames();
    expect(view.getByRole('status')).toHaveTextContent('first');
    act(() => vi.advanceTimersByTime(3000));
    expect(view.queryByTestId('bid-message-banner')).toBeNull();
  });

  it('a second message 2 s later replaces the first, and the first one\'s clear removes it 1 s later', async () => {
    session('100');
    showScreen(<TestScreen points={[]} send={vi.fn()} />);
    await user.click(view.getByText('first'));
    act(() => vi.advanceTimersByTime(2000));
    await user.click(view.getByText('second'));
    nextFrames();
    expect(view.getByRole('alert')).toHaveTextContent('second');
    expect(view.queryByText('first', { selector: 'p' })).toBeNull();
    act(() => vi.advanceTimersByTime(1000));
    expect(view.queryByTestId('bid-message-banner')).toBeNull();
  });

  it('"Add some bids first." when there are no rows (Submit is disabled until there are)', async () => {
    session('100');
    showScreen(<TestScreen points={[]} send={vi.fn()} />);
    expect(submitButton()).toBeDisabled();
    expect(view.getByText('No bids added yet')).toBeInTheDocument();
  });
});

describe('the wallet check', () => {
  it.each([
    ['a total equal to the wallet passes', '100', [60, 40], true],
    ['one point more is refused', '100', [60, 41], false],
    ['"99.9" reads as 99', '99.9', [99], true],
    ['"99.9" refuses 100', '99.9', [100], false],
    ['"abc" reads as 0', 'abc', [10], false],
  ])('%s', async (_name, wallet, points, passes) => {
    session(wallet);
    showScreen(<TestScreen points={points} send={vi.fn()} />);
    await user.click(submitButton());
    if (passes) {
      expect(within(dialog()).getByTestId('summary-Wallet Balance Before Deduction')).toHaveTextContent(String(Math.trunc(Number(wallet))));
    } else {
      expect(view.queryByRole('dialog')).toBeNull();
      nextFrames();
      expect(view.getByRole('alert')).toHaveTextContent('Insufficient balance.');
    }
  });

  it('the app bar shows the live wallet text; after a placed bid it is that value minus the placed total', async () => {
    const { controller } = session('100');
    const send = vi.fn<Send>().mockResolvedValue({ status: true, total: 30 });
    showScreen(<TestScreen points={[10, 20]} send={send} />);
    expect(view.getByTestId('bid-wallet')).toHaveTextContent('₹100');
    act(() => void controller.walletBalance.set('250.5')); // a poll raised it meanwhile
    expect(view.getByTestId('bid-wallet')).toHaveTextContent('₹250.5');
    await user.click(submitButton());
    await confirm();
    expect(controller.walletBalance.value).toBe('220.5');
    expect(view.getByText('Bids Placed Successfully')).toBeInTheDocument();
    expect(view.getByTestId('bid-wallet')).toHaveTextContent('₹220.5');
    await user.click(view.getByRole('button', { name: 'OK' }));

    // The screen's own figure is 100 - 30 = 70: 80 points are refused, 70 pass.
    for (let i = 0; i < 8; i++) await user.click(view.getByText('add'));
    await user.click(submitButton());
    expect(view.queryByRole('dialog')).toBeNull();
    await user.click(view.getAllByRole('button', { name: /^Delete/ })[0]!);
    await user.click(submitButton());
    expect(within(dialog()).getByTestId('summary-Wallet Balance Before Deduction')).toHaveTextContent('70');
    expect(within(dialog()).getByTestId('summary-Wallet Balance After Deduction')).toHaveTextContent('0');
  });
});

describe('the session choice', () => {
  it('shows only a selected CLOSE chip when the open session is over, and sends CLOSE', async () => {
    session('100');
    const send = vi.fn<Send>().mockResolvedValue({ status: true, total: 10 });
    showScreen(<TestScreen points={[10]} send={send} openSessionStatus={false} />);
    const chips = view.getAllByRole('radio');
    expect(chips.map((c) => [c.textContent, c.getAttribute('aria-checked')])).toEqual([['CLOSE', 'true']]);
    await user.click(submitButton());
    await confirm();
    expect(send).toHaveBeenCalledWith('CLOSE', 10);
  });

  it('offers OPEN and CLOSE, OPEN first, and a tap changes the session', async () => {
    session('100');
    showScreen(<TestScreen points={[10]} send={vi.fn()} />);
    const [open, close] = view.getAllByRole('radio');
    expect(open).toHaveAttribute('aria-checked', 'true');
    await user.click(close!);
    expect(close).toHaveAttribute('aria-checked', 'true');
    expect(open).toHaveAttribute('aria-checked', 'false');
  });
});

describe('the submission', () => {
  it('confirms, sends once however fast Submit is tapped, and ignores edits while busy', async () => {
    session('100');
    const answer = deferred<BidOutcome>();
    const send = vi.fn<Send>().mockReturnValue(answer.promise);
    showScreen(<TestScreen points={[10, 20]} send={send} />);
    await user.dblClick(submitButton());
    expect(view.getAllByRole('dialog')).toHaveLength(1);
    await user.dblClick(within(dialog()).getByRole('button', { name: 'SUBMIT' }));
    expect(send).toHaveBeenCalledTimes(1);

    expect(submitButton()).toBeDisabled();
    expect(within(submitButton()).getByRole('progressbar')).toBeInTheDocument();
    await user.click(view.getAllByRole('radio')[1]!);
    expect(view.getAllByRole('radio')[0]).toHaveAttribute('aria-checked', 'true');

    await act(async () => answer.resolve({ status: false, msg: 'Market closed' }));
    expect(within(dialog()).getByTestId('bid-failed-message')).toHaveTextContent('Market closed');
    await user.click(view.getByRole('button', { name: 'Dismiss' }));
    expect(view.getAllByTestId('bid-row')).toHaveLength(2);
    expect(submitButton()).toBeEnabled();
  });

  it.each([
    ['an empty msg', { status: false, msg: '' } as BidOutcome, 'Please try again.'],
    ['no msg', { status: false } as BidOutcome, 'Failed.'],
  ])('a failed answer with %s shows the right text', async (_name, outcome, text) => {
    session('100');
    showScreen(<TestScreen points={[10]} send={vi.fn<Send>().mockResolvedValue(outcome)} />);
    await user.click(submitButton());
    await confirm();
    expect(view.getByText('Bid Placement Failed!')).toBeInTheDocument();
    expect(view.getByTestId('bid-failed-message')).toHaveTextContent(text);
    await user.click(view.getByRole('button', { name: 'Dismiss' }));
    expect(view.queryByRole('dialog')).toBeNull();
  });

  it('Cancel keeps the rows and sends nothing', async () => {
    session('100');
    const send = vi.fn<Send>();
    showScreen(<TestScreen points={[10]} send={send} />);
    await user.click(submitButton());
    await user.click(within(dialog()).getByRole('button', { name: 'Cancel' }));
    expect(view.queryByRole('dialog')).toBeNull();
    expect(send).not.toHaveBeenCalled();
    expect(view.getAllByTestId('bid-row')).toHaveLength(1);
  });

  it('a screen closed while the request runs shows no dialog, yet a placed bid still lowers the shared wallet', async () => {
    const { controller } = session('100');
    const answer = deferred<BidOutcome>();
    const nav = showScreen(<TestScreen points={[10]} send={() => answer.promise} />);
    await user.click(submitButton());
    await confirm();
    act(() => void nav.pop());
    await act(async () => answer.resolve({ status: true, total: 10 }));
    expect(nav.stack).toHaveLength(1);
    expect(view.queryByRole('dialog')).toBeNull();
    expect(controller.walletBalance.value).toBe('90');
  });

  it('a send that throws counts as failed', async () => {
    session('100');
    showScreen(<TestScreen points={[10]} send={() => Promise.reject(new Error('boom'))} />);
    await user.click(submitButton());
    await confirm();
    expect(view.getByTestId('bid-failed-message')).toHaveTextContent('Failed.');
    await user.click(view.getByRole('button', { name: 'Dismiss' }));
    expect(submitButton()).toBeEnabled();
  });
});

describe('BidConfirmationDialog', () => {
  function showDialog(walletAfterText: string, catalogue: boolean) {
    session('100');
    return showScreen(
      <BidConfirmationDialog
        title="KALYAN, Jodi"
        rows={[{ digit: '07', points: '10', type: 'JODI' }, { digit: '70', points: '20' }]}
        count={2}
        total={30}
        walletBefore={100}
        walletAfterText={walletAfterText}
        onConfirm={() => {}}
      />,
      { catalogue },
    );
  }

  it('shows the rows, the catalogue labels and the figures; a wallet-after text that is no integer shows before minus total', () => {
    showDialog('abc', true);
    const d = dialog();
    expect(within(d).getByText('KALYAN, Jodi -')).toBeInTheDocument();
    expect(within(d).getAllByTestId('confirmation-row').map((r) => r.textContent)).toEqual(['0710JODI', '7020']);
    expect(within(d).getByTestId('summary-Bids')).toHaveTextContent('2');
    expect(within(d).getByTestId('summary-Total Amount')).toHaveTextContent('30');
    expect(within(d).getByTestId('summary-Wallet Balance After Deduction')).toHaveTextContent('70');
    expect(within(d).getByText('*Note: Bid Once Played Will Not Be Cancelled')).toBeInTheDocument();
  });

  it('falls back to its own English texts without a catalogue, and a tap outside does not close it', async () => {
    const nav = showDialog('65', false);
    const d = dialog();
    expect(within(d).getByText('Total Bids: 2')).toBeInTheDocument();
    expect(within(d).getByText('Total Bid Amount')).toBeInTheDocument();
    expect(within(d).getByTestId('summary-Wallet Balance After Deduction')).toHaveTextContent('65');
    expect(within(d).getByRole('button', { name: 'Submit' })).toBeInTheDocument();
    await user.click(document.querySelector('.MuiBackdrop-root')!);
    expect(nav.stack).toHaveLength(2);
  });
});

describe('result dialogs', () => {
  it.each([
    ['placed', true],
    ['failed', true],
    ['placed', false],
    ['failed', false],
  ] as const)('the %s dialog with dismissible %s closes on a tap outside only when dismissible', async (kind, dismissible) => {
    session('100');
    const nav = new Navigator();
    nav.push(<div>page</div>);
    const { BidPlacedDialog } = await import('./BidPlacedDialog');
    const { BidFailedDialog } = await import('./BidFailedDialog');
    void nav.showDialog(kind === 'placed' ? <BidPlacedDialog dismissible={dismissible} /> : <BidFailedDialog message="x" dismissible={dismissible} />);
    render(<NavigatorView navigator={nav} />);
    expect(view.getByText(kind === 'placed' ? 'Good Luck' : 'Bid Placement Failed!')).toBeInTheDocument();
    await user.click(document.querySelector('.MuiBackdrop-root')!);
    expect(nav.stack).toHaveLength(dismissible ? 1 : 2);
  });
});
