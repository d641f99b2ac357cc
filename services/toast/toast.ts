import { TOAST_KINDS, type ToastKind, type ToastLook, type ToastPosition } from './kinds';

export interface ToastHost {
  show(text: string, look: ToastLook, position: ToastPosition): void;
}

// One host for the whole app; the one created last is the one addressed.
let currentHost: ToastHost | null = null;

export function attachToastHost(host: ToastHost): () => void {
  currentHost = host;
  return () => {
    if (currentHost === host) currentHost = null;
  };
}

function show(kind: ToastKind, text?: string, position: ToastPosition = 'top') {
  // Asked for before the root mounted the host: never shown.
  currentHost?.show(text ?? '', TOAST_KINDS[kind], position);
}

export const Toast = {
  info: (text?: string, position?: ToastPosition) => show('info', text, position),
  success: (text?: string, position?: ToastPosition) => show('success', text, position),
  warn: (text?: string, position?: ToastPosition) => show('warn', text, position),
  error: (text?: string, position?: ToastPosition) => show('error', text, position),
};
