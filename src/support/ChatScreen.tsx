/*
 * Runs the member's chat: a history load fills the list, a poll every 4 s adds what is new, and
 * sends appear at once under a temporary negative id. The list rules are pure functions; the
 * screen applies them through `setMessages`, which keeps a ref and the state in step. Each send is
 * kept in a map under its temporary id until it is confirmed or refused, so one without an answer
 * can go again with the same key and file. After each wait the code checks that the page is still
 * shown before it touches the state.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import BrokenImageIcon from '@mui/icons-material/BrokenImage';
import ChatBubbleOutlineIcon from '@mui/icons-material/ChatBubbleOutlineOutlined';
import DoneAllIcon from '@mui/icons-material/DoneAll';
import PhotoCameraIcon from '@mui/icons-material/PhotoCamera';
import PhotoLibraryIcon from '@mui/icons-material/PhotoLibrary';
import PlayCircleFilledIcon from '@mui/icons-material/PlayCircleFilled';
import RefreshIcon from '@mui/icons-material/Refresh';
import ScheduleIcon from '@mui/icons-material/Schedule';
import SendIcon from '@mui/icons-material/Send';
import SupportAgentIcon from '@mui/icons-material/SupportAgent';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import ButtonBase from '@mui/material/ButtonBase';
import { config } from '../config';
import { idempotencyHeaders } from '../core/idempotency';
import { ScreenHeader } from '../core/ScreenHeader';
import {
  chatAdminBubble,
  chatAdminInk,
  chatBrandBlue,
  chatEmptyGrey,
  chatGradientEnd,
  chatImageFailure,
  chatImagePlaceholder,
  chatOnBrand,
  chatPage,
  chatSnackError,
  chatSnackSuccess,
  chatTimeGrey,
  chatVideoTile,
} from '../core/palette';
import { openRoute } from '../core/routes';
import { consoleLog } from '../lib/log';
import { useNavigator, useRouteLife } from '../lib/navigation';
import { mediaPickerSlot, type PickedMedia } from '../platform/pickers';
import {
  chatKindOf,
  chatMessageFromJson,
  formatChatTime,
  highestMessageId,
  sortMessages,
  viewableServerMedia,
  type ChatMessage,
} from './chatMessage';
import {
  ChatService,
  PLEASE_LOG_IN_AGAIN,
  confirmedMessageJson,
  sendFailureText,
  sendGotNoAnswer,
  sendSucceeded,
  sendTypeOfFile,
  type ChatSendType,
} from './chatService';

const TAG = '[ChatScreen]';

/** How often the screen asks for the admin's new messages. */
export const CHAT_POLL_MS = 4000;

/** What an unconfirmed bubble says: its send got no answer. */
export const NOT_CONFIRMED_TEXT = 'Not confirmed: this message may have been sent. Tap to send again.';

/** The refusal of a file above the upload limit, before it is read. */
export const tooLargeText = (maxMb: number = config.chatUploadMaxMb): string => `This file is too large to send (at most ${maxMb} MB).`;

/**
 * A message as the screen holds it: a pending one waits for its send, an unconfirmed one got no
 * answer (the server may have stored it); either may show a file of the phone.
 */
export interface ShownMessage extends ChatMessage {
  /** True while its send is in flight. */
  readonly pending?: boolean;
  /** True when its send got no answer: a tap sends it again under the same idempotency key. */
  readonly unconfirmed?: boolean;
  /** The member's own picked file, shown from the phone while it uploads. */
  readonly localUrl?: string;
}

/**
 * A history answer applied to what is shown: the server's list, plus the messages whose sends
 * are still in flight or got no answer (the server may not have them); sorted.
 */
export function applyHistory(shown: readonly ShownMessage[], history: readonly ChatMessage[]): ShownMessage[] {
  // An unconfirmed bubble can stand beside the server's own copy of the same message, for instance
  // ids -1 and 4. A message that is neither pending nor unconfirmed stays only if the history
  // holds it.
  return sortMessages([...history, ...shown.filter((m) => m.pending || m.unconfirmed)]);
}

/**
 * Where the poll asks from after an answer: a history answer sets it to its highest id (the
 * whole conversation), a poll answer raises it to its highest id. Nothing else moves it: the
 * member's own confirmed send is already shown under its server id, and counting it could
 * skip an admin message the server stored just before it.
 */
export function nextPollMark(mark: number, answer: { from: 'history' | 'poll'; messages: readonly ChatMessage[] }): number {
  const highest = highestMessageId(answer.messages);
  // Polls can overlap when one takes longer than the interval. With the mark at 6, a late poll
  // answer ending at 4 leaves it at 6, while a history answer ending at 4 sets it to 4.
  return answer.from === 'history' ? highest : Math.max(mark, highest);
}

/** A poll's messages added to what is shown: an id already there (or twice in the answer) is taken once; sorted. */
export function mergeNewMessages(shown: readonly ShownMessage[], polled: readonly ChatMessage[]): ShownMessage[] {
  const ids = new Set(shown.map((m) => m.id));
  const out = [...shown];
  for (const m of polled) {
    if (ids.has(m.id)) continue;
    // Added inside the loop, so a second copy within the same answer is caught too.
    ids.add(m.id);
    out.push(m);
  }
  return sortMessages(out);
}

/** A confirmed send: its pending bubble is replaced in place by the server's copy (dropped when the list has that copy already); sorted. */
export function confirmSent(shown: readonly ShownMessage[], tempId: number, server: ChatMessage): ShownMessage[] {
  // Temporary ids count down from -1, so only a positive id can prove that the server's copy is
  // already in the list, brought by a refresh or a poll.
  const already = shown.some((m) => m.id === server.id && m.id > 0);
  // With the copy present, replacing the bubble would show the same id twice and give React two
  // equal keys; the bubble is removed instead.
  const out = already ? shown.filter((m) => m.id !== tempId) : shown.map((m) => (m.id === tempId ? server : m));
  return sortMessages(out);
}

/** One message on its way, kept until the server confirmed or refused it. */
interface Outgoing {
  readonly text: string;
  readonly type: ChatSendType;
  /**
   * Held from the pick until the send is settled or the page closes; `release` must wait until
   * then, because the bubble shows its preview address.
   */
  readonly file: PickedMedia | null;
  /**
   * The bytes read before the first attempt, so a resend does not read the file again.
   */
  readonly data: Blob | null;
  /** The idempotency header of its first attempt; every resend carries the same. */
  readonly key: Record<string, string>;
  /**
   * Changed in place and not part of the render. It stops a second tap from sending the same
   * message twice at once.
   */
  inFlight: boolean;
}

interface Snack {
  id: number;
  text: string;
  isError: boolean;
}

/**
 * Lives outside the component and only grows, so each snack has its own id even when two have the
 * same text.
 */
let nextSnackId = 1;

/** The member's conversation with the admin. */
export function ChatScreen() {
  const nav = useNavigator();
  const life = useRouteLife();
  const service = useMemo(() => new ChatService(), []);
  const [messages, setMessagesState] = useState<readonly ShownMessage[]>([]);
  // The newest list, readable at once. State from a render would be stale inside a send or a load
  // that has waited for the network.
  const messagesRef = useRef<readonly ShownMessage[]>([]);
  // The ring shows only while the list is empty; a refresh keeps the conversation on screen.
  const [isLoading, setLoading] = useState(false);
  const [sendsInFlight, setSendsInFlight] = useState(0);
  // The true count of sends under way; `sendsInFlight` is its copy for drawing. Two presses before
  // the next render both read this one.
  const sendingRef = useRef(0);
  const tempIdCounter = useRef(0);
  const [draft, setDraft] = useState('');
  const [focused, setFocused] = useState(false);
  const [needsLogin, setNeedsLogin] = useState(false);
  const [snack, setSnack] = useState<Snack | null>(null);
  const listRef = useRef<HTMLDivElement | null>(null);
  const inputRef = useRef<HTMLTextAreaElement | null>(null);
  const outgoing = useRef(new Map<number, Outgoing>());
  // The id the next poll asks from. It stays 0 until a history or poll answer brings messages, so
  // polling works even if the first load failed.
  const pollMark = useRef(0);

  // The ref is changed first, so two changes in a row build on each other and code running
  // straight afterwards sees the result. Changing the state alone would leave the two apart.
  const setMessages = useCallback((change: (shown: readonly ShownMessage[]) => readonly ShownMessage[]) => {
    messagesRef.current = change(messagesRef.current);
    setMessagesState(messagesRef.current);
  }, []);

  const showSnack = useCallback(
    (text: string, isError = false) => {
      if (life.isShown()) setSnack({ id: nextSnackId++, text, isError });
    },
    [life],
  );

  const jumpToEnd = useCallback(() => {
    const el = listRef.current;
    if (el) el.scrollTop = el.scrollHeight;
  }, []);

  const animateToEnd = useCallback(() => {
    const el = listRef.current;
    if (!el) return;
    // Some environments give elements no `scrollTo`; there the glide becomes a jump.
    if (typeof el.scrollTo === 'function') el.scrollTo({ top: el.scrollHeight, behavior: 'smooth' });
    else el.scrollTop = el.scrollHeight;
  }, []);

  /** After the next frame a jump to the end, after the one after that a jump or a glide. */
  const scrollToBottom = useCallback(
    (animate = true) => {
      // The wait lets React draw the new bubble first; before that, `scrollHeight` would still be
      // that of the old list. The second step follows about 32 ms after the call.
      life.setTimeout(() => {
        jumpToEnd();
        life.setTimeout(animate ? animateToEnd : jumpToEnd, 16);
      }, 16);
    },
    [life, jumpToEnd, animateToEnd],
  );

  /** Follows the list while its pictures and layout settle after a load. */
  const scrollAfterLoad = useCallback(() => {
    // Reads the ref because this runs right after `setMessages`, before the new list has been
    // drawn.
    if (messagesRef.current.length === 0) return;
    scrollToBottom(false);
    // Together with the two steps above, the list is put at its end at about 16, 32, 50, 180 and
    // 380 ms, and the glide at 600 ms takes up what still moved.
    for (const ms of [50, 180, 380]) life.setTimeout(jumpToEnd, ms);
    life.setTimeout(animateToEnd, 600);
  }, [life, scrollToBottom, jumpToEnd, animateToEnd]);

  // Runs on focus and on each viewport resize: a jump for the first frame, then a glide at 280 ms
  // for a keyboard that slides in.
  const followKeyboard = useCallback(() => {
    life.setTimeout(jumpToEnd, 16);
    life.setTimeout(animateToEnd, 280);
  }, [life, jumpToEnd, animateToEnd]);

  const loadHistory = useCallback(async () => {
    setLoading(true);
    const answer = await service.fetchHistory();
    // The page may have closed while the answer was on its way; from here on the state is changed.
    if (!life.isShown()) return;
    setLoading(false);
    if (answer.kind === 'noSession') {
      setNeedsLogin(true);
      showSnack(PLEASE_LOG_IN_AGAIN, true);
      return;
    }
    if (answer.kind === 'failed') {
      // The conversation on show stays; the next refresh or poll tries again.
      consoleLog(`${TAG} Error loading chat history: ${answer.reason}`);
      return;
    }
    setNeedsLogin(false);
    // The mark is set from the answer alone, not from the merged list, so temporary ids and the
    // member's own sends have no part in it.
    pollMark.current = nextPollMark(pollMark.current, { from: 'history', messages: answer.messages });
    setMessages((shown) => applyHistory(shown, answer.messages));
    scrollAfterLoad();
    consoleLog(`${TAG} Loaded ${answer.messages.length} messages from history`);
  }, [service, life, showSnack, setMessages, scrollAfterLoad]);

  const pollNewMessages = useCallback(async () => {
    // The mark is read when the poll starts. If two polls start from the same mark, they may bring
    // the same messages, and the merge by id takes them once.
    const answer = await service.fetchNewMessages(pollMark.current);
    if (answer.kind === 'failed') {
      consoleLog(`${TAG} Error checking new messages: ${answer.reason}`);
      return;
    }
    // Without a session the poll stays silent every 4 s; the load has already asked the member to
    // log in. An empty answer must not scroll either, or it would pull the reader back to the end.
    if (answer.kind !== 'loaded' || answer.messages.length === 0 || !life.isShown()) return;
    pollMark.current = nextPollMark(pollMark.current, { from: 'poll', messages: answer.messages });
    consoleLog(`${TAG} Received ${answer.messages.length} new messages`);
    setMessages((shown) => mergeNewMessages(shown, answer.messages));
    scrollToBottom(true);
  }, [service, life, setMessages, scrollToBottom]);

  useEffect(() => {
    consoleLog(`${TAG} Initializing Chat Screen...`);
    void loadHistory();
    consoleLog(`${TAG} Starting Poll for new messages...`);
    const stopPoll = life.setInterval(() => void pollNewMessages(), CHAT_POLL_MS);
    const onResize = () => followKeyboard();
    // The visual viewport changes size when an on-screen keyboard opens, which the window may not
    // report. The constant makes sure the listener is removed from the object it was added to.
    const viewport = window.visualViewport;
    (viewport ?? window).addEventListener('resize', onResize);
    const sends = outgoing.current;
    return () => {
      stopPoll();
      (viewport ?? window).removeEventListener('resize', onResize);
      // The sends still here are in flight or unconfirmed, and with the page gone nobody can
      // resend them, so their files are let go.
      for (const out of sends.values()) out.file?.release();
      sends.clear();
    };
    // The conversation loads once, and the poll runs for the page's whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /**
   * Sends the message kept under `tempId` (its first attempt or a resend, with the same key).
   * No answer keeps the bubble as unconfirmed; a refusal takes it away and says why.
   */
  const deliver = useCallback(
    async (tempId: number) => {
      const out = outgoing.current.get(tempId);
      // The entry is gone once a send has been settled or the page has closed, so a late tap does
      // nothing.
      if (!out || out.inFlight) return;
      out.inFlight = true;
      // Runs before the first wait, so a second press in the same moment already finds the count
      // at 1.
      sendingRef.current += 1;
      setSendsInFlight(sendingRef.current);
      const forget = () => {
        // Looks the file up in the map instead of using `out`: once the entry is deleted, calling
        // this again releases nothing a second time.
        outgoing.current.get(tempId)?.file?.release();
        outgoing.current.delete(tempId);
      };
      const dropPending = () => {
        setMessages((shown) => shown.filter((m) => m.id !== tempId));
        forget();
      };
      try {
        const upload = out.file && out.data ? { data: out.data, fileName: out.file.fileName, mimeType: out.file.mimeType } : null;
        const result = await service.sendMessage(upload, out.text, out.type, out.key);
        // The cleanup on close has released the file and emptied the map by now. The `finally`
        // block still runs after this return.
        if (!life.isShown()) return;
        // Must come before the success check: a missing answer is not a refusal, and treating it
        // as one would remove a message the server may have stored.
        if (sendGotNoAnswer(result)) {
          // The server may have stored it: the bubble and its file stay, and a tap sends it again.
          consoleLog(`${TAG} No answer to the send: kept as not confirmed`);
          setMessages((shown) => shown.map((m) => (m.id === tempId ? { ...m, pending: false, unconfirmed: true } : m)));
          return;
        }
        if (!sendSucceeded(result)) {
          dropPending();
          showSnack(sendFailureText(result), true);
          return;
        }
        consoleLog(`${TAG} Message sent successfully`);
        const json = confirmedMessageJson(result);
        const server = json ? chatMessageFromJson(json) : null;
        // The ref tells whether the bubble is still there to be replaced. Without a copy, or
        // without the bubble, the other branch only clears the flags.
        if (server && messagesRef.current.some((m) => m.id === tempId)) {
          // The bubble changes to the server's copy before the file is released, so no bubble is
          // left pointing at the phone's address.
          setMessages((shown) => confirmSent(shown, tempId, server));
          forget();
          scrollToBottom(true);
        } else {
          // Sent, but the answer holds no copy: the bubble stays until the next history load.
          setMessages((shown) => shown.map((m) => (m.id === tempId ? { ...m, pending: false, unconfirmed: false } : m)));
          forget();
        }
      } catch (e) {
        consoleLog(`${TAG} Error sending message: ${e instanceof Error ? e.message : String(e)}`);
        if (!life.isShown()) return;
        // An error thrown here, unlike a result that says no answer came, ends the message: bubble
        // and file go, and it cannot be resent.
        dropPending();
        showSnack('Error sending message', true);
      } finally {
        out.inFlight = false;
        // Counted down on every way out, including the early returns; otherwise the count would
        // stay above 0 and block each later text.
        sendingRef.current -= 1;
        if (life.isShown()) setSendsInFlight(sendingRef.current);
      }
    },
    [service, life, setMessages, scrollToBottom, showSnack],
  );

  const sendMessage = useCallback(
    async (file: PickedMedia | null = null, type: ChatSendType = 'text', data: Blob | null = null) => {
      // The draft as it stood when the button was pressed, since this function belongs to that
      // render.
      const text = draft.trim();
      // A text waits until no send is under way. A file is let through, with or without text, even
      // while another send runs.
      if (!file && (text === '' || sendingRef.current > 0)) return;
      // Counts -1, -2, -3 and so on, which keeps the ids unique among this page's sends and apart
      // from positive server ids.
      const tempId = --tempIdCounter.current;
      // The key is made here, once per message and not once per attempt. A new key on a resend
      // would let the server store the message twice.
      outgoing.current.set(tempId, { text, type, file, data, key: idempotencyHeaders(), inFlight: false });
      const optimistic: ShownMessage = {
        id: tempId,
        senderId: service.currentUserId() ?? 0,
        content: file ? file.previewUrl : text,
        type,
        createdAt: new Date(),
        pending: true,
        ...(file ? { localUrl: file.previewUrl } : {}),
      };
      // Added at the end without sorting; the next merge, confirmation or history load puts the
      // list in order.
      setMessages((shown) => [...shown, optimistic]);
      scrollToBottom(true);
      if (!file) setDraft('');
      await deliver(tempId);
    },
    [draft, service, setMessages, scrollToBottom, deliver],
  );

  /** A tap on an unconfirmed bubble: the same message again, under the same key. */
  const resend = useCallback(
    (tempId: number) => {
      // Text, file, bytes and key all come from the first attempt, so the bubble's id is enough to
      // repeat it.
      const out = outgoing.current.get(tempId);
      if (!out || out.inFlight) return;
      // Clearing the unconfirmed flag takes the resend button away while the new attempt runs.
      setMessages((shown) => shown.map((m) => (m.id === tempId ? { ...m, pending: true, unconfirmed: false } : m)));
      void deliver(tempId);
    },
    [setMessages, deliver],
  );

  /**
   * A picked file's bytes once it passed the checks: an image or video (the camera's only an
   * image), and not above the upload limit, judged before anything is read. Null when refused.
   */
  const readPicked = useCallback(
    async (file: PickedMedia, allowed: readonly ('image' | 'video')[], errorLine: string): Promise<{ type: 'image' | 'video'; data: Blob } | null> => {
      const refuse = (reason: string, text: string) => {
        consoleLog(`${TAG} ${errorLine}${reason}`);
        // A refused file never reaches the map of sends, so it has to be let go here. A file that
        // passes is left to the caller, which hands it to `sendMessage`.
        file.release();
        showSnack(text, true);
        return null;
      };
      // The type is judged before the size, so a document that is also too large is reported as
      // the wrong kind.
      const type = sendTypeOfFile(file);
      if (!type || !allowed.includes(type)) return refuse(`${file.fileName} (${file.mimeType || 'no type'}) is no ${allowed.join(' or ')}`, 'Error picking media');
      const maxBytes = config.chatUploadMaxMb * 1024 * 1024;
      // With a limit of 25 this is 26,214,400 bytes: a file of exactly that size passes, one byte
      // more is refused.
      if (file.size > maxBytes) return refuse(`${file.fileName} is ${file.size} bytes, above ${maxBytes}`, tooLargeText());
      try {
        const data = await file.read();
        return { type, data };
      } catch (e) {
        return refuse(e instanceof Error ? e.message : String(e), 'Error picking media');
      }
    },
    [showSnack],
  );

  const pickFromCamera = useCallback(async () => {
    let photo: PickedMedia | null;
    try {
      photo = await mediaPickerSlot.get().takePhoto();
    } catch (e) {
      consoleLog(`${TAG} Error picking media: ${e instanceof Error ? e.message : String(e)}`);
      showSnack('Error picking media', true);
      return;
    }
    // Null is a cancelled pick and needs no message. A photo that arrives after the page has
    // closed is released, since no send will take it over.
    if (!photo || !life.isShown()) {
      photo?.release();
      return;
    }
    // The camera route passes only 'image', so a video recorded through it is refused.
    const ready = await readPicked(photo, ['image'], 'Error picking media: ');
    if (!ready || !life.isShown()) return;
    await sendMessage(photo, 'image', ready.data);
  }, [life, sendMessage, showSnack, readPicked]);

  const pickMedia = useCallback(async () => {
    // Taking the focus away closes an on-screen keyboard before the picker opens.
    inputRef.current?.blur();
    let file: PickedMedia | null;
    try {
      file = await mediaPickerSlot.get().pickMedia();
    } catch (e) {
      consoleLog(`${TAG} Error picking native media: ${e instanceof Error ? e.message : String(e)}`);
      showSnack('Error picking media', true);
      return;
    }
    if (!file || !life.isShown()) {
      file?.release();
      return;
    }
    const ready = await readPicked(file, ['image', 'video'], 'Error picking native media: ');
    if (!ready || !life.isShown()) return;
    await sendMessage(file, ready.type, ready.data);
  }, [life, sendMessage, showSnack, readPicked]);

  const openMediaViewer = useCallback((url: string, isVideo: boolean) => void openRoute(nav, 'ChatMediaViewer', { url, isVideo }), [nav]);

  // Undefined when no user id is known; each message is then drawn on the admin's side.
  const ownId = service.currentUserId();
  const isSending = sendsInFlight > 0;
  const blur = () => inputRef.current?.blur();

  return (
    <Box data-testid="chat-screen" sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, bgcolor: chatPage }}>
      <ScreenHeader
        look="raised"
        title="Chat Support"
        end={
          <IconButton aria-label="Refresh" onClick={() => void loadHistory()}>
            <RefreshIcon />
          </IconButton>
        }
      />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {messages.length > 0 ? (
          <Box
            ref={listRef}
            role="log"
            aria-label="Conversation"
            onClick={blur}
            onTouchMove={blur}
            onWheel={blur}
            sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 1.5, pt: 1.5, pb: focused ? '12px' : '8px', display: 'flex', flexDirection: 'column', gap: 1.25 }}
          >
            {messages.map((m) => (
              <MessageBubble key={m.id} message={m} mine={ownId !== undefined && m.senderId === ownId} onOpen={openMediaViewer} onResend={resend} />
            ))}
          </Box>
        ) : isLoading ? (
          <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgress aria-label="Loading" />
          </Box>
        ) : (
          <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 1, color: chatEmptyGrey, p: 3, textAlign: 'center' }}>
            <ChatBubbleOutlineIcon sx={{ fontSize: 80 }} aria-hidden />
            <Typography sx={{ fontSize: 18, fontWeight: 600 }}>No messages yet</Typography>
            <Typography sx={{ fontSize: 14 }}>{needsLogin ? PLEASE_LOG_IN_AGAIN : 'Start a conversation with admin'}</Typography>
          </Box>
        )}
      </Box>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'flex-end',
          gap: 1,
          px: 1.5,
          pt: 1,
          pb: focused ? '8px' : 'calc(8px + env(safe-area-inset-bottom, 0px))',
          bgcolor: chatPage,
        }}
      >
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'flex-end', bgcolor: chatAdminBubble, borderRadius: '24px', pl: 2, pr: 0.5, py: 0.5, boxShadow: '0 1px 4px rgba(0,0,0,0.08)' }}>
          <InputBase
            inputRef={inputRef}
            value={draft}
            onChange={(e) => setDraft(e.target.value)}
            onFocus={() => {
              // Focus also drops the safe-area padding under the composer and widens the gap below
              // the last bubble, so the list is scrolled again afterwards.
              setFocused(true);
              followKeyboard();
            }}
            onBlur={() => setFocused(false)}
            placeholder="Message"
            multiline
            minRows={1}
            maxRows={6}
            inputProps={{ 'aria-label': 'Message', autoCapitalize: 'sentences', enterKeyHint: 'enter' }}
            sx={{ flex: 1, py: 1, fontSize: 15 }}
          />
          <Tooltip title="Gallery">
            <IconButton aria-label="Gallery" onClick={() => void pickMedia()} sx={{ color: chatBrandBlue }}>
              <PhotoLibraryIcon />
            </IconButton>
          </Tooltip>
          <IconButton aria-label="Camera" onClick={() => void pickFromCamera()} sx={{ color: chatBrandBlue }}>
            <PhotoCameraIcon />
          </IconButton>
        </Box>
        <IconButton
          aria-label="Send"
          aria-busy={isSending}
          onClick={() => {
            // Blocks the button while any send runs, a picture included. `sendMessage` checks the
            // ref once more for a press that comes before this render.
            if (!isSending) void sendMessage();
          }}
          sx={{ width: 48, height: 48, bgcolor: chatBrandBlue, color: chatOnBrand, '&:hover': { bgcolor: chatBrandBlue } }}
        >
          {isSending ? <CircularProgress size={20} sx={{ color: chatOnBrand }} aria-label="Sending" /> : <SendIcon />}
        </IconButton>
      </Box>
      <Snackbar
        key={snack?.id}
        open={snack !== null}
        autoHideDuration={4000}
        onClose={(_e, reason) => {
          // A tap elsewhere on the page does not close the message; it stays for its 4 s. The
          // snack's id as key starts that time anew for each message.
          if (reason !== 'clickaway') setSnack(null);
        }}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      >
        <SnackbarContent
          role="alert"
          data-error={snack?.isError ? 'true' : 'false'}
          message={snack?.text ?? ''}
          sx={{ bgcolor: snack?.isError ? chatSnackError : chatSnackSuccess, color: chatOnBrand }}
        />
      </Snackbar>
    </Box>
  );
}

function MessageBubble({
  message,
  mine,
  onOpen,
  onResend,
}: {
  message: ShownMessage;
  mine: boolean;
  onOpen: (url: string, isVideo: boolean) => void;
  onResend: (tempId: number) => void;
}) {
  const kind = chatKindOf(message.type);
  // The member's own picked file comes first. The content of other messages is used only if it
  // passes the check for server media; otherwise null leads to the failure box or to a video tile
  // that does not open.
  const source = message.localUrl ?? (viewableServerMedia(message.content) ? message.content : null);
  let content: ReactNode;
  if (kind === 'image') {
    content = (
      <Box sx={{ p: '4px' }}>
        <ChatImage src={source} onOpen={() => source && onOpen(source, false)} />
      </Box>
    );
  } else if (kind === 'video') {
    // Without a source the tile gets no handler and shows the default cursor.
    content = <ChatVideoTile onOpen={source ? () => onOpen(source, true) : undefined} />;
  } else {
    content = (
      <Typography sx={{ px: '14px', pt: '10px', fontSize: 15, fontWeight: 500, lineHeight: 1.4, whiteSpace: 'pre-wrap', wordBreak: 'break-word' }}>{message.content}</Typography>
    );
  }
  // The corner beside the sender is the small one of 4 px: bottom right for the member's own
  // bubbles, bottom left for the admin's.
  const corner = '20px';
  return (
    <Box sx={{ display: 'flex', justifyContent: mine ? 'flex-end' : 'flex-start', alignItems: 'flex-end', gap: 1, pr: mine ? '4px' : 0 }}>
      {!mine && (
        <Avatar sx={{ width: 32, height: 32, bgcolor: chatBrandBlue }} aria-hidden>
          <SupportAgentIcon sx={{ fontSize: 20 }} />
        </Avatar>
      )}
      <Box
        data-testid="chat-bubble"
        data-mine={mine ? 'true' : 'false'}
        data-pending={message.pending ? 'true' : 'false'}
        data-unconfirmed={message.unconfirmed ? 'true' : 'false'}
        data-id={message.id}
        sx={{
          maxWidth: '75%',
          minWidth: kind === 'text' ? undefined : '60%',
          borderRadius: mine ? `${corner} ${corner} 4px ${corner}` : `${corner} ${corner} ${corner} 4px`,
          background: mine ? `linear-gradient(135deg, ${chatBrandBlue}, ${chatGradientEnd})` : chatAdminBubble,
          color: mine ? chatOnBrand : chatAdminInk,
          boxShadow: '0 2px 6px rgba(0,0,0,0.08)',
          overflow: 'hidden',
        }}
      >
        {content}
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: 0.5, px: '14px', pb: '8px', pt: '4px' }}>
          <Typography component="span" sx={{ fontSize: 10, color: mine ? 'rgba(255,255,255,0.7)' : chatTimeGrey }}>
            {formatChatTime(message.createdAt)}
          </Typography>
          {mine &&
            (message.pending ? (
              <ScheduleIcon aria-label="Sending" sx={{ fontSize: 12, color: 'rgba(255,255,255,0.7)' }} />
            ) : message.unconfirmed ? (
              <ErrorOutlineIcon aria-label="Not confirmed" sx={{ fontSize: 12, color: chatOnBrand }} />
            ) : (
              <DoneAllIcon aria-label="Sent" sx={{ fontSize: 12, color: 'rgba(255,255,255,0.7)' }} />
            ))}
        </Box>
        {message.unconfirmed && (
          <ButtonBase
            onClick={() => onResend(message.id)}
            sx={{ display: 'block', width: '100%', textAlign: 'left', px: '14px', py: '8px', borderTop: '1px solid rgba(255,255,255,0.35)', color: chatOnBrand }}
          >
            <Typography component="span" sx={{ fontSize: 12, fontWeight: 600, lineHeight: 1.35 }}>
              {NOT_CONFIRMED_TEXT}
            </Typography>
          </ButtonBase>
        )}
      </Box>
    </Box>
  );
}

/** The failure box of a chat picture. */
export function ChatImageFailureBox() {
  return (
    <Box data-testid="chat-image-failed" sx={{ height: 200, borderRadius: '16px', bgcolor: chatImageFailure, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 0.5, color: chatAdminInk }}>
      <BrokenImageIcon aria-hidden />
      <Typography sx={{ fontSize: 12 }}>Failed to load image</Typography>
    </Box>
  );
}

function ChatImage({ src, onOpen }: { src: string | null; onOpen: () => void }) {
  // The list uses the message id as key, so when bubble -1 becomes message 4 a new picture is
  // mounted and this starts at 'loading' for the new address. Under the same id a failure stays.
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // A missing address goes straight to the failure box, so no img is made and no error event is
  // needed.
  if (!src || state === 'failed') return <ChatImageFailureBox />;
  return (
    <Box sx={{ position: 'relative', height: 220, borderRadius: '16px', overflow: 'hidden', bgcolor: chatImagePlaceholder }}>
      {state === 'loading' && (
        <Box data-testid="chat-image-loading" sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress size={20} sx={{ color: chatBrandBlue }} />
        </Box>
      )}
      <Box
        component="img"
        src={src}
        alt="Chat image"
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
        onClick={onOpen}
        sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block', cursor: 'pointer' }}
      />
    </Box>
  );
}

/**
 * Shows a fixed tile and loads nothing from the video itself; only opening the viewer does that.
 */
function ChatVideoTile({ onOpen }: { onOpen?: () => void }) {
  return (
    <Box
      role="button"
      aria-label="Play video"
      onClick={onOpen}
      sx={{ position: 'relative', height: 150, borderRadius: '12px', bgcolor: chatVideoTile, display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: onOpen ? 'pointer' : 'default', m: '4px' }}
    >
      <PlayCircleFilledIcon sx={{ fontSize: 56, color: chatOnBrand }} />
      <Typography sx={{ position: 'absolute', right: 8, bottom: 8, px: 0.75, borderRadius: 1, fontSize: 10, fontWeight: 700, color: chatOnBrand, bgcolor: 'rgba(0,0,0,0.5)' }}>VIDEO</Typography>
    </Box>
  );
}

export default ChatScreen;
