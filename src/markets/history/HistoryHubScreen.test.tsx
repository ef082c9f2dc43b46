/*
 * Checks the history hub, a page with two tiles that lead to the main-market and Starline bid
 * histories. The screen is mounted above a home route, so the tests can follow the navigator's
 * stack as tiles push screens and the back button resets it. Tile texts are checked through the
 * page for two languages, and through historyTiles directly for the case without a catalogue.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { useDevApi as serveDevApi } from '../../test/devApi';
import { mountScreen, routeNames, settle, useScreenKit } from '../../test/screenKit';
import { sharedInstances } from '../../lib/observable';
import { UserController } from '../../core/UserController';
import { HistoryHubScreen, historyTiles } from './HistoryHubScreen';

serveDevApi();
useScreenKit();

beforeAll(async () => {
  // Loads both target screens up front, so that a dynamic import of either during a tile test
  // resolves from the module cache and does not outlast settle.
  await Promise.all([import('./BidHistoryScreen'), import('./StarlineBidHistoryScreen')]);
});

function open(locale = 'en') {
  return mountScreen(<HistoryHubScreen />, { name: 'HistoryHubScreen', locale, below: [{ element: <div>shell</div>, name: 'HomeScreen' }] }).nav;
}

const tileTexts = () => screen.getAllByTestId('history-tile').map((t) => t.textContent);

describe('HistoryHubScreen', () => {
  it.each([
    ['en', 'History Page', ['BID HISTORY', 'QUORVI STARLINE BID HISTORY']],
    ['hi', 'इतिहास पृष्ठ', ['बोली इतिहास', 'QUORVI STARLINE बोली इतिहास']],
  ])('in %s reads %j over its two tiles', (locale, title, tiles) => {
    open(locale);
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(tileTexts()).toEqual(tiles);
  });

  it('reads its fallbacks without a catalogue', () => {
    // The second fallback is in mixed case, unlike the capitals of the English catalogue. The
    // route keys are identifiers of their own and differ from the screen names that the tiles
    // push.
    expect(historyTiles(null).map((t) => [t.title, t.routeKey])).toEqual([
      ['BID HISTORY', 'BID_HISTORY'],
      ['QUORVI STARLINE Bid History', 'KING_STARLINE_BID_HISTORY'],
    ]);
  });

  it('registers the shared session object', () => {
    open();
    expect(sharedInstances.find(UserController)).toBeDefined();
  });

  it.each([
    [0, 'BidHistoryScreen'],
    [1, 'StarlineBidHistoryScreen'],
  ])('tile %i pushes %s', async (i, name) => {
    const nav = open();
    fireEvent.click(screen.getAllByTestId('history-tile')[i]!);
    await settle();
    expect(routeNames(nav)).toEqual(['HomeScreen', 'HistoryHubScreen', name]);
  });

  it('its back button leaves one fresh home shell', () => {
    const nav = open();
    // Taken before the click, because the stack changes with it.
    const oldShell = nav.stack[0];
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(routeNames(nav)).toEqual(['HomeScreen']);
    // The route names alone could not tell a kept shell from a new one, so the stack entries are
    // compared by identity.
    expect(nav.stack[0]).not.toBe(oldShell);
  });
});
