/*
 * Reports the kind of connection in use, on request through current() and on changes through
 * onChange(). Both implementations reduce their platform's status to a list with a single entry
 * and share one platform subscription among all listeners. That subscription is made on the first
 * onChange call, and unsubscribing takes away only the listener. The slot at the end chooses the
 * implementation by platform.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { defineService } from './registry';
import { isNativePlatform } from './runtime';
import { ListenerSet, type Unsubscribe } from './listeners';

/** One kind of connection; "none" means no connection at all. */
export type ConnectionType = 'wifi' | 'mobile' | 'ethernet' | 'other' | 'none';

/** The phone's connection state: a list such as ["wifi"], ["mobile"] or ["none"]. */
export interface Connectivity {
  /** The connection types in use now. */
  current(): Promise<ConnectionType[]>;
  /** Calls the listener with the new list on every change the platform reports. */
  onChange(listener: (types: ConnectionType[]) => void): Unsubscribe;
}

export class CapacitorConnectivity implements Connectivity {
  private readonly listeners = new ListenerSet<ConnectionType[]>();
  /**
   * Keeps the promise, not the finished handle, so a second onChange call made while the plugin is
   * still loading finds it set and does not register again.
   */
  private handle: Promise<PluginListenerHandle> | undefined;

  private static toTypes(status: { connected: boolean; connectionType: string }): ConnectionType[] {
    // Being disconnected outranks the type: connected false with type "wifi" gives ["none"].
    if (!status.connected || status.connectionType === 'none') return ['none'];
    if (status.connectionType === 'wifi') return ['wifi'];
    if (status.connectionType === 'cellular') return ['mobile'];
    return ['other'];
  }

  async current(): Promise<ConnectionType[]> {
    const { Network } = await import('@capacitor/network');
    return CapacitorConnectivity.toTypes(await Network.getStatus());
  }

  onChange(listener: (types: ConnectionType[]) => void): Unsubscribe {
    const unsubscribe = this.listeners.add(listener);
    this.handle ??= import('@capacitor/network').then(({ Network }) =>
      Network.addListener('networkStatusChange', (status) => {
        this.listeners.emit(CapacitorConnectivity.toTypes(status));
      }),
    );
    return unsubscribe;
  }
}

interface NetworkInformationLike {
  type?: string;
}

/** navigator.onLine with the online/offline events. */
export class BrowserConnectivity implements Connectivity {
  private readonly listeners = new ListenerSet<ConnectionType[]>();
  private attached = false;

  private now(): ConnectionType[] {
    if (!navigator.onLine) return ['none'];
    // Not every browser offers navigator.connection or its type; an online browser without them
    // falls through to ["other"].
    const type = (navigator as Navigator & { connection?: NetworkInformationLike }).connection?.type;
    if (type === 'wifi') return ['wifi'];
    if (type === 'cellular') return ['mobile'];
    if (type === 'ethernet') return ['ethernet'];
    return ['other'];
  }

  current(): Promise<ConnectionType[]> {
    return Promise.resolve(this.now());
  }

  onChange(listener: (types: ConnectionType[]) => void): Unsubscribe {
    if (!this.attached) {
      this.attached = true;
      // The state is read again when the event fires, so listeners get the type in use at that
      // moment.
      const emit = () => this.listeners.emit(this.now());
      window.addEventListener('online', emit);
      window.addEventListener('offline', emit);
    }
    return this.listeners.add(listener);
  }
}

export const connectivitySlot = defineService<Connectivity>('connectivity', () =>
  isNativePlatform() ? new CapacitorConnectivity() : new BrowserConnectivity(),
);
