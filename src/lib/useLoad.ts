import { useCallback, useEffect, useRef, useState } from 'react';
import { useRouteLife } from './navigation';

/** What a loading screen shows. `load` counts this screen's loads (1 for the first). */
export type LoadView<T> =
  | { readonly state: 'loading'; readonly load: number }
  | { readonly state: 'failed'; readonly load: number; readonly error: unknown }
  | { readonly state: 'empty'; readonly load: number; readonly data: T }
  | { readonly state: 'done'; readonly load: number; readonly data: T };

/**
 * Numbers the loads of one kind. The hook makes one per screen; screens whose loads must also
 * outrank each other's (two lists writing the same stored names) share one made at module level.
 */
export class LoadSequence {
  private last = 0;

  next(): number {
    return ++this.last;
  }

  isLatest(load: number): boolean {
    return load === this.last;
  }
}

/** What a load function is handed. */
export interface LoadContext {
  /** False once a later load of the same sequence has started: the answer must not be stored. */
  readonly isLatest: () => boolean;
  /** Aborted when a later load starts or the screen goes. */
  readonly signal: AbortSignal;
}

export interface LoadOptions<T> {
  /** An answer that counts as "nothing to show" (the screen's empty message). */
  isEmpty?: (data: T) => boolean;
  /** The sequence the loads are numbered in; one of the screen's own by default. */
  sequence?: LoadSequence;
  /** Called with a failure before it is shown (for the log). */
  onError?: (error: unknown) => void;
}

export interface Loader<T> {
  view: LoadView<T>;
  /**
   * Starts a new load (at opening, on a retry or refresh); the earlier one's answer is dropped.
   * Does nothing once the screen has gone.
   */
  reload: () => void;
}

/**
 * The one loading pattern of the screens: starts `run` when the screen opens, shows loading,
 * then the data (or empty), or failed with a `reload` for the screen's retry. Of two
 * overlapping loads only the later one's answer is applied, and nothing is applied once the
 * screen is gone or its route has left the stack. No retries or caching of its own: a screen
 * retries when its member asks.
 */
export function useLoad<T>(run: (context: LoadContext) => Promise<T>, options: LoadOptions<T> = {}): Loader<T> {
  const life = useRouteLife();
  const [own] = useState(() => new LoadSequence());
  const sequence = options.sequence ?? own;
  const [view, setView] = useState<LoadView<T>>({ state: 'loading', load: 0 });
  const runRef = useRef(run);
  const optionsRef = useRef(options);
  const mounted = useRef(false);
  const current = useRef<{ load: number; controller: AbortController } | null>(null);
  const count = useRef(0);

  useEffect(() => {
    runRef.current = run;
    optionsRef.current = options;
  });

  const reload = useCallback(() => {
    if (!mounted.current || !life.isShown()) return;
    current.current?.controller.abort();
    const load = sequence.next();
    const shown = ++count.current;
    const controller = new AbortController();
    current.current = { load, controller };
    const applies = () => mounted.current && life.isShown() && current.current?.load === load;
    setView({ state: 'loading', load: shown });
    let started: Promise<T>;
    try {
      started = runRef.current({ isLatest: () => sequence.isLatest(load), signal: controller.signal });
    } catch (error) {
      started = Promise.reject(error);
    }
    started.then(
      (data) => {
        if (!applies()) return;
        const empty = optionsRef.current.isEmpty?.(data) ?? false;
        setView({ state: empty ? 'empty' : 'done', load: shown, data });
      },
      (error: unknown) => {
        if (!applies()) return;
        optionsRef.current.onError?.(error);
        setView({ state: 'failed', load: shown, error });
      },
    );
  }, [life, sequence]);

  useEffect(() => {
    mounted.current = true;
    reload();
    return () => {
      mounted.current = false;
      current.current?.controller.abort();
      current.current = null;
    };
  }, [reload]);

  return { view, reload };
}
