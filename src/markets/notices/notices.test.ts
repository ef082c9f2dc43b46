/*
 * Tests the pure steps behind the notices list without rendering or a server: splitting a message
 * into runs, turning an `info` list into notices, and reading the stored member number. The store
 * is a fake seeded in the test.
 */
import { describe, expect, it } from 'vitest';
import { FakeKeyValueStore } from '../../platform/fakes/keyValueStore';
import { formatMessage, parseNotices, storedMobileNo } from './notices';

const plain = (text: string) => ({ text, bold: false });
const bold = (text: string) => ({ text, bold: true });

describe('formatMessage', () => {
  // In these literals `\\n` is a backslash followed by an n, while `\n` is a real line break. For
  // 'a**b' the match starts at 1 and is 2 long, giving plain 'a', an empty bold run, then plain
  // 'b' from index 3. In the line-break case the pair is converted first, and since the pattern's
  // dot doesn't match a line break, the asterisks stay.
  it.each([
    ['an empty message', '', [plain('')]],
    ['plain text', 'Markets open at 10.', [plain('Markets open at 10.')]],
    ['a backslash-n pair as a line break', 'First line.\\nSecond line.', [plain('First line.\nSecond line.')]],
    ['a real line break kept', 'One\nTwo', [plain('One\nTwo')]],
    ['one bold run', 'Result *237-26-358* declared', [plain('Result '), bold('237-26-358'), plain(' declared')]],
    ['two bold runs with text between', '*Add* money and *win*', [bold('Add'), plain(' money and '), bold('win')]],
    ['an unclosed asterisk unchanged', 'Rate 5 * 10', [plain('Rate 5 * 10')]],
    ['two asterisks with nothing between', 'a**b', [plain('a'), bold(''), plain('b')]],
    ['no bold run across a line break', 'a *b\\nc* d', [plain('a *b\nc* d')]],
    ['a bold run after an escaped break', 'Hi\\n*you*', [plain('Hi\n'), bold('you')]],
  ])('%s', (_name, message, runs) => {
    expect(formatMessage(message)).toEqual(runs);
  });
});

describe('parseNotices', () => {
  const store = new FakeKeyValueStore({ app_game_names: ['Lotus Morning', 'Moon Day'] });

  it('keeps objects meant for this app, in order, with the title and message defaults', () => {
    // Nine entries give five notices: the number, the text and the two meant for another app or
    // market are dropped. A null `msg` falls through to `body`, but an empty `msg` counts as
    // present, so 'not used' stays unused.
    const info = [
      7,
      'text',
      { title: 'Offer', msg: 'Hi' },
      { title: 'Other', msg: 'x', app: 'com.othermatka.app' },
      { title: 'Galaxy', msg: 'x', market: 'Galaxy Night' },
      { title: 'Lotus', msg: 'x', market: 'Lotus Morning', app: 'quorvi' },
      { msg: null, body: 'From body' },
      { title: null, msg: '', body: 'not used' },
      {},
    ];
    expect(parseNotices(info, store)).toEqual([
      { title: 'Offer', message: 'Hi' },
      { title: 'Lotus', message: 'x' },
      { title: 'No Title', message: 'From body' },
      { title: 'No Title', message: '' },
      { title: 'No Title', message: 'No Description' },
    ]);
  });

  it.each([
    ['a number title', { title: 5, msg: 'x' }],
    ['a number message', { title: 'T', msg: 12 }],
    ['an object body', { title: 'T', body: {} }],
  ])('fails the whole answer on %s', (_name, entry) => {
    // The sound first entry shows that one bad field fails the whole list, unlike a non-object
    // entry, which is merely skipped.
    expect(() => parseNotices([{ title: 'ok', msg: 'ok' }, entry], store)).toThrow(TypeError);
  });
});

describe('storedMobileNo', () => {
  // 9876543210 is too large for 32 bits but well within the safe integer range, so its digits
  // survive the conversion to text.
  it.each([
    ['a text', '9876543210', '9876543210'],
    ['a JSON number', 9876543210, '9876543210'],
    ['nothing', undefined, ''],
    ['an empty text', '', ''],
    ['null', null, ''],
  ])('%s', (_name, stored, expected) => {
    // Undefined stands for a key that isn't stored at all, which is a different case from a stored
    // null; both give ''.
    const store = new FakeKeyValueStore(stored === undefined ? {} : { mobileNo: stored });
    expect(storedMobileNo(store)).toBe(expected);
  });
});
