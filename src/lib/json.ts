/**
 * A strict JSON reader (RFC 8259) that gives the same values as `JSON.parse` and also keeps how
 * each number was written, so a screen can tell "10.0" from "10" or "2.0" from "2".
 *
 * Numbers come out as plain JS numbers. Their written text sits in a side table keyed by the
 * object or list that holds them: `writtenNumberOf(obj, key)` reads it. A copy of an object
 * (spread, `structuredClone`) has no entry in the table; read the written form from the object
 * the reader returned.
 *
 * The reader runs in linear time with an explicit stack, so deep nesting cannot overflow the
 * call stack. Duplicate keys behave as in `JSON.parse`: the last value wins, in the place of the
 * first. A key "__proto__" becomes an own property, as in `JSON.parse`.
 */

const written = new WeakMap<object, Map<string, string>>();

/** True for a JSON object (not a list, a text or null). */
export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The text a number was written as in the JSON it was read from ("10.0", "1e3", "-0"), or
 * undefined when `container[key]` was not read as a number by `parseJson`.
 */
export function writtenNumberOf(container: unknown, key: string | number): string | undefined {
  if (container === null || typeof container !== 'object') return undefined;
  return written.get(container)?.get(String(key));
}

/**
 * A value as its text: a number as it was written (falling back to `String`), a text as it
 * stands, undefined for anything else.
 */
export function numberTextOf(container: unknown, key: string | number): string | undefined {
  if (container === null || typeof container !== 'object') return undefined;
  const value = (container as Record<string, unknown>)[String(key)];
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return writtenNumberOf(container, key) ?? String(value);
  return undefined;
}

const NUMBER = /-?(?:0|[1-9][0-9]*)(?:\.[0-9]+)?(?:[eE][+-]?[0-9]+)?/y;
// A run of text characters that need no care: no quote, backslash or control character.
// eslint-disable-next-line no-control-regex
const PLAIN_RUN = /[^"\\\u0000-\u001f]*/y;

function fail(text: string, at: number, what: string): never {
  const near = at >= text.length ? 'end of input' : `"${text[at]}" at position ${at}`;
  throw new SyntaxError(`JSON: ${what} (${near})`);
}

type Frame =
  | { kind: 'array'; value: unknown[]; table: Map<string, string> | undefined }
  | { kind: 'object'; value: Record<string, unknown>; key: string; table: Map<string, string> | undefined };

/** Reads JSON text; throws `SyntaxError` where `JSON.parse` would. */
export function parseJson(text: string): unknown {
  const n = text.length;
  let i = 0;

  const skipBlanks = () => {
    for (;;) {
      const c = text.charCodeAt(i);
      if (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) i++;
      else return;
    }
  };

  const readString = (): string => {
    // text[i] is the opening quote.
    i++;
    let out = '';
    for (;;) {
      PLAIN_RUN.lastIndex = i;
      PLAIN_RUN.exec(text);
      const end = PLAIN_RUN.lastIndex;
      if (end > i) out += text.slice(i, end);
      i = end;
      if (i >= n) fail(text, i, 'unterminated text');
      const c = text.charCodeAt(i);
      if (c === 0x22) {
        i++;
        return out;
      }
      if (c !== 0x5c) fail(text, i, 'control character in text');
      const e = text[i + 1];
      switch (e) {
        case '"': out += '"'; break;
        case '\\': out += '\\'; break;
        case '/': out += '/'; break;
        case 'b': out += '\b'; break;
        case 'f': out += '\f'; break;
        case 'n': out += '\n'; break;
        case 'r': out += '\r'; break;
        case 't': out += '\t'; break;
        case 'u': {
          const hex = text.slice(i + 2, i + 6);
          if (!/^[0-9a-fA-F]{4}$/.test(hex)) fail(text, i, 'bad \\u escape');
          // A lone surrogate stays as it is, as JSON.parse keeps it.
          out += String.fromCharCode(parseInt(hex, 16));
          i += 4;
          break;
        }
        default:
          fail(text, i + 1, 'bad escape');
      }
      i += 2;
    }
  };

  const stack: Frame[] = [];
  let result: unknown;

  /** Reads one scalar, or opens a container; returns true when a value is complete. */
  const startValue = (): { done: true; value: unknown; numberText?: string } | { done: false } => {
    skipBlanks();
    const c = text[i];
    switch (c) {
      case '{': {
        i++;
        skipBlanks();
        const obj: Record<string, unknown> = {};
        if (text[i] === '}') {
          i++;
          return { done: true, value: obj };
        }
        if (text[i] !== '"') fail(text, i, 'expected a key');
        const key = readString();
        skipBlanks();
        if (text[i] !== ':') fail(text, i, 'expected ":"');
        i++;
        stack.push({ kind: 'object', value: obj, key, table: undefined });
        return { done: false };
      }
      case '[': {
        i++;
        skipBlanks();
        const arr: unknown[] = [];
        if (text[i] === ']') {
          i++;
          return { done: true, value: arr };
        }
        stack.push({ kind: 'array', value: arr, table: undefined });
        return { done: false };
      }
      case '"':
        return { done: true, value: readString() };
      case 't':
        if (text.startsWith('true', i)) {
          i += 4;
          return { done: true, value: true };
        }
        break;
      case 'f':
        if (text.startsWith('false', i)) {
          i += 5;
          return { done: true, value: false };
        }
        break;
      case 'n':
        if (text.startsWith('null', i)) {
          i += 4;
          return { done: true, value: null };
        }
        break;
      default: {
        NUMBER.lastIndex = i;
        const m = NUMBER.exec(text);
        if (m) {
          i = NUMBER.lastIndex;
          return { done: true, value: Number(m[0]), numberText: m[0] };
        }
      }
    }
    return fail(text, i, 'unexpected character');
  };

  let step = startValue();
  for (;;) {
    if (!step.done) {
      step = startValue();
      continue;
    }
    // A value is complete: hand it to the innermost open container.
    let value = step.value;
    let numberText = step.numberText;
    for (;;) {
      const top = stack[stack.length - 1];
      if (top === undefined) {
        result = value;
        skipBlanks();
        if (i < n) fail(text, i, 'unexpected text after the value');
        return result;
      }
      let key: string;
      if (top.kind === 'array') {
        key = String(top.value.length);
        top.value.push(value);
      } else {
        key = top.key;
        Object.defineProperty(top.value, key, { value, writable: true, enumerable: true, configurable: true });
      }
      if (numberText !== undefined) {
        top.table ??= new Map();
        top.table.set(key, numberText);
      } else {
        top.table?.delete(key);
      }
      skipBlanks();
      const c = text[i];
      if (c === ',') {
        i++;
        if (top.kind === 'object') {
          skipBlanks();
          if (text[i] !== '"') fail(text, i, 'expected a key');
          top.key = readString();
          skipBlanks();
          if (text[i] !== ':') fail(text, i, 'expected ":"');
          i++;
        }
        break;
      }
      if ((c === ']' && top.kind === 'array') || (c === '}' && top.kind === 'object')) {
        i++;
        stack.pop();
        if (top.table !== undefined) written.set(top.value, top.table);
        value = top.value;
        numberText = undefined;
        continue;
      }
      fail(text, i, top.kind === 'array' ? 'expected "," or "]"' : 'expected "," or "}"');
    }
    step = startValue();
  }
}

/** Reads JSON text; undefined for blank or malformed text. */
export function tryParseJson(text: string): unknown {
  if (text.trim() === '') return undefined;
  try {
    return parseJson(text);
  } catch {
    return undefined;
  }
}
