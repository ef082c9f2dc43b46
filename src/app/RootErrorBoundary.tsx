import { Component, type ErrorInfo, type ReactNode } from 'react';
import { devLog } from '../lib/log';
import { Observable, useObservable } from '../lib/observable';
import { isNativePlatform } from '../platform/runtime';
import { brandPurple } from '../core/palette';
import { pillRadius, surfaces, typeScale } from '../core/theme';

declare global {
  interface Window {
    /** Makes the next render of the app fail (the browser build: end-to-end tests of the boundary). */
    __quorviBreakRender?: () => void;
  }
}

/** Starts the app again from its entry point (the web view reloads the app). */
function reloadApp(): void {
  window.location.reload();
}

/** What shows instead of a blank app: a short message and a way to restart. */
export function RenderFailed({ onRestart }: { onRestart: () => void }) {
  return (
    <div
      role="alert"
      style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24, textAlign: 'center', fontFamily: 'Poppins, sans-serif' }}
    >
      <p style={{ margin: 0, fontSize: typeScale.heading, fontWeight: 600 }}>Something went wrong.</p>
      <p style={{ margin: 0 }}>Please restart the app.</p>
      <button type="button" onClick={onRestart} style={{ font: 'inherit', fontWeight: 600, padding: '10px 24px', borderRadius: pillRadius, border: 'none', background: brandPurple, color: surfaces.onColour }}>
        Restart
      </button>
    </div>
  );
}

/**
 * The root error boundary: a render error anywhere in the app (lazy pages catch their own)
 * shows a short message with a restart instead of leaving the window blank.
 */
export class RootErrorBoundary extends Component<{ children: ReactNode; onRestart?: () => void }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    devLog('🚨 The app failed to draw', error);
  }

  override render(): ReactNode {
    if (this.state.failed) return <RenderFailed onRestart={this.props.onRestart ?? reloadApp} />;
    return this.props.children;
  }
}

const renderFault = new Observable(false);

/** Throws while a render fault has been asked for (see `installRenderFaultHook`). */
export function RenderFaultProbe() {
  if (useObservable(renderFault)) throw new Error('Render fault asked for');
  return null;
}

/** In the browser build, lets a test script make the app's next render fail. */
export function installRenderFaultHook(): void {
  if (isNativePlatform()) return;
  window.__quorviBreakRender = () => renderFault.set(true);
}
