/**
 * The panna tables and the small text rules every panna and sangam bid screen shares, in the
 * main markets and in Starline alike. A panna is a three-digit number: a single panna has three
 * different digits, a double panna exactly two equal digits, a triple panna three equal digits.
 *
 * A table entry is written with its digits in rising order where 0 counts as ten and so stands
 * last: {1, 2, 0} is "120", {1, 0, 0} is "100". The tables are built once, here, and frozen.
 */

const DIGITS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'] as const;

/** The rank of a digit in a panna's writing: 0 ranks after 9. */
function digitRank(d: string): number {
  return d === '0' ? 10 : Number(d);
}

/** The table writing of a set of digits. */
function pannaWriting(digits: readonly string[]): string {
  return [...digits].sort((a, b) => digitRank(a) - digitRank(b)).join('');
}

/** Written entries in plain character order (a byte-wise comparison), frozen. */
function table(entries: Iterable<string>): readonly string[] {
  return Object.freeze([...new Set(entries)].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
}

function* singlePannas(): Generator<string> {
  for (const [i, a] of DIGITS.entries())
    for (const [j, b] of DIGITS.entries()) if (j > i) for (const [k, c] of DIGITS.entries()) if (k > j) yield pannaWriting([a, b, c]);
}

function* doublePannas(): Generator<string> {
  for (const twice of DIGITS) for (const once of DIGITS) if (once !== twice) yield pannaWriting([twice, twice, once]);
}

/** The 120 single pannas, "120", "123", ... "890". */
export const singlePannaList: readonly string[] = table(singlePannas());

/** The 90 double pannas, "100", "110", "112", ... "990". */
export const doublePannaList: readonly string[] = table(doublePannas());

/** The ten triple pannas in the order the triple screens lay them out and collect their bids. */
export const triplePannaList: readonly string[] = Object.freeze(DIGITS.map((d) => d + d + d));

const singlePannaSet: ReadonlySet<string> = new Set(singlePannaList);

/**
 * Exactly three characters, each a digit "0".."9". No trimming (callers pass trimmed text), no
 * sign: "-12" and "+12" are not panna numbers. Any three digits pass, pannas or not.
 */
export function isThreeDigitNumber(text: string): boolean {
  return /^[0-9]{3}$/.test(text);
}

/** One of the 120 single pannas exactly as the table writes it ("132" and "012" are not). */
export function isSinglePanna(text: string): boolean {
  return singlePannaSet.has(text);
}

/** The entry begins with the query, character by character, case kept. */
export function startsWithQuery(entry: string, query: string): boolean {
  return entry.startsWith(query);
}

/**
 * The suggestions of a panna field: the table's entries that begin with the field's trimmed
 * text, in table order; the whole table while the trimmed text is empty. Worked out afresh on
 * every change (at most 120 entries to walk).
 */
export function pannaSuggestions(pannaTable: readonly string[], text: string): readonly string[] {
  const query = text.trim();
  if (query === '') return pannaTable;
  return pannaTable.filter((entry) => startsWithQuery(entry, query));
}

/** A tap on a suggestion row: hands the row's text to the field's selection handler. */
export function selectAutocompleteOption(text: string, onSelected: (text: string) => void): void {
  onSelected(text);
}
