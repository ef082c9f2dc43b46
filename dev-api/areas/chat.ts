import { ok, refusal, refuse, type ApiAnswer, type Area, type RouteContext } from '../route';
import type { Member } from '../state';
import { CHAT_ADMIN_ID, type StoredChatMessage } from './chatData';
import { longAnswerRows, madeRows } from '../longAnswers';

/**
 * The chat with the admin. `chat/history` lists the whole conversation of a member
 * (`user_id`) with the admin (`receiver_id` 1) under `data.messages`; `chat/messages` lists
 * the admin's messages to a member (`receiver_id`) after `last_message_id` under `info`;
 * `chat/send` takes one multipart message (`sender_id`, `receiver_id` 1, `type`, `message`,
 * a file under `image` or `video`), keeps it with its file served back, answers the kept
 * message under `data`, and has the admin answer a moment later.
 */

function wire(m: StoredChatMessage) {
  return {
    id: m.id,
    sender_id: m.senderId,
    receiver_id: m.receiverId,
    type: m.type,
    message: m.message,
    full_image_url: m.fullImageUrl,
    created_at: new Date(m.createdAt).toISOString(),
  };
}

/** The member, who must be the one the request names. */
function namedMember(ctx: RouteContext, value: string | null | undefined): Member {
  const m = ctx.member();
  if (value === null || value === undefined || value.trim() === '') refusal('user id is required');
  if (value.trim() !== String(m.userId)) refusal('Access denied for this user', 403);
  return m;
}

function visible(ctx: RouteContext): StoredChatMessage[] {
  const now = Date.now();
  return ctx.state.chat.messages.filter((x) => x.visibleAt <= now);
}

/** The id of the first made-up message of a long answer. */
const LONG_CHAT_FIRST_ID = 1_000_000;

function history(ctx: RouteContext): ApiAnswer {
  const m = namedMember(ctx, ctx.query.get('user_id'));
  if (ctx.query.get('receiver_id') !== String(CHAT_ADMIN_ID)) return refuse('receiver_id must be the admin');
  const long = longAnswerRows(ctx.state);
  if (long !== null) {
    // Made-up messages, taking turns, a minute apart, ending a minute ago, with ids above every
    // kept one; what is sent afterwards gets higher ids still, as a server's would be.
    const start = Date.now() - long * 60_000;
    const base = LONG_CHAT_FIRST_ID;
    ctx.state.chat.nextId = Math.max(ctx.state.chat.nextId, base + long);
    const made = madeRows(long, (i): StoredChatMessage => {
      const mine = i % 2 === 0;
      const at = start + i * 60_000;
      return { id: base + i, senderId: mine ? m.userId : CHAT_ADMIN_ID, receiverId: mine ? CHAT_ADMIN_ID : m.userId, type: 'text', message: `Message ${i + 1}`, fullImageUrl: null, createdAt: at, visibleAt: at };
    });
    return ok('Chat history', undefined, { data: { messages: made.map(wire) } });
  }
  const mine = visible(ctx).filter((x) => x.senderId === m.userId || x.receiverId === m.userId);
  return ok('Chat history', undefined, { data: { messages: mine.map(wire) } });
}

function newMessages(ctx: RouteContext): ApiAnswer {
  const m = namedMember(ctx, ctx.query.get('receiver_id'));
  const last = Number(ctx.query.get('last_message_id') ?? '0');
  if (!Number.isInteger(last) || last < 0) return refuse('last_message_id must be a whole number');
  const rows = visible(ctx).filter((x) => x.receiverId === m.userId && x.id > last);
  return ok('New messages', rows.map(wire));
}

const ADMIN_ANSWERS: Record<StoredChatMessage['type'], string> = {
  text: 'Thank you for your message. An admin will answer you here shortly.',
  image: 'We have received your picture.',
  video: 'We have received your video.',
};

function send(ctx: RouteContext): ApiAnswer {
  const field = (k: string) => (typeof ctx.body[k] === 'string' ? ctx.body[k] : undefined);
  const m = namedMember(ctx, field('sender_id'));
  if (field('receiver_id') !== String(CHAT_ADMIN_ID)) return refuse('receiver_id must be the admin');
  const type = field('type');
  if (type !== 'text' && type !== 'image' && type !== 'video') return refuse('type must be text, image or video');
  const message = field('message') ?? '';
  let fullImageUrl: string | null = null;
  if (type === 'text') {
    if (message.trim() === '') return refuse('message is required');
    if (ctx.files.length > 0) return refuse('a text message carries no file');
  } else {
    const file = ctx.files.find((f) => f.field === type);
    if (!file || ctx.files.length !== 1) return refuse(`one file is required under ${type}`);
    if (!file.type.startsWith(`${type}/`)) return refuse(`the ${type} file has the type ${file.type || 'none'}`);
    fullImageUrl = file.url;
  }
  const chat = ctx.state.chat;
  const now = Date.now();
  const kept: StoredChatMessage = { id: chat.nextId++, senderId: m.userId, receiverId: CHAT_ADMIN_ID, type, message, fullImageUrl, createdAt: now, visibleAt: now };
  const at = now + chat.adminReplyDelayMs;
  chat.messages.push(kept, {
    id: chat.nextId++,
    senderId: CHAT_ADMIN_ID,
    receiverId: m.userId,
    type: 'text',
    message: ADMIN_ANSWERS[type],
    fullImageUrl: null,
    createdAt: at,
    visibleAt: at,
  });
  return ok('Message sent', undefined, { data: wire(kept) });
}

export const chatArea: Area = {
  'chat/history': { GET: history },
  'chat/messages': { GET: newMessages },
  'chat/send': { POST: send },
};
