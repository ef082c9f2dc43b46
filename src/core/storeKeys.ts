import type { JsonValue } from '../platform/keyValueStore';

/** A server value kept exactly as it arrived: text, number, yes/no or none. */
export type AsReceived = string | number | boolean | null;

/**
 * Every key of the app's key-value store, with the kind of value written under it. Code that
 * reads or writes a key names it through `storeKeys`, never as a bare text.
 */
export interface StoreValues {
  // The session: the account screens write these, everybody reads them.
  accessToken: string;
  registerId: string;
  isLoggedIn: boolean;
  is_logged_in: boolean;
  /** The mobile number the member entered (or the login name the server knows). */
  mobile: string;
  fcmToken: string;
  deviceId: string;
  deviceName: string;

  // The member's profile and wallet from the user-details answer, as received.
  userId: AsReceived;
  fullName: AsReceived;
  emailId: AsReceived;
  mobileNo: AsReceived;
  mobileNoEnc: AsReceived;
  /** The points balance; the bid screens write it as text. */
  walletBalance: AsReceived;
  profilePicture: AsReceived;
  accountStatus: AsReceived;
  betStatus: AsReceived;

  // Fee settings, as received.
  minBid: AsReceived;
  minDeposit: AsReceived;
  minWithdraw: AsReceived;
  withdrawFees: AsReceived;
  withdrawOpenTime: AsReceived;
  withdrawCloseTime: AsReceived;
  withdrawStatus: AsReceived;
  minimumWithdrawalAmount: AsReceived;

  /** The whole payee map of the payment-detail answer; never read back. */
  paymentInfo: { [key: string]: JsonValue };

  // The operator's contact data: written, never read back by the session.
  telegramIcon: string;
  whatsappNo: string;
  mobileNoContact: string;
  appLink: string;
  homepageContent: string;
  videoDescription: string;

  // Language and notification settings.
  selectedLanguage: string;
  language: string;
  main_notif: boolean;
  game_notif: boolean;
  starline_notif: boolean;
  jackpot_notif: boolean;
  /** The distinct market names of the last market list (the push filter reads them). */
  app_game_names: string[];
  /** The bids the member placed from this phone. */
  placedBids: JsonValue[];
  lastNotificationKey: string;
  /** When the last push was shown, in milliseconds since 1970. */
  lastNotificationAt: number;
}

export type StoreKey = keyof StoreValues;

/** The store keys by name: `storeKeys.accessToken` is the key "accessToken". */
export const storeKeys: { readonly [K in StoreKey]: K } = {
  accessToken: 'accessToken',
  registerId: 'registerId',
  isLoggedIn: 'isLoggedIn',
  is_logged_in: 'is_logged_in',
  mobile: 'mobile',
  fcmToken: 'fcmToken',
  deviceId: 'deviceId',
  deviceName: 'deviceName',
  userId: 'userId',
  fullName: 'fullName',
  emailId: 'emailId',
  mobileNo: 'mobileNo',
  mobileNoEnc: 'mobileNoEnc',
  walletBalance: 'walletBalance',
  profilePicture: 'profilePicture',
  accountStatus: 'accountStatus',
  betStatus: 'betStatus',
  minBid: 'minBid',
  minDeposit: 'minDeposit',
  minWithdraw: 'minWithdraw',
  withdrawFees: 'withdrawFees',
  withdrawOpenTime: 'withdrawOpenTime',
  withdrawCloseTime: 'withdrawCloseTime',
  withdrawStatus: 'withdrawStatus',
  minimumWithdrawalAmount: 'minimumWithdrawalAmount',
  paymentInfo: 'paymentInfo',
  telegramIcon: 'telegramIcon',
  whatsappNo: 'whatsappNo',
  mobileNoContact: 'mobileNoContact',
  appLink: 'appLink',
  homepageContent: 'homepageContent',
  videoDescription: 'videoDescription',
  selectedLanguage: 'selectedLanguage',
  language: 'language',
  main_notif: 'main_notif',
  game_notif: 'game_notif',
  starline_notif: 'starline_notif',
  jackpot_notif: 'jackpot_notif',
  app_game_names: 'app_game_names',
  placedBids: 'placedBids',
  lastNotificationKey: 'lastNotificationKey',
  lastNotificationAt: 'lastNotificationAt',
};

