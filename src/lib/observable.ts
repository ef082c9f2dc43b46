import { useSyncExternalStore } from 'react';

export type Listener<T> = (value: T, previous: T) => void;

/** Structural equality for plain data (texts, numbers, yes/no, lists and maps of them). */
export function plainEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, i) => plainEquals(item, b[i]));
  }
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  return ka.every(
    (k) => Object.prototype.hasOwnProperty.call(b, k) && plainEquals((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]),
  );
}

/**
 * One value that tells its listeners when it changes. Setting a value equal to the current one
 * notifies nobody.
 */
export class Observable<T> {
  private current: T;
  private readonly listeners = new Set<Listener<T>>();

  constructor(
    initial: T,
    private readonly equals: (a: T, b: T) => boolean = plainEquals,
  ) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    this.set(next);
  }

  /** Sets the value; returns true when it changed (and listeners were told). */
  set(next: T): boolean {
    const previous = this.current;
    if (this.equals(previous, next)) return false;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next, previous);
    return true;
  }

  subscribe(listener: Listener<T>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}

/** Re-renders the calling component whenever the value changes. */
export function useObservable<T>(observable: Observable<T>): T {
  return useSyncExternalStore(
    (onChange) => observable.subscribe(onChange),
    () => observable.value,
    () => observable.value,
  );
}

/**
 * Runs `action` on each change of one value (with the new value) or of any of several values
 * (with the one that changed). Returns a function that stops watching.
 */
export function watch<T>(source: Observable<T>, action: (value: T) => void): () => void;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function watch(sources: readonly Observable<any>[], action: (value: unknown) => void): () => void;
export function watch(
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  source: Observable<any> | readonly Observable<any>[],
  action: (value: unknown) => void,
): () => void {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const sources: readonly Observable<any>[] = Array.isArray(source) ? source : [source];
  const stops = sources.map((s) => s.subscribe((value: unknown) => action(value)));
  return () => stops.forEach((stop) => stop());
}

/**
 * The base of the app's shared controllers: `onInit` runs when the instance is first registered,
 * `onReady` after the next frame has been drawn, `onClose` is never called for permanent instances.
 */
export abstract class Controller {
  onInit(): void {}
  onReady(): void {}
  onClose(): void {}
}

type Ctor<T> = abstract new (...args: never[]) => T;

function afterNextFrame(fn: () => void): void {
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => setTimeout(fn, 0));
  } else {
    setTimeout(fn, 0);
  }
}

/**
 * The registry of shared instances, one per class. The instance registered first wins and stays
 * for the life of the process: a later `put` of the same class hands back the first instance.
 */
class SharedInstances {
  private readonly instances = new Map<Ctor<unknown>, unknown>();

  put<T extends object>(instance: T): T {
    const key = instance.constructor as Ctor<T>;
    const existing = this.instances.get(key);
    if (existing !== undefined) return existing as T;
    this.instances.set(key, instance);
    if (instance instanceof Controller) {
      instance.onInit();
      afterNextFrame(() => {
        if (this.instances.get(key) === instance) instance.onReady();
      });
    }
    return instance;
  }

  find<T>(type: Ctor<T>): T | undefined {
    return this.instances.get(type) as T | undefined;
  }

  isRegistered(type: Ctor<unknown>): boolean {
    return this.instances.has(type);
  }

  /** The registered instance, or a new one made by `create` and registered. */
  findOrPut<T extends object>(type: Ctor<T>, create: () => T): T {
    return this.find(type) ?? this.put(create());
  }

  /** Forgets every instance (tests only). */
  clear(): void {
    this.instances.clear();
  }
}

export const sharedInstances = new SharedInstances();
