// Pieces shared by the screen-test helper and the provider tests.
import { QueryClient } from '@tanstack/react-query';

import type { SecureStoreStandIn } from '../../jest/mocks/expo-secure-store';

/** A cache like the app's, but failures show at once and nothing is kept between tests. */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity, staleTime: 30000 },
      mutations: { retry: false },
    },
  });
}

/** The in-memory secure store of the Jest setup, with `__reset(seed)` and `__dump()`. */
export function secureStoreStandIn(): SecureStoreStandIn {
  return jest.requireMock<SecureStoreStandIn>('expo-secure-store');
}
