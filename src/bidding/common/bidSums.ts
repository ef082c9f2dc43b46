import { pointsAsInt } from '../../lib/parse';


/** `total` plus the row's `amount` read as an integer (missing or not an integer counts 0); folded from 0 it gives a screen's total. */
export function sumAmountField(total: number, row: { readonly amount?: string }): number {
  return total + pointsAsInt(row.amount ?? '0');
}

/** `total` plus the row's `points` read as an integer (missing or not an integer counts 0). */
export function sumPointsField(total: number, row: { readonly points?: string }): number {
  return total + pointsAsInt(row.points ?? '0');
}

/** The list without the entry at `index`; the list itself when the index is out of range. */
export function removeEntryAt<T>(list: readonly T[], index: number): T[] {
  return list.filter((_, i) => i !== index);
}
