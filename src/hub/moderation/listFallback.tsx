import type { ReactElement } from 'react';

import type { ModerationStatus } from '@/core/api/moderation';
import { notLoadedView, type LoadingQuery } from '@/hub/notLoadedView';
import { EmptyView } from '@/ui/EmptyView';
import type { IconName } from '@/ui/theme';

export interface ListLoad extends LoadingQuery {
  firstPage: unknown;
  isError: boolean;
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
  if (list.isLoading || (list.isError && list.firstPage === undefined)) {
    return notLoadedView(list, texts.failure);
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
