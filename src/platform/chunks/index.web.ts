// The web export leaves the chunk that the lazily loaded pages share out of the page's script
// tags and names it in a meta tag; the chunk loader then fetches it beside the first chunk
// that is loaded, since that chunk's modules may need it.
const SHARED_CHUNK_META = 'expo-shared-chunk';

type LoadBundle = (path: string) => Promise<void>;

/**
 * Only a path of this site: the loader runs what it fetches. Judged by where the browser
 * would fetch it, since it drops tabs and line breaks and reads "\\" as "/" before resolving.
 */
function isSitePath(path: string | undefined): path is string {
  if (typeof path !== 'string' || !path.startsWith('/') || typeof location === 'undefined') return false;
  try {
    return new URL(path, location.href).origin === location.origin;
  } catch {
    return false;
  }
}

/**
 * Downloads the shared chunk into the page's cache without running it. Start-up leaves the line
 * all but idle while its first reads are on their way, and every page's chunk needs this one, so
 * the first page opened finds it in rather than sharing the line with that page's data.
 */
function fetchAhead(path: string): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = path;
  document.head.appendChild(link);
}

export function installSharedChunkLoader(): void {
  if (typeof document === 'undefined') return;
  const shared = document.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CHUNK_META}"]`)?.content;
  const holder = globalThis as unknown as Record<string, unknown>;
  const prefix = typeof holder.__METRO_GLOBAL_PREFIX__ === 'string' ? holder.__METRO_GLOBAL_PREFIX__ : '';
  const key = `${prefix}__loadBundleAsync`;
  const loadBundle = holder[key];
  if (!isSitePath(shared) || typeof loadBundle !== 'function') return;
  const load = loadBundle as LoadBundle;
  // Expo's loader fetches each path once and forgets a failed fetch, so a later chunk tries
  // the shared one again.
  holder[key] = (path: string) =>
    path === shared ? load(path) : Promise.all([load(shared), load(path)]).then(() => undefined);
  fetchAhead(shared);
}
