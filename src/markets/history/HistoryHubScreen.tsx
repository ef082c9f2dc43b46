/*
 * Draws a page of tiles and sends a tap to the matching bid history screen. The tiles are built
 * anew at each render from the current localizations, and each carries a route key instead of a
 * click handler. On a tap that key goes to openHistoryTile, which turns it into a screen name for
 * openRoute. The key strings are thus written in two places, the tile list and the comparison, and
 * must agree exactly.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ListAltIcon from '@mui/icons-material/ListAlt';
import StarsIcon from '@mui/icons-material/Stars';
import { UserController } from '../../core/UserController';
import { openRoute } from '../../core/routes';
import { fallbackLiterals } from '../../l10n/fallbackLiterals';
import { tr, useAppLocalizations, type AppLocalizations } from '../../l10n/AppLocalizations';
import { useNavigator, type Navigator } from '../../lib/navigation';
import { HISTORY_BLUE, HISTORY_GOLD, clampLines } from './historyParts';
import { historyHubTileInk, historyHubPage, historyHubTileGold, historyHubTileLight, historyHubWhite } from '../../core/palette';

/** One tile of the hub. */
export interface HistoryTile {
  title: string;
  icon: ReactNode;
  /**
   * Typed as a plain string, so the compiler does not notice a key that openHistoryTile lacks; a
   * new tile needs its own branch there. It is also the React key of the tile, so no two tiles may
   * share one.
   */
  routeKey: string;
}

export function historyTiles(l10n: AppLocalizations | null): HistoryTile[] {
  // Both titles ask the localizations for the same bidHistory text, so the brand in front of the
  // second is what tells the two tiles apart when that text is used.
  const brand = tr(l10n, (l) => l.brandStarline, 'QUORVI STARLINE');
  return [
    {
      title: tr(l10n, (l) => l.bidHistory, fallbackLiterals.historyPage.HistoryHubScreenBidHistoryTile),
      icon: <ListAltIcon />,
      routeKey: 'BID_HISTORY',
    },
    {
      title: `${brand} ${tr(l10n, (l) => l.bidHistory, fallbackLiterals.historyPage.HistoryHubScreenStarlineTile)}`,
      icon: <StarsIcon />,
      routeKey: 'KING_STARLINE_BID_HISTORY',
    },
  ];
}

/** Opens the history of a tile's route key; any other key opens nothing. */
export function openHistoryTile(nav: Navigator, routeKey: string): void {
  // The key is not the screen name: 'BID_HISTORY' opens 'BidHistoryScreen'. The void drops what
  // openRoute returns, so the tap handler does not wait for the screen.
  if (routeKey === 'BID_HISTORY') void openRoute(nav, 'BidHistoryScreen', {});
  else if (routeKey === 'KING_STARLINE_BID_HISTORY') void openRoute(nav, 'StarlineBidHistoryScreen', {});
}

/**
 * The home shell's history page: a tile for the main-market bid history and one for the
 * Starline bid history. Its back button leaves for a fresh home shell as the only page.
 */
export function HistoryHubScreen() {
  const l10n = useAppLocalizations();
  const nav = useNavigator();
  // Called for its effect alone, since the state it returns is not kept. As a lazy initialiser it
  // runs when the screen mounts and not again at later renders.
  useState(() => UserController.findOrPut());
  const tiles = historyTiles(l10n);

  // Only the tile column scrolls; minHeight 0 lets it shrink below its content so the header stays
  // in place. The border appends 33 to HISTORY_BLUE as a hex alpha (51 of 255, or 20%), which
  // works only while that constant is a six-digit hex colour.
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, bgcolor: historyHubPage }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2, pt: 2, pb: 1 }}>
        <IconButton
          aria-label="Back"
          onClick={() => void openRoute(nav, 'HomeScreen', {}, 'replaceAll')}
          sx={{ bgcolor: historyHubWhite, color: HISTORY_BLUE, width: 44, height: 44, boxShadow: '0 1px 4px rgba(0, 0, 0, 0.08)', '&:hover': { bgcolor: historyHubWhite } }}
        >
          <ArrowBackIcon />
        </IconButton>
        <Typography component="h1" sx={{ flex: 1, minWidth: 0, fontWeight: 700, fontSize: 20, color: HISTORY_BLUE, ...clampLines(2) }}>
          {tr(l10n, (l) => l.historyPage, 'History Page')}
        </Typography>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 1.5, px: 2, py: 1.5 }}>
        {tiles.map((tile) => (
          <ButtonBase
            key={tile.routeKey}
            data-testid="history-tile"
            onClick={() => openHistoryTile(nav, tile.routeKey)}
            sx={{
              display: 'flex',
              justifyContent: 'flex-start',
              gap: 2,
              p: 2,
              borderRadius: '16px',
              border: `1px solid ${HISTORY_BLUE}33`,
              background: `linear-gradient(135deg, ${historyHubTileLight} 0%, ${historyHubTileGold} 100%)`,
              textAlign: 'left',
            }}
          >
            <Box
              sx={{ flexShrink: 0, width: 48, height: 48, borderRadius: '50%', display: 'flex', alignItems: 'center', justifyContent: 'center', bgcolor: HISTORY_GOLD, color: historyHubWhite, border: `2px solid ${historyHubWhite}` }}
              aria-hidden
            >
              {tile.icon}
            </Box>
            <Typography component="span" sx={{ flex: 1, minWidth: 0, fontWeight: 700, fontSize: 16, color: historyHubTileInk, ...clampLines(4) }}>
              {tile.title.toUpperCase()}
            </Typography>
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}

export default HistoryHubScreen;
