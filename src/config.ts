import { brandSeed } from './core/palette';
/**
 * Deployment settings, read from `VITE_*` variables at build time with the defaults below.
 * Nothing secret belongs here: every value ends up in the app bundle.
 */

export interface AppIdentityWords {
  /** The brand word; also a market word that passes the push filter. */
  brandWord: string;
  /** The domain word; the same as the push topic. */
  domainWord: string;
  /** Host name of the app's web site. */
  webSiteHost: string;
  /** Host name of the API server. */
  apiServerHost: string;
  /** The Android application id. */
  androidAppId: string;
}

export interface NotificationChannelSettings {
  id: string;
  name: string;
  description: string;
}

export interface AppConfig {
  /** The REST server's base URL; always ends with "/". */
  apiBaseUrl: string;
  /** The one push topic the app subscribes to. */
  pushTopic: string;
  /** The old topic that is unsubscribed at every start. */
  legacyPushTopic: string;
  notificationChannel: NotificationChannelSettings;
  /** Android small icon of every notification: a drawable's bare name (white on transparent). */
  notificationSmallIcon: string;
  /** The accent Android gives that icon. */
  notificationIconColor: string;
  /** The operator's WhatsApp number shown on the information screen: digits, country code first. */
  informationWhatsAppNumber: string;
  shareSubject: string;
  /** The share text; the download link follows it. */
  shareText: string;
  /** The app's download link (its web site). */
  appDownloadLink: string;
  /** The machine-translation service's translate address. */
  translationEndpoint: string;
  identity: AppIdentityWords;
  /** WhatsApp's click-to-chat web address; the number's digits follow it. */
  whatsAppClickToChatUrl: string;
  /** The host of that address (for recognising such links). */
  whatsAppClickToChatHost: string;
  /** The mobile number the notices list sends when the store holds none. */
  noticeFallbackMobileNo: string;
  /** The Play Store's app link; a package name follows it. */
  playStoreMarketUrl: string;
  /** The Play Store's web page of an app; a package name follows it. */
  playStoreWebUrl: string;
  /** This app's own Play Store web page. */
  playStoreLink: string;
  /** The sample video of the videos screen. */
  sampleVideoUrl: string;
  /**
   * Header that carries a fresh key on each request that moves money or creates something, so the
   * server can answer a resent request with its first answer; "" turns it off.
   */
  idempotencyHeaderName: string;
  /** Time-out of the account requests a member waits on (number check, mPIN, the unlock's profile load). */
  accountRequestTimeoutMs: number;
  /** Time-out of the registration request. */
  registerTimeoutMs: number;
  /** Time-out of a bid request. */
  bidRequestTimeoutMs: number;
  /** The home shell's poll interval (6 s; a benchmark build shortens it). */
  livePollIntervalMs: number;
  /** The largest photo or video the chat sends, in MB (of 1024 x 1024 bytes). */
  chatUploadMaxMb: number;
}

type Env = Readonly<Record<string, string | boolean | undefined>>;

function millis(env: Env, name: string, fallback: number): number {
  const value = env[name];
  const n = typeof value === 'string' ? Number(value.trim()) : NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : fallback;
}

function text(env: Env, name: string, fallback: string): string {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

/** A set variable, even an empty one, wins over the default; "off" or "none" also reads as empty. */
function optionalText(env: Env, name: string, fallback: string): string {
  const value = env[name];
  if (typeof value !== 'string') return fallback;
  const t = value.trim();
  return t.toLowerCase() === 'off' || t.toLowerCase() === 'none' ? '' : t;
}

/** A value starting with "/" is an address on the page's own server. */
function resolveAddress(value: string, origin: string | undefined): string {
  if (value.startsWith('/') && !value.startsWith('//') && origin) return new URL(value, origin).href;
  return value;
}

function hostOf(url: string): string {
  try {
    return new URL(url).hostname;
  } catch {
    return '';
  }
}

function currentOrigin(): string | undefined {
  const location = (globalThis as { location?: { origin?: string } }).location;
  return location?.origin && location.origin !== 'null' ? location.origin : undefined;
}

export function buildConfig(env: Env, origin: string | undefined = currentOrigin()): AppConfig {
  let apiBaseUrl = resolveAddress(text(env, 'VITE_API_BASE_URL', 'https://api.quorvi.in/api/v1/'), origin);
  if (!apiBaseUrl.endsWith('/')) apiBaseUrl += '/';
  const androidAppId = text(env, 'VITE_ANDROID_APP_ID', 'com.quorvi.appps');
  const pushTopic = text(env, 'VITE_PUSH_TOPIC', 'quorviapp');
  const webSiteHost = text(env, 'VITE_WEB_SITE_HOST', 'quorvi.in');
  const whatsAppClickToChatUrl = text(env, 'VITE_WHATSAPP_CLICK_TO_CHAT_URL', 'https://wa.me/');
  const playStoreWebUrl = text(env, 'VITE_PLAY_STORE_WEB_URL', 'https://play.google.com/store/apps/details?id=');
  return {
    apiBaseUrl,
    pushTopic,
    legacyPushTopic: 'All',
    notificationChannel: {
      id: text(env, 'VITE_NOTIFICATION_CHANNEL_ID', 'default_channel'),
      name: text(env, 'VITE_NOTIFICATION_CHANNEL_NAME', 'Default Channel'),
      description: text(env, 'VITE_NOTIFICATION_CHANNEL_DESCRIPTION', 'Used for general notifications.'),
    },
    notificationSmallIcon: 'ic_stat_quorvi',
    notificationIconColor: brandSeed,
    informationWhatsAppNumber: text(env, 'VITE_INFORMATION_WHATSAPP_NUMBER', ''),
    shareSubject: text(env, 'VITE_SHARE_SUBJECT', 'Check out the Quorvi App!'),
    shareText: "I'm loving Quorvi App\n\nDownload now:\n",
    appDownloadLink: text(env, 'VITE_APP_DOWNLOAD_LINK', `https://${webSiteHost}`),
    translationEndpoint: resolveAddress(
      text(env, 'VITE_TRANSLATION_ENDPOINT', 'https://translate.quorvi.in/translate'),
      origin,
    ),
    identity: {
      brandWord: text(env, 'VITE_BRAND_WORD', 'quorvi'),
      domainWord: text(env, 'VITE_DOMAIN_WORD', pushTopic),
      webSiteHost,
      apiServerHost: text(env, 'VITE_API_SERVER_HOST', hostOf(apiBaseUrl)),
      androidAppId,
    },
    whatsAppClickToChatUrl,
    whatsAppClickToChatHost: hostOf(whatsAppClickToChatUrl),
    noticeFallbackMobileNo: text(env, 'VITE_NOTICE_FALLBACK_MOBILE_NO', ''),
    playStoreMarketUrl: 'market://details?id=',
    playStoreWebUrl,
    playStoreLink: playStoreWebUrl + androidAppId,
    sampleVideoUrl: text(env, 'VITE_SAMPLE_VIDEO_URL', 'https://www.youtube.com/watch?v=aqz-KE-bpKQ'),
    idempotencyHeaderName: optionalText(env, 'VITE_IDEMPOTENCY_HEADER', 'Idempotency-Key'),
    accountRequestTimeoutMs: millis(env, 'VITE_ACCOUNT_REQUEST_TIMEOUT_MS', 20_000),
    registerTimeoutMs: millis(env, 'VITE_REGISTER_TIMEOUT_MS', 15_000),
    bidRequestTimeoutMs: millis(env, 'VITE_BID_REQUEST_TIMEOUT_MS', 60_000),
    livePollIntervalMs: millis(env, 'VITE_LIVE_POLL_INTERVAL_MS', 6000),
    chatUploadMaxMb: millis(env, 'VITE_CHAT_UPLOAD_MAX_MB', 25),
  };
}

function isLoopbackHost(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(hostname);
}

/** https anywhere; plain http only on this machine (local development). */
export function isAllowedApiBaseUrl(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return parsed.hostname !== '';
  return parsed.protocol === 'http:' && isLoopbackHost(parsed.hostname);
}

/** Throws when a setting would make the app unsafe to run; start-up stops with the message. */
export function validateConfig(settings: AppConfig = config): void {
  if (!isAllowedApiBaseUrl(settings.apiBaseUrl)) {
    throw new Error(
      `The API base URL "${settings.apiBaseUrl}" is not allowed: it must be an https:// address ` +
        '(plain http:// only for a loopback address such as 127.0.0.1 or localhost). ' +
        'Set VITE_API_BASE_URL to the server\'s https address and build again.',
    );
  }
  if (settings.idempotencyHeaderName !== '' && !/^[!#$%&'*+.^_`|~0-9A-Za-z-]+$/.test(settings.idempotencyHeaderName)) {
    throw new Error(
      `The idempotency header name "${settings.idempotencyHeaderName}" is not a valid HTTP header name. ` +
        'Set VITE_IDEMPOTENCY_HEADER to a name such as Idempotency-Key, or to "off", and build again.',
    );
  }
}

function deepFreeze<T extends object>(value: T): Readonly<T> {
  for (const inner of Object.values(value)) {
    if (inner !== null && typeof inner === 'object') deepFreeze(inner as object);
  }
  return Object.freeze(value);
}

export const config: Readonly<AppConfig> = deepFreeze(buildConfig(import.meta.env as Env));
