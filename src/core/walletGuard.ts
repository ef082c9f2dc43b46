import { UserController } from './UserController';
import { parseDecimal } from '../lib/parse';

/*
 * Minimal stand-in: the session generation advances whenever the registered session object
 * changes, or its token or register id does (a logout clears both).
 */
let generation = 0;
let watched: UserController | undefined;
let moneyInFlight = 0;

/** How many money requests are in flight now. */
export function moneyRequestsInFlight(): number {
  return moneyInFlight;
}

function watchSession(): UserController | undefined {
  const controller = UserController.find();
  if (controller && controller !== watched) {
    watched = controller;
    generation += 1;
    const next = () => {
      if (watched === controller) generation += 1;
    };
    controller.accessToken.subscribe(next);
    controller.registerId.subscribe(next);
  }
  return controller;
}

/** The session generation now; an answer applies to the wallet only while it is still current. */
export function currentSessionGeneration(): number {
  watchSession();
  return generation;
}

/** Marks a money request in flight for its whole life. */
export async function trackMoneyRequest<T>(run: () => Promise<T>): Promise<T> {
  moneyInFlight += 1;
  try {
    return await run();
  } finally {
    moneyInFlight -= 1;
  }
}

/** Lowers the shared wallet by `points` while `generation` is current; returns whether it applied. */
export function lowerWalletAfterBid(generation: number, points: number): boolean {
  const controller = watchSession();
  if (!controller || generation !== currentSessionGeneration()) return false;
  const next = Math.round(((parseDecimal(controller.walletBalance.value) ?? 0) - points) * 100) / 100;
  controller.walletBalance.set(String(Object.is(next, -0) ? 0 : next));
  return true;
}

/** Sets the shared wallet to a figure read from a money answer while `generation` is current. */
export function setWalletFromMoneyAnswer(generation: number, walletText: string): boolean {
  const controller = watchSession();
  if (!controller || generation !== currentSessionGeneration()) return false;
  controller.walletBalance.set(walletText);
  return true;
}
