export { Toast, attachToastHost, type ToastHost } from './toast';
export { ToastManager, type ToastManagerProps } from './ToastManager';
export { TOAST_KINDS, type ToastKind, type ToastPosition } from './kinds';
