import { MixpanelClient } from './MixpanelClient';
import { WebEngageClient } from './WebEngageClient';

export type AnalyticsLogin = {
  /** As typed, "03DD-DDDDDDD"; both services get it with the hyphen removed. */
  phoneNumber: string;
  customerId: string | number;
  firstName: string;
  email?: string;
};

/**
 * Tells Mixpanel and WebEngage who logged in: alias and identify first, then, once identify
 * has completed, the people properties and the WebEngage user. Nothing waits for it.
 */
export async function reportAnalyticsLogin({ phoneNumber, customerId, firstName, email }: AnalyticsLogin): Promise<void> {
  const userNumber = phoneNumber.replace('-', '');
  const distinctId = String(customerId);
  const mixpanel = MixpanelClient.getInstance();
  mixpanel.alias(userNumber, distinctId);
  await mixpanel.identify(distinctId);
  mixpanel.getPeople().set('first_name', firstName);
  WebEngageClient.user.login(userNumber);
  if (email) {
    mixpanel.getPeople().set('email', email);
    WebEngageClient.user.setEmail(email);
  }
  WebEngageClient.user.setPhone(userNumber);
  WebEngageClient.user.setFirstName(firstName);
}

export function reportAnalyticsLogout(): void {
  WebEngageClient.user.logout();
  MixpanelClient.getInstance().reset();
}
