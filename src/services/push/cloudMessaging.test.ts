/*
 * Drives the push wrappers over a mocked expo-notifications and checks which opened notification
 * they report, what they log and how a failed call ends. The wrappers keep the pending tap, the
 * reported ids and the listener flag in module variables, so each test loads its own copy through
 * freshModule. Console spies and the default last response are set again before each test.
 */
import * as Notifications from 'expo-notifications';

type CloudMessaging = typeof import('./cloudMessaging');

const mocked = Notifications as unknown as typeof Notifications & {
  __emitNotificationResponse: (response: unknown) => void;
};

/**
 * The request identifier comes back as messageId in the report, and data.link is what
 * notificationLink reads.
 */
function response(id: string, data: Record<string, unknown>) {
  return {
    actionIdentifier: Notifications.DEFAULT_ACTION_IDENTIFIER,
    notification: { request: { identifier: id, content: { data }, trigger: { type: 'push' } } },
  };
}

/** A fresh copy of the wrappers, as in a new process. */
function freshModule(): CloudMessaging {
  let mod: CloudMessaging | undefined;
  jest.isolateModules(() => {
    mod = jest.requireActual('./cloudMessaging');
  });
  // The isolateModules callback runs synchronously, so mod is already assigned here; the compiler
  // cannot see that, hence the cast.
  return mod as CloudMessaging;
}

let info: jest.SpyInstance;
let log: jest.SpyInstance;
beforeEach(() => {
  info = jest.spyOn(console, 'info').mockImplementation(() => {});
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // Null stands for a start without a tapped notification; tests that need one override it.
  jest.mocked(Notifications.getLastNotificationResponseAsync).mockResolvedValue(null);
});
afterEach(() => jest.restoreAllMocks());

describe('CloudMessaging_GetOpenedNotificationData', () => {
  it('reports nothing, and logs nothing, for a start from the launcher', async () => {
    const cm = freshModule();
    await expect(cm.CloudMessaging_GetOpenedNotificationData()).resolves.toEqual({
      openedRemoteMessageFrom: 'none',
      remoteMessageData: null,
    });
    expect(info).not.toHaveBeenCalled();
  });

  it('reports the notification that started the app once, not at every later read', async () => {
    const cm = freshModule();
    jest.mocked(Notifications.getLastNotificationResponseAsync).mockResolvedValue(
      response('m1', { link: '/orders/push/5001' }) as never,
    );
    const first = await cm.CloudMessaging_GetOpenedNotificationData();
    expect(first.openedRemoteMessageFrom).toBe('quit');
    expect(cm.notificationLink(first)).toBe('/orders/push/5001');
    // The mock still answers m1, but the first read put that id in reportedMessageIds, so it is
    // not reported again.
    await expect(cm.CloudMessaging_GetOpenedNotificationData()).resolves.toMatchObject({ openedRemoteMessageFrom: 'none' });
  });

  it('reports a tap from the background at the next read only', async () => {
    const cm = freshModule();
    // This read registers the tap listener, so it has to come before the emit below.
    await cm.CloudMessaging_GetOpenedNotificationData();
    // The system now also keeps the tapped one as its "last response".
    jest.mocked(Notifications.getLastNotificationResponseAsync).mockResolvedValue(response('m2', { link: '/cart/push' }) as never);
    // The pending tap is looked at before the last response, so m2 counts as "background" although
    // both sources now hold it.
    mocked.__emitNotificationResponse(response('m2', { link: '/cart/push' }));
    const report = await cm.CloudMessaging_GetOpenedNotificationData();
    expect(report).toMatchObject({ openedRemoteMessageFrom: 'background', remoteMessageData: { messageId: 'm2' } });
    // The pending tap is used up, so this read falls back to the last response, finds m2 already
    // reported and gives "none".
    await expect(cm.CloudMessaging_GetOpenedNotificationData()).resolves.toMatchObject({ openedRemoteMessageFrom: 'none' });
  });

  it('never writes a message body to the log', async () => {
    const cm = freshModule();
    jest.mocked(Notifications.getLastNotificationResponseAsync).mockResolvedValue(
      response('m3', { link: '/login-otp/push/Ali/03001234567/a%40b.pk' }) as never,
    );
    await cm.CloudMessaging_GetOpenedNotificationData();
    const lines = info.mock.calls.map((call) => String(call[0])).join('\n');
    // Shows that a line was written at all; an empty log would satisfy the next check by itself.
    expect(lines).toContain('Opened Notification when app was in QUIT state');
    expect(lines).not.toContain('03001234567');
  });

  it('counts a failed read of the initial notification as none', async () => {
    const cm = freshModule();
    jest.mocked(Notifications.getLastNotificationResponseAsync).mockRejectedValue(new Error('no module'));
    // The inner catch leaves the initial message null, so the read still resolves with an ordinary
    // "none" report.
    await expect(cm.CloudMessaging_GetOpenedNotificationData()).resolves.toMatchObject({ openedRemoteMessageFrom: 'none' });
    expect(info.mock.calls[0]?.[0]).toContain('Error getting initial notification: Error: no module');
  });
});

describe('permission and token', () => {
  it('logs the status when granted, nothing when refused, and passes a failed request on', async () => {
    const cm = freshModule();
    await cm.CloudMessaging_RequestPermission();
    expect(log).toHaveBeenCalledWith('Authorization status:', 'granted');
    // Drops the "granted" call recorded above, which would otherwise fail the not-called check.
    log.mockClear();
    jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValueOnce({ status: 'denied', granted: false } as never);
    await cm.CloudMessaging_RequestPermission();
    expect(log).not.toHaveBeenCalled();
    jest.mocked(Notifications.requestPermissionsAsync).mockRejectedValueOnce(new Error('no activity'));
    // The permission request has no catch of its own, unlike the token read, which turns a failure
    // into null.
    await expect(cm.CloudMessaging_RequestPermission()).rejects.toThrow('no activity');
  });

  it('gives the token without logging it, and null when it cannot be read', async () => {
    const cm = freshModule();
    await expect(cm.CloudMessaging_GetToken()).resolves.toBe('device-push-token');
    // Joins every argument of every call, so the token would be found in a title as well as in a
    // message.
    expect(info.mock.calls.flat().join(' ')).not.toContain('device-push-token');
    jest.mocked(Notifications.getDevicePushTokenAsync).mockRejectedValueOnce(new Error('no services'));
    await expect(cm.CloudMessaging_GetToken()).resolves.toBeNull();
  });
});
