import { ApiError } from '@/core/ApiError';

/** What the run throws; a run that throws nothing fails the test. */
export function caught(run: () => unknown): unknown {
  try {
    run();
  } catch (error) {
    return error;
  }
  throw new Error('expected a failure');
}

/** The refusal the run throws; any other error goes on up. */
export function refusalOf(run: () => unknown): ApiError {
  const error = caught(run);
  if (error instanceof ApiError) return error;
  throw error;
}
