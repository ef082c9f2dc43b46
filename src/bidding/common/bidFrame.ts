import type { AppLocalizations } from '../../l10n/catalogue';
import type { BidMap, TypedBid } from './BidItem';

/** One request of a submission: the bids of one session, with what the frame holds filled in. */
export interface FrameRequest {
  accessToken: string;
  registerId: string;
  /** The member's account flag (`accessStatus` "1" or "0"). */
  accountStatus: boolean;
  /** The market id, or the Starline slot's / Jackpot game's id. */
  marketId: number;
  /** The game key (`gameType`). */
  gameKey: string;
  /** The session of every bid in this request ("" where the game has none). */
  session: string;
  /** Number to points, in the order the numbers were first added. */
  bids: BidMap;
  /**
   * The same bids one by one, in row order, repeats kept: for a request that sends one item per
   * row (two rows may hold the same number, e.g. in two brackets).
   */
  typedBids: readonly TypedBid[];
  /** The points of these bids. */
  total: number;
  /** The screen's own device header values. */
  deviceId: string;
  deviceName: string;
}

/** What one request came to. Never a throw. */
export type RequestOutcome =
  | {
      kind: 'placed';
      /** The points the server took. */
      points: number;
      /** The member's new wallet when the answer names it (Starline and Jackpot answers). */
      walletText?: string;
    }
  /** The server answered and did not place the bids (or the request could not be made). */
  | { kind: 'refused'; msg?: string }
  /**
   * The request could not be sent or its answer could not be read; `msg` is the screen's own
   * text for it, shown in the banner when it is the submission's only failure.
   */
  | { kind: 'error'; msg: string }
  /** No answer came in time: the bids may have been placed. */
  | { kind: 'noAnswer' };

/** The submission service a frame sends through, with what differs between the main markets and Starline. */
export interface BidFrameService {
  /** Sends one request; every failure comes back as an outcome. */
  send(request: FrameRequest): Promise<RequestOutcome>;
  /** Whether the placed and failed dialogs close on a tap outside. */
  readonly dismissibleResults: boolean;
  /** Whether a placed request's new wallet figure is also written under the wallet's store key. */
  readonly storesWallet?: boolean;
  /** The bottom bar's labels. */
  labels(l10n: AppLocalizations | null): BottomBarLabels;
}

export interface BottomBarLabels {
  bids: string;
  points: string;
  submit: string;
}

/** The bids of one session, in the order they were added. */
export interface SessionGroup {
  session: string;
  bids: TypedBid[];
}

const SESSION_ORDER = ['OPEN', 'CLOSE'];

/**
 * The bids split into one group per session: OPEN first, then CLOSE, then any other session
 * word in the order it first occurs.
 */
export function sessionGroups(bids: readonly TypedBid[]): SessionGroup[] {
  const groups = new Map<string, TypedBid[]>();
  for (const bid of bids) {
    const list = groups.get(bid.session);
    if (list) list.push(bid);
    else groups.set(bid.session, [bid]);
  }
  const rank = (s: string) => {
    const i = SESSION_ORDER.indexOf(s);
    return i === -1 ? SESSION_ORDER.length : i;
  };
  return [...groups.entries()]
    .map(([session, list]) => ({ session, bids: list }))
    .sort((a, b) => rank(a.session) - rank(b.session));
}

/** Number to points, in first-added order; a later bid on the same number replaces the points. */
export function bidMapOf(bids: readonly TypedBid[]): Map<string, string> {
  const map = new Map<string, string>();
  for (const bid of bids) map.set(bid.number, bid.points);
  return map;
}

/** The result of each request of one submission, in the order they were sent. */
export interface SentGroup {
  group: SessionGroup;
  outcome: RequestOutcome;
}

/** The texts the failed dialog is built from. */
export interface OutcomeTexts {
  /** When a refusal carries no message. */
  failedFallback: string;
  /** When no answer came. */
  noAnswer: string;
}

function reasonOf(outcome: RequestOutcome, texts: OutcomeTexts): string {
  if (outcome.kind === 'noAnswer') return texts.noAnswer;
  if (outcome.kind === 'refused') return outcome.msg ?? texts.failedFallback;
  if (outcome.kind === 'error') return outcome.msg;
  return '';
}

/**
 * The failed dialog's message, or null when every group was placed. A submission of one group
 * shows the server's message alone; with several groups each one says what became of it.
 */
export function failureMessage(all: readonly SessionGroup[], sent: readonly SentGroup[], texts: OutcomeTexts): string | null {
  const failed = sent.find((s) => s.outcome.kind !== 'placed');
  if (!failed && sent.length === all.length) return null;
  if (all.length === 1 && failed) return reasonOf(failed.outcome, texts);
  const name = (g: SessionGroup) => (g.session === '' ? 'The' : g.session);
  const parts: string[] = [];
  for (const group of all) {
    const result = sent.find((s) => s.group === group);
    if (!result) parts.push(`${name(group)} bids were not sent.`);
    else if (result.outcome.kind === 'placed') parts.push(`${name(group)} bids placed.`);
    else if (result.outcome.kind === 'noAnswer') parts.push(`${name(group)} bids: ${texts.noAnswer}`);
    else if (result.outcome.kind === 'error') parts.push(`${name(group)} bids: ${result.outcome.msg}`);
    else parts.push(`${name(group)} bids refused: ${reasonOf(result.outcome, texts)}`);
  }
  return parts.join('\n');
}
