import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { preloadRoutes, routePage, type PlainRouteName } from '../../core/routes';

// Every page the shell shows or opens lives in its own chunk, fetched the first time it is needed.

/** The page of slot 4: no control selects it and it has nothing of its own. */
function EmptyPage() {
  return <Box sx={{ flex: 1 }} />;
}

/** The number of page slots. */
export const SLOT_COUNT = 9;
export const SLOT_HISTORY_HUB = 0;
export const SLOT_PASSBOOK = 1;
export const SLOT_MARKET_LIST = 2;
export const SLOT_FUNDS = 3;
export const SLOT_SETTINGS = 6;
export const SLOT_GAME_RATES = 7;
export const SLOT_CHAT = 8;

/** The route shown in each slot, in slot order (slot 4 has none). */
const SLOT_ROUTES: readonly (PlainRouteName | null)[] = [
  'HistoryHubScreen',
  'PassbookScreen',
  'MarketListScreen',
  'FundsScreen',
  null,
  'InformationScreen',
  'SettingsScreen',
  'GameRatesScreen',
  'ChatScreen',
];

/** The shell's nine page slots, made once per shell. */
export function makeSlotPages(): readonly ReactNode[] {
  return SLOT_ROUTES.map((name) => (name === null ? <EmptyPage key="empty" /> : routePage(name, {})));
}

/** Fetches the code of every page the shell can show (tests, and a warm start of the pages). */
export function preloadHomePages(): Promise<unknown> {
  return preloadRoutes(
    ...SLOT_ROUTES.filter((name) => name !== null),
    'AddFundScreen',
    'NotificationsScreen',
    'VideoLanguageScreen',
    'ChartListScreen',
    'ChangeMpinScreen',
  );
}
