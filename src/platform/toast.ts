import { defineService } from './registry';
import { isNativePlatform } from './runtime';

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

export class CapacitorToaster implements Toaster {
  async show(request: ToastRequest): Promise<void> {
    const { Toast } = await import('@capacitor/toast');
    await Toast.show({ text: request.text, duration: 'short', position: 'bottom' });
  }
}

/** A toast drawn into the page at the bottom; a new toast replaces the one shown. */
export class BrowserToaster implements Toaster {
  private current: { element: HTMLElement; timer: ReturnType<typeof setTimeout> } | undefined;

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
      color: '#ffffff',
      fontSize: '14px',
      lineHeight: '1.35',
      textAlign: 'center',
      boxShadow: '0 2px 8px rgba(0,0,0,0.25)',
      zIndex: '2147483000',
      pointerEvents: 'none',
      wordBreak: 'break-word',
    } satisfies Partial<CSSStyleDeclaration>);
    document.body.appendChild(element);
    const ms = Math.max(0, request.seconds) * 1000;
    const timer = setTimeout(() => {
      if (this.current?.element === element) this.dismiss();
    }, ms);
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

export const toasterSlot = defineService<Toaster>('toaster', () =>
  isNativePlatform() ? new CapacitorToaster() : new BrowserToaster(),
);
