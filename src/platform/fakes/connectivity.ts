/*
 * Holds a connection list that a test replaces through setTypes, which current() then answers and
 * subscribed listeners receive.
 */
import type { ConnectionType, Connectivity } from '../connectivity';
import { ListenerSet, type Unsubscribe } from '../listeners';

/** Connectivity for tests: `setTypes` changes the state and tells the listeners. */
export class FakeConnectivity implements Connectivity {
  private readonly listeners = new ListenerSet<ConnectionType[]>();

  constructor(private types: ConnectionType[] = ['wifi']) {}

  current(): Promise<ConnectionType[]> {
    return Promise.resolve([...this.types]);
  }

  onChange(listener: (types: ConnectionType[]) => void): Unsubscribe {
    return this.listeners.add(listener);
  }

  setTypes(types: ConnectionType[]): void {
    // Stored and emitted lists are separate copies, so changing the caller's array or a received
    // one leaves the state alone.
    this.types = [...types];
    this.listeners.emit([...types]);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
