import { UserController } from '../../core/UserController';
import { currentSessionGeneration } from '../../core/walletGuard';
import { storeKeys } from '../../core/storeKeys';
import { devLog } from '../../lib/log';
import { asText, parseDecimal, pointsAsInt } from '../../lib/parse';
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

/** The sessions in the order their bids are sent. */
export const SESSION_SEND_ORDER = ['OPEN', 'CLOSE'] as const;
export type SendSession = (typeof SESSION_SEND_ORDER)[number];

/** The session a row is sent with: OPEN rows go with OPEN, every other row with CLOSE. */
export function sendSessionOf(row: SessionRow): SendSession {
  return row.session === 'OPEN' ? 'OPEN' : 'CLOSE';
}

/**
 * Number to points of some rows, in the order the numbers first occur; a later row with the
 * same number replaces the points of the earlier one.
 */
export function bidMapOfRows(rows: readonly SessionRow[]): Map<string, string> {
  const map = new Map<string, string>();
  for (const row of rows) map.set(row.digit, row.points);
  return map;
}

/** The points of a bid map, each read as an integer (0 when it is not one). */
export function bidMapTotal(map: ReadonlyMap<string, string>): number {
  let sum = 0;
  for (const points of map.values()) sum += pointsAsInt(points);
  return sum;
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

/** What one request of a submission came to. */
export type SessionOutcome =
  | { kind: 'placed'; points: number }
  /** The server answered and did not place the bids (or the request was not made). */
  | { kind: 'refused'; msg?: string }
  /** No answer came in time: the bids may have been placed. */
  | { kind: 'noAnswer' };

/** One request: the bids of one session. */
export interface SessionRequest<R extends SessionRow> {
  session: SendSession;
  /** The rows sent, in their order. */
  rows: R[];
  bids: Map<string, string>;
  total: number;
}

export interface SentSession<R extends SessionRow> {
  request: SessionRequest<R>;
  outcome: SessionOutcome;
}

export interface PerSessionResult<R extends SessionRow> {
  /** The requests made, in order, with what each came to. */
  sent: SentSession<R>[];
  /** Requests that were due but not made because one before was not placed. */
  notSent: SessionRequest<R>[];
  /** The points the server took. */
  placedPoints: number;
  /** The rows of the placed requests: a screen removes exactly these. */
  placedRows: R[];
  /** The request that was not placed, if any (the last one made). */
  failed: SentSession<R> | null;
}

/** The requests of a submission: one per session that has rows, OPEN first. */
export function sessionRequests<R extends SessionRow>(rows: readonly R[]): SessionRequest<R>[] {
  const requests: SessionRequest<R>[] = [];
  for (const session of SESSION_SEND_ORDER) {
    const own = rows.filter((row) => sendSessionOf(row) === session);
    if (own.length === 0) continue;
    const bids = bidMapOfRows(own);
    requests.push({ session, rows: own, bids, total: bidMapTotal(bids) });
  }
  return requests;
}

/**
 * Sends the rows one session at a time, OPEN first, each request waiting for the answer of the
 * one before; CLOSE goes only when OPEN was placed or had no rows. `send` must not throw (a
 * throw counts as a refusal without a message). `goOn` is asked before each request after the
 * first: false (the screen closed) sends nothing more.
 */
export async function runPerSession<R extends SessionRow>(
  rows: readonly R[],
  send: (request: SessionRequest<R>) => Promise<SessionOutcome>,
  goOn: () => boolean = () => true,
): Promise<PerSessionResult<R>> {
  const requests = sessionRequests(rows);
  const sent: SentSession<R>[] = [];
  let placedPoints = 0;
  let failed: SentSession<R> | null = null;
  let i = 0;
  for (; i < requests.length; i += 1) {
    const request = requests[i]!;
    if (i > 0 && !goOn()) break;
    let outcome: SessionOutcome;
    try {
      outcome = await send(request);
    } catch {
      outcome = { kind: 'refused' };
    }
    const entry = { request, outcome };
    sent.push(entry);
    if (outcome.kind !== 'placed') {
      failed = entry;
      i += 1;
      break;
    }
    placedPoints += outcome.points;
  }
  return {
    sent,
    notSent: requests.slice(i),
    placedPoints,
    placedRows: sent.filter((s) => s.outcome.kind === 'placed').flatMap((s) => s.request.rows),
    failed,
  };
}

/** The texts a failure message is built from. */
export interface PerSessionTexts {
  /** When a refusal carries no message of its own. */
  fallback: string;
  /** When no answer came. */
  noAnswer: string;
}

function reasonOf(outcome: SessionOutcome, texts: PerSessionTexts): string {
  if (outcome.kind === 'noAnswer') return texts.noAnswer;
  if (outcome.kind === 'refused') return outcome.msg === undefined || outcome.msg === '' ? texts.fallback : outcome.msg;
  return '';
}

/**
 * The failed dialog's message, or null when every request was placed. When nothing was placed
 * it is the reason alone; after a placed request it says which bids were placed and which not.
 */
export function perSessionFailure<R extends SessionRow>(result: PerSessionResult<R>, texts: PerSessionTexts): string | null {
  if (!result.failed) return null;
  const reason = reasonOf(result.failed.outcome, texts);
  const placed = result.sent.filter((s) => s.outcome.kind === 'placed');
  if (placed.length === 0) return reason;
  const lines = placed.map((s) => `${s.request.session} bids placed.`);
  const session = result.failed.request.session;
  lines.push(result.failed.outcome.kind === 'noAnswer' ? `${session} bids: ${reason}` : `${session} bids were not placed: ${reason}`);
  return lines.join('\n');
}

/** What the per-session screens vary in how their requests are sent and answered. */
export interface PerSessionServiceOptions {
  /** The failed dialog's text for a refusal that carries no message. */
  failedFallback?: string;
  /**
   * Also store the lowered wallet under "walletBalance" once a request was placed, before the
   * frame lowers the shared figure (the next app start then shows it too).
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
    labels: (l10n) => base.labels(l10n),
    async send(request): Promise<RequestOutcome> {
      const generation = currentSessionGeneration();
      const outcome = await base.send(request);
      if (outcome.kind === 'refused' && (outcome.msg === undefined || outcome.msg === '') && options.failedFallback !== undefined) {
        return { kind: 'refused', msg: options.failedFallback };
      }
      if (outcome.kind === 'placed' && options.storeWallet) await storeLoweredWallet(generation, outcome.points);
      return outcome;
    },
  };
}

/** Writes the wallet lowered by `points` to the store, only while the bid's session is current. */
async function storeLoweredWallet(generation: number, points: number): Promise<void> {
  const controller = UserController.find();
  if (controller === undefined || controller.sessionGeneration !== generation) return;
  const current = parseDecimal(asText(controller.walletBalance.value));
  if (current === null) return;
  const next = Math.round((current - points) * 100) / 100;
  try {
    await keyValueStoreSlot.get().set(storeKeys.walletBalance, String(Object.is(next, -0) ? 0 : next));
  } catch (error) {
    devLog('❌ Storing the wallet balance failed', error);
  }
}

/** The device header values of the per-session screens: the stored ones, else fixed stand-ins. */
export function readBidDevice(): { deviceId: string; deviceName: string } {
  const store = keyValueStoreSlot.get();
  return {
    deviceId: asText(store.get(storeKeys.deviceId)) || 'test_device_id_mobile',
    deviceName: asText(store.get(storeKeys.deviceName)) || 'test_device_name_mobile',
  };
}
