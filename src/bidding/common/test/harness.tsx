// Kept for tests written against the former bid-screen harness: thin wrappers of src/test/screenKit.
import type { ReactNode } from 'react';
import type { Navigator } from '../../../lib/navigation';
import { sharedInstances } from '../../../lib/observable';
import { connectivitySlot } from '../../../platform/connectivity';
import { FakeConnectivity } from '../../../platform/fakes/connectivity';
import { keyValueStoreSlot } from '../../../platform/keyValueStore';
import { allSlots, menuBelow, mountScreen, walletSession, nextFrames } from '../../../test/screenKit';
import { navigatorKey } from '../../../lib/navigation';

export { nextFrames };

/** `walletSession` with its store in the store slot (and a wifi connection), as before. */
export function bidSession(o: Parameters<typeof walletSession>[0]): ReturnType<typeof walletSession> {
  sharedInstances.clear();
  connectivitySlot.use(new FakeConnectivity(['wifi']));
  const session = walletSession(o);
  keyValueStoreSlot.use(session.store);
  return session;
}

export function resetBidSession(): void {
  sharedInstances.clear();
  keyValueStoreSlot.reset();
  connectivitySlot.reset();
  navigatorKey.current = null;
}

/** `mountScreen` over the game-type menu, leaving the device slots as the test set them. */
export function showScreen(screen: ReactNode, o: { catalogue?: boolean } = {}): Navigator {
  return mountScreen(screen, { below: menuBelow, keepSlots: allSlots, locale: o.catalogue === false ? false : 'en' }).nav;
}

