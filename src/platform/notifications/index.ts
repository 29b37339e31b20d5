/*
 * Wraps expo-notifications in the app's own push interface, so callers get a plain id and data
 * instead of the library's objects. The two receive handlers listen to the same event and split it
 * by AppState: an arrival goes to the foreground side or the background side. Taps take their own
 * path, through a single read of the last response and a listener for new ones, both filtered by
 * isTap.
 */
import * as Notifications from 'expo-notifications';
import { AppState } from 'react-native';

import type { NotificationsPlatform, PushMessage } from './types';

export type { NotificationsPlatform, PushMessage, PushPermission } from './types';

function toRecord(value: unknown): Record<string, unknown> | null {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

/** The data of a delivered notification: its content's data, else the raw FCM message's. */
function toPushMessage(notification: Notifications.Notification | null | undefined): PushMessage | null {
  if (!notification) return null;
  const { request } = notification;
  const trigger = toRecord(request.trigger);
  const remote = toRecord(trigger?.remoteMessage);
  // An empty object counts as data, so the raw message is read only when the content's data is not
  // a plain object. With neither, data becomes {} and handlers need no null check.
  const data = toRecord(request.content.data) ?? toRecord(remote?.data) ?? {};
  return { messageId: request.identifier, data };
}

function isTap(response: Notifications.NotificationResponse): boolean {
  // The default action is a tap on the notification itself; a press on one of its action buttons
  // carries another identifier and is not passed on.
  return response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER;
}

export const notifications: NotificationsPlatform = {
  supported: true,
  async requestPermission() {
    const answer = await Notifications.requestPermissionsAsync();
    // Tested before granted, so a provisional iOS answer keeps its own name even when granted is
    // true as well; without an ios part the test falls through.
    if (answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
    if (answer.granted) return 'granted';
    return answer.status === 'undetermined' ? 'undetermined' : 'denied';
  },
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    // An empty string counts as no token.
    return typeof token?.data === 'string' && token.data ? token.data : null;
  },
  // Without a background task module the listener runs while the script is alive in
  // the background; a closed app lets the system show the message alone.
  setBackgroundMessageHandler(handler) {
    Notifications.addNotificationReceivedListener((notification) => {
      if (AppState.currentState === 'active') return;
      const message = toPushMessage(notification);
      if (message) handler(message);
    });
  },
  onMessage(handler) {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (AppState.currentState !== 'active') return;
      const message = toPushMessage(notification);
      if (message) handler(message);
    });
    return () => subscription.remove();
  },
  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response && isTap(response) ? toPushMessage(response.notification) : null;
  },
  onNotificationOpenedApp(handler) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (!isTap(response)) return;
      const message = toPushMessage(response.notification);
      if (message) handler(message);
    });
    return () => subscription.remove();
  },
};
