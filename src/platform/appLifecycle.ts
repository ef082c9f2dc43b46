import type { PluginListenerHandle } from '@capacitor/core';
import { defineService } from './registry';
import { isNativePlatform } from './runtime';
import { ListenerSet, type Unsubscribe } from './listeners';
import { devLog } from '../lib/log';

/** The app's own lifecycle: front/back changes, the Android back button, and exit. */
export interface AppLifecycle {
  /** True while the app is in front. */
  isActive(): boolean;
  /** The app came back to the front. */
  onResume(listener: () => void): Unsubscribe;
  /** The app went to the background. */
  onPause(listener: () => void): Unsubscribe;
  /**
   * The system back action. While at least one listener is subscribed the app handles back
   * itself (the platform's own back action is off); every listener is called.
   */
  onBackButton(listener: () => void): Unsubscribe;
  /** Closes the app, as the system's own exit does. */
  exitApp(): Promise<void>;
}

type AppEvent = 'resume' | 'pause' | 'backButton';

export class CapacitorAppLifecycle implements AppLifecycle {
  private active = true;
  private readonly sets: Record<AppEvent, ListenerSet<void>> = {
    resume: new ListenerSet(),
    pause: new ListenerSet(),
    backButton: new ListenerSet(),
  };
  private readonly handles: Partial<Record<AppEvent, Promise<PluginListenerHandle>>> = {};

  constructor() {
    void import('@capacitor/app')
      .then(async ({ App }) => {
        await App.addListener('appStateChange', ({ isActive }) => {
          this.active = isActive;
        });
        this.active = (await App.getState()).isActive;
      })
      .catch((error: unknown) => devLog('❌ [AppLifecycle] state listener failed', error));
  }

  isActive(): boolean {
    return this.active;
  }

  private subscribe(event: AppEvent, listener: () => void): Unsubscribe {
    const set = this.sets[event];
    const remove = set.add(listener);
    if (event === 'backButton') {
      // Registering the native back listener turns off the platform's own back action, so it
      // is attached only while someone listens.
      this.handles.backButton ??= import('@capacitor/app').then(({ App }) =>
        App.addListener('backButton', () => set.emit()),
      );
      return () => {
        remove();
        const handle = this.handles.backButton;
        if (set.size === 0 && handle) {
          delete this.handles.backButton;
          void handle.then((h) => h.remove());
        }
      };
    }
    this.handles[event] ??= import('@capacitor/app').then(({ App }) =>
      event === 'resume' ? App.addListener('resume', () => set.emit()) : App.addListener('pause', () => set.emit()),
    );
    return remove;
  }

  onResume(listener: () => void): Unsubscribe {
    return this.subscribe('resume', listener);
  }

  onPause(listener: () => void): Unsubscribe {
    return this.subscribe('pause', listener);
  }

  onBackButton(listener: () => void): Unsubscribe {
    return this.subscribe('backButton', listener);
  }

  async exitApp(): Promise<void> {
    const { App } = await import('@capacitor/app');
    await App.exitApp();
  }
}

declare global {
  interface Window {
    /** Presses the Android back button in the browser build (end-to-end tests). */
    __quorviPressBack?: () => void;
  }
}

/**
 * In a browser: page visibility stands for front and background. A browser has no back
 * button of the app's own (the browser's history belongs to the navigator), so
 * `pressBackButton` and `window.__quorviPressBack` stand in for it.
 */
export class BrowserAppLifecycle implements AppLifecycle {
  private readonly resume = new ListenerSet<void>();
  private readonly pause = new ListenerSet<void>();
  private readonly back = new ListenerSet<void>();

  constructor() {
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') this.resume.emit();
      else this.pause.emit();
    });
    window.__quorviPressBack = () => this.pressBackButton();
  }

  isActive(): boolean {
    return document.visibilityState !== 'hidden';
  }

  onResume(listener: () => void): Unsubscribe {
    return this.resume.add(listener);
  }

  onPause(listener: () => void): Unsubscribe {
    return this.pause.add(listener);
  }

  onBackButton(listener: () => void): Unsubscribe {
    return this.back.add(listener);
  }

  pressBackButton(): void {
    this.back.emit();
  }

  exitApp(): Promise<void> {
    window.close();
    return Promise.resolve();
  }
}

export const appLifecycleSlot = defineService<AppLifecycle>('appLifecycle', () =>
  isNativePlatform() ? new CapacitorAppLifecycle() : new BrowserAppLifecycle(),
);

/** Subscribes to the system back action of the app in use. */
export function onBackButton(listener: () => void): Unsubscribe {
  return appLifecycleSlot.get().onBackButton(listener);
}
