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

type ShownToast = { params: { type: string; text1: string; visibilityTime: number; bottomOffset?: number }; until: number };

// The last toast asked for, while its time runs: a host that comes or goes takes it over.
let lastToast: ShownToast | undefined;

export function showToast({ title, duration = 3000, type = 'info', closeOthers = false, bottomOffset }: ToastOptions): void {
  const params = { type, text1: title, visibilityTime: duration, ...(bottomOffset === undefined ? {} : { bottomOffset }) };
  lastToast = { params, until: Date.now() + duration };
  callToastLibrary((toast) => {
    if (closeOthers) toast.hide();
    toast.show(params);
  }, closeOthers);
}

export function hideAllToasts(): void {
  lastToast = undefined;
  callToastLibraryIfReady((toast) => toast.hide());
}

/**
 * Shows the toast still on screen again, for the rest of its time, on the host on top: the one
 * a pop-up has just brought, or the app's own once the pop-up has gone with its host.
 */
export function showToastAgain(): void {
  const shown = lastToast;
  const left = shown ? shown.until - Date.now() : 0;
  if (!shown || left <= 0) return;
  callToastLibraryIfReady((toast) => toast.show({ ...shown.params, visibilityTime: left }));
}
