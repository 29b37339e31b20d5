// Every setting the app is built with. Metro inlines EXPO_PUBLIC_* only when read as
// `process.env.EXPO_PUBLIC_NAME`, so each is spelled out here. Defaults point at the
// local stand-in API so that a first run works with no setup.
const LOCAL_API = 'http://127.0.0.1:8787';

/** "host:port" of an address, without scheme, path or credentials; "" when there is none. */
export function hostOf(address: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/(?:[^@/?#]*@)?([^/?#]*)/i.exec(address.trim());
  return (match?.[1] ?? '').toLowerCase();
}

function setting(value: string | undefined, fallback: string): string {
  return value && value.trim() ? value.trim().replace(/\/+$/, '') : fallback;
}

export const BASE_URL_ZELMO_API = setting(process.env.EXPO_PUBLIC_API_URL, LOCAL_API);
export const BASE_URL_ZELMO_API_BETA = setting(process.env.EXPO_PUBLIC_API_BETA_URL, BASE_URL_ZELMO_API);
export const BASE_URL_SIGNALR = setting(process.env.EXPO_PUBLIC_CHAT_HUB_URL, `${BASE_URL_ZELMO_API_BETA}/chatHub`);

// Analytics. No key is built in: without its setting a client sends with an empty id.
export const MIXPANEL_TOKEN = setting(process.env.EXPO_PUBLIC_MIXPANEL_TOKEN, '');
export const MIXPANEL_SERVER_URL = setting(process.env.EXPO_PUBLIC_MIXPANEL_SERVER_URL, 'https://api.mixpanel.com');
export const FACEBOOK_APP_ID = setting(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID, '');
// The affiliate kit's partner key; none is built in.
export const AFFILIATE_PARTNER_KEY = setting(process.env.EXPO_PUBLIC_AFFILIATE_PARTNER_KEY, '');

// Google Places (autocomplete and details). No key is built in: the stand-in at a loopback
// address takes any non-empty key, so only there a placeholder stands in for one.
export const PLACES_API_URL = setting(process.env.EXPO_PUBLIC_PLACES_API_URL, BASE_URL_ZELMO_API);
const placesOnLoopback = /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.test(PLACES_API_URL);
export const PLACES_API_KEY = setting(process.env.EXPO_PUBLIC_PLACES_API_KEY, placesOnLoopback ? 'stand-in' : '');
export const PLACES_COUNTRY = setting(process.env.EXPO_PUBLIC_PLACES_COUNTRY, 'country:pk');
export const PLACES_LANGUAGE = setting(process.env.EXPO_PUBLIC_PLACES_LANGUAGE, 'en');

// App shell. Links on the app-link domain (https) and the app's own scheme open routes.
export const APP_SCHEME = setting(process.env.EXPO_PUBLIC_APP_SCHEME, 'zelmoapp');
export const DYNAMIC_LINK_DOMAIN = setting(process.env.EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN, 'links.zelmo.app');
// Store pages for the update popup.
/** The name the chat's agent card shows. */
export const CHAT_AGENT_NAME = setting(process.env.EXPO_PUBLIC_CHAT_AGENT_NAME, 'Zelmo Care');

/** Customer care's WhatsApp number: country code and number, digits only. */
export const CUSTOMER_CARE_WHATSAPP = setting(process.env.EXPO_PUBLIC_CUSTOMER_CARE_WHATSAPP, '922111935000');

/** The customer-care number written into the card-discount offers. */
export const CUSTOMER_SERVICE_PHONE = setting(process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_PHONE, '021-111-935-000');

export const APP_STORE_ID = setting(process.env.EXPO_PUBLIC_APP_STORE_ID, '');
export const ANDROID_PACKAGE_NAME = setting(process.env.EXPO_PUBLIC_ANDROID_PACKAGE_NAME, 'com.zelmo.app');
// A cheap read of the API itself answers "is the internet reachable" (the default probe
// asks an outside address the app never talks to).
export const REACHABILITY_PATH = setting(
  process.env.EXPO_PUBLIC_REACHABILITY_PATH,
  '/AppAPIV3/GetTaxonomyValue/Value=ShowChatBot',
);

// How long a request may go unanswered before it ends as a failure, in milliseconds.
// Photo uploads get a longer limit of their own.
function millisecondsSetting(value: string | undefined, fallback: number): number {
  const ms = Number(value);
  return value !== undefined && value.trim() !== '' && Number.isFinite(ms) && ms > 0 ? ms : fallback;
}
export const HTTP_TIMEOUT_MS = millisecondsSetting(process.env.EXPO_PUBLIC_HTTP_TIMEOUT_MS, 30_000);
export const HTTP_UPLOAD_TIMEOUT_MS = millisecondsSetting(process.env.EXPO_PUBLIC_HTTP_UPLOAD_TIMEOUT_MS, 120_000);
/** How long the reachability read may go unanswered before the internet counts as unreachable. */
export const REACHABILITY_TIMEOUT_MS = millisecondsSetting(process.env.EXPO_PUBLIC_REACHABILITY_TIMEOUT_MS, 10_000);

// Catalogue pictures: product pictures are asked of the image service at a fixed size.
export const IMAGE_SERVICE_URL = setting(process.env.EXPO_PUBLIC_IMAGE_SERVICE_URL, BASE_URL_ZELMO_API);
// A carousel slide whose ".mp4" address lies on the asset storage host plays the promotional video.
export const ASSET_STORAGE_HOST = setting(process.env.EXPO_PUBLIC_ASSET_STORAGE_HOST, hostOf(BASE_URL_ZELMO_API));
export const PROMO_VIDEO_URL = setting(process.env.EXPO_PUBLIC_PROMO_VIDEO_URL, `${BASE_URL_ZELMO_API}/videos/promo.mp4`);

// The discount club's splash page and its RSA public key (PEM, the key on one line). The
// defaults are the local stand-in's own test pair; the partner provides the real ones.
export const DISCOUNT_CLUB_SPLASH_URL = setting(process.env.EXPO_PUBLIC_DISCOUNT_CLUB_SPLASH_URL, `${BASE_URL_ZELMO_API}/splash`);
const DISCOUNT_CLUB_TEST_PUBLIC_KEY =
  '-----BEGIN PUBLIC KEY-----\n' +
  'MIIBIjANBgkqhkiG9w0BAQEFAAOCAQ8AMIIBCgKCAQEAigvaIrOjNukOVxVu3PzhMzJyvDIHPzzoqDn8RqATMUSWkTHM1QkuD7zCszNARA0Paii10REz0t3zmQl4AlQPDY6zDiN+hk2NiUXtDzSXDj4nIjoxBwotdqzz+ohFQV56WLOwK0vWJs5JEEzsfQt1HmFtpiWsxb17YJ0xRTV2nkvCE3LQclm0tixBtSnHHY81yAUweeG5oqlob5niu2TByC8WZx8bbuLUUH/wfmnnPmTmagbSDq39YrcjSqdT2wh1wWUjnmcMYrs/skYMAJjSkSD61FcYmZ9k+81OyK6COcatbOV2SbnNRa6gtpX3k+8iO112/jTQzybLRNWRObUJPQIDAQAB\n' +
  '-----END PUBLIC KEY-----';
export const DISCOUNT_CLUB_PUBLIC_KEY = (process.env.EXPO_PUBLIC_DISCOUNT_CLUB_PUBLIC_KEY ?? '').trim().replace(/\\n/g, '\n') || DISCOUNT_CLUB_TEST_PUBLIC_KEY;
// The number the thank-you page dials for customer service, in international form.
export const CUSTOMER_SERVICE_DIAL_NUMBER = setting(process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_DIAL_NUMBER, '+9221111935000');
