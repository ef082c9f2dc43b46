/*
 * Exercises the wallet rules with a real UserController and BidService talking to the dev API
 * under fake time. Each test delays either a bid's answer or a user-details answer, so that the
 * two overlap in a chosen order, and then checks the figure on the server, in the store and in the
 * list of values the observable announced. The later tests change the session while an answer is
 * still on its way. Every test starts from a wallet of 5000, and the demo bid costs 10 points.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { demo } from '../../dev-api/state';
import { useDevApi as serveDevApi } from '../test/devApi';
import { BidService, type PlaceBidResult } from '../bidding/common/BidService';
import { captureLogs } from '../lib/log';
import { sharedInstances } from '../lib/observable';
import { connectivitySlot } from '../platform/connectivity';
import { FakeConnectivity } from '../platform/fakes/connectivity';
import { FakeKeyValueStore } from '../platform/fakes/keyValueStore';
import { keyValueStoreSlot } from '../platform/keyValueStore';
import { storeKeys } from './storeKeys';
import { UserController } from './UserController';
import { currentSessionGeneration, lowerWalletAfterBid, setWalletFromMoneyAnswer, trackMoneyRequest, trackWalletRead } from './walletGuard';

const api = serveDevApi();
const A = demo.member;
const B = demo.inactive;
const USER_DETAILS = 'user-details-by-register-id';

let store: FakeKeyValueStore;
let logs: ReturnType<typeof captureLogs>;
let controller: UserController;
/** Every wallet text the header would have shown, in order. */
let shown: string[];

/** Lets the dev API's delays and the answers' promises run for `ms` of fake time. */
const pass = (ms: number) => vi.advanceTimersByTimeAsync(ms);

beforeEach(async () => {
  vi.useFakeTimers();
  logs = captureLogs();
  sharedInstances.clear();
  store = new FakeKeyValueStore({ accessToken: A.accessToken, registerId: A.registerId, mobileNo: A.mobileNo });
  keyValueStoreSlot.use(store);
  connectivitySlot.use(new FakeConnectivity(['wifi']));
  // The store and connectivity fakes have to be in their slots before this, because registering
  // the controller already sends a user-details request.
  controller = UserController.put(new UserController({ store }));
  // The refresh that registration starts.
  await pass(500);
  expect(controller.walletBalance.value).toBe('5000');
  // Recording starts after the first load, so `shown` holds only the changes a test causes and not
  // the initial 5000.
  shown = [];
  controller.walletBalance.subscribe((v) => shown.push(v));
});

afterEach(() => {
  logs.stop();
  vi.useRealTimers();
  sharedInstances.clear();
  keyValueStoreSlot.reset();
  connectivitySlot.reset();
});

/** Places a 10-point Jodi bid of the session that is current now, as a bid screen does. */
function placeBid(member: { accessToken: string; registerId: string } = A): Promise<{ result: PlaceBidResult; lowered: boolean }> {
  // Read before the request leaves: taken after the answer, it would match whatever session is
  // current by then, and a late bid could lower another member's wallet.
  const generation = currentSessionGeneration();
  return trackMoneyRequest(() =>
    new BidService().placeBid({
      accessToken: member.accessToken,
      accountStatus: true,
      bids: new Map([['12', '10']]),
      deviceId: 'device_id',
      deviceName: 'Jodi',
      gameId: 7,
      gameType: 'jodi',
      registerId: member.registerId,
      session: 'OPEN',
    }),
  ).then((result) => ({ result, lowered: result.status && lowerWalletAfterBid(generation, result.total, { store }) }));
}

const serverWallet = () => api.state.memberByRegisterId(A.registerId)!.walletBalance;

describe('the wallet after a bid and the poll', () => {
  it('keeps out the figure of a poll answer that left the server before the bid and arrives after it', async () => {
    // With `afterHandling` the server works out its answer first and only then waits, so this poll
    // carries 5000 although it arrives after the bid has made the wallet 4990.
    api.fault({ endpoint: USER_DETAILS, kind: 'slow', afterHandling: true, delayMs: 800 });
    const poll = controller.pollTick();
    await pass(10);
    const bid = placeBid();
    await pass(50);
    expect((await bid).lowered).toBe(true);
    expect(serverWallet()).toBe(4990);
    await pass(800);
    await poll;
    expect(shown).toEqual(['4990']);
    expect(store.get(storeKeys.walletBalance)).toBe('4990');

    // The next tick reads the figure after the bid.
    await controller.pollTick();
    // The value stays the same text, so nothing is announced again. The store does change: the bid
    // wrote the text '4990', while the poll stores the number as received.
    expect(shown).toEqual(['4990']);
    expect(store.get(storeKeys.walletBalance)).toBe(4990);
  });

  it('lowers the figure once when the bid answer arrives after a poll that already counted it', async () => {
    // The server takes the 10 points at once and holds back only the answer, so a poll in between
    // already reads 4990. Were that figure applied, the bid's answer would subtract 10 again and
    // show 4980.
    api.fault({ endpoint: 'place-bid', kind: 'slow', afterHandling: true, delayMs: 800 });
    const bid = placeBid();
    await pass(50);
    expect(serverWallet()).toBe(4990);
    const poll = controller.pollTick();
    await pass(50);
    await poll;
    expect(shown).toEqual([]);
    await pass(800);
    expect((await bid).lowered).toBe(true);
    await controller.pollTick();
    expect(shown).toEqual(['4990']);
  });

  it('skips the wallet of at most the polls in flight with the bid, and applies their other fields', async () => {
    api.fault({ endpoint: 'place-bid', kind: 'slow', afterHandling: true, delayMs: 800 });
    api.state.memberByRegisterId(A.registerId)!.fullName = 'Renamed Member';
    const bid = placeBid();
    await pass(50);
    // This request overlaps the unanswered bid: the new name is taken over, but the wallet stays
    // at 5000 until the bid's own answer lowers it.
    await controller.fetchUserDetails();
    expect(controller.fullName.value).toBe('Renamed Member');
    expect(controller.walletBalance.value).toBe('5000');
    await pass(800);
    await bid;
    // The bid has settled: the next answer's wallet counts again.
    api.state.memberByRegisterId(A.registerId)!.walletBalance = 4000;
    await controller.fetchUserDetails();
    expect(shown).toEqual(['4990', '4000']);
  });
});

describe('answers of an ended session', () => {
  it("leaves the next member's wallet alone when the previous member's bid answers after logout", async () => {
    // Two seconds leave room for the logout and the next member's first load before the bid's
    // answer comes in.
    api.fault({ endpoint: 'place-bid', kind: 'slow', afterHandling: true, delayMs: 2000 });
    const bid = placeBid();
    await pass(50);
    await controller.logout();
    controller.setAccessToken(B.accessToken);
    controller.setRegisterId(B.registerId);
    await pass(300);
    // B's own user details are not held back by A's bid.
    expect(controller.walletBalance.value).toBe('250');
    await pass(2000);
    // Logout and the new token and register id have moved the session generation on, so the old
    // bid is turned away. Otherwise 250 would have become 240.
    expect((await bid).lowered).toBe(false);
    expect(controller.walletBalance.value).toBe('250');
    expect(store.get(storeKeys.walletBalance)).toBe(250);
  });

  it('tells a user-details load outside the session object whether its wallet may be used', async () => {
    const alone = await trackWalletRead(() => Promise.resolve('profile'));
    expect(alone).toEqual({ answer: 'profile', walletUsable: true });
    api.fault({ endpoint: 'place-bid', kind: 'slow', afterHandling: true, delayMs: 300 });
    // The read starts first and takes 100 ms, and the bid starts inside that time. An overlap
    // counts whichever of the two began earlier.
    const read = trackWalletRead(() => new Promise((resolve) => setTimeout(resolve, 100)));
    const bid = placeBid();
    await pass(400);
    expect((await read).walletUsable).toBe(false);
    await bid;
  });

  it('sets a money answer figure only in its own session and only when it is a number', () => {
    const generation = currentSessionGeneration();
    // The surrounding spaces are trimmed before the text is stored and announced, hence '4870.5'
    // below.
    expect(setWalletFromMoneyAnswer(generation, ' 4870.5 ', { store })).toBe(true);
    expect(setWalletFromMoneyAnswer(generation, 'n/a')).toBe(false);
    // A new token alone starts another session, so the next two calls fail on the old generation
    // even though '100' is a valid number.
    controller.setAccessToken('another-token');
    expect(setWalletFromMoneyAnswer(generation, '100')).toBe(false);
    expect(lowerWalletAfterBid(generation, 10)).toBe(false);
    expect(shown).toEqual(['4870.5']);
    expect(store.get(storeKeys.walletBalance)).toBe('4870.5');
  });
});
