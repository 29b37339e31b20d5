import { Platform } from 'react-native';

import { notifications, type PushMessage } from '../../platform/notifications';
import { postAddCustomerToken, type PushTokenRequest } from '../account/FirebaseService';
import { errorText, LogInfo } from '../../utils/Logger';

export type OpenedFrom = 'background' | 'quit' | 'none';

export type OpenedNotificationReport = {
  openedRemoteMessageFrom: OpenedFrom;
  remoteMessageData: PushMessage | null;
};

const NONE: OpenedNotificationReport = { openedRemoteMessageFrom: 'none', remoteMessageData: null };

// Message bodies may carry personal data (a login link holds a phone number), so log
// lines name a message by its id only.
const describe = (message: PushMessage) => `message ${message.messageId}`;

/** Messages already reported once: the system keeps returning the last tapped one. */
const reportedMessageIds = new Set<string>();
let pendingTap: PushMessage | null = null;
let tapListenerStarted = false;

function startTapListener(): void {
  if (tapListenerStarted) return;
  tapListenerStarted = true;
  notifications.onNotificationOpenedApp((message) => {
    try {
      LogInfo('CloudMessaging_OnNotificationOpened method', `Notification opened: ${describe(message)}`);
      if (!reportedMessageIds.has(message.messageId)) pendingTap = message;
    } catch (error) {
      LogInfo('CloudMessaging_OnNotificationOpened method', `Error handling notification opened: ${errorText(error)}`);
    }
  });
}

/** Asks for permission to notify; a failure of the request reaches the caller. */
export async function CloudMessaging_RequestPermission(): Promise<void> {
  const answer = await notifications.requestPermission();
  if (answer === 'granted' || answer === 'provisional') console.log('Authorization status:', answer);
}

/** The entry registers this once; the handler only logs. Never throws. */
export function CloudMessaging_SetBackgroundMessageHandler(): void {
  const title = 'CloudMessaging_SetBackgroundMessageHandler method';
  try {
    notifications.setBackgroundMessageHandler((message) => {
      try {
        LogInfo(title, `This is the message which is handled in the background!\n${describe(message)}`);
      } catch (error) {
        LogInfo(title, `Error handling background message: ${errorText(error)}`);
      }
    });
    startTapListener();
  } catch (error) {
    LogInfo(title, `Error setting background message handler: ${errorText(error)}`);
  }
}

/** Foreground messages are only logged; nothing calls this yet. */
export function CloudMessaging_OnMessage(): () => void {
  const title = 'CloudMessaging_OnMessage method';
  try {
    return notifications.onMessage((message) => {
      try {
        LogInfo(title, `This is the message which is handled on when app is on foreground!\n${describe(message)}`);
      } catch (error) {
        LogInfo(title, `Error handling foreground message: ${errorText(error)}`);
      }
    });
  } catch (error) {
    LogInfo(title, `Error setting onMessage handler: ${errorText(error)}`);
    return () => {};
  }
}

/**
 * Which notification opened the app this time: a tap that brought it back from the
 * background, else the one whose tap started it. Each message is reported once, so a
 * later return to the foreground without a new tap opens nothing.
 */
export async function CloudMessaging_GetOpenedNotificationData(): Promise<OpenedNotificationReport> {
  try {
    startTapListener();
    let report = NONE;
    if (pendingTap) {
      report = { openedRemoteMessageFrom: 'background', remoteMessageData: pendingTap };
      pendingTap = null;
    } else {
      let initial: PushMessage | null = null;
      try {
        initial = await notifications.getInitialNotification();
      } catch (error) {
        LogInfo('CloudMessaging_GetInitialNotification method', `Error getting initial notification: ${errorText(error)}`);
      }
      if (initial && !reportedMessageIds.has(initial.messageId)) {
        report = { openedRemoteMessageFrom: 'quit', remoteMessageData: initial };
      }
    }
    const message = report.remoteMessageData;
    if (message) {
      reportedMessageIds.add(message.messageId);
      LogInfo(
        'CloudMessaging_OnNotificationOpened method',
        `Opened Notification when app was in ${report.openedRemoteMessageFrom.toUpperCase()} state and received this DATA = ${describe(message)}`,
      );
    }
    return report;
  } catch (error) {
    LogInfo('CloudMessaging_GetOpenedNotificationData method', `Error getting opened notification data: ${errorText(error)}`);
    return NONE;
  }
}

/** This device's push token, or null. The token itself never reaches a log line. */
export async function CloudMessaging_GetToken(): Promise<string | null> {
  const title = 'CloudMessaging_GetToken method';
  try {
    const pushToken = await notifications.getToken();
    LogInfo(title, pushToken ? 'A push token was generated' : 'No push token on this device');
    return pushToken;
  } catch (error) {
    LogInfo(title, `Error getting token: ${errorText(error)}`);
    return null;
  }
}

/** Registers this device's push token for the customer. Never fails towards its caller. */
export async function handlePostFirebaseCloudMessagingToken(customerID: string | number): Promise<void> {
  // A platform without push (the browser build) has nothing to register.
  if (!notifications.supported) return;
  const request: PushTokenRequest = {
    CustomerID: String(customerID),
    Token: await CloudMessaging_GetToken(),
    Channel: Platform.OS === 'ios' ? 'ios' : 'android',
  };
  await postAddCustomerToken(request);
}

/** The link path a notification carries in its data, if any. */
export function notificationLink(report: OpenedNotificationReport | null | undefined): string | null {
  const link = report?.remoteMessageData?.data?.link;
  return typeof link === 'string' && link !== '' ? link : null;
}

