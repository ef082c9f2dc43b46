/**
 * Which money requests (bids, and later deposits and withdrawals) are on their way, per session
 * generation, and which wallet reads overlapped one of them.
 *
 * A user-details answer that was on its way at any moment while a money request of the same
 * session was may carry a wallet figure from before or after the money moved, and the money
 * request's own answer lowers the wallet by itself: such an answer keeps its wallet out.
 */

interface WalletRead {
  readonly generation: number;
  overlapped: boolean;
}

const running = new Map<number, number>();
const reads = new Set<WalletRead>();

/** Marks a money request of session `generation` as on its way; call the result when it has settled. */
export function beginMoneyRequest(generation: number): () => void {
  running.set(generation, (running.get(generation) ?? 0) + 1);
  for (const read of reads) if (read.generation === generation) read.overlapped = true;
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    const left = (running.get(generation) ?? 1) - 1;
    if (left > 0) running.set(generation, left);
    else running.delete(generation);
  };
}

/** How many money requests of session `generation` are on their way. */
export function moneyRequestsInFlight(generation: number): number {
  return running.get(generation) ?? 0;
}

/** A wallet read in progress: ask `overlapped` when its answer has come, then `end` it. */
export interface WalletReadWatch {
  /** A money request of the same session was on its way at some moment since the read began. */
  readonly overlapped: boolean;
  end(): void;
}

/** Starts watching a wallet read (a user-details request) of session `generation`. */
export function watchWalletRead(generation: number): WalletReadWatch {
  const read: WalletRead = { generation, overlapped: moneyRequestsInFlight(generation) > 0 };
  reads.add(read);
  return {
    get overlapped() {
      return read.overlapped || moneyRequestsInFlight(generation) > 0;
    },
    end: () => {
      reads.delete(read);
    },
  };
}
