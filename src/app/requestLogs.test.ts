/*
 * Runs the app's request functions from a table against a server that sends the member's secrets
 * back, then reads the captured log for them. A row holds a function that makes the request, plus
 * marks for how its log or its traffic differs from the usual. Each case sets up the echoing
 * server, runs the request, proves that secrets really travelled, and only then judges the log
 * lines. The order matters: the store and the log capture must be in place before the request
 * starts. A last test checks the echo itself, on which the other results rest.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fileWithdrawal } from '../funds/withdraw';
import { fetchDeposits, fetchWithdrawals } from '../funds/fundHistory';
import { fetchPassbookPage } from '../funds/passbook';
import { http, HttpResponse } from 'msw';
import { TEST_API_BASE, useDevApi } from '../test/devApi';
import { ECHOED, SECRETS, SESSION_STORE, echoSecrets, expectCleanLog, secretsIn, secretsSent } from '../test/logAudit';
import { captureLogs, forgetSecrets } from '../lib/log';
import { sharedInstances } from '../lib/observable';
import { resetAllServices } from '../platform/registry';
import { keyValueStoreSlot } from '../platform/keyValueStore';
import { FakeKeyValueStore } from '../platform/fakes/keyValueStore';
import { UserController } from '../core/UserController';
import { BidService } from '../bidding/common/BidService';
import { BidAPI } from '../bidding/common/BidAPI';
import { Market } from '../bidding/common/Market';
import { requestExpansion } from '../bidding/common/numberExpansion';
import { gameKeyNumberItem, postSelfPostedBid } from '../bidding/common/selfPostingBidService';
import { postJson, submitUpiDeposit } from '../funds/addFund';
import { fetchContactDetail, fetchGameList } from '../markets/list/marketData';
import { fetchGameBidTypes } from '../markets/menu/gameBidTypes';
import { fetchGameBidTypes as fetchStarlineGameBidTypes } from '../markets/starline/starlineGameMenu';
import { fetchStarlineGames, fetchStarlineRates } from '../markets/starline/starlineDashboard';
import { fetchChartGames, fetchChartTable } from '../markets/charts/charts';
import { fetchGameRates } from '../markets/rates/gameRates';
import { fetchBetHistory, fetchStarlineResults } from '../markets/history/historyApi';
import { fetchNotices } from '../markets/notices/notices';
import { ChatService } from '../support/chatService';

// Every request of the app that writes a log block, sent with the member's secrets in its body
// and headers and answered by a server that echoes them back (and adds the rest): the block is
// written, and neither half of it, nor any other line, holds one of them. A request the lead adds
// later is one more row.

const api = useDevApi();

let store: FakeKeyValueStore;
let logs: ReturnType<typeof captureLogs>;
// Each case starts from nothing kept: what the log remembers of secrets and the shared objects are
// cleared, so a case cannot pass on what an earlier one left behind or use an object built over an
// earlier store.
beforeEach(() => {
  forgetSecrets();
  sharedInstances.clear();
  // A copy, so that keys a request writes to the store do not end up in the shared constant.
  store = new FakeKeyValueStore({ ...SESSION_STORE });
  keyValueStoreSlot.use(store);
  logs = captureLogs();
});
// Runs after a failed case too, so the capture is ended and the slots are emptied whatever the
// result was.
afterEach(() => {
  logs.stop();
  sharedInstances.clear();
  resetAllServices();
  forgetSecrets();
});

/**
 * What the bid clients are handed by their caller; many of the other rows leave the token and
 * register id to be read from the store.
 */
const session = {
  accessToken: SECRETS.accessToken,
  registerId: SECRETS.registerId,
  accountStatus: true,
  deviceId: 'qwert',
  deviceName: 'sm2233',
};

/** A session object over the test's store (token and register id from it), without its start-up refresh. */
function controller(): UserController {
  const c = new UserController({ store });
  // Both hooks are emptied before the object is put in place, so no start-up request can add
  // blocks of its own to those the row is judged by.
  c.onInit = () => {};
  c.onReady = () => {};
  // Called by hand, so that the token and register id are loaded before the row's request needs
  // them.
  c.loadFromStorage();
  return UserController.put(c);
}

/**
 * A new signal for each call and never aborted, so a request is not cut short before it has logged
 * its answer.
 */
const signal = () => new AbortController().signal;
/**
 * errorOccurred gives the error text back unchanged, so a secret inside an error is not hidden
 * behind a fixed message.
 */
const slotTexts = { accessTokenNotFound: 'no token', registerIdNotFound: 'no id', failedToLoadGameData: 'failed', errorOccurred: (e: string) => e };

/**
 * One request of the table. With the optional marks left out, a row stands for a request that
 * writes a block and sends at least one secret.
 */
interface Row {
  /** The request function as the app calls it. */
  run: () => Promise<unknown>;
  /** Request blocks it writes (0 for a request that writes none). */
  blocks?: number;
  /** The answer's `info` is a list. */
  infoList?: boolean;
  /** The request carries no secret of its own (only the answer does). */
  sendsNone?: boolean;
}

/**
 * The table is built when the module loads, but the store is assigned only before each test. That
 * is why every request sits inside a function: a store read directly in a row would still be
 * undefined. The names become the test titles.
 */
const rows: Record<string, Row> = {
  'BidService.placeBid (place-bid)': {
    run: () => new BidService().placeBid({ ...session, gameId: 7, gameType: 'jodi', session: 'OPEN', bids: new Map([['12', '10']]) }),
  },
  'BidAPI.placeBid (place-starline-bid)': {
    // This row and the next differ only in the market, which leads the same method to another
    // endpoint.
    run: () => new BidAPI(store).placeBid({ ...session, gameId: 3, gameType: 'single_digit', market: Market.starline, total: 10, bids: new Map([['5', '10']]) }),
  },
  'BidAPI.placeBid (place-jackpot-bid)': {
    run: () => new BidAPI(store).placeBid({ ...session, gameId: 3, gameType: 'single_digit', market: Market.jackpot, total: 10, bids: new Map([['5', '10']]) }),
  },
  'the self-posting bid client (place-bid)': {
    // The one bid is given twice, as the map of 11 to 10 points and as the typed entry; the total
    // of 10 agrees with both.
    run: () =>
      postSelfPostedBid(
        { ...session, marketId: 7, gameKey: 'group_jodi', session: 'OPEN', bids: new Map([['11', '10']]), typedBids: [{ number: '11', points: '10', label: 'GROUP JODI', session: 'OPEN' }], total: 10 },
        { gameIdAs: 'number', item: gameKeyNumberItem, bidAmount: 'items', errorText: 'Submit error.' },
      ),
  },
  'requestExpansion (sp-motor-pana), which writes no block': {
    // Writes no block, yet stays in the table because its body carries the register id and any
    // other line it logs is searched as well.
    run: () => requestExpansion({ ...session, word: 'sp-motor-pana', body: { registerId: SECRETS.registerId, number: '1234', points: '10' } }),
    blocks: 0,
  },
  'postJson (create-transaction-link)': {
    run: () => postJson(controller(), 'create-transaction-link', { registerId: SECRETS.registerId, amount: 500, mobile: 9876543210 }),
  },
  'submitUpiDeposit (deposit-create-upi-fund-request, add-upi-deposit-fund-request)': {
    // This runs after the echoing server has been set up, and msw tries the handler added last
    // first, so the one below answers the first request. It sets no status, so that answer is a
    // 200 in the 500 run too, and the refusal can only meet the second request.
    run: async () => {
      // The second request goes only with the first answer's hash and time.
      api.server.use(
        http.post(`${TEST_API_BASE}deposit-create-upi-fund-request`, () =>
          HttpResponse.json({ status: true, info: { paymentHash: 'h-1', timestamp: 1767000000, remark: 1, ...ECHOED }, ...ECHOED }),
        ),
      );
      return submitUpiDeposit(
        controller(),
        { amount: 500, amountText: '500', txnRef: 'T-1', appName: 'PhonePe', depositType: 'phonePe', registerId: SECRETS.registerId },
        { status: 'success', txnId: 'X-1', txnRef: 'T-1' },
      );
    },
  },
  'fileWithdrawal to a UPI id (withdraw-fund-request)': {
    // The token is passed as an argument here, not taken from the store; the UPI id is the further
    // secret in the body.
    run: () => fileWithdrawal(SECRETS.accessToken, { registerId: SECRETS.registerId, amount: 1000, upiId: SECRETS.upiId, withdrawType: 'googlePay' }),
  },
  'fileWithdrawal to a bank account (withdraw-fund-request)': {
    // The other form of the same request: the account number takes the place of the UPI id as the
    // secret in the body.
    run: () =>
      fileWithdrawal(SECRETS.accessToken, {
        registerId: SECRETS.registerId,
        amount: 1000,
        bankName: 'Audit Bank',
        accountHolderName: 'Audit Member',
        accountNumber: SECRETS.accountNumber,
        ifscCode: 'AUDT0001234',
        withdrawType: 'bank',
      }),
  },
  'fetchDeposits (deposit-fund-history)': { run: () => fetchDeposits(signal()), infoList: true },
  'fetchWithdrawals (withdrawal-fund-history)': { run: () => fetchWithdrawals(signal()), infoList: true },
  'fetchPassbookPage (passbook-history)': { run: () => fetchPassbookPage(1, signal()) },
  'fetchGameList (game-list)': { run: () => fetchGameList(store) },
  'fetchContactDetail (contact-detail)': { run: () => fetchContactDetail(store) },
  'fetchGameBidTypes (game-bid-type)': { run: () => fetchGameBidTypes(store), infoList: true },
  'the Starline game types (starline-game-bid-type)': { run: () => fetchStarlineGameBidTypes(store), infoList: true },
  'fetchStarlineGames (starline-game-list)': { run: () => fetchStarlineGames(store, slotTexts), infoList: true },
  'fetchStarlineRates (game-rate)': { run: () => fetchStarlineRates(store) },
  'fetchChartGames (chart-game-list)': { run: () => fetchChartGames(store), infoList: true },
  'fetchChartTable (table-chart)': { run: () => fetchChartTable(store, 7, 'main'), infoList: true },
  'fetchGameRates (game-rate)': { run: () => fetchGameRates(store) },
  'fetchBetHistory (bet-history)': { run: () => fetchBetHistory('game', new Date(2026, 0, 5), signal()), infoList: true },
  'fetchBetHistory of Starline (bet-history)': { run: () => fetchBetHistory('starline', new Date(2026, 0, 5), signal()), infoList: true },
  'fetchStarlineResults (get-results)': { run: () => fetchStarlineResults(new Date(2026, 0, 5), signal()), infoList: true, sendsNone: true },
  'fetchNotices (notice-history)': { run: () => fetchNotices(store), infoList: true },
  'ChatService.fetchHistory (chat/history)': { run: () => new ChatService(store).fetchHistory(), infoList: true },
  'ChatService.fetchNewMessages (chat/messages)': { run: () => new ChatService(store).fetchNewMessages(3), infoList: true },
  'ChatService.sendMessage (chat/send)': {
    run: () => new ChatService(store).sendMessage(null, 'Where is my deposit?', 'text'),
  },
  'UserController.fetchUserDetails (user-details-by-register-id)': { run: () => controller().fetchUserDetails() },
  'UserController.fetchAndUpdateFeeSettings (fees-settings)': { run: () => controller().fetchAndUpdateFeeSettings() },
  'UserController.fetchPaymentDetails (payment-detail)': { run: () => controller().fetchPaymentDetails() },
  'UserController.fetchAndUpdateContactDetails (contact-detail)': { run: () => controller().fetchAndUpdateContactDetails() },
  'UserController.fetchSocialLinks (social-links), which writes no block': { run: () => controller().fetchSocialLinks(), blocks: 0, infoList: true },
};

describe('request log blocks hold no secret', () => {
  // A refusal takes other paths (failure lines that write the answer), so each row runs twice.
  const cases = Object.entries(rows).flatMap(([name, row]) => [200, 500].map((httpStatus) => [name, httpStatus, row] as const));
  // Each row gives two cases, such as [name, 200, row] and [name, 500, row]; the title uses the
  // first two values.
  it.each(cases)('%s, answered HTTP %i', async (_name, httpStatus, row) => {
    // Must come before the request is run. The returned list fills as requests arrive, so it is
    // read only after the run; infoList gives the answer the list shape that the row's reader
    // expects.
    const received = echoSecrets(api, { infoList: row.infoList, httpStatus });
    // A reader may throw on the echo's shape (its screen catches that); the log is what counts here.
    await row.run().catch(() => undefined);
    // What was sent held secrets, and the answer echoed them: the check below is not empty.
    expect(received.length).toBeGreaterThan(0);
    // Skipped for a request that sends no secret of its own; there the secrets come only with the
    // answer, and the log is still searched for them.
    if (!row.sendsNone) expect(secretsSent(received).length).toBeGreaterThan(0);
    // The default applies only when the mark is missing: a row's 0 stays 0 and is not turned into
    // 1.
    expectCleanLog(logs.lines, row.blocks ?? 1);
    // A request block opens with a line ending in " REQUEST:", so a row marked 0 must have no such
    // line at all.
    if (row.blocks === 0) expect(logs.lines.filter((l) => / REQUEST:$/.test(l))).toEqual([]);
  });

  // Guards the table: if the echo left a secret out, the rows could find the log clear of it
  // without having put it to the test.
  it('the echoing server does answer with every secret', async () => {
    echoSecrets(api);
    const res = await fetch(`${TEST_API_BASE}anything`, { method: 'POST', body: '{}' });
    // Compares the names of the secrets found in the answer with all the names there are, both
    // sorted, since their order in the text does not matter.
    expect(secretsIn(await res.text()).sort()).toEqual(Object.keys(SECRETS).sort());
    expect(Object.keys(ECHOED).length).toBeGreaterThan(0);
  });
});
