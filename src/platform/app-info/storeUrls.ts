/**
 * Builds store page addresses from trimmed ids; an id of the wrong shape, such as "id123", gives
 * an empty string.
 */
export function appStoreUrlFor(appStoreId: string): string {
  const id = appStoreId.trim();
  return /^\d+$/.test(id) ? `https://apps.apple.com/app/id${id}` : '';
}

export function playStoreUrlFor(packageName: string): string {
  const name = packageName.trim();
  return /^[A-Za-z][\w]*(\.[A-Za-z][\w]*)+$/.test(name)
    ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(name)}`
    : '';
}
