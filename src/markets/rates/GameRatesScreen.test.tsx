/*
 * Tests the rates page from HTTP answer to drawn rows. A test may set the answer, a fault or the
 * stored token, then mounts the screen in a navigator and waits with settle before it looks. The
 * answer has to be set before open, because mounting starts the load. The shared api also records
 * the requests, and rows reads a section's lines in page order.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { demo } from '../../../dev-api/state';
import { TEST_API_BASE, useDevApi } from '../../test/devApi';
import { settle, useScreenKit } from '../../test/screenKit';
import { AppLocalizationsProvider } from '../../l10n/AppLocalizations';
import { Navigator, NavigatorView } from '../../lib/navigation';
import { keyValueStoreSlot, type JsonValue } from '../../platform/keyValueStore';
import { FakeKeyValueStore } from '../../platform/fakes/keyValueStore';
import { GameRatesScreen } from './GameRatesScreen';

const api = useDevApi();
const { logs } = useScreenKit();

/**
 * The body goes out as raw text, because HttpResponse.json would serialise 10.0 as 10 and the page
 * could no longer show "10.0".
 */
function answerRates(bodyText: string, status = 200) {
  api.server.use(http.get(`${TEST_API_BASE}game-rate`, () => new HttpResponse(bodyText, { status, headers: { 'Content-Type': 'application/json' } })));
}

/**
 * Fills the store slot before rendering, since GameRatesScreen takes the store once, on its first
 * render. The default seed holds the demo member's token; pass {} for a visit without one.
 */
function open(locale = 'en', seed: Record<string, JsonValue> = { accessToken: demo.member.accessToken }) {
  keyValueStoreSlot.use(new FakeKeyValueStore(seed));
  const nav = new Navigator();
  nav.push(<GameRatesScreen />, { name: 'GameRatesScreen' });
  render(
    <AppLocalizationsProvider locale={locale}>
      <NavigatorView navigator={nav} />
    </AppLocalizationsProvider>,
  );
  // user-event waits on timers between its steps; advancing them here keeps a click from hanging
  // when fake timers are in force.
  return userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
}

/**
 * getAllByTestId throws when the section has no row, so the tests check absence with queryByTestId
 * instead.
 */
const rows = (section: string) => within(screen.getByTestId(section)).getAllByTestId('rate-row').map((r) => r.textContent);

describe('GameRatesScreen', () => {
  it('shows both sections of the dev API in answer order, with the fixed device headers', async () => {
    open();
    await settle();
    expect(screen.getByRole('heading', { name: 'Game Win Ratio for All Bids' })).toBeInTheDocument();
    expect(rows('main-rates')).toEqual([
      'Single: 10 Ka 10.0',
      'Jodi: 10 Ka 950',
      'Single Panna: 10 Ka 1500',
      'Double Panna: 10 Ka 3000',
      'Triple Panna: 10 Ka 10000',
      'Half Sangam: 10 Ka 10000',
      'Full Sangam: 10 Ka 100000',
    ]);
    expect(rows('starline-rates')[0]).toBe('Single: 10 Ka 100');
    const [req] = api.requestsTo('game-rate');
    expect(req!.url).toBe(`${TEST_API_BASE}game-rate`);
    // The names stand in lower case although fetchGameRates writes deviceId and deviceName, since
    // HTTP header names ignore case.
    expect(req!.headers).toMatchObject({ deviceid: 'qwert', devicename: 'sm2233', accessstatus: '1', authorization: `Bearer ${demo.member.accessToken}` });
  });

  it('passes over an empty map, keeps unknown keys as they are and hides a section without a map', async () => {
    answerRates('{"info": {"gameRate": {}, "gameRates": {"singleDigit": 9.5, "redBracket": 95, "SingleDigit": "x"}}}');
    open();
    await settle();
    // "singleDigit" gets a label, while "SingleDigit" differs in case, matches no case of
    // rateLabel and is shown as its own key.
    expect(rows('main-rates')).toEqual(['Single: 10 Ka 9.5', 'redBracket: 10 Ka 95', 'SingleDigit: 10 Ka x']);
    expect(screen.queryByTestId('starline-rates')).toBeNull();
  });

  it('shows each rate as the answer wrote it: 10.0 as "10.0", 9.5 as "9.5", 95 as "95"', async () => {
    // 1e3 parses to 1000, but its written form is not plain digits, so rateText adds a point and
    // gives "1000.0".
    answerRates('{"status": true, "info": {"gameRate": {"singleDigit": 10.0, "jodi": 9.5, "singlePanna": 95, "doublePanna": 1e3}}}');
    open();
    await settle();
    expect(rows('main-rates')).toEqual(['Single: 10 Ka 10.0', 'Jodi: 10 Ka 9.5', 'Single Panna: 10 Ka 95', 'Double Panna: 10 Ka 1000.0']);
  });

  it('shows the Hindi texts', async () => {
    answerRates('{"info": {"starline_rates": {"singlePanna": 160}}}');
    open('hi');
    await settle();
    expect(screen.queryByTestId('main-rates')).toBeNull();
    expect(screen.getByRole('heading', { name: 'सभी बोलियों के लिए स्टारलाइन जीत अनुपात' })).toBeInTheDocument();
    expect(rows('starline-rates')[0]).toMatch(/: 10 का 160$/);
  });

  it('shows an empty page for an empty info object', async () => {
    answerRates('{"info": {}}');
    open();
    await settle();
    // An info of {} is a successful load. The missing rows alone would not tell the empty page
    // from a loading or a failed one, so spinner and alert are checked too.
    expect(screen.queryByTestId('rate-row')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    ['a server error', () => api.fault({ endpoint: 'game-rate', kind: 'error500' })],
    ['an answer without info', () => answerRates('{"status": true}')],
    ['no connection', () => api.fault({ endpoint: 'game-rate', kind: 'drop' })],
  ])('offers a retry after %s, and the retry loads the rates', async (_name, breakIt) => {
    breakIt();
    const user = open();
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent('Error loading data.');
    // Handlers added through server.use go away here, so the click on Retry meets the initial ones
    // and their seven main rates.
    api.server.resetHandlers();
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(rows('main-rates')).toHaveLength(7);
  });

  it('logs the status of a failed answer without the token', async () => {
    api.fault({ endpoint: 'game-rate', kind: 'error500' });
    open();
    await settle();
    expect(logs().lines).toContain('Failed to load game rates: 500');
    expect(logs().text()).not.toContain(demo.member.accessToken);
  });

  it('sends nothing without a stored token', async () => {
    open('en', {});
    await settle();
    // fetchGameRates rejects before it calls apiRequest, so the page fails with no request on
    // record.
    expect(api.requestsTo('game-rate')).toHaveLength(0);
    expect(screen.getByRole('alert')).toHaveTextContent('Error loading data.');
  });
});
