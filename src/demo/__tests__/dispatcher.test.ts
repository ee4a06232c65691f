/*
 * Checks how the demo answers requests: which method and path pairs end in the shared 404, what
 * the planner receives, and when an answer settles. Requests go through mockRequest on state reset
 * before each test. The latency test changes the delay and the clock for the whole module, so it
 * puts both back even when an expectation fails.
 */
import { ApiError } from '@/core/ApiError';
import { mockRequest, resetDemoState, setDemoLatency } from '@/demo';
import { DEMO_LATENCY_MS } from '@/demo/dispatcher';

type Demo = typeof import('@/demo');

beforeEach(() => resetDemoState());

it.each([
  ['GET', '/events/4'],
  ['GET', '/events/4x/dashboard'],
  ['PUT', '/admin/users/1'],
  ['PUT', '/events/4/users/7/helper'],
  ['PUT', '/events/4/admin/payments/3/status'],
  ['GET', '/auth/login'],
  ['DELETE', '/events/4/dashboard'],
  ['GET', '/events/4/plannerx'],
])('%s %s gets the demo fallback', async (method, path) => {
  // Turns the rejection into a value. If the request resolved instead, its answer would land here
  // and fail the ApiError check.
  const error = await mockRequest(method, path).catch((e: unknown) => e);
  expect(error).toBeInstanceOf(ApiError);
  expect(error).toMatchObject({
    status: 404,
    code: 'not_found',
    message: 'This screen is not available in demo mode yet.',
  });
});

it('hands every planner path to the planner with the event switch', async () => {
  let demo!: Demo;
  const planner = jest.fn(() => ({ ok: true }));
  // The isolated registry confines the fake planner to this copy of the demo; the copy imported at
  // the top keeps the real one.
  jest.isolateModules(() => {
    jest.doMock('@/demo/planner', () => ({ plannerMock: planner }));
    demo = jest.requireActual<Demo>('@/demo');
  });
  await demo.mockRequest('GET', '/events/4/planner');
  await demo.mockRequest('POST', '/events/999/planner/checklist/9001/toggle');
  await demo.mockRequest('put', '/events/5/planner/story', { about: 'x' });
  // The prefix up to "/planner" is cut off, "put" arrives in capitals, an absent body becomes an
  // empty object, and the switch is true for event 4 but false for 5 and 999.
  expect(planner.mock.calls).toEqual([
    ['GET', '', {}, true],
    ['POST', '/checklist/9001/toggle', {}, false],
    ['PUT', '/story', { about: 'x' }, false],
  ]);
});

it(`answers after ${DEMO_LATENCY_MS} ms, success or refusal`, async () => {
  jest.useFakeTimers();
  setDemoLatency(DEMO_LATENCY_MS);
  try {
    const settled: string[] = [];
    mockRequest('GET', '/app-version').then(() => settled.push('version'));
    mockRequest('GET', '/nowhere').catch(() => settled.push('refusal'));
    // One millisecond short of the delay nothing may have settled. The async variant also lets
    // promise callbacks run between timers.
    await jest.advanceTimersByTimeAsync(DEMO_LATENCY_MS - 1);
    expect(settled).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toEqual(['version', 'refusal']);
  } finally {
    setDemoLatency(0);
    jest.useRealTimers();
  }
});
