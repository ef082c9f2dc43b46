import { ok, refuse, type Area, type RouteContext } from '../route';

/**
 * Expansion endpoints that turn one entry into jodis, each with the points the member asked
 * for: `red-bracket-jodi` (the half or full red bracket) and `digit-based-jodi` (the jodis of a
 * left digit, a right digit, or both). The answer's `info` is a list of `{pana, amount}`.
 */

const cut = (d: number) => (d + 5) % 10;
const DIGITS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];

/** The red brackets: the full one holds the ten doubled digits, the half one each digit with its cut. */
export const redBrackets: Record<'halfBracket' | 'fullBracket', readonly string[]> = {
  halfBracket: DIGITS.map((d) => `${d}${cut(d)}`),
  fullBracket: DIGITS.map((d) => `${d}${d}`),
};

/** The jodis whose first digit is `left` and those whose second is `right`, the shared jodi once. */
export function digitBasedJodis(left: number | undefined, right: number | undefined): string[] {
  const out: string[] = [];
  if (left !== undefined) out.push(...DIGITS.map((d) => `${left}${d}`));
  if (right !== undefined) out.push(...DIGITS.map((d) => `${d}${right}`).filter((j) => !out.includes(j)));
  return out;
}

/** Points: a whole number above 0, as a JSON number or digit text. */
function readAmount(v: unknown): number | undefined {
  const text = typeof v === 'number' ? String(v) : typeof v === 'string' ? v.trim() : '';
  if (!/^\d+$/.test(text)) return undefined;
  const n = Number(text);
  return Number.isSafeInteger(n) && n > 0 ? n : undefined;
}

/** A digit 0-9 sent as a number; undefined when absent, null when it is something else. */
function readDigit(v: unknown): number | undefined | null {
  if (v === undefined) return undefined;
  return typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= 9 ? v : null;
}

const entries = (jodis: readonly string[], amount: number) => jodis.map((pana) => ({ pana, amount }));

function redBracketJodi(ctx: RouteContext) {
  ctx.member();
  const type = ctx.body.type;
  if (type !== 'halfBracket' && type !== 'fullBracket') return refuse('Invalid bracket type');
  const amount = readAmount(ctx.body.amount);
  if (amount === undefined) return refuse('Invalid amount');
  return ok('Red bracket jodi list', entries(redBrackets[type], amount));
}

function digitBasedJodi(ctx: RouteContext) {
  ctx.member();
  const left = readDigit(ctx.body.leftDigit);
  const right = readDigit(ctx.body.rightDigit);
  if (left === null || right === null) return refuse('Digits must be 0 to 9');
  if (left === undefined && right === undefined) return refuse('Left or right digit is required');
  const amount = readAmount(ctx.body.amount);
  if (amount === undefined) return refuse('Invalid amount');
  return ok('Digit based jodi list', entries(digitBasedJodis(left, right), amount));
}

export const jodiExpansionArea: Area = {
  'red-bracket-jodi': { POST: redBracketJodi },
  'digit-based-jodi': { POST: digitBasedJodi },
};
