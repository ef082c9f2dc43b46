/**
 * Lenient and strict readings of values that come from the server, the store or a text field.
 * Never use `parseInt`/`parseFloat` for "reads as an integer": `parseInt("12a")` is 12.
 */

/** A server flag: true for `true`, a non-zero number, or the text "1", "true", "yes" or "y" (trimmed, any case). */
export function asBool(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') {
    const t = value.trim().toLowerCase();
    return t === 'true' || t === '1' || t === 'yes' || t === 'y';
  }
  return false;
}

/** The standard text form of a value; `fallback` for null or undefined. */
export function asText(value: unknown, fallback = ''): string {
  if (value === null || value === undefined) return fallback;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

const INTEGER = /^\s*[+-]?\d+\s*$/;
const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/**
 * Reads an integer: an optional sign and decimal digits, blanks around allowed; nothing else.
 * A number is accepted when it is whole. Returns null when the value is not an integer.
 */
export function parseStrictInt(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value !== 'string' || !INTEGER.test(value)) return null;
  const n = Number(value.trim());
  return Number.isSafeInteger(n) ? n : null;
}

/** Reads a decimal number ("12", "-3.5", ".5", "1e3"); null when the value is not one. */
export function parseDecimal(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || !DECIMAL.test(value)) return null;
  const n = Number(value.trim());
  return Number.isFinite(n) ? n : null;
}

/** Points read as an integer, 0 when they are not an integer. */
export function pointsAsInt(value: unknown): number {
  return parseStrictInt(value) ?? 0;
}

/**
 * A wallet or amount figure as a whole number of points: an integer text as it stands, a decimal
 * text cut to its whole part ("99.9" gives 99), anything else 0.
 */
export function amountAsWholePoints(value: unknown): number {
  const strict = parseStrictInt(value);
  if (strict !== null) return strict;
  const d = parseDecimal(value);
  return d === null ? 0 : Math.trunc(d);
}

/** True for exactly `n` decimal digits (no sign, no blanks). */
export function isDigits(text: string, n?: number): boolean {
  return n === undefined ? /^\d+$/.test(text) : new RegExp(`^\\d{${n}}$`).test(text);
}
