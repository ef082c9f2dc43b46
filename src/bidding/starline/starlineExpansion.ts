import { Market } from '../common/Market';
import { requestExpansion, type ExpansionRequest, type ExpansionResult } from '../common/numberExpansion';
import type { StarlineFrame } from './useStarlineFrame';

/** Starline when the lower-cased text holds "starline"; else Jackpot when it holds "jackpot"; else Starline. */
export function marketByWords(text: string): Market {
  const t = text.toLowerCase();
  if (t.includes('starline')) return Market.starline;
  return t.includes('jackpot') ? Market.jackpot : Market.starline;
}

/**
 * One number-expansion request of a Starline screen under its busy flag: nothing when a request
 * or a submission is already running, undefined when the screen closed before the answer came.
 * The flag is lowered afterwards in every case.
 */
export async function expandUnderBusy(frame: StarlineFrame, req: ExpansionRequest): Promise<ExpansionResult | undefined> {
  if (frame.isBusy()) return undefined;
  frame.setBusyTrue();
  try {
    const result = await requestExpansion(req);
    return frame.isShown() ? result : undefined;
  } finally {
    frame.setBusyFalse();
  }
}
