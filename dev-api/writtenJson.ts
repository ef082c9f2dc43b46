/**
 * Answers that write a number in a given form: `new WrittenNumber('10.0')` in an answer body is
 * sent as the JSON number 10.0, as a real server may write it (JSON.stringify would write 10).
 * Anywhere else (JSON.stringify, a copy in the request log) it stands for its plain number.
 */
export class WrittenNumber {
  constructor(readonly text: string) {
    if (!/^-?(?:0|[1-9][0-9]*)(?:\.[0-9]+)?(?:[eE][+-]?[0-9]+)?$/.test(text)) throw new TypeError(`not a JSON number: ${text}`);
  }

  toJSON(): number {
    return Number(this.text);
  }
}

/** The JSON text of an answer body: as JSON.stringify, with each `WrittenNumber` in its own form. */
export function writeJson(value: unknown): string {
  if (value instanceof WrittenNumber) return value.text;
  if (Array.isArray(value)) {
    return `[${value.map((v: unknown) => (v === undefined || typeof v === 'function' ? 'null' : writeJson(v))).join(',')}]`;
  }
  if (value !== null && typeof value === 'object' && !('toJSON' in value)) {
    const members = Object.entries(value)
      .filter(([, v]) => v !== undefined && typeof v !== 'function')
      .map(([k, v]) => `${JSON.stringify(k)}:${writeJson(v)}`);
    return `{${members.join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}
