// With the demo switch on, requests go to the in-process demo and never to
// the network. The demo entry is wrapped so the test can see what it gets.
type Http = typeof import('@/core/http');
/**
 * These are types alone and vanish when compiled, so naming the modules here does not load them
 * before the mock is in place.
 */
type Errors = typeof import('@/core/ApiError');
type Demo = typeof import('@/demo');

let http: Http;
let errors: Errors;
let handOver: jest.Mock;
const realFetch = global.fetch;
const fetchSpy = jest.fn();

beforeEach(() => {
  // The mock must be registered before http is required, since http picks up the demo entry while
  // loading. ApiError comes from the same isolated registry; a copy loaded elsewhere would be a
  // different class and the instanceof check below would fail.
  jest.isolateModules(() => {
    jest.doMock('@/demo', () => {
      const real = jest.requireActual<Demo>('@/demo');
      // Wrapping the real function keeps the demo's answers while recording the calls, and lets a
      // test replace a single answer with mockRejectedValueOnce.
      return { ...real, mockRequest: jest.fn(real.mockRequest) };
    });
    http = jest.requireActual<Http>('@/core/http');
    errors = jest.requireActual<Errors>('@/core/ApiError');
    handOver = jest.requireMock<{ mockRequest: jest.Mock }>('@/demo').mockRequest;
  });
  global.fetch = fetchSpy;
});

afterEach(() => {
  // Restored before the expectation, so a failing check cannot leave the spy installed as the
  // global fetch.
  global.fetch = realFetch;
  expect(fetchSpy).not.toHaveBeenCalled();
});

it('hands over the kept query as text and the body as it would travel', async () => {
  // Undefined and empty query values are dropped, but false and 0 are real values and arrive as
  // 'false' and '0'. In the login body below, null is kept and the undefined member is left out,
  // as JSON would do.
  await http.api('GET', '/push/settings', {
    query: { status: 'pending', source: undefined, search: '', booth: false, limit: 60, offset: 0 },
  });
  await http.api('POST', '/auth/login', {
    body: { email: 'couple@festora.demo', password: 'pw', deviceName: undefined, note: null },
  });
  await http.api('POST', '/auth/logout');

  expect(handOver.mock.calls).toEqual([
    [
      'GET',
      '/push/settings',
      undefined,
      { status: 'pending', booth: 'false', limit: '60', offset: '0' },
    ],
    ['POST', '/auth/login', { email: 'couple@festora.demo', password: 'pw', note: null }, {}],
    ['POST', '/auth/logout', undefined, {}],
  ]);
});

it('hands an upload over as its text fields and the file name', async () => {
  // What the demo answers does not matter here, so a rejection is swallowed and the check looks at
  // the handed-over arguments. The number 3 arrives as the text '3', as a form field would carry
  // it.
  await http
    .apiUpload(
      '/events/4/planner/documents',
      'file',
      { uri: 'file:///c.pdf', name: 'contract.pdf', type: 'application/pdf' },
      { category: 'venue', title: 'Contract', pages: 3, notes: undefined },
    )
    .catch(() => undefined);
  expect(handOver).toHaveBeenCalledWith(
    'POST',
    '/events/4/planner/documents',
    { category: 'venue', title: 'Contract', pages: '3', fileName: 'contract.pdf' },
    {},
  );
});

it('answers with a copy that shares nothing with the demo state', async () => {
  const first = await http.api<{ user: { name: string } }>('GET', '/me');
  // Changing the first answer would show up in the second if both pointed at the demo's own user
  // object.
  first.user.name = 'Changed';
  const second = await http.api<{ user: { name: string } }>('GET', '/me');
  expect(second.user.name).toBe('Nela Vance');
});

it('passes the demo ApiError on and turns any other fault into a server error', async () => {
  await expect(http.api('GET', '/nowhere')).rejects.toMatchObject({
    status: 404,
    code: 'not_found',
    message: 'This screen is not available in demo mode yet.',
  });

  // Stands for a programming fault inside the demo. Its raw text must not reach the caller, who
  // gets the generic 500 error instead.
  handOver.mockRejectedValueOnce(new TypeError('undefined is not a function'));
  const error = await http.api('GET', '/me').catch((e: unknown) => e);
  expect(error).toBeInstanceOf(errors.ApiError);
  expect(error).toMatchObject({
    status: 500,
    code: 'server_error',
    message: 'Something went wrong. Please try again.',
  });
});

it('ends the session on a session-ending 401 from the demo', async () => {
  const callback = jest.fn();
  http.onUnauthorized(callback);
  // The two rejections are used up in order: the first by the 2fa call, the second by /me. Both
  // have status 401, so it is the code that decides whether the session ends.
  handOver.mockRejectedValueOnce(new errors.ApiError(401, 'invalid_code', 'Wrong code.'));
  handOver.mockRejectedValueOnce(new errors.ApiError(401, 'account_disabled', 'Disabled.'));
  await http.api('POST', '/auth/2fa').catch(() => undefined);
  expect(callback).not.toHaveBeenCalled();
  await expect(http.api('GET', '/me')).rejects.toMatchObject({ code: 'account_disabled' });
  expect(callback).toHaveBeenCalledTimes(1);
});
