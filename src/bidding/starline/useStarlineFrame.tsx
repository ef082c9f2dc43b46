import { useCallback, useEffect, useRef, useState } from 'react';
import { storeKeys } from '../../core/storeKeys';
import { UserController } from '../../core/UserController';
import { currentSessionGeneration } from '../../core/walletGuard';
import { tr, useAppLocalizations } from '../../l10n/AppLocalizations';
import { fallbackLiterals } from '../../l10n/fallbackLiterals';
import { devLog } from '../../lib/log';
import { useNavigator, useRouteLife } from '../../lib/navigation';
import { amountAsWholePoints, asText, pointsAsInt } from '../../lib/parse';
import { keyValueStoreSlot, type KeyValueStore } from '../../platform/keyValueStore';
import { BidAPI } from '../common/BidAPI';
import { BidConfirmationDialog, type ConfirmationRow } from '../common/BidConfirmationDialog';
import { BidFailedDialog } from '../common/BidFailedDialog';
import type { BidMap } from '../common/BidItem';
import { BidPlacedDialog } from '../common/BidPlacedDialog';
import type { Market } from '../common/Market';
import { starlineBidService } from './starlineBidService';

/** How long a banner message lives when the banner did not clear it first. */
export const STARLINE_MESSAGE_MS = 3000;

export interface StarlineBanner {
  /** New for every message, so each one starts the banner afresh. */
  key: number;
  message: string;
  isError: boolean;
}

/** The bid map and its total from rows: a row without a number or with points below 1 is left out; a later row on a number replaces it. */
export function bidMapOfRows<Row>(rows: readonly Row[], numberOf: (row: Row) => string, pointsOf: (row: Row) => string): { bids: BidMap; total: number } {
  const bids = new Map<string, string>();
  let total = 0;
  for (const row of rows) {
    const number = numberOf(row);
    const points = pointsAsInt(pointsOf(row));
    if (number === '' || points < 1) continue;
    bids.set(number, String(points));
    total += points;
  }
  // The total is what the map holds: a replaced row is not counted twice.
  total = [...bids.values()].reduce((sum, p) => sum + Number(p), 0);
  return { bids, total };
}

/** A wallet figure in whole points: the text read as a decimal and cut to its whole part ("1250.5" is 1250), 0 when not a number. */
export function wholeWallet(value: unknown): number {
  return amountAsWholePoints(asText(value, '0').trim());
}

/** A device id and name as a request carries them. */
export interface StarlineDevice {
  deviceId: string;
  deviceName: string;
}

export interface StarlineFrameOptions {
  /** The slot the bids are for, sent as `gameId`. */
  gameId: number;
  /** The game type's key as the server sent it, sent as the bids' game type. */
  typeKey: string;
  /** The screen's own device id and name, for when none is stored. */
  deviceFallback: readonly [deviceId: string, deviceName: string];
  /** Reads the stored device each time a request is built (else once, at opening). */
  deviceEachRequest?: boolean;
  /** Watches the stored wallet and follows it (the screens whose rules say so). */
  watchStoredWallet?: boolean;
}

/** What one placement came to, once the wallet was stored. */
type PlaceOutcome =
  | { kind: 'placed'; wallet: number }
  /** Refused or failed: the message to show (the no-answer text when nothing came back in time). */
  | { kind: 'failed'; msg: string }
  /** The screen closed while the request was on its way; `placed` says whether the bids went in. */
  | { kind: 'gone'; placed: boolean };

/** What one submission sends. */
export interface StarlineSubmission {
  bids: BidMap;
  total: number;
  market: Market;
  /** Sent in place of the token and register id read at opening. */
  session?: { accessToken: string; registerId: string };
  /** Sent in place of the frame's device (`deviceEachRequest` says which). */
  device?: StarlineDevice;
  /** Refuses an empty bid map with this text. */
  noBidsText?: string;
  /** Refuses a missing token or register id with this text. */
  authText?: string;
}

/**
 * One confirmed submission, in the order the screen's rules give. By default the placed dialog
 * shows first, and the wallet changes and the placed rows go once it is closed.
 */
export interface SubmitOptions {
  /** What goes, built under the busy flag; a text refuses the submission with it. */
  prepare: () => StarlineSubmission | string;
  /** Removes what was placed from the screen (only while it is shown). */
  clear: () => void;
  /** The wallet changes before the placed dialog shows. */
  walletFirst?: boolean;
  /** The placed rows go before the placed dialog shows. */
  clearFirst?: boolean;
  /** Runs as soon as the server took the bids, also when the screen closed meanwhile. */
  onTaken?: () => void;
  /** The failed dialog's text for a refusal that came without a message. */
  refusedText: string;
  /** The failed dialog's text when the submission itself broke. */
  brokeText: (error: unknown) => string;
  /** The log line's title for such a break; none writes no line. */
  brokeLog?: string;
  /** The outcome told in the banner too: a refusal there alone, a failure there and in the dialog, a placed bid with `placed`. */
  banner?: { placed: string };
}

function readTexts(store: KeyValueStore) {
  return {
    accessToken: asText(store.get(storeKeys.accessToken)),
    registerId: asText(store.get(storeKeys.registerId)),
  };
}

/**
 * The state and steps every Starline and Jackpot bid screen shares: the session read at set-up,
 * the screen's own whole-point wallet, the busy flag, the banner (each message lives its own 3 s),
 * the confirmation with its Starline labels, one `BidAPI` per screen, and the placed and failed
 * dialogs that a tap outside does not close.
 *
 * A placed bid's wallet is stored at once in the session that placed it, even when the screen
 * closed meanwhile, so no figure shows points already spent; the screen's own state changes
 * only while it is shown.
 */
export function useStarlineFrame(options: StarlineFrameOptions) {
  const nav = useNavigator();
  const life = useRouteLife();
  const l10n = useAppLocalizations();
  const [setup] = useState(() => {
    const store = keyValueStoreSlot.get();
    const controller = UserController.findOrPut();
    const deviceAtOpening = storedDevice(store, ...options.deviceFallback);
    return { store, controller, bidApi: new BidAPI(store), accountStatus: controller.accountStatus.value, deviceAtOpening, ...readTexts(store) };
  });
  const { store, controller, bidApi, deviceAtOpening } = setup;
  const device = (): StarlineDevice => (options.deviceEachRequest === true ? storedDevice(store, ...options.deviceFallback) : deviceAtOpening);

  const [wallet, setWalletState] = useState(() => wholeWallet(controller.walletBalance.value));
  const walletRef = useRef(wallet);
  const setWallet = useCallback(
    (figure: number) => {
      if (!life.isShown()) return;
      walletRef.current = figure;
      setWalletState(figure);
    },
    [life],
  );

  const watch = options.watchStoredWallet === true;
  useEffect(() => {
    if (!watch) return undefined;
    return store.watch(storeKeys.walletBalance, (value) => setWallet(wholeWallet(value)));
  }, [watch, store, setWallet]);

  const [busy, setBusyState] = useState(false);
  const busyRef = useRef(false);
  const setBusy = useCallback(
    (value: boolean) => {
      busyRef.current = value;
      if (life.isShown()) setBusyState(value);
    },
    [life],
  );

  const [banner, setBanner] = useState<StarlineBanner | null>(null);
  const bannerSeq = useRef(0);
  const bannerTimer = useRef<(() => void) | null>(null);
  const clearBidMessage = useCallback(() => {
    bannerTimer.current?.();
    bannerTimer.current = null;
    if (life.isShown()) setBanner(null);
  }, [life]);
  const showBidMessage = useCallback(
    (message: string, isError = false) => {
      bannerTimer.current?.();
      bannerTimer.current = null;
      if (!life.isShown()) return;
      bannerSeq.current += 1;
      setBanner({ key: bannerSeq.current, message, isError });
      bannerTimer.current = life.setTimeout(clearBidMessage, STARLINE_MESSAGE_MS);
    },
    [life, clearBidMessage],
  );

  const confirmingRef = useRef(false);
  /** The confirmation of `rows`, not closed by a tap outside; its Submit closes it and runs `onConfirm`. */
  const confirm = (title: string, rows: readonly ConfirmationRow[], total: number, onConfirm: () => void): void => {
    if (confirmingRef.current || busyRef.current) return;
    confirmingRef.current = true;
    const before = walletRef.current;
    void nav
      .showDialog(
        <BidConfirmationDialog
          title={title}
          rows={rows}
          count={rows.length}
          total={total}
          walletBefore={before}
          walletAfterText={String(before - total)}
          onConfirm={onConfirm}
          headerLabels={{
            digit: tr(l10n, (l) => l.digit, 'Digit'),
            points: tr(l10n, (l) => l.pointsAlt, 'Points'),
            type: tr(l10n, (l) => l.gameTypeLabel, fallbackLiterals.gameTypeLabel.BidConfirmationDialog),
          }}
        />,
        { name: 'BidConfirmationDialog' },
      )
      .finally(() => {
        confirmingRef.current = false;
      });
  };

  /**
   * Sends the bids through `BidAPI` and stores the new wallet: the figure the answer names, as
   * written, else the wallet lowered by the points placed. Never throws.
   */
  const place = async (plan: StarlineSubmission, session: { accessToken: string; registerId: string }, sent: StarlineDevice): Promise<PlaceOutcome> => {
    const generation = currentSessionGeneration();
    const service = starlineBidService(plan.market, bidApi);
    let outcome;
    try {
      outcome = await service.send({
        accessToken: session.accessToken,
        registerId: session.registerId,
        accountStatus: setup.accountStatus,
        marketId: options.gameId,
        gameKey: options.typeKey,
        session: '',
        bids: plan.bids,
        typedBids: [...plan.bids].map(([number, points]) => ({ number, points, label: options.typeKey, session: '' })),
        total: plan.total,
        deviceId: sent.deviceId,
        deviceName: sent.deviceName,
      });
    } catch (error) {
      devLog('❌ Starline bid submission failed', error);
      outcome = { kind: 'refused' as const };
    }
    if (outcome.kind === 'placed') {
      const stored = bidApi.updateWalletBalance(generation, outcome.walletText, outcome.points, walletRef.current);
      const figure = stored === undefined ? walletRef.current - outcome.points : wholeWallet(stored);
      return life.isShown() ? { kind: 'placed', wallet: figure } : { kind: 'gone', placed: true };
    }
    if (!life.isShown()) return { kind: 'gone', placed: false };
    if (outcome.kind === 'noAnswer') {
      return { kind: 'failed', msg: tr(l10n, (l) => l.bidNoAnswer, 'No answer came from the server. Your bid may have been placed: check My Bids before bidding again.') };
    }
    return { kind: 'failed', msg: outcome.msg ?? '' };
  };

  const showPlaced = (): Promise<unknown> =>
    life.isShown() ? nav.showDialog(<BidPlacedDialog dismissible={false} />, { name: 'BidPlacedDialog' }) : Promise.resolve(undefined);
  const showFailed = (message: string): Promise<unknown> =>
    life.isShown() ? nav.showDialog(<BidFailedDialog message={message} dismissible={false} />, { name: 'BidFailedDialog' }) : Promise.resolve(undefined);

  /** Runs a task under the busy flag; nothing when the screen is gone or already busy. */
  const runBusy = async (task: () => Promise<unknown>): Promise<void> => {
    if (!life.isShown() || busyRef.current) return;
    setBusy(true);
    try {
      await task();
    } finally {
      setBusy(false);
    }
  };

  /**
   * The one road from a confirmation to the server and back, under the busy flag: the screen's
   * checks, one request, then the wallet, the placed rows and the placed dialog in the order the
   * screen's options give; a refusal or a failure keeps the rows and says why.
   */
  const submit = (o: SubmitOptions): Promise<void> =>
    runBusy(async () => {
      const refuse = async (text: string) => (o.banner !== undefined ? showBidMessage(text, true) : showFailed(text));
      const fail = async (text: string) => {
        if (o.banner !== undefined) showBidMessage(text, true);
        await showFailed(text);
      };
      try {
        const plan = o.prepare();
        if (typeof plan === 'string') return await refuse(plan);
        if (plan.noBidsText !== undefined && plan.bids.size === 0) return await refuse(plan.noBidsText);
        const session = plan.session ?? { accessToken: setup.accessToken, registerId: setup.registerId };
        if (plan.authText !== undefined && (session.accessToken === '' || session.registerId === '')) return await refuse(plan.authText);
        const outcome = await place(plan, session, plan.device ?? device());
        if (outcome.kind === 'gone') {
          if (outcome.placed) o.onTaken?.();
          return;
        }
        if (outcome.kind === 'failed') return await fail(outcome.msg !== '' ? outcome.msg : o.refusedText);
        o.onTaken?.();
        if (o.walletFirst === true) setWallet(outcome.wallet);
        if (o.clearFirst === true) o.clear();
        if (o.banner !== undefined) showBidMessage(o.banner.placed);
        await showPlaced();
        if (o.walletFirst !== true) setWallet(outcome.wallet);
        if (o.clearFirst !== true && life.isShown()) o.clear();
      } catch (error) {
        if (o.brokeLog !== undefined) devLog(o.brokeLog, error);
        if (life.isShown()) await fail(o.brokeText(error));
      }
    });

  return {
    l10n,
    store,
    controller,
    accessToken: setup.accessToken,
    registerId: setup.registerId,
    accountStatus: setup.accountStatus,
    /** The store's token and register id as they are now. */
    readSession: () => readTexts(store),
    /** The device as read at opening. */
    deviceAtOpening,
    /** The device a request carries now (`deviceEachRequest` says which). */
    device,
    wallet,
    walletNow: () => walletRef.current,
    busy,
    isBusy: () => busyRef.current,
    setBusyTrue: () => setBusy(true),
    setBusyFalse: () => setBusy(false),
    isShown: () => life.isShown(),
    banner,
    showBidMessage,
    clearBidMessage,
    confirm,
    submit,
    showFailed,
  };
}

export type StarlineFrame = ReturnType<typeof useStarlineFrame>;

/** The stored device id and name as text, each with the screen's own fallback when it is not stored (a stored empty text stays empty). */
export function storedDevice(store: KeyValueStore, fallbackId: string, fallbackName: string): StarlineDevice {
  return { deviceId: asText(store.get(storeKeys.deviceId), fallbackId), deviceName: asText(store.get(storeKeys.deviceName), fallbackName) };
}
