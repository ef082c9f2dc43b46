import { amountAsWholePoints, parseDecimal } from '../../lib/parse';

/**
 * A bid screen's own whole-number copy of the wallet: the wallet text read as a decimal number
 * and cut to its whole part ("99.9" gives 99); 0 when it is not a number.
 */
export function walletFigureOf(walletText: string): number {
  return amountAsWholePoints(walletText);
}

/**
 * The wallet text after `placed` points were placed: the current wallet text minus them (the
 * poll may have moved it since the screen opened), or `fallbackFigure` minus them when that
 * text is not a number. Decimals are kept to the paisa.
 */
export function walletAfterBid(currentText: string, placed: number, fallbackFigure: number): string {
  const current = parseDecimal(currentText) ?? fallbackFigure;
  const next = Math.round((current - placed) * 100) / 100;
  return String(Object.is(next, -0) ? 0 : next);
}
