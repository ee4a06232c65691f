/*
 * Tests the retry rule as a plain function, then that the shared cache uses it for loads. Lost
 * connections, server faults and unknown errors are tried again; the 4xx answers are not, as
 * asking again would not change them.
 */
import { ApiError } from '@/core/ApiError';
import { queryClient, shouldRetry } from '@/core/queryClient';

describe('shouldRetry', () => {
  it.each([
    ['no connection', new ApiError(0, 'network', 'offline'), [true, true, false]],
    ['a server fault', new ApiError(500, 'server_error', 'x'), [true, true, false]],
    ['any other error', new Error('boom'), [true, true, false]],
    ['not found', new ApiError(404, 'not_found', 'x'), [false, false, false]],
    ['bad request', new ApiError(400, 'invalid_request', 'x'), [false, false, false]],
    ['401 that ends the session', new ApiError(401, 'invalid_token', 'x'), [false, false, false]],
    ['401 that does not', new ApiError(401, 'invalid_code', 'x'), [false, false, false]],
    ['499', new ApiError(499, 'x', 'x'), [false, false, false]],
  ])('%s: retries after failures 1, 2, 3 = %j', (_name, error, expected) => {
    // `count` is the number of failures before this one, so a 500 gives true, true, false: three
    // attempts in all.
    expect([0, 1, 2].map((count) => shouldRetry(count, error))).toEqual(expected);
  });

  it('is the cache default for loads, never for writes', () => {
    const defaults = queryClient.getDefaultOptions();
    expect(defaults.queries?.retry).toBe(shouldRetry);
    expect(defaults.queries?.staleTime).toBe(30000);
    // A repeated write could take effect twice.
    expect(defaults.mutations?.retry).toBe(false);
  });
});
