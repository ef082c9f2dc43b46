import { apiUrl, marketEndpoints } from '../../core/api';
import { devLog } from '../../lib/log';
import { asText } from '../../lib/parse';
import type { KeyValueStore } from '../../platform/keyValueStore';
import { storeKeys } from '../../core/storeKeys';
import { isJsonObject } from '../../lib/json';
import { apiRequest } from '../../lib/request';

/** One game type of the main markets. */
export interface GameBidType {
  name: string;
  /** The game key, as the server sent it. */
  type: string;
  /** The address of the tile's picture. */
  image: string;
}

export const FAILED_TO_LOAD_GAMES = 'Failed to load games';

/** The one failure of `fetchGameBidTypes`, whatever went wrong. */
export class GameBidTypesError extends Error {
  constructor() {
    super(FAILED_TO_LOAD_GAMES);
    this.name = 'GameBidTypesError';
  }
}

/**
 * Reads the `info` list of a `game-bid-type` answer. Throws when it is not a list of objects or
 * an element's `id` is neither absent, null nor a whole number.
 */
export function parseGameBidTypes(info: unknown): GameBidType[] {
  if (!Array.isArray(info)) throw new TypeError('game-bid-type: info is not a list');
  return info.map((element: unknown, i) => {
    if (!isJsonObject(element)) throw new TypeError(`game-bid-type: info[${i}] is not an object`);
    const id = element.id;
    if (id !== undefined && id !== null && !(typeof id === 'number' && Number.isInteger(id))) {
      throw new TypeError(`game-bid-type: info[${i}].id is not an integer`);
    }
    return { name: asText(element.name), type: asText(element.type), image: asText(element.image) };
  });
}

/**
 * The game types of the main markets (one list for every market). Fails with "Failed to load
 * games" on every outcome but a 200 answer whose `status` is the boolean true and whose `info`
 * is a list of sound game types.
 */
export async function fetchGameBidTypes(store: KeyValueStore): Promise<GameBidType[]> {
  let types: GameBidType[] | null = null;
  try {
    const token = asText(store.get(storeKeys.accessToken));
    const res = await apiRequest({
      url: apiUrl(marketEndpoints.gameBidType),
      method: 'GET',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      tag: 'MarketGameMenuScreen',
      title: 'GET GAME BID TYPES',
    });
    if (res.status === 200) {
      if (res.json === undefined) throw new SyntaxError('game-bid-type: the answer is not JSON');
      if (res.envelope === null) throw new TypeError('game-bid-type: the answer is not a JSON object');
      if (res.envelope.status === true) types = parseGameBidTypes(res.envelope.info);
    }
  } catch (error) {
    devLog(`Error fetching games: ${String(error)}`);
  }
  if (types === null) throw new GameBidTypesError();
  return types;
}
