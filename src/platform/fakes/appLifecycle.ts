/*
 * Stands in for the device lifecycle with no platform behind it: a test calls resume(), pause() or
 * pressBack(), and the subscribed listeners run within that call.
 */
import type { AppLifecycle } from '../appLifecycle';
import { ListenerSet, type Unsubscribe } from '../listeners';

/** Lifecycle for tests: `resume()`, `pause()` and `pressBack()` fire the listeners; exits are counted. */
export class FakeAppLifecycle implements AppLifecycle {
  private readonly resumeSet = new ListenerSet<void>();
  private readonly pauseSet = new ListenerSet<void>();
  private readonly backSet = new ListenerSet<void>();
  private active = true;
  exitCount = 0;

  isActive(): boolean {
    return this.active;
  }

  onResume(listener: () => void): Unsubscribe {
    return this.resumeSet.add(listener);
  }

  onPause(listener: () => void): Unsubscribe {
    return this.pauseSet.add(listener);
  }

  onBackButton(listener: () => void): Unsubscribe {
    return this.backSet.add(listener);
  }

  exitApp(): Promise<void> {
    this.exitCount += 1;
    return Promise.resolve();
  }

  resume(): void {
    // The state changes before the listeners run, so one that calls isActive() already sees the
    // new value; pause() keeps the same order.
    this.active = true;
    this.resumeSet.emit();
  }

  pause(): void {
    this.active = false;
    this.pauseSet.emit();
  }

  pressBack(): void {
    this.backSet.emit();
  }

  /**
   * Lets a test check that back listeners are removed again after use.
   */
  get backListenerCount(): number {
    return this.backSet.size;
  }
}
