import { ListenerSet, type Unsubscribe } from './listeners';

/**
 * Tap events of a notification plugin that keeps the tap which launched the app and sends it
 * when the first native listener is attached. Until the launch question has been answered,
 * taps are held: the first of them is the launch tap and the rest go to the listeners once it
 * is answered. When nobody asks within `holdMs` of a held tap, the held taps go to the
 * listeners, so no tap is lost.
 */
export class LaunchEventBuffer<T> {
  private readonly listeners = new ListenerSet<T>();
  private held: T[] = [];
  private claimed = false;
  private deadline: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly holdMs = 5000) {}

  /** Where the native event arrives. */
  push(event: T): void {
    if (this.claimed) {
      this.listeners.emit(event);
      return;
    }
    this.held.push(event);
    this.deadline ??= setTimeout(() => this.release(), this.holdMs);
  }

  /** Adds a listener of the taps that are not the launch tap. */
  add(listener: (event: T) => void): Unsubscribe {
    return this.listeners.add(listener);
  }

  /**
   * The launch tap, if one is held. Waits for `ready` (the native listener attached) and a
   * short grace for the plugin's kept event to arrive. Only the first question can get one.
   */
  async claimLaunchEvent(ready: Promise<unknown>, graceMs: number): Promise<T | undefined> {
    await ready;
    await new Promise((resolve) => setTimeout(resolve, graceMs));
    if (this.claimed) return undefined;
    const [launch, ...rest] = this.held;
    this.held = rest;
    this.release();
    return launch;
  }

  private release(): void {
    if (this.deadline !== undefined) clearTimeout(this.deadline);
    this.deadline = undefined;
    this.claimed = true;
    const events = this.held;
    this.held = [];
    for (const event of events) this.listeners.emit(event);
  }
}
