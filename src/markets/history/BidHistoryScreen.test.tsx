/*
 * Runs the main-market and Starline bid history screens against the dev API and checks the request
 * they send, the cards they draw and how they fail. Bids are put straight into the server's state,
 * or a test replaces the bet-history answer with its own. Setup has to come before open, because
 * opening a screen starts the load for today. The last group shows where Starline differs from the
 * main markets, above all in how strictly it reads a bid id.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { demo } from '../../../dev-api/state';
import { TEST_API_BASE, useDevApi as serveDevApi } from '../../test/devApi';
import { mountScreen, settle, useScreenKit } from '../../test/screenKit';
import { BidHistoryScreen } from './BidHistoryScreen';
import { StarlineBidHistoryScreen } from './StarlineBidHistoryScreen';
import { formatDate } from './historyDates';

const api = serveDevApi();
const M = demo.member;
const { logs } = useScreenKit();
const url = `${TEST_API_BASE}bet-history`;

/**
 * Mounts either history screen for the demo member and returns its navigator. The seed argument is
 * spread last, so a test can overwrite the token or register id. The route below gives the back
 * button something to return to.
 */
function open(Screen: typeof BidHistoryScreen, { locale = 'en', seed = {} }: { locale?: string; seed?: Record<string, string> } = {}) {
  return mountScreen(<Screen />, {
    name: 'BidHistoryScreen',
    locale,
    seed: { accessToken: M.accessToken, registerId: M.registerId, ...seed },
    below: [{ element: <div>below</div>, name: 'Below' }],
  }).nav;
}

/**
 * Adds a bid to the server's state without going through a bidding screen. It carries the seeded
 * member's register id and the current time, so the opening request for today finds it. Its place
 * type is 'game', which keeps it out of the Starline list.
 */
function placeJodi(digit: string, points: number) {
  api.state.placedBids.push({
    id: api.state.nextBidId++,
    placeType: 'game',
    at: new Date().toISOString(),
    registerId: M.registerId,
    gameId: '13',
    gameType: 'jodi',
    claimedAmount: points,
    charged: points,
    items: [{ sessionType: 'OPEN', digit, pana: '', bidAmount: points }],
    balanceAfter: 0,
  });
}

/**
 * Sets the date field in one step; the value must be in yyyy-MM-dd form, although the screen shows
 * the day as dd-MM-yyyy.
 */
const pick = (value: string) => fireEvent.change(screen.getByLabelText('Select date'), { target: { value } });
/**
 * The query form returns an empty array when there are no cards, where getAll would throw, so
 * tests can expect a length of 0.
 */
const cards = () => screen.queryAllByTestId('bid-history-card');

/** Answers of bet-history that the test gives one by one. */
function held() {
  // Both arrays grow by one entry per request, in order of arrival: answers[1] replies to the
  // second request, whose day is days[1]. An entry exists only once its request has reached the
  // handler, so a test must settle before calling it.
  const answers: ((body: unknown, status?: number) => void)[] = [];
  const days: string[] = [];
  api.server.use(
    http.post(url, async ({ request }) => {
      days.push(((await request.json()) as { fromDate: string }).fromDate);
      // The promise stays open until the test calls the stored function, which keeps the screen
      // loading for as long as the test needs. The status is 200 unless another is given.
      return new Promise<Response>((resolve) => answers.push((body, status = 200) => resolve(HttpResponse.json(body as object, { status }))));
    }),
  );
  // The days are attached to the answers array itself, not copied, so requests made after this
  // return still show up in them.
  return Object.assign(answers, { days });
}
const list = (...rows: object[]) => ({ status: true, info: { list: rows } });

describe('BidHistoryScreen', () => {
  it("asks for today's main-market bids with the five headers and shows one card per bid", async () => {
    placeJodi('07', 10);
    open(BidHistoryScreen);
    // Read before settle, while the request is still pending; afterwards the spinner has given way
    // to the cards.
    expect(screen.getByLabelText('Loading')).toBeInTheDocument();
    await settle();
    const [req] = api.requestsTo('bet-history');
    const today = formatDate(new Date(), 'yyyy-MM-dd');
    // The body is compared as text, so the order of the keys matters here as well as their values,
    // and the page numbers must be sent as numbers rather than quoted.
    expect(req!.body).toBe(`{"registerId":"${M.registerId}","pageIndex":1,"recordLimit":10000,"placeType":"game","fromDate":"${today}"}`);
    expect(req!.headers).toEqual({
      deviceid: 'qwert',
      devicename: 'sm2233',
      accessstatus: '1',
      'content-type': 'application/json',
      authorization: `Bearer ${M.accessToken}`,
    });
    expect(screen.getByRole('heading', { name: 'Bid History' })).toBeInTheDocument();
    // The same day appears in two forms: yyyy-MM-dd in the request above, dd-MM-yyyy on the
    // screen.
    expect(screen.getByTestId('history-date')).toHaveTextContent(formatDate(new Date(), 'dd-MM-yyyy'));
    expect(cards()).toHaveLength(1);
    const card = cards()[0]!;
    expect(within(card).getByRole('heading')).toHaveTextContent('Sunrise Star');
    // Label and value are separate elements, and their texts are joined without a blank, hence
    // "Game TypeJodi".
    expect(card).toHaveTextContent('Game TypeJodi');
    expect(card).toHaveTextContent('Digit07');
    expect(card).toHaveTextContent('Points₹10');
    expect(within(card).getByTestId('bid-status')).toHaveTextContent('PENDING');
    expect(within(card).getByTestId('bid-status')).toHaveAttribute('data-colour', '#FF9800');
  });

  // Unlike the chart requests, which reject when a stored value is missing, this screen still
  // sends its request.
  it('sends an empty register id and a bare "Bearer " without a session', async () => {
    open(BidHistoryScreen, { seed: { accessToken: '', registerId: '' } });
    await settle();
    const [req] = api.requestsTo('bet-history');
    expect(JSON.parse(req!.body)).toMatchObject({ registerId: '' });
    // The blank after "Bearer" is gone because HTTP header values lose their trailing whitespace
    // on the way.
    expect(req!.headers.authorization).toBe('Bearer');
  });

  it('another day clears the cards at once, drops the late answer of the old day, and shows the empty text', async () => {
    const answers = held();
    open(BidHistoryScreen);
    await settle();
    // Answer 0 belongs to the opening load for today, and its card is what the next pick has to
    // clear.
    answers[0]!(list({ title: 'Old day', bidId: 'B1' }));
    await settle();
    expect(cards()).toHaveLength(1);

    pick('2024-01-02');
    // There is no settle between the pick and this check, so the old cards must vanish with the
    // pick itself and not when the new answer comes.
    expect(cards()).toHaveLength(0);
    expect(screen.getByTestId('history-date')).toHaveTextContent('02-01-2024');
    await settle();
    // The slice skips the opening request for today, leaving the one day picked so far.
    expect(answers.days.slice(1)).toEqual(['2024-01-02']);
    pick('2024-01-03');
    await settle();
    // The answer for the 2nd arrives after the 3rd was picked: dropped.
    answers[1]!(list({ title: 'Second', bidId: 'B2' }));
    await settle();
    expect(cards()).toHaveLength(0);
    // The spinner must still be there: the late answer for the 2nd may neither show its card nor
    // end the load for the 3rd.
    expect(screen.getByLabelText('Loading')).toBeInTheDocument();
    // This answer belongs to the day now picked, so it is the one that ends the loading, and as it
    // has no rows the empty text appears.
    answers[2]!({ status: true, info: '' });
    await settle();
    expect(screen.getByText('No bid entries found.')).toBeInTheDocument();
  });

  it('picking the day already picked does not ask again', async () => {
    open(BidHistoryScreen);
    await settle();
    pick('2024-01-02');
    await settle();
    pick('2024-01-02');
    await settle();
    // One request comes from opening the screen and one from the first pick; the second pick of
    // the same day adds none.
    expect(api.requestsTo('bet-history')).toHaveLength(2);
  });

  // Each case is a function, so its fault is set up inside the test that needs it. Each also
  // spoils a single request, as "once" does in the last one, which lets the retry reach the normal
  // server and find the placed bid.
  it.each([
    ['an HTTP 500', () => api.fault({ endpoint: 'bet-history', kind: 'error500' })],
    ['no answer', () => api.fault({ endpoint: 'bet-history', kind: 'drop' })],
    ['an HTML page', () => api.fault({ endpoint: 'bet-history', kind: 'html' })],
    ['a text info', () => api.server.use(http.post(url, () => HttpResponse.json({ status: true, info: 'none' }), { once: true }))],
  ])('%s shows "Error loading data." with a retry that loads again', async (_name, failOnce) => {
    failOnce();
    placeJodi('07', 10);
    open(BidHistoryScreen);
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent('Error loading data.');
    // A failed load must not look like a day without bids.
    expect(screen.queryByText('No bid entries found.')).toBeNull();
    // The main-market screen writes no "Exception" line for these failures, even for the
    // unreadable info; Starline does log one for a bad answer.
    expect(logs().lines.filter((l) => l.includes('Exception'))).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(cards()).toHaveLength(1);
  });

  it('shows rows whatever status says, and the defaults and written numbers of the answer', async () => {
    // The body is written by hand because JSON.stringify would turn 250.0 into 250. The card must
    // show "250.0", the number as the server wrote it, which an ordinary JSON.parse would lose.
    api.server.use(
      http.post(url, () => new HttpResponse('{"status":false,"info":{"list":[{"bidAmount":250.0,"statusText":"You WON"},{"bidId":4711,"statusText":"lost"}]}}', { headers: { 'Content-Type': 'application/json' } })),
    );
    open(BidHistoryScreen);
    await settle();
    const [first, second] = cards();
    expect(first).toHaveTextContent('Unknown Game');
    expect(first).toHaveTextContent('Unknown Time');
    expect(first).toHaveTextContent('Points₹250.0');
    expect(within(first!).getByTestId('bid-id')).toHaveTextContent('N/A');
    // Statuses are matched loosely: "You WON" reads as WIN and "lost" as LOSS, each with its own
    // colour.
    expect(within(first!).getByTestId('bid-status')).toHaveTextContent('WIN');
    expect(within(first!).getByTestId('bid-status')).toHaveAttribute('data-colour', '#4CAF50');
    // A numeric bid id is shown as its text here, while the Starline screen rejects the whole
    // answer for one.
    expect(within(second!).getByTestId('bid-id')).toHaveTextContent('4711');
    expect(within(second!).getByTestId('bid-status')).toHaveTextContent('LOSS');
    expect(within(second!).getByTestId('bid-status')).toHaveAttribute('data-colour', '#F44336');
  });

  it('reads the labels and statuses in Hindi', async () => {
    placeJodi('07', 10);
    open(BidHistoryScreen, { locale: 'hi' });
    await settle();
    const card = cards()[0]!;
    expect(within(card).getByTestId('bid-status')).toHaveTextContent('लंबित');
    expect(card).toHaveTextContent('अंक07');
  });

  it('the back button closes the screen', async () => {
    const nav = open(BidHistoryScreen);
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Back removes just this screen and uncovers the route below, in contrast to the history hub,
    // whose back button puts a new home shell in place.
    expect(nav.stack.map((r) => r.name)).toEqual(['Below']);
  });
});

describe('StarlineBidHistoryScreen', () => {
  it('asks for Starline bids under its own title and empty text', async () => {
    // This main-market bid is a decoy: it must not turn up, because the screen asks for the place
    // type 'starline'.
    placeJodi('07', 10);
    open(StarlineBidHistoryScreen, { locale: 'hi' });
    await settle();
    expect(JSON.parse(api.requestsTo('bet-history')[0]!.body)).toMatchObject({ placeType: 'starline' });
    expect(screen.getByRole('heading', { name: 'QUORVI STARLINE' })).toBeInTheDocument();
    // The empty text is in English although the locale is Hindi, so on this screen it does not
    // follow the language.
    expect(screen.getByText('No bid entries found.')).toBeInTheDocument();
  });

  it('fails on a bid id that is a number, and logs the exception', async () => {
    // The row is otherwise usable; the numeric id 12 alone makes the whole load fail.
    api.server.use(http.post(url, () => HttpResponse.json(list({ bidId: 12, title: 'Slot' }))));
    open(StarlineBidHistoryScreen);
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent('Error loading data.');
    expect(logs().lines.some((l) => l.includes('Exception: HistoryAnswerError: bidId is not a text'))).toBe(true);
  });

  it('logs nothing for an HTTP status other than 200', async () => {
    api.fault({ endpoint: 'bet-history', kind: 'error500' });
    open(StarlineBidHistoryScreen);
    await settle();
    expect(screen.getByRole('alert')).toBeInTheDocument();
    // Only lines containing "Exception" are ruled out, so other log output would not fail this
    // test.
    expect(logs().lines.filter((l) => l.includes('Exception'))).toEqual([]);
  });
});
