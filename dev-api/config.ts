// Settings of the stand-in, read once from the environment.
export const settings = {
  otp: process.env.DEV_API_OTP ?? '1234',
  // Absolute links in replies (pictures, payment page) start with this; set when the server binds.
  publicUrl: process.env.DEV_API_PUBLIC_URL ?? '',
  appLinkPrefix: process.env.DEV_API_APP_LINK_PREFIX ?? 'zelmoapp://app/',
  extraOrigins: String(process.env.DEV_API_ALLOWED_ORIGINS ?? '')
    .split(',')
    .map((s: string) => s.trim())
    .filter((s: string) => s.length > 0),
  maxUploadBytes: 5 * 1024 * 1024,
};

export function setPublicUrlIfUnset(url: string) {
  if (!settings.publicUrl) settings.publicUrl = url.replace(/\/+$/, '');
}

/** Turns a stand-in path such as "/images/products/1001.png" into an absolute link. */
export function abs(path: string): string {
  if (!path || /^https?:\/\//.test(path)) return path;
  return `${settings.publicUrl}${path}`;
}

/** Browser origins that may call the hub with credentials: loopback pages and configured ones. */
export function isTrustedOrigin(origin: string): boolean {
  if (settings.extraOrigins.includes(origin)) return true;
  return /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/.test(origin);
}
