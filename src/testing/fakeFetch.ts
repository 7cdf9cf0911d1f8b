/* A controllable fetch for tests: a route table that answers, fails, hangs or returns non-JSON. */
export type FakeReply =
  | { status?: number; json?: unknown; text?: string; headers?: Record<string, string> }
  | 'fail'
  | 'hang';

export type FakeCall = {
  method: string;
  url: string;
  path: string;
  headers: Record<string, string>;
  body?: string;
  json?: unknown;
  credentials?: RequestCredentials;
};

type Handler = FakeReply | ((call: FakeCall) => FakeReply | Promise<FakeReply>);
type Route = { method: string; match: string | RegExp; handler: Handler; once: boolean };

function toResponse(reply: Exclude<FakeReply, 'fail' | 'hang'>): Response {
  const status = reply.status ?? 200;
  const body = status === 204 ? null : (reply.text ?? JSON.stringify(reply.json ?? {}));
  return {
    status,
    ok: status >= 200 && status < 300,
    headers: new Map(Object.entries(reply.headers ?? {})),
    text: async () => body ?? '',
    json: async () => JSON.parse(body ?? ''),
  } as unknown as Response;
}

export function createFakeFetch(base = 'https://my.tavoro.co.id/api') {
  let routes: Route[] = [];
  const calls: FakeCall[] = [];

  const pathOf = (url: string) => (url.startsWith(base) ? url.slice(base.length + 1) : url);

  const fetchImpl = async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const url = String(input);
    const method = (init.method ?? 'GET').toUpperCase();
    const path = pathOf(url);
    const body = typeof init.body === 'string' ? init.body : undefined;
    let json: unknown;
    try {
      json = body === undefined ? undefined : JSON.parse(body);
    } catch {
      json = undefined;
    }
    const call: FakeCall = {
      method,
      url,
      path,
      headers: { ...(init.headers as Record<string, string>) },
      body,
      json,
      credentials: init.credentials,
    };
    calls.push(call);
    const index = routes.findIndex(
      (r) =>
        r.method === method &&
        (typeof r.match === 'string' ? r.match === path.split('?')[0] : r.match.test(path)),
    );
    if (index < 0) throw new TypeError(`Network request failed: no route for ${method} ${path}`);
    const route = routes[index];
    if (route.once) routes = routes.filter((_, i) => i !== index);
    const reply = typeof route.handler === 'function' ? await route.handler(call) : route.handler;
    if (reply === 'fail') throw new TypeError('Network request failed');
    if (reply === 'hang') return new Promise<Response>(() => undefined);
    return toResponse(reply);
  };

  const fake = {
    fetch: jestFn(fetchImpl),
    calls,
    /** Answers every matching request. */
    on(method: string, match: string | RegExp, handler: Handler) {
      routes.push({ method, match, handler, once: false });
      return fake;
    },
    /** Answers the next matching request only; routes added with once come first. */
    once(method: string, match: string | RegExp, handler: Handler) {
      routes.unshift({ method, match, handler, once: true });
      return fake;
    },
    callsTo(method: string, path: string) {
      return calls.filter((c) => c.method === method && c.path.split('?')[0] === path);
    },
    reset() {
      routes = [];
      calls.length = 0;
    },
    install() {
      global.fetch = fake.fetch as unknown as typeof fetch;
      return fake;
    },
  };
  return fake;
}

function jestFn<T extends (...args: never[]) => unknown>(impl: T): T {
  return (typeof jest !== 'undefined' ? jest.fn(impl) : impl) as T;
}
