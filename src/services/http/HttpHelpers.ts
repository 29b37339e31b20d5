import { reportUnansweredRequest } from '../../platform/netinfo';
import { getCustomerLoginTokenFromLocalStorage } from '../../storage/LocalStorageHelpers';
import { ConvertObjectToJson } from '../../utils/json';
import { LogError } from '../../utils/Logger';
import { HTTP_TIMEOUT_MS, HTTP_UPLOAD_TIMEOUT_MS } from '../config';
import { CUSTOMER_SESSION_ENDED } from '../customerSession';

export type RequestOptions = {
  /** Value of `Authorization`; empty when absent. */
  token?: string;
  /** "multipart/form-data" sends a form body; JSON otherwise. */
  contentType?: string;
  /** The customer token, sent as `X-Authorization`. */
  userToken?: string;
  /** Lets the caller abort an abortable read before its reply arrives. */
  signal?: AbortSignal;
};

export type ServiceLogLabel = { title: string; message: string };

export type RequestConfig = {
  headers: { Authorization: string; 'Content-Type': string; 'X-Authorization': string };
};

export function REQUEST_CONFIG(options: RequestOptions = {}): RequestConfig {
  return {
    headers: {
      Authorization: options.token ?? '',
      'Content-Type': options.contentType ?? 'application/json',
      'X-Authorization': options.userToken ?? '',
    },
  };
}

/** The stored customer token, or null when none (or an empty one) is stored. */
export async function getJWT(): Promise<string | null> {
  const token = await getCustomerLoginTokenFromLocalStorage();
  return typeof token === 'string' && token !== '' ? token : null;
}

class HttpStatusError extends Error {
  constructor(status: number) {
    super(`status ${status}`);
    this.name = 'HttpStatusError';
  }
}

const MULTIPART = 'multipart/form-data';

function headersFor(options: RequestOptions, multipart: boolean): Record<string, string> {
  const headers: Record<string, string> = { ...REQUEST_CONFIG(options).headers };
  // The runtime must write the boundary itself, so a form body carries no Content-Type of ours.
  if (multipart) delete headers['Content-Type'];
  return headers;
}

async function parseBody(response: Response): Promise<unknown> {
  const text = await response.text();
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

type Limits = { timeoutMs: number; signal?: AbortSignal };

const SAFE_NAME = /^[A-Za-z]{1,40}$/;

/**
 * What a failed request writes to the log: the error's name and a fixed text. The runtime's
 * own messages may echo the request (a header value included), so they are never logged.
 */
function failureOf(error: unknown, timedOut: boolean): { name: string; message: string } {
  if (timedOut) return { name: 'TimeoutError', message: 'no answer within the time limit' };
  if (error instanceof HttpStatusError) return { name: error.name, message: error.message };
  const name = (error as { name?: unknown } | null)?.name;
  if (name === 'AbortError') return { name, message: 'request cancelled' };
  return { name: typeof name === 'string' && SAFE_NAME.test(name) ? name : 'Error', message: 'request failed' };
}

/**
 * Sends one request and reads its body within the time limit. A request that is not
 * answered in time is cancelled and ends like any other failure: logged, no value.
 */
async function send(address: string, init: RequestInit, label: ServiceLogLabel, limits: Limits): Promise<unknown> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, limits.timeoutMs);
  const cancel = () => controller.abort();
  if (limits.signal?.aborted) cancel();
  limits.signal?.addEventListener('abort', cancel);
  try {
    const response = await fetch(address, { ...init, signal: controller.signal });
    if (response.status < 200 || response.status > 299) throw new HttpStatusError(response.status);
    return await parseBody(response);
  } catch (error) {
    // A customer's logout is no failure of the request.
    if (!timedOut && limits.signal?.reason === CUSTOMER_SESSION_ENDED) return undefined;
    // No answer at all (not an error status, not a cancel of ours): the API may be gone while
    // the device stays online, and only a new connection test shows that to the customer.
    if (timedOut || (!(error instanceof HttpStatusError) && !limits.signal?.aborted)) reportUnansweredRequest();
    LogError(label.title, label.message, failureOf(error, timedOut));
    return undefined;
  } finally {
    clearTimeout(timer);
    limits.signal?.removeEventListener('abort', cancel);
  }
}

export async function HttpGet<T = unknown>(
  address: string,
  options: RequestOptions,
  label: ServiceLogLabel,
): Promise<T | undefined> {
  return (await send(address, { method: 'GET', headers: headersFor(options, false) }, label, {
    timeoutMs: HTTP_TIMEOUT_MS,
    signal: options.signal,
  })) as T | undefined;
}

function encodeBody(body: Record<string, unknown>, multipart: boolean): BodyInit {
  if (!multipart) return ConvertObjectToJson(body);
  const form = new FormData();
  for (const [field, value] of Object.entries(body)) form.append(field, value as never);
  return form;
}

export async function HttpPost<T = unknown>(
  address: string,
  options: RequestOptions,
  label: ServiceLogLabel,
  body?: Record<string, unknown> | null,
): Promise<T | undefined> {
  const multipart = options.contentType === MULTIPART;
  const hasBody = body != null && Object.keys(body).length > 0;
  let encoded: BodyInit | undefined;
  try {
    encoded = hasBody ? encodeBody(body, multipart) : undefined;
  } catch (error) {
    LogError(label.title, label.message, failureOf(error, false));
    return undefined;
  }
  const init: RequestInit = { method: 'POST', headers: headersFor(options, multipart && hasBody) };
  if (encoded !== undefined) init.body = encoded;
  const timeoutMs = multipart && hasBody ? HTTP_UPLOAD_TIMEOUT_MS : HTTP_TIMEOUT_MS;
  return (await send(address, init, label, { timeoutMs, signal: options.signal })) as T | undefined;
}

let sharedAbortController: AbortController | null = null;

export type WithAbort<T> = T & { abortController: AbortController };

/** Autocomplete reads: the reply carries whichever controller is newest when it arrives. */
export async function HttpGetWithAbort<T extends object = Record<string, unknown>>(
  address: string,
  options: RequestOptions,
  label: ServiceLogLabel,
): Promise<WithAbort<T> | undefined> {
  const controller = new AbortController();
  sharedAbortController = controller;
  const { signal } = options;
  if (signal?.aborted) controller.abort();
  else signal?.addEventListener('abort', () => controller.abort(), { once: true });
  const body = await send(address, { method: 'GET', headers: headersFor(options, false) }, label, {
    timeoutMs: HTTP_TIMEOUT_MS,
    signal: controller.signal,
  });
  if (body === undefined) return undefined;
  const fields = body !== null && typeof body === 'object' ? body : {};
  return { ...(fields as T), abortController: sharedAbortController ?? controller };
}
