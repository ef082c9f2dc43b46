import { gameTypeIconUrl } from '../assets/gameTypeIcons';
import { WrittenNumber } from '../writtenJson';

/**
 * The day's Starline slots, the win rates of both kinds of market and the Starline game types,
 * as the stand-in server keeps them. The server alone decides whether a slot still takes bids
 * (`playStatus`); the app never looks at a clock for that.
 */

/** One Starline slot of the day, in the loose shapes a real server sends. */
export interface StarlineSlot {
  gameId: number | string;
  /** The slot's time of day ("09:00 AM"); one slot carries a name that is not a time. */
  gameName: string;
  statusText?: string;
  /** "123-6" once declared; some slots carry none, one an empty text. */
  result?: string;
  /** true, 1, "open" and the like mean the slot takes bids. */
  playStatus?: boolean | number | string;
  openTime?: string;
  closeTime?: string;
}

/** One Starline or Jackpot game type. */
export interface StarlineGameType {
  id: number;
  name: string;
  /** The key the app routes by, as the server writes it. */
  type: string;
  image: string;
  /** The single-digit game still takes bids for the slot. */
  digitPannaStatus: boolean;
}

/** Rate per 10 points staked, by game key. */
export type RateMap = Record<string, number | string | WrittenNumber>;

export interface StarlineData {
  slots: StarlineSlot[];
  gameTypes: StarlineGameType[];
  gameRate: RateMap;
  starlineGameRate: RateMap;
}

function gameType(id: number, type: string, name: string, digitPannaStatus = true): StarlineGameType {
  return { id, name, type, image: gameTypeIconUrl(type), digitPannaStatus };
}

/** A fresh copy of the day. The list is not in time order: the app sorts it. */
export function seedStarline(): StarlineData {
  return {
    slots: [
      { gameId: 103, gameName: '11:00 AM', statusText: 'Closed', result: '', playStatus: false, openTime: '10:05 AM', closeTime: '10:55 AM' },
      { gameId: 101, gameName: '09:00 AM', statusText: 'Closed', result: '128-1', playStatus: false, openTime: '08:05 AM', closeTime: '08:55 AM' },
      { gameId: 102, gameName: '10:00 AM', statusText: 'Closed', result: '479-0', playStatus: 0, openTime: '09:05 AM', closeTime: '09:55 AM' },
      { gameId: 104, gameName: '12:00 PM', statusText: 'Running', playStatus: true, openTime: '11:05 AM', closeTime: '11:55 AM' },
      { gameId: 105, gameName: '01:00 PM', statusText: '', playStatus: 1, openTime: '12:05 PM', closeTime: '12:55 PM' },
      { gameId: '106', gameName: '02:00 PM', statusText: 'Open', playStatus: 'open', openTime: '01:05 PM', closeTime: '01:55 PM' },
      { gameId: 107, gameName: '03:00 PM', statusText: 'Open', playStatus: 'Active', openTime: '02:05 PM', closeTime: '02:55 PM' },
      { gameId: 108, gameName: '9:00 PM', statusText: 'Open', playStatus: true, openTime: '08:05 PM', closeTime: '08:55 PM' },
      { gameId: 109, gameName: 'Night Special', statusText: 'Open', playStatus: true, openTime: '09:05 PM', closeTime: '09:55 PM' },
    ],
    gameTypes: [
      gameType(1, 'singleDigits', 'Single Digit'),
      gameType(2, 'singlePana', 'Single Pana'),
      gameType(3, 'doublePana', 'Double Pana'),
      gameType(4, 'triplePana', 'Triple Pana'),
      gameType(5, 'SPDPTP', 'SP DP TP'),
      gameType(6, 'spMotor', 'SP Motor'),
      gameType(7, 'dpMotor', 'DP Motor'),
      gameType(8, 'oddEven', 'Odd Even'),
      gameType(9, 'singleDigits', 'Jackpot Single Digit'),
    ],
    // The rates page shows this one as written on the wire ("10.0"), as a server may write it.
    gameRate: {
      singleDigit: new WrittenNumber('10.0'),
      jodi: 950,
      singlePanna: 1500,
      doublePanna: 3000,
      triplePanna: 10000,
      halfSangam: 10000,
      fullSangam: 100000,
    },
    starlineGameRate: {
      singleDigit: 100,
      singlePanna: 1600,
      doublePanna: 3200,
      triplePanna: 10000,
    },
  };
}
