import { useCallback, useRef, useState } from 'react';
import { UserController } from '../../core/UserController';
import { useNavigator, useRouteLife } from '../../lib/navigation';
import { devLog } from '../../lib/log';
import { asText } from '../../lib/parse';
import { keyValueStoreSlot, type KeyValueStore } from '../../platform/keyValueStore';
import { BidConfirmationDialog, type ConfirmationRow } from './BidConfirmationDialog';
import { BidFailedDialog } from './BidFailedDialog';
import { BidPlacedDialog } from './BidPlacedDialog';
import type { BidSession } from './BidSessionSelector';
import { walletFigureOf } from './wallet';
import { currentSessionGeneration, lowerWalletAfterBid, trackMoneyRequest } from '../../core/walletGuard';
import { storeKeys } from '../../core/storeKeys';

/** How long a message stays in the banner. */
export const BID_MESSAGE_MS = 3000;

export interface BidBannerMessage {
  /** New for every message, so each one starts the banner afresh. */
  key: number;
  message: string;
  isError: boolean;
}

/** What a screen's request(s) came to: the points placed, or the reason they were not. */
export type BidOutcome = { status: true; total: number } | { status: false; msg?: string };

export interface SubmitBidsRequest {
  /** The confirmation's lines, one per bid. */
  rows: readonly ConfirmationRow[];
  /** The points of the rows, as the bottom bar shows them. */
  total: number;
  /** The confirmation's title; the screen's title unless given. */
  title?: string;
  /** The message of the empty-list check; "Add some bids first." unless given. */
  emptyMessage?: string;
  /** Sends the confirmed bids. A throw counts as a failed submission. */
  send: () => Promise<BidOutcome>;
  /** Clears what a placed submission leaves behind (the rows, fields...). */
  onPlaced?: () => void;
  /** The failed dialog's text when the outcome carries none; "Failed." unless given. */
  failedFallback?: string;
  /** Also store the new wallet under "walletBalance" (and wait for it) before the rows clear. */
  storeWalletBalance?: boolean;
}

export interface UseBidScreenOptions {
  /** The router's title: also the confirmation's. */
  title: string;
  /** The market's open session still takes bids; screens with a session start on CLOSE when false. */
  openSessionStatus?: boolean;
}

/** Session values read once when the screen opens. */
interface Opening {
  store: KeyValueStore;
  controller: UserController;
  accessToken: string;
  registerId: string;
  accountStatus: boolean;
  walletFigure: number;
}

function readOpening(): Opening {
  const store = keyValueStoreSlot.get();
  const controller = UserController.findOrPut();
  return {
    store,
    controller,
    accessToken: asText(store.get(storeKeys.accessToken)),
    registerId: asText(store.get(storeKeys.registerId)),
    accountStatus: controller.accountStatus.value,
    walletFigure: walletFigureOf(controller.walletBalance.value),
  };
}

/**
 * The state and steps that every bid screen shares: the session values read at opening, the
 * wallet figure, the session choice, the banner message, the busy flag and the submit sequence
 * (checks, confirmation, sending, result dialogs).
 *
 * Every answer is used only while the screen is still shown: a screen closed during a
 * submission shows nothing; only a placed bid still lowers the shared wallet value.
 */
export function useBidScreen({ title, openSessionStatus = true }: UseBidScreenOptions) {
  const nav = useNavigator();
  const life = useRouteLife();
  const [opening] = useState(readOpening);
  const { store, controller } = opening;

  const [walletFigure, setWalletFigureState] = useState(opening.walletFigure);
  const walletRef = useRef(opening.walletFigure);
  const [busy, setBusyState] = useState(false);
  const busyRef = useRef(false);
  const confirmingRef = useRef(false);
  const [session, setSessionState] = useState<BidSession>(openSessionStatus ? 'OPEN' : 'CLOSE');
  const [banner, setBanner] = useState<BidBannerMessage | null>(null);
  const bannerSeq = useRef(0);

  const setBusy = useCallback((value: boolean) => {
    busyRef.current = value;
    setBusyState(value);
  }, []);

  const isBusy = useCallback(() => busyRef.current, []);
  const isShown = useCallback(() => life.isShown(), [life]);

  const showBidMessage = useCallback(
    (message: string, isError = false) => {
      if (!life.isShown()) return;
      bannerSeq.current += 1;
      setBanner({ key: bannerSeq.current, message, isError });
      // Clears whichever message shows by then.
      life.setTimeout(() => setBanner(null), BID_MESSAGE_MS);
    },
    [life],
  );

  const clearBidMessage = useCallback(() => setBanner(null), []);

  const setSession = useCallback((next: BidSession) => {
    if (busyRef.current) return;
    setSessionState(next);
  }, []);

  /**
   * Runs a server request of the screen (an expansion) under the busy flag. Returns undefined
   * without running when the screen is busy, and when the screen closed before the answer.
   */
  const whileBusy = useCallback(
    async <T,>(task: () => Promise<T>): Promise<T | undefined> => {
      if (busyRef.current) return undefined;
      setBusy(true);
      try {
        const value = await task();
        return life.isShown() ? value : undefined;
      } finally {
        if (life.isShown()) setBusy(false);
      }
    },
    [life, setBusy],
  );

  const runSubmission = async (req: SubmitBidsRequest): Promise<void> => {
    if (busyRef.current || !life.isShown()) return;
    setBusy(true);
    let outcome: BidOutcome;
    const generation = currentSessionGeneration();
    try {
      outcome = await trackMoneyRequest(() => req.send());
    } catch (error) {
      devLog('❌ Bid submission failed', error);
      outcome = { status: false };
    }
    if (!outcome.status) {
      if (!life.isShown()) return;
      setBusy(false);
      void nav.showDialog(<BidFailedDialog message={outcome.msg ?? req.failedFallback ?? 'Failed.'} />, { name: 'BidFailedDialog' });
      return;
    }

    // The server has taken the points: the shared wallet follows even when the screen has
    // closed meanwhile, so no wallet figure shows points that are already spent.
    const placed = outcome.total;
    lowerWalletAfterBid(generation, placed, { fallbackFigure: walletRef.current, store: req.storeWalletBalance ? store : undefined });
    if (!life.isShown()) return;
    walletRef.current -= placed;
    setWalletFigureState(walletRef.current);
    req.onPlaced?.();
    setBusy(false);
    void nav.showDialog(<BidPlacedDialog />, { name: 'BidPlacedDialog' });
  };

  /** Submit tapped: the two checks, then the confirmation, whose Submit sends the bids. */
  const submitBids = (req: SubmitBidsRequest): void => {
    if (busyRef.current || confirmingRef.current) return;
    if (req.rows.length === 0) {
      showBidMessage(req.emptyMessage ?? 'Add some bids first.', true);
      return;
    }
    const wallet = walletRef.current;
    if (req.total > wallet) {
      showBidMessage('Insufficient balance.', true);
      return;
    }
    confirmingRef.current = true;
    void nav
      .showDialog(
        <BidConfirmationDialog
          title={req.title ?? title}
          rows={req.rows}
          count={req.rows.length}
          total={req.total}
          walletBefore={wallet}
          walletAfterText={String(wallet - req.total)}
          onConfirm={() => void runSubmission(req)}
        />,
        { name: 'BidConfirmationDialog' },
      )
      .finally(() => {
        confirmingRef.current = false;
      });
  };

  return {
    store,
    controller,
    accessToken: opening.accessToken,
    registerId: opening.registerId,
    accountStatus: opening.accountStatus,
    walletFigure,
    busy,
    isBusy,
    isShown,
    session,
    setSession,
    openSessionStatus,
    banner,
    showBidMessage,
    clearBidMessage,
    whileBusy,
    submitBids,
  };
}

export type BidScreen = ReturnType<typeof useBidScreen>;
