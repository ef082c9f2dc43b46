/*
 * Drives the red bracket screen through its visible controls against a mocked HTTP server and
 * checks rows, banner and request bodies. The kit's `api`, `user` and `mount` are shared by the
 * tests, and each test first calls `open`. Brackets are then added with `addBracket`, after an
 * optional `answerWith` or `api.fault` that sets the next answer. Those overrides must come before
 * the click that triggers the request.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, screen as view, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { demo } from '../../../dev-api/state';
import { TEST_API_BASE } from '../../test/devApi';
import { nextFrames, useBidScreenKit } from '../../test/screenKit';
import { RedBracketScreen } from './RedBracketScreen';

const { api, user, open: mount } = useBidScreenKit();
const M = demo.member;


function open() {
  return mount(<RedBracketScreen title="KALYAN, Red Bracket" marketId={12} gameKey="redBracket" />);
}

/**
 * A row's text is its number, points and label run together without spaces, hence strings such as
 * "05₹10 PointsSource: HALF".
 */
const rows = () => view.queryAllByTestId('bid-row').map((r) => r.textContent);
const banner = () => view.getByTestId('bid-message-banner');
const pointsInput = () => view.getByRole('textbox', { name: 'Points' });

/**
 * `count` covers the requests to the endpoint since the test began, not just the latest one. The
 * timers are then advanced inside `act` so that state updates following the answer are applied
 * before the assertions.
 */
async function answered(endpoint: string, count: number) {
  await waitFor(() => expect(api.requestsTo(endpoint).filter((r) => r.responseStatus !== undefined)).toHaveLength(count));
  await act(async () => {
    await vi.advanceTimersByTimeAsync(20);
  });
  nextFrames();
}

/** Adds a bracket and waits until its answer was applied (ADD BID is back). */
async function addBracket(name: 'Half Red Bracket' | 'Full Red Bracket', points: string) {
  await user.click(view.getByLabelText(name));
  // The field is emptied first because a failed add leaves the old points in it, and typing would
  // append to them.
  await user.clear(pointsInput());
  await user.type(pointsInput(), points);
  await user.click(view.getByRole('button', { name: 'ADD BID' }));
  // While busy the button shows a spinner labelled "Busy", so no button named "ADD BID" exists and
  // the query keeps failing until the request is over.
  await waitFor(() => expect(view.getByRole('button', { name: 'ADD BID' })).toBeEnabled());
  nextFrames();
}

/**
 * `once` makes the override answer a single request, so it has to be set again before each add
 * that needs its own list.
 */
const answerWith = (info: unknown) =>
  api.server.use(http.post(`${TEST_API_BASE}red-bracket-jodi`, () => HttpResponse.json({ status: true, msg: 'ok', info }), { once: true }));

describe('RedBracketScreen: adding', () => {
  it('asks for the half bracket with the points, and keeps a row per jodi and source: the same bracket again tops up', async () => {
    open();
    await addBracket('Half Red Bracket', '10');
    // Compared as raw text, which also pins the key order and the amount being a number.
    expect(api.requestsTo('red-bracket-jodi')[0]!.body).toBe(JSON.stringify({ type: 'halfBracket', amount: 10 }));
    expect(api.requestsTo('red-bracket-jodi')[0]!.headers).toMatchObject({ deviceid: 'device_red_bracket', devicename: 'RedBracketScreen' });
    expect(banner()).toHaveTextContent('Bids added.');
    expect(rows()).toHaveLength(10);
    expect(rows()[0]).toBe('05₹10 PointsSource: HALF');
    expect(pointsInput()).toHaveValue('');

    await addBracket('Full Red Bracket', '20');
    expect(api.requestsTo('red-bracket-jodi')[1]!.json).toEqual({ type: 'fullBracket', amount: 20 });
    expect(rows()).toHaveLength(20);
    await addBracket('Half Red Bracket', '15');
    expect(rows()).toHaveLength(20);
    // 10 + 15 = 25, updated in place, so the row keeps its position.
    expect(rows()[0]).toBe('05₹25 PointsSource: HALF');
    // Index 10 is the first full-bracket row, since new rows go after the ten half-bracket ones.
    expect(rows()[10]).toBe('00₹20 PointsSource: FULL');
  });

  it('the same jodi from both brackets stays two rows, and both are sent', async () => {
    open();
    answerWith([{ pana: '05', amount: 10 }]);
    await addBracket('Half Red Bracket', '10');
    // Jodis are matched as text, so the number 5 becomes "5" and stays apart from "05". The amount
    // may be text or a number; both read as 20.
    answerWith([{ pana: 5, amount: '20' }, { pana: '05', amount: 20 }]);
    await addBracket('Full Red Bracket', '20');
    expect(rows()).toEqual(['05₹10 PointsSource: HALF', '5₹20 PointsSource: FULL', '05₹20 PointsSource: FULL']);
    await user.click(view.getByRole('button', { name: 'Submit' }));
    const d = view.getByRole('dialog');
    expect(within(d).getAllByTestId('confirmation-row').map((r) => r.textContent)).toEqual([
      '0510RED BRACKET (HALF)',
      '520RED BRACKET (FULL)',
      '0520RED BRACKET (FULL)',
    ]);
    await user.click(within(d).getByRole('button', { name: 'SUBMIT' }));
    await answered('place-bid', 1);
    // The total is 10 + 20 + 20 = 50. The source is not sent, so the first and last items differ
    // only in their amount.
    expect(api.requestsTo('place-bid')[0]!.body).toBe(
      JSON.stringify({
        registerId: M.registerId,
        gameId: 12,
        bidAmount: 50,
        gameType: 'redBracket',
        bid: [
          { sessionType: 'redBracket', digit: '05', pana: '05', bidAmount: 10 },
          { sessionType: 'redBracket', digit: '5', pana: '5', bidAmount: 20 },
          { sessionType: 'redBracket', digit: '05', pana: '05', bidAmount: 20 },
        ],
      }),
    );
  });

  // With no entries the validity check finds nothing wrong, so the merge succeeds with unchanged
  // rows instead of returning null.
  it('an empty list still says "Bids added." and adds nothing', async () => {
    open();
    answerWith([]);
    await addBracket('Half Red Bracket', '10');
    expect(banner()).toHaveTextContent('Bids added.');
    expect(rows()).toEqual([]);
  });

  it('an entry whose amount is not whole merges nothing at all, and the points stay typed', async () => {
    open();
    // The first entry is valid on its own; it must not appear either, because all entries are
    // checked before any is merged.
    answerWith([{ pana: '05', amount: 10 }, { pana: '16', amount: '10.5' }]);
    await addBracket('Half Red Bracket', '10');
    expect(banner()).toHaveTextContent('Network error.');
    expect(rows()).toEqual([]);
    expect(pointsInput()).toHaveValue('10');
  });

  // A null fault marks input refused before any request is sent, so that case has no answer to
  // wait for.
  it.each([
    ['points 9', '9', null, 'Min points 10.'],
    ['a refusal with a message', '10', { kind: 'statusFalse', msg: 'Bracket closed' }, 'Bracket closed'],
    ['a refusal without one', '10', { kind: 'statusFalse', msg: '' }, 'Add failed.'],
    ['an HTML page', '10', { kind: 'html' }, 'Network error.'],
  ] as const)('%s: %s', async (_, points, fault, message) => {
    open();
    if (fault) api.fault({ endpoint: 'red-bracket-jodi', ...fault });
    await user.type(pointsInput(), points);
    await user.click(view.getByRole('button', { name: 'ADD BID' }));
    if (fault) await answered('red-bracket-jodi', 1);
    else nextFrames();
    expect(banner()).toHaveTextContent(message);
    expect(rows()).toEqual([]);
  });

  it('Submit is disabled while the bracket is asked for', async () => {
    open();
    // Rows are put in first, so the disabled Submit below can be traced to the running request
    // rather than to an empty list.
    await addBracket('Half Red Bracket', '10');
    api.fault({ endpoint: 'red-bracket-jodi', kind: 'slow', delayMs: 1000 });
    await user.type(pointsInput(), '10');
    await user.click(view.getByRole('button', { name: 'ADD BID' }));
    expect(view.getByRole('button', { name: 'Submit' })).toBeDisabled();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    // Two answers: the one from `addBracket` and the delayed one.
    await answered('red-bracket-jodi', 2);
    expect(view.getByRole('button', { name: 'Submit' })).toBeEnabled();
  });
});

describe('RedBracketScreen: submitting', () => {
  it('a failure to read the answer says "Submit error." in the banner', async () => {
    open();
    await addBracket('Half Red Bracket', '10');
    api.fault({ endpoint: 'place-bid', kind: 'html' });
    await user.click(view.getByRole('button', { name: 'Submit' }));
    await user.click(within(view.getByRole('dialog')).getByRole('button', { name: 'SUBMIT' }));
    await answered('place-bid', 1);
    expect(banner()).toHaveTextContent('Submit error.');
    // A failed submit keeps the rows, so the user can try again.
    expect(rows()).toHaveLength(10);
  });
});
