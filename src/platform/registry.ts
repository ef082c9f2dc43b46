/**
 * One slot per device service. The app asks a slot for its service; tests put a fake in
 * the slot with `use` and put the default back with `reset`.
 */
export interface ServiceSlot<T> {
  readonly name: string;
  /** The service in use: the one put with `use`, else the default made on first call. */
  get(): T;
  /** Replaces the service (tests, or a start-up choice). */
  use(impl: T): void;
  /** Drops a replacement and the made default, so the next `get` makes a fresh default. */
  reset(): void;
}

const slots = new Set<ServiceSlot<unknown>>();

export function defineService<T>(name: string, createDefault: () => T): ServiceSlot<T> {
  let current: T | undefined;
  const slot: ServiceSlot<T> = {
    name,
    get() {
      if (current === undefined) current = createDefault();
      return current;
    },
    use(impl) {
      current = impl;
    },
    reset() {
      current = undefined;
    },
  };
  slots.add(slot as ServiceSlot<unknown>);
  return slot;
}

/** Puts every service back to its default (between tests). */
export function resetAllServices(): void {
  for (const slot of slots) slot.reset();
}
