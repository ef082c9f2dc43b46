import { storeKeys } from '../../core/storeKeys';
import { asText, pointsAsInt } from '../../lib/parse';
import { keyValueStoreSlot } from '../../platform/keyValueStore';
import type { BidFrameService, RequestOutcome } from './bidFrame';

/** One bid of a screen whose rows each carry their own session. */
export interface SessionRow {
  /** The number bid on (a digit, a pana...). */
  readonly digit: string;
  /** The points as the row holds them (as typed, or a sum written as a decimal number). */
  readonly points: string;
  /** "OPEN" or "CLOSE". */
  readonly session: string;
}

/** The points of some rows, each read as an integer (0 when it is not one). */
export function rowsTotal(rows: readonly SessionRow[]): number {
  return rows.reduce((sum, row) => sum + pointsAsInt(row.points), 0);
}

/**
 * Puts `points` on `digit` in `session`: a row that digit already has in that session gets the
 * points added (its sum written as a decimal number) and keeps its place; otherwise a new row
 * with `newText` goes to the end. The rows given are not changed.
 */
export function topUpRow<R extends SessionRow>(
  rows: readonly R[],
  digit: string,
  session: string,
  points: number,
  newText: string,
  make: (digit: string, points: string, session: string) => R,
): R[] {
  const index = rows.findIndex((row) => row.digit === digit && row.session === session);
  if (index < 0) return [...rows, make(digit, newText, session)];
  const next = [...rows];
  next[index] = make(digit, String(pointsAsInt(rows[index]!.points) + points), session);
  return next;
}

/** What the per-session screens vary in how their requests are sent and answered. */
export interface PerSessionServiceOptions {
  /** The failed dialog's text for a refusal that carries no message. */
  failedFallback?: string;
  /**
   * Also store the lowered wallet under "walletBalance" once a request was placed (the next app
   * start then shows it too); the frame writes it through the wallet rules.
   */
  storeWallet?: boolean;
}

/**
 * The bid frame's service for a screen whose rows each carry a session: the frame sends one
 * request per session, OPEN first; this adds the screen's fallback text and the stored wallet.
 */
export function perSessionService(base: BidFrameService, options: PerSessionServiceOptions): BidFrameService {
  return {
    dismissibleResults: base.dismissibleResults,
    storesWallet: options.storeWallet ?? base.storesWallet,
    labels: (l10n) => base.labels(l10n),
    async send(request): Promise<RequestOutcome> {
      const outcome = await base.send(request);
      if (outcome.kind === 'refused' && (outcome.msg === undefined || outcome.msg === '') && options.failedFallback !== undefined) {
        return { kind: 'refused', msg: options.failedFallback };
      }
      return outcome;
    },
  };
}

/** The device header values of the per-session screens: the stored ones, else fixed stand-ins. */
export function readBidDevice(): { deviceId: string; deviceName: string } {
  const store = keyValueStoreSlot.get();
  return {
    deviceId: asText(store.get(storeKeys.deviceId)) || 'test_device_id_mobile',
    deviceName: asText(store.get(storeKeys.deviceName)) || 'test_device_name_mobile',
  };
}
