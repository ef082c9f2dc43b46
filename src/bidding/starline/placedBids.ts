import { useRef, useState } from 'react';
import { storeKeys } from '../../core/storeKeys';
import { isJsonObject } from '../../lib/json';
import { devLog } from '../../lib/log';
import { useRouteLife } from '../../lib/navigation';
import { asText } from '../../lib/parse';
import type { JsonValue, KeyValueStore } from '../../platform/keyValueStore';
import { Market } from '../common/Market';

/**
 * The single panna rows a member has entered but not placed yet, kept in the store under
 * `placedBids` so that they outlive the screen and a restart of the app. The stored list holds
 * the rows of every member, slot, game type and market, each row marked with its owner; a screen
 * sees and writes only the rows of its own. Logout removes the list.
 */

/** The only session these rows are entered in. */
export const OPEN_SESSION = 'Open';

export interface SinglePannaRow {
  readonly digit: string;
  /** The points as decimal text. */
  readonly amount: string;
  readonly type: string;
}

/**
 * Whose rows: the member (the mobile number they signed in with), the slot, the game type and
 * the market. A Jackpot game type of a slot has the same type key as the Starline one, so the
 * market keeps their rows apart.
 */
export interface PlacedBidsOwner {
  readonly member: string;
  readonly gameId: string;
  readonly gameType: string;
  readonly market: Market;
}

export function placedBidsOwner(store: KeyValueStore, gameId: number, gameType: string, market: Market): PlacedBidsOwner {
  return { member: asText(store.get(storeKeys.mobile)).trim(), gameId: String(gameId), gameType, market };
}

const field = (entry: Record<string, unknown>, key: string): string => {
  const value = entry[key];
  return value === undefined || value === null || isJsonObject(value) || Array.isArray(value) ? '' : asText(value);
};

/** A row stored before rows carried their market was entered on a Starline game type. */
const marketOf = (entry: Record<string, unknown>): string => (entry.market === undefined ? Market.starline : field(entry, 'market'));

const ownedBy = (entry: Record<string, unknown>, owner: PlacedBidsOwner): boolean =>
  field(entry, 'member') === owner.member &&
  field(entry, 'gameId') === owner.gameId &&
  field(entry, 'gameType') === owner.gameType &&
  marketOf(entry) === owner.market;

/**
 * The owner's rows from the stored value, in stored order. A row with an empty number, amount
 * or session is dropped, and so is one of any session but Open (the screen never enters one, and
 * such a row would be counted in the total but never sent). Anything but a list gives no rows.
 */
export function restorePlacedBids(stored: unknown, owner: PlacedBidsOwner): SinglePannaRow[] {
  if (!Array.isArray(stored)) return [];
  const rows: SinglePannaRow[] = [];
  for (const entry of stored) {
    if (!isJsonObject(entry) || !ownedBy(entry, owner)) continue;
    const row = { digit: field(entry, 'digit'), amount: field(entry, 'amount'), type: field(entry, 'type') };
    if (row.digit === '' || row.amount === '' || row.type !== OPEN_SESSION) continue;
    rows.push(row);
  }
  return rows;
}

/** The stored list with the owner's rows replaced by `rows`; everybody else's entries stay as they were. */
export function withPlacedBids(stored: unknown, owner: PlacedBidsOwner, rows: readonly SinglePannaRow[]): JsonValue[] {
  const others = Array.isArray(stored) ? (stored as JsonValue[]).filter((entry) => !(isJsonObject(entry) && ownedBy(entry, owner))) : [];
  const own = rows.map((r) => ({ member: owner.member, gameId: owner.gameId, gameType: owner.gameType, market: owner.market, digit: r.digit, amount: r.amount, type: r.type }));
  return [...others, ...own];
}

/** Writes the owner's rows; not waited for (memory has them at once, the disk follows). */
export function savePlacedBids(store: KeyValueStore, owner: PlacedBidsOwner, rows: readonly SinglePannaRow[]): void {
  store.set(storeKeys.placedBids, withPlacedBids(store.get(storeKeys.placedBids), owner, rows)).catch((error: unknown) => devLog('placedBids not written', error));
}

/**
 * The owner's kept rows as a screen holds them: restored when it opens, and every change written
 * to the store at once. `keep` changes what is kept without drawing it (`draw` shows it later),
 * so placed rows leave the store as soon as the server took them, and the screen only once the
 * member has seen the placed dialog.
 */
export function useKeptRows(store: KeyValueStore, gameId: number, gameType: string, market: Market) {
  const life = useRouteLife();
  const [first] = useState(() => {
    const owner = placedBidsOwner(store, gameId, gameType, market);
    return { owner, rows: restorePlacedBids(store.get(storeKeys.placedBids), owner) };
  });
  const { owner } = first;
  const [rows, setRowsState] = useState<SinglePannaRow[]>(first.rows);
  const now = useRef(rows);
  const keep = (next: SinglePannaRow[]) => {
    now.current = next;
    savePlacedBids(store, owner, next);
  };
  const draw = () => {
    if (life.isShown()) setRowsState(now.current);
  };
  return {
    rows,
    /** The kept rows as they are now (the drawn ones may lag behind `keep`). */
    rowsNow: () => now.current,
    /** The rows kept and drawn. */
    setRows: (next: SinglePannaRow[]) => {
      keep(next);
      draw();
    },
    keep,
    draw,
  };
}
