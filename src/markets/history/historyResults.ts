import { HistoryAnswerError } from './historyRows';

/** The Starline results of a day: `get-results`, its entries and the twelve hourly slots. */

/** The twelve slot rows, in this order. */
export const starlineSlotTimes: readonly string[] = [
  '10:00 AM',
  '11:00 AM',
  '12:00 PM',
  '01:00 PM',
  '02:00 PM',
  '03:00 PM',
  '04:00 PM',
  '05:00 PM',
  '06:00 PM',
  '07:00 PM',
  '08:00 PM',
  '09:00 PM',
];

/** What a slot without a result shows. */
export const NO_RESULT = '**';

export interface StarlineResultEntry {
  time: string;
  result: string;
}

function textField(row: Record<string, unknown>, key: string, fallback: string): string {
  const v = row[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'string') throw new HistoryAnswerError(`${key} is not a text: ${JSON.stringify(v)}`);
  return v;
}

/**
 * The entries of a `get-results` answer (its JSON body), in the answer's order: the top-level
 * `result`, a list of objects with text `time` and `result`. Anything else throws.
 */
export function readResults(json: unknown): StarlineResultEntry[] {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new HistoryAnswerError('The answer is not a JSON object');
  const list = (json as Record<string, unknown>).result;
  if (!Array.isArray(list)) throw new HistoryAnswerError('result is not a list');
  return list.map((row: unknown, i) => {
    if (typeof row !== 'object' || row === null || Array.isArray(row)) throw new HistoryAnswerError(`Entry ${i} is not an object`);
    const r = row as Record<string, unknown>;
    return { time: textField(r, 'time', ''), result: textField(r, 'result', NO_RESULT) };
  });
}

/** The result of a slot: the first entry whose time is exactly the slot's; "**" when none is. */
export function resultForTime(entries: readonly StarlineResultEntry[], slotTime: string): string {
  return entries.find((e) => e.time === slotTime)?.result ?? NO_RESULT;
}

/** The body of `get-results`: always the production results, for one day ("yyyy-MM-dd"). */
export function getResultsBody(date: string) {
  return { env_type: 'Prod', date };
}
