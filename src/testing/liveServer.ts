/**
 * For tests that watch the requests themselves: a `fetch` stub standing in
 * for the service. A file named `*Server.test.ts(x)` gets the build settings
 * of a real phone build from jest/backend.ts (see README.md here).
 *
 *   const server = stubServer({ 'GET /me': { status: 200, body: { user } } });
 *   ...
 *   expect(server.called()).toEqual(['GET /me']);
 */
export const TEST_API_BASE = 'https://api.test/api/v1';

export interface StubAnswer {
  status: number;
  body?: unknown;
}

/** An answer, a function of the call, or 'offline' for a failed connection. */
export type StubRoute =
  StubAnswer | 'offline' | ((call: StubCall) => StubAnswer | Promise<StubAnswer>);

export interface StubCall {
  /** "METHOD /path" below the API base, without the query. */
  route: string;
  body: unknown;
  authorization: string | null;
}

export function stubServer(routes: Record<string, StubRoute>) {
  const calls: StubCall[] = [];
  const fetchStub = jest.fn(async (url: string, init: RequestInit = {}) => {
    const pathname = url.slice(TEST_API_BASE.length).split('?')[0];
    const headers = (init.headers ?? {}) as Record<string, string>;
    const call: StubCall = {
      route: `${init.method ?? 'GET'} ${pathname}`,
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
      authorization: headers.Authorization ?? null,
    };
    calls.push(call);
    const route = routes[call.route];
    if (route === 'offline') throw new TypeError('Network request failed');
    const answer: StubAnswer =
      typeof route === 'function'
        ? await route(call)
        : (route ?? { status: 404, body: { error: { code: 'not_found', message: 'Not found' } } });
    const text = answer.body === undefined ? '' : JSON.stringify(answer.body);
    return { status: answer.status, text: async () => text };
  });
  global.fetch = fetchStub as unknown as typeof fetch;
  return { calls, called: () => calls.map((call) => call.route) };
}
