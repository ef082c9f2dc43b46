import { buildApiHeaders, type HeaderSet } from '../lib/http';
import { devLog, registerSecret } from '../lib/log';
import { config } from '../config';
import { Controller, Observable, sharedInstances, watch } from '../lib/observable';
import { asBool as parseBool, asText as parseText } from '../lib/parse';
import { connectivitySlot, type ConnectionType, type Connectivity } from '../platform/connectivity';
import { keyValueStoreSlot, type JsonValue, type KeyValueStore } from '../platform/keyValueStore';
import { fetchContactDetails } from './session/contactDetails';
import { fetchFeeSettings } from './session/feesSettings';
import { watchWalletRead } from './session/moneyRequests';
import { applyPaymentDetails, fetchPaymentDetails, parsePaymentDetails } from './session/paymentDetails';
import { SESSION_TAG, describeError, logDropped, type JsonMap, type SessionRun } from './session/sessionRequest';
import { fetchSocialLinks } from './session/socialLinks';
import { applyUserDetails, readUserDetails, requestUserDetails } from './session/userDetails';
import { storeKeys, type StoreKey, type StoreValues } from './storeKeys';

/** Device values sent until the splash has stored the phone's own. */
export const DEFAULT_DEVICE_ID = 'qwert';
export const DEFAULT_DEVICE_NAME = 'sm2233';

/** Fee settings and payee details are fetched again when more than this many whole seconds have passed. */
const SETTINGS_REFRESH_AFTER_S = 30;
/** The `lastRefresh` used when there has been none yet: 1 January 2000, 00:00 local time. */
const NEVER_REFRESHED = (): Date => new Date(2000, 0, 1, 0, 0, 0, 0);

/** Store keys removed at logout. */
export const LOGOUT_REMOVED_KEYS: readonly StoreKey[] = [
  storeKeys.accessToken,
  storeKeys.registerId,
  storeKeys.userId,
  storeKeys.fullName,
  storeKeys.emailId,
  storeKeys.mobileNo,
  storeKeys.mobileNoEnc,
  storeKeys.walletBalance,
  storeKeys.profilePicture,
  storeKeys.accountStatus,
  storeKeys.betStatus,
  storeKeys.mobile,
  // The bids of the member who leaves are no business of the next one.
  storeKeys.placedBids,
];

function sameTypes(a: readonly ConnectionType[], b: readonly ConnectionType[]): boolean {
  return a.length === b.length && a.every((t, i) => t === b[i]);
}

/** Whoever started the live poll; only its own `stop` ends the poll it started. */
export interface PollHandle {
  /** Stops the poll, unless another owner has started it since. */
  stop(): void;
  /** True while the poll that this handle started is the one running. */
  readonly active: boolean;
}

type FlaggedRequest = 'userDetails' | 'feeSettings' | 'contactDetails' | 'paymentDetails';

export interface UserControllerOptions {
  store?: KeyValueStore;
  connectivity?: Connectivity;
}

/**
 * The member's session: token, register id, profile, wallet, account status, fee settings,
 * payee and contact details and the device values, each observable, most of them mirrored in
 * the key-value store. One shared instance serves the whole app (`UserController.findOrPut()`).
 * It refreshes itself from the server, polls every 6 s while the home shell is open, and ends
 * the session at `logout`.
 *
 * Every answer is applied only while the session it was asked for is still the current one:
 * logout and every change of the token or register id start a new session, and answers of an
 * older one are dropped.
 */
export class UserController extends Controller {
  /** Where the mirrored keys live. */
  readonly store: KeyValueStore;

  readonly fullName = new Observable<string>('');
  readonly mobileNo = new Observable<string>('');
  /** The number in the masked form the server sends for display. */
  readonly mobileNoEnc = new Observable<string>('');
  /** The points balance, as text. */
  readonly walletBalance = new Observable<string>('0');
  readonly accessToken = new Observable<string>('');
  readonly registerId = new Observable<string>('');
  /** The account is enabled for play. */
  readonly accountStatus = new Observable<boolean>(false);
  readonly minBid = new Observable<string>('0');
  readonly minDeposit = new Observable<string>('0');
  readonly minWithdraw = new Observable<string>('0');
  readonly withdrawFees = new Observable<string>('0');
  readonly withdrawOpenTime = new Observable<string>('');
  readonly withdrawCloseTime = new Observable<string>('');
  readonly withdrawStatus = new Observable<boolean>(false);

  // Payee details of deposits: from the server only, never read back from the store.
  readonly bankName = new Observable<string>('');
  readonly accountHolderName = new Observable<string>('');
  readonly accountNumber = new Observable<string>('');
  readonly ifscCode = new Observable<string>('');
  readonly accountType = new Observable<string>('');
  readonly gpayUpiId = new Observable<string>('');
  readonly gpayQrCode = new Observable<string>('');
  readonly phonepeUpiId = new Observable<string>('');
  readonly phonepeQrCode = new Observable<string>('');
  readonly paytmUpiId = new Observable<string>('');
  readonly paytmQrCode = new Observable<string>('');
  readonly bankStatus = new Observable<boolean>(false);
  readonly gpayStatus = new Observable<boolean>(false);
  readonly phonepeStatus = new Observable<boolean>(false);
  readonly paytmStatus = new Observable<boolean>(false);
  readonly selfDepositStatus = new Observable<boolean>(false);
  readonly upiIntentStatus = new Observable<boolean>(false);
  /** Set by the fee settings and by the payee details, whichever arrives last. */
  readonly qrStatus = new Observable<boolean>(false);
  /** Set by the fee settings and by the payee details, whichever arrives last. */
  readonly upiStatus = new Observable<boolean>(false);

  // The operator's contact data: written to the store, never read back.
  /** The operator's support number (stored as `mobileNoContact`). */
  readonly contactMobileNo = new Observable<string>('');
  readonly whatsappNo = new Observable<string>('');
  readonly appLink = new Observable<string>('');
  readonly homepageContent = new Observable<string>('');
  readonly videoDescription = new Observable<string>('');
  /** The link of the operator's Telegram entry among its social links. */
  readonly telegramIcon = new Observable<string>('');

  /** When the fee settings and payee details were last fetched together; null before the first time. */
  readonly lastRefresh = new Observable<Date | null>(null);

  /** Header value `deviceId` of this type's requests. */
  deviceId = DEFAULT_DEVICE_ID;
  /** Header value `deviceName`. */
  deviceName = DEFAULT_DEVICE_NAME;

  /** The live poll's periodic timer while it runs. */
  pollTimer: ReturnType<typeof setInterval> | null = null;
  /** The poll period in milliseconds (6 s from the first start of polling on). */
  pollInterval = 4000;

  private readonly connectivityService: Connectivity | undefined;
  private pollOwner: PollHandle | null = null;
  /** Advanced at logout and at every change of the token or register id. */
  private generation = 0;
  /** The session generation in which each flagged request is running, or null. */
  private readonly running: Record<FlaggedRequest, number | null> = {
    userDetails: null,
    feeSettings: null,
    contactDetails: null,
    paymentDetails: null,
  };

  constructor(options: UserControllerOptions = {}) {
    super();
    this.store = options.store ?? keyValueStoreSlot.get();
    this.connectivityService = options.connectivity;
    // A new token or register id is a new session; neither may ever reach a log line.
    for (const secret of [this.accessToken, this.registerId]) {
      secret.subscribe((value) => {
        this.generation += 1;
        registerSecret(value);
      });
    }
  }

  // ---------------------------------------------------------------- shared instance

  /** The registered instance, if any. */
  static find(): UserController | undefined {
    return sharedInstances.find(UserController);
  }

  /**
   * Registers `instance` (a fresh one by default) unless one is registered already; returns
   * the registered one. A later registration leaves the first in place and starts nothing.
   */
  static put(instance: UserController = new UserController()): UserController {
    return sharedInstances.put(instance);
  }

  /** The registered instance, or a new one registered now for the life of the process. */
  static findOrPut(): UserController {
    return UserController.find() ?? UserController.put();
  }

  // ---------------------------------------------------------------- lenient readings

  /** A server flag: true, a non-zero number, or "1", "true", "yes", "y" (trimmed, any case). */
  static asBool(value: unknown): boolean {
    return parseBool(value);
  }

  /** The standard text form of a value; `fallback` for none. */
  static asText(value: unknown, fallback = ''): string {
    return parseText(value, fallback);
  }

  // ---------------------------------------------------------------- in-flight flags

  get userDetailsInFlight(): boolean {
    return this.isRunning('userDetails');
  }

  get feeSettingsInFlight(): boolean {
    return this.isRunning('feeSettings');
  }

  get contactDetailsInFlight(): boolean {
    return this.isRunning('contactDetails');
  }

  get paymentDetailsInFlight(): boolean {
    return this.isRunning('paymentDetails');
  }

  /** A request of the session before a logout or login does not hold back the new session's own. */
  private isRunning(kind: FlaggedRequest): boolean {
    return this.running[kind] === this.generation;
  }

  private begin(kind: FlaggedRequest): number {
    const gen = this.generation;
    this.running[kind] = gen;
    return gen;
  }

  private end(kind: FlaggedRequest, gen: number): void {
    if (this.running[kind] === gen) this.running[kind] = null;
  }

  /** The current session: advanced at logout and at every change of the token or register id. */
  get sessionGeneration(): number {
    return this.generation;
  }

  private isCurrent(gen: number): boolean {
    return gen === this.generation;
  }

  // ---------------------------------------------------------------- store mirror

  /** Writes one key without waiting for the disk; a failed write is logged. */
  private write<K extends StoreKey>(key: K, value: StoreValues[K]): Promise<void> {
    const stored: JsonValue = value === undefined ? null : value;
    return this.store.set(key, stored).catch((error: unknown) => devLog(`❌ Store write of ${key} failed`, error));
  }

  private removeKey(key: StoreKey): Promise<void> {
    return this.store.remove(key).catch((error: unknown) => devLog(`❌ Store removal of ${key} failed`, error));
  }

  /** Reads the stored session, profile, wallet, account status, device values and fee settings. */
  loadFromStorage(): void {
    const text = (key: StoreKey, fallback = '') => parseText(this.store.get(key), fallback);
    const flag = (key: StoreKey) => parseBool(this.store.get(key));

    this.accessToken.set(text(storeKeys.accessToken));
    this.registerId.set(text(storeKeys.registerId));
    this.fullName.set(text(storeKeys.fullName));
    this.mobileNo.set(text(storeKeys.mobileNo));
    this.mobileNoEnc.set(text(storeKeys.mobileNoEnc));
    this.walletBalance.set(text(storeKeys.walletBalance, '0'));
    this.accountStatus.set(flag(storeKeys.accountStatus));

    this.deviceId = text(storeKeys.deviceId, DEFAULT_DEVICE_ID);
    this.deviceName = text(storeKeys.deviceName, DEFAULT_DEVICE_NAME);
    // Before the store has read the disk every key looks missing: writing the defaults then
    // would replace the phone's real device values.
    if (this.store.loaded) {
      if (!this.store.containsKey(storeKeys.deviceId)) void this.write(storeKeys.deviceId, this.deviceId);
      if (!this.store.containsKey(storeKeys.deviceName)) void this.write(storeKeys.deviceName, this.deviceName);
    }

    this.minBid.set(text(storeKeys.minBid, '0'));
    this.minDeposit.set(text(storeKeys.minDeposit, '0'));
    this.minWithdraw.set(text(storeKeys.minWithdraw, '0'));
    this.withdrawFees.set(text(storeKeys.withdrawFees, '0'));
    this.withdrawOpenTime.set(text(storeKeys.withdrawOpenTime));
    this.withdrawCloseTime.set(text(storeKeys.withdrawCloseTime));
    this.withdrawStatus.set(flag(storeKeys.withdrawStatus));
  }

  /** The header set of this type's requests, built anew at each call. */
  defaultHeaders(): HeaderSet {
    return buildApiHeaders({
      deviceId: this.deviceId,
      deviceName: this.deviceName,
      accessStatus: '1',
      accessToken: this.accessToken.value,
      utf8: true,
    });
  }

  // ---------------------------------------------------------------- setters
  // Each setter writes the store first (its memory copy changes at once), so a watcher of the
  // value that reads the store sees the new value too.

  setMobileNo(value: string): void {
    void this.write(storeKeys.mobileNo, value);
    this.mobileNo.set(value);
  }

  setFullName(value: string): void {
    void this.write(storeKeys.fullName, value);
    this.fullName.set(value);
  }

  setAccessToken(value: string): void {
    registerSecret(value);
    void this.write(storeKeys.accessToken, value);
    this.accessToken.set(value);
    this.refreshIfAuthReady();
  }

  setRegisterId(value: string): void {
    registerSecret(value);
    void this.write(storeKeys.registerId, value);
    this.registerId.set(value);
    this.refreshIfAuthReady();
  }

  /** Starts a full refresh, without waiting for it, when both the token and the register id are known. */
  refreshIfAuthReady(): void {
    if (this.accessToken.value !== '' && this.registerId.value !== '') void this.refreshEverything();
  }

  // ---------------------------------------------------------------- lifecycle

  private connectivity(): Connectivity {
    return this.connectivityService ?? connectivitySlot.get();
  }

  override onInit(): void {
    super.onInit();
    this.loadFromStorage();
    watch(this.accessToken, () => this.refreshIfAuthReady());
    watch(this.registerId, () => this.refreshIfAuthReady());
    let previous: ConnectionType[] | undefined;
    this.connectivity().onChange((types) => {
      if (previous !== undefined && sameTypes(previous, types)) return;
      previous = [...types];
      if (!types.includes('none')) {
        devLog('📡 Internet restored. Refreshing...');
        void this.refreshEverything();
      }
    });
  }

  override onReady(): void {
    super.onReady();
    void this.refreshEverything();
  }

  // ---------------------------------------------------------------- requests

  /** What a refresh of session `gen` works with. */
  private sessionRun(gen: number): SessionRun {
    return { headers: this.defaultHeaders(), stillCurrent: () => this.isCurrent(gen), write: (key, value) => this.write(key, value) };
  }

  /**
   * Profile, wallet and account status from the server. The wallet of an answer that was on
   * its way while a money request of this session was is left out (the next poll brings it).
   */
  async fetchUserDetails(): Promise<void> {
    if (this.userDetailsInFlight) return;
    const registerId = this.registerId.value;
    if (registerId === '' || this.accessToken.value === '') {
      devLog('ℹ️ User ID or Access Token missing. Cannot fetch details.');
      return;
    }
    const gen = this.begin('userDetails');
    const walletRead = watchWalletRead(gen);
    try {
      const res = await requestUserDetails({
        registerId,
        headers: this.defaultHeaders(),
        tag: SESSION_TAG,
        title: 'POST USER DETAILS',
        timeoutMs: config.accountRequestTimeoutMs,
      });
      if (!this.isCurrent(gen)) return logDropped('user-details');
      const info = readUserDetails(res);
      if (info !== null) applyUserDetails(this, (key, value) => this.write(key, value), info, { keepWalletOut: walletRead.overlapped });
    } catch (error) {
      devLog(`❌ Exception fetching user details: ${describeError(error)}`, error);
    } finally {
      walletRead.end();
      this.end('userDetails', gen);
    }
  }

  /** Minimum bid, deposit and withdrawal, the withdrawal window and switches. */
  async fetchAndUpdateFeeSettings(): Promise<void> {
    if (this.feeSettingsInFlight) return;
    if (this.mobileNo.value === '' || this.accessToken.value === '') {
      devLog('ℹ️ Mobile number or Access Token missing. Cannot fetch fees.');
      return;
    }
    const gen = this.begin('feeSettings');
    try {
      await fetchFeeSettings(this.sessionRun(gen), this);
    } catch (error) {
      devLog(`❌ fetchAndUpdateFeeSettings error: ${describeError(error)}`, error);
    } finally {
      this.end('feeSettings', gen);
    }
  }

  /** The payee details of deposits: a GET, and a POST with the mobile number when the GET gives none. */
  async fetchPaymentDetails(): Promise<void> {
    if (this.paymentDetailsInFlight) return;
    if (this.accessToken.value === '') {
      devLog('ℹ️ Missing accessToken. Cannot fetch payment details.');
      return;
    }
    const gen = this.begin('paymentDetails');
    try {
      await fetchPaymentDetails(this.sessionRun(gen), this, () => this.mobileNo.value);
    } catch (error) {
      devLog(`❌ Exception in fetchPaymentDetails: ${describeError(error)}`, error);
    } finally {
      this.end('paymentDetails', gen);
    }
  }

  /** The payee map of a payment-detail answer, or null when it carries none. */
  parsePaymentDetails(text: string): JsonMap | null {
    return parsePaymentDetails(text);
  }

  /** Puts a payee map into the fields and stores it whole under `paymentInfo`. */
  applyPaymentDetails(info: JsonMap): void {
    applyPaymentDetails(this, (key, value) => this.write(key, value), info);
  }

  /** The operator's support and WhatsApp numbers, app link, home-page text and video description. */
  async fetchAndUpdateContactDetails(): Promise<void> {
    if (this.contactDetailsInFlight) return;
    if (this.accessToken.value === '') {
      devLog('❌ Access Token missing. Cannot fetch contact details.');
      return;
    }
    const gen = this.begin('contactDetails');
    try {
      await fetchContactDetails(this.sessionRun(gen), this);
    } catch (error) {
      devLog(`❌ Exception in fetchAndUpdateContactDetails: ${describeError(error)}`, error);
    } finally {
      this.end('contactDetails', gen);
    }
  }

  /** The link of the operator's first Telegram entry among its social links. */
  async fetchSocialLinks(): Promise<void> {
    try {
      await fetchSocialLinks(this.sessionRun(this.generation), this);
    } catch (error) {
      devLog(`❌ Error fetching social links: ${describeError(error)}`, error);
    }
  }

  /** User details first, then fee settings, payee and contact details and social links together. */
  async refreshEverything(): Promise<void> {
    if (this.registerId.value === '' || this.accessToken.value === '') this.loadFromStorage();
    if (this.registerId.value === '' || this.accessToken.value === '') {
      devLog('ℹ️ refreshEverything skipped (missing auth)');
      return;
    }
    const gen = this.generation;
    devLog('🔄 Refreshing everything...');
    await this.fetchUserDetails();
    await Promise.all([
      this.fetchAndUpdateFeeSettings(),
      this.fetchPaymentDetails(),
      this.fetchAndUpdateContactDetails(),
      this.fetchSocialLinks(),
    ]);
    if (this.isCurrent(gen)) this.lastRefresh.set(new Date());
  }

  // ---------------------------------------------------------------- live poll

  /**
   * Starts the 6 s poll (replacing a running one) and returns its handle. Only this handle's
   * `stop` ends it, so a home shell that closes after its successor has opened leaves the
   * successor's poll running.
   */
  startLivePolling(): PollHandle {
    this.pollInterval = config.livePollIntervalMs;
    if (this.pollTimer !== null) clearInterval(this.pollTimer);
    const owner = () => this.pollOwner;
    const handle: PollHandle = {
      stop: () => this.stopLivePolling(handle),
      get active() {
        return owner() === handle;
      },
    };
    this.pollOwner = handle;
    this.pollTimer = setInterval(() => {
      void this.pollTick();
    }, this.pollInterval);
    devLog(`▶️ Live polling started every ${Math.round(this.pollInterval / 1000)}s`);
    return handle;
  }

  /** One poll tick: user details, and about every 36 s the fee settings and payee details. */
  async pollTick(): Promise<void> {
    await this.fetchUserDetails();
    const gen = this.generation;
    const last = this.lastRefresh.value ?? NEVER_REFRESHED();
    const wholeSeconds = Math.floor((Date.now() - last.getTime()) / 1000);
    if (wholeSeconds > SETTINGS_REFRESH_AFTER_S) {
      await this.fetchAndUpdateFeeSettings();
      await this.fetchPaymentDetails();
      if (this.isCurrent(gen)) this.lastRefresh.set(new Date());
    }
  }

  /**
   * Stops the poll. With a handle, only when that handle's poll is the one running (a stale
   * owner's stop is ignored); without one, whatever runs.
   */
  stopLivePolling(handle?: PollHandle): void {
    if (handle !== undefined && handle !== this.pollOwner) {
      devLog('ℹ️ Live polling left running: it belongs to a newer owner.');
      return;
    }
    if (this.pollTimer !== null) clearInterval(this.pollTimer);
    this.pollTimer = null;
    this.pollOwner = null;
    devLog('⏹ Live polling stopped');
  }

  // ---------------------------------------------------------------- logout

  /**
   * Ends the session in memory and in the store. Answers still on their way are dropped.
   * The returned promise settles when the store has written the changes (it never rejects).
   */
  logout(): Promise<void> {
    if (this.pollTimer !== null) clearInterval(this.pollTimer);
    this.pollTimer = null;
    this.pollOwner = null;
    this.generation += 1;

    for (const field of [this.fullName, this.mobileNo, this.mobileNoEnc, this.accessToken, this.registerId, this.withdrawOpenTime, this.withdrawCloseTime]) {
      field.set('');
    }
    for (const field of [this.walletBalance, this.minBid, this.minDeposit, this.minWithdraw, this.withdrawFees]) {
      field.set('0');
    }
    this.accountStatus.set(false);
    this.withdrawStatus.set(false);
    this.clearPayee();

    const writes = [this.write(storeKeys.isLoggedIn, false), this.write(storeKeys.is_logged_in, false)];
    // The store keeps the token and register id in secure storage on a phone; removing the
    // keys removes them there.
    for (const key of LOGOUT_REMOVED_KEYS) writes.push(this.removeKey(key));
    devLog('✅ User data cleared for logout.');
    return Promise.all(writes).then(() => undefined);
  }

  private clearPayee(): void {
    for (const field of [
      this.bankName,
      this.accountHolderName,
      this.accountNumber,
      this.ifscCode,
      this.accountType,
      this.gpayUpiId,
      this.gpayQrCode,
      this.phonepeUpiId,
      this.phonepeQrCode,
      this.paytmUpiId,
      this.paytmQrCode,
    ]) {
      field.set('');
    }
    for (const flag of [
      this.bankStatus,
      this.gpayStatus,
      this.phonepeStatus,
      this.paytmStatus,
      this.selfDepositStatus,
      this.upiIntentStatus,
      this.qrStatus,
      this.upiStatus,
    ]) {
      flag.set(false);
    }
  }
}
