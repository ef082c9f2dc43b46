// @vitest-environment node
// (jsdom's FormData and Node's fetch come from two different worlds.)
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { demo } from '../../dev-api/state';
import { TEST_API_BASE, useDevApi } from '../test/devApi';
import { FakeKeyValueStore } from '../platform/fakes/keyValueStore';
import type { JsonValue } from '../platform/keyValueStore';
import { captureLogs } from '../lib/log';
import { ChatService, confirmedMessageJson, sendFailureText, sendGotNoAnswer, sendSucceeded, sendTypeOfFile, uploadPartOf } from './chatService';

/**
 * The tests lean on requests and server state starting afresh each time: several of them send a
 * message and expect id 4, the next after the three seeded ones.
 */
const api = useDevApi();
const M = demo.member;
const session = { accessToken: M.accessToken, registerId: M.registerId, userId: M.userId };
/**
 * A record passed in replaces the whole session and is not merged with it, so a row can leave out
 * the token or an id.
 */
const service = (stored: Record<string, JsonValue> = session) => new ChatService(new FakeKeyValueStore(stored));
/**
 * The blob calls itself text/plain, unlike any mimeType used here, so a correct content type in
 * the request cannot have come from the blob. Its five letters account for the size of 5 expected
 * later.
 */
const file = (fileName: string, mimeType: string) => ({ data: new Blob(['bytes'], { type: 'text/plain' }), fileName, mimeType });

describe('ChatService ids and session', () => {
  // The fallback to registerId applies only when userId is missing or blank. An unreadable userId
  // such as "abc" gives undefined even though registerId holds 42.
  it.each<[string, Record<string, JsonValue>, number | undefined]>([
    ['userId as a number', { userId: 1001, registerId: '7' }, 1001],
    ['userId as text', { userId: ' 1001 ' }, 1001],
    ['blank userId falls back to registerId', { userId: '', registerId: '42' }, 42],
    ['missing userId falls back to registerId', { registerId: '42' }, 42],
    ['a userId that is no number gives none', { userId: 'abc', registerId: '42' }, undefined],
    ['a register id that is no number gives none', { registerId: M.registerId }, undefined],
  ])('%s', (_name, stored, expected) => {
    expect(service(stored).currentUserId()).toBe(expected);
  });

  // A missing token and a missing own id give the same noSession for loads, but sends tell them
  // apart by their message. The final count of 0 requests shows that the check comes before any
  // network call.
  it('sends nothing without a stored token or own id', async () => {
    expect(await service({ userId: M.userId }).fetchHistory()).toEqual({ kind: 'noSession' });
    expect(await service({ userId: M.userId }).fetchNewMessages(3)).toEqual({ kind: 'noSession' });
    expect(await service({ accessToken: M.accessToken }).fetchHistory()).toEqual({ kind: 'noSession' });
    expect(await service({ userId: M.userId }).sendMessage(null, 'hi', 'text')).toEqual({ status: false, msg: 'Please log in again' });
    expect(await service({ accessToken: M.accessToken }).sendMessage(null, 'hi', 'text')).toEqual({ status: false, msg: 'User not logged in' });
    expect(api.requests).toHaveLength(0);
  });
});

describe('ChatService loads', () => {
  it('asks for the history and the new messages with the query and the bearer header', async () => {
    const history = await service().fetchHistory();
    expect(history.kind).toBe('loaded');
    // The kind test narrows the type for the compiler; had the load failed, the left side would be
    // false and the comparison would fail too.
    expect(history.kind === 'loaded' && history.messages.map((m) => m.content)).toEqual([
      'Welcome to QUORVI support. How can we help you today?',
      'Hello, when does Kalyan open today?',
      'Kalyan opens at 3:45 PM and closes at 5:45 PM.',
    ]);
    // Id 3 is the last seeded message, so nothing newer is a loaded result with an empty list, not
    // a failure.
    expect(await service().fetchNewMessages(3)).toEqual({ kind: 'loaded', messages: [] });
    const [h, n] = api.requests;
    // The member's id changes its place between the two calls: here it is user_id and the admin is
    // receiver_id, while the call for new messages sends the member's id as receiver_id.
    expect(h!.url).toBe(`${TEST_API_BASE}chat/history?user_id=1001&receiver_id=1`);
    expect(n!.url).toBe(`${TEST_API_BASE}chat/messages?receiver_id=1001&last_message_id=3`);
    expect(h!.headers.authorization).toBe(`Bearer ${M.accessToken}`);
  });

  // An answer with status 200 still fails when its body is not a JSON object. Taking it for an
  // empty conversation would hide the fault from the member.
  it.each([
    ['HTTP 500', () => HttpResponse.json({ status: false }, { status: 500 })],
    ['a list instead of an object', () => HttpResponse.json([1, 2])],
    ['an HTML page', () => new HttpResponse('<html></html>', { headers: { 'Content-Type': 'text/html' } })],
    ['no answer', () => HttpResponse.error()],
  ])('%s is a failed load, not an empty conversation', async (_name, answer) => {
    api.server.use(http.get(`${TEST_API_BASE}chat/history`, answer));
    expect((await service().fetchHistory()).kind).toBe('failed');
  });
});

describe('ChatService sends', () => {
  it('a text: the four fields in order, an idempotency key, the server copy back', async () => {
    const result = await service().sendMessage(null, 'Hello admin', 'text');
    const [req] = api.requestsTo('chat/send');
    // The ids arrive as texts, because form fields carry no numbers.
    expect(req!.json).toEqual({ sender_id: '1001', receiver_id: '1', message: 'Hello admin', type: 'text' });
    // toEqual ignores the order of keys, so the order of the fields needs its own check.
    expect(Object.keys(req!.json as object)).toEqual(['sender_id', 'receiver_id', 'message', 'type']);
    expect(req!.idempotencyKey).toMatch(/^[0-9a-f-]{36}$/);
    // fetch adds the boundary itself for a FormData body; a content type set by hand would lack
    // it, and the server could not split the fields.
    expect(req!.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sendSucceeded(result)).toBe(true);
    expect(confirmedMessageJson(result)).toMatchObject({ id: 4, sender_id: 1001, type: 'text', message: 'Hello admin' });
  });

  // The type decides for a name without an extension ("shot"), and the extension, in any letter
  // case, decides when the type is empty ("fun.GIF"). HEIC and MKV go out labelled image/jpeg and
  // video/mp4.
  it.each<[string, 'image' | 'video', string, string, string, string]>([
    ['a JPEG photo', 'image', 'IMG_1.jpg', 'image/jpeg', 'image', 'image/jpeg'],
    ['a PNG by its type', 'image', 'shot', 'image/png', 'image', 'image/png'],
    ['a GIF by its extension', 'image', 'fun.GIF', '', 'image', 'image/gif'],
    ['a WebP', 'image', 'a.webp', 'image/webp', 'image', 'image/webp'],
    ['a HEIC goes as JPEG', 'image', 'a.heic', 'image/heic', 'image', 'image/jpeg'],
    ['a capitalised MOV', 'video', 'clip.MOV', '', 'video', 'video/quicktime'],
    ['a QuickTime by its type', 'video', 'clip', 'video/quicktime', 'video', 'video/quicktime'],
    ['a WebM', 'video', 'clip.webm', 'video/webm', 'video', 'video/webm'],
    ['an MKV goes as MP4', 'video', 'clip.mkv', 'video/x-matroska', 'video', 'video/mp4'],
  ])('%s goes under its field with the content type of the table', async (_name, type, fileName, mimeType, field, contentType) => {
    // The choice is checked on its own first and then in the real request, so a failure shows
    // whether the table or the sending is at fault.
    expect(uploadPartOf(type, { fileName, mimeType })).toEqual({ field, contentType });
    const result = await service().sendMessage(file(fileName, mimeType), '', type);
    const [req] = api.requestsTo('chat/send');
    // An empty text leaves the message field out altogether; it is not sent as an empty string.
    expect(req!.json).toEqual({ sender_id: '1001', receiver_id: '1', type });
    expect(req!.files).toEqual([expect.objectContaining({ field, fileName, type: contentType, size: 5 })]);
    // The stored file's address comes back in full_image_url for videos as well as for images.
    expect(confirmedMessageJson(result)).toMatchObject({ type, full_image_url: req!.files![0]!.url });
  });

  it('a file with a text sends the text too', async () => {
    await service().sendMessage(file('a.png', 'image/png'), 'look', 'image');
    expect(api.requestsTo('chat/send')[0]!.json).toEqual({ sender_id: '1001', receiver_id: '1', message: 'look', type: 'image' });
  });

  // An uninformative type such as application/octet-stream leaves the decision to the extension.
  // The result null means the file is neither an image nor a video.
  it.each([
    ['image/png', 'a.png', 'image'],
    ['video/webm', 'a.webm', 'video'],
    ['video/mp4', 'a.MP4', 'video'],
    ['', 'clip.MP4', 'video'],
    ['', 'photo.jpeg', 'image'],
    ['application/octet-stream', 'a.mov', 'video'],
    ['application/pdf', 'a.pdf', null],
    ['', 'notes.txt', null],
  ])('a picked %s named %s is sent as %s', (mimeType, fileName, type) => {
    expect(sendTypeOfFile({ mimeType, fileName })).toBe(type);
  });

  // A refused text carries its failure under both msg and message, a refused file under msg alone;
  // toEqual would report an extra key.
  it.each<[string, () => Response, boolean, Record<string, unknown>]>([
    ['HTTP 500 of a text', () => HttpResponse.json({}, { status: 500 }), false, { status: false, msg: 'Failed to send message', message: 'Failed to send message' }],
    ['HTTP 500 of a file', () => HttpResponse.json({}, { status: 500 }), true, { status: false, msg: 'Failed to upload image' }],
    ['a list answer', () => HttpResponse.json([]), false, { status: false, msg: 'Error: the answer is not a JSON object' }],
    ['no answer', () => HttpResponse.error(), false, { status: false, msg: 'Error: Failed to fetch' }],
  ])('%s', async (_name, answer, withFile, expected) => {
    api.server.use(http.post(`${TEST_API_BASE}chat/send`, answer));
    const result = await service().sendMessage(withFile ? file('a.jpg', 'image/jpeg') : null, 'x', withFile ? 'image' : 'text');
    // What follows "Error: " depends on the fetch implementation, so this row checks only the
    // beginning and uses its expected text merely as a marker.
    if (expected.msg === 'Error: Failed to fetch') expect(result).toMatchObject({ status: false, msg: expect.stringMatching(/^Error: /) });
    else expect(result).toEqual(expected);
    // Only a send that got no answer at all may have been stored; a refusal was not.
    expect(sendGotNoAnswer(result)).toBe(expected.msg === 'Error: Failed to fetch');
  });

  it('a resend carries the key it is given, and the server stores the message once', async () => {
    // The server handles the request and only then drops the answer. The sender cannot tell this
    // from a message that never arrived, which is the case where a plain resend would store it
    // twice.
    api.fault({ endpoint: 'chat/send', kind: 'drop', afterHandling: true });
    const key = { 'Idempotency-Key': '6f1c2a9e-0b7d-4c55-9a1e-3d2f4b6c8a10' };
    const lost = await service().sendMessage(null, 'Once only', 'text', key);
    expect(sendGotNoAnswer(lost)).toBe(true);
    // The same key makes the server answer with the message it already holds, so id 4 comes back
    // and no id 5 is created.
    const again = await service().sendMessage(null, 'Once only', 'text', key);
    expect(confirmedMessageJson(again)).toMatchObject({ id: 4, message: 'Once only' });
    expect(api.requestsTo('chat/send').map((r) => r.idempotencyKey)).toEqual([key['Idempotency-Key'], key['Idempotency-Key']]);
    expect(api.state.chat.messages.filter((m) => m.message === 'Once only')).toHaveLength(1);
  });

  // A status counts as success when it is true, 1 or the word "true" in any letter case; "yes"
  // does not. The failure text prefers msg over message and falls back to a fixed sentence,
  // whatever the status says.
  it.each<[Record<string, unknown>, boolean, string]>([
    [{ status: true }, true, 'Failed to send message'],
    [{ status: 1 }, true, 'Failed to send message'],
    [{ status: 'TRUE' }, true, 'Failed to send message'],
    [{ status: 'yes' }, false, 'Failed to send message'],
    [{ status: false, message: 'Blocked' }, false, 'Blocked'],
    [{ status: false, msg: 'Too long', message: 'Blocked' }, false, 'Too long'],
  ])('an answer %j succeeded: %s; its failure text %s', (result, ok, text) => {
    expect(sendSucceeded(result)).toBe(ok);
    expect(sendFailureText(result)).toBe(text);
  });
});

describe('ChatService log', () => {
  it("never writes the member's own id: not in the URLs, the send's fields, nor the answers' sender and receiver ids", async () => {
    // Capturing starts before the first call, and the finally block ends it even when a call
    // throws, so it cannot run on into later tests.
    const logs = captureLogs();
    try {
      const chat = service();
      await chat.fetchHistory();
      await chat.sendMessage(null, 'Hello admin', 'text');
      await chat.sendMessage(file('a.png', 'image/png'), 'look', 'image');
      // Sets each stored message's visibleAt to 0, a time long past, so that the load after id 3
      // has messages to return and their ids pass through the log.
      api.state.chat.messages.forEach((m) => (m.visibleAt = 0));
      await chat.fetchNewMessages(3);
    } finally {
      logs.stop();
    }
    // The checks on masked blocks come first, because an empty log would also contain no id. The
    // last check looks for 1001 standing alone, so the same digits inside a longer number do not
    // count.
    const text = logs.text();
    // The log holds the blocks, with the id masked where it stood...
    expect(text).toContain('chat/history?user_id=***&receiver_id=1');
    expect(text).toContain('chat/messages?receiver_id=***&last_message_id=3');
    expect(text).toMatch(/"sender_id":"\*\*\*","receiver_id":"1","message":"Hello admin"/);
    // In answers the ids are numbers, yet the member's is masked as a quoted text while the
    // admin's 1 stays readable.
    expect(text).toMatch(/"sender_id":"\*\*\*","receiver_id":1,/);
    expect(text).toMatch(/"sender_id":1,"receiver_id":"\*\*\*"/);
    // ...and the id itself nowhere.
    expect(logs.lines.filter((l) => /(?<!\d)1001(?!\d)/.test(l))).toEqual([]);
  });
});
