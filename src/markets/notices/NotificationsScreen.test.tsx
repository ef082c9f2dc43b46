/*
 * Runs the notices screen inside a real navigator against the mocked API and checks both sides:
 * the request that goes out and the text that appears. Each test seeds a key-value store, mounts
 * the screen, lets the load settle and then reads the cards or the empty text. Server faults have
 * to be set up before mounting, because the load starts with the screen.
 */
import { describe, expect, it } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { demo } from '../../../dev-api/state';
import { TEST_API_BASE, useDevApi } from '../../test/devApi';
import { settle, useScreenKit } from '../../test/screenKit';
import { AppLocalizationsProvider } from '../../l10n/AppLocalizations';
import { Navigator, NavigatorView } from '../../lib/navigation';
import { keyValueStoreSlot, type JsonValue } from '../../platform/keyValueStore';
import { FakeKeyValueStore } from '../../platform/fakes/keyValueStore';
import { NotificationsScreen } from './NotificationsScreen';

const api = useDevApi();
const { logs } = useScreenKit();

/**
 * `fetchNotices` sends nothing unless both the token and the number are stored. The same store,
 * with these game names in it, is also handed to the notification filter.
 */
const session = { accessToken: demo.member.accessToken, mobileNo: demo.member.mobileNo, app_game_names: ['Lotus Morning', 'Moon Day'] };

function open(seed: Record<string, JsonValue> = session, locale = 'en') {
  // Has to come before the render: the screen takes its store from the slot once, on its first
  // render.
  keyValueStoreSlot.use(new FakeKeyValueStore(seed));
  const nav = new Navigator();
  nav.push(<NotificationsScreen />, { name: 'NotificationsScreen' });
  render(
    <AppLocalizationsProvider locale={locale}>
      <NavigatorView navigator={nav} />
    </AppLocalizationsProvider>,
  );
}

/**
 * `queryAll` gives an empty list where `getAll` would throw, so a test can assert that there are
 * no cards. Being a function, it looks at the current page on each call.
 */
const cards = () => screen.queryAllByTestId('notice-card');

describe('NotificationsScreen', () => {
  it("shows the member's notices for this app: titles upper-cased, breaks and bold runs, defaults", async () => {
    open();
    // Checked before `settle`, while the request is still pending.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await settle();
    const titles = cards().map((c) => within(c).getByRole('heading').textContent);
    // The capitals are in the text itself, not a CSS effect, so `textContent` shows them. 'NO
    // TITLE' is the parser's default 'No Title' after the same upper-casing.
    expect(titles).toEqual(['RESULT DECLARED', 'DEPOSIT OFFER', 'WITHDRAWAL TIMING', 'NO TITLE']);
    const first = within(cards()[0]!).getByTestId('notice-message');
    expect(first.textContent).toBe('Lotus Morning result: 237-26-358\nThank you for playing with QUORVI.');
    expect(Array.from(first.querySelectorAll('strong'), (b) => b.textContent)).toEqual(['237-26-358']);
    expect(within(cards()[2]!).getByTestId('notice-message').textContent).toMatch(/^Withdrawal requests are accepted/);
    const [req] = api.requestsTo('notice-history');
    expect(new URL(req!.url).searchParams.get('mobileNo')).toBe(demo.member.mobileNo);
    // Header names are compared in lower case, although the request is built with names such as
    // `deviceId`.
    expect(req!.headers).toMatchObject({ deviceid: 'qwert', devicename: 'sm2233', accessstatus: '1', authorization: `Bearer ${demo.member.accessToken}` });
  });

  it('sends a number stored as a JSON number', async () => {
    // The round trip through a number keeps the digits only if the demo number has no leading
    // zero.
    open({ ...session, mobileNo: Number(demo.member.mobileNo) });
    await settle();
    expect(new URL(api.requestsTo('notice-history')[0]!.url).searchParams.get('mobileNo')).toBe(demo.member.mobileNo);
    expect(cards()).toHaveLength(4);
  });

  it.each([
    ['no token', { mobileNo: demo.member.mobileNo }],
    ['no stored number', { accessToken: demo.member.accessToken }],
  ])('sends nothing with %s and shows the empty text', async (_name, seed) => {
    open(seed);
    await settle();
    expect(api.requestsTo('notice-history')).toHaveLength(0);
    expect(screen.getByText('No notifications found.')).toBeInTheDocument();
  });

  // The faults are functions so that each takes effect inside its own test and not while the table
  // is being built.
  it.each([
    ['status false', () => api.fault({ endpoint: 'notice-history', kind: 'statusFalse' })],
    ['a server error', () => api.fault({ endpoint: 'notice-history', kind: 'error500' })],
    ['info that is not a list', () => api.server.use(http.get(`${TEST_API_BASE}notice-history`, () => HttpResponse.json({ status: true, info: {} })))],
  ])('shows the empty text after %s', async (_name, breakIt) => {
    breakIt();
    open();
    await settle();
    expect(cards()).toHaveLength(0);
    expect(screen.getByText('No notifications found.')).toBeInTheDocument();
  });

  // The number 7 makes `parseNotices` throw, so the sound first entry is lost with it;
  // `fetchNotices` catches the error, logs it once and returns an empty list.
  it('drops the whole answer when one title is not a text, with one console line', async () => {
    api.server.use(
      http.get(`${TEST_API_BASE}notice-history`, () => HttpResponse.json({ status: true, info: [{ title: 'ok', msg: 'ok' }, { title: 7, msg: 'x' }] })),
    );
    open();
    await settle();
    expect(cards()).toHaveLength(0);
    expect(logs().lines.filter((l) => l.startsWith('Exception: '))).toHaveLength(1);
  });

  it('shows the Hindi title and empty text', async () => {
    // With an empty store no request is made, so the empty text appears without any server answer.
    open({}, 'hi');
    await settle();
    expect(screen.getByRole('heading', { name: 'सूचनाएं' })).toBeInTheDocument();
    expect(screen.getByText('कोई सूचना नहीं मिली।')).toBeInTheDocument();
  });
});
