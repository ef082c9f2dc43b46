import { defineService } from './registry';
import { isNativePlatform } from './runtime';
import { toastText } from '../core/palette';


export interface ToastRequest {
  text: string;
  /** Display time; Android toasts only know their fixed short length. */
  seconds: number;
  /** A CSS colour; the text is white. */
  backgroundColor: string;
}

export interface Toaster {
  /** Settles when the platform has taken the toast. */
  show(request: ToastRequest): Promise<void>;
}

/** Android's short toast length (Toast.LENGTH_SHORT). */
export const ANDROID_SHORT_TOAST_MS = 2000;

/** How long a toast stays, given the seconds asked: the seconds themselves. */
export type ToastLength = (seconds: number) => number;

/** In a browser the toast stays for the seconds asked. */
export const askedToastLength: ToastLength = (seconds) => Math.max(0, seconds) * 1000;

/** On a phone every toast stays for Android's short length, whatever the seconds asked. */
export const androidToastLength: ToastLength = () => ANDROID_SHORT_TOAST_MS;

/**
 * A toast drawn into the page at the bottom, white text on the asked colour; a new toast
 * replaces the one shown. The same toast serves the browser and the phone (a system toast
 * cannot take a colour); only its length differs.
 */
export class InPageToaster implements Toaster {
  private current: { element: HTMLElement; timer: ReturnType<typeof setTimeout> } | undefined;

  constructor(private readonly length: ToastLength = askedToastLength) {}

  show(request: ToastRequest): Promise<void> {
    this.dismiss();
    const element = document.createElement('div');
    element.setAttribute('role', 'status');
    element.setAttribute('aria-live', 'polite');
    element.dataset.testid = 'toast';
    element.textContent = request.text;
    Object.assign(element.style, {
      position: 'fixed',
      left: '0',
      right: '0',
      bottom: '72px',
      margin: '0 auto',
      width: 'fit-content',
      maxWidth: 'calc(100vw - 48px)',
      boxSizing: 'border-box',
      padding: '10px 16px',
      borderRadius: '20px',
      background: request.backgroundColor,
      color: toastText,
      fontSize: '14px',
      lineHeight: '1.35',
      textAlign: 'center',
      boxShadow: '0 2px 8px rgba(0,0,0,0.25)',
      zIndex: '2147483000',
      pointerEvents: 'none',
      wordBreak: 'break-word',
    } satisfies Partial<CSSStyleDeclaration>);
    document.body.appendChild(element);
    const timer = setTimeout(() => {
      if (this.current?.element === element) this.dismiss();
    }, this.length(request.seconds));
    this.current = { element, timer };
    return Promise.resolve();
  }

  private dismiss(): void {
    if (!this.current) return;
    clearTimeout(this.current.timer);
    this.current.element.remove();
    this.current = undefined;
  }
}

export const toasterSlot = defineService<Toaster>(
  'toaster',
  () => new InPageToaster(isNativePlatform() ? androidToastLength : askedToastLength),
);
