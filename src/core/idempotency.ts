import { config } from '../config';

/**
 * The idempotency header of one request that moves money or creates something: a fresh random
 * UUID under the configured header name, or no header when the setting is empty. Each call
 * makes a new key; a request sends its key once (only the browser's own resend repeats it).
 */
export function idempotencyHeaders(): Record<string, string> {
  const name = config.idempotencyHeaderName;
  if (name === '') return {};
  return { [name]: crypto.randomUUID() };
}
