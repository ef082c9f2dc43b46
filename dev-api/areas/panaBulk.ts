import { ok, refuse, textOrNumber, type Area, type RouteContext } from '../route';

/**
 * The pana bulk endpoints: `single-pana-bulk`, `double-pana-bulk` and `triple-pana-bulk` give
 * every single, double or triple panna of one digit (the last digit of the sum of the panna's
 * digits), each with the points asked for, as `info: [{pana, amount}]`.
 *
 * Two body forms reach them: `game_id` a number with `digit` a text (the Pana Bulk screen), and
 * `game_id` a text with `digit` a number (the SP DP TP screens). Both are taken. The main
 * markets send the session ("open" or "close") as `session_type`; the Starline SP DP TP screen
 * sends the kind of the endpoint instead ("sp", "dp" or "tp"), and another kind is refused.
 */

const DIGITS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];
/** A panna's digits are written rising, 0 counting as ten and so standing last. */
const rank = (d: string) => (d === '0' ? 10 : Number(d));
const writing = (digits: string[]) => [...digits].sort((a, b) => rank(a) - rank(b)).join('');

function tableOf(kind: 'single' | 'double' | 'triple'): string[] {
  const out = new Set<string>();
  for (const a of DIGITS)
    for (const b of DIGITS)
      for (const c of DIGITS) {
        const distinct = new Set([a, b, c]).size;
        if ((kind === 'single' && distinct === 3) || (kind === 'double' && distinct === 2) || (kind === 'triple' && distinct === 1)) out.add(writing([a, b, c]));
      }
  const list = [...out].sort();
  // The triple pannas stand in digit order, 000 first.
  return kind === 'triple' ? DIGITS.map((d) => d + d + d) : list;
}

const TABLES = { single: tableOf('single'), double: tableOf('double'), triple: tableOf('triple') } as const;

/** The digit a panna belongs to: the last digit of the sum of its digits. */
export const pannaDigit = (panna: string) => [...panna].reduce((sum, d) => sum + Number(d), 0) % 10;

/** The pannas of `kind` that belong to `digit`, in table order. */
export function pannasOfDigit(kind: keyof typeof TABLES, digit: number): string[] {
  return TABLES[kind].filter((p) => pannaDigit(p) === digit);
}

/** A digit 0-9 sent as a number or as one-character text. */
function readDigit(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isInteger(v) && v >= 0 && v <= 9 ? v : undefined;
  if (typeof v === 'string' && /^[0-9]$/.test(v)) return Number(v);
  return undefined;
}

/** Points: a whole number above 0, as a JSON number or digit text. */
function readAmount(v: unknown): number | undefined {
  const text = typeof v === 'number' ? String(v) : typeof v === 'string' ? v.trim() : '';
  if (!/^\d+$/.test(text)) return undefined;
  const n = Number(text);
  return Number.isSafeInteger(n) && n > 0 ? n : undefined;
}

const KIND_WORD = { single: 'sp', double: 'dp', triple: 'tp' } as const;

function panaBulk(kind: keyof typeof TABLES) {
  return (ctx: RouteContext) => {
    ctx.memberWithRegisterId(ctx.body.register_id);
    const gameId = textOrNumber(ctx.body.game_id);
    if (gameId === undefined || !/^[1-9]\d*$/.test(gameId)) return refuse('Invalid game_id');
    const session = ctx.body.session_type;
    if (session !== 'open' && session !== 'close' && session !== KIND_WORD[kind]) return refuse('Invalid session type');
    const digit = readDigit(ctx.body.digit);
    if (digit === undefined) return refuse('Digit must be 0 to 9');
    const amount = readAmount(ctx.body.amount);
    if (amount === undefined) return refuse('Invalid amount');
    return ok(`${kind[0]!.toUpperCase()}${kind.slice(1)} pana list`, pannasOfDigit(kind, digit).map((pana) => ({ pana, amount })));
  };
}

export const panaBulkArea: Area = {
  'single-pana-bulk': { POST: panaBulk('single') },
  'double-pana-bulk': { POST: panaBulk('double') },
  'triple-pana-bulk': { POST: panaBulk('triple') },
};
