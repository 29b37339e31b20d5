/*
 * Builds the reply objects that route handlers return and reads the loosely typed input they
 * receive. The reply helpers only assemble an ApiResult, so a handler has to return what they give
 * for it to take effect. The readers turn missing or malformed input into a default or null, which
 * leaves the choice of message to the handler.
 */
import { ApiRequest, ApiResult } from '../types';

export const ok = (body: unknown): ApiResult => ({ body });

/** Refused with HTTP 200 and the operation's own casing, so the app can show the message. */
export function refuse(message: string, casing: 'upper' | 'lower' = 'upper', extra: Record<string, unknown> = {}): ApiResult {
  // `extra` is spread last, so a caller can add fields such as an empty Data list, or replace
  // ResponseType or the message.
  return casing === 'upper'
    ? { body: { ResponseType: '0', Message: message, ...extra } }
    : { body: { responseType: '0', message, ...extra } };
}

export function unauthorized(casing: 'upper' | 'lower' = 'upper'): ApiResult {
  const message = 'Please log in to continue';
  return {
    status: 401,
    body: casing === 'upper' ? { ResponseType: '0', Message: message } : { responseType: '0', message },
  };
}

export const notFound = (message = 'Not found'): ApiResult => ({ status: 404, body: { ResponseType: '0', Message: message } });

/**
 * Null means the method fits, so a handler returns the result only when it is truthy and otherwise
 * carries on.
 */
export function methodIs(req: ApiRequest, method: 'GET' | 'POST'): ApiResult | null {
  return req.method === method
    ? null
    : { status: 405, body: { ResponseType: '0', Message: `Use ${method} for this operation` } };
}

/** Paging written as "offset,count". */
export function parseLimit(raw: string | undefined, fallbackCount = 15): { offset: number; count: number } {
  const m = /^\s*(\d+)\s*,\s*(\d+)\s*$/.exec(raw ?? '');
  if (!m) return { offset: 0, count: fallbackCount };
  // The cap applies to the requested count only: "40,1000" gives offset 40 and count 500.
  return { offset: Number(m[1]), count: Math.min(Number(m[2]), 500) };
}

export function page<T>(list: T[], raw: string | undefined, fallbackCount = 15): T[] {
  const { offset, count } = parseLimit(raw, fallbackCount);
  return list.slice(offset, offset + count);
}

export function toNum(v: unknown): number {
  // Anything that is not a finite number counts as 0, so "12abc" and Infinity both give 0.
  if (v === null || v === undefined || v === '') return 0;
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}

export function jsonBody(req: ApiRequest): Record<string, unknown> | null {
  const b = req.body;
  if (b && typeof b === 'object' && !Buffer.isBuffer(b) && !Array.isArray(b)) return b as Record<string, unknown>;
  // Falls back to the raw bytes when `body` holds no plain object; arrays and bare values are
  // turned down on both paths.
  if (req.rawBody.length) {
    try {
      const parsed: unknown = JSON.parse(req.rawBody.toString('utf8'));
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) return parsed as Record<string, unknown>;
    } catch {
      return null;
    }
  }
  return null;
}

export const str = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

export const round2 = (n: number) => Math.round(n * 100) / 100;
