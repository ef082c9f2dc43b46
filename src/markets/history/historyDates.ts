/**
 * The three fixed date forms of the history screens, on the phone's local calendar:
 * "yyyy-MM-dd" (what the server is sent, and what a date input holds), "dd-MM-yyyy" (the bid
 * histories' subtitle) and "dd/MM/yyyy" (the results' date chip).
 */

export type DateForm = 'yyyy-MM-dd' | 'dd-MM-yyyy' | 'dd/MM/yyyy';

const two = (n: number) => String(n).padStart(2, '0');
const four = (n: number) => String(n).padStart(4, '0');

/** The local calendar day of `date` in one of the three forms. */
export function formatDate(date: Date, form: DateForm): string {
  const y = four(date.getFullYear());
  const m = two(date.getMonth() + 1);
  const d = two(date.getDate());
  switch (form) {
    case 'yyyy-MM-dd':
      return `${y}-${m}-${d}`;
    case 'dd-MM-yyyy':
      return `${d}-${m}-${y}`;
    case 'dd/MM/yyyy':
      return `${d}/${m}/${y}`;
  }
}

const PATTERNS: Record<DateForm, { re: RegExp; y: number; m: number; d: number }> = {
  'yyyy-MM-dd': { re: /^(\d{4})-(\d{2})-(\d{2})$/, y: 1, m: 2, d: 3 },
  'dd-MM-yyyy': { re: /^(\d{2})-(\d{2})-(\d{4})$/, y: 3, m: 2, d: 1 },
  'dd/MM/yyyy': { re: /^(\d{2})\/(\d{2})\/(\d{4})$/, y: 3, m: 2, d: 1 },
};

/**
 * Local midnight of the day written in `form`; null for anything else, including a day the
 * calendar does not have ("2024-02-30").
 */
export function parseDate(text: string, form: DateForm): Date | null {
  const p = PATTERNS[form];
  const match = p.re.exec(text);
  if (!match) return null;
  const y = Number(match[p.y]);
  const m = Number(match[p.m]);
  const d = Number(match[p.d]);
  const date = new Date(y, m - 1, d);
  // Years below 100 would be read as 19xx by the constructor.
  date.setFullYear(y);
  if (date.getFullYear() !== y || date.getMonth() !== m - 1 || date.getDate() !== d) return null;
  return date;
}

/** Local midnight of the day of `date`. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The days a date picker offers: `first` to `last`, both local midnights, both included. */
export interface DateRange {
  first: Date;
  last: Date;
}

/** First day the bid histories offer. */
export const BID_HISTORY_FIRST_DAY = '2000-01-01';
/** First day the Starline results offer. */
export const RESULTS_FIRST_DAY = '2023-01-01';

/** From `firstDay` ("yyyy-MM-dd") to today. */
export function rangeUntilToday(firstDay: string, now: Date): DateRange {
  return { first: parseDate(firstDay, 'yyyy-MM-dd')!, last: startOfDay(now) };
}

export function isInRange(day: Date, range: DateRange): boolean {
  const t = startOfDay(day).getTime();
  return t >= range.first.getTime() && t <= range.last.getTime();
}

/**
 * What a date picker's answer does to the selected date: the picked day (local midnight), or
 * null when nothing changes: cancelled (empty), unreadable, outside the range, or the very
 * date-time already selected. The selected date starts as the moment the screen opened, so
 * picking today right after opening counts as a change.
 */
export function pickedDate(value: string, selected: Date, range: DateRange): Date | null {
  if (value === '') return null;
  const day = parseDate(value, 'yyyy-MM-dd');
  if (day === null || !isInRange(day, range)) return null;
  return day.getTime() === selected.getTime() ? null : day;
}
