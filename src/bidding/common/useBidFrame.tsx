import { useCallback, useRef, useState, type SetStateAction } from 'react';
import { UserController } from '../../core/UserController';
import { currentSessionGeneration, lowerWalletAfterBid, setWalletFromMoneyAnswer } from '../../core/walletGuard';
import { tr, useAppLocalizations } from '../../l10n/AppLocalizations';
import { useNavigator, useRouteLife } from '../../lib/navigation';
import { devLog } from '../../lib/log';
import { asText, parseDecimal, pointsAsInt } from '../../lib/parse';
import { keyValueStoreSlot } from '../../platform/keyValueStore';
import { storeKeys } from '../../core/storeKeys';
import { BidConfirmationDialog, type ConfirmationRow } from './BidConfirmationDialog';
import { BidFailedDialog } from './BidFailedDialog';
import type { TypedBid } from './BidItem';
import { BidPlacedDialog } from './BidPlacedDialog';
import type { BidSession } from './BidSessionSelector';
import { bidMapOf, failureMessage, sessionGroups, type BidFrameService, type RequestOutcome, type SentGroup } from './bidFrame';
import { mainBidService } from './mainBidService';
import { requestExpansion, type ExpansionRequest, type ExpansionResult, type ExpansionWord } from './numberExpansion';
import { walletFigureOf } from './wallet';

/** How long a message stays in the banner. */
export const BID_MESSAGE_MS = 3000;

/** The failed dialog's text when a request failed without a message of its own. */
export const FAILED_FALLBACK = 'Failed.';

export interface BidBannerMessage {
  /** New for every message, so each one starts the banner afresh. */
  key: number;
  message: string;
  isError: boolean;
}

export interface BidFrameOptions<Row> {
  /** The router's title: the app bar's and the confirmation's. */
  title: string;
  /** The market id (or Starline slot / Jackpot game id) the bids go to. */
  marketId: number;
  /** The game key sent as `gameType`. */
  gameKey: string;
  /** The market's open session still takes bids; the session choice starts on CLOSE when false. */
  openSessionStatus?: boolean;
  /** The screen's own device header values. */
  deviceId: string;
  deviceName: string;
  /** The typed bid of one of the screen's rows. */
  bidOf: (row: Row) => TypedBid;
  /** Where the bids go; the main markets' `place-bid` unless given. */
  service?: BidFrameService;
  /** The confirmation's title where it is not the router's title. */
  confirmationTitle?: string;
  /** Runs after a submission placed every bid, while the screen is shown (to clear the inputs). */
  onPlaced?: () => void;
}

/** Session values read once when the screen opens. */
interface Opening {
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
    controller,
    accessToken: asText(store.get(storeKeys.accessToken)),
    registerId: asText(store.get(storeKeys.registerId)),
    accountStatus: controller.accountStatus.value,
    walletFigure: walletFigureOf(controller.walletBalance.value),
  };
}

/**
 * The state and steps every bid screen shares. The screen keeps its rows here and says how each
 * row reads as a typed bid; the frame builds the confirmation and the requests from the bids,
 * fills in the token, register id, account flag, market id and game key, sends one request per
 * session (OPEN first; the next only after the one before was placed), lowers the wallet by what
 * was placed, removes the placed rows and keeps the rest, and says which were refused.
 *
 * Answers are applied only while the screen is shown; a placed bid still lowers the shared
 * wallet of the session that placed it, so no figure shows points already spent.
 */
export function useBidFrame<Row>(options: BidFrameOptions<Row>) {
  const { title, marketId, gameKey, openSessionStatus = true, deviceId, deviceName, bidOf } = options;
  const service = options.service ?? mainBidService;
  const nav = useNavigator();
  const life = useRouteLife();
  const l10n = useAppLocalizations();
  const [opening] = useState(readOpening);
  const { controller } = opening;

  const [rows, setRowsState] = useState<readonly Row[]>([]);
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

  const showBidMessage = useCallback(
    (message: string, isError = false) => {
      if (!life.isShown()) return;
      bannerSeq.current += 1;
      const key = bannerSeq.current;
      setBanner({ key, message, isError });
      // Clears this message only: a later one (a failure after an "Added" note) keeps its full time.
      life.setTimeout(() => setBanner((current) => (current?.key === key ? null : current)), BID_MESSAGE_MS);
    },
    [life],
  );

  const clearBidMessage = useCallback(() => setBanner(null), []);

  const setSession = useCallback((next: BidSession) => {
    if (busyRef.current) return;
    setSessionState(next);
  }, []);

  /** Changes the rows; ignored while a request runs. */
  const setRows = useCallback((next: SetStateAction<readonly Row[]>) => {
    if (busyRef.current) return;
    setRowsState(next);
  }, []);

  const removeRow = useCallback((index: number) => setRows((current) => current.filter((_, i) => i !== index)), [setRows]);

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

  /**
   * Asks the server to expand one entry into numbers, under the busy flag, with the frame's
   * session values; `onAnswer` is given the answer when it is a JSON object.
   */
  const expand = (word: ExpansionWord, body: Record<string, unknown>, onAnswer?: ExpansionRequest['onAnswer']): Promise<ExpansionResult | undefined> =>
    whileBusy(() =>
      requestExpansion({ word, body, accessToken: opening.accessToken, accountStatus: opening.accountStatus, deviceId, deviceName, onAnswer }),
    );

  const bids = rows.map(bidOf);
  const total = bids.reduce((sum, bid) => sum + pointsAsInt(bid.points), 0);

  const runSubmission = async (confirmed: readonly TypedBid[]): Promise<void> => {
    if (busyRef.current || !life.isShown()) return;
    setBusy(true);
    // The wallet may change only while the session that placed the bids is still the current one.
    const generation = currentSessionGeneration();
    const groups = sessionGroups(confirmed);
    const sent: SentGroup[] = [];
    for (const group of groups) {
      // Once the screen is gone nobody sees what the next request comes to: it is not sent.
      if (!life.isShown()) break;
      const groupTotal = group.bids.reduce((sum, bid) => sum + pointsAsInt(bid.points), 0);
      let outcome: RequestOutcome;
      try {
        outcome = await service.send({
          accessToken: opening.accessToken,
          registerId: opening.registerId,
          accountStatus: opening.accountStatus,
          marketId,
          gameKey,
          session: group.session,
          bids: bidMapOf(group.bids),
          typedBids: group.bids,
          total: groupTotal,
          deviceId,
          deviceName,
        });
      } catch (error) {
        devLog('❌ Bid submission failed', error);
        outcome = { kind: 'refused' };
      }
      sent.push({ group, outcome });
      if (outcome.kind !== 'placed') break;
      // A figure the answer names is kept as the server wrote it; the screen counts its whole part.
      const answered = outcome.walletText !== undefined ? parseDecimal(outcome.walletText) : null;
      const walletWrite = service.storesWallet ? { store: keyValueStoreSlot.get() } : {};
      if (answered !== null) {
        setWalletFromMoneyAnswer(generation, outcome.walletText!.trim(), walletWrite);
        walletRef.current = Math.trunc(answered);
      } else {
        lowerWalletAfterBid(generation, outcome.points, walletWrite);
        walletRef.current -= outcome.points;
      }
    }
    if (!life.isShown()) return;

    const placed = new Set(sent.filter((s) => s.outcome.kind === 'placed').map((s) => s.group.session));
    if (placed.size > 0) setRowsState((current) => current.filter((row) => !placed.has(bidOf(row).session)));
    setWalletFigureState(walletRef.current);
    setBusy(false);
    const message = failureMessage(groups, sent, {
      failedFallback: FAILED_FALLBACK,
      noAnswer: tr(l10n, (l) => l.bidNoAnswer, 'No answer came from the server. Your bid may have been placed: check My Bids before bidding again.'),
    });
    const dismissible = service.dismissibleResults;
    const only = sent.length === 1 && groups.length === 1 ? sent[0]!.outcome : null;
    if (only?.kind === 'error') showBidMessage(only.msg, true);
    else if (message === null) {
      options.onPlaced?.();
      void nav.showDialog(<BidPlacedDialog dismissible={dismissible} />, { name: 'BidPlacedDialog' });
    } else void nav.showDialog(<BidFailedDialog message={message} dismissible={dismissible} />, { name: 'BidFailedDialog' });
  };

  /** Submit tapped: the two checks, then the confirmation, whose Submit sends the bids. */
  const submit = (): void => {
    if (busyRef.current || confirmingRef.current) return;
    if (bids.length === 0) {
      showBidMessage('Add some bids first.', true);
      return;
    }
    const wallet = walletRef.current;
    if (total > wallet) {
      showBidMessage('Insufficient balance.', true);
      return;
    }
    const confirmed = bids;
    const lines: ConfirmationRow[] = confirmed.map((bid) => ({ digit: bid.number, points: bid.points, type: bid.confirmLabel ?? bid.label }));
    confirmingRef.current = true;
    void nav
      .showDialog(
        <BidConfirmationDialog
          title={options.confirmationTitle ?? title}
          rows={lines}
          count={lines.length}
          total={total}
          walletBefore={wallet}
          walletAfterText={String(wallet - total)}
          onConfirm={() => void runSubmission(confirmed)}
        />,
        { name: 'BidConfirmationDialog' },
      )
      .finally(() => {
        confirmingRef.current = false;
      });
  };

  return {
    title,
    service,
    controller,
    accessToken: opening.accessToken,
    registerId: opening.registerId,
    accountStatus: opening.accountStatus,
    walletFigure,
    busy,
    isBusy,
    session,
    setSession,
    openSessionStatus,
    banner,
    showBidMessage,
    clearBidMessage,
    rows,
    setRows,
    removeRow,
    bids,
    total,
    whileBusy,
    expand,
    submit,
  };
}

/** What the page needs of a frame, whatever the screen's row type. */
export type BidFrame = Pick<
  ReturnType<typeof useBidFrame<unknown>>,
  'title' | 'service' | 'controller' | 'busy' | 'banner' | 'clearBidMessage' | 'bids' | 'total' | 'removeRow' | 'submit'
>;
