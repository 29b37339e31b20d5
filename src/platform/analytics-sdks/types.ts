// The parts of the four analytics SDKs the app uses, shaped like their React Native libraries.

export type AnalyticsParams = Record<string, unknown>;

export type FirebaseAnalyticsSdk = {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logPurchase(params: AnalyticsParams): Promise<void>;
  logAddToCart(params: AnalyticsParams): Promise<void>;
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void>;
  getAppInstanceId(): Promise<string | null>;
};

export type FacebookAppEventsSdk = {
  logEvent(name: string, params?: AnalyticsParams): void;
  logPurchase(amount: number, currency: string, params?: AnalyticsParams): void;
};

export type FacebookSdkSettings = {
  initializeSDK(): void;
  setAppID(appId: string): void;
};

export type MixpanelPeopleSdk = {
  set(property: string, value: unknown): void;
};

export type MixpanelSdk = {
  init(optOutTrackingDefault?: boolean, superProperties?: AnalyticsParams, serverURL?: string): Promise<void>;
  track(name: string, properties?: AnalyticsParams): void;
  alias(alias: string, distinctId: string): void;
  identify(distinctId: string): Promise<void>;
  getPeople(): MixpanelPeopleSdk;
  reset(): void;
};

export type WebEngageUserSdk = {
  login(userId: string): void;
  logout(): void;
  setEmail(email: string): void;
  setPhone(phone: string): void;
  setFirstName(name: string): void;
};

export type WebEngageSdk = {
  track(name: string, attributes?: AnalyticsParams): void;
  screen(name: string): void;
  user: WebEngageUserSdk;
};

export type AnalyticsSdkName = 'firebase' | 'facebook' | 'mixpanel' | 'webengage';

/** One call as it reached an SDK; `args` is a snapshot taken at the time of the call. */
export type RecordedAnalyticsCall = {
  sdk: AnalyticsSdkName;
  method: string;
  args: unknown[];
};
