/**
 * The in-memory state of the local stand-in server: what a careful operator's server keeps
 * about members and its own settings.
 *
 * Adding an area (markets, Starline slots, bids, results, funds, chat ...): give its data a
 * field of `DevState` (an interface of its own, in its own module when it grows), fill it in
 * `seedData()`, and read or change it from the area's routes. `reset()` rebuilds every field
 * from `seedData()`, so a new field is reset with the rest.
 */

import { seedHistory, type HistoryData } from './areas/historyData';
import { seedChat, type ChatData } from './areas/chatData';
import { seedMarkets, type MarketsData } from './areas/marketsData';

/**
 * A member as the server keeps it. The password and PIN sit in `credentials`, which no
 * answer, control endpoint or log shows (this stand-in lives in memory only; the operator's
 * server keeps hashes).
 */
export interface Member {
  /** The server's numeric user id (`userId` of the user details). */
  userId: number;
  /** The member's key in every request (text). */
  registerId: string;
  /** The bearer token of the member's current session; replaced at every mPIN reset. */
  accessToken: string;
  /** Ten digits, as text. */
  mobileNo: string;
  fullName: string;
  emailId: string;
  profilePicture: string;
  /** Points, a whole number. */
  walletBalance: number;
  /** The account is enabled for play. */
  accountStatus: boolean;
  /** The member may place bids. */
  betStatus: boolean;
  /** The push token the phone last reported (mPIN reset). */
  fcmToken: string;
  createdAt: string;
  credentials: Credentials;
}

export interface Credentials {
  password: string;
  /** Four digits. */
  pin: string;
}

/** A member without the credentials: what the control endpoints and logs may show. */
export type MemberView = Omit<Member, 'credentials'>;

export interface FeeSettings {
  minBid: number;
  minDeposit: number;
  minWithdraw: number;
  withdrawFees: number;
  withdrawOpenTime: string;
  withdrawCloseTime: string;
  withdrawStatus: boolean;
  qrStatus: boolean;
  upiStatus: boolean;
}

/** Where members send their deposits. */
export interface PayeeDetails {
  bankName: string;
  accountHolderName: string;
  accountNumber: string;
  ifscCode: string;
  accountType: string;
  gpayUpiId: string;
  gpayQrCode: string;
  phonepeUpiId: string;
  phonepeQrCode: string;
  paytmUpiId: string;
  paytmQrCode: string;
  bankStatus: boolean;
  gpayStatus: boolean;
  phonepeStatus: boolean;
  paytmStatus: boolean;
  upiStatus: boolean;
  qrStatus: boolean;
  selfDepositStatus: boolean;
  upiIntentStatus: boolean;
}

export interface ContactDetails {
  mobileNo: string;
  whatsappNo: string;
  email: string;
  appLink: string;
  homepageContent: string;
}

export interface VideosInfo {
  description: string;
}

export interface SocialLink {
  id: number;
  title: string;
  icon: string;
  url: string;
}

/**
 * The ledger: every bid, deposit, payment-link credit, withdrawal and refund is recorded here,
 * in the state, and the bid histories, the fund histories and the passbook read these records
 * alone (`ledgerOf` in `areas/fundHistory.ts`). An area changes a wallet only together with its
 * record.
 */
export interface PlacedBidItem {
  sessionType: string;
  digit: string;
  pana: string;
  bidAmount: number;
}

/** The Starline markets: the Starline slots and the Jackpot. */
export type StarlineMarketWord = 'starline' | 'jackpot';

/** One accepted bid request, of a main market or of a Starline or Jackpot slot. */
export interface PlacedBid {
  id: number;
  /** Which history shows it: "game" (main markets) or "starline" (Starline and Jackpot). */
  placeType: 'game' | 'starline';
  /** For a "starline" bid: which of the two markets. */
  market?: StarlineMarketWord;
  at: string;
  registerId: string;
  /** The market (or Starline slot) id as the client sent it, in text form. */
  gameId: string;
  gameType: string;
  /** What the client said the bids cost. */
  claimedAmount: unknown;
  /** What was charged: the sum of the items. */
  charged: number;
  items: PlacedBidItem[];
  balanceAfter: number;
}

/** One UPI deposit of a member. */
export interface UpiDeposit {
  id: number;
  registerId: string;
  depositType: string;
  amount: number;
  /** The payment's reference as the app reported it. */
  hashKey: string;
  paymentHash: string;
  /** Seconds since 1970 when it was opened. */
  timestamp: number;
  /** The deposit's number, quoted back as `remark`. */
  remark: number;
  credited: boolean;
  balanceAfter?: number;
}

/** One withdrawal request of a member. */
export interface Withdrawal {
  id: number;
  registerId: string;
  amount: number;
  /** How the member wants to be paid: "upi", "paytm" or "bank". */
  method: string;
  /** The request's own word for it: "googlePay", "phonePe", "paytm" or "bank". */
  withdrawType?: string;
  /** The payee fields the member sent (UPI id, Paytm number, or bank account fields). */
  details: Record<string, string>;
  /** "Pending" until the operator acts, then "Approved", "Rejected" and so on. */
  status: string;
  /** When it was filed (ISO text). */
  at: string;
  /** The wallet after the amount was held back. */
  balanceAfter: number;
  /** A rejected request's amount given back to the wallet: when, and the wallet after it. */
  refund?: { at: string; balanceAfter: number };
}

/** A payment link handed out for an amount; paid once the provider confirms it. */
export interface TransactionLink {
  token: string;
  registerId: string;
  amount: number;
  mobile: number;
  paid: boolean;
  /** When the wallet was credited (ISO text). */
  paidAt?: string;
  balanceAfter?: number;
}

/** The statuses the operator may give a pending withdrawal. */
export const WITHDRAWAL_DECISIONS = ['Approved', 'Rejected'] as const;
export type WithdrawalDecision = (typeof WITHDRAWAL_DECISIONS)[number];

/** What a new registration gets. */
export interface RegistrationRules {
  /** New accounts may play at once. */
  activeOnRegister: boolean;
  /** Points credited at registration. */
  openingBalance: number;
}

export interface DevStateData {
  members: Member[];
  nextUserId: number;
  registration: RegistrationRules;
  fees: FeeSettings;
  payee: PayeeDetails;
  contact: ContactDetails;
  videos: VideosInfo;
  socialLinks: SocialLink[];
  /** The day's main markets and their game types. */
  markets: MarketsData;
  /** Every bid accepted since the last reset, oldest first. */
  placedBids: PlacedBid[];
  nextBidId: number;
  /** Every UPI deposit filed since the last reset, oldest first. */
  deposits: UpiDeposit[];
  nextDepositId: number;
  /** Every withdrawal request filed since the last reset, oldest first. */
  withdrawals: Withdrawal[];
  nextWithdrawalId: number;
  /** Every payment link handed out since the last reset, oldest first. */
  transactionLinks: TransactionLink[];
  /** Settled bids of earlier days and the Starline results. */
  history: HistoryData;
  /** The members' conversations with the admin. */
  chat: ChatData;
  /** The server's clock for time rules (the withdrawal window): an instant (ISO text) it stands at, or null for real time. */
  fixedNow: string | null;
  /** Every list answers with this many made-up rows (`longAnswers.ts`), or null for the seed. */
  longAnswerRows: number | null;
}

/** The seeded members, for screens, tests and the console banner. */
export const demo = {
  /** An active member with points. */
  member: {
    mobileNo: '9876543210',
    mpin: '1234',
    password: 'demo1234',
    fullName: 'Demo Member',
    emailId: 'demo.member@quorvi.example',
    registerId: 'QRV-DEMO-000001',
    accessToken: 'dev-token-demo-member',
    userId: 1001,
    walletBalance: 5000,
    accountStatus: true,
  },
  /** A member whose account is switched off (account status false). */
  inactive: {
    mobileNo: '9123456780',
    mpin: '4321',
    password: 'inactive1',
    fullName: 'Inactive Member',
    emailId: 'inactive.member@quorvi.example',
    registerId: 'QRV-DEMO-000002',
    accessToken: 'dev-token-inactive-member',
    userId: 1002,
    walletBalance: 250,
    accountStatus: false,
  },
  /** A well-formed number that no member has. */
  unregisteredMobileNo: '9000000001',
} as const;

export type DemoMember = (typeof demo)['member'] | (typeof demo)['inactive'];

/** Compares two texts in time that does not depend on where they differ. */
export function sameSecret(a: string, b: string): boolean {
  const x = new TextEncoder().encode(a);
  const y = new TextEncoder().encode(b);
  let diff = x.length ^ y.length;
  for (let i = 0; i < Math.max(x.length, y.length); i++) diff |= (x[i] ?? 0) ^ (y[i] ?? 0);
  return diff === 0;
}

function randomBytes(n: number): Uint8Array {
  return globalThis.crypto.getRandomValues(new Uint8Array(n));
}

function hex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function base64url(bytes: Uint8Array): string {
  return btoa(String.fromCharCode(...bytes)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** A new unguessable access token. */
export function newAccessToken(): string {
  return base64url(randomBytes(32));
}

/** A new register id: "QRV-" and 12 random hex digits, upper case. */
export function newRegisterId(): string {
  return `QRV-${hex(randomBytes(6)).toUpperCase()}`;
}

/** The number as the server shows it for display: first two and last two digits. */
export function maskMobile(mobileNo: string): string {
  if (mobileNo.length <= 4) return mobileNo;
  return `${mobileNo.slice(0, 2)}${'X'.repeat(mobileNo.length - 4)}${mobileNo.slice(-2)}`;
}

function seedMember(m: DemoMember, createdAt: string): Member {
  return {
    userId: m.userId,
    registerId: m.registerId,
    accessToken: m.accessToken,
    mobileNo: m.mobileNo,
    fullName: m.fullName,
    emailId: m.emailId,
    profilePicture: '',
    walletBalance: m.walletBalance,
    accountStatus: m.accountStatus,
    betStatus: m.accountStatus,
    fcmToken: '',
    createdAt,
    credentials: { password: m.password, pin: m.mpin },
  };
}

/** A fresh copy of the seed: nothing in it is shared with an earlier copy. */
export function seedData(): DevStateData {
  return {
    members: [
      seedMember(demo.member, '2024-01-15T10:00:00.000Z'),
      seedMember(demo.inactive, '2024-02-01T10:00:00.000Z'),
    ],
    nextUserId: 1003,
    registration: { activeOnRegister: true, openingBalance: 0 },
    fees: {
      minBid: 10,
      minDeposit: 500,
      minWithdraw: 1000,
      withdrawFees: 0,
      withdrawOpenTime: '10:00 AM',
      withdrawCloseTime: '06:00 PM',
      withdrawStatus: true,
      qrStatus: true,
      upiStatus: true,
    },
    payee: {
      bankName: 'State Bank of India',
      accountHolderName: 'Quorvi Gaming Services',
      accountNumber: '32145698700012',
      ifscCode: 'SBIN0004321',
      accountType: 'Current',
      gpayUpiId: 'quorvi.pay@okaxis',
      gpayQrCode: '',
      phonepeUpiId: 'quorvi.pay@ybl',
      phonepeQrCode: '',
      paytmUpiId: 'quorvi.pay@paytm',
      paytmQrCode: '',
      bankStatus: true,
      gpayStatus: true,
      phonepeStatus: true,
      paytmStatus: true,
      upiStatus: true,
      qrStatus: true,
      selfDepositStatus: false,
      upiIntentStatus: true,
    },
    contact: {
      mobileNo: '9988776655',
      whatsappNo: '919988776655',
      email: 'support@quorvi.example',
      appLink: 'https://quorvi.example/download',
      homepageContent: 'Welcome to QUORVI. Play responsibly.',
    },
    videos: { description: 'Watch how to place bids, add funds and request withdrawals.' },
    socialLinks: [
      { id: 1, title: 'Telegram', icon: 'https://t.me/quorvi_official', url: 'https://t.me/quorvi_official' },
      { id: 2, title: 'YouTube', icon: 'https://youtube.com/@quorvi', url: 'https://youtube.com/@quorvi' },
    ],
    markets: seedMarkets(),
    placedBids: [],
    nextBidId: 1,
    deposits: [],
    nextDepositId: 1,
    withdrawals: [],
    nextWithdrawalId: 1,
    transactionLinks: [],
    history: seedHistory(new Date(), demo.member.registerId),
    chat: seedChat(demo.member.userId),
    fixedNow: null,
    longAnswerRows: null,
  };
}

export interface NewMember {
  fullName: string;
  mobileNo: string;
  password: string;
  pin: string;
}

export class DevState implements DevStateData {
  members!: Member[];
  nextUserId!: number;
  registration!: RegistrationRules;
  fees!: FeeSettings;
  payee!: PayeeDetails;
  contact!: ContactDetails;
  videos!: VideosInfo;
  socialLinks!: SocialLink[];
  markets!: MarketsData;
  placedBids!: PlacedBid[];
  nextBidId!: number;
  deposits!: UpiDeposit[];
  nextDepositId!: number;
  withdrawals!: Withdrawal[];
  nextWithdrawalId!: number;
  transactionLinks!: TransactionLink[];
  history!: HistoryData;
  chat!: ChatData;
  fixedNow!: string | null;
  longAnswerRows!: number | null;

  constructor() {
    this.reset();
  }

  /** Back to the seed (in place, so holders of this object see the fresh state). */
  reset(): void {
    Object.assign(this, seedData());
  }

  /** The server's "now": the fixed instant when a test set one, else the real time. */
  now(): Date {
    return this.fixedNow === null ? new Date() : new Date(this.fixedNow);
  }

  memberByMobile(mobileNo: string): Member | undefined {
    return this.members.find((m) => m.mobileNo === mobileNo);
  }

  memberByRegisterId(registerId: string): Member | undefined {
    return this.members.find((m) => m.registerId === registerId);
  }

  memberByToken(token: string): Member | undefined {
    if (token === '') return undefined;
    return this.members.find((m) => m.accessToken === token);
  }

  /** Registers a member with a new register id and access token. */
  addMember(n: NewMember): Member {
    const member: Member = {
      userId: this.nextUserId++,
      registerId: newRegisterId(),
      accessToken: newAccessToken(),
      mobileNo: n.mobileNo,
      fullName: n.fullName,
      emailId: '',
      profilePicture: '',
      walletBalance: this.registration.openingBalance,
      accountStatus: this.registration.activeOnRegister,
      betStatus: this.registration.activeOnRegister,
      fcmToken: '',
      createdAt: new Date().toISOString(),
      credentials: { password: n.password, pin: n.pin },
    };
    this.members.push(member);
    return member;
  }

  checkPin(member: Member, pin: string): boolean {
    return sameSecret(pin, member.credentials.pin);
  }

  checkPassword(member: Member, password: string): boolean {
    return sameSecret(password, member.credentials.password);
  }

  setPin(member: Member, pin: string): void {
    member.credentials.pin = pin;
  }

  /** Ends the member's current session everywhere and starts a new one. */
  rotateToken(member: Member): string {
    member.accessToken = newAccessToken();
    return member.accessToken;
  }

  /**
   * The operator's decision on a pending withdrawal: "Approved" keeps the amount held back;
   * "Rejected" gives it back to the wallet, recorded as the request's refund. Answers why not
   * when there is no such pending request.
   */
  decideWithdrawal(id: number, decision: WithdrawalDecision): Withdrawal | string {
    const w = this.withdrawals.find((x) => x.id === id);
    if (!w) return `no withdrawal ${id}`;
    if (w.status !== 'Pending') return `withdrawal ${id} is ${w.status}`;
    w.status = decision;
    if (decision === 'Rejected') {
      const m = this.memberByRegisterId(w.registerId);
      if (!m) return `no member ${w.registerId}`;
      m.walletBalance += w.amount;
      w.refund = { at: this.now().toISOString(), balanceAfter: m.walletBalance };
    }
    return w;
  }

  /** The member without credentials. */
  view(member: Member): MemberView {
    const { credentials: _credentials, ...rest } = member;
    return { ...rest };
  }
}
