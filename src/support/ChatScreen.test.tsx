/*
 * Exercises the chat list rules as plain functions, then the whole screen inside a real navigator
 * against the dev API, with fakes for the key-value store and the media picker. Most screen tests
 * open the screen, settle the first load, act through labels and buttons, settle again, and then
 * read the bubbles' data attributes, the snackbar and the recorded requests. Time moves through
 * `settle`, so a poll is reached by settling for 4000 ms. Stored messages live in the dev API's
 * state, where a test can add to them directly.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { demo } from '../../dev-api/state';
import type { StoredChatMessage } from '../../dev-api/areas/chatData';
import { TEST_API_BASE, useDevApi } from '../test/devApi';
import { routeNames, settle, useScreenTestHooks } from '../test/screenTest';
import { Navigator, NavigatorView } from '../lib/navigation';
import { keyValueStoreSlot, type JsonValue } from '../platform/keyValueStore';
import { FakeKeyValueStore } from '../platform/fakes/keyValueStore';
import { mediaPickerSlot } from '../platform/pickers';
import { FakeMediaPicker } from '../platform/fakes/pickers';
import { ChatScreen, NOT_CONFIRMED_TEXT, applyHistory, confirmSent, mergeNewMessages, nextPollMark, type ShownMessage } from './ChatScreen';

const api = useDevApi();
useScreenTestHooks();
const M = demo.member;
const session = { accessToken: M.accessToken, registerId: M.registerId, userId: M.userId };

/**
 * The stores must be in place before the render, because the screen loads its history on mount. A
 * second page lies below the chat so that a test can pop the chat and still have a page on show.
 */
function open(stored: Record<string, JsonValue> = session) {
  keyValueStoreSlot.use(new FakeKeyValueStore(stored));
  const picker = new FakeMediaPicker();
  mediaPickerSlot.use(picker);
  const nav = new Navigator();
  nav.push(<div>below</div>, { name: 'HomeScreen' });
  nav.push(<ChatScreen />, { name: 'ChatScreen' });
  render(<NavigatorView navigator={nav} />);
  return { nav, picker };
}

const bubbles = () => screen.queryAllByTestId('chat-bubble');
/**
 * A bubble's first child is its content; reading only that leaves out the time and the status
 * icon.
 */
const texts = () => bubbles().map((b) => b.firstElementChild?.textContent ?? '');
const bubbleOf = (text: string) => bubbles().find((b) => b.textContent?.includes(text));
const snackText = () => screen.queryByRole('alert')?.textContent ?? null;
const type = (text: string) => fireEvent.change(screen.getByLabelText('Message'), { target: { value: text } });
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

/**
 * Writes straight into the server's state and takes the next id, so no request is recorded and the
 * screen learns of the message only by a poll or a history load. `extra` comes last and can
 * override any field.
 */
function adminSays(message: string, extra: Partial<StoredChatMessage> = {}): StoredChatMessage {
  const chat = api.state.chat;
  const m: StoredChatMessage = { id: chat.nextId++, senderId: 1, receiverId: M.userId, type: 'text', message, fullImageUrl: null, createdAt: Date.now(), visibleAt: Date.now(), ...extra };
  chat.messages.push(m);
  return m;
}

/** Holds the answers of chat/send until the test lets each go (to the dev API, or with its own answer). */
function heldSends() {
  const waiting: ((answer?: Response) => void)[] = [];
  api.server.use(
    http.post(`${TEST_API_BASE}chat/send`, ({ request }) => {
      // The copy keeps a body that can still be read when the send is let go. The dev API sees the
      // request only then, so a held send is not stored yet.
      const copy = request.clone();
      return new Promise<Response>((resolve) => waiting.push((answer) => (answer ? resolve(answer) : void api.handle(copy, { endpoint: 'chat/send' }).then(resolve))));
    }),
  );
  return waiting;
}

const msg = (id: number, at: number, extra: Partial<ShownMessage> = {}): ShownMessage => ({ id, senderId: 1, content: `m${id}`, type: 'text', createdAt: new Date(at), ...extra });

describe('chat list rules', () => {
  it('a poll adds only ids not yet shown, once each, and sorts by time then id', () => {
    const shown = [msg(2, 100), msg(5, 300)];
    // Id 5 is already shown and 7 comes twice, so only 7 and 6 are new. Both have time 200, where
    // the lower id goes first: 2 (100), 6, 7 (200), 5 (300).
    const merged = mergeNewMessages(shown, [msg(5, 300), msg(7, 200), msg(7, 200), msg(6, 200)]);
    expect(merged.map((m) => m.id)).toEqual([2, 6, 7, 5]);
  });

  it('a history answer replaces the list but keeps the sends still in flight; a confirmed one is replaced in place', () => {
    const pending = msg(-1, 500, { pending: true });
    const sentNoCopy = msg(-2, 400);
    // Message -2 is neither pending nor unconfirmed, so the history answer drops it; -1 is pending
    // and sorts last by its time of 500.
    const after = applyHistory([msg(1, 100), sentNoCopy, pending], [msg(1, 100), msg(3, 450)]);
    expect(after.map((m) => m.id)).toEqual([1, 3, -1]);
    expect(confirmSent(after, -1, msg(9, 600)).map((m) => m.id)).toEqual([1, 3, 9]);
    // The history already brought the server's copy: the pending bubble just goes.
    expect(confirmSent([...after, msg(9, 600)], -1, msg(9, 600)).map((m) => m.id)).toEqual([1, 3, 9]);
  });
});

describe('the poll mark', () => {
  it('moves with the ids of history and poll answers only', () => {
    let mark = nextPollMark(0, { from: 'history', messages: [msg(1, 1), msg(3, 3)] });
    expect(mark).toBe(3);
    mark = nextPollMark(mark, { from: 'poll', messages: [msg(6, 6), msg(5, 5)] });
    // The highest id counts, not the last in the answer: 6 comes before 5 here.
    expect(mark).toBe(6);
    // A late poll answer does not take it back; a history answer is the whole conversation.
    expect(nextPollMark(mark, { from: 'poll', messages: [msg(4, 4)] })).toBe(6);
    // History may lower the mark, from 6 to 4 here, where a poll answer with the same highest id
    // leaves it at 6.
    expect(nextPollMark(mark, { from: 'history', messages: [msg(1, 1), msg(4, 4)] })).toBe(4);
  });
});

describe('ChatScreen', () => {
  it('loads the conversation, mine on the right, and every 4 s asks for what followed the last id', async () => {
    open();
    expect(screen.getByLabelText('Loading')).toBeInTheDocument();
    await settle();
    expect(texts()).toEqual([
      'Welcome to QUORVI support. How can we help you today?',
      'Hello, when does Kalyan open today?',
      'Kalyan opens at 3:45 PM and closes at 5:45 PM.',
    ]);
    expect(bubbles().map((b) => b.dataset.mine)).toEqual(['false', 'true', 'false']);
    // The interval has not fired yet: the first poll comes 4 s after mounting, not together with
    // the load.
    expect(api.requestsTo('chat/messages')).toHaveLength(0);

    await settle(4000);
    expect(api.requestsTo('chat/messages').map((r) => new URL(r.url).search)).toEqual(['?receiver_id=1001&last_message_id=3']);
    adminSays('Your deposit is confirmed');
    await settle(4000);
    expect(texts().at(-1)).toBe('Your deposit is confirmed');
    await settle(4000);
    // The second poll still asks from 3 and brings message 4; only the third asks from 4. Each
    // message is therefore fetched once and the list holds four bubbles.
    expect(api.requestsTo('chat/messages').map((r) => new URL(r.url).searchParams.get('last_message_id'))).toEqual(['3', '3', '4']);
    expect(bubbles()).toHaveLength(4);
  });

  it('shows a text at once, clears the composer, and puts the server copy in its place; the admin answer comes by the poll', async () => {
    open();
    await settle();
    const sends = heldSends();
    type('  Hello admin  ');
    press('Send');
    await settle();
    // The blanks around the text are trimmed before the bubble is drawn, and the first temporary
    // id is -1.
    expect(bubbleOf('Hello admin')!.dataset).toMatchObject({ pending: 'true', mine: 'true', id: '-1' });
    expect(screen.getByLabelText('Message')).toHaveValue('');
    // A second text while one is on its way is not sent.
    type('again');
    press('Send');
    await settle();
    // `sends` grows with each request that reaches the handler, so a length of 1 shows the second
    // press made none.
    expect(sends).toHaveLength(1);

    sends[0]!();
    await settle();
    expect(bubbleOf('Hello admin')!.dataset).toMatchObject({ pending: 'false', id: '4' });
    expect(api.requestsTo('chat/send')[0]!.json).toMatchObject({ message: 'Hello admin', type: 'text' });
    // The member's own send did not move the mark, so this poll asks from 3 and may bring message
    // 4 again; the merge skips it and the admin's answer comes last.
    await settle(4000);
    expect(texts().at(-1)).toBe('Thank you for your message. An admin will answer you here shortly.');
    expect(bubbles().at(-1)!.dataset.mine).toBe('false');
  });

  // All three cases are answers, so they count as refusals and not as unconfirmed sends, even the
  // HTTP 500. Without a message in the answer a general text is shown.
  it.each<[string, () => Response, string]>([
    ['status false with a message', () => HttpResponse.json({ status: false, message: 'Chat is closed' }), 'Chat is closed'],
    ['status false with neither text', () => HttpResponse.json({ status: 'false' }), 'Failed to send message'],
    ['HTTP 500', () => HttpResponse.json({}, { status: 500 }), 'Failed to send message'],
  ])('a refused send (%s) takes the bubble away and says why', async (_name, answer, text) => {
    open();
    await settle();
    api.server.use(http.post(`${TEST_API_BASE}chat/send`, answer));
    type('Hi');
    press('Send');
    await settle();
    expect(bubbleOf('Hi')).toBeUndefined();
    expect(snackText()).toBe(text);
    expect(screen.getByRole('alert').dataset.error).toBe('true');
    // The composer was emptied when the bubble appeared, and a refusal does not put the text back.
    expect(screen.getByLabelText('Message')).toHaveValue('');
  });

  it('a send confirmed without a copy keeps its bubble until the next history load', async () => {
    open();
    await settle();
    // The text 'True' counts as success, but the data holds no message to show. This handler
    // stands in front of the dev API, so nothing is stored and the refresh has no copy to bring.
    api.server.use(http.post(`${TEST_API_BASE}chat/send`, () => HttpResponse.json({ status: 'True', data: { note: 'queued' } })));
    type('Hi');
    press('Send');
    await settle();
    expect(bubbleOf('Hi')!.dataset).toMatchObject({ id: '-1', pending: 'false' });
    press('Refresh');
    await settle();
    expect(bubbleOf('Hi')).toBeUndefined();
  });

  it('a failed refresh keeps the conversation; a send still in flight survives a refresh', async () => {
    open();
    await settle();
    const sends = heldSends();
    type('On its way');
    press('Send');
    await settle();
    // Only the first refresh gets the 500; `once` lets the second one through to the dev API.
    api.server.use(http.get(`${TEST_API_BASE}chat/history`, () => HttpResponse.json({}, { status: 500 }), { once: true }));
    press('Refresh');
    await settle();
    // Three messages from the server and the pending one.
    expect(bubbles()).toHaveLength(4);
    press('Refresh');
    await settle();
    expect(bubbleOf('On its way')!.dataset.pending).toBe('true');
    sends[0]!();
    await settle();
    // The confirmed copy takes the place of the pending bubble, so id 4 appears once and no
    // negative id is left.
    expect(bubbles().map((b) => b.dataset.id)).toEqual(['1', '2', '3', '4']);
    expect(screen.queryByText('No messages yet')).not.toBeInTheDocument();
  });

  it('without a stored token sends nothing and asks the member to log in again', async () => {
    // The store holds a user id but no token. The load, the send and the poll each have to stop
    // before the network for the request count to stay 0.
    open({ userId: M.userId });
    await settle();
    expect(screen.getByText('No messages yet')).toBeInTheDocument();
    expect(snackText()).toBe('Please log in again');
    type('Hi');
    press('Send');
    await settle(4000);
    expect(snackText()).toBe('Please log in again');
    expect(api.requests).toHaveLength(0);
  });

  it('sends a picked picture shown from the phone, then from the server, with the typed text; the text stays', async () => {
    const { picker } = open();
    await settle();
    const sends = heldSends();
    picker.picks.push({ name: 'shot.PNG', type: 'image/png' });
    type('my receipt');
    press('Gallery');
    await settle();
    const img = () => within(bubbles().at(-1)!).getByRole('img', { name: 'Chat image' });
    expect(img()).toHaveAttribute('src', 'blob:fake/1');
    expect(bubbles().at(-1)!.dataset.pending).toBe('true');
    // Only a text send empties the composer; a picture carries the typed text along and leaves it
    // there.
    expect(screen.getByLabelText('Message')).toHaveValue('my receipt');

    sends[0]!();
    await settle();
    const [req] = api.requestsTo('chat/send');
    // The ids travel as text, and the picture itself is not among these fields.
    expect(req!.json).toEqual({ sender_id: '1001', receiver_id: '1', message: 'my receipt', type: 'image' });
    expect(img().getAttribute('src')).toMatch(/^http:\/\/127\.0\.0\.1:8787\/api\/v1\/uploads\/\d+\//);
    // The phone's address is let go once the server's copy is on show, and only once.
    expect(picker.released).toEqual(['blob:fake/1']);
  });

  it.each<[string, 'photos' | 'picks', string]>([
    ['a camera failure', 'photos', 'Camera'],
    ['a gallery failure', 'picks', 'Gallery'],
  ])('%s says so', async (_name, queue, button) => {
    const { picker } = open();
    await settle();
    picker[queue].push(new Error('no camera'));
    press(button);
    await settle();
    expect(snackText()).toBe('Error picking media');
    expect(api.requestsTo('chat/send')).toHaveLength(0);
  });

  it('a cancelled pick sends nothing; a file that is no picture or video is refused; a camera photo goes as an image', async () => {
    const { picker } = open();
    await settle();
    // The first press gets null, a cancelled pick, and stays silent; the second gets the document.
    // The null pick used up no preview address, which is why the released one is still number 1.
    picker.picks.push(null, { name: 'terms.pdf', type: 'application/pdf' });
    press('Gallery');
    await settle();
    expect(snackText()).toBeNull();
    press('Gallery');
    await settle();
    expect(snackText()).toBe('Error picking media');
    expect(picker.released).toEqual(['blob:fake/1']);
    picker.photos.push({ name: 'IMG_1.jpg', type: 'image/jpeg' });
    press('Camera');
    await settle();
    // No text was typed, so the body has no `message` field at all.
    expect(api.requestsTo('chat/send').map((r) => r.json)).toEqual([{ sender_id: '1001', receiver_id: '1', type: 'image' }]);
  });

  it('draws media by the type in any letter case, and never opens what the server sent as a file of the phone', async () => {
    adminSays('https://api.example/u/a.png', { type: 'IMAGE' as StoredChatMessage['type'] });
    adminSays('', { type: 'image', fullImageUrl: '/storage/emulated/0/DCIM/a.jpg' });
    adminSays('', { type: 'video', fullImageUrl: 'http://127.0.0.1:8787/api/v1/uploads/9/v.mp4' });
    const { nav } = open();
    await settle();
    // The first three bubbles are the conversation the dev API starts with; the added ones follow
    // in the order they were stored.
    const [upper, local, video] = bubbles().slice(3);
    expect(within(upper!).getByRole('img')).toHaveAttribute('src', 'https://api.example/u/a.png');
    // A path of the phone's storage in a server message gets the failure box, and no img element
    // is made for it.
    expect(within(local!).queryByRole('img')).toBeNull();
    expect(within(local!).getByText('Failed to load image')).toBeInTheDocument();
    fireEvent.click(within(video!).getByRole('button', { name: 'Play video' }));
    await settle();
    expect(routeNames(nav)).toEqual(['HomeScreen', 'ChatScreen', 'ChatMediaViewer']);
  });

  it('closing the screen while a send runs: the answer changes nothing, no message, the poll stops', async () => {
    const { nav } = open();
    await settle();
    const sends = heldSends();
    type('Bye');
    press('Send');
    await settle();
    nav.pop();
    await settle();
    // The refusal would normally remove the bubble and show its text; after the pop neither may
    // happen. The 8 s that follow are long enough for two polls.
    sends[0]!(HttpResponse.json({ status: false, msg: 'late' }));
    await settle(8000);
    expect(snackText()).toBeNull();
    expect(api.requestsTo('chat/messages')).toHaveLength(0);
  });

  it("an admin message stored before the member's own send, with a lower id, still comes by the poll", async () => {
    open();
    await settle();
    // Between two polls: the admin writes (id 4), then the member's send is stored as id 5.
    adminSays('Your withdrawal is paid');
    type('Thanks');
    press('Send');
    await settle();
    expect(bubbleOf('Thanks')!.dataset.id).toBe('5');
    await settle(4000);
    // Had the confirmed send raised the mark to 5, this poll would have skipped message 4. Asking
    // from 3 brings it, and the copy of 5 that is already shown is not added twice.
    expect(api.requestsTo('chat/messages').map((r) => new URL(r.url).searchParams.get('last_message_id'))).toEqual(['3']);
    expect(bubbleOf('Your withdrawal is paid')).toBeDefined();
    expect(bubbles().map((b) => b.dataset.id)).toEqual(['1', '2', '3', '4', '5', '6']);
    await settle(4000);
    // The first poll's highest id, 6, is now the mark.
    expect(api.requestsTo('chat/messages').map((r) => new URL(r.url).searchParams.get('last_message_id'))).toEqual(['3', '6']);
  });

  it('a send that got no answer keeps its bubble as not confirmed, also through a refresh; a tap sends it again under the same key', async () => {
    open();
    await settle();
    // The server stores it, but the connection is lost before the answer.
    api.fault({ endpoint: 'chat/send', kind: 'drop', afterHandling: true });
    type('Is my deposit in?');
    press('Send');
    await settle();
    const mine = () => bubbles().filter((b) => b.textContent?.includes('Is my deposit in?'));
    expect(mine()).toHaveLength(1);
    expect(mine()[0]!.dataset).toMatchObject({ unconfirmed: 'true', pending: 'false', id: '-1' });
    expect(within(mine()[0]!).getByRole('button', { name: NOT_CONFIRMED_TEXT })).toBeInTheDocument();
    expect(snackText()).toBeNull();

    // The history holds the stored copy; the unconfirmed bubble stays beside it.
    press('Refresh');
    await settle();
    // The two bubbles have different ids, -1 and 4, and nothing links them until a resend is
    // answered.
    expect(mine().map((b) => b.dataset.id).sort()).toEqual(['-1', '4']);

    // Sent again: the server answers its first answer, whose copy is already shown: the bubble goes.
    fireEvent.click(within(mine().find((b) => b.dataset.unconfirmed === 'true')!).getByRole('button', { name: NOT_CONFIRMED_TEXT }));
    await settle();
    expect(mine().map((b) => b.dataset.id)).toEqual(['4']);
    const sent = api.requestsTo('chat/send');
    expect(sent).toHaveLength(2);
    expect(sent[1]!.idempotencyKey).toBe(sent[0]!.idempotencyKey);
    // The repeated key makes the server repeat its first answer instead of storing the message
    // again, which the count of stored messages below confirms.
    expect(sent[1]!.replayed).toBe(true);
    expect(api.state.chat.messages.filter((m) => m.message === 'Is my deposit in?')).toHaveLength(1);
  });

  it('a picture whose send got no answer keeps its file, and goes again with it', async () => {
    const { picker } = open();
    await settle();
    // A network error in front of the dev API: unlike the dropped answer above, this attempt is
    // neither stored nor recorded, so only the resend is counted further down.
    api.server.use(http.post(`${TEST_API_BASE}chat/send`, () => HttpResponse.error(), { once: true }));
    picker.picks.push({ name: 'slip.png', type: 'image/png' });
    press('Gallery');
    await settle();
    const last = () => bubbles().at(-1)!;
    expect(last().dataset.unconfirmed).toBe('true');
    expect(within(last()).getByRole('img', { name: 'Chat image' })).toHaveAttribute('src', 'blob:fake/1');
    // The file must stay held while a resend is possible, both for the preview and for the upload.
    expect(picker.released).toEqual([]);
    fireEvent.click(within(last()).getByRole('button', { name: NOT_CONFIRMED_TEXT }));
    await settle();
    expect(last().dataset).toMatchObject({ unconfirmed: 'false', pending: 'false', id: '4' });
    expect(api.requestsTo('chat/send')).toHaveLength(1);
    expect(api.requestsTo('chat/send')[0]!.files).toEqual([expect.objectContaining({ field: 'image', type: 'image/png' })]);
    expect(picker.released).toEqual(['blob:fake/1']);
  });

  // The first two rows fail on the type, since the camera may only give an image; the last two
  // fail on the size. In each row the file is released without being read, and no bubble is added.
  it.each<[string, 'photos' | 'picks', string, { name: string; type: string; size?: number }, string]>([
    ['a video from the camera input', 'photos', 'Camera', { name: 'clip.mp4', type: 'video/mp4' }, 'Error picking media'],
    ['a document from the camera input', 'photos', 'Camera', { name: 'terms.pdf', type: 'application/pdf' }, 'Error picking media'],
    ['a photo above 25 MB', 'photos', 'Camera', { name: 'big.jpg', type: 'image/jpeg', size: 25 * 1024 * 1024 + 1 }, 'This file is too large to send (at most 25 MB).'],
    ['a video above 25 MB from the gallery', 'picks', 'Gallery', { name: 'long.mp4', type: 'video/mp4', size: 400 * 1024 * 1024 }, 'This file is too large to send (at most 25 MB).'],
  ])('%s is refused before it is read', async (_name, queue, button, pick, text) => {
    const { picker } = open();
    await settle();
    picker[queue].push(pick);
    press(button);
    await settle();
    expect(snackText()).toBe(text);
    expect(picker.reads).toEqual([]);
    expect(picker.released).toEqual(['blob:fake/1']);
    expect(api.requestsTo('chat/send')).toHaveLength(0);
    expect(bubbles()).toHaveLength(3);
  });

  it('a file of exactly 25 MB goes', async () => {
    const { picker } = open();
    await settle();
    // 26,214,400 bytes is the limit itself; the check refuses only what lies above it, as the row
    // with one byte more shows.
    picker.picks.push({ name: 'clip.mp4', type: 'video/mp4', size: 25 * 1024 * 1024 });
    press('Gallery');
    await settle();
    expect(picker.reads).toEqual(['clip.mp4']);
    expect(api.requestsTo('chat/send')[0]!.files).toEqual([expect.objectContaining({ field: 'video' })]);
  });

  it('blanks alone send nothing', async () => {
    open();
    await settle();
    // Trimming removes the line break as well as the blanks, which leaves an empty text.
    type('   \n ');
    press('Send');
    await settle();
    expect(api.requestsTo('chat/send')).toHaveLength(0);
    expect(bubbles()).toHaveLength(3);
  });
});
