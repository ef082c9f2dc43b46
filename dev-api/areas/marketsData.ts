import { gameTypeIconUrl } from '../assets/gameTypeIcons';

/**
 * The day's main markets and the game types they are played with, as the stand-in server keeps
 * them. The server alone decides whether a market is open: the app reads `statusText` and the
 * two session flags and never looks at a clock.
 */

/** One main market of the day. */
export interface Market {
  gameId: number;
  gameName: string;
  gameNameHindi: string;
  /** "10:00 AM"; empty when the market has no times today (a holiday). */
  openTime: string;
  closeTime: string;
  /** "123-45-678" when both sessions are declared, "140-5*-***" after the open one, else "". */
  result: string;
  statusText: string;
  /** The open session still takes bids. */
  openSessionStatus: boolean;
  /** The close session still takes bids. */
  closeSessionStatus: boolean;
}

/** One game type of the main markets (the same list for every market). */
export interface GameType {
  id: number;
  name: string;
  nameHindi: string;
  /** The game key the app routes by. */
  type: string;
  /** The address of its picture. */
  image: string;
  /** The bid screen lets the member pick OPEN or CLOSE. */
  sessionSelection: boolean;
}

export interface MarketsData {
  markets: Market[];
  gameTypes: GameType[];
}

const market = (m: Market): Market => m;

function gameType(id: number, type: string, name: string, nameHindi: string, sessionSelection: boolean): GameType {
  return { id, name, nameHindi, type, image: gameTypeIconUrl(type), sessionSelection };
}

/** A fresh copy of the day's markets and the game types. */
export function seedMarkets(): MarketsData {
  return {
    markets: [
      market({
        gameId: 11,
        gameName: 'Lotus Morning',
        gameNameHindi: 'लोटस मॉर्निंग',
        openTime: '10:00 AM',
        closeTime: '11:00 AM',
        result: '237-26-358',
        statusText: 'Closed for Today',
        openSessionStatus: false,
        closeSessionStatus: false,
      }),
      market({
        gameId: 12,
        gameName: 'Moon Day',
        gameNameHindi: 'मून डे',
        openTime: '01:00 PM',
        closeTime: '03:00 PM',
        result: '140-5*-***',
        statusText: 'Market Open',
        // The open session is over: only the close session takes bids.
        openSessionStatus: false,
        closeSessionStatus: true,
      }),
      market({
        gameId: 13,
        gameName: 'Sunrise Star',
        gameNameHindi: 'सनराइज़ स्टार',
        openTime: '03:30 PM',
        closeTime: '05:30 PM',
        result: '',
        statusText: 'Market Open',
        openSessionStatus: true,
        closeSessionStatus: true,
      }),
      market({
        gameId: 14,
        gameName: 'Golden Bazar',
        gameNameHindi: 'गोल्डन बाज़ार',
        openTime: '05:00 PM',
        closeTime: '07:00 PM',
        result: '',
        statusText: 'Market Open',
        openSessionStatus: true,
        closeSessionStatus: true,
      }),
      market({
        gameId: 15,
        gameName: 'Tara Evening',
        gameNameHindi: 'तारा इवनिंग',
        openTime: '',
        closeTime: '',
        result: '',
        statusText: 'Holiday',
        openSessionStatus: false,
        closeSessionStatus: false,
      }),
      market({
        gameId: 16,
        gameName: 'Royal Night',
        gameNameHindi: 'रॉयल नाइट',
        openTime: '09:00 PM',
        closeTime: '11:30 PM',
        result: '',
        statusText: 'Market Open',
        openSessionStatus: true,
        closeSessionStatus: true,
      }),
      market({
        gameId: 17,
        gameName: 'Silver Night',
        gameNameHindi: 'सिल्वर नाइट',
        openTime: '10:30 PM',
        closeTime: '12:30 AM',
        result: '',
        statusText: 'Market Open',
        openSessionStatus: true,
        closeSessionStatus: true,
      }),
    ],
    gameTypes: [
      gameType(1, 'singleDigits', 'Single Digit', 'सिंगल अंक', true),
      gameType(2, 'singleDigitsBulk', 'Single Digit Bulk', 'सिंगल अंक बल्क', true),
      gameType(3, 'jodi', 'Jodi', 'जोड़ी', false),
      gameType(4, 'jodiBulk', 'Jodi Bulk', 'जोड़ी बल्क', false),
      gameType(5, 'singlePana', 'Single Pana', 'सिंगल पाना', true),
      gameType(6, 'singlePanaBulk', 'Single Pana Bulk', 'सिंगल पाना बल्क', true),
      gameType(7, 'doublePana', 'Double Pana', 'डबल पाना', true),
      gameType(8, 'doublePanaBulk', 'Double Pana Bulk', 'डबल पाना बल्क', true),
      gameType(9, 'triplePana', 'Triple Pana', 'ट्रिपल पाना', true),
      gameType(10, 'halfSangamA', 'Half Sangam A', 'हाफ संगम A', false),
      gameType(11, 'halfSangamB', 'Half Sangam B', 'हाफ संगम B', false),
      gameType(12, 'fullSangam', 'Full Sangam', 'फुल संगम', false),
      gameType(13, 'spMotor', 'SP Motor', 'एसपी मोटर', true),
      gameType(14, 'dpMotor', 'DP Motor', 'डीपी मोटर', true),
      gameType(15, 'SPDPTP', 'SP DP TP', 'एसपी डीपी टीपी', true),
      gameType(16, 'choicePannaSPDP', 'Choice Pana SP DP', 'चॉइस पाना एसपी डीपी', true),
      gameType(17, 'oddEven', 'Odd Even', 'ऑड ईवन', true),
      gameType(18, 'redBracket', 'Red Bracket', 'रेड ब्रैकेट', false),
      gameType(19, 'groupJodi', 'Group Jodi', 'ग्रुप जोड़ी', false),
      gameType(20, 'digitBasedJodi', 'Digit Based Jodi', 'अंक आधारित जोड़ी', false),
      gameType(21, 'panelGroup', 'Panel Group', 'पैनल ग्रुप', false),
      gameType(22, 'twoDigitsPanel', 'Two Digits Panel', 'दो अंक पैनल', true),
    ],
  };
}
