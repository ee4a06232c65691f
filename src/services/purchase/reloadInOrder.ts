import type { QueryClient, QueryKey } from '@tanstack/react-query';

/**
 * Invalidates one key prefix after the other, each time waiting for its
 * reload. A failed reload fails the whole call.
 */
export async function reloadInOrder(client: QueryClient, keys: readonly QueryKey[]): Promise<void> {
  for (const queryKey of keys) {
    await client.invalidateQueries({ queryKey }, { throwOnError: true });
  }
}
