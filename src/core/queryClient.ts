// The app's one server-data cache.
import { QueryClient } from '@tanstack/react-query';

import { ApiError } from '@/core/ApiError';

export const STALE_TIME_MS = 30000;

/**
 * A failed load is tried again at most twice, except after a client error
 * (an ApiError of 400-499): asking again would get the same answer.
 */
export function shouldRetry(failureCount: number, error: unknown): boolean {
  if (error instanceof ApiError && error.status >= 400 && error.status <= 499) return false;
  return failureCount < 2;
}

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { staleTime: STALE_TIME_MS, retry: shouldRetry },
      mutations: { retry: false },
    },
  });
}

export const queryClient = createQueryClient();
