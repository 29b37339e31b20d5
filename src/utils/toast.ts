import Toast from 'react-native-toast-message';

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
  if (closeOthers) Toast.hide();
  Toast.show({ type, text1: title, visibilityTime: duration, ...(bottomOffset === undefined ? {} : { bottomOffset }) });
}

export function hideAllToasts(): void {
  Toast.hide();
}
