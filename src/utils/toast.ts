import { callToastLibrary, callToastLibraryIfReady } from './toastQueue';

export type ToastOptions = {
  title: string;
  /** Milliseconds on screen. */
  duration?: number;
  type?: 'success' | 'error' | 'info';
  /** Close every toast already shown first, so only this one stays. */
  closeOthers?: boolean;
  /** Distance from the screen's bottom edge; the host's own when absent. */
  bottomOffset?: number;
};

export function showToast({ title, duration = 3000, type = 'info', closeOthers = false, bottomOffset }: ToastOptions): void {
  const params = { type, text1: title, visibilityTime: duration, ...(bottomOffset === undefined ? {} : { bottomOffset }) };
  callToastLibrary((toast) => {
    if (closeOthers) toast.hide();
    toast.show(params);
  }, closeOthers);
}

export function hideAllToasts(): void {
  callToastLibraryIfReady((toast) => toast.hide());
}
