/*
 * Loads the game types of a market and shows a spinner, a retry button or the tile grid, depending
 * on the state of the load. The header carries the market name and the wallet figure from the
 * shared `UserController`. A tapped tile hands its game type, a composed title and the market's
 * details to `openBidScreen`, which decides what opens.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { ScreenHeader } from '../../core/ScreenHeader';
import { UserController } from '../../core/UserController';
import { useNavigator } from '../../lib/navigation';
import { useLoad } from '../../lib/useLoad';
import { keyValueStoreSlot } from '../../platform/keyValueStore';
import { WalletPill } from '../../bidding/common/WalletPill';
import { GameBidTypeTile } from './GameBidTypeTile';
import { fetchGameBidTypes, type GameBidType } from './gameBidTypes';
import { bidScreenTitle, openBidScreen } from './bidScreenRouter';
import { gameMenuPage } from '../../core/palette';
import { pillRadius } from '../../core/theme';

export interface MarketGameMenuScreenProps {
  /** The market's name as the server sent it. */
  marketName: string;
  /**
   * Plays no part in loading the list, which depends on the store alone; it is passed on to the
   * bid screen with the two session flags.
   */
  gameId: number;
  openSessionStatus: boolean;
  closeSessionStatus: boolean;
}

/**
 * The game types of one main market as a grid of tiles; a tap opens the bid screen of that type
 * through the router. The list is asked for once at opening and again on each "Retry"; of two
 * overlapping loads the later one stands.
 */
export function MarketGameMenuScreen({ marketName, gameId, openSessionStatus, closeSessionStatus }: MarketGameMenuScreenProps) {
  const nav = useNavigator();
  // The initialiser runs once per mount, so every render gives the wallet pill the same
  // controller.
  const [controller] = useState(() => UserController.findOrPut());
  // The store is looked up inside the callback, so a retry uses the token stored at that moment.
  const { view: pending, reload: load } = useLoad(() => fetchGameBidTypes(keyValueStoreSlot.get()));

  const onTap = (item: GameBidType) => {
    // For the market "Moon Day" and the type "Jodi" the title reads "Moon Day, Jodi".
    openBidScreen(nav, item, bidScreenTitle(marketName, item.name), { marketName, gameId, openSessionStatus, closeSessionStatus });
  };

  // The states "done" and "empty" share the grid, so an empty list shows no tiles and no "Retry".
  // The index in each tile's key keeps keys distinct when types repeat or are blank.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: gameMenuPage }}>
      <ScreenHeader title={marketName} end={<WalletPill controller={controller} testId="menu-wallet" />} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        {pending.state === 'loading' && (
          <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgress aria-label="Loading game types" />
          </Box>
        )}
        {pending.state === 'failed' && (
          <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <Button variant="contained" onClick={load} sx={{ borderRadius: pillRadius, px: 4 }}>
              Retry
            </Button>
          </Box>
        )}
        {(pending.state === 'done' || pending.state === 'empty') && (
          <Box data-testid="game-type-grid" sx={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 1.5, p: 2, pb: 4 }}>
            {pending.data.map((item, i) => (
              <GameBidTypeTile key={`${i}-${item.type}`} item={item} onTap={() => onTap(item)} />
            ))}
          </Box>
        )}
      </Box>
    </Box>
  );
}

export default MarketGameMenuScreen;
