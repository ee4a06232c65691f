// The HTTP layer against a stubbed fetch, with the demo switch off.
type Http = typeof import('@/core/http');
type Errors = typeof import('@/core/ApiError');

/**
 * One recorded fetch call, kept so that tests can inspect the address, headers, body and abort
 * signal.
 */
interface Sent {
  url: string;
  init: RequestInit;
}

let http: Http;
let errors: Errors;
let sent: Sent[];
/**
 * Looked up at the time of the fetch call, so a test can replace it after the setup, and even
 * between two requests. The type asks for just the status and text() of a response.
 */
let answer: (
  url: string,
  init: RequestInit,
) => Promise<{ status: number; text(): Promise<string> }>;
const realFetch = global.fetch;

function reply(status: number, body = '') {
  return Promise.resolve({ status, text: () => Promise.resolve(body) });
}

beforeEach(() => {
  // A fresh module for each test: no token or session handler carries over.
  jest.isolateModules(() => {
    http = jest.requireActual<Http>('@/core/http');
    errors = jest.requireActual<Errors>('@/core/ApiError');
  });
  sent = [];
  answer = () => reply(200, '{}');
  global.fetch = jest.fn((url: string, init: RequestInit) => {
    // Recorded before answering, so a request that is rejected or left hanging can still be
    // inspected.
    sent.push({ url, init });
    return answer(url, init);
  }) as unknown as typeof fetch;
});

afterEach(() => {
  global.fetch = realFetch;
  // Done here and not at the end of the timer test, so a failure halfway through does not leave
  // later tests on a fake clock.
  jest.useRealTimers();
});

/**
 * Turns an expected rejection into a value to inspect. The error thrown on success is not caught
 * by the second handler of the same then(), so an unexpected success still rejects and fails the
 * test.
 */
function failure(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );
}

describe('JSON requests', () => {
  // Covers dropping and escaping. Null, undefined and '' vanish while 0 and false stay, and a
  // query with nothing left adds no '?'. Escaping follows encodeURIComponent: a space becomes %20
  // rather than '+', a slash becomes %2F, and the apostrophe, brackets and exclamation mark stay
  // as they are.
  it.each([
    [
      { status: 'pending', source: undefined, limit: 60, offset: 0 },
      '?status=pending&limit=60&offset=0',
    ],
    [{ search: '', limit: 40, offset: 0 }, '?limit=40&offset=0'],
    [{ search: 'Ann & Bo', done: false, page: 0 }, '?search=Ann%20%26%20Bo&done=false&page=0'],
    [{ 'a/b': 'x/y', q: "it's (ok)!" }, "?a%2Fb=x%2Fy&q=it's%20(ok)!"],
    [{ a: null, b: undefined, c: '' }, ''],
  ])('writes the query %j as "%s"', async (query, suffix) => {
    await http.api('GET', '/events/4/uploads', { query });
    expect(sent[0].url).toBe(`${http.API_BASE}/events/4/uploads${suffix}`);
  });

  it('sends JSON headers with the token, and the body as JSON with absent members left out', async () => {
    // The token is module state read when a request is made: the POST carries it, and after
    // setting null the GET has no Authorization header at all.
    http.setAuthToken('tok-1');
    await http.api('POST', '/things', { body: { a: 1, b: null, c: undefined } });
    http.setAuthToken(null);
    await http.api('GET', '/me');

    const [post, get] = sent;
    expect(post.init.method).toBe('POST');
    expect(post.init.body).toBe('{"a":1,"b":null}');
    expect(post.init.headers).toEqual({
      'Content-Type': 'application/json',
      Accept: 'application/json',
      Authorization: 'Bearer tok-1',
    });
    expect(get.init.body).toBeUndefined();
    expect(get.init.headers).toEqual({
      'Content-Type': 'application/json',
      Accept: 'application/json',
    });
  });
});

describe('answers', () => {
  const generic = 'Something went wrong. Please try again.';

  // A success with an empty or blank body gives null instead of a parse error, whatever the 2xx
  // status.
  it.each([
    [204, '', null],
    [200, '', null],
    [200, '  \n', null],
    [201, '{"user":{"id":2}}', { user: { id: 2 } }],
  ])('a %i with body %j succeeds with %j', async (status, body, expected) => {
    answer = () => reply(status, body);
    await expect(http.api('GET', '/x')).resolves.toEqual(expected);
  });

  // Code and message fall back separately: '{"error":{"code":"db_down"}}' keeps its code but gets
  // the generic text. A 200 whose body is not JSON, such as a Wi-Fi sign-in page, counts as a
  // failure too and keeps status 200.
  it.each([
    [200, '<html>Sign in to the Wi-Fi</html>', 'server_error', generic],
    [500, '{"error":{"code":"db_down"}}', 'db_down', generic],
    [502, '<html><h1>Bad Gateway</h1></html>', 'server_error', generic],
    [
      404,
      '{"error":{"code":"not_found","message":"Guest not found."}}',
      'not_found',
      'Guest not found.',
    ],
    [400, '{"error":null}', 'server_error', generic],
    [409, '', 'server_error', generic],
  ])('a %i with body %j fails with code %s', async (status, body, code, message) => {
    answer = () => reply(status, body);
    const error = await failure(http.api('GET', '/x'));
    expect(error).toBeInstanceOf(errors.ApiError);
    expect(error).toMatchObject({ status, code, message });
  });

  // Status 0 marks a failure without any HTTP answer, so callers can tell it from a server's
  // refusal.
  it('fails with status 0 and "network" when no answer comes', async () => {
    answer = () => Promise.reject(new TypeError('Network request failed'));
    await expect(failure(http.api('GET', '/x'))).resolves.toMatchObject({
      status: 0,
      code: 'network',
      message: 'Could not reach the server. Check your internet connection and try again.',
    });
  });

  it('aborts after 20000 ms, but reads an answer that comes earlier', async () => {
    // The fake clock has to be in place before the request starts, or its timeout would be set on
    // the real one.
    jest.useFakeTimers();
    // This answer settles on abort alone, so the failure below can come from nothing but the
    // timeout.
    answer = (_url, init) =>
      new Promise((_resolve, reject) => {
        init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
      });
    // The failure handler is attached right away, because the rejection happens while the clock is
    // being advanced; attached later, it would first count as unhandled.
    const slow = failure(http.api('GET', '/slow'));
    // Checks both sides of the limit: at 19999 ms the signal is untouched, and one more
    // millisecond aborts the request, which is then reported like a lost connection.
    await jest.advanceTimersByTimeAsync(19999);
    expect(sent[0].init.signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(slow).resolves.toMatchObject({ status: 0, code: 'network' });

    answer = () => new Promise((resolve) => setTimeout(() => resolve(reply(200, '[1]')), 19000));
    const quick = http.api('GET', '/quick');
    await jest.advanceTimersByTimeAsync(19000);
    await expect(quick).resolves.toEqual([1]);
    // No timer may be left after either request, so a finished request also clears its timeout.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('session-ending answers', () => {
  const body = (code: string) => JSON.stringify({ error: { code, message: 'Signed out.' } });

  // Status and code must both fit. A 401 with invalid_credentials is a failed sign-in and leaves
  // the session alone, and password_changed ends it with a 401 but not with a 403.
  it.each([
    [401, 'password_changed', 1],
    [401, 'invalid_token', 1],
    [401, 'account_disabled', 1],
    [401, 'invalid_credentials', 0],
    [403, 'password_changed', 0],
  ])(
    'a %i with %s calls the callback %i time(s) before the caller sees the failure',
    async (status, code, calls) => {
      // Callback and caller write to one list, so it proves the order as well as the count. With
      // calls at 1 it must read callback, caught; with 0, just caught.
      const order: string[] = [];
      http.onUnauthorized(() => order.push('callback'));
      answer = () => reply(status, body(code));
      await http.api('GET', '/me').catch(() => order.push('caught'));
      expect(order).toEqual([...Array(calls).fill('callback'), 'caught']);
    },
  );

  it('only fails when no callback is registered or the callback throws', async () => {
    answer = () => reply(401, body('invalid_token'));
    http.onUnauthorized(null);
    await expect(failure(http.api('GET', '/me'))).resolves.toMatchObject({ status: 401 });
    // The caller must still receive the server's ApiError; an error thrown by the callback may not
    // take its place.
    http.onUnauthorized(() => {
      throw new Error('session gone');
    });
    const error = await failure(http.api('GET', '/me'));
    expect(error).toBeInstanceOf(errors.ApiError);
    expect(error).toMatchObject({ status: 401, code: 'invalid_token' });
  });

  it('ignores a 401 of a request sent with a token that is no longer held', async () => {
    const callback = jest.fn();
    http.onUnauthorized(callback);
    // Set once the stubbed fetch runs. Since release() is called without awaiting anything first,
    // api() has to reach fetch synchronously; otherwise this no-op would be called and the answer
    // would never arrive.
    let release: () => void = () => undefined;
    answer = () =>
      new Promise((resolve) => (release = () => resolve(reply(401, body('invalid_token')))));
    http.setAuthToken('old-token');
    const stale = failure(http.api('GET', '/me'));
    // The token changes while the request is in flight, as after signing in again. The late 401
    // speaks about the old token, so the caller sees the failure but the new session must survive.
    http.setAuthToken('new-token');
    release();
    await expect(stale).resolves.toMatchObject({ status: 401, code: 'invalid_token' });
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('uploads', () => {
  it('sends the text fields first, in order, then the file part, without a content type', async () => {
    http.setAuthToken('tok-2');
    await http.apiUpload(
      '/events/4/planner/images',
      'file',
      { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' },
      { section: 'story', board: 2, skipped: undefined },
    );
    const { url, init: request } = sent[0];
    expect(url).toBe(`${http.API_BASE}/events/4/planner/images`);
    expect(request.method).toBe('POST');
    // No Content-Type may be set by hand: fetch has to write the multipart type itself, because it
    // includes the boundary that separates the parts.
    expect(request.headers).toEqual({ Accept: 'application/json', Authorization: 'Bearer tok-2' });
    // The undefined field is left out instead of being sent as the text 'undefined', and the
    // number 2 is sent as '2'.
    expect([...(request.body as FormData).keys()]).toEqual(['section', 'board', 'file']);
    expect((request.body as FormData).get('board')).toBe('2');
  });

  it('sends bytes already in memory under the file name', async () => {
    // When the bytes are given as a Blob, that is what gets sent, with the name passed along.
    // FormData would otherwise call a plain Blob 'blob'.
    const file = new Blob(['name,table'], { type: 'text/csv' });
    await http.apiUpload('/events/4/seating/import', 'file', {
      uri: 'blob:x',
      name: 'seating.csv',
      type: 'text/csv',
      file,
    });
    expect(((sent[0].init.body as FormData).get('file') as File).name).toBe('seating.csv');
  });
});

describe('media addresses', () => {
  it.each([
    ['/media/1.jpg', '/media/1.jpg'],
    ['media/1.jpg', '/media/1.jpg'],
    ['@other.host/x.jpg', '/@other.host/x.jpg'],
  ])('resolves the server path %s on the service', (input, resolvedPath) => {
    expect(http.absoluteUrl(input)).toBe(http.API_URL + resolvedPath);
  });

  // Full addresses pass through, and the upper-case HTTP case shows that the scheme is matched
  // without regard to case.
  it.each(['https://cdn.example/x.jpg', 'HTTP://cdn.example/x.jpg', 'data:image/png;base64,AAAA'])(
    'passes %s unchanged',
    (input) => {
      expect(http.absoluteUrl(input)).toBe(input);
    },
  );

  it('gives the bearer header only for the service origin', () => {
    http.setAuthToken('tok-3');
    const service = http.API_URL;
    // Flips whichever scheme the service is configured with, so the check that the scheme is part
    // of the origin works for both http and https.
    const otherScheme = service.startsWith('https:')
      ? service.replace(/^https:/, 'http:')
      : service.replace(/^http:/, 'https:');
    // Scheme and host ignore case, so the upper-cased address still matches. The '@' path
    // qualifies because absoluteUrl has already made it a path on the service.
    const withToken = [
      `${service}/media/1.jpg`,
      service.toUpperCase() + '/x',
      http.absoluteUrl('@other.host/x'),
    ];
    const without = [
      'https://cdn.example/x.jpg',
      `${service}@evil.example/x`,
      `${service}.evil.example/x`,
      `${otherScheme}/x`,
      '/media/1.jpg',
      'data:image/png;base64,AAAA',
    ];
    for (const url of withToken)
      expect(http.authHeadersFor(url)).toEqual({ Authorization: 'Bearer tok-3' });
    for (const url of without) expect(http.authHeadersFor(url)).toEqual({});

    http.setAuthToken(null);
    expect(http.authHeaders()).toEqual({});
    expect(http.authHeadersFor(`${service}/media/1.jpg`)).toEqual({});
  });
});

describe('errorMessage', () => {
  // The errors are built by functions because the table is evaluated before beforeEach has loaded
  // the errors module. Only an ApiError's text is meant for users; other errors and plain texts
  // give the fallback or the generic sentence.
  it.each([
    [
      'an ApiError',
      () => new errors.ApiError(400, 'x', 'Please enter a table name.'),
      undefined,
      'Please enter a table name.',
    ],
    [
      'another error',
      () => new Error('TypeError at line 3'),
      undefined,
      'Something went wrong. Please try again.',
    ],
    ['another error with a fallback', () => new Error('raw'), 'Could not save.', 'Could not save.'],
    ['a text', () => 'oops', undefined, 'Something went wrong. Please try again.'],
  ])('shows %s as expected', (_label, make, fallback, expected) => {
    expect(http.errorMessage(make(), fallback)).toBe(expected);
  });
});
