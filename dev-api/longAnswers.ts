import type { DevState } from './state';

/**
 * Long answers: while `state.longAnswerRows` is set (`POST /__dev/long-answers {rows}`), every
 * list the app draws from a server answer (charts and chart tables, notices, both bid histories,
 * the Starline results and slots, the deposit and withdraw histories, the passbook, the chat
 * history) answers with that many rows, made up and numbered from 1 in the answer's order, in
 * one page. It shows how the screens bear a busy member's day, or a server that sends more than
 * it was asked for; reset turns it off.
 */

/** The largest long answer the switch gives. */
export const MAX_LONG_ANSWER_ROWS = 100_000;

/** How many rows a list answers with, or null when the switch is off. */
export function longAnswerRows(state: DevState): number | null {
  return state.longAnswerRows;
}

/** `rows` rows made by `make` from their index (0 first). */
export function madeRows<T>(rows: number, make: (i: number) => T): T[] {
  return Array.from({ length: rows }, (_, i) => make(i));
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');
const SLOT_TIMES = ['10:00 AM', '11:00 AM', '12:00 PM', '01:00 PM', '02:00 PM', '03:00 PM', '04:00 PM', '05:00 PM', '06:00 PM', '07:00 PM', '08:00 PM', '09:00 PM'];

/** The made-up rows of each list, by its endpoint word. */
export const longRow = {
  chart: (i: number) => ({ gameId: 100_000 + i, gameName: `Chart ${i + 1}`, gameType: 'main' }),
  chartTable: (i: number) => ({ date: `Row ${i + 1}`, open: pad((i * 7) % 1000, 3), digit: pad(i % 100), close: pad((i * 13) % 1000, 3) }),
  notice: (i: number) => ({ id: i + 1, title: `Notice ${i + 1}`, msg: `Message number *${i + 1}*\\nThank you for playing with QUORVI.`, createdAt: '2026-06-01 10:00:00' }),
  bid: (fromDate: string) => (i: number) => ({
    bidId: `L${pad(i + 1, 6)}`,
    title: `Bid ${i + 1}`,
    gameType: 'Single Digit',
    selectedDigit: String(i % 10),
    bidAmount: 10 + (i % 90),
    bidTime: `${pad(1 + (i % 12))}:${pad(i % 60)} PM`,
    bidDate: fromDate,
    statusText: i % 3 === 0 ? 'Win' : i % 3 === 1 ? 'Loss' : 'Pending',
    winAmount: 0,
  }),
  starlineResult: (i: number) => ({ time: SLOT_TIMES[i % SLOT_TIMES.length]!, result: `${pad(i % 1000, 3)}-${i % 10}` }),
  starlineSlot: (i: number) => ({ gameId: 100_000 + i, gameName: `Slot ${i + 1}`, statusText: 'Open', result: `${pad(i % 1000, 3)}-${i % 10}`, playStatus: true, openTime: '10:05 AM', closeTime: '10:55 AM' }),
  deposit: (i: number) => ({ fundId: i + 1, requestDate: `2026-06-01 10:${pad(i % 60)}:00`, amount: 100 + i, remark: 'Google Pay', statusText: i % 2 ? 'Completed' : 'Pending', transactionId: `LONG-${i + 1}` }),
  withdrawal: (i: number) => ({
    fundId: i + 1,
    requestDate: `2026-06-01 10:${pad(i % 60)}:00`,
    amount: 500 + i,
    withdrawMode: 'UPI',
    upiId: `member${i + 1}@upi`,
    bankName: '',
    accountHolderName: '',
    accountNumber: '',
    ifscCode: '',
    statusText: 'Pending',
    requestType: 'withdraw',
  }),
  ledger: (i: number) => ({
    date: '2026-06-01',
    time: `10:${pad(i % 60)}:00`,
    description: `Entry ${i + 1}`,
    previousAmount: 10_000 + i,
    transactionAmount: 10,
    currentAmount: 10_000 + i - 10,
    type: 'debit' as const,
  }),
};
