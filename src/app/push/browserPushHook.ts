import { devLog } from '../../lib/log';
import type { Unsubscribe } from '../../platform/listeners';
import { BrowserPushClient, pushClientSlot, type PushMessage, type PushMessageHandler } from '../../platform/pushClient';
import { isNativePlatform } from '../../platform/runtime';
import { firebaseMessagingBackgroundHandler } from './backgroundHandler';

/**
 * How a message reaches the app: while it is in front, by a tap on its system notification, or
 * while it is not in front.
 */
export type PushDeliveryKind = 'foreground' | 'opened' | 'background';

declare global {
  interface Window {
    /**
     * Delivers a push message to the browser build as the push client would (end-to-end tests
     * and trying it out); resolves once the app's handlers have finished, with false when no
     * handler took it.
     */
    __quorviDeliverPush?: (message: PushMessage, kind?: PushDeliveryKind) => Promise<boolean>;
  }
}

/**
 * The browser's push client (no token, no topics) that keeps the app's message handlers, so
 * that a message can be handed to them as a phone's push client would.
 */
export class DeliverableBrowserPushClient extends BrowserPushClient {
  private readonly foreground = new Set<{ handler: PushMessageHandler }>();
  private readonly opened = new Set<{ handler: PushMessageHandler }>();
  private background: PushMessageHandler | undefined;

  private static keep(set: Set<{ handler: PushMessageHandler }>, handler: PushMessageHandler): Unsubscribe {
    const entry = { handler };
    set.add(entry);
    return () => {
      set.delete(entry);
    };
  }

  override onMessage(listener: PushMessageHandler): Unsubscribe {
    return DeliverableBrowserPushClient.keep(this.foreground, listener);
  }

  override onMessageOpenedApp(listener: PushMessageHandler): Unsubscribe {
    return DeliverableBrowserPushClient.keep(this.opened, listener);
  }

  override setBackgroundMessageHandler(handler: PushMessageHandler): void {
    this.background = handler;
  }

  /** Hands a message to the handlers of its kind and waits for them; false when there is none. */
  async deliver(message: PushMessage, kind: PushDeliveryKind = 'foreground'): Promise<boolean> {
    let handlers: PushMessageHandler[];
    if (kind === 'background') handlers = this.background ? [this.background] : [];
    else handlers = [...(kind === 'opened' ? this.opened : this.foreground)].map((e) => e.handler);
    if (handlers.length === 0) return false;
    const results = await Promise.allSettled(handlers.map(async (handler) => handler(message)));
    for (const result of results) {
      if (result.status === 'rejected') devLog('❌ Push message handler failed', result.reason);
    }
    return true;
  }
}

/**
 * In the browser build (never on a phone): puts a push client that can be handed messages in the
 * push slot, with the app's background handler, and exposes `window.__quorviDeliverPush`. A push
 * client put in the slot by a test is left alone. Safe to call more than once.
 */
export function installBrowserPushHook(): void {
  if (isNativePlatform() || typeof window === 'undefined') return;
  const current = pushClientSlot.get();
  if (current instanceof DeliverableBrowserPushClient || !(current instanceof BrowserPushClient)) return;
  const client = new DeliverableBrowserPushClient();
  client.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
  pushClientSlot.use(client);
  window.__quorviDeliverPush = (message, kind) => client.deliver(normalizeMessage(message), kind);
}

/** A message from a test script in the form the push client hands over (data values as texts). */
function normalizeMessage(raw: PushMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(raw.data ?? {})) {
    if (value === undefined || value === null) continue;
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  const message: PushMessage = { data };
  if (typeof raw.messageId === 'string' && raw.messageId !== '') message.messageId = raw.messageId;
  if (raw.notification) message.notification = { ...raw.notification };
  return message;
}
