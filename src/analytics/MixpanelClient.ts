/*
 * Gives callers a Mixpanel object whose methods pass straight to the SDK but log failures instead
 * of throwing or rejecting. The SDK is created on the first request for the instance, and later
 * requests share that wrapper. Since errors end in the log, a caller cannot tell from a resolved
 * promise that a call succeeded.
 */
import { createMixpanelSdk, type AnalyticsParams, type MixpanelSdk } from '../platform/analytics-sdks';
import { LogError } from '../utils/Logger';
import { MIXPANEL_SERVER_URL, MIXPANEL_TOKEN } from '../services/config';

/** What pages hold of Mixpanel: the SDK's calls, none of which fails towards the caller. */
export type MixpanelInstance = {
  init(): Promise<void>;
  track(name: string, properties?: AnalyticsParams): void;
  alias(alias: string, distinctId: string): void;
  identify(distinctId: string): Promise<void>;
  getPeople(): { set(property: string, value: unknown): void };
  reset(): void;
};

/**
 * Catches only what is thrown during the call itself; work that returns a promise needs
 * guardedAsync.
 */
function guarded(method: string, call: () => void): void {
  try {
    call();
  } catch (error) {
    LogError('Mixpanel', `${method} method`, error);
  }
}

async function guardedAsync(method: string, call: () => Promise<void>): Promise<void> {
  try {
    // The await keeps a rejection inside this try; returning the promise unawaited would let it
    // reach the caller.
    await call();
  } catch (error) {
    LogError('Mixpanel', `${method} method`, error);
  }
}

function wrap(sdk: MixpanelSdk): MixpanelInstance {
  return {
    init: () => guardedAsync('init', () => sdk.init(false, {}, MIXPANEL_SERVER_URL)),
    track: (name, properties) => guarded('track', () => sdk.track(name, properties)),
    alias: (alias, distinctId) => guarded('alias', () => sdk.alias(alias, distinctId)),
    identify: (distinctId) => guardedAsync('identify', () => sdk.identify(distinctId)),
    getPeople: () => ({
      // The people object is fetched inside the guard on every set, so a failure to get it is
      // logged as well.
      set: (property, value) => guarded('people.set', () => sdk.getPeople().set(property, value)),
    }),
    reset: () => guarded('reset', () => sdk.reset()),
  };
}

/** The one Mixpanel client of the process, made with the project token and automatic events off. */
export class MixpanelClient {
  private static shared: MixpanelClient | undefined;

  private readonly instance: MixpanelInstance;

  private constructor(token: string) {
    this.instance = wrap(createMixpanelSdk(token, false));
  }

  static getInstance(): MixpanelInstance {
    MixpanelClient.shared ??= new MixpanelClient(MIXPANEL_TOKEN);
    return MixpanelClient.shared.instance;
  }

  /** Called once when the root component mounts. */
  static start(): Promise<void> {
    return MixpanelClient.getInstance().init();
  }
}
