import type { PushClient, PushMessage, PushMessageHandler, PushPermissionStatus } from '../pushClient';
import type { Unsubscribe } from '../listeners';

function remover<T>(list: T[], item: T): Unsubscribe {
  return () => {
    const at = list.indexOf(item);
    if (at >= 0) list.splice(at, 1);
  };
}

/**
 * A push client for tests (and a test build) that can deliver messages. `deliver*` resolve
 * once every handler has finished. `permission` and `token` are the answers; set
 * `permissionError`/`tokenError`/`topicError` to make those calls fail, or `hang` to make the
 * set-up calls never answer (for time-outs).
 */
export class FakePushClient implements PushClient {
  permission: PushPermissionStatus = 'authorized';
  token = 'fake-push-token';
  permissionError: Error | undefined;
  tokenError: Error | undefined;
  topicError: Error | undefined;
  hang = false;
  initialMessage: PushMessage | null = null;
  readonly subscribed = new Set<string>();
  readonly topicCalls: { op: 'subscribe' | 'unsubscribe'; topic: string }[] = [];
  presentationOptions: { alert: boolean; badge: boolean; sound: boolean } | undefined;
  private readonly foreground: PushMessageHandler[] = [];
  private readonly opened: PushMessageHandler[] = [];
  private readonly tokenListeners: ((token: string) => void)[] = [];
  private background: PushMessageHandler | undefined;
  private initialAsked = false;

  private answer<T>(error: Error | undefined, value: T): Promise<T> {
    if (this.hang) return new Promise<T>(() => undefined);
    return error ? Promise.reject(error) : Promise.resolve(value);
  }

  setForegroundPresentationOptions(options: { alert: boolean; badge: boolean; sound: boolean }): Promise<void> {
    this.presentationOptions = { ...options };
    return Promise.resolve();
  }

  requestPermission(): Promise<PushPermissionStatus> {
    return this.answer(this.permissionError, this.permission);
  }

  getToken(): Promise<string> {
    return this.answer(this.tokenError, this.token);
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    this.tokenListeners.push(listener);
    return remover(this.tokenListeners, listener);
  }

  subscribeToTopic(topic: string): Promise<void> {
    this.topicCalls.push({ op: 'subscribe', topic });
    if (!this.topicError && !this.hang) this.subscribed.add(topic);
    return this.answer(this.topicError, undefined);
  }

  unsubscribeFromTopic(topic: string): Promise<void> {
    this.topicCalls.push({ op: 'unsubscribe', topic });
    if (!this.topicError && !this.hang) this.subscribed.delete(topic);
    return this.answer(this.topicError, undefined);
  }

  onMessage(listener: PushMessageHandler): Unsubscribe {
    this.foreground.push(listener);
    return remover(this.foreground, listener);
  }

  onMessageOpenedApp(listener: PushMessageHandler): Unsubscribe {
    this.opened.push(listener);
    return remover(this.opened, listener);
  }

  /** Answers `initialMessage` to the first question only, as a launch happens once. */
  getInitialMessage(): Promise<PushMessage | null> {
    const message = this.initialAsked ? null : this.initialMessage;
    this.initialAsked = true;
    return Promise.resolve(message);
  }

  setBackgroundMessageHandler(handler: PushMessageHandler): void {
    this.background = handler;
  }

  get hasBackgroundHandler(): boolean {
    return this.background !== undefined;
  }

  get listenerCounts(): { foreground: number; opened: number; token: number } {
    return { foreground: this.foreground.length, opened: this.opened.length, token: this.tokenListeners.length };
  }

  /** A message arrives while the app is in front. */
  async deliverForeground(message: PushMessage): Promise<void> {
    await Promise.all([...this.foreground].map((handler) => handler(message)));
  }

  /** The member taps a push notification while the app runs in the background. */
  async deliverOpened(message: PushMessage): Promise<void> {
    await Promise.all([...this.opened].map((handler) => handler(message)));
  }

  /** A message arrives while the app is not in front. */
  async deliverBackground(message: PushMessage): Promise<void> {
    if (this.background) await this.background(message);
  }

  refreshToken(token: string): void {
    this.token = token;
    for (const listener of [...this.tokenListeners]) listener(token);
  }
}
