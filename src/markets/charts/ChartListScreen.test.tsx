/*
 * Drives the chart list screen against the development API, from the stored session values through
 * the request to the grid, the messages and the opened table. Each test seeds a fake key-value
 * store, renders the screen above a home route, and waits with settle() before reading the result.
 * Tests that need another answer override the endpoint or inject a fault before they open the
 * screen, because the request starts on opening.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { demo } from '../../../dev-api/state';
import { TEST_API_BASE, useDevApi } from '../../test/devApi';
import { routeNames, routeProps, settle, useScreenKit } from '../../test/screenKit';
import { AppLocalizationsProvider } from '../../l10n/AppLocalizations';
import { Navigator, NavigatorView } from '../../lib/navigation';
import { keyValueStoreSlot, type JsonValue } from '../../platform/keyValueStore';
import { FakeKeyValueStore } from '../../platform/fakes/keyValueStore';
import { ChartListScreen } from './ChartListScreen';

const api = useDevApi();
const { logs } = useScreenKit();

/**
 * The complete seed: the screen sends no request when the token or the device id is missing.
 */
const session = { accessToken: demo.member.accessToken, deviceId: 'dev-1234', deviceName: 'Pixel 7' };

function open(seed: Record<string, JsonValue> = session, locale = 'en') {
  // The store must be in the slot before rendering, since the screen takes it from there once, on
  // its first render.
  keyValueStoreSlot.use(new FakeKeyValueStore(seed));
  const nav = new Navigator();
  nav.push(<div>home</div>, { name: 'HomeScreen' });
  nav.push(<ChartListScreen />, { name: 'ChartListScreen' });
  render(
    <AppLocalizationsProvider locale={locale}>
      <NavigatorView navigator={nav} />
    </AppLocalizationsProvider>,
  );
  // user-event pauses between its actions; advancing Vitest's clock for those pauses keeps typing
  // from hanging while timers are faked.
  return { nav, user: userEvent.setup({ advanceTimers: vi.advanceTimersByTime }) };
}

/**
 * Gives an empty list instead of throwing when there are no cells, which is also the case while
 * loading or after a failure.
 */
const cells = () => screen.queryAllByTestId('chart-cell').map((c) => c.textContent);

describe('ChartListScreen', () => {
  it('lists the charts without the Jackpot ones, with the stored device headers', async () => {
    open();
    await settle();
    expect(cells()).toContain('Lotus Morning');
    expect(cells()).not.toContain('Quorvi JACKPOT');
    expect(cells()).not.toContain('Lucky Hour');
    expect(api.requestsTo('chart-game-list')[0]!.headers).toMatchObject({ deviceid: 'dev-1234', devicename: 'Pixel 7', accessstatus: '1' });
  });

  it('narrows by name in any case, never finds a Jackpot chart and says when nothing matches', async () => {
    const { user } = open();
    await settle();
    const search = screen.getByRole('textbox', { name: 'Search' });
    await user.type(search, 'NIGHT');
    expect(cells()).toEqual(['Royal Night', 'Silver Night']);
    await user.clear(search);
    await user.type(search, 'jackpot');
    expect(cells()).toEqual([]);
    expect(screen.getByText('No results found')).toBeInTheDocument();
    await user.clear(search);
    expect(cells().length).toBeGreaterThan(5);
  });

  it('opens the tapped chart, whose table asks for its id as a number and its type', async () => {
    const { nav, user } = open();
    await settle();
    await user.click(screen.getByRole('button', { name: 'Moon Day' }));
    // Waits until the table screen's module has loaded, so that the settles after it can deal with
    // its rendering and its own request.
    await import('./ChartTableScreen');
    await settle();
    await settle();
    expect(routeNames(nav)).toEqual(['HomeScreen', 'ChartListScreen', 'ChartTableScreen']);
    // Index 2 is the table, above home (0) and the list (1). The id must arrive as the number 12,
    // not as the text "12".
    expect(routeProps(nav.stack[2])).toEqual({ gameId: 12, gameType: 'main' });
    expect(api.requestsTo('table-chart')[0]!.json).toEqual({ gameId: 12, gameType: 'main' });
  });

  it('drops the whole answer for one bad entry and offers a retry', async () => {
    // The first entry is well formed and only the second has its id as text, yet neither may
    // appear in the grid.
    api.server.use(
      http.get(`${TEST_API_BASE}chart-game-list`, () =>
        HttpResponse.json({ status: true, info: [{ gameId: 1, gameName: 'A', gameType: 'main' }, { gameId: '12', gameName: 'B', gameType: 'main' }] }),
      ),
    );
    const { user } = open();
    await settle();
    expect(cells()).toEqual([]);
    expect(logs().lines.filter((l) => l.startsWith('Exception: '))).toHaveLength(1);
    // Removes the override, so that the retry gets the regular chart list.
    api.server.resetHandlers();
    // The search for the button is limited to the alert's parent, so the screen must keep Retry
    // inside that element.
    await user.click(within(screen.getByRole('alert').parentElement!).getByRole('button', { name: 'Retry' }));
    await settle();
    expect(cells()).toContain('Lotus Morning');
  });

  it('says so when the server has no charts', async () => {
    api.server.use(http.get(`${TEST_API_BASE}chart-game-list`, () => HttpResponse.json({ status: true, info: [] })));
    open();
    await settle();
    expect(screen.getByText('No results found')).toBeInTheDocument();
  });

  // Each seed leaves out one value of the full session; the load then has to end in the failed
  // view without a request.
  it.each([
    ['no token', { deviceId: 'd', deviceName: 'n' }],
    ['no device id', { accessToken: demo.member.accessToken, deviceName: 'n' }],
  ])('sends nothing with %s', async (_name, seed) => {
    open(seed);
    await settle();
    expect(api.requestsTo('chart-game-list')).toHaveLength(0);
    expect(screen.getByRole('alert')).toHaveTextContent('Error loading data.');
  });

  it('logs a server error status', async () => {
    api.fault({ endpoint: 'chart-game-list', kind: 'error500' });
    open();
    await settle();
    expect(logs().lines).toContain('Error: 500');
  });
});
