import { config } from '../config';
import { buildApiUrl } from '../lib/http';

/**
 * Every endpoint word of the operator's REST server, grouped by the area that calls it.
 * Requests name their endpoint from here and build the address with `apiUrl`.
 */

/** Account and session: number check, registration, mPIN, the member's details and settings. */
export const accountEndpoints = {
  checkMobile: 'check-mobile',
  userRegister: 'user-register',
  resetMpin: 'reset-mpin',
  verifyMpin: 'verify-mpin',
  userDetails: 'user-details-by-register-id',
  contactDetail: 'contact-detail',
  paymentDetail: 'payment-detail',
  feesSettings: 'fees-settings',
  socialLinks: 'social-links',
} as const;

/** Markets, Starline slots, rates, histories, results, charts and notices. */
export const marketEndpoints = {
  gameList: 'game-list',
  gameBidType: 'game-bid-type',
  gameRate: 'game-rate',
  starlineGameList: 'starline-game-list',
  starlineGameBidType: 'starline-game-bid-type',
  betHistory: 'bet-history',
  getResults: 'get-results',
  chartGameList: 'chart-game-list',
  tableChart: 'table-chart',
  noticeHistory: 'notice-history',
} as const;

/** Bid submission of the main markets, Starline slots and Jackpot game types. */
export const bidEndpoints = {
  placeBid: 'place-bid',
  placeStarlineBid: 'place-starline-bid',
  placeJackpotBid: 'place-jackpot-bid',
} as const;

/** Server-side expansion of one entry into the numbers it stands for. */
export const expansionEndpoints = {
  digitBasedJodi: 'digit-based-jodi',
  panelGroupPana: 'panel-group-pana',
  redBracketJodi: 'red-bracket-jodi',
  spMotorPana: 'sp-motor-pana',
  dpMotorPana: 'dp-motor-pana',
  singlePanaBulk: 'single-pana-bulk',
  doublePanaBulk: 'double-pana-bulk',
  triplePanaBulk: 'triple-pana-bulk',
  twoDigitsPanelPana: 'two-digits-panel-pana',
} as const;

/** Deposits, withdrawals and the passbook. */
export const fundsEndpoints = {
  depositFundHistory: 'deposit-fund-history',
  withdrawalFundHistory: 'withdrawal-fund-history',
  passbookHistory: 'passbook-history',
  withdrawFundRequest: 'withdraw-fund-request',
  createTransactionLink: 'create-transaction-link',
  depositCreateUpiFundRequest: 'deposit-create-upi-fund-request',
  addUpiDepositFundRequest: 'add-upi-deposit-fund-request',
} as const;

/** The chat with the admin. */
export const chatEndpoints = {
  history: 'chat/history',
  messages: 'chat/messages',
  send: 'chat/send',
} as const;

type ValuesOf<T> = T[keyof T];

/** One endpoint word of the server. */
export type EndpointWord =
  | ValuesOf<typeof accountEndpoints>
  | ValuesOf<typeof marketEndpoints>
  | ValuesOf<typeof bidEndpoints>
  | ValuesOf<typeof expansionEndpoints>
  | ValuesOf<typeof fundsEndpoints>
  | ValuesOf<typeof chatEndpoints>;

/** Every endpoint word, once each. */
export const allEndpoints: readonly EndpointWord[] = [
  accountEndpoints,
  marketEndpoints,
  bidEndpoints,
  expansionEndpoints,
  fundsEndpoints,
  chatEndpoints,
].flatMap((group) => Object.values(group) as EndpointWord[]);

/** The full address of an endpoint under the configured API base URL. */
export function apiUrl(word: EndpointWord): string {
  return buildApiUrl(config.apiBaseUrl, word);
}
