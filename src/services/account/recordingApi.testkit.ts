/* eslint-disable @typescript-eslint/no-require-imports */
// A loopback server for service tests: it records every request as the server saw it
// and answers whatever the test queues, so paths, headers and bodies can be checked
// without depending on sample data.
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export type Role = 'main' | 'beta';

export type RecordedRequest = {
  role: Role;
  method: string;
  /** Path and query exactly as sent. */
  rawPath: string;
  operation: string;
  separator: '/' | '?' | '';
  /** Name and value of each pair in order, decoded after splitting; a bare name has no value. */
  pairs: [string, string | undefined][];
  params: Record<string, string | undefined>;
  headers: IncomingHttpHeaders;
  body: string;
};

export type QueuedReply = { status?: number; body?: unknown; raw?: string };

export type RecordingApi = {
  mainUrl: string;
  betaUrl: string;
  requests: RecordedRequest[];
  /** Answers the next request; later requests get the default envelope. */
  replyOnce: (reply: QueuedReply) => void;
  reset: () => void;
  close: () => Promise<void>;
};

const DEFAULT_REPLY: QueuedReply = { body: { ResponseType: 1, Data: [] } };

function parse(rawPath: string): Pick<RecordedRequest, 'operation' | 'separator' | 'pairs'> {
  const match = /^\/AppAPIV3\/([^/?]+)(?:([/?])(.*))?$/.exec(rawPath);
  if (!match) return { operation: '', separator: '', pairs: [] };
  const rest = match[3] ?? '';
  const pairs = rest
    .split('&')
    .filter((piece) => piece !== '')
    .map((piece): [string, string | undefined] => {
      const eq = piece.indexOf('=');
      if (eq < 0) return [decodeURIComponent(piece), undefined];
      return [decodeURIComponent(piece.slice(0, eq)), decodeURIComponent(piece.slice(eq + 1))];
    });
  return { operation: match[1] ?? '', separator: (match[2] as '/' | '?' | undefined) ?? '', pairs };
}

function listen(role: Role, api: { requests: RecordedRequest[]; queue: QueuedReply[] }): Promise<Server> {
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const rawPath = req.url ?? '';
      const parsed = parse(rawPath);
      api.requests.push({
        role,
        method: req.method ?? '',
        rawPath,
        ...parsed,
        params: Object.fromEntries(parsed.pairs),
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      });
      const reply = api.queue.shift() ?? DEFAULT_REPLY;
      if (reply.raw !== undefined) {
        res.writeHead(reply.status ?? 200, { 'Content-Type': 'text/plain' });
        res.end(reply.raw);
      } else {
        res.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify(reply.body ?? null));
      }
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve(server));
  });
}

const origin = (server: Server) => `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

/** Two servers, so that requests to the main and the beta base URL can be told apart. */
export async function startRecordingApi(): Promise<RecordingApi> {
  const state = { requests: [] as RecordedRequest[], queue: [] as QueuedReply[] };
  const main = await listen('main', state);
  const beta = await listen('beta', state);
  return {
    mainUrl: origin(main),
    betaUrl: origin(beta),
    requests: state.requests,
    replyOnce: (reply) => state.queue.push(reply),
    reset: () => {
      state.requests.length = 0;
      state.queue.length = 0;
    },
    close: async () => {
      await Promise.all([main, beta].map((s) => new Promise<void>((done) => s.close(() => done()))));
    },
  };
}

/**
 * Loads modules with the base URLs pointing at the recording servers. The settings are
 * read when the config module loads, so the modules come from a fresh registry.
 */
export function loadAgainst<T>(api: RecordingApi, load: () => T): T {
  const saved = { main: process.env.EXPO_PUBLIC_API_URL, beta: process.env.EXPO_PUBLIC_API_BETA_URL };
  process.env.EXPO_PUBLIC_API_URL = api.mainUrl;
  process.env.EXPO_PUBLIC_API_BETA_URL = api.betaUrl;
  let loaded: T | undefined;
  try {
    jest.isolateModules(() => {
      loaded = load();
    });
  } finally {
    process.env.EXPO_PUBLIC_API_URL = saved.main;
    process.env.EXPO_PUBLIC_API_BETA_URL = saved.beta;
  }
  return loaded as T;
}

/** Spies on the console so a test can check which lines, if any, were written. */
export function captureConsole() {
  const spies = (['log', 'info', 'warn', 'error'] as const).map((method) =>
    jest.spyOn(console, method).mockImplementation(() => undefined),
  );
  return {
    lines: () => spies.flatMap((spy) => spy.mock.calls.map((call) => call.map(String).join(' '))),
    restore: () => spies.forEach((spy) => spy.mockRestore()),
  };
}

type StorageModule = typeof import('../../storage');

export type RecordingRig<T> = {
  /** The recording servers, fresh for the file and emptied before each test. */
  readonly api: RecordingApi;
  /** The services under test, loaded against the recording servers. */
  readonly services: T;
  readonly storage: StorageModule;
  /** The one request the test made. */
  only(): RecordedRequest;
};

/**
 * Registers the file's hooks: recording servers for the file, the services loaded against
 * them, and before each test no request, no queued reply and no stored token.
 */
export function withRecordingApi<T>(loadServices: () => T): RecordingRig<T> {
  let loaded: { api: RecordingApi; services: T; storage: StorageModule; secureStore: Map<string, string> } | undefined;
  const get = () => {
    if (!loaded) throw new Error('the recording servers are not up yet');
    return loaded;
  };

  beforeAll(async () => {
    const api = await startRecordingApi();
    loaded = {
      api,
      ...loadAgainst(api, () => ({
        services: loadServices(),
        storage: require('../../storage') as StorageModule,
        secureStore: (require('expo-secure-store') as { __store: Map<string, string> }).__store,
      })),
    };
  });
  afterAll(() => loaded?.api.close());
  beforeEach(() => {
    get().api.reset();
    get().secureStore.clear();
  });

  return {
    get api() {
      return get().api;
    },
    get services() {
      return get().services;
    },
    get storage() {
      return get().storage;
    },
    only() {
      const { requests } = get().api;
      expect(requests).toHaveLength(1);
      return requests[0]!;
    },
  };
}

/** One row of a file's table of operations. */
export type OperationCase<T> = {
  name: string;
  call: (services: T) => Promise<unknown>;
  method: 'GET' | 'POST';
  /** Which base URL; the main one when absent. */
  role?: Role;
  rawPath: string;
  params?: Record<string, string | undefined>;
  /** "yes": needs the customer token; "opt": sends it when stored; "no": never. */
  token: 'yes' | 'opt' | 'no';
  body?: unknown;
};

/**
 * The checks every operation gets: what the server receives with a stored token; that a
 * token operation sends and logs nothing without one; that the others still go.
 */
export function itSendsEachOperation<T>(rig: RecordingRig<T>, cases: OperationCase<T>[], token: string): void {
  it.each(cases)('$name with a stored token', async ({ call, method, role, rawPath, params, token: rule, body }) => {
    await rig.storage.setCustomerLoginTokenInLocalStorage(token);
    await call(rig.services);
    const req = rig.only();
    expect(req.role).toBe(role ?? 'main');
    expect(req.method).toBe(method);
    expect(req.rawPath).toBe(rawPath);
    if (params) expect(req.params).toEqual(params);
    expect(req.headers.authorization).toBe('');
    expect(req.headers['content-type']).toBe('application/json');
    expect(req.headers['x-authorization']).toBe(rule === 'no' ? '' : token);
    expect(req.body).toBe(body === undefined ? '' : JSON.stringify(body));
  });

  const needToken = cases.filter((c) => c.token === 'yes');
  if (needToken.length > 0) {
    it.each(needToken)('$name sends nothing and logs nothing without a stored token', async ({ call }) => {
      const output = captureConsole();
      try {
        await expect(call(rig.services)).resolves.toBeUndefined();
        expect(rig.api.requests).toHaveLength(0);
        expect(output.lines()).toEqual([]);
      } finally {
        output.restore();
      }
    });
  }

  const goAnyway = cases.filter((c) => c.token !== 'yes');
  if (goAnyway.length > 0) {
    it.each(goAnyway)('$name still goes without a stored token', async ({ call }) => {
      await call(rig.services);
      expect(rig.only().headers['x-authorization']).toBe('');
    });
  }
}
