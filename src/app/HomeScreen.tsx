import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { config } from '../config';
import { useBackHandler, useNavigator } from '../lib/navigation';
import { devLog } from '../lib/log';
import { appLifecycleSlot } from '../platform/appLifecycle';
import { keyValueStoreSlot } from '../platform/keyValueStore';
import { shareSheetSlot } from '../platform/share';
import { tr, useAppLocalizations } from '../l10n/AppLocalizations';
import { sessionUnlocked } from '../core/session';
import { TOAST_FAILURE_COLOR, showToast } from '../core/toast';
import { UserController } from '../core/UserController';
import { HomeBottomBar } from './home/HomeBottomBar';
import { HomeDrawer, type DrawerActions } from './home/HomeDrawer';
import { HomeHeader } from './home/HomeHeader';
import { HOME_BACKGROUND } from './home/homeImages';
import {
  SLOT_CHAT,
  SLOT_COUNT,
  SLOT_FUNDS,
  SLOT_GAME_RATES,
  SLOT_HISTORY_HUB,
  SLOT_MARKET_LIST,
  SLOT_PASSBOOK,
  SLOT_SETTINGS,
  makeSlotPages,
} from './home/pages';
import { openRoute, type PlainRouteName } from '../core/routes';
import { QuitDialog } from './home/QuitDialog';
import { openWhatsApp as openWhatsAppChat } from './home/whatsApp';
import { storeKeys } from '../core/storeKeys';

/** The slots on which the header is hidden: the history hub and the funds hub. */
const HEADERLESS_SLOTS: readonly number[] = [SLOT_HISTORY_HUB, SLOT_FUNDS];

const identities = new WeakMap<object, number>();
let nextIdentity = 1;

/** A number that stays the same for one object for the life of the process. */
function identityHash(value: object): number {
  let id = identities.get(value);
  if (id === undefined) {
    id = nextIdentity++;
    identities.set(value, id);
  }
  return id;
}

/**
 * The start-up refresh of the shell: the stored session first, then the member's details, then
 * the fee settings, contact and payee details together. A failure that escapes the
 * controller's own handling ends it and is logged.
 */
export async function warmUp(controller: UserController): Promise<void> {
  try {
    controller.loadFromStorage();
    await controller.fetchUserDetails();
    await Promise.all([controller.fetchAndUpdateFeeSettings(), controller.fetchAndUpdateContactDetails(), controller.fetchPaymentDetails()]);
  } catch (error) {
    devLog(`Warm-up error: ${String(error)}`, error);
  }
}

/**
 * The member's home after an unlock: the header, the page of the selected slot (the market
 * list at first), the bottom bar and the side drawer. While it is open it polls the member's
 * details every 6 s and reloads them whenever the app comes back to the front; the play
 * features show only while the account is enabled.
 */
export function HomeScreen() {
  const nav = useNavigator();
  const l10n = useAppLocalizations();
  const [controller] = useState(() => UserController.findOrPut());
  const [store] = useState(() => keyValueStoreSlot.get());
  const [pages] = useState(makeSlotPages);
  const [selectedIndex, setSelectedIndex] = useState(SLOT_MARKET_LIST);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const opened = useRef(false);
  const loggingOut = useRef(false);

  // Opening and closing: the lifecycle observer and the poll live exactly as long as the shell.
  useEffect(() => {
    const stopResume = appLifecycleSlot.get().onResume(() => {
      void controller.fetchUserDetails();
    });
    if (!opened.current) {
      opened.current = true;
      devLog(`HomeScreen sees UserController hash: ${identityHash(controller)}`);
      void warmUp(controller);
      store.set(storeKeys.isLoggedIn, true).catch((error: unknown) => devLog('❌ Store write of isLoggedIn failed', error));
    }
    const poll = controller.startLivePolling();
    sessionUnlocked.set(true);
    return () => {
      stopResume();
      // Logout stops the poll itself; a newer shell's poll is never stopped here.
      if (poll.active) controller.stopLivePolling(poll);
    };
  }, [controller, store]);

  const selectTab = useCallback((index: number) => {
    if (!Number.isInteger(index) || index < 0 || index >= SLOT_COUNT) {
      devLog(`Error: Attempted to select invalid index: ${index}`);
      return;
    }
    setSelectedIndex(index);
  }, []);

  const pushPage = useCallback(
    (name: PlainRouteName) => {
      setDrawerOpen(false);
      void openRoute(nav, name, {});
    },
    [nav],
  );

  const onBottomTap = (index: number) => {
    if (index === SLOT_PASSBOOK) pushPage('PassbookScreen');
    else if (index === SLOT_FUNDS) pushPage('FundsScreen');
    else if (index === SLOT_CHAT) pushPage('ChatScreen');
    else selectTab(index);
  };

  const openWhatsApp = () => {
    void openWhatsAppChat(controller, store, l10n);
  };

  const openChangeMpin = () => {
    const mobileNo = controller.mobileNo.value;
    if (mobileNo !== '') {
      setDrawerOpen(false);
      void openRoute(nav, 'ChangeMpinScreen', { mobileNo });
      return;
    }
    devLog('Mobile number is not available.');
    void showToast(tr(l10n, (l) => l.mobileNumberNotAvailable, 'Mobile number is not available'), 4, TOAST_FAILURE_COLOR);
  };

  const shareApp = () => {
    shareSheetSlot
      .get()
      .share({ subject: config.shareSubject, text: config.shareText + config.appDownloadLink })
      .catch((error: unknown) => devLog('⚠️ Share failed', error));
  };

  const showQuitDialog = async () => {
    const answer = await nav.showDialog<boolean>(<QuitDialog />, { name: 'QuitDialog' });
    if (answer === true) await appLifecycleSlot.get().exitApp();
  };

  const onBackPressed = () => {
    if (drawerOpen) setDrawerOpen(false);
    else if (selectedIndex === SLOT_MARKET_LIST) void showQuitDialog();
    else selectTab(SLOT_MARKET_LIST);
  };

  // The shell never pops itself.
  useBackHandler(() => {
    onBackPressed();
    return true;
  });

  const logoutAndRestart = async () => {
    if (loggingOut.current) return;
    loggingOut.current = true;
    sessionUnlocked.set(false);
    await controller.logout();
    void openRoute(nav, 'EnterMobileScreen', {}, 'replaceAll');
  };

  const drawerActions: DrawerActions = {
    home: () => selectTab(SLOT_MARKET_LIST),
    myBids: () => selectTab(SLOT_HISTORY_HUB),
    mPin: openChangeMpin,
    passbook: () => pushPage('PassbookScreen'),
    funds: () => pushPage('FundsScreen'),
    videos: () => pushPage('VideoLanguageScreen'),
    gameRates: () => selectTab(SLOT_GAME_RATES),
    charts: () => pushPage('ChartListScreen'),
    settings: () => selectTab(SLOT_SETTINGS),
    share: shareApp,
    logout: () => void logoutAndRestart(),
  };

  const page: ReactNode = pages[selectedIndex] ?? (
    <Typography sx={{ p: 3, textAlign: 'center' }}>{tr(l10n, (l) => l.errorScreenNotFound, 'Error: Screen not found')}</Typography>
  );

  return (
    <Box data-testid="home-screen" data-slot={selectedIndex} sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: HOME_BACKGROUND }}>
      {!HEADERLESS_SLOTS.includes(selectedIndex) && (
        <HomeHeader
          controller={controller}
          onMenu={() => setDrawerOpen(true)}
          onWallet={() => pushPage('AddFundScreen')}
          onBell={() => pushPage('NotificationsScreen')}
          onWhatsApp={openWhatsApp}
        />
      )}
      <Box
        key={selectedIndex}
        component="main"
        data-testid="home-page"
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', overflowY: 'auto', position: 'relative' }}
      >
        {page}
      </Box>
      <HomeBottomBar accountStatus={controller.accountStatus} selectedIndex={selectedIndex} onTap={onBottomTap} onHome={() => selectTab(SLOT_MARKET_LIST)} />
      <HomeDrawer controller={controller} open={drawerOpen} onClose={() => setDrawerOpen(false)} actions={drawerActions} />
    </Box>
  );
}

export default HomeScreen;
