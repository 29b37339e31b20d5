import { BASE_URL_ZELMO_API } from '../config';

export type PathValue = string | number | boolean | null | undefined;
/** A name=value pair, or a bare name written without "=". */
export type PathPair = readonly [name: string, value: PathValue] | readonly [name: string];

/** Paging as offset and count, written "offset,count". */
export type PageLimit = { offset: number; count: number };

export function pageLimitText(limit: PageLimit): string {
  return `${limit.offset},${limit.count}`;
}

const NUMBER_PAIR = /^(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)$/;

/**
 * Percent-encodes one path value as a URI component, so "&", "=", "/", "?" and "#" stay
 * inside it. Two numbers joined by a comma (a page limit, a position) keep the comma.
 */
export function encodePathValue(value: PathValue): string {
  const text = String(value);
  if (NUMBER_PAIR.test(text)) return text;
  return encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

export type ApiPathOptions = {
  /** "?" for the operations that take a query; "/" otherwise. */
  separator?: '/' | '?';
  baseUrl?: string;
};

/** `${base}/AppAPIV3/${operation}/${name=value&...}`: the one place paths are built. */
export function apiPath(operation: string, pairs: readonly PathPair[] = [], options: ApiPathOptions = {}): string {
  const base = options.baseUrl ?? BASE_URL_ZELMO_API;
  const root = `${base}/AppAPIV3/${operation}`;
  if (pairs.length === 0) return root;
  const query = pairs
    .map((pair) => (pair.length === 1 ? pair[0] : `${pair[0]}=${encodePathValue(pair[1])}`))
    .join('&');
  return `${root}${options.separator ?? '/'}${query}`;
}
