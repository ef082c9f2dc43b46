import { useEffect } from 'react';
import type { UserController } from '../core/UserController';
import { devLog } from '../lib/log';
import { appLifecycleSlot } from '../platform/appLifecycle';

/** The wallet refresh's period while add fund is in front. */
export const WALLET_REFRESH_MS = 3000;
/** After a deposit: this many more refreshes, this far apart. */
export const AFTER_DEPOSIT_REFRESHES = 3;
export const AFTER_DEPOSIT_GAP_MS = 2000;

/**
 * Refreshes the member's details (and so the wallet figure) every 3 s while the calling screen
 * is mounted and the app is in front: going to the background stops it, coming back fetches at
 * once and starts it again; closing the screen stops it for good.
 */
export function useWalletAutoRefresh(controller: UserController): void {
  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | null = null;
    const stop = () => {
      if (timer === null) return;
      clearInterval(timer);
      timer = null;
      devLog('⏹ AddFundScreen wallet auto-refresh stopped');
    };
    const start = () => {
      stop();
      timer = setInterval(() => void controller.fetchUserDetails(), WALLET_REFRESH_MS);
      devLog('▶️ AddFundScreen wallet auto-refresh started');
    };
    const lifecycle = appLifecycleSlot.get();
    const offResume = lifecycle.onResume(() => {
      void controller.fetchUserDetails();
      start();
    });
    const offPause = lifecycle.onPause(stop);
    start();
    return () => {
      offResume();
      offPause();
      stop();
    };
  }, [controller]);
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** After a deposit: three more refreshes, 2 s apart (the operator may credit a moment later). */
export async function refreshWalletAfterPayment(controller: UserController): Promise<void> {
  for (let i = 0; i < AFTER_DEPOSIT_REFRESHES; i++) {
    await wait(AFTER_DEPOSIT_GAP_MS);
    await controller.fetchUserDetails();
  }
}
