/*
 * Pins how a decoded chat answer becomes messages: where the list is found, how content, time and
 * ids are read, and which elements are dropped. Most cases are table rows that pass small literals
 * straight to one function. Expected addresses are built with serverMediaPrefix and the time
 * fallback gets a fixed clock, so the results depend neither on the configured server nor on
 * today's date.
 */
import { describe, expect, it } from 'vitest';
import {
  chatMessageFromJson,
  extractMessageList,
  formatChatTime,
  messagesOfAnswer,
  parseChatTimestamp,
  resolveChatContent,
  serverMediaPrefix,
  viewableServerMedia,
} from './chatMessage';
import { parseJson } from '../lib/json';

/**
 * Rows about precedence put other ids, 2 or 3, in the competing place, so the result shows which
 * list was taken.
 */
const L = [{ id: 1 }];

describe('extractMessageList', () => {
  // Only an array counts as found: "messages" holding a text is passed over and the search goes on
  // to "result". The key "records" is looked up inside data and at the top level, but not inside
  // info.
  it.each<[string, Record<string, unknown>, unknown[]]>([
    ['messages', { messages: L }, L],
    ['data as a list', { data: L }, L],
    ['data.messages', { data: { messages: L } }, L],
    ['data.chat', { data: { chat: L } }, L],
    ['data.list', { data: { list: L } }, L],
    ['data.records', { data: { records: L } }, L],
    ['info as a list', { info: L }, L],
    ['info.messages', { info: { messages: L } }, L],
    ['info.chat', { info: { chat: L } }, L],
    ['info.list', { info: { list: L } }, L],
    ['top-level chat', { chat: L }, L],
    ['top-level history', { history: L }, L],
    ['top-level records', { records: L }, L],
    ['top-level result', { result: L }, L],
    ['messages as text passes over to result', { messages: 'none', result: L }, L],
    ['info.records is not looked up', { info: { records: L } }, []],
    ['messages before data', { messages: [{ id: 2 }], data: L }, [{ id: 2 }]],
    ['data.messages before data.list', { data: { list: [{ id: 3 }], messages: L } }, L],
    ['nothing', { status: true }, []],
    ['junk values', { data: 'x', info: 7, chat: { list: L }, result: null }, []],
  ])('%s', (_name, answer, expected) => {
    expect(extractMessageList(answer)).toEqual(expected);
  });
});

describe('resolveChatContent', () => {
  const origin = serverMediaPrefix();
  // For media the order is full_image_url, then message, then image, and the word "null" in any
  // case counts as no value. A server path gets exactly one slash after the origin, whether it
  // starts with one or not. Texts are never trimmed or joined.
  it.each<[string, Record<string, unknown>, string]>([
    ['a text as it stands', { type: 'text', message: ' hello ' }, ' hello '],
    ['a text that looks like a path stays', { type: 'text', message: 'uploads/a.png' }, 'uploads/a.png'],
    ['no type is a text', { message: 'uploads/a.png' }, 'uploads/a.png'],
    ['full_image_url first, trimmed', { type: 'image', message: 'x.png', full_image_url: ' https://cdn.example/a.png ' }, 'https://cdn.example/a.png'],
    ['full_image_url "NULL" is unusable, image taken', { type: 'image', message: '', full_image_url: 'NULL', image: ' img/b.jpg ' }, `${origin}/img/b.jpg`],
    ['image "null" is unusable', { type: 'image', message: '', image: 'null' }, ''],
    ['message before image', { type: 'video', message: '/v/c.mp4', image: 'img/b.jpg' }, `${origin}/v/c.mp4`],
    ['an address stays', { type: 'image', message: 'http://x.example/a.png' }, 'http://x.example/a.png'],
    ['a data URL stays', { type: 'image', message: 'data:image/png;base64,AAAA' }, 'data:image/png;base64,AAAA'],
    ['";base64," anywhere stays', { type: 'image', message: 'junk;base64,AAAA' }, 'junk;base64,AAAA'],
    ['capitals still a media type', { type: 'IMAGE', message: 'uploads/a.png' }, `${origin}/uploads/a.png`],
  ])('%s', (_name, json, expected) => {
    expect(resolveChatContent(json)).toBe(expected);
  });
});

describe('parseChatTimestamp', () => {
  // Lies years away from the instant below, so a fallback to the clock cannot be mistaken for a
  // parsed date.
  const now = new Date(2030, 0, 1, 9, 0, 0);
  const clock = () => now;
  // Months count from 0, so this is 3 July 2024, 10:15:30 UTC, or 1720001730 in epoch seconds.
  const instant = Date.UTC(2024, 6, 3, 10, 15, 30);
  // Numbers below 10^12 are seconds: twelve digits are multiplied by 1000, while the thirteen
  // digits of 1720001730000 are taken as milliseconds. A fraction is cut off before multiplying,
  // so 1720001730.75 loses its .75. With an offset, 15:45:30 less 5:30 gives 10:15:30 UTC. Rows
  // without a zone build their expected value from local parts, so they hold in any time zone.
  it.each<[string, unknown, number]>([
    ['seconds as a number', instant / 1000, instant],
    ['milliseconds as a number', instant, instant],
    ['a fraction of seconds', instant / 1000 + 0.75, instant],
    ['10 digits of seconds', String(instant / 1000), instant],
    ['13 digits of milliseconds', String(instant), instant],
    ['12 digits are seconds', '100000000000', 100000000000 * 1000],
    ['14 digits are no epoch and no date', '17200000000000', now.getTime()],
    ['ISO with Z', '2024-07-03T10:15:30Z', instant],
    ['ISO with an offset', '2024-07-03T15:45:30+05:30', instant],
    ['ISO with a compact offset and fraction', '2024-07-03T15:45:30.250+0530', instant + 250],
    ['ISO without a zone is local', '2024-07-03T10:15:30', new Date(2024, 6, 3, 10, 15, 30).getTime()],
    ['a blank for T, local', '2024-07-03 10:15:30', new Date(2024, 6, 3, 10, 15, 30).getTime()],
    ['a blank for T with Z', '2024-07-03 10:15:30Z', instant],
    ['a date alone is local midnight', '2024-07-03', new Date(2024, 6, 3).getTime()],
    ['blank', '   ', now.getTime()],
    ['nothing', null, now.getTime()],
    ['no date', 'yesterday', now.getTime()],
  ])('%s', (_name, value, expected) => {
    expect(parseChatTimestamp(value, clock).getTime()).toBe(expected);
  });
});

describe('chatMessageFromJson', () => {
  it('reads ids by their written text and keeps the type as sent', () => {
    // Parsed with parseJson and not written as an object literal, because ids are judged by the
    // digits as they stood in the JSON text.
    const json = parseJson('{"id": 12, "sender_id": "1001", "receiver_id": 1, "type": "IMAGE", "message": "u/a.png", "created_at": 1720001730}') as Record<string, unknown>;
    expect(chatMessageFromJson(json)).toEqual({ id: 12, senderId: 1001, content: `${serverMediaPrefix()}/u/a.png`, type: 'IMAGE', createdAt: new Date(1720001730000) });
  });

  // As a plain number 12.0 equals 12 and would pass for an id; its written form keeps the
  // fraction, so the result is 0.
  it.each<[string, string, number]>([
    ['letters after digits', '"12a"', 0],
    ['a fraction', '12.5', 0],
    ['a whole number written with a fraction', '12.0', 0],
    ['absent', 'null', 0],
  ])('an id of %s gives %d', (_name, written, expected) => {
    const json = parseJson(`{"id": ${written}}`) as Record<string, unknown>;
    expect(chatMessageFromJson(json)?.id).toBe(expected);
  });

  it('takes the first present time key and "text" for a missing type', () => {
    // With created_at absent, createdAt is used before timestamp, whose value 1 would have meant
    // one second after the start of 1970.
    const m = chatMessageFromJson({ createdAt: '2024-07-03T10:15:30Z', timestamp: 1 });
    expect(m).toMatchObject({ type: 'text', createdAt: new Date('2024-07-03T10:15:30Z') });
  });

  it('skips an element that is no message, not the whole list', () => {
    // The number 1e20 is above 10^12 and so read as milliseconds, far beyond the 8.64e15 a Date
    // can hold. That message is dropped like the text and the null, while its neighbours stay.
    const answer = { data: { messages: [{ id: 1, message: 'a' }, 'junk', null, { id: 2, created_at: 1e20 }, { id: 3, message: 'c' }] } };
    expect(messagesOfAnswer(answer).map((m) => m.id)).toEqual([1, 3]);
  });
});

describe('formatChatTime and viewableServerMedia', () => {
  // The hours 0 and 12 both leave 0 when divided by 12 and must read as 12, with AM and PM telling
  // them apart.
  it.each([
    [new Date(2024, 6, 3, 0, 5), '03/07, 12:05 AM'],
    [new Date(2024, 6, 3, 13, 30), '03/07, 1:30 PM'],
    [new Date(2024, 11, 25, 12, 0), '25/12, 12:00 PM'],
    [new Date(2024, 0, 9, 11, 59), '09/01, 11:59 AM'],
  ])('%s reads %s', (at, text) => {
    expect(formatChatTime(at)).toBe(text);
  });

  // Stricter than resolveChatContent, which leaves "httpfoo" and "junk;base64,AAAA" as they are: a
  // content can be kept in the message and still not be shown as media.
  it.each([
    ['https://api.example/u/1/a.png', 'network'],
    ['HTTP://api.example/a.png', 'network'],
    ['data:image/png;base64,AAAA', 'data'],
    ['httpfoo', null],
    ['/storage/emulated/0/DCIM/a.jpg', null],
    ['file:///data/a.jpg', null],
    ['blob:https://x/1', null],
    ['junk;base64,AAAA', null],
    ['data:text/html;base64,AAAA', null],
  ])('a server content %s is shown as %s', (content, kind) => {
    expect(viewableServerMedia(content)).toBe(kind);
  });
});
