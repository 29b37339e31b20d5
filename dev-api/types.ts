import type { IncomingHttpHeaders } from 'node:http';

export type ApiRequest = {
  method: string;
  url: string;
  operation: string;
  params: Record<string, string>;
  headers: IncomingHttpHeaders;
  userToken: string;
  contentType: string;
  rawBody: Buffer;
  body: unknown;
  /** The path without its query, and the query itself, for the non-API paths. */
  pathname: string;
  query: URLSearchParams;
};

export type ApiResult = {
  status?: number;
  body?: unknown;
  raw?: string | Buffer;
  contentType?: string;
  headers?: Record<string, string>;
};

export type Handler = (req: ApiRequest) => ApiResult | Promise<ApiResult>;

/** A handler for a path outside "/AppAPIV3/"; answers null when the path is not its own. */
export type PathHandler = (req: ApiRequest) => ApiResult | null | Promise<ApiResult | null>;
