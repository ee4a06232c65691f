import type { ReactElement } from 'react';

import { errorMessage } from '@/core/http';
import type { ModerationStatus } from '@/core/api/moderation';
import { EmptyView } from '@/ui/EmptyView';
import { ErrorView } from '@/ui/ErrorView';
import { LoadingView } from '@/ui/LoadingView';
import type { IconName } from '@/ui/theme';

export interface ListLoad {
  firstPage: unknown;
  isLoading: boolean;
  isError: boolean;
  error: unknown;
  refetch: () => unknown;
}

export interface ListTexts {
  /** Shown when a failure carries no message of its own. */
  failure: string;
  icon: IconName;
  /** Under "Nothing waiting" only. */
  waitingMessage: string;
}

/**
 * What a panel shows instead of its list: the first load or its failure.
 * Null once a page is there; a failed refresh or next page keeps it.
 */
export function listFallback(list: ListLoad, texts: ListTexts): ReactElement | null {
  if (list.isLoading) return <LoadingView />;
  if (list.isError && list.firstPage === undefined) {
    return (
      <ErrorView message={errorMessage(list.error, texts.failure)} onRetry={() => list.refetch()} />
    );
  }
  return null;
}

/** The list's empty state; the message only under the "Waiting" filter. */
export function emptyList(status: ModerationStatus, texts: ListTexts): ReactElement {
  return status === 'pending' ? (
    <EmptyView icon={texts.icon} title="Nothing waiting" message={texts.waitingMessage} />
  ) : (
    <EmptyView icon={texts.icon} title="Nothing here yet" />
  );
}
