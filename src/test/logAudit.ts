import { http, HttpResponse } from 'msw';
import { expect } from 'vitest';
import type { JsonValue } from '../platform/keyValueStore';
import { TEST_API_BASE, type TestDevApi } from './devApi';

/**
 * What a log must never hold, each value distinctive enough not to occur by chance (the PINs
 * are checked as whole numbers only), and the tools of the log-audit tests: a server that
 * echoes them back, a store that holds the session's, and the check of a captured log.
 */
export const SECRETS = {
  accessToken: 'tok-audit-9f3c71e2b4',
  registerId: 'REG-AUDIT-5521X',
  pin: '7093',
  password: 'Pw!audit-Qx81z',
  pushToken: 'push-audit-c4e19b7f0a',
  upiId: 'member.audit@okhdfc',
  accountNumber: '918273645501',
} as const;

/** The secrets under the keys a server answer would carry them by. */
export const ECHOED: Record<string, JsonValue> = {
  accessToken: SECRETS.accessToken,
  registerId: SECRETS.registerId,
  register_id: SECRETS.registerId,
  pinNo: SECRETS.pin,
  security_pin: SECRETS.pin,
  password: SECRETS.password,
  fcmToken: SECRETS.pushToken,
  upiId: SECRETS.upiId,
  gpayUpiId: SECRETS.upiId,
  accountNumber: SECRETS.accountNumber,
};

/** The session's keys in a store, as the app keeps them after a login. */
export const SESSION_STORE: Record<string, JsonValue> = {
  accessToken: SECRETS.accessToken,
  registerId: SECRETS.registerId,
  fcmToken: SECRETS.pushToken,
  mobile: '9876543210',
  mobileNo: '9876543210',
  userId: '1001',
  deviceId: 'qwert',
  deviceName: 'sm2233',
  accountStatus: true,
  walletBalance: '5000',
  selectedLanguage: 'en',
  language: 'en',
};

/**
 * Every request of the API is answered (HTTP 200 unless `httpStatus` says otherwise; `status`
 * true on 200 only) with its own body echoed and the secrets beside it:
 * `{status, msg, info: {...echo, ...ECHOED}, data: {...}}`. `info` can also be
 * a list (`infoList`), for the readers that want one.
 */
export interface EchoedRequest {
  url: string;
  headers: Record<string, string>;
  body: string;
}

export function echoSecrets(api: TestDevApi, o: { infoList?: boolean; httpStatus?: number } = {}): EchoedRequest[] {
  const received: EchoedRequest[] = [];
  api.server.use(
    http.all(`${TEST_API_BASE}*`, async ({ request }) => {
      let echo: Record<string, unknown> = {};
      const text = request.method === 'GET' ? '' : await request.text();
      received.push({ url: request.url, headers: Object.fromEntries(request.headers), body: text });
      try {
        const parsed: unknown = JSON.parse(text);
        if (parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)) echo = parsed as Record<string, unknown>;
      } catch {
        if (text !== '') echo = { body: text };
      }
      const info = { ...echo, ...ECHOED };
      return HttpResponse.json({
        status: (o.httpStatus ?? 200) === 200,
        msg: 'ok',
        info: o.infoList ? [info] : info,
        data: { ...ECHOED },
        ...ECHOED,
      }, { status: o.httpStatus ?? 200 });
    }),
  );
  return received;
}

/** The secrets the requests carried (in URL, headers or body). */
export function secretsSent(requests: readonly EchoedRequest[]): string[] {
  return secretsIn(requests.map((r) => `${r.url} ${JSON.stringify(r.headers)} ${r.body}`).join('\n'));
}

/** The secrets found in a log text, by name (a PIN as a whole number only). */
export function secretsIn(text: string): string[] {
  return Object.entries(SECRETS)
    .filter(([name, value]) => (name === 'pin' ? new RegExp(`(?<!\\d)${value}(?!\\d)`).test(text) : text.includes(value)))
    .map(([name]) => name);
}

/** The log holds request blocks (`blocks` of them at least) and none of the secrets. */
export function expectCleanLog(lines: readonly string[], blocks = 1): void {
  const text = lines.join('\n');
  expect(lines.filter((l) => / REQUEST:$/.test(l)).length, text).toBeGreaterThanOrEqual(blocks);
  expect(secretsIn(text), text).toEqual([]);
}
