/*
 * Mounts the chart table screen on a navigator over the dev API and checks what a member sees for
 * rows, an empty table and a server error. The open helper seeds a session, pushes the screen and
 * returns a user for clicks. Each test then settles the pending load before it reads the page,
 * since the rows or messages replace the loading body only after the answer is handled.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { demo } from '../../../dev-api/state';
import { useDevApi } from '../../test/devApi';
import { settle, useScreenKit } from '../../test/screenKit';
import { AppLocalizationsProvider } from '../../l10n/AppLocalizations';
import { Navigator, NavigatorView } from '../../lib/navigation';
import { keyValueStoreSlot } from '../../platform/keyValueStore';
import { FakeKeyValueStore } from '../../platform/fakes/keyValueStore';
import { ChartTableScreen } from './ChartTableScreen';

const api = useDevApi();
const { logs } = useScreenKit();

function open(gameId: number, gameType = 'main', locale = 'en') {
  // The store must be in place before the render, because the screen takes it from the slot once,
  // on its first render. All three values are needed: with one missing, fetchChartTable rejects
  // before sending a request.
  keyValueStoreSlot.use(new FakeKeyValueStore({ accessToken: demo.member.accessToken, deviceId: 'dev-1234', deviceName: 'Pixel 7' }));
  const nav = new Navigator();
  nav.push(<ChartTableScreen gameId={gameId} gameType={gameType} />, { name: 'ChartTableScreen' });
  render(
    <AppLocalizationsProvider locale={locale}>
      <NavigatorView navigator={nav} />
    </AppLocalizationsProvider>,
  );
  // user-event waits on timers between its steps, so it gets vi's clock to advance; otherwise a
  // click would hang while timers are faked.
  return userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
}

/**
 * Gives one array of four texts per row. The header is not included, as its cells have the role
 * columnheader and sit outside the chart-row cards.
 */
const rowTexts = () => screen.getAllByTestId('chart-row').map((r) => Array.from(r.querySelectorAll('[role=cell]'), (c) => c.textContent));

describe('ChartTableScreen', () => {
  it('heads the columns Date, Open, Jodi, Close and fills the jodi from "digit"', async () => {
    open(11);
    await settle();
    expect(screen.getAllByRole('columnheader').map((h) => h.textContent)).toEqual(['Date', 'Open', 'Jodi', 'Close']);
    const [first] = rowTexts();
    expect(first).toEqual(['01-06-2026', expect.stringMatching(/^\d{3}$/), expect.stringMatching(/^\d{2}$/), expect.stringMatching(/^\d{3}$/)]);
  });

  it('keeps "Jodi" fixed in Hindi and leaves a missing jodi empty', async () => {
    open(12, 'main', 'hi');
    await settle();
    const headers = screen.getAllByRole('columnheader').map((h) => h.textContent);
    expect(headers[2]).toBe('Jodi');
    // A translated date heading proves that the Hindi catalogue is in use, so the "Jodi" above is
    // not just an English fallback.
    expect(headers[0]).not.toBe('Date');
    expect(rowTexts()[0]![2]).toBe('');
  });

  it.each([
    ['an empty table', 18, 'main'],
    ['status false (an unknown chart)', 999, 'main'],
  ])('shows "No chart data found." for %s', async (_name, id, type) => {
    open(id, type);
    await settle();
    expect(screen.getByText('No chart data found.')).toBeInTheDocument();
  });

  it('offers a retry on a server error and logs its status', async () => {
    // The fault has to be set before the screen opens, since the load starts on opening. It hits
    // only that first request, so the retry gets real rows.
    api.fault({ endpoint: 'table-chart', kind: 'error500' });
    const user = open(11);
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent('Error loading data.');
    expect(logs().lines).toContain('API Error: 500');
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(rowTexts().length).toBeGreaterThan(5);
  });
});
