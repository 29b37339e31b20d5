/*
 * Sends events, screens and user details to WebEngage through one shared object, logging failures
 * instead of passing them on. Event attributes go through a JSON copy first, so the SDK normally
 * gets plain data detached from the caller's object. Each call reaches the SDK through a getter
 * that creates it on demand.
 */
import { createWebEngageSdk, type AnalyticsParams, type WebEngageSdk } from '../platform/analytics-sdks';
import { LogError } from '../utils/Logger';

function guarded(method: string, call: () => void): void {
  try {
    call();
  } catch (error) {
    LogError('WebEngage', `${method} method`, error);
  }
}

/** The one WebEngage client of the process; the SDK is made when first used. */
class WebEngage {
  private sdk: WebEngageSdk | undefined;

  private get client(): WebEngageSdk {
    // Read inside the guarded callbacks, so a failed creation is logged, leaves the field unset
    // and is tried again on the next call.
    this.sdk ??= createWebEngageSdk();
    return this.sdk;
  }

  track(name: string, attributes?: AnalyticsParams): void {
    // With no attributes the SDK gets a single argument, not a trailing undefined.
    guarded('track', () => (attributes === undefined ? this.client.track(name) : this.client.track(name, attributes)));
  }

  screen(name: string): void {
    guarded('screen', () => this.client.screen(name));
  }

  readonly user = {
    login: (userId: string) => guarded('user.login', () => this.client.user.login(userId)),
    logout: () => guarded('user.logout', () => this.client.user.logout()),
    setEmail: (email: string) => guarded('user.setEmail', () => this.client.user.setEmail(email)),
    setPhone: (phone: string) => guarded('user.setPhone', () => this.client.user.setPhone(phone)),
    setFirstName: (name: string) => guarded('user.setFirstName', () => this.client.user.setFirstName(name)),
  };
}

export const WebEngageClient = new WebEngage();

/** A copy made through JSON, so fields JSON cannot hold (undefined, functions) drop out. */
function jsonCopy(attributes: object): AnalyticsParams {
  try {
    return JSON.parse(JSON.stringify(attributes)) as AnalyticsParams;
  } catch {
    // Reached when stringify throws, for instance on a cycle or a BigInt; the event then goes out
    // with the caller's own object.
    return attributes as AnalyticsParams;
  }
}

export function trackWebEngage(name: string, attributes?: object | null): void {
  if (attributes === undefined || attributes === null) WebEngageClient.track(name);
  else WebEngageClient.track(name, jsonCopy(attributes));
}

export function webengageScreen(name: string): void {
  WebEngageClient.screen(name);
}
