import { InMemoryLocalNotifications, type NotificationTapCallback } from '../localNotifications';

/** Local notifications for tests: records shows and channels, `tap(id)` taps, `launchedWith` fakes a launch tap. */
export class FakeLocalNotifications extends InMemoryLocalNotifications {
  initializeCount = 0;
  showError: Error | undefined;

  override initialize(options: { smallIcon: string; onTap?: NotificationTapCallback }): Promise<void> {
    this.initializeCount += 1;
    return super.initialize(options);
  }

  override show(...args: Parameters<InMemoryLocalNotifications['show']>): Promise<void> {
    if (this.showError) return Promise.reject(this.showError);
    return super.show(...args);
  }

  /** The app "was launched" by a tap on a notification with this payload. */
  launchedWith(payload: string | undefined): void {
    this.launch = payload === undefined ? { launchedFromNotification: true } : { launchedFromNotification: true, payload };
  }

  get hasTapCallback(): boolean {
    return this.onTap !== undefined;
  }
}
