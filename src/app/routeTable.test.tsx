/*
 * Covers both ways a route's page can start: with its chunk already loaded, and with the chunk
 * still to come.
 */
import { act, screen } from '@testing-library/react';
import { appRouteTable } from './routeTable';
import { mountRoute, settle, useScreenKit } from '../test/screenKit';

useScreenKit();

const starlineProps = { title: 'Starline - SP DP TP', gameId: 7, typeKey: 'sp_dp_tp', gameName: 'SP DP TP' };

describe('route table screens', () => {
  it('draws a screen whose chunk is already in on its first frame, without the loading page', async () => {
    // Finishing `load` before mounting means the page finds the loaded component and has nothing
    // to wait for.
    await act(() => appRouteTable.StarlineSpDpTpScreen.load());
    mountRoute('StarlineSpDpTpScreen', starlineProps);
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Starline - SP DP TP' })).toBeInTheDocument();
  });

  it('shows the loading page while a chunk is on its way, then the screen', async () => {
    mountRoute('StarlineDashboardScreen', {});
    expect(screen.getByTestId('page-loading')).toBeInTheDocument();
    await act(() => appRouteTable.StarlineDashboardScreen.load());
    // React may hold the fallback for about 300 ms, so the check waits well past that.
    await settle(1000);
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });
});
