import type { QueryClient } from '@tanstack/react-query';

/**
 * The keys of one server resource: its root, which every invalidation uses,
 * and the key of one read under it. The module that reads the resource
 * declares them; every other module imports them.
 */
export interface ResourceKeys<Ids extends readonly unknown[]> {
  readonly root: readonly [string];
  of(...ids: Ids): readonly unknown[];
  invalidate(client: QueryClient): Promise<void>;
}

export function resourceKeys<Ids extends readonly unknown[] = []>(root: string): ResourceKeys<Ids> {
  const rootKey = [root] as const;
  return {
    root: rootKey,
    of: (...ids) => [root, ...ids],
    invalidate: (client) => client.invalidateQueries({ queryKey: rootKey }),
  };
}
