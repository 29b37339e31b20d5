// Phones and the browser share this layer: none of the four vendor SDKs can be built here.
import { recordAnalyticsCall } from './recorder';
import type {
  AnalyticsParams,
  FacebookAppEventsSdk,
  FacebookSdkSettings,
  FirebaseAnalyticsSdk,
  MixpanelSdk,
  WebEngageSdk,
} from './types';

export * from './types';
export {
  AnalyticsSdkError,
  failAnalyticsSdkCall,
  getRecordedAnalyticsCalls,
  resetRecordedAnalyticsCalls,
} from './recorder';

/** Runs a recorded call as the SDK's promise would: a failure rejects instead of throwing. */
async function recordAsync(method: string, args: unknown[], label?: string): Promise<void> {
  recordAnalyticsCall('firebase', method, args, label);
}

/**
 * Event and screen names are passed a second time as the label; purchases and cart additions carry
 * none.
 */
export const firebaseAnalytics: FirebaseAnalyticsSdk = {
  logEvent: (name, params) => recordAsync('logEvent', [name, params], name),
  logPurchase: (params) => recordAsync('logPurchase', [params]),
  logAddToCart: (params) => recordAsync('logAddToCart', [params]),
  logScreenView: (params) => recordAsync('logScreenView', [params], params.screen_name),
  // Resolves to null, so callers must cope with having no id. Being async, it also turns a
  // recorder failure into a rejection.
  async getAppInstanceId() {
    recordAnalyticsCall('firebase', 'getAppInstanceId', []);
    return null;
  },
};

/**
 * These calls are synchronous: a failure raised by the recorder is thrown straight at the caller,
 * whereas the Firebase ones reject.
 */
export const facebookAppEvents: FacebookAppEventsSdk = {
  logEvent: (name, params) => recordAnalyticsCall('facebook', 'logEvent', [name, params], name),
  logPurchase: (amount, currency, params) => recordAnalyticsCall('facebook', 'logPurchase', [amount, currency, params]),
};

export const facebookSdkSettings: FacebookSdkSettings = {
  initializeSDK: () => recordAnalyticsCall('facebook', 'initializeSDK', []),
  setAppID: (appId) => recordAnalyticsCall('facebook', 'setAppID', [appId]),
};

/** The project token stays out of the record: it is a key, not something to assert on. */
export function createMixpanelSdk(token: string, trackAutomaticEvents: boolean): MixpanelSdk {
  // An empty token is recorded as `hasToken: false` and still yields a working object.
  recordAnalyticsCall('mixpanel', 'create', [{ hasToken: token !== '', trackAutomaticEvents }]);
  return {
    // Only `init` and `identify` return promises and so reject on failure; `track`, `alias`,
    // `reset` and `set` throw.
    async init(optOutTrackingDefault, superProperties, serverURL) {
      recordAnalyticsCall('mixpanel', 'init', [optOutTrackingDefault, superProperties, serverURL]);
    },
    track: (name: string, properties?: AnalyticsParams) => recordAnalyticsCall('mixpanel', 'track', [name, properties], name),
    alias: (alias, distinctId) => recordAnalyticsCall('mixpanel', 'alias', [alias, distinctId]),
    async identify(distinctId) {
      recordAnalyticsCall('mixpanel', 'identify', [distinctId]);
    },
    // Getting the people object leaves no record; only `set` does, under the dotted name
    // `people.set` and labelled with the property.
    getPeople: () => ({
      set: (property, value) => recordAnalyticsCall('mixpanel', 'people.set', [property, value], property),
    }),
    reset: () => recordAnalyticsCall('mixpanel', 'reset', []),
  };
}

export function createWebEngageSdk(): WebEngageSdk {
  recordAnalyticsCall('webengage', 'create', []);
  return {
    // Without attributes the recorded arguments are `[name]`, not `[name, undefined]`. Mixpanel's
    // `track` keeps the undefined entry, so expectations on the two differ in length.
    track: (name, attributes) =>
      recordAnalyticsCall('webengage', 'track', attributes === undefined ? [name] : [name, attributes], name),
    screen: (name) => recordAnalyticsCall('webengage', 'screen', [name], name),
    user: {
      // User calls are recorded with a `user.` prefix, which keeps them apart from the top-level
      // methods.
      login: (userId) => recordAnalyticsCall('webengage', 'user.login', [userId]),
      logout: () => recordAnalyticsCall('webengage', 'user.logout', []),
      setEmail: (email) => recordAnalyticsCall('webengage', 'user.setEmail', [email]),
      setPhone: (phone) => recordAnalyticsCall('webengage', 'user.setPhone', [phone]),
      setFirstName: (name) => recordAnalyticsCall('webengage', 'user.setFirstName', [name]),
    },
  };
}
