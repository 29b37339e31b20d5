import { PageNames, type PageName } from './PageNames';
import { DeepLinkPrefixes, DeepLinks } from './DeepLinks';
import { isCollectionIdFor, isFetchingType } from './linkIds';

/** A link path matched against the patterns, its variables checked. */
export type ParsedAppLink = {
  name: PageName;
  /** Every variable of the pattern, as text. */
  params: Record<string, string>;
  /** The path as the route remembers it, with its leading "/". */
  path: string;
};

type Pattern = { name: PageName; variables: string[] };

const PATTERNS: Pattern[] = Object.entries(DeepLinks).map(([name, link]) => ({
  name: name as PageName,
  variables: (link as string)
    .split('/')
    .slice(1)
    .map((part) => part.slice(1)),
}));

const MAX_TEXT = 200;
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;
const NUMERIC_ID = /^\d{1,12}$/;

const isText = (value: string) => value.length > 0 && value.length <= MAX_TEXT && !CONTROL_CHARACTERS.test(value);

/** Per-route checks beyond the text rule; every id must look like one. */
const ROUTE_CHECKS: Partial<Record<PageName, (params: Record<string, string>) => boolean>> = {
  [PageNames.PRODUCT]: (p) => NUMERIC_ID.test(p.productID ?? ''),
  [PageNames.ORDERS]: (p) => NUMERIC_ID.test(p.orderID ?? ''),
  // The payment result may carry colons around the id; its page strips them.
  [PageNames.THANK_YOU2]: (p) => /^[:\d]{1,24}$/.test(p.orderID ?? '') && /\d/.test(p.orderID ?? ''),
  [PageNames.ORDER_DETAILS]: (p) => NUMERIC_ID.test(p.orderID ?? ''),
  [PageNames.COLLECTION]: (p) => isFetchingType(p.fetchingType) && isCollectionIdFor(p.fetchingType, p.collectionID ?? ''),
};

function decodeSegment(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/**
 * Matches a link path ("product/via/17/Title", with or without a leading "/") against the
 * patterns. Only the pattern's own variables come through: a query or a fragment is
 * dropped. Null when no pattern matches or a variable fails its check.
 */
export function parseAppLinkPath(rawPath: string): ParsedAppLink | null {
  if (typeof rawPath !== 'string') return null;
  const bare = rawPath.split(/[?#]/)[0] ?? '';
  const segments = bare.replace(/^\/+/, '').replace(/\/$/, '').split('/');
  const pattern = PATTERNS.find((p) => p.name === segments[0] && p.variables.length === segments.length - 1);
  if (!pattern) return null;

  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.variables.length; i += 1) {
    const value = decodeSegment(segments[i + 1] ?? '');
    if (value === null || !isText(value)) return null;
    params[pattern.variables[i] as string] = value;
  }
  const check = ROUTE_CHECKS[pattern.name];
  if (check && !check(params)) return null;
  return { name: pattern.name, params, path: `/${segments.join('/')}` };
}

/**
 * The path of a link that starts with an accepted prefix (the scheme and host compared
 * without regard to case), or null for any other link.
 */
export function extractLinkPath(url: string, prefixes: readonly string[] = DeepLinkPrefixes): string | null {
  if (typeof url !== 'string') return null;
  const lower = url.toLowerCase();
  for (const prefix of prefixes) {
    if (lower.startsWith(prefix.toLowerCase())) return url.slice(prefix.length);
  }
  return null;
}

/** Whether a link path (with its leading "/") is one of the app's own. */
export function isAppLinkPath(path: unknown): path is string {
  return typeof path === 'string' && path.startsWith('/') && parseAppLinkPath(path) !== null;
}
