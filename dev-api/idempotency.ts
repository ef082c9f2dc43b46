import type { ApiAnswer } from './route';

/** The header a request's idempotency key comes in, unless the server is told another. */
export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

interface Remembered {
  /** What the key was first sent with; a reuse with anything else is refused. */
  readonly fingerprint: string;
  readonly answer: Promise<ApiAnswer>;
}

/**
 * The server's memory of idempotency keys: the first request with a key is carried out and its
 * answer kept; every later request with the same key gets that answer and changes nothing.
 * A key reused for another endpoint or body is a client fault (HTTP 422).
 */
export class IdempotencyKeys {
  private readonly seen = new Map<string, Remembered>();

  /** Carries `run` out once per key. `replayed` tells whether the answer is a kept one. */
  async once(key: string, fingerprint: string, run: () => Promise<ApiAnswer>): Promise<{ answer: ApiAnswer; replayed: boolean }> {
    const known = this.seen.get(key);
    if (known) {
      if (known.fingerprint !== fingerprint) {
        return {
          answer: { httpStatus: 422, body: { status: false, msg: 'Idempotency key already used for another request' } },
          replayed: false,
        };
      }
      return { answer: await known.answer, replayed: true };
    }
    const answer = run();
    this.seen.set(key, { fingerprint, answer });
    return { answer: await answer, replayed: false };
  }

  clear(): void {
    this.seen.clear();
  }
}
