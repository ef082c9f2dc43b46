import { config } from '../config';
import { apiUrl, chatEndpoints } from '../core/api';
import { idempotencyHeaders } from '../core/idempotency';
import { storeKeys } from '../core/storeKeys';
import { isJsonObject } from '../lib/json';
import { consoleLog } from '../lib/log';
import { HttpError, MultipartBody, httpRequest, readEnvelope, requestLog, type ApiEnvelope, type HeaderSet, type MultipartFile } from '../lib/http';
import { keyValueStoreSlot, type KeyValueStore } from '../platform/keyValueStore';
import { ADMIN_ID, messagesOfAnswer, type ChatMessage } from './chatMessage';

const TAG = 'ChatService';

/** How long a load or a text send may take. */
export const chatRequestTimeoutMs = config.accountRequestTimeoutMs;
/** How long a photo or video upload may take. */
export const chatUploadTimeoutMs = 120_000;

/** The texts the member sees when the session is missing. */
export const PLEASE_LOG_IN_AGAIN = 'Please log in again';
export const USER_NOT_LOGGED_IN = 'User not logged in';

/**
 * A load of messages: the messages in the server's order, or why there are none to apply
 * (no session on the phone, or no usable answer). A failed load is not an empty conversation.
 */
export type ChatLoad =
  | { readonly kind: 'loaded'; readonly messages: ChatMessage[] }
  | { readonly kind: 'noSession' }
  | { readonly kind: 'failed'; readonly reason: string };

/** A file to send: its bytes, file name and MIME type. */
export interface ChatUpload {
  readonly data: MultipartFile['data'];
  readonly fileName: string;
  readonly mimeType: string;
}

export type ChatSendType = 'text' | 'image' | 'video';

/**
 * The send's answer map: the server's own object on HTTP 200, else `status` false and a message;
 * `_noAnswer` true when no answer came at all (time-out, lost connection), so the server may
 * have stored the message.
 */
export type ChatSendResult = Record<string, unknown> & { _noAnswer?: true };

/** True when a send got no answer: the message may be stored, and may be sent again with its key. */
export function sendGotNoAnswer(result: ChatSendResult): boolean {
  return result._noAnswer === true;
}

/** What the log writes in place of the member's own id. */
export const OWN_ID_MASK = '***';
/** The keys of a chat body or answer that may name the member. */
const ID_KEYS = new Set(['sender_id', 'receiver_id', 'user_id', 'userId', 'senderId', 'receiverId']);

/** A copy of a JSON value with the own id masked wherever an id key holds it. */
function maskOwnId(value: unknown, own: string): unknown {
  if (Array.isArray(value)) return value.map((v) => maskOwnId(v, own));
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      out[k] = ID_KEYS.has(k) && (typeof v === 'string' || typeof v === 'number') && String(v).trim() === own ? OWN_ID_MASK : maskOwnId(v, own);
    }
    return out;
  }
  return value;
}

/** An answer text for the log with the own id masked (a text that is no JSON as it came). */
export function maskOwnIdInText(text: string, own: string): string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return text;
  }
  return parsed !== null && typeof parsed === 'object' ? JSON.stringify(maskOwnId(parsed, own)) : text;
}

/** What a chat request got back. */
interface ChatAnswer {
  status: number;
  envelope: ApiEnvelope | null;
}

const VIDEO_TYPES: Record<string, string> = { mov: 'video/quicktime', webm: 'video/webm', mp4: 'video/mp4' };
const IMAGE_TYPES: Record<string, string> = { png: 'image/png', gif: 'image/gif', webp: 'image/webp', jpeg: 'image/jpeg' };
const MIME_EXTENSION: Record<string, string> = {
  'video/quicktime': 'mov',
  'video/webm': 'webm',
  'video/mp4': 'mp4',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

const extensionOf = (fileName: string): string => {
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? '' : fileName.slice(dot + 1).toLowerCase();
};

/**
 * The form field and content type of an upload: `video` with video/quicktime, video/webm or
 * video/mp4, else `image` with image/png, image/gif, image/webp or image/jpeg, chosen by the
 * file's MIME type (by its extension when it has none); never the picker's own type.
 */
export function uploadPartOf(type: ChatSendType, file: Pick<ChatUpload, 'fileName' | 'mimeType'>): { field: 'video' | 'image'; contentType: string } {
  const ext = MIME_EXTENSION[file.mimeType.toLowerCase()] ?? extensionOf(file.fileName);
  if (type === 'video') return { field: 'video', contentType: VIDEO_TYPES[ext] ?? 'video/mp4' };
  return { field: 'image', contentType: IMAGE_TYPES[ext] ?? 'image/jpeg' };
}

const VIDEO_EXTENSIONS = new Set(['mp4', 'mov', 'avi', 'mkv', 'webm', 'm4v', '3gp']);
const IMAGE_EXTENSIONS = new Set(['jpg', 'jpeg', 'png', 'gif', 'webp', 'heic', 'heif', 'bmp']);

/** Whether a picked file goes as a video or an image: by its MIME type, by its extension without one; null for neither. */
export function sendTypeOfFile(file: Pick<ChatUpload, 'fileName' | 'mimeType'>): 'image' | 'video' | null {
  const mime = file.mimeType.toLowerCase();
  if (mime.startsWith('video/')) return 'video';
  if (mime.startsWith('image/')) return 'image';
  if (mime !== '' && mime !== 'application/octet-stream') return null;
  const ext = extensionOf(file.fileName);
  if (VIDEO_EXTENSIONS.has(ext)) return 'video';
  if (IMAGE_EXTENSIONS.has(ext)) return 'image';
  return null;
}

/** The stored value as text, for ids stored as text or number. */
function storedText(store: KeyValueStore, key: string): string | undefined {
  const v = store.get(key);
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return undefined;
}

/** The chat's request client: loads the conversation, asks for new messages and sends one. */
export class ChatService {
  constructor(private readonly store: KeyValueStore = keyValueStoreSlot.get()) {}

  /** The stored access token, or undefined when there is none. */
  readAccessToken(): string | undefined {
    const token = this.store.getString(storeKeys.accessToken);
    consoleLog(`[${TAG}] Raw accessToken from storage: ${token ? 'EXISTS' : 'NULL'}`);
    return token ? token : undefined;
  }

  /** The Authorization header, or nothing without a token. */
  authHeaders(): HeaderSet {
    const token = this.readAccessToken();
    return token ? { Authorization: `Bearer ${token}` } : {};
  }

  /** The member's own id: the stored `userId`, or the `registerId` when `userId` is missing or blank. */
  currentUserId(): number | undefined {
    const userId = storedText(this.store, storeKeys.userId);
    const raw = userId === undefined || userId === '' ? storedText(this.store, storeKeys.registerId) : userId;
    const t = raw?.trim() ?? '';
    if (!/^[+-]?\d+$/.test(t)) return undefined;
    const n = Number(t);
    return Number.isSafeInteger(n) ? n : undefined;
  }

  /** The whole conversation. */
  fetchHistory(signal?: AbortSignal): Promise<ChatLoad> {
    return this.load(
      (own) => `${apiUrl(chatEndpoints.history)}?user_id=${own}&receiver_id=${ADMIN_ID}`,
      'GET CHAT HISTORY',
      'Get Chat History Error',
      signal,
    );
  }

  /** The messages to the member after the one with `lastMessageId`. */
  fetchNewMessages(lastMessageId: number, signal?: AbortSignal): Promise<ChatLoad> {
    return this.load(
      (own) => `${apiUrl(chatEndpoints.messages)}?receiver_id=${own}&last_message_id=${lastMessageId}`,
      'GET NEW MESSAGES',
      'Get New Messages Error',
      signal,
    );
  }

  /**
   * One request with its log block, the member's own id masked in every line of it: in the URL
   * (`url` builds the address around the id it is given), the body and the answer. Rejects with
   * `HttpError` only when no answer came.
   */
  private async request(
    own: number,
    call: { url: (id: string) => string; method: 'GET' | 'POST'; headers: HeaderSet; body?: MultipartBody; title: string; responseTitle?: string; timeoutMs: number; signal?: AbortSignal },
  ): Promise<ChatAnswer> {
    const id = String(own);
    const responseTitle = call.responseTitle ?? call.title;
    const bodyForLog = call.body ? maskOwnId(call.body.forLog(), id) : undefined;
    requestLog.request(TAG, call.title, call.url(OWN_ID_MASK), bodyForLog);
    let res;
    try {
      res = await httpRequest({ method: call.method, url: call.url(id), headers: call.headers, body: call.body, timeoutMs: call.timeoutMs, signal: call.signal });
    } catch (error) {
      requestLog.failure(TAG, responseTitle, error);
      throw error;
    }
    requestLog.response(TAG, responseTitle, res.status, maskOwnIdInText(res.text, id));
    return { status: res.status, envelope: readEnvelope(res) };
  }

  private async load(url: (own: string) => string, title: string, errorLine: string, signal?: AbortSignal): Promise<ChatLoad> {
    const own = this.currentUserId();
    const headers = this.authHeaders();
    if (own === undefined || !headers.Authorization) return { kind: 'noSession' };
    let answer: ChatAnswer;
    try {
      answer = await this.request(own, { url, method: 'GET', headers, title, timeoutMs: chatRequestTimeoutMs, signal });
    } catch (e) {
      consoleLog(`[${TAG}] ${errorLine}: ${e instanceof Error ? e.message : String(e)}`);
      return { kind: 'failed', reason: 'no answer' };
    }
    if (answer.status !== 200) return { kind: 'failed', reason: `HTTP ${answer.status}` };
    if (!answer.envelope) return { kind: 'failed', reason: 'not a JSON object' };
    return { kind: 'loaded', messages: messagesOfAnswer(answer.envelope) };
  }

  /**
   * Sends one message (a text, or a file with an optional text) as one multipart POST with its
   * idempotency key (`key`, the one of the first attempt when the member sends it again; a fresh
   * one when none is given). Never rejects: a failure is `status` false with a `msg`, and
   * `_noAnswer` when no answer came.
   */
  async sendMessage(file: ChatUpload | null, message: string, type: ChatSendType, key: Record<string, string> = idempotencyHeaders()): Promise<ChatSendResult> {
    const own = this.currentUserId();
    if (own === undefined) {
      consoleLog(`[${TAG}] ERROR: Cannot send message because userId is null`);
      return { status: false, msg: USER_NOT_LOGGED_IN };
    }
    const auth = this.authHeaders();
    if (!auth.Authorization) return { status: false, msg: PLEASE_LOG_IN_AGAIN };
    const body = new MultipartBody().text('sender_id', String(own)).text('receiver_id', String(ADMIN_ID));
    if (!file || message !== '') body.text('message', message);
    body.text('type', type);
    if (file) {
      const part = uploadPartOf(type, file);
      body.file(part.field, file.data, file.fileName, part.contentType);
      consoleLog(`[${TAG}] UPLOADING FILE field=${part.field} path=${file.fileName} type=${type}`);
    }
    let answer: ChatAnswer;
    try {
      answer = await this.request(own, {
        url: () => apiUrl(chatEndpoints.send),
        method: 'POST',
        headers: { ...auth, ...key },
        body,
        title: file ? 'SEND MEDIA (multipart)' : 'SEND TEXT (multipart)',
        responseTitle: file ? 'SEND MEDIA' : 'SEND MESSAGE',
        timeoutMs: file ? chatUploadTimeoutMs : chatRequestTimeoutMs,
      });
    } catch (e) {
      const text = e instanceof Error ? e.message : String(e);
      consoleLog(`[${TAG}] Send Message Error: ${text}`);
      const noAnswer = e instanceof HttpError && (e.kind === 'timeout' || e.kind === 'network');
      return noAnswer ? { status: false, msg: `Error: ${text}`, _noAnswer: true } : { status: false, msg: `Error: ${text}` };
    }
    if (answer.status !== 200) {
      return file
        ? { status: false, msg: `Failed to upload ${type}` }
        : { status: false, msg: 'Failed to send message', message: 'Failed to send message' };
    }
    if (!answer.envelope) {
      consoleLog(`[${TAG}] Send Message Error: the answer is not a JSON object`);
      return { status: false, msg: 'Error: the answer is not a JSON object' };
    }
    return answer.envelope;
  }
}

/** A send answer's `status` read as this server writes it: true, 1 or "true" in any case. */
export function sendSucceeded(result: ChatSendResult): boolean {
  const s = result.status;
  return s === true || s === 1 || (typeof s === 'string' && s.toLowerCase() === 'true');
}

/** The message the member sees for a failed send. */
export function sendFailureText(result: ChatSendResult): string {
  for (const key of ['msg', 'message']) {
    const v = result[key];
    if (typeof v === 'string' && v !== '') return v;
  }
  return 'Failed to send message';
}

/** The server's copy of a sent message (`data`, else `info`) when it carries an id. */
export function confirmedMessageJson(result: ChatSendResult): Record<string, unknown> | null {
  const d = result.data ?? result.info;
  return isJsonObject(d) && d.id !== undefined && d.id !== null ? d : null;
}
