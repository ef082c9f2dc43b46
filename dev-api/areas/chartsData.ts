/**
 * The charts the stand-in server offers: one per main market, the Starline chart and two
 * Jackpot charts (which the app leaves out), each with its table of past results.
 */

/** One chart of `chart-game-list`. */
export interface ChartGame {
  gameId: number;
  gameName: string;
  /** "main", "starline" or "jackpot": sent back with the table request. */
  gameType: string;
}

/** One row of a chart's table: a date and its open panna, jodi and close panna. */
export interface ChartRow {
  date: string;
  open: string;
  /** Missing while the close session is not declared. */
  digit?: string;
  close: string;
}

export interface ChartsData {
  charts: ChartGame[];
  /** Rows by chart id, newest first. A chart without an entry has an empty table. */
  tables: Record<number, ChartRow[]>;
}

// Pannas whose digit sum gives each single digit, used to build believable rows.
const PANNAS = ['127', '128', '137', '238', '149', '159', '169', '179', '189', '199', '280', '290'];

function panna(seed: number): string {
  return PANNAS[seed % PANNAS.length]!;
}

function digitOf(p: string): number {
  return [...p].reduce((sum, c) => sum + Number(c), 0) % 10;
}

function isoDay(start: Date, back: number): string {
  const d = new Date(start.getTime() - back * 86_400_000);
  const dd = String(d.getUTCDate()).padStart(2, '0');
  const mm = String(d.getUTCMonth() + 1).padStart(2, '0');
  return `${dd}-${mm}-${d.getUTCFullYear()}`;
}

/** `days` rows ending on 1 June 2026, newest first, made from the chart id. */
function table(gameId: number, days: number): ChartRow[] {
  const last = new Date(Date.UTC(2026, 5, 1));
  const rows: ChartRow[] = [];
  for (let i = 0; i < days; i++) {
    const open = panna(gameId * 7 + i * 3);
    const close = panna(gameId * 5 + i * 11 + 1);
    rows.push({ date: isoDay(last, i), open, digit: `${digitOf(open)}${digitOf(close)}`, close });
  }
  return rows;
}

/** A fresh copy of the charts and their tables. */
export function seedCharts(): ChartsData {
  const charts: ChartGame[] = [
    { gameId: 11, gameName: 'Lotus Morning', gameType: 'main' },
    { gameId: 12, gameName: 'Moon Day', gameType: 'main' },
    { gameId: 13, gameName: 'Sunrise Star', gameType: 'main' },
    { gameId: 14, gameName: 'Golden Bazar', gameType: 'main' },
    { gameId: 15, gameName: 'Tara Evening', gameType: 'main' },
    { gameId: 16, gameName: 'Royal Night', gameType: 'main' },
    { gameId: 17, gameName: 'Silver Night', gameType: 'main' },
    { gameId: 40, gameName: 'Quorvi Starline', gameType: 'starline' },
    // Two Jackpot charts: one known by its name, one only by its type.
    { gameId: 50, gameName: 'Quorvi JACKPOT', gameType: 'main' },
    { gameId: 51, gameName: 'Lucky Hour', gameType: 'Jackpot' },
    // A market opened this week: no results yet.
    { gameId: 18, gameName: 'New Kalyan', gameType: 'main' },
  ];
  const tables: Record<number, ChartRow[]> = {};
  for (const c of charts) {
    if (c.gameId === 18) continue;
    tables[c.gameId] = table(c.gameId, 14);
  }
  // A day whose close session was not declared: the server leaves the jodi out.
  const moon = tables[12]!;
  moon[0] = { date: moon[0]!.date, open: moon[0]!.open, close: '***' };
  return { charts, tables };
}
