import { recordCall, registerControls, testDriver } from '../testDriver';
import type { NoticeDuration, NoticeFacility } from './types';

export type { NoticeDuration, NoticeFacility } from './types';

/** How long a notice stays, as the phone's own short and long notices do. */
const NOTICE_MS: Record<NoticeDuration, number> = { short: 2000, long: 3500 };

// Kept only for the browser tests, which read every text shown, also those already gone.
const shown: string[] = [];

registerControls('notice', {
  texts: () => [...shown],
  last: () => shown[shown.length - 1],
});

let bubble: HTMLDivElement | null = null;
let hideTimer: ReturnType<typeof setTimeout> | undefined;

/**
 * The phone's look: a dark rounded strip near the bottom of the window, the same in both themes
 * since it belongs to the system, not to the app. It takes no touches, so it never stands in
 * the way of the screen under it.
 */
function makeBubble(): HTMLDivElement {
  const el = document.createElement('div');
  el.setAttribute('role', 'status');
  el.setAttribute('aria-live', 'polite');
  el.setAttribute('data-testid', 'notice');
  Object.assign(el.style, {
    position: 'fixed',
    left: '50%',
    bottom: '64px',
    transform: 'translateX(-50%)',
    maxWidth: 'calc(100% - 48px)',
    boxSizing: 'border-box',
    padding: '10px 18px',
    borderRadius: '20px',
    background: 'rgba(50, 50, 50, 0.92)',
    color: '#ffffff',
    font: '14px/20px sans-serif',
    textAlign: 'center',
    boxShadow: '0 2px 6px rgba(0, 0, 0, 0.3)',
    pointerEvents: 'none',
    zIndex: '2147483647',
  } satisfies Partial<CSSStyleDeclaration>);
  return el;
}

function draw(text: string, duration: NoticeDuration) {
  if (typeof document === 'undefined' || !document.body) return;
  // One at a time: a new notice takes the place of the one shown, and its own time starts.
  if (hideTimer !== undefined) clearTimeout(hideTimer);
  bubble ??= makeBubble();
  bubble.textContent = text;
  if (!bubble.isConnected) document.body.appendChild(bubble);
  hideTimer = setTimeout(() => {
    bubble?.remove();
    hideTimer = undefined;
  }, NOTICE_MS[duration]);
}

export const notice: NoticeFacility = {
  show(text, duration = 'short') {
    if (testDriver) shown.push(text);
    recordCall('notice', 'show', text, duration);
    draw(text, duration);
  },
};
