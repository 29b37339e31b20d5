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
};

export type ApiResult = {
  status?: number;
  body?: unknown;
  raw?: string | Buffer;
  contentType?: string;
};

export type Handler = (req: ApiRequest) => ApiResult | Promise<ApiResult>;
