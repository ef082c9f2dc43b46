/**
 * The app's two log channels: the developer log (status lines with emoji prefixes, stack traces)
 * and the console channel (request blocks). Both pass through the redactor, so a secret that
 * was registered with `registerSecret` never reaches either.
 */

export type LogChannel = 'dev' | 'console';
export type LogSink = (channel: LogChannel, line: string) => void;

const secrets = new Set<string>();
const sinks = new Set<LogSink>();

/**
 * Keys whose values are never written to a log, whatever their place in a body: credentials,
 * the register id, and where money is paid out or in (UPI ids, account numbers).
 */
const SECRET_KEY = /(token|authorization|password|passwd|pin|register_?id|secret|otp|upi_?id|vpa|account_?(number|no))/i;

/** Remembers a value that must never be logged (the access token, register id, push token...). */
export function registerSecret(value: string | null | undefined): void {
  if (value && value.length >= 4) secrets.add(value);
}

export function forgetSecrets(): void {
  secrets.clear();
}

/** A bearer credential written out anywhere in a line ("Authorization: Bearer abc..."). */
const BEARER = /\b(Bearer\s+)[^\s"',;}\]]+/gi;

/**
 * A UPI id or account number for a log line: its handle after "@" stays (it names the bank or
 * app, which helps when reading a log), the rest is masked; "(empty)" for no value.
 */
export function maskPaymentId(value: string): string {
  const text = value.trim();
  if (text === '') return '(empty)';
  const at = text.lastIndexOf('@');
  return at > 0 ? `***${text.slice(at)}` : '***';
}

/** Replaces every registered secret, and any bearer token, in a text with "***". */
export function redactText(text: string): string {
  let out = text.replace(BEARER, '$1***');
  for (const s of [...secrets].sort((a, b) => b.length - a.length)) {
    if (out.includes(s)) out = out.split(s).join('***');
  }
  return out;
}

/**
 * A copy of a JSON-like value with the values of secret keys masked as "***"; `alsoMask` names
 * further keys a caller's body holds private (a payee's account number, say).
 */
export function redactValue(value: unknown, alsoMask: readonly string[] = []): unknown {
  if (Array.isArray(value)) return value.map((v) => redactValue(v, alsoMask));
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      const secret = SECRET_KEY.test(k) || alsoMask.includes(k);
      out[k] = secret && v !== null && v !== undefined && v !== '' ? '***' : redactValue(v, alsoMask);
    }
    return out;
  }
  if (typeof value === 'string') return redactText(value);
  return value;
}

/** A body for the log: JSON is masked key by key (`alsoMask` as for `redactValue`), other text has registered secrets masked. */
export function redactBody(body: unknown, alsoMask: readonly string[] = []): string {
  if (body === undefined || body === null) return '';
  if (typeof body === 'string') {
    try {
      const parsed: unknown = JSON.parse(body);
      if (parsed !== null && typeof parsed === 'object') return JSON.stringify(redactValue(parsed, alsoMask));
    } catch {
      /* not JSON */
    }
    return redactText(body);
  }
  try {
    return JSON.stringify(redactValue(body, alsoMask));
  } catch {
    return redactText(String(body));
  }
}

function write(channel: LogChannel, line: string): void {
  const safe = redactText(line);
  if (sinks.size > 0) {
    for (const sink of sinks) sink(channel, safe);
    return;
  }
  if (import.meta.env?.MODE === 'test') return;
  if (channel === 'dev') console.debug(safe);
  else console.log(safe);
}

/** A status line of the developer log, e.g. `devLog('✅ User details updated')`. */
export function devLog(message: string, error?: unknown): void {
  write('dev', message);
  if (error !== undefined) {
    const stack = error instanceof Error ? (error.stack ?? `${error.name}: ${error.message}`) : String(error);
    write('dev', stack);
  }
}

/** A line of the console channel (request blocks and request-related lines). */
export function consoleLog(message: string): void {
  write('console', message);
}

/** Sends every log line to `sink` instead of the console (tests); returns the undo. */
export function addLogSink(sink: LogSink): () => void {
  sinks.add(sink);
  return () => {
    sinks.delete(sink);
  };
}

/** Collects log lines while a test runs. */
export function captureLogs(): { lines: string[]; text: () => string; stop: () => void } {
  const lines: string[] = [];
  const stop = addLogSink((_channel, line) => lines.push(line));
  return { lines, text: () => lines.join('\n'), stop };
}
