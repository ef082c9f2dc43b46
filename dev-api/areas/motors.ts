import { ok, refuse, type Area, type RouteContext } from '../route';

/**
 * Expansion endpoints of the panna games: `dp-motor-pana` and `sp-motor-pana` (the double or
 * single pannas made only of a motor number's digits), `panel-group-pana` (the panel group of
 * one panna: every panna got by swapping any of its digits for its cut) and
 * `two-digits-panel-pana` (the pannas that hold both of two digits). The answer's `info` is a
 * list of `{pana, amount}`.
 */

const DIGITS = '0123456789'.split('');
const rank = (d: string) => (d === '0' ? 10 : Number(d));
/** A panna's writing: its digits in rising order with 0 counted as ten. */
export const pannaOf = (digits: readonly string[]) => [...digits].sort((a, b) => rank(a) - rank(b)).join('');
const cut = (d: string) => String((Number(d) + 5) % 10);

function allPannas(): string[] {
  const out = new Set<string>();
  for (const a of DIGITS) for (const b of DIGITS) for (const c of DIGITS) out.add(pannaOf([a, b, c]));
  return [...out].sort();
}
const PANNAS = allPannas();
const distinct = (p: string) => new Set(p).size;
export const singlePannas = PANNAS.filter((p) => distinct(p) === 3);
export const doublePannas = PANNAS.filter((p) => distinct(p) === 2);

/** The pannas of a table whose digits all occur in the motor number. */
export function motorPannas(table: readonly string[], motor: string): string[] {
  const digits = new Set(motor);
  return table.filter((p) => [...p].every((d) => digits.has(d)));
}

/** The panel group of a panna: each digit or its cut, in every combination, each panna once. */
export function panelGroup(panna: string): string[] {
  let combos = [''];
  for (const d of panna) combos = combos.flatMap((c) => [c + d, c + cut(d)]);
  return [...new Set(combos.map((c) => pannaOf(c.split(''))))];
}

/** The pannas holding both digits (a doubled digit at least twice). */
export function twoDigitPannas(two: string): string[] {
  const [a, b] = [two[0]!, two[1]!];
  const count = (p: string, d: string) => [...p].filter((x) => x === d).length;
  return PANNAS.filter((p) => (a === b ? count(p, a) >= 2 : count(p, a) >= 1 && count(p, b) >= 1));
}

/** Points: a whole number above 0, as a JSON number or digit text. */
function readAmount(v: unknown): number | undefined {
  const text = typeof v === 'number' ? String(v) : typeof v === 'string' ? v.trim() : '';
  if (!/^\d+$/.test(text)) return undefined;
  const n = Number(text);
  return Number.isSafeInteger(n) && n > 0 ? n : undefined;
}

const entries = (pannas: readonly string[], amount: number) => pannas.map((pana) => ({ pana, amount }));

function motor(table: readonly string[], name: string) {
  return (ctx: RouteContext) => {
    ctx.member();
    const digit = ctx.body.digit;
    if (typeof digit !== 'number' || !Number.isSafeInteger(digit) || digit < 0) return refuse('Invalid motor number');
    const text = String(digit);
    if (text.length < 3 || text.length > 7) return refuse('Motor number must have 3 to 7 digits');
    const session = ctx.body.sessionType;
    if (session !== 'open' && session !== 'close') return refuse('Invalid session type');
    const amount = readAmount(ctx.body.amount);
    if (amount === undefined) return refuse('Invalid amount');
    return ok(`${name} pana list`, entries(motorPannas(table, text), amount));
  };
}

function panelGroupPana(ctx: RouteContext) {
  ctx.member();
  const digit = ctx.body.digit;
  if (typeof digit !== 'string' || !/^\d{3}$/.test(digit)) return refuse('Enter a 3-digit panna');
  const panna = pannaOf(digit.split(''));
  // Not a panna as written (e.g. 321 for 123): no group, as a table lookup finds none.
  if (panna !== digit) return ok('Panel group pana list', []);
  return ok('Panel group pana list', panelGroup(panna).map((pana) => ({ pana })));
}

function twoDigitsPanelPana(ctx: RouteContext) {
  ctx.member();
  const digit = ctx.body.digit;
  if (typeof digit !== 'string' || !/^\d{2}$/.test(digit)) return refuse('Enter 2 digits');
  const amount = readAmount(ctx.body.amount);
  if (amount === undefined) return refuse('Invalid amount');
  return ok('Two digit panel pana list', entries(twoDigitPannas(digit), amount));
}

export const motorsArea: Area = {
  'dp-motor-pana': { POST: motor(doublePannas, 'DP motor') },
  'sp-motor-pana': { POST: motor(singlePannas, 'SP motor') },
  'panel-group-pana': { POST: panelGroupPana },
  'two-digits-panel-pana': { POST: twoDigitsPanelPana },
};
