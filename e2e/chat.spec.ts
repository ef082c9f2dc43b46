/*
 * Drives the member's chat in a browser: sending text and pictures, opening media full screen, the
 * Hindi shell, and a send whose answer comes too late. The tests unlock the app, enter the chat,
 * act on it, then compare the bubbles' data attributes with the requests recorded by the api
 * fixture. Pictures are built in memory by bandsPng, so their known width of 120 pixels shows that
 * an image was really decoded. The last group starts its own HTTPS server before its test and
 * closes it afterwards; the server's origin and its list of requested paths are shared through
 * variables of that group.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:https';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { deflateSync } from 'node:zlib';
import type { Page } from '@playwright/test';
import { demo, expect, requestsTo, shot, test } from './support/fixtures';
import { expectAccessible } from './support/axe';
import { loginMessageGone, settle, unlock } from './support/member';

/** A small PNG of two colour bands (a picture the member picked). */
function bandsPng(w = 120, h = 80): Buffer {
  // Lookup table for the CRC-32 that PNG uses: entry n is the remainder of the single byte n after
  // eight shift steps. The final >>> 0 matters because JavaScript's XOR yields signed 32-bit
  // numbers.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  // Runs the table over the bytes, starting from all ones and inverting at the end, as PNG
  // requires. Without the last >>> 0 the result could be negative, and writeUInt32BE throws on a
  // negative value.
  const crc = (buf: Buffer) => {
    let c = 0xffffffff;
    // The & 0xff keeps the index within 0 to 255, so the table lookup always finds an entry and
    // the non-null assertion holds.
    for (const b of buf) c = crcTable[(c ^ b) & 0xff]! ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // Frames one PNG chunk as length, type, data and checksum. The length counts the data alone,
  // while the checksum covers type and data together; an empty IEND chunk is therefore 12 bytes
  // long with a length of 0.
  const chunk = (type: string, data: Buffer) => {
    const len = Buffer.alloc(4);
    len.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([len, body, sum]);
  };
  // The IHDR data has a fixed size of 13 bytes. The bytes not set below stay 0, which selects the
  // standard compression and filter methods and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(w, 0);
  header.writeUInt32BE(h, 4);
  // Bit depth 8 with colour type 2 means three bytes per pixel, red, green and blue, without
  // alpha. The pixel loop has to push exactly that many.
  header[8] = 8;
  header[9] = 2;
  const rows: number[] = [];
  for (let y = 0; y < h; y++) {
    // Each scanline starts with a filter byte, 0 for unfiltered. At the default size a row is 1 +
    // 120 × 3 = 361 bytes, and rows 0 to 39 get the first colour, rows 40 to 79 the second.
    rows.push(0);
    for (let x = 0; x < w; x++) rows.push(...(y < h / 2 ? [255, 152, 0] : [30, 47, 151]));
  }
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // The order is fixed by the format: signature, then IHDR first and IEND last. IDAT must hold a
  // zlib stream, which is what deflateSync produces.
  return Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', deflateSync(Buffer.from(rows))), chunk('IEND', Buffer.alloc(0))]);
}

const bubbles = (page: Page) => page.getByTestId('chat-bubble');

/**
 * Expects exactly three bubbles, so the next message stored gets id 4, which later assertions rely
 * on. Tests that add messages before opening the chat go in by hand, because this count would not
 * hold for them. The label is a parameter because the bar's button is named in the shell's
 * language.
 */
async function openChat(page: Page, label = 'Chat'): Promise<void> {
  await page.getByTestId('home-bottom-bar').getByRole('button', { name: label, exact: true }).click();
  await settle(page, 'ChatScreen');
  await expect(bubbles(page)).toHaveCount(3);
}

test.describe('chat with the admin', () => {
  test("a text goes at once, the server's copy takes its place, and the admin's answer comes by the poll", async ({ app, page, api }) => {
    await unlock(app, page);
    await openChat(page);
    await expect(bubbles(page).first()).toContainText('Welcome to QUORVI support.');

    await page.getByLabel('Message').fill('When is my withdrawal paid?');
    await page.getByRole('button', { name: 'Send' }).click();
    // The locator is resolved anew for each assertion, so it still finds the bubble after the
    // local one has given way to the server's copy. An attribute assertion also fails if two
    // bubbles match, so a lasting duplicate would show up here.
    const mine = bubbles(page).filter({ hasText: 'When is my withdrawal paid?' });
    await expect(mine).toHaveAttribute('data-mine', 'true');
    await expect(mine).toHaveAttribute('data-id', '4');
    await expect(page.getByLabel('Message')).toHaveValue('');
    const [sent] = requestsTo(api, 'chat/send');
    expect(sent!.json).toEqual({ sender_id: '1001', receiver_id: '1', message: 'When is my withdrawal paid?', type: 'text' });
    expect(sent!.idempotencyKey).toBeTruthy();

    const answer = bubbles(page).filter({ hasText: 'An admin will answer you here shortly.' });
    // Nothing on the page triggers this answer, so the wait is stretched to 9 seconds to leave
    // room for a poll to fetch it.
    await expect(answer).toHaveAttribute('data-mine', 'false', { timeout: 9000 });
    expect(requestsTo(api, 'chat/messages').length).toBeGreaterThan(0);
    await loginMessageGone(page);
    await settle(page);
    await shot(page, 'chat-conversation');
    await expectAccessible(page);
  });

  test('a picture from the gallery shows at once and uploads', async ({ app, page, api }) => {
    await unlock(app, page);
    await openChat(page);
    // The wait is started before the click and awaited after it; started later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: bandsPng() });

    const picture = bubbles(page).last().getByRole('img', { name: 'Chat image' });
    await expect(bubbles(page).last()).toHaveAttribute('data-pending', 'false');
    await expect(picture).toHaveAttribute('src', /\/api\/v1\/uploads\/\d+\/receipt\.png$/);
    // Yields false until loading ends, 0 for a broken image, and the real width once decoded. 120
    // is the default width of bandsPng, so the uploaded picture itself must have come back.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(120);
    const [sent] = requestsTo(api, 'chat/send');
    expect(sent!.files).toEqual([expect.objectContaining({ field: 'image', fileName: 'receipt.png', type: 'image/png' })]);
    await loginMessageGone(page);
    // The pointer still rests on the Gallery button after the click. Moving it away lets a tooltip
    // close, so that it does not end up in the screenshot.
    await page.mouse.move(5, 400);
    await expect(page.getByRole('tooltip')).toHaveCount(0);
    await settle(page);
    await shot(page, 'chat-picture-sent');
    await expectAccessible(page);
  });

  test('an uploaded picture in the conversation opens full screen and closes', async ({ app, page, request }) => {
    // The member's picture, sent as the app sends it, before the chat opens.
    const answer = await request.post('/api/v1/chat/send', {
      headers: { Authorization: `Bearer ${demo.member.accessToken}` },
      multipart: { sender_id: String(demo.member.userId), receiver_id: '1', type: 'image', image: { name: 'receipt.png', mimeType: 'image/png', buffer: bandsPng() } },
    });
    // Stops here if the upload was refused, rather than later with a picture that cannot be found.
    expect(answer.status()).toBe(200);
    await unlock(app, page);
    await page.getByTestId('home-bottom-bar').getByRole('button', { name: 'Chat', exact: true }).click();
    await settle(page, 'ChatScreen');
    const picture = bubbles(page).filter({ has: page.getByRole('img', { name: 'Chat image' }) }).getByRole('img');
    await picture.click();
    await settle(page, 'ChatMediaViewer');
    const full = page.getByTestId('chat-media-viewer').getByRole('img', { name: 'Chat image' });
    await expect.poll(() => full.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(120);
    await shot(page, 'chat-picture-viewer');
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Close' }).click();
    await settle(page, 'ChatScreen');
  });

  test('in Hindi the chat keeps its own English texts around the Hindi shell', async ({ app, page }) => {
    await unlock(app, page, undefined, { extra: { selectedLanguage: 'hi', language: 'hi' } });
    // The bottom bar is in Hindi here, so the default label would match no button.
    await openChat(page, 'चैट');
    await expect(page.getByRole('heading', { name: 'Chat Support' })).toBeVisible();
    await loginMessageGone(page);
    await settle(page);
    await shot(page, 'chat-conversation-hi');
    await expectAccessible(page);
  });

  // The language is part of the title because Playwright refuses two tests with the same title in
  // one file.
  for (const language of ['en', 'hi'] as const) {
    test(`a send whose answer never comes stays as not confirmed, and a tap sends it again once (${language})`, async ({ app, page, api }) => {
      // The build waits 20 s for a send's answer; the page's clock jumps over the wait.
      await page.clock.install();
      await unlock(app, page, undefined, { extra: { selectedLanguage: language, language } });
      await openChat(page, language === 'hi' ? 'चैट' : 'Chat');
      // The server stores the message at once but answers only after 25 s.
      api.fault({ endpoint: 'chat/send', kind: 'slow', afterHandling: true, delayMs: 25_000 });
      await page.getByLabel('Message').fill('Did my deposit arrive?');
      await page.getByRole('button', { name: 'Send' }).click();
      // The request must be on its way before the clock jumps. Jumping earlier could skip time
      // before the app has begun to wait for the answer.
      await expect.poll(() => requestsTo(api, 'chat/send').length).toBe(1);
      // 21 seconds takes the page past its 20-second limit. Only the page's clock moves, so the
      // server's 25-second delay is still running and no answer has arrived.
      await page.clock.fastForward(21_000);

      const mine = bubbles(page).filter({ hasText: 'Did my deposit arrive?' });
      // Searched inside the message's own bubbles. Once the stored copy appears, mine matches two
      // bubbles but only the unconfirmed one has this button, so the locator stays unique.
      const again = mine.getByRole('button', { name: 'Not confirmed: this message may have been sent. Tap to send again.' });
      await expect(again).toBeVisible();
      await expect(mine).toHaveAttribute('data-unconfirmed', 'true');
      await expect(page.getByRole('alert')).toHaveCount(0);
      await loginMessageGone(page);
      await settle(page);
      await shot(page, language === 'hi' ? 'chat-not-confirmed-hi' : 'chat-not-confirmed');
      await expectAccessible(page);

      // The history brings the stored copy; the unconfirmed bubble stays beside it.
      await page.getByRole('button', { name: 'Refresh' }).click();
      await expect(mine).toHaveCount(2);
      await expect(again).toBeVisible();

      // Sent again under the same key: the server's first answer names the copy already shown.
      await again.click();
      // From two bubbles back to one: the answer to the repeat carries id 4, and the unconfirmed
      // bubble merges into the copy that has it.
      await expect(mine).toHaveCount(1);
      await expect(mine).toHaveAttribute('data-id', '4');
      const sent = requestsTo(api, 'chat/send');
      expect(sent).toHaveLength(2);
      expect(sent[1]!.idempotencyKey).toBe(sent[0]!.idempotencyKey);
      // The page made two requests, yet the server holds one message: the repeated key kept the
      // second from being stored.
      expect(api.state.chat.messages.filter((m) => m.message === 'Did my deposit arrive?')).toHaveLength(1);
    });
  }
});

/** A self-signed certificate for 127.0.0.1, made for this run. */
function selfSignedCertificate(): { key: Buffer; cert: Buffer } {
  // Needs the openssl command on the machine; execFileSync throws if it is missing or fails. The
  // key is written without a passphrase so the server can load it unattended. Both files are read
  // into memory before the finally block deletes the directory, which also happens on failure.
  const dir = mkdtempSync(path.join(tmpdir(), 'chat-media-'));
  try {
    const key = path.join(dir, 'key.pem');
    const cert = path.join(dir, 'cert.pem');
    execFileSync('openssl', ['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-keyout', key, '-out', cert, '-days', '1', '-subj', '/CN=127.0.0.1', '-addext', 'subjectAltName=IP:127.0.0.1'], { stdio: 'ignore' });
    return { key: readFileSync(key), cert: readFileSync(cert) };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

test.describe('chat media on the operator\'s storage host', () => {
  // The storage host here is a second loopback origin whose certificate the browser cannot check.
  test.use({ ignoreHTTPSErrors: true });
  // Assigned in beforeAll, so these two may be read only inside a test or a later hook, not while
  // the tests are being declared.
  let storage: Server;
  let origin = '';
  const served: string[] = [];

  test.beforeAll(async () => {
    storage = createServer(selfSignedCertificate(), (req, res) => {
      // Recorded before the path is examined, so a request answered with 404 counts too. The video
      // check depends on that.
      served.push(req.url ?? '');
      if (req.url === '/storage/receipt.png') {
        res.writeHead(200, { 'Content-Type': 'image/png' }).end(bandsPng());
      } else {
        res.writeHead(404).end();
      }
    });
    // Port 0 lets the system pick a free port, so the address can be read only after listening has
    // begun.
    await new Promise<void>((resolve) => storage.listen(0, '127.0.0.1', resolve));
    origin = `https://127.0.0.1:${(storage.address() as AddressInfo).port}`;
  });

  test.afterAll(async () => {
    await new Promise<void>((resolve) => storage.close(() => resolve()));
  });

  test('a picture and a video on another https host are shown and played, not blocked by the app\'s policy', async ({ app, page, api }) => {
    const violations: string[] = [];
    // The exposed function carries reports from the page into this array. It and the init script
    // are set up before the app loads, since an init script runs only in documents created
    // afterwards.
    await page.exposeFunction('__reportCspViolation', (text: string) => violations.push(text));
    await page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (e) => {
        (window as unknown as { __reportCspViolation: (t: string) => void }).__reportCspViolation(`${e.violatedDirective} blocked ${e.blockedURI}`);
      });
    });
    const chat = api.state.chat;
    const at = Date.now() - 60_000;
    for (const [type, file] of [['image', 'receipt.png'], ['video', 'clip.mp4']] as const) {
      // Taking the id from the shared counter and advancing it keeps these ids distinct from those
      // handed out next.
      chat.messages.push({ id: chat.nextId++, senderId: 1, receiverId: demo.member.userId, type, message: '', fullImageUrl: `${origin}/storage/${file}`, createdAt: at, visibleAt: at });
    }
    await unlock(app, page);
    await page.getByTestId('home-bottom-bar').getByRole('button', { name: 'Chat', exact: true }).click();
    await settle(page, 'ChatScreen');
    const picture = bubbles(page).getByRole('img', { name: 'Chat image' });
    await expect(picture).toHaveAttribute('src', `${origin}/storage/receipt.png`);
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(120);
    await expect(page.getByText('Failed to load image')).toHaveCount(0);
    await loginMessageGone(page);
    await settle(page);
    await shot(page, 'chat-storage-host-picture');
    await expectAccessible(page);

    // The video is asked of its host (this one has none to give): the policy let the player try.
    await bubbles(page).getByRole('button', { name: 'Play video' }).click();
    await settle(page, 'ChatMediaViewer');
    // A 404 is enough here: the path reaches the list only if the browser really sent the request,
    // which a blocked load would not do.
    await expect.poll(() => served).toContain('/storage/clip.mp4');
    // Checked last, after both the picture and the video have been requested, so a report from
    // either would be in the list.
    expect(violations).toEqual([]);
  });
});
