// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDevApi } from '../handler';
import { demo } from '../state';

const BASE = 'http://dev.test/api/v1/';
const api = createDevApi();
const M = demo.member;
const other = demo.inactive;

async function get(path: string, token: string = M.accessToken) {
  const res = await api.handle(new Request(BASE + path, { headers: { Authorization: `Bearer ${token}` } }));
  return { status: res.status, json: (await res.json()) as Record<string, unknown> };
}

async function send(fields: Record<string, string>, file?: { field: string; name: string; type: string }, token: string = M.accessToken) {
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  if (file) form.append(file.field, new File(['abc'], file.name, { type: file.type }));
  const res = await api.handle(new Request(`${BASE}chat/send`, { method: 'POST', headers: { Authorization: `Bearer ${token}` }, body: form }));
  return { status: res.status, json: (await res.json()) as Record<string, unknown> };
}

const ids = (list: unknown) => (list as { id: number }[]).map((m) => m.id);
const fromMember = { sender_id: String(M.userId), receiver_id: '1' };

beforeEach(() => {
  vi.useFakeTimers();
  api.reset();
});
afterEach(() => vi.useRealTimers());

describe('chat area', () => {
  it('keeps a sent message, answers its copy, and the admin answer shows only after its delay', async () => {
    const sent = await send({ ...fromMember, message: 'Hi', type: 'text' });
    expect(sent.json).toMatchObject({ status: true, data: { id: 4, sender_id: M.userId, receiver_id: 1, type: 'text', message: 'Hi', full_image_url: null } });
    expect(ids((await get(`chat/messages?receiver_id=${M.userId}&last_message_id=3`)).json.info)).toEqual([]);
    vi.advanceTimersByTime(1000);
    expect(ids((await get(`chat/messages?receiver_id=${M.userId}&last_message_id=3`)).json.info)).toEqual([5]);
    const history = (await get(`chat/history?user_id=${M.userId}&receiver_id=1`)).json.data as { messages: unknown };
    expect(ids(history.messages)).toEqual([1, 2, 3, 4, 5]);
  });

  it('serves an uploaded picture back at the address it answers', async () => {
    const sent = await send({ ...fromMember, type: 'image' }, { field: 'image', name: 'a.png', type: 'image/png' });
    const url = (sent.json.data as { full_image_url: string }).full_image_url;
    const res = await api.handle(new Request(url));
    expect([res.status, res.headers.get('content-type'), await res.text()]).toEqual([200, 'image/png', 'abc']);
  });

  it.each<[string, Record<string, string>, { field: string; name: string; type: string } | undefined, number, string]>([
    ['another member as sender', { sender_id: String(other.userId), receiver_id: '1', message: 'x', type: 'text' }, undefined, 403, 'Access denied for this user'],
    ['a receiver other than the admin', { sender_id: String(M.userId), receiver_id: '7', message: 'x', type: 'text' }, undefined, 200, 'receiver_id must be the admin'],
    ['an empty text', { ...fromMember, message: ' ', type: 'text' }, undefined, 200, 'message is required'],
    ['an image without a file', { ...fromMember, type: 'image' }, undefined, 200, 'one file is required under image'],
    ['a video sent as a picture type', { ...fromMember, type: 'video' }, { field: 'video', name: 'a.jpg', type: 'image/jpeg' }, 200, 'the video file has the type image/jpeg'],
  ])('refuses %s', async (_name, fields, file, status, msg) => {
    const res = await send(fields, file);
    expect([res.status, res.json.status, res.json.msg]).toEqual([status, false, msg]);
  });

  it("answers one member's conversation only to that member", async () => {
    expect((await get(`chat/history?user_id=${M.userId}&receiver_id=1`, other.accessToken)).status).toBe(403);
    expect((await get(`chat/messages?receiver_id=${M.userId}&last_message_id=0`, other.accessToken)).status).toBe(403);
    expect(ids(((await get(`chat/history?user_id=${other.userId}&receiver_id=1`, other.accessToken)).json.data as { messages: unknown }).messages)).toEqual([]);
  });
});
