/*
 * Drives the bid frame through small test screens, from typed rows over the confirmation dialog
 * and the service to the wallet, the rows and the result dialog. Most cases give the frame a
 * service with scripted answers; others run the real services against intercepted HTTP calls, so
 * headers, bodies and timeouts are covered too. Two wallet figures are followed: the shared one on
 * the controller and the screen's own, which the balance check uses. The usual order is fill,
 * Submit, then `confirm`, since nothing is sent before the confirmation. Time is moved by hand
 * with the fake timers of `vi`.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, screen as view, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { demo } from '../../../dev-api/state';
import { TEST_API_BASE } from '../../test/devApi';
import { BidConfirmationDialog } from './BidConfirmationDialog';
import type { TypedBid } from './BidItem';
import { BidScreenFrame } from './BidScreenFrame';
import { BidSessionSelector } from './BidSessionSelector';
import { useBidFrame } from './useBidFrame';
import { mainBidService } from './mainBidService';
import type { BidFrameService, FrameRequest, RequestOutcome } from './bidFrame';
import { starlineBidService } from '../starline/starlineBidService';
import { Market } from './Market';
import { mountScreen, nextFrames, useBidScreenKit, walletSession } from '../../test/screenKit';

/**
 * `open` of the kit is renamed to `mount` because this file defines its own `open` further down,
 * which wraps the test screen and its defaults around it.
 */
const { api, user, open: mount } = useBidScreenKit();
const M = demo.member;

/**
 * The row type belongs to the screen, not to the frame. Points are a number here, while `TypedBid`
 * wants them as typed text, so `bidOf` converts them.
 */
interface Row {
  number: string;
  points: number;
  session: string;
}

/** A screen on the frame: given rows, a message button, the session choice and an add button. */
function TestScreen({ rows, service, openSessionStatus = true }: { rows: Row[]; service: BidFrameService; openSessionStatus?: boolean }) {
  const frame = useBidFrame<Row>({
    title: 'KALYAN, Test',
    marketId: 12,
    gameKey: 'jodi',
    openSessionStatus,
    deviceId: 'device_id',
    deviceName: 'Test',
    service,
    // Label and session are both the row's session, so a card's text ends in the session word and
    // the tests can read from it which session a row belongs to.
    bidOf: (row): TypedBid => ({ number: row.number, points: String(row.points), label: row.session, session: row.session }),
  });
  const { setRows } = frame;
  return (
    <BidScreenFrame
      frame={frame}
      placeholder="No bids added yet"
      addArea={
        <>
          <BidSessionSelector session={frame.session} openSessionStatus={frame.openSessionStatus} onChange={frame.setSession} />
          <button onClick={() => frame.showBidMessage('first')}>first</button>
          <button onClick={() => frame.showBidMessage('second', true)}>second</button>
          <button onClick={() => setRows(rows)}>fill</button>
          <button
            onClick={() =>
              void frame.expand('dp-motor-pana', { digit: 123 }).then((r) => {
                // An answer that is missing or has a false status leaves the rows alone. A good
                // one replaces the whole list rather than adding to it. `frame.session` is the
                // value from the render in which the button was tapped, not one chosen while the
                // request ran.
                if (r?.status) setRows(r.numbers.map((n) => ({ number: n.pana, points: Number(n.amount), session: frame.session })));
              })
            }
          >
            expand
          </button>
          <button onClick={() => setRows((r) => [...r, { number: String(r.length), points: 10, session: frame.session }])}>add</button>
        </>
      }
    />
  );
}

/** A service whose answers the test gives, recording what it was asked. */
function fakeService(answer: (req: FrameRequest) => Promise<RequestOutcome> | RequestOutcome, over: Partial<BidFrameService> = {}) {
  // The request is recorded before the answer is worked out, so `sent` also counts requests whose
  // answer is still pending or rejects. The test holds the same array and sees later pushes.
  const sent: FrameRequest[] = [];
  // Starting from the main service keeps everything but `send` as it is on the main-market
  // screens. `over` is spread last, so it can replace any member, `send` included.
  const service: BidFrameService = {
    ...mainBidService,
    send: async (req) => {
      sent.push(req);
      return answer(req);
    },
    ...over,
  };
  return { service, sent };
}

function deferred<T>() {
  // The executor of a promise runs at once, inside the constructor, so `resolve` is set before the
  // function returns. The `!` only tells TypeScript so.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * These helpers are functions so that each call looks at the current page. `getByRole` throws when
 * there is no match or more than one, so `dialog()` also checks that exactly one dialog is open.
 */
const dialog = () => view.getByRole('dialog');
/**
 * A string name is matched with its case: "Submit" is the main frame's button, while the Starline
 * frame and the confirmation dialog read "SUBMIT" with the English catalogue.
 */
const submitButton = (name = 'Submit') => view.getByRole('button', { name });
/**
 * The query returns an empty list when no row is drawn, so an emptied screen compares equal to [].
 * The texts of a card run together: number 45 with 15 points for CLOSE gives "45₹15 PointsCLOSE".
 */
const cards = () => view.queryAllByTestId('bid-row').map((r) => r.textContent);
/**
 * Only an explicit `catalogue: false` mounts without the texts; leaving it out means English. An
 * omitted `openSessionStatus` arrives as undefined and so takes the test screen's default of true.
 */
const open = (o: { wallet?: string; rows: Row[]; service: BidFrameService; openSessionStatus?: boolean; catalogue?: boolean }) =>
  mount(<TestScreen rows={o.rows} service={o.service} openSessionStatus={o.openSessionStatus} />, { wallet: o.wallet ?? '100', locale: o.catalogue === false ? false : 'en' });
const fill = () => user.click(view.getByText('fill'));

/**
 * The search stays inside the dialog because the Starline frame has a SUBMIT button of its own. It
 * needs the English catalogue, since the dialog's fallback label is "Submit".
 */
async function confirm() {
  await user.click(within(dialog()).getByRole('button', { name: 'SUBMIT' }));
}

/**
 * The numbers are chosen to catch lost text: "07" must keep its zero, and "70" must not be mixed
 * up with it. The points 10, 20 and 15 differ, so a wallet drop shows which rows were counted: 30
 * for the two OPEN rows, 15 for CLOSE.
 */
const open10: Row = { number: '07', points: 10, session: 'OPEN' };
const open20: Row = { number: '70', points: 20, session: 'OPEN' };
const close15: Row = { number: '45', points: 15, session: 'CLOSE' };

describe('the banner', () => {
  it('shows a message for 3 s', async () => {
    open({ rows: [], service: fakeService(() => ({ kind: 'refused' })).service });
    await user.click(view.getByText('first'));
    nextFrames();
    // A plain message has the role status and one flagged as an error has the role alert, so the
    // role asked for also checks the second argument of `showBidMessage`.
    expect(view.getByRole('status')).toHaveTextContent('first');
    act(() => vi.advanceTimersByTime(3000));
    expect(view.queryByTestId('bid-message-banner')).toBeNull();
  });

  // The first message is due to clear at 3000 ms. The second appears at 2000 ms and is due at 5000
  // ms. The checks sit at 3000 ms, where the old timer would strike, and at 5000 ms.
  it("a second message 2 s later replaces the first and keeps its own time: the first one's clear leaves it", async () => {
    open({ rows: [], service: fakeService(() => ({ kind: 'refused' })).service });
    await user.click(view.getByText('first'));
    act(() => vi.advanceTimersByTime(2000));
    await user.click(view.getByText('second'));
    nextFrames();
    expect(view.getByRole('alert')).toHaveTextContent('second');
    // The selector limits the search to paragraphs, because the button that triggers the message
    // also reads "first" and stays on the page.
    expect(view.queryByText('first', { selector: 'p' })).toBeNull();
    // A failure right after an "Added" note must not vanish with the note's timer.
    act(() => vi.advanceTimersByTime(1000));
    expect(view.getByRole('alert')).toHaveTextContent('second');
    act(() => vi.advanceTimersByTime(2000));
    expect(view.queryByTestId('bid-message-banner')).toBeNull();
  });

  it('Submit is disabled until there is a bid; the empty list shows the placeholder', () => {
    open({ rows: [], service: fakeService(() => ({ kind: 'refused' })).service });
    expect(submitButton()).toBeDisabled();
    expect(view.getByText('No bids added yet')).toBeInTheDocument();
  });
});

describe('the wallet check', () => {
  // The check compares the sum of all rows with the wallet text cut to a whole number. 60 + 40 =
  // 100 fits a wallet of 100, and 60 + 41 = 101 does not. "99.9" counts as 99, so 99 passes and
  // 100 is refused. Text that is no number counts as 0 and refuses any bid.
  it.each([
    ['a total equal to the wallet passes', '100', [60, 40], true],
    ['one point more is refused', '100', [60, 41], false],
    ['"99.9" reads as 99', '99.9', [99], true],
    ['"99.9" refuses 100', '99.9', [100], false],
    ['"abc" reads as 0', 'abc', [10], false],
  ])('%s', async (_name, wallet, points, passes) => {
    open({ wallet, rows: points.map((p, i) => ({ number: String(i), points: p, session: 'OPEN' })), service: fakeService(() => ({ kind: 'refused' })).service });
    await fill();
    await user.click(submitButton());
    if (passes) {
      expect(within(dialog()).getByTestId('summary-Wallet Balance Before Deduction')).toHaveTextContent(String(Math.trunc(Number(wallet))));
    } else {
      // A refusal has to come before the confirmation: no dialog opens, and the banner gives the
      // reason.
      expect(view.queryByRole('dialog')).toBeNull();
      nextFrames();
      expect(view.getByRole('alert')).toHaveTextContent('Insufficient balance.');
    }
  });

  // The shared wallet and the screen's own figure part ways here on purpose. The screen took 100
  // when it opened; a later change sets the shared value to 250.5. Placing 30 lowers each from its
  // own value: 250.5 - 30 = 220.5 in the app bar, 100 - 30 = 70 for the check.
  it('the app bar shows the live wallet text; after a placed bid it is that value minus the placed points', async () => {
    const { service } = fakeService((req) => ({ kind: 'placed', points: req.total }));
    const { controller } = open({ rows: [open10, open20], service });
    await fill();
    expect(view.getByTestId('bid-wallet')).toHaveTextContent('₹100');
    act(() => void controller.walletBalance.set('250.5')); // a poll raised it meanwhile
    await user.click(submitButton());
    await confirm();
    expect(controller.walletBalance.value).toBe('220.5');
    expect(view.getByText('Bids Placed Successfully')).toBeInTheDocument();
    await user.click(view.getByRole('button', { name: 'OK' }));

    // The screen's own figure is 100 - 30 = 70: 80 points are refused, 70 pass.
    for (let i = 0; i < 8; i++) await user.click(view.getByText('add'));
    // The placed rows are gone, so the eight added rows of 10 points make 80, which is above 70.
    // Deleting one leaves exactly 70, which passes and shows 0 as the balance afterwards.
    await user.click(submitButton());
    expect(view.queryByRole('dialog')).toBeNull();
    await user.click(view.getAllByRole('button', { name: /^Delete/ })[0]!);
    await user.click(submitButton());
    expect(within(dialog()).getByTestId('summary-Wallet Balance Before Deduction')).toHaveTextContent('70');
    expect(within(dialog()).getByTestId('summary-Wallet Balance After Deduction')).toHaveTextContent('0');
  });
});

describe('the session choice', () => {
  // With the open session over, OPEN is not drawn at all rather than drawn as disabled, and CLOSE
  // is already selected without a tap. A bid can therefore not start out with the session that has
  // ended.
  it('shows only a selected CLOSE chip when the open session is over', () => {
    open({ rows: [], service: fakeService(() => ({ kind: 'refused' })).service, openSessionStatus: false });
    const chips = view.getAllByRole('radio');
    expect(chips.map((c) => [c.textContent, c.getAttribute('aria-checked')])).toEqual([['CLOSE', 'true']]);
  });

  // The two chips are looked up once and checked again after the tap. Both have to change:
  // selecting CLOSE must also clear OPEN.
  it('offers OPEN and CLOSE, OPEN first, and a tap changes the session', async () => {
    open({ rows: [], service: fakeService(() => ({ kind: 'refused' })).service });
    const [openChip, closeChip] = view.getAllByRole('radio');
    expect(openChip).toHaveAttribute('aria-checked', 'true');
    await user.click(closeChip!);
    expect(closeChip).toHaveAttribute('aria-checked', 'true');
    expect(openChip).toHaveAttribute('aria-checked', 'false');
  });
});

describe('the submission', () => {
  // The whole request is compared, so an added or renamed field fails here. The same bids appear
  // twice: as a map from number to points text, and as the typed list in row order. Both rows are
  // for OPEN, which is why a single request carries the total of 30.
  it('fills in what the frame holds: one request with the token, register id, account flag, market id, game key and the device values', async () => {
    const { service, sent } = fakeService((req) => ({ kind: 'placed', points: req.total }));
    open({ rows: [open10, open20], service });
    await fill();
    await user.click(submitButton());
    expect(within(dialog()).getAllByTestId('confirmation-row').map((r) => r.textContent)).toEqual(['0710OPEN', '7020OPEN']);
    await confirm();
    expect(sent).toEqual([
      {
        accessToken: M.accessToken,
        registerId: M.registerId,
        accountStatus: true,
        marketId: 12,
        gameKey: 'jodi',
        session: 'OPEN',
        bids: new Map([['07', '10'], ['70', '20']]),
        typedBids: [
          { number: '07', points: '10', label: 'OPEN', session: 'OPEN' },
          { number: '70', points: '20', label: 'OPEN', session: 'OPEN' },
        ],
        total: 30,
        deviceId: 'device_id',
        deviceName: 'Test',
      },
    ]);
  });

  // The answer is held back by `deferred`, so the checks in the middle run while the request is
  // still open. A double tap on either button must not open a second dialog or send a second
  // request.
  it('confirms, sends once however fast Submit is tapped, and ignores edits while busy', async () => {
    const answer = deferred<RequestOutcome>();
    const { service, sent } = fakeService(() => answer.promise);
    open({ rows: [open10, open20], service });
    await fill();
    await user.dblClick(submitButton());
    expect(view.getAllByRole('dialog')).toHaveLength(1);
    await user.dblClick(within(dialog()).getByRole('button', { name: 'SUBMIT' }));
    expect(sent).toHaveLength(1);

    expect(submitButton()).toBeDisabled();
    expect(within(submitButton()).getByRole('progressbar')).toBeInTheDocument();
    // While busy, neither the session nor the rows may change; otherwise the screen would no
    // longer match the bids already on their way. The chip stays on OPEN, and the list stays at
    // two cards after a tap on add.
    await user.click(view.getAllByRole('radio')[1]!);
    expect(view.getAllByRole('radio')[0]).toHaveAttribute('aria-checked', 'true');
    await user.click(view.getByText('add'));
    expect(cards()).toHaveLength(2);

    // Resolving inside an async `act` lets the code that waits for the answer run and render
    // before the next check. The refusal then keeps both rows and frees the button, so the member
    // can try again without typing.
    await act(async () => answer.resolve({ kind: 'refused', msg: 'Market closed' }));
    expect(within(dialog()).getByTestId('bid-failed-message')).toHaveTextContent('Market closed');
    await user.click(view.getByRole('button', { name: 'Dismiss' }));
    expect(cards()).toHaveLength(2);
    expect(submitButton()).toBeEnabled();
  });

  // The two cases take different paths. An empty text reaches the failed dialog, which puts
  // "Please try again." in its place. A missing `msg` is turned into "Failed." before the dialog
  // sees it.
  it.each([
    ['an empty msg', { kind: 'refused', msg: '' } as RequestOutcome, 'Please try again.'],
    ['no msg', { kind: 'refused' } as RequestOutcome, 'Failed.'],
  ])('a refusal with %s shows the right text', async (_name, outcome, text) => {
    open({ rows: [open10], service: fakeService(() => outcome).service });
    await fill();
    await user.click(submitButton());
    await confirm();
    expect(view.getByText('Bid Placement Failed!')).toBeInTheDocument();
    expect(view.getByTestId('bid-failed-message')).toHaveTextContent(text);
    await user.click(view.getByRole('button', { name: 'Dismiss' }));
    expect(view.queryByRole('dialog')).toBeNull();
  });

  it('Cancel keeps the rows and sends nothing', async () => {
    const { service, sent } = fakeService(() => ({ kind: 'refused' }));
    open({ rows: [open10], service });
    await fill();
    await user.click(submitButton());
    await user.click(within(dialog()).getByRole('button', { name: 'Cancel' }));
    expect(view.queryByRole('dialog')).toBeNull();
    expect(sent).toHaveLength(0);
    expect(cards()).toHaveLength(1);
  });

  // The request outlives its screen. The wallet is shared, so it still has to drop from 100 to 90,
  // but a dialog would land on top of whatever page the member is on now. A stack of 1 shows that
  // only the page below is left.
  it('a screen closed while the request runs shows no dialog, yet a placed bid still lowers the shared wallet', async () => {
    const answer = deferred<RequestOutcome>();
    const { nav, controller } = open({ rows: [open10], service: fakeService(() => answer.promise).service });
    await fill();
    await user.click(submitButton());
    await confirm();
    act(() => void nav.pop());
    await act(async () => answer.resolve({ kind: 'placed', points: 10 }));
    expect(nav.stack).toHaveLength(1);
    expect(view.queryByRole('dialog')).toBeNull();
    expect(controller.walletBalance.value).toBe('90');
  });

  // The token identifies the login that sent the bid. Once it has changed, the 10 points belong to
  // someone else's wallet: lowering it would turn the new member's 700 into 690.
  it("a placed bid's answer that arrives after the session changed leaves the next session's wallet alone", async () => {
    const answer = deferred<RequestOutcome>();
    const { controller } = open({ rows: [open10], service: fakeService(() => answer.promise).service });
    await fill();
    await user.click(submitButton());
    await confirm();
    // Logout and the next member's login: a new token and wallet.
    act(() => {
      controller.accessToken.set('token-of-member-b');
      controller.walletBalance.set('700');
    });
    await act(async () => answer.resolve({ kind: 'placed', points: 10 }));
    expect(controller.walletBalance.value).toBe('700');
  });

  // A rejected `send` ends like a refusal without a text, hence "Failed.". The busy flag has to be
  // released on this path too, or Submit would stay disabled for good.
  it('a send that throws counts as refused', async () => {
    open({ rows: [open10], service: fakeService(() => Promise.reject(new Error('boom'))).service });
    await fill();
    await user.click(submitButton());
    await confirm();
    expect(view.getByTestId('bid-failed-message')).toHaveTextContent('Failed.');
    await user.click(view.getByRole('button', { name: 'Dismiss' }));
    expect(submitButton()).toBeEnabled();
  });
});

describe('number expansion', () => {
  it('runs under the busy flag with the frame\'s token and the screen\'s device values; a second tap while it runs sends nothing', async () => {
    const seen: Headers[] = [];
    // The handler waits 1000 ms on the fake clock, which keeps the expansion running through the
    // second tap. Nothing answers until the test moves the time by 1100 ms.
    api.server.use(
      http.post(`${TEST_API_BASE}dp-motor-pana`, async ({ request }) => {
        seen.push(request.headers);
        await new Promise((r) => setTimeout(r, 1000));
        return HttpResponse.json({ status: true, info: [{ pana: '112', amount: 10 }, { pana: '113', amount: 10 }] });
      }),
    );
    open({ rows: [open10], service: mainBidService });
    await fill();
    await user.click(view.getByText('expand'));
    await user.click(view.getByText('expand'));
    expect(submitButton()).toBeDisabled();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1100);
    });
    expect(seen).toHaveLength(1);
    expect(seen[0]!.get('authorization')).toBe(`Bearer ${M.accessToken}`);
    expect(seen[0]!.get('devicename')).toBe('Test');
    // The row 07 that was filled in first is gone: the expansion replaces the list. Its numbers
    // take the session that was selected at the tap, here OPEN.
    expect(cards()).toEqual(['112₹10 PointsOPEN', '113₹10 PointsOPEN']);
    expect(submitButton()).toBeEnabled();
  });
});

describe('one request per session', () => {
  // The rows are given with CLOSE first, yet OPEN has to be sent first. The OPEN rows add up to 30
  // and the CLOSE row to 15, so a wallet lowered by 45 would show that the refused part had been
  // charged.
  it('OPEN placed and CLOSE refused: the wallet drops by OPEN, its rows go, the CLOSE rows stay, the refusal says which', async () => {
    // The dev API places OPEN; CLOSE is refused as a server would once its session shut.
    const keys: string[] = [];
    api.server.use(
      http.post(`${TEST_API_BASE}place-bid`, async ({ request }) => {
        keys.push(request.headers.get('Idempotency-Key') ?? '');
        // A request body can be read only once. The clone is read here so that the original is
        // still unread when `api.handle` gets it.
        const body = (await request.clone().json()) as { bid: { sessionType: string }[] };
        // This answer is given without passing the request on, so the dev API never sees CLOSE.
        // That is why `requestsTo` lists one request below although two keys were collected.
        if (body.bid[0]!.sessionType === 'CLOSE') return HttpResponse.json({ status: false, msg: 'Close session is over' });
        return api.handle(request, { endpoint: 'place-bid' });
      }),
    );
    const { controller } = open({ wallet: String(M.walletBalance), rows: [close15, open10, open20], service: mainBidService });
    await fill();
    await user.click(submitButton());
    await confirm();
    await waitFor(() => expect(keys).toHaveLength(2));
    // A key is noted when its request arrives, before the answer is back on the screen. The extra
    // 20 ms let the second answer be read and its dialog appear.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(20);
    });

    const placed = api.requestsTo('place-bid');
    expect(placed).toHaveLength(1);
    expect((placed[0]!.json as { bid: { sessionType: string; digit: string }[] }).bid.map((b) => `${b.sessionType} ${b.digit}`)).toEqual(['OPEN 07', 'OPEN 70']);
    // Each request needs a key of its own. If both shared one, a server that honours the key could
    // take the CLOSE request for a repeat of the OPEN one.
    expect(keys[0]).not.toBe('');
    expect(keys[0]).not.toBe(keys[1]);
    expect(api.state.memberByRegisterId(M.registerId)!.walletBalance).toBe(M.walletBalance - 30);
    expect(controller.walletBalance.value).toBe(String(M.walletBalance - 30));

    expect(view.getByText('Bid Placement Failed!')).toBeInTheDocument();
    // The raw `textContent` is compared because `toHaveTextContent` folds white space by default
    // and would hide whether the two parts stand on separate lines.
    expect(view.getByTestId('bid-failed-message').textContent).toBe('OPEN bids placed.\nCLOSE bids refused: Close session is over');
    await user.click(view.getByRole('button', { name: 'Dismiss' }));
    expect(cards()).toEqual(['45₹15 PointsCLOSE']);
    // The screen's own figure dropped by the placed 30 as well.
    await user.click(submitButton());
    expect(within(dialog()).getByTestId('summary-Wallet Balance Before Deduction')).toHaveTextContent(String(M.walletBalance - 30));
  });

  // A refusal of the first session ends the run. The message has to name the unsent session as
  // well, so the member does not take the CLOSE bids for placed.
  it('OPEN refused: CLOSE is not sent, every row stays and the wallet is unchanged', async () => {
    const { service, sent } = fakeService(() => ({ kind: 'refused', msg: 'Market closed' }));
    const { controller } = open({ rows: [open10, close15], service });
    await fill();
    await user.click(submitButton());
    await confirm();
    expect(sent.map((r) => r.session)).toEqual(['OPEN']);
    expect(view.getByTestId('bid-failed-message').textContent).toBe('OPEN bids refused: Market closed\nCLOSE bids were not sent.');
    expect(controller.walletBalance.value).toBe('100');
    await user.click(view.getByRole('button', { name: 'Dismiss' }));
    expect(cards()).toHaveLength(2);
  });

  // Each request carries the total of its own session, not of the whole list. The wallet goes down
  // in two steps, 100 - 10 = 90 and 90 - 15 = 75, and one placed dialog stands for both.
  it('both placed: two requests, OPEN first, each lowering the wallet; every row goes and the placed dialog shows', async () => {
    const { service, sent } = fakeService((req) => ({ kind: 'placed', points: req.total }));
    const { controller } = open({ rows: [close15, open10], service });
    await fill();
    await user.click(submitButton());
    await confirm();
    expect(sent.map((r) => [r.session, r.total])).toEqual([['OPEN', 10], ['CLOSE', 15]]);
    expect(controller.walletBalance.value).toBe('75');
    expect(view.getByText('Bids Placed Successfully')).toBeInTheDocument();
    expect(cards()).toEqual([]);
  });
});

describe('no answer in time', () => {
  it('says the bid may have been placed, keeps the rows and leaves the wallet to the next poll', async () => {
    // The delay of 120 s is longer than the 60 s the test lets pass, so the frame has to give up
    // by itself while the server is still silent.
    api.fault({ endpoint: 'place-bid', kind: 'slow', delayMs: 120_000 });
    const { controller } = open({ wallet: String(M.walletBalance), rows: [open10], service: mainBidService });
    await fill();
    await user.click(submitButton());
    await confirm();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(60_000);
    });
    expect(view.getByText('Bid Placement Failed!')).toBeInTheDocument();
    expect(view.getByTestId('bid-failed-message')).toHaveTextContent(
      'No answer came from the server. Your bid may have been placed: check My Bids before bidding again.',
    );
    expect(view.queryByText('Bids Placed Successfully')).toBeNull();
    // Without an answer the outcome is unknown, so the wallet is not lowered on a guess. The rows
    // stay and Submit works again; the message asks the member to check first, because sending
    // again could place the bid twice.
    expect(controller.walletBalance.value).toBe(String(M.walletBalance));
    await user.click(view.getByRole('button', { name: 'Dismiss' }));
    expect(cards()).toHaveLength(1);
    expect(submitButton()).toBeEnabled();
  });
});

describe('the Starline and Jackpot variant', () => {
  // These games have no OPEN or CLOSE, so the session is empty, and all rows go out in one
  // request.
  const starlineRow: Row = { number: '5', points: 40, session: '' };

  // Handlers added with `server.use` come before earlier ones, so a second call for the same
  // endpoint in one test changes its answer. Each call returns a fresh list that records only the
  // requests its own handler saw.
  function answerStarline(word: string, body: object) {
    const seen: { url: string; key: string | null; json: unknown }[] = [];
    api.server.use(
      http.post(`${TEST_API_BASE}${word}`, async ({ request }) => {
        seen.push({ url: request.url, key: request.headers.get('Idempotency-Key'), json: await request.json() });
        return HttpResponse.json(body);
      }),
    );
    return seen;
  }

  // The answer's wallet wins over arithmetic: 5000 - 40 would be 4960, but the server says 1250
  // and that is what the shared wallet must show.
  it('posts to the Jackpot endpoint, takes the new wallet from the answer, and its placed dialog ignores a tap outside', async () => {
    const seen = answerStarline('place-jackpot-bid', { status: true, msg: 'ok', updatedWalletBalance: '1250' });
    const { controller, nav } = open({ wallet: '5000', rows: [starlineRow], service: starlineBidService(Market.jackpot) });
    await fill();
    await user.click(submitButton('SUBMIT'));
    await confirm();
    await waitFor(() => expect(view.getByText('Bids Placed Successfully')).toBeInTheDocument());
    expect(seen).toHaveLength(1);
    expect(seen[0]!.key).toMatch(/^[0-9a-f-]{36}$/);
    // The market id 12 travels as the text "12" under `gameId`. A single-digit bid carries its
    // number in both `digit` and `pana`, and the empty session is still sent as `sessionType`.
    expect(seen[0]!.json).toEqual({ registerId: M.registerId, gameId: '12', bidAmount: 40, gameType: 'jodi', bid: [{ sessionType: '', digit: '5', pana: '5', bidAmount: 40 }] });
    expect(controller.walletBalance.value).toBe('1250');

    await user.click(document.querySelector('.MuiBackdrop-root')!);
    // A stack of 3 is the base page, the bid screen and the dialog, so the tap on the backdrop
    // closed nothing. OK brings it down to 2.
    expect(nav.stack).toHaveLength(3);
    await user.click(view.getByRole('button', { name: 'OK' }));
    expect(nav.stack).toHaveLength(2);
    expect(cards()).toEqual([]);
  });

  // The text is stored unchanged. Rounding it to a whole number would lose the .5 from the balance
  // shown.
  it('keeps a decimal new wallet as the server wrote it', async () => {
    answerStarline('place-starline-bid', { status: true, updatedWalletBalance: '1250.5' });
    const { controller } = open({ wallet: '5000', rows: [starlineRow], service: starlineBidService(Market.starline) });
    await fill();
    await user.click(submitButton('SUBMIT'));
    await confirm();
    await waitFor(() => expect(view.getByText('Bids Placed Successfully')).toBeInTheDocument());
    expect(controller.walletBalance.value).toBe('1250.5');
  });

  it('without a wallet in the answer lowers the wallet by the total; a refusal dialog ignores a tap outside too', async () => {
    // This answer has no wallet field, so the frame falls back to its own sum: 5000 - 40 = 4960.
    answerStarline('place-starline-bid', { status: true });
    const { controller, nav } = open({ wallet: '5000', rows: [starlineRow], service: starlineBidService(Market.starline) });
    await fill();
    await user.click(submitButton('SUBMIT'));
    await confirm();
    await waitFor(() => expect(view.getByText('Bids Placed Successfully')).toBeInTheDocument());
    expect(controller.walletBalance.value).toBe('4960');
    await user.click(view.getByRole('button', { name: 'OK' }));

    answerStarline('place-starline-bid', { status: false, msg: 'Slot closed' });
    // The placed bid emptied the list, so the rows have to be filled in again before the second
    // round. That round is refused and must leave 4960 as it is.
    await fill();
    await user.click(submitButton('SUBMIT'));
    await confirm();
    await waitFor(() => expect(view.getByTestId('bid-failed-message')).toHaveTextContent('Slot closed'));
    await user.click(document.querySelector('.MuiBackdrop-root')!);
    expect(nav.stack).toHaveLength(3);
    expect(controller.walletBalance.value).toBe('4960');
  });

  // The labels differ between the English catalogue and the fallbacks written in the code, so each
  // row of the table proves which source was used.
  it.each([
    [true, ['My Bids', 'Points', 'SUBMIT']],
    [false, ['Bids', 'Points', 'Submit']],
  ])('the bottom bar reads the catalogue (catalogue %s)', (catalogue, labels) => {
    open({ rows: [], service: starlineBidService(Market.starline), catalogue });
    // The search is narrowed to the paper around the bottom bar, so a word such as "Points"
    // elsewhere on the screen cannot satisfy the check.
    const bar = view.getByTestId('bottom-bids').closest('.MuiPaper-root') as HTMLElement;
    expect(within(bar).getByText(labels[0]!)).toBeInTheDocument();
    expect(within(bar).getByText(labels[1]!)).toBeInTheDocument();
    expect(within(bar).getByRole('button', { name: labels[2]! })).toBeInTheDocument();
  });
});

describe('BidConfirmationDialog', () => {
  // The dialog is mounted directly, without a frame, so its figures come straight from the props.
  // `walletAfterText` is the one that varies, against a before of 100 and a total of 30. The
  // second row has an empty type to show that its column may stay blank.
  function showDialog(walletAfterText: string, catalogue: boolean) {
    return mount(
      <BidConfirmationDialog
        title="KALYAN, Jodi"
        rows={[{ digit: '07', points: '10', type: 'JODI' }, { digit: '70', points: '20', type: '' }]}
        count={2}
        total={30}
        walletBefore={100}
        walletAfterText={walletAfterText}
        onConfirm={() => {}}
      />,
      { wallet: '100', accessToken: 't', registerId: 'r', locale: catalogue ? 'en' : false },
    ).nav;
  }

  // "abc" cannot be read as an integer, so the dialog works the figure out itself: 100 - 30 = 70.
  // The row with the empty type reads "7020", number and points with nothing after them.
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

  // "65" is an integer and is shown as given, although 100 - 30 would be 70; the passed text has
  // priority over the sum. The stack still counts 2 after the tap on the backdrop, so this dialog
  // closes by its buttons alone.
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
    const { store } = walletSession({ wallet: '100', accessToken: 't', registerId: 'r' });
    const { BidPlacedDialog } = await import('./BidPlacedDialog');
    const { BidFailedDialog } = await import('./BidFailedDialog');
    const { nav } = mountScreen(<div>page</div>, { store, name: '', locale: false, theme: false });
    act(() => {
      void nav.showDialog(kind === 'placed' ? <BidPlacedDialog dismissible={dismissible} /> : <BidFailedDialog message="x" dismissible={dismissible} />);
    });
    expect(view.getByText(kind === 'placed' ? 'Good Luck' : 'Bid Placement Failed!')).toBeInTheDocument();
    await user.click(document.querySelector('.MuiBackdrop-root')!);
    // The base page counts as 1 and the open dialog makes 2, so a count of 1 means that the tap
    // closed it.
    expect(nav.stack).toHaveLength(dismissible ? 1 : 2);
  });
});

/** A screen using what some screens set apart: their own confirmation title and line type, and a step after a placed bid. */
function TitledScreen({ rows, service, onPlaced }: { rows: Row[]; service: BidFrameService; onPlaced: () => void }) {
  const frame = useBidFrame<Row>({
    title: 'KALYAN, Jodi Bulk',
    confirmationTitle: 'Jodi Bulk',
    marketId: 12,
    gameKey: 'jodiBulk',
    deviceId: 'device_id',
    deviceName: 'Test',
    service,
    onPlaced,
    // The card shows `label` and the confirmation line shows `confirmLabel`. Two different words
    // make it visible if one were used in place of the other.
    bidOf: (row): TypedBid => ({ number: row.number, points: String(row.points), label: 'CARD', confirmLabel: 'LINE', session: '' }),
  });
  return <BidScreenFrame frame={frame} placeholder="none" addArea={<button onClick={() => frame.setRows(rows)}>fill</button>} />;
}

describe('what a screen may set apart', () => {
  it('its own confirmation title and line type; the step after a placed bid runs once, after a refusal never', async () => {
    const onPlaced = vi.fn();
    // The service reads this variable each time it sends, so assigning a new outcome later changes
    // the answer to the next request without mounting the screen again.
    let outcome: RequestOutcome = { kind: 'refused', msg: 'No' };
    const { service, sent } = fakeService(() => outcome);
    mount(<TitledScreen rows={[open10, { ...open10 }]} service={service} onPlaced={onPlaced} />, { wallet: '100' });
    await fill();
    expect(cards()).toEqual(['07₹10 PointsCARD', '07₹10 PointsCARD']);
    await user.click(submitButton());
    expect(within(dialog()).getByText('Jodi Bulk -')).toBeInTheDocument();
    expect(within(dialog()).getAllByTestId('confirmation-row').map((r) => r.textContent)).toEqual(['0710LINE', '0710LINE']);
    await confirm();
    await waitFor(() => expect(view.getByText('Bid Placement Failed!')).toBeInTheDocument());
    expect(onPlaced).not.toHaveBeenCalled();
    // Two rows on one number: the map keeps one, the typed bids keep both.
    expect(sent[0]!.bids.size).toBe(1);
    expect(sent[0]!.typedBids).toHaveLength(2);
    await user.click(view.getByRole('button', { name: 'Dismiss' }));

    // The refusal kept both rows, so the second attempt sends the same two bids of 10 points, 20
    // in all. The count of one also proves that the earlier refusal did not trigger the step.
    outcome = { kind: 'placed', points: 20 };
    await user.click(submitButton());
    await confirm();
    await waitFor(() => expect(view.getByText('Bids Placed Successfully')).toBeInTheDocument());
    expect(onPlaced).toHaveBeenCalledTimes(1);
  });

  // The outcome `error` differs from `refused`: no failed dialog opens, and its text goes to the
  // banner instead. Rows and button are left ready for another attempt.
  it('a request that could not be sent or read says so in the banner, with no dialog, and keeps the rows', async () => {
    const { service } = fakeService(() => ({ kind: 'error', msg: 'Submit error.' }));
    open({ rows: [open10], service });
    await fill();
    await user.click(submitButton());
    await confirm();
    await waitFor(() => expect(view.getByTestId('bid-message-banner')).toHaveTextContent('Submit error.'));
    expect(view.queryByRole('dialog')).toBeNull();
    expect(cards()).toEqual(['07₹10 PointsOPEN']);
    expect(submitButton()).toBeEnabled();
  });
});

describe('a long list', () => {
  // Each row costs 1 point, so the total equals the number of rows: 60 rows fit a wallet of 100,
  // and 300 fit one of 1000. The numbers n0, n1 and so on give away a row's original position
  // after a deletion.
  const many = (n: number): Row[] => Array.from({ length: n }, (_, i) => ({ number: `n${i}`, points: 1, session: 'OPEN' }));

  /** Gives every element a height, as a browser would: the scroller 600 px, each row 66 px. */
  function withLayout() {
    // The test DOM does no layout and would report sizes of 0, which is the case the previous
    // style of test runs in. The getters are replaced on the prototype, so every element gets the
    // same figures, and this has to happen before the screen is mounted and measures itself.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(66);
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 360, 66));
  }

  it('without layout draws every row; deleting a late row removes that row alone, and the confirmation lists them all', async () => {
    open({ wallet: '100', rows: many(60), service: fakeService(() => ({ kind: 'placed', points: 0 })).service });
    await fill();
    expect(cards()).toHaveLength(60);
    await user.click(view.getByRole('button', { name: 'Delete n50' }));
    expect(cards()).toHaveLength(59);
    // After n50 is deleted, index 50 holds n51. Had the wrong row been removed, or more than one,
    // this place or the count of 59 would differ.
    expect(cards()[50]).toContain('n51');
    expect(view.getByTestId('bottom-bids')).toHaveTextContent('59');
    await user.click(submitButton());
    expect(within(dialog()).getAllByTestId('confirmation-row')).toHaveLength(59);
  });

  it('with layout draws only the rows in and near the view, in the list and in the confirmation, with the full count', async () => {
    withLayout();
    open({ wallet: '1000', rows: many(300), service: fakeService(() => ({ kind: 'placed', points: 0 })).service });
    await fill();
    const drawn = cards();
    expect(drawn.length).toBeGreaterThan(5);
    // A view of 600 px holds about nine rows of 66 px, and some more are drawn around it. The
    // bounds 5 and 40 leave room for that margin while still ruling out that all 300 are drawn.
    expect(drawn.length).toBeLessThan(40);
    expect(drawn[0]).toContain('n0');
    expect(view.getByTestId('bottom-bids')).toHaveTextContent('300');
    await user.click(view.getByRole('button', { name: 'Delete n0' }));
    expect(cards()[0]).toContain('n1');
    await user.click(submitButton());
    const lines = within(dialog()).getAllByTestId('confirmation-row');
    expect(lines.length).toBeLessThan(60);
    expect(lines[0]).toHaveTextContent('n1');
    // The count comes from the data and not from the lines drawn: 300 rows less the deleted n0
    // give 299, though fewer than 60 lines exist in the dialog.
    expect(within(dialog()).getByTestId('summary-Bids')).toHaveTextContent('299');
  });
});
