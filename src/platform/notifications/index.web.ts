import type { NotificationsPlatform } from './types';

export type { NotificationsPlatform, PushMessage, PushPermission } from './types';

// The browser build has no push service: no token, no permission, no notification.
// Every answer is neutral so that start-up goes on.
export const notifications: NotificationsPlatform = {
  supported: false,
  async requestPermission() {
    return 'denied';
  },
  async getToken() {
    return null;
  },
  setBackgroundMessageHandler() {},
  onMessage() {
    return () => {};
  },
  async getInitialNotification() {
    return null;
  },
  onNotificationOpenedApp() {
    return () => {};
  },
};
