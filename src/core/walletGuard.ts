import { devLog } from '../lib/log';
import { parseDecimal } from '../lib/parse';
import type { KeyValueStore } from '../platform/keyValueStore';
import { beginMoneyRequest, watchWalletRead } from './session/moneyRequests';
import { storeKeys } from './storeKeys';
import { UserController } from './UserController';

/**
 * The rules every writer of the shared wallet follows:
 * - an answer changes the wallet only while the session it was asked for is still current
 *   (logout and every change of the token or register id start a new one);
 * - a user-details answer whose request was on its way while a money request was keeps its
 *   wallet out (the money request's own answer moves the figure, and the next poll reads it).
 */

/** The current session generation of the shared session object. */
export function currentSessionGeneration(): number {
  return UserController.findOrPut().sessionGeneration;
}

/**
 * Runs a request that moves money (`place-bid`, and later deposits and withdrawals) and marks
 * it on its way for its whole life, settled or not.
 */
export async function trackMoneyRequest<T>(run: () => Promise<T>): Promise<T> {
  const end = beginMoneyRequest(currentSessionGeneration());
  try {
    return await run();
  } finally {
    end();
  }
}

/**
 * Runs a user-details request made outside the session object (the login's own profile load)
 * and tells whether the wallet figure of its answer may be used: false when a money request of
 * the same session was on its way at any moment while it was.
 */
export async function trackWalletRead<T>(run: () => Promise<T>): Promise<{ answer: T; walletUsable: boolean }> {
  // Without a session object no money request can be on its way, and asking must not make one.
  const controller = UserController.find();
  if (controller === undefined) return { answer: await run(), walletUsable: true };
  const watch = watchWalletRead(controller.sessionGeneration);
  try {
    const answer = await run();
    return { answer, walletUsable: !watch.overlapped };
  } finally {
    watch.end();
  }
}

export interface WalletWriteOptions {
  /** Also writes the new figure under the wallet's store key (before the value notifies). */
  store?: KeyValueStore;
}

function currentController(generation: number, what: string): UserController | null {
  const controller = UserController.find();
  if (controller === undefined) return null;
  if (controller.sessionGeneration !== generation) {
    devLog(`ℹ️ ${what} left the wallet alone: the session changed while it was on its way.`);
    return null;
  }
  return controller;
}

function writeWallet(controller: UserController, text: string, options: WalletWriteOptions): void {
  if (options.store !== undefined) {
    options.store.set(storeKeys.walletBalance, text).catch((error: unknown) => devLog('❌ Storing the wallet balance failed', error));
  }
  controller.walletBalance.set(text);
}

/**
 * Lowers the shared wallet by `points` from its current figure (the poll may have moved it
 * since the bid screen opened), only while `generation` is current. Decimals are kept to the
 * paisa; `fallbackFigure` stands in when the current text is not a number. Returns whether
 * the wallet was lowered.
 */
export function lowerWalletAfterBid(generation: number, points: number, options: WalletWriteOptions & { fallbackFigure?: number } = {}): boolean {
  const controller = currentController(generation, 'A bid answer');
  if (controller === null) return false;
  const current = parseDecimal(controller.walletBalance.value) ?? options.fallbackFigure ?? 0;
  const next = Math.round((current - points) * 100) / 100;
  writeWallet(controller, String(Object.is(next, -0) ? 0 : next), options);
  return true;
}

/**
 * Puts the wallet figure a money answer carries (a Starline or Jackpot bid's new balance) into
 * the shared wallet, only while `generation` is current and the text is a number. Returns
 * whether it was applied.
 */
export function setWalletFromMoneyAnswer(generation: number, walletText: string, options: WalletWriteOptions = {}): boolean {
  const controller = currentController(generation, 'A money answer');
  if (controller === null) return false;
  const text = walletText.trim();
  if (parseDecimal(text) === null) return false;
  writeWallet(controller, text, options);
  return true;
}
