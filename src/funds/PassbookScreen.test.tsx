/*
 * Runs the passbook screen above a stand-by home route and against a mock API whose answers a test
 * can replace. A test first shapes the answers, with seeded bids, a fixed body or a responder that
 * names its pages, then mounts the screen and calls settle so that requests and fake timers run
 * before it reads the counter, the rows or the alert. The newest handler wins, so an answer
 * installed after the first page has loaded affects the later pages. The cases cover paging, late
 * and broken answers, cell texts, credit marking and the orientation requests.
 */
import { describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { demo } from '../../dev-api/state';
import { TEST_API_BASE, useDevApi } from '../test/devApi';
import { mountScreen, settle, useScreenKit } from '../test/screenKit';
import { FakeScreenOrientation } from '../platform/fakes/screenOrientation';
import { isCredit } from './passbook';
import { PassbookScreen } from './PassbookScreen';

const api = useDevApi();
const { logs } = useScreenKit();
const A = demo.member;
/**
 * The session seeded into the store at mounting. The first paging test expects these same values
 * back in the request's headers and body, so a change here changes what that test looks for.
 */
const session = { accessToken: A.accessToken, registerId: A.registerId, deviceId: 'dev-1', deviceName: 'Pixel' };

/** `n` bids in the dev API, the k-th (from 1) costing k points and placed k minutes in. */
function seedBids(n: number) {
  // Date.UTC counts months from 0, so 11 is December, and k lands in the minutes: bid 1 is placed
  // at 04:01 UTC and bid 21 at 04:21. The highest amount is therefore also the newest, which lets
  // the tests read the ledger's order straight from the amounts.
  for (let k = 1; k <= n; k++) {
    api.state.placedBids.push({
      id: api.state.nextBidId++,
      placeType: 'game',
      at: new Date(Date.UTC(2026, 11, 20, 4, k)).toISOString(),
      registerId: A.registerId,
      gameId: '11',
      gameType: 'jodi',
      claimedAmount: k,
      charged: k,
      items: [{ sessionType: 'OPEN', digit: '12', pana: '', bidAmount: k }],
      balanceAfter: 5000 - k,
    });
  }
}

/** Answers the passbook with this JSON body (once, or every time). */
const answerWith = (body: unknown, once = false) => answerText(JSON.stringify(body), once);

/** Answers the passbook with this JSON text, numbers written as they stand ("150.0"). */
const answerText = (text: string, once = false) =>
  api.server.use(http.post(`${TEST_API_BASE}passbook-history`, () => new HttpResponse(text, { headers: { 'Content-Type': 'application/json' } }), { once }));

const counter = () => screen.getByTestId('passbook-page').textContent;
const prev = () => screen.getByRole('button', { name: /Prev/ });
const next = () => screen.getByRole('button', { name: /Next/ });
/** The Txn Amt cell of every row shown. */
const txnCells = () => screen.queryAllByTestId('passbook-row').map((r) => within(r).getAllByRole('cell')[4]!);
const txnTexts = () => txnCells().map((c) => c.textContent);

/**
 * The screen's Back handler pops only if the navigator allows it, so a home route is put beneath
 * for it to return to. The orientation fake is handed back with the mounted screen so that a test
 * can read the requests made to it.
 */
function open(orientation = new FakeScreenOrientation()) {
  return { ...mountScreen(<PassbookScreen />, { seed: session, below: [{ element: <div>Home</div>, name: 'HomeScreen' }], orientation }), orientation };
}

/**
 * Answers each page with one row naming it ("page 2"), out of `totalPages`; a page listed in
 * `slow` answers after that many (fake) milliseconds. Gives the pages asked for, in order.
 */
function pagedAnswers(totalPages: number, slow: Record<number, number> = {}): number[] {
  // Returned while still empty and filled by the handler as requests come in, so a test keeps the
  // reference and reads it at the end.
  const asked: number[] = [];
  api.server.use(
    http.post(`${TEST_API_BASE}passbook-history`, async ({ request }) => {
      const { pageIndex } = (await request.json()) as { pageIndex: number };
      // Noted before the wait, so the list has the order in which pages were asked for, including
      // a page whose slow answer is later dropped.
      asked.push(pageIndex);
      const wait = slow[pageIndex];
      // A page not listed in slow is answered without this wait, which is how a test lets a later
      // request overtake an earlier one.
      if (wait !== undefined) await new Promise((resolve) => setTimeout(resolve, wait));
      return HttpResponse.json({ status: true, info: { list: [{ description: `page ${pageIndex}`, transactionAmount: pageIndex, type: 'debit' }], totalPages } });
    }),
  );
  return asked;
}

/**
 * Cell 2 is the Description column, where pagedAnswers writes the page's name, so the result tells
 * which answer the rows came from.
 */
const descriptions = () => screen.queryAllByTestId('passbook-row').map((r) => within(r).getAllByRole('cell')[2]!.textContent);

describe('PassbookScreen paging', () => {
  it("pages through the dev API's ledger, 20 rows a page, with the stored session", async () => {
    // One bid more than a page holds, so the ledger needs a second page with a single row.
    seedBids(21);
    const m = open();
    await settle();
    expect(counter()).toBe('1/2');
    // Newest first: i = 0 gives ₹21 and i = 19 gives ₹2, which leaves ₹1 for page 2.
    expect(txnTexts()).toEqual(Array.from({ length: 20 }, (_, i) => `₹${21 - i}`));
    await m.user.click(next());
    await settle();
    expect(counter()).toBe('2/2');
    expect(txnTexts()).toEqual(['₹1']);
    const bodies = api.requestsTo('passbook-history').map((r) => r.body);
    // Compared as JSON text, so the order of the fields is fixed as well as their values, and a
    // third request would fail the test too.
    expect(bodies).toEqual([1, 2].map((p) => JSON.stringify({ registerId: A.registerId, pageIndex: p, recordLimit: 20 })));
    expect(api.requestsTo('passbook-history')[0]!.headers).toMatchObject({ deviceid: 'dev-1', devicename: 'Pixel', accessstatus: '1', authorization: `Bearer ${A.accessToken}` });
    expect(logs().text()).not.toContain(A.registerId);
    expect(logs().text()).not.toContain(A.accessToken);
  });

  it('moves the counter only when the page has arrived; Prev and Next follow the page shown', async () => {
    pagedAnswers(3, { 2: 1000 });
    const m = open();
    // Nothing has been answered yet, so this is the screen's starting state of page 1 of 1, in
    // which Next has nowhere to go.
    expect(counter()).toBe('1/1');
    expect(next()).toBeDisabled();
    await settle();
    expect(counter()).toBe('1/3');
    expect(prev()).toBeDisabled();
    await m.user.click(next());
    await settle(500);
    expect(counter()).toBe('1/3');
    // Page 2 takes 1000 ms. After the first 500 the counter still stands at 1/3; this further 1000
    // carries the clock past the answer.
    await settle(1000);
    expect(counter()).toBe('2/3');
    expect(descriptions()).toEqual(['page 2']);
    await m.user.click(next());
    await settle();
    expect(counter()).toBe('3/3');
    expect(next()).toBeDisabled();
    expect(prev()).toBeEnabled();
  });

  it('drops the answer of a page no longer wanted', async () => {
    const asked = pagedAnswers(3, { 3: 1000 });
    const m = open();
    await settle();
    await m.user.click(next());
    await settle();
    expect(counter()).toBe('2/3');
    await m.user.click(next());
    // Page 3 is still on its way and page 2 is still the page shown, so Prev counts from 2 and
    // asks for page 1.
    await m.user.click(prev());
    await settle(200);
    expect(counter()).toBe('1/3');
    await settle(2000);
    // Page 3 was really requested, and the 2000 ms just waited cover its 1000 ms delay. Its answer
    // has thus come in and been ignored, which the unchanged counter and rows below confirm.
    expect(asked).toEqual([1, 2, 3, 1]);
    expect(counter()).toBe('1/3');
    expect(descriptions()).toEqual(['page 1']);
  });

  // A total of 0 is shown as sent, while a missing total reads as 1. A missing list counts as an
  // empty one and leaves the total that came with it in force.
  it.each([
    ['totalPages 0', '1/0', { status: true, info: { list: [], totalPages: 0 } }],
    ['totalPages missing', '1/1', { status: true, info: { list: [] } }],
    ['the list missing', '1/4', { status: true, info: { totalPages: 4 } }],
    ['no info', '1/1', { status: true, msg: 'x' }],
  ])('%s: the counter reads %s', async (_name, shown, body) => {
    answerWith(body);
    open();
    await settle();
    expect(counter()).toBe(shown);
    expect(screen.getByText('No entries found.')).toBeInTheDocument();
    expect(prev()).toBeDisabled();
    // Next needs page < totalPages. With page 1 that holds for 4 and fails for 0 and 1, so 1/4 is
    // the one case with Next enabled.
    expect(next()).toHaveProperty('disabled', shown !== '1/4');
  });

  it('on page 3 of an answer that now says 2 pages: Prev enabled, Next disabled, 3/2', async () => {
    pagedAnswers(3);
    const m = open();
    await settle();
    await m.user.click(next());
    await settle();
    // Installed while the counter reads 2/3, so Next can still be tapped; the answer for page 3
    // then lowers the total to 2.
    answerWith({ status: true, info: { list: [{ date: '2026-12-20' }], totalPages: 2 } });
    await m.user.click(next());
    await settle();
    expect(counter()).toBe('3/2');
    expect(prev()).toBeEnabled();
    expect(next()).toBeDisabled();
  });

  // These failures are registered for one request, so the retry falls through to pagedAnswers and
  // succeeds. The last column is the start of the log line expected: a status error is logged with
  // its code, the others as an exception.
  it.each([
    ['an entry whose date is a number', () => answerWith({ status: true, info: { list: [{ date: 20261220 }], totalPages: 3 } }, true), 'Exception: '],
    ['totalPages that is not an integer', () => answerWith({ status: true, info: { list: [], totalPages: '3' } }, true), 'Exception: '],
    ['a server error', () => api.server.use(http.post(`${TEST_API_BASE}passbook-history`, () => HttpResponse.json({ status: false, msg: 'down' }, { status: 500 }), { once: true })), 'Error 500: '],
    ['no answer', () => api.server.use(http.post(`${TEST_API_BASE}passbook-history`, () => HttpResponse.error(), { once: true })), 'Exception: '],
  ])('after %s keeps the page it had, says so and offers a retry', async (_name, breakIt, line) => {
    pagedAnswers(3);
    const m = open();
    await settle();
    // Has to come after page 1 has settled, or the first load would use up the one-time failure
    // and the tap on Next would succeed.
    breakIt();
    await m.user.click(next());
    await settle();
    expect(counter()).toBe('1/3');
    expect(descriptions()).toEqual(['page 1']);
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong.');
    expect(logs().lines.some((l) => l.startsWith(line))).toBe(true);
    await m.user.click(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    // The retry goes to page 2, the one that failed, and not to page 1, which is still on show.
    expect(counter()).toBe('2/3');
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('PassbookScreen rows', () => {
  it('shows the amounts as sent and colours only the Txn Amt of a credit', async () => {
    // Sent as raw text because JSON.stringify would write 150.0 as 150. The row below expects "₹
    // 150.0", so the number has to reach the cell with its digits as sent.
    answerText(
      '{"status":true,"info":{"totalPages":1,"list":[' +
        '{"date":"2026-12-20","time":"10:05 AM","description":"Deposit","previousAmount":150.0,"transactionAmount":250,"currentAmount":"400","type":"CREDIT"},' +
        '{"description":"Bid","transactionAmount":10,"type":"creditor"},' +
        '{"description":"Other","type":null}]}}',
    );
    open();
    await settle();
    const rows = screen.getAllByTestId('passbook-row').map((r) => within(r).getAllByRole('cell'));
    expect(rows[0]!.map((c) => c.textContent)).toEqual(['2026-12-20', '10:05 AM', 'Deposit', '₹ 150.0', '₹250', '₹400']);
    // Amounts that are missing show as the bare rupee sign. The previous amount keeps the space
    // that its column puts after the sign; the other two have none.
    expect(rows[1]!.map((c) => c.textContent).slice(3)).toEqual(['₹ ', '₹10', '₹']);
    const credited = rows.map((cells) => cells.map((c) => c.hasAttribute('data-credit')));
    expect(credited).toEqual([
      [false, false, false, false, true, false],
      [false, false, false, false, false, false],
      [false, false, false, false, false, false],
    ]);
  });

  // The whole word has to match, whatever its case: "CREDIT" counts, while "credited" does not, so
  // a test by prefix would fail here.
  it.each([
    ['credit', true],
    ['Credit', true],
    ['CREDIT', true],
    ['credited', false],
    ['debit', false],
    ['', false],
  ])('isCredit(%j) is %s', (type, credit) => {
    expect(isCredit({ type })).toBe(credit);
  });
});

describe('PassbookScreen orientation', () => {
  it('the switch asks for landscape and back; leaving always asks for portrait', async () => {
    const m = open();
    await settle();
    const turn = screen.getByRole('button', { name: 'Landscape view' });
    await m.user.click(turn);
    expect(turn).toHaveAttribute('aria-pressed', 'true');
    expect(m.orientation.requests).toEqual(['landscape']);
    await m.user.click(turn);
    expect(m.orientation.requests).toEqual(['landscape', 'portrait']);
    // This third tap leaves the screen in landscape, so the final portrait request can come from
    // nothing but the screen's clean-up on leaving.
    await m.user.click(turn);
    await m.user.click(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(m.routeNames()).toEqual(['HomeScreen']);
    expect(m.orientation.requests).toEqual(['landscape', 'portrait', 'landscape', 'portrait']);
    expect(m.orientation.current).toBe('portrait');
  });

  it('an answer that comes after the screen closed changes nothing', async () => {
    api.fault({ endpoint: 'passbook-history', kind: 'slow', delayMs: 1000 });
    const m = open();
    await m.user.click(screen.getByRole('button', { name: 'Back' }));
    // The answer is held back for 1000 ms and Back was tapped before it, so these 2000 ms let it
    // arrive with the screen already gone.
    await settle(2000);
    expect(m.routeNames()).toEqual(['HomeScreen']);
    expect(m.orientation.current).toBe('portrait');
  });
});
