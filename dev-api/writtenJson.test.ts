// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { WrittenNumber, writeJson } from './writtenJson';

describe('writeJson', () => {
  it('writes what JSON.stringify writes for plain answers', () => {
    // The body gathers values that JSON.stringify treats specially: undefined becomes null in a
    // list but is left out of an object, and a Date is written through its toJSON.
    const body = { status: true, msg: 'ok "quoted"', info: [1, 2.5, null, undefined, 'x', { a: undefined, b: [true], c: new Date(0) }], skipped: undefined };
    expect(writeJson(body)).toBe(JSON.stringify(body));
  });

  it('writes a written number in its own form, and as a plain number elsewhere', () => {
    const body = { info: { rate: new WrittenNumber('10.0'), list: [new WrittenNumber('1e3')] } };
    expect(writeJson(body)).toBe('{"info":{"rate":10.0,"list":[1e3]}}');
    expect(JSON.stringify(body)).toBe('{"info":{"rate":10,"list":[1000]}}');
  });

  it('refuses a text that is not a JSON number', () => {
    // '10.' has no digit after its point. '1"}' matters because writeJson puts the text into the
    // answer unescaped, where it would break the JSON around it.
    expect(() => new WrittenNumber('10.')).toThrow(TypeError);
    expect(() => new WrittenNumber('1"}')).toThrow(TypeError);
  });
});
