import { lazy, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { LazyPage } from '../../core/LazyPage';

// Every page the shell shows or opens lives in its own chunk, fetched the first time it is needed.

const HistoryHub = lazy(() => import('../../markets/HistoryHubScreen'));
const Passbook = lazy(() => import('../../funds/PassbookScreen'));
const Funds = lazy(() => import('../../funds/FundsScreen'));
const Information = lazy(() => import('../../support/InformationScreen'));
const Settings = lazy(() => import('../../support/SettingsScreen'));
const GameRates = lazy(() => import('../../markets/GameRatesScreen'));
const Chat = lazy(() => import('../../support/ChatScreen'));
const AddFund = lazy(() => import('../../funds/AddFundScreen'));
const Notifications = lazy(() => import('../../markets/NotificationsScreen'));
const VideoLanguage = lazy(() => import('../../support/VideoLanguageScreen'));
const ChartList = lazy(() => import('../../markets/ChartListScreen'));
const ChangeMpin = lazy(() => import('../../core/account/ChangeMpinScreen'));

const MarketList = lazy(() => import('../../markets/MarketListScreen'));

/** A page whose chunk comes the first time it is shown (a spinner meanwhile, a way back if it can't). */
function page(content: ReactNode): ReactNode {
  return <LazyPage>{content}</LazyPage>;
}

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

/** The shell's nine page slots, made once per shell. */
export function makeSlotPages(): readonly ReactNode[] {
  return [
    page(<HistoryHub />),
    page(<Passbook />),
    page(<MarketList />),
    page(<Funds />),
    <EmptyPage key="empty" />,
    page(<Information />),
    page(<Settings />),
    page(<GameRates />),
    page(<Chat />),
  ];
}

/** The screens the shell pushes on top of itself, each with its route name. */
export const pushedPages = {
  passbook: () => ({ element: page(<Passbook />), name: 'PassbookScreen' }),
  funds: () => ({ element: page(<Funds />), name: 'FundsScreen' }),
  chat: () => ({ element: page(<Chat />), name: 'ChatScreen' }),
  addFund: () => ({ element: page(<AddFund />), name: 'AddFundScreen' }),
  notifications: () => ({ element: page(<Notifications />), name: 'NotificationsScreen' }),
  videoLanguage: () => ({ element: page(<VideoLanguage />), name: 'VideoLanguageScreen' }),
  chartList: () => ({ element: page(<ChartList />), name: 'ChartListScreen' }),
  changeMpin: (mobileNo: string) => ({ element: page(<ChangeMpin mobileNo={mobileNo} />), name: 'ChangeMpinScreen' }),
} as const;

export type PushedPage = ReturnType<(typeof pushedPages)[keyof typeof pushedPages]>;

/** Fetches the code of every page the shell can show (tests, and a warm start of the pages). */
export function preloadHomePages(): Promise<unknown> {
  return Promise.all([
    import('../../markets/HistoryHubScreen'),
    import('../../funds/PassbookScreen'),
    import('../../funds/FundsScreen'),
    import('../../support/InformationScreen'),
    import('../../support/SettingsScreen'),
    import('../../markets/GameRatesScreen'),
    import('../../support/ChatScreen'),
    import('../../funds/AddFundScreen'),
    import('../../markets/NotificationsScreen'),
    import('../../support/VideoLanguageScreen'),
    import('../../markets/ChartListScreen'),
    import('../../core/account/ChangeMpinScreen'),
    import('../../markets/MarketListScreen'),
  ]);
}
