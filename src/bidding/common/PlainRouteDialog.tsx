import { useEffect, useRef, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useTheme } from '@mui/material/styles';
import { useNavigator, useRoute, useRouteCovered } from '../../lib/navigation';

/** MUI's dialog fade: the same length and curve, as one CSS animation of the whole layer. */
const FADE_IN = '@keyframes quorvi-dialog-fade { from { opacity: 0; } to { opacity: 1; } }';

/** What may take the focus inside the dialog, for the Tab key's way round. */
const FOCUSABLE = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

/** Elements a modal leaves as they are when it hides the rest of the page from screen readers. */
const NOT_HIDDEN = new Set(['TEMPLATE', 'SCRIPT', 'STYLE', 'LINK', 'MAP', 'META', 'NOSCRIPT', 'PICTURE', 'COL', 'COLGROUP', 'PARAM', 'SLOT', 'SOURCE', 'TRACK']);

export interface PlainRouteDialogProps {
  /** The id of the element holding the dialog's title (its accessible name). */
  labelledBy: string;
  /** A tap on the backdrop or Escape closes it (through the navigator). */
  dismissible?: boolean;
  /** The paper's look on top of the dialog's own (MUI's dialog paper): radius, width, height, colour. */
  paperStyle?: CSSProperties;
  children: ReactNode;
}

/**
 * A modal dialog that lives as a route, drawn as MUI's `Dialog` draws it (backdrop, centred
 * paper of elevation 24, the 225 ms fade) but with plain elements: none of the modal's
 * transitions, focus-trap sentinels or styled layers to draw, so it is on the screen in the frame
 * after the tap even over a long bid list. Like MUI's: `role="dialog"`, `aria-modal`, labelled by
 * its title; the focus moves in when it opens, Tab stays inside, and the focus goes back where it
 * was when it closes; the rest of the page is hidden from screen readers meanwhile. The system
 * back action closes it through the navigator; a tap outside and Escape only when `dismissible`.
 * Covered by a page pushed over it, it stays mounted but hidden and gives the focus up.
 */
export function PlainRouteDialog({ labelledBy, dismissible = false, paperStyle, children }: PlainRouteDialogProps) {
  const nav = useNavigator();
  const route = useRoute();
  const covered = useRouteCovered();
  const theme = useTheme();
  const rootRef = useRef<HTMLDivElement>(null);
  const paperRef = useRef<HTMLDivElement>(null);
  const close = () => {
    if (dismissible) nav.remove(route);
  };
  useEffect(() => {
    const root = rootRef.current;
    const paper = paperRef.current;
    if (covered || !root || !paper) return;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    if (!paper.contains(document.activeElement)) paper.focus({ preventScroll: true });
    // The page behind is hidden from screen readers while the dialog is open (as MUI's modal does).
    const hidden: Element[] = [];
    for (const child of Array.from(document.body.children)) {
      if (child === root || NOT_HIDDEN.has(child.tagName) || child.getAttribute('aria-hidden') === 'true') continue;
      if (child instanceof HTMLInputElement && child.type === 'hidden') continue;
      child.setAttribute('aria-hidden', 'true');
      hidden.push(child);
    }
    // Focus that lands outside (a click on nothing, a script) comes back in.
    const onFocusIn = (event: FocusEvent) => {
      if (event.target instanceof Node && !root.contains(event.target)) paper.focus({ preventScroll: true });
    };
    document.addEventListener('focusin', onFocusIn);
    return () => {
      document.removeEventListener('focusin', onFocusIn);
      for (const el of hidden) el.removeAttribute('aria-hidden');
      if (before?.isConnected && (paper.contains(document.activeElement) || document.activeElement === document.body || !document.activeElement)) {
        before.focus({ preventScroll: true });
      }
    };
  }, [covered]);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const paper = paperRef.current;
    if (covered || !paper) return;
    if (event.key === 'Escape') {
      event.stopPropagation();
      close();
      return;
    }
    if (event.key !== 'Tab') return;
    const inside = Array.from(paper.querySelectorAll<HTMLElement>(FOCUSABLE)).filter((el) => !el.hasAttribute('disabled') && el.tabIndex >= 0);
    const first = inside[0];
    const last = inside[inside.length - 1];
    const at = document.activeElement;
    if (!first || !last) {
      event.preventDefault();
      paper.focus({ preventScroll: true });
    } else if (event.shiftKey && (at === first || at === paper)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && at === last) {
      event.preventDefault();
      first.focus();
    }
  };

  const layer: CSSProperties = {
    position: 'fixed',
    inset: 0,
    zIndex: theme.zIndex.modal,
    animation: `quorvi-dialog-fade ${theme.transitions.duration.enteringScreen}ms ${theme.transitions.easing.easeInOut}`,
    ...(covered ? { visibility: 'hidden' } : {}),
  };
  const backdrop: CSSProperties = { position: 'fixed', inset: 0, zIndex: -1, backgroundColor: 'rgba(0, 0, 0, 0.5)', WebkitTapHighlightColor: 'transparent' };
  const container: CSSProperties = { height: '100%', outline: 0, display: 'flex', justifyContent: 'center', alignItems: 'center' };
  const paper: CSSProperties = {
    margin: 32,
    position: 'relative',
    overflowY: 'auto',
    display: 'flex',
    flexDirection: 'column',
    maxHeight: 'calc(100% - 64px)',
    maxWidth: theme.breakpoints.values.sm,
    outline: 0,
    color: theme.palette.text.primary,
    backgroundColor: theme.palette.background.paper,
    borderRadius: theme.shape.borderRadius,
    boxShadow: theme.shadows[24],
    ...paperStyle,
  };
  return createPortal(
    <div ref={rootRef} role="presentation" style={layer} onKeyDown={onKeyDown}>
      <style>{FADE_IN}</style>
      <div aria-hidden="true" style={backdrop} onClick={close} />
      <div role="presentation" style={container} onClick={(e) => e.target === e.currentTarget && close()}>
        <div ref={paperRef} role="dialog" aria-modal="true" aria-labelledby={labelledBy} tabIndex={-1} style={paper}>
          {children}
        </div>
      </div>
    </div>,
    document.body,
  );
}
