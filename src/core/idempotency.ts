import { config } from '../config';

/** A random version-4 UUID; `crypto.randomUUID` where the page offers it. */
export function randomUuid(): string {
  const c = globalThis.crypto;
  if (typeof c.randomUUID === 'function') return c.randomUUID();
  const b = c.getRandomValues(new Uint8Array(16));
  b[6] = (b[6]! & 0x0f) | 0x40;
  b[8] = (b[8]! & 0x3f) | 0x80;
  const hex = [...b].map((x) => x.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/**
 * The idempotency header of one request that moves money or creates something: a fresh key on
 * every call, under the configured header name, or no header when the setting is off. Build it
 * once per request and send that same set; the browser's own resend of the request then carries
 * the same key, and the server answers it with its first answer instead of acting twice.
 */
export function idempotencyHeaders(name: string = config.idempotencyHeaderName): Record<string, string> {
  return name === '' ? {} : { [name]: randomUuid() };
}
