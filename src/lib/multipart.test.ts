// @vitest-environment node
// (jsdom's FormData and Node's fetch come from two different worlds; the browser's own is checked end to end.)
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { createDevApi } from '../../dev-api/handler';
import { devApiHandlers } from '../../dev-api/msw';
import { ok } from '../../dev-api/route';
import { captureLogs } from './log';
import { apiRequest, MultipartBody } from './request';

const URL_X = 'http://127.0.0.1:9998/api/v1/x';
const server = setupServer();
// A request that no handler matches fails the test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The server starts with no handlers, so a reset drops whatever a test added with `server.use`.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

describe('multipart bodies', () => {
  it('sends a multipart body with its file name and type and the text fields, without the JSON Content-Type', async () => {
    // Filled in by the handler and checked after the request; it stays undefined if the handler
    // never ran, hence the `got?.` below.
    let got: { type: string | null; fields: Record<string, string>; file?: { name: string; type: string; bytes: number[] } } | undefined;
    server.use(
      http.post(URL_X, async ({ request }) => {
        const type = request.headers.get('content-type');
        const form = await request.formData();
        const file = form.get('photo') as File;
        got = {
          type,
          fields: { message: String(form.get('message')), registerId: String(form.get('registerId')) },
          file: { name: file.name, type: file.type, bytes: [...new Uint8Array(await file.arrayBuffer())] },
        };
        return HttpResponse.json({ status: true });
      }),
    );
    const body = new MultipartBody().text('message', 'hi').text('registerId', 'reg-9').file('photo', new Uint8Array([1, 2, 3]), 'a.jpg', 'image/jpeg');
    const logs = captureLogs();
    // The JSON Content-Type is passed on purpose: it must give way to the multipart one, whose
    // boundary the receiver needs to split the body into parts.
    const res = await apiRequest({ url: URL_X, method: 'POST', headers: { 'Content-Type': 'application/json', Authorization: 'Bearer t' }, body, tag: 'T', title: 'POST SEND' });
    // Removes the sink before the checks, so a failing one cannot leave it registered.
    logs.stop();
    expect(res.status).toBe(200);
    expect(got?.type).toMatch(/^multipart\/form-data; boundary=/);
    expect(got?.fields).toEqual({ message: 'hi', registerId: 'reg-9' });
    expect(got?.file).toEqual({ name: 'a.jpg', type: 'image/jpeg', bytes: [1, 2, 3] });
    // The log masks registerId although the server received the real value, and describes the file
    // by name, type and size instead of its bytes.
    expect(logs.lines[3]).toBe('  BODY: {"message":"hi","registerId":"***","photo":"<file a.jpg image/jpeg 3 bytes>"}');
  });

  it('reaches the dev API, which stores the file and serves it back', async () => {
    // The single route echoes what the dev API made of the upload: text fields in `ctx.body`,
    // files in `ctx.files`.
    const api = createDevApi({ areas: [{ 'test/upload': { POST: (ctx) => ok('stored', { files: ctx.files, fields: ctx.body }) } }] });
    server.use(...devApiHandlers(api, 'http://127.0.0.1:9997/api/v1/'));
    const body = new MultipartBody().text('message', 'see this').file('file', new Uint8Array([9, 8, 7, 6]), 'pic.png', 'image/png');
    const res = await apiRequest({ url: 'http://127.0.0.1:9997/api/v1/test/upload', method: 'POST', headers: {}, body, tag: 'T', title: 'POST UPLOAD' });
    const info = res.envelope?.info as { files: { url: string }[]; fields: unknown };
    expect(info.fields).toEqual({ message: 'see this' });
    // Fetching the returned address shows that type and bytes survived storage, which the upload's
    // reply alone would not.
    const back = await fetch(info.files[0]!.url);
    expect(back.headers.get('content-type')).toBe('image/png');
    expect([...new Uint8Array(await back.arrayBuffer())]).toEqual([9, 8, 7, 6]);
  });
});
