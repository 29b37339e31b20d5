/* eslint-disable @typescript-eslint/no-require-imports */
// Mocks shipped by the packages themselves, plus small stand-ins for native-only views.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => (store.has(key) ? store.get(key) : null)),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
    __store: store,
  };
});

// Real HTTP to the stand-in API.
const nodeHttp = (globalThis as unknown as { __nodeHttp: Record<string, unknown> }).__nodeHttp;
Object.assign(globalThis, nodeHttp);

// expo-notifications: a device that grants permission, has a token and was opened from
// the launcher. Tests change the answers through the mocks and emit taps with
// `__emitNotificationResponse`.
jest.mock('expo-notifications', () => {
  const responseListeners = new Set<(mockResponse: unknown) => void>();
  const receivedListeners = new Set<(mockNotification: unknown) => void>();
  const subscribe = <T,>(set: Set<T>, listener: T) => {
    set.add(listener);
    return { remove: () => set.delete(listener) };
  };
  return {
    DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
    IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
    requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true, canAskAgain: true, expires: 'never' })),
    getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'device-push-token' })),
    getLastNotificationResponseAsync: jest.fn(async () => null),
    addNotificationResponseReceivedListener: jest.fn((listener: (mockResponse: unknown) => void) =>
      subscribe(responseListeners, listener),
    ),
    addNotificationReceivedListener: jest.fn((listener: (mockNotification: unknown) => void) =>
      subscribe(receivedListeners, listener),
    ),
    __emitNotificationResponse: (mockResponse: unknown) => responseListeners.forEach((listener) => listener(mockResponse)),
    __emitNotification: (mockNotification: unknown) => receivedListeners.forEach((listener) => listener(mockNotification)),
  };
});

// expo-application and expo-store-review: an installed store build; tests may set
// `nativeApplicationVersion` on the mock.
jest.mock('expo-application', () => ({
  __esModule: true,
  nativeApplicationVersion: '1.0.0',
  nativeBuildVersion: '1',
  applicationId: 'com.zelmo.app',
  applicationName: 'Zelmo',
}));
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => {}),
}));

// expo-video: a player that remembers whether it plays; tests read `__players` and send
// status changes with `__emit`.
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  const React = require('react');
  const players: unknown[] = [];
  function makePlayer(source: unknown) {
    const listeners = new Map<string, Set<(payload: unknown) => void>>();
    const player = {
      source,
      loop: false,
      muted: false,
      volume: 1,
      playing: false,
      status: 'readyToPlay',
      play: jest.fn(() => {
        player.playing = true;
      }),
      pause: jest.fn(() => {
        player.playing = false;
      }),
      addListener: (name: string, listener: (payload: unknown) => void) => {
        if (!listeners.has(name)) listeners.set(name, new Set());
        listeners.get(name)?.add(listener);
        return { remove: () => listeners.get(name)?.delete(listener) };
      },
      __emit: (name: string, payload: unknown) => listeners.get(name)?.forEach((listener) => listener(payload)),
    };
    players.push(player);
    return player;
  }
  return {
    useVideoPlayer: (source: unknown, setup?: (player: unknown) => void) => {
      const [player] = React.useState(() => {
        const made = makePlayer(source);
        setup?.(made);
        return made;
      });
      return player;
    },
    VideoView: (props: { testID?: string; style?: unknown }) => React.createElement(View, { testID: props.testID, style: props.style }),
    __players: players,
  };
});

// react-native-webview: a view carrying the web view's props; `__reloads` counts reloads.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const reloads = jest.fn();
  const WebView = React.forwardRef(function WebView(props: Record<string, unknown>, ref: unknown) {
    React.useImperativeHandle(ref, () => ({ reload: () => reloads(props.source) }));
    return React.createElement(View, props);
  });
  return { __esModule: true, WebView, default: WebView, __reloads: reloads };
});

// React Native 0.85 reads a picture's size by promise, while jest-expo's image loader mock
// still answers a callback (so every read fails). Pictures read here are 320 by 240, the
// mock's own answer, given at once so the size lands inside the render that asked for it.
{
  const { Image } = require('react-native') as typeof import('react-native');
  Image.getSize = ((_uri: string, success?: (width: number, height: number) => void) => {
    if (typeof success !== 'function') return Promise.resolve({ width: 320, height: 240 });
    success(320, 240);
    return undefined;
  }) as typeof Image.getSize;
}
