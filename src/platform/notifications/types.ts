/** A push message as the app sees it: an id and the sender's data. */
export type PushMessage = {
  messageId: string;
  data: Record<string, unknown>;
};

/** The system's answer to the permission request. */
export type PushPermission = 'granted' | 'provisional' | 'denied' | 'undetermined';

export type NotificationsPlatform = {
  /** Whether the platform has a push service at all. */
  supported: boolean;
  /** Asks the user; a failure of the request itself rejects. */
  requestPermission(): Promise<PushPermission>;
  /** This device's push token; null when the platform has none. Rejects on failure. */
  getToken(): Promise<string | null>;
  /** Messages that arrive while the app is not in the foreground. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => void): void;
  /** Messages that arrive while the app is in the foreground; the result removes it. */
  onMessage(handler: (message: PushMessage) => void): () => void;
  /** The notification whose tap started (or last opened) the app, if the system kept one. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Taps on a notification while the app runs, in the background or not. */
  onNotificationOpenedApp(handler: (message: PushMessage) => void): () => void;
};
