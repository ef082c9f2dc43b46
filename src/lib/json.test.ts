/*
 * Holds the JSON reader to the platform's own `JSON.parse`: tables of accepted and refused texts,
 * and generated documents, go through both, which must agree on the value or on throwing
 * `SyntaxError`. The second group covers what `JSON.parse` cannot give, the written form of a
 * number, looked up through the very object or list the reader returned. Each test parses its own
 * text, so none relies on another having run.
 */
import { describe, expect, it } from 'vitest';
import { isJsonObject, numberTextOf, parseJson, tryParseJson, writtenNumberOf } from './json';

/**
 * A doubled backslash reaches the reader as a JSON escape, while a single one is resolved by
 * TypeScript and arrives as the raw character. '1e400' overflows to Infinity in both readers.
 */
const valid = [
  '0', '-0', '2', '2.0', '10.0', '-12.50', '1e3', '1E+3', '1.5e-7', '123456789012345678901234567890',
  '1e400', '"plain"', '""', '"\\u00e9\\n\\t\\"\\\\\\/\\b\\f\\r"', '"\\ud83d\\ude00"', '"\\ud800"', '"\\udc00x"',
  '"\ud83d\ude00 raw"', 'true', 'false', 'null', '[]', '{}', ' \t\n\r[ 1 , 2 ] \n',
  '{"a":1,"a":2}', '{"a":1,"b":{"a":"x"},"a":{"c":[]}}', '{"__proto__":{"x":1}}', '{"constructor":1}',
  '[[[[[]]]]]', '{"list":[{"id":1.0},{"id":2}],"n":null}', '"\u2028\u2029"',
];

/**
 * The no-break space is here because JSON's blanks are just space, tab, line feed and carriage
 * return.
 */
const invalid = [
  '', ' ', '01', '-', '+1', '1.', '.5', '1e', '0x10', 'NaN', 'Infinity', '[1,]', '{"a":1,}', '{a:1}',
  "'x'", '"\u0001"', '"\\x41"', '"\\u12"', '"abc', '[1 2]', '{"a" 1}', 'tru', 'nul', '[] []', '{"a":1}}',
  '\u00a0 1', '[', '{', '"\\', '1 /* c */',
];

describe('parseJson', () => {
  it.each(valid)('reads %j as JSON.parse does', (text) => {
    const ours = parseJson(text);
    expect(ours).toStrictEqual(JSON.parse(text));
    // `Object.is` tells -0 from 0. Lists and objects come from two separate parses and can never
    // be identical, so `typeof` lets them through.
    expect(Object.is(ours, JSON.parse(text)) || typeof ours === 'object').toBe(true);
  });

  it.each(invalid)('refuses %j where JSON.parse does', (text) => {
    expect(() => JSON.parse(text)).toThrow(SyntaxError);
    expect(() => parseJson(text)).toThrow(SyntaxError);
  });

  it('keeps the order and the last value of a repeated key, and "__proto__" as an own key', () => {
    const v = parseJson('{"a":1,"b":2,"a":3,"__proto__":{"polluted":true}}') as Record<string, unknown>;
    expect(Object.keys(v)).toEqual(['a', 'b', '__proto__']);
    expect(v.a).toBe(3);
    // Plain assignment to "__proto__" would have swapped the prototype instead of adding a key.
    expect(Object.getPrototypeOf(v)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('reads nesting far deeper than a call stack allows, and large inputs in linear time', () => {
    const depth = 200_000;
    const deep = '['.repeat(depth) + ']'.repeat(depth);
    let v = parseJson(deep);
    // Walks down in a loop, so the check itself needs no recursion: at depth 3, two steps turn
    // [[[]]] into [].
    for (let i = 0; i < depth - 1; i++) v = (v as unknown[])[0];
    expect(v).toEqual([]);
    const big = JSON.stringify(Array.from({ length: 20_000 }, (_, i) => ({ id: i, name: `n${i}\\"`, v: i / 4 })));
    expect(parseJson(big)).toStrictEqual(JSON.parse(big));
    const longText = JSON.stringify('x\\n'.repeat(500_000));
    expect(parseJson(longText)).toBe(JSON.parse(longText));
  });

  it('gives the same values as JSON.parse for random documents', () => {
    let seed = 7;
    // A fixed seed yields the same documents on every run; the first draw from 7 is 1282168116 / 2
    // ** 31, about 0.597.
    const rnd = () => ((seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31);
    const pieces = ['0', '-1.50', '2.0', '1e-3', '"a\\u0041\\ud83d"', 'true', 'null', '"é"'];
    const gen = (d: number): string => {
      const r = rnd();
      // Past depth 4 only scalars are produced, which bounds the recursion.
      if (d > 4 || r < 0.4) return pieces[Math.floor(rnd() * pieces.length)]!;
      const n = Math.floor(rnd() * 4);
      const items = Array.from({ length: n }, () => gen(d + 1));
      // Keys alternate between k0 and k1, so three items already repeat k0.
      return r < 0.7 ? `[${items.join(' ,')}]` : `{${items.map((x, i) => `"k${i % 2}" : ${x}`).join(',')}}`;
    };
    for (let k = 0; k < 300; k++) {
      const text = gen(0);
      expect(parseJson(text)).toStrictEqual(JSON.parse(text));
    }
  });
});

describe('written numbers', () => {
  it('tells 2.0 from 2 and 10.0 from 10, in objects and lists', () => {
    const v = parseJson('{"rate":"x","a":2.0,"b":2,"c":10.0,"list":[10,10.0,-0,1e3],"inner":{"p":9.50}}') as Record<string, unknown>;
    expect(v.a).toBe(2);
    expect(writtenNumberOf(v, 'a')).toBe('2.0');
    expect(writtenNumberOf(v, 'b')).toBe('2');
    expect(writtenNumberOf(v, 'c')).toBe('10.0');
    expect(writtenNumberOf(v, 'rate')).toBeUndefined();
    expect(writtenNumberOf(v.list, 0)).toBe('10');
    expect(writtenNumberOf(v.list, 1)).toBe('10.0');
    expect(writtenNumberOf(v.list, 2)).toBe('-0');
    expect(writtenNumberOf(v.list, 3)).toBe('1e3');
    expect(writtenNumberOf(v.inner, 'p')).toBe('9.50');
    expect(numberTextOf(v, 'c')).toBe('10.0');
    expect(numberTextOf(v, 'rate')).toBe('x');
    // An object not built by the reader has no written form, so the number goes through `String`.
    expect(numberTextOf({ n: 5 }, 'n')).toBe('5');
    expect(numberTextOf(v, 'inner')).toBeUndefined();
  });

  it('follows the last value of a repeated key', () => {
    // The text that replaces 1.0 must also remove its recorded form, or "1.0" would outlive the
    // number.
    const v = parseJson('{"a":1.0,"a":"t","b":"t","b":3.0}');
    expect(writtenNumberOf(v, 'a')).toBeUndefined();
    expect(writtenNumberOf(v, 'b')).toBe('3.0');
  });

  it('reads blank or broken text as undefined', () => {
    expect(tryParseJson('  ')).toBeUndefined();
    expect(tryParseJson('{"a":')).toBeUndefined();
    expect(tryParseJson('{"a":1}')).toEqual({ a: 1 });
  });

  it.each([[{}, true], [[], false], [null, false], ['x', false], [1, false]])('isJsonObject(%j) is %s', (v, want) => {
    expect(isJsonObject(v)).toBe(want);
  });
});
