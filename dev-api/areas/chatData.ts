/** The conversations of members with the admin (user id 1). */

export const CHAT_ADMIN_ID = 1;

export interface StoredChatMessage {
  id: number;
  senderId: number;
  receiverId: number;
  type: 'text' | 'image' | 'video';
  message: string;
  /** The served address of an uploaded file; null for a text. */
  fullImageUrl: string | null;
  /** When it was written, ms since 1970. */
  createdAt: number;
  /** Before this moment (ms) nobody sees it: the admin's reply is still being typed. */
  visibleAt: number;
}

export interface ChatData {
  messages: StoredChatMessage[];
  nextId: number;
  /** How long after a member's message the admin's answer appears. */
  adminReplyDelayMs: number;
}

/** A short seeded conversation of the demo member (user id `memberUserId`), ending an hour ago. */
export function seedChat(memberUserId: number, now = Date.now()): ChatData {
  const hour = 3_600_000;
  const lines: [number, number, string][] = [
    [CHAT_ADMIN_ID, memberUserId, 'Welcome to QUORVI support. How can we help you today?'],
    [memberUserId, CHAT_ADMIN_ID, 'Hello, when does Kalyan open today?'],
    [CHAT_ADMIN_ID, memberUserId, 'Kalyan opens at 3:45 PM and closes at 5:45 PM.'],
  ];
  const messages = lines.map(([senderId, receiverId, message], i): StoredChatMessage => {
    const at = now - (lines.length - i) * hour;
    return { id: i + 1, senderId, receiverId, type: 'text', message, fullImageUrl: null, createdAt: at, visibleAt: at };
  });
  return { messages, nextId: messages.length + 1, adminReplyDelayMs: 1000 };
}
