/*
 * Mounts the Starline results screen against a served test API and checks what it sends, shows and
 * logs. Most tests prepare an answer first, then call open, and wait with settle so that the
 * request and the following render are finished before they look. Days are changed through the
 * date input, and the shown results are read back as a list in slot order. The API and the log
 * capture are shared by the whole file.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { TEST_API_BASE, useDevApi as serveDevApi } from '../../test/devApi';
import { mountScreen, settle, useScreenKit } from '../../test/screenKit';
import { formatDate } from './historyDates';
import { StarlineResultHistoryScreen } from './StarlineResultHistoryScreen';

const api = serveDevApi();
const { logs } = useScreenKit();
const url = `${TEST_API_BASE}get-results`;

/**
 * Seeds a token and a register id although this request uses neither; the first test can therefore
 * show that they are not sent.
 */
function open() {
  mountScreen(<StarlineResultHistoryScreen />, { name: 'StarlineResultHistoryScreen', seed: { accessToken: 'tok', registerId: 'R1' } });
}

/**
 * queryAll gives an empty list when nothing matches, where getAll would throw, so a test can
 * assert that no rows are drawn.
 */
const values = () => screen.queryAllByTestId('result-value').map((e) => e.textContent);
const pick = (value: string) => fireEvent.change(screen.getByLabelText('Select date'), { target: { value } });

describe('StarlineResultHistoryScreen', () => {
  it("asks for today's results with only a Content-Type, and shows each slot's result", async () => {
    const today = formatDate(new Date(), 'yyyy-MM-dd');
    // Two entries share 10:00 AM on purpose: the row is expected to show the first, '123-6', and
    // '999-7' must not appear.
    api.state.history.starlineResults[today] = [
      { time: '10:00 AM', result: '123-6' },
      { time: '10:00 AM', result: '999-7' },
      { time: '01:00 PM', result: '450-9' },
    ];
    open();
    await settle();
    const [req] = api.requestsTo('get-results');
    // Compared as raw text, so the order of the keys and the spacing count too.
    expect(req!.body).toBe(`{"env_type":"Prod","date":"${today}"}`);
    expect(req!.headers).toEqual({ 'content-type': 'application/json' });
    expect(screen.getByRole('heading', { name: 'QUORVI STARLINE RESULT HISTORY' })).toBeInTheDocument();
    expect(screen.getByTestId('results-date')).toHaveTextContent(formatDate(new Date(), 'dd/MM/yyyy'));
    // Slots run hourly from 10:00 AM, so 01:00 PM is the fourth value (index 3).
    expect(values()).toEqual(['123-6', '**', '**', '450-9', '**', '**', '**', '**', '**', '**', '**', '**']);
  });

  it('another day shows its date at once with a spinner in place of the rows, then its results; a late answer for the old day is dropped', async () => {
    // Collects one resolver per request, in order of arrival: index 0 is the opening day, index 1
    // the picked day.
    const answers: ((result: unknown) => void)[] = [];
    api.server.use(http.post(url, () => new Promise<Response>((resolve) => answers.push((result) => resolve(HttpResponse.json({ result }))))));
    open();
    await settle();
    pick('2024-03-05');
    // No settle comes between the pick and these checks, so they see the screen before the new day
    // is answered.
    expect(screen.getByTestId('results-date')).toHaveTextContent('05/03/2024');
    expect(values()).toEqual([]);
    expect(screen.getByLabelText('Loading')).toBeInTheDocument();
    await settle();
    // The new day is answered first and the old one last; were the old answer applied, the first
    // row would read 'old'.
    answers[1]!([{ time: '09:00 PM', result: '777-1' }]);
    answers[0]!([{ time: '10:00 AM', result: 'old' }]);
    await settle();
    expect(values()).toEqual([...Array(11).fill('**'), '777-1']);
  });

  it('an answer without result shows "Error loading data." instead of twelve "**" rows, and logs the error', async () => {
    // With once, this handler serves the opening request only, so the request made by Retry falls
    // through to the regular one and gets its twelve rows.
    api.server.use(http.post(url, () => HttpResponse.json({ status: true, info: [] }), { once: true }));
    open();
    await settle();
    expect(values()).toEqual([]);
    expect(screen.getByRole('alert')).toHaveTextContent('Error loading data.');
    expect(logs().lines.some((l) => l.includes('Error fetching: HistoryAnswerError: result is not a list'))).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(values()).toHaveLength(12);
  });

  it('an HTTP status other than 200 fails without a log line', async () => {
    api.fault({ endpoint: 'get-results', kind: 'error500' });
    open();
    await settle();
    expect(screen.getByRole('alert')).toBeInTheDocument();
    expect(logs().lines.filter((l) => l.includes('Error fetching'))).toEqual([]);
  });

  it('offers 2023-01-01 to today', async () => {
    open();
    await settle();
    const input = screen.getByLabelText('Select date');
    expect(input).toHaveAttribute('min', '2023-01-01');
    expect(input).toHaveAttribute('max', formatDate(new Date(), 'yyyy-MM-dd'));
    pick('2022-12-31');
    await settle();
    // The single request is the load on opening; the day before the minimum sent none.
    expect(api.requestsTo('get-results')).toHaveLength(1);
  });
});
