/**
 * What the stand-in server keeps for the history screens: settled bids of earlier days (the
 * bids placed since the last reset come from the recorded bids) and the Starline results of
 * the last days. Days are the server's local calendar days, "yyyy-MM-dd".
 */

/** One bid as `bet-history` lists it. */
export interface HistoryRow {
  bidId: string;
  title: string;
  gameType: string;
  selectedDigit: string;
  bidAmount: number;
  /** "10:05 AM" */
  bidTime: string;
  /** "yyyy-MM-dd" */
  bidDate: string;
  statusText: string;
  winAmount: number;
}

export interface SettledBid extends HistoryRow {
  registerId: string;
  placeType: 'game' | 'starline';
}

export interface StarlineResult {
  /** The slot's time, "10:00 AM". */
  time: string;
  /** "123-6": the panna and its digit. */
  result: string;
}

export interface HistoryData {
  settledBids: SettledBid[];
  /** By day, "yyyy-MM-dd". */
  starlineResults: Record<string, StarlineResult[]>;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The local calendar day of `d`, "yyyy-MM-dd". */
export function dayOf(d: Date): string {
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** The local time of day of `d`, "10:05 AM". */
export function timeOf(d: Date): string {
  const h = d.getHours() % 12 === 0 ? 12 : d.getHours() % 12;
  return `${two(h)}:${two(d.getMinutes())} ${d.getHours() < 12 ? 'AM' : 'PM'}`;
}

/** The hour (0-23) of each Starline slot: 10 AM to 9 PM. */
export const STARLINE_SLOT_HOURS = [10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21] as const;

export function slotTime(hour: number): string {
  return timeOf(new Date(2000, 0, 1, hour));
}

/** A panna of three ascending digits and its digit (the last digit of their sum), from a seed number. */
function resultFor(seed: number): string {
  const a = seed % 10;
  const b = Math.floor(seed / 10) % 10;
  const c = Math.floor(seed / 100) % 10;
  const digits = [a, b, c].sort((x, y) => x - y);
  return `${digits.join('')}-${(a + b + c) % 10}`;
}

/** The results of a day: every slot of a past day; today's slots whose hour has passed. */
function resultsOf(day: Date, now: Date): StarlineResult[] {
  const past = dayOf(day) < dayOf(now);
  const base = day.getFullYear() * 372 + day.getMonth() * 31 + day.getDate();
  return STARLINE_SLOT_HOURS.filter((h) => past || h < now.getHours()).map((h) => ({
    time: slotTime(h),
    result: resultFor((base * 7919 + h * 104729) % 1000),
  }));
}

function daysBefore(now: Date, n: number): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - n);
}

/** Seven days of results and a few settled bids of the member `registerId`, relative to `now`. */
export function seedHistory(now: Date, registerId: string): HistoryData {
  const starlineResults: Record<string, StarlineResult[]> = {};
  for (let n = 0; n < 7; n++) {
    const day = daysBefore(now, n);
    starlineResults[dayOf(day)] = resultsOf(day, now);
  }
  const yesterday = dayOf(daysBefore(now, 1));
  const twoDaysAgo = dayOf(daysBefore(now, 2));
  const bid = (b: Omit<SettledBid, 'registerId'>): SettledBid => ({ registerId, ...b });
  return {
    settledBids: [
      bid({ placeType: 'game', bidId: 'S-0901', title: 'Moon Day', gameType: 'Jodi', selectedDigit: '45', bidAmount: 100, bidTime: '02:10 PM', bidDate: yesterday, statusText: 'Win', winAmount: 950 }),
      bid({ placeType: 'game', bidId: 'S-0902', title: 'Lotus Morning', gameType: 'Single Digit (OPEN)', selectedDigit: '7', bidAmount: 50, bidTime: '09:40 AM', bidDate: yesterday, statusText: 'Loss', winAmount: 0 }),
      bid({ placeType: 'game', bidId: 'S-0903', title: 'Golden Bazar', gameType: 'Single Pana (CLOSE)', selectedDigit: '128', bidAmount: 20, bidTime: '04:55 PM', bidDate: yesterday, statusText: 'Better luck next time', winAmount: 0 }),
      bid({ placeType: 'game', bidId: 'S-0871', title: 'Royal Night', gameType: 'Jodi', selectedDigit: '09', bidAmount: 200, bidTime: '08:30 PM', bidDate: twoDaysAgo, statusText: 'Won', winAmount: 1900 }),
      bid({ placeType: 'starline', bidId: 'SL-0411', title: 'QUORVI STARLINE 11:00 AM', gameType: 'Single Digit', selectedDigit: '3', bidAmount: 10, bidTime: '10:42 AM', bidDate: yesterday, statusText: 'Win', winAmount: 95 }),
      bid({ placeType: 'starline', bidId: 'SL-0412', title: 'QUORVI STARLINE 03:00 PM', gameType: 'Double Pana', selectedDigit: '112', bidAmount: 30, bidTime: '02:20 PM', bidDate: yesterday, statusText: 'Loss', winAmount: 0 }),
    ],
    starlineResults,
  };
}
