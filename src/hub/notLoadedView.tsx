import type { ReactElement } from 'react';

import { errorMessage } from '@/core/http';
import { ErrorView } from '@/ui/ErrorView';
import { LoadingView } from '@/ui/LoadingView';

export interface LoadingQuery {
  isLoading: boolean;
  error: unknown;
  refetch: () => unknown;
}

/**
 * What a view shows while it has nothing of its query to show: the first
 * load, else the failure (`failure` when it carries no message) with a retry.
 */
export function notLoadedView(query: LoadingQuery, failure: string): ReactElement {
  if (query.isLoading) return <LoadingView />;
  return (
    <ErrorView message={errorMessage(query.error, failure)} onRetry={() => void query.refetch()} />
  );
}
