import { useInfiniteQuery, type QueryKey } from '@tanstack/react-query';
import { useMemo } from 'react';

import type { PageEnvelope } from './api/common';

/**
 * One paged list of the service: the first page at offset 0, each next one
 * at the last page's offset plus its limit while it says `hasMore`.
 */
export function usePagedList<T>(
  key: QueryKey,
  fetchPage: (offset: number, limit: number) => Promise<PageEnvelope<T>>,
  limit: number,
  options: { enabled?: boolean } = {},
) {
  const query = useInfiniteQuery({
    queryKey: key,
    queryFn: ({ pageParam }) => fetchPage(pageParam, limit),
    initialPageParam: 0,
    getNextPageParam: (last: PageEnvelope<T>) =>
      last.hasMore ? last.offset + last.limit : undefined,
    enabled: options.enabled ?? true,
  });

  const pages = query.data?.pages;
  const items = useMemo(() => (pages ? pages.flatMap((page) => page.items) : []), [pages]);
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = query;

  // A list's end is reached again while its next page loads; that asks for nothing more.
  const loadMore = () => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  };

  // What failed last: the next page is asked for again, a failed re-read reads the list again.
  const retry = () => (query.isFetchNextPageError ? fetchNextPage() : query.refetch());

  return {
    items,
    firstPage: pages?.[0],
    isLoading: query.isLoading,
    /** The first page failed: nothing to show but the error view. */
    isError: query.isError && !pages,
    /** A read failed over shown pages (the next page, a re-read): they stay, with a line. */
    refreshFailure: {
      isError: query.isError && pages !== undefined,
      data: pages,
      error: query.error,
      retry,
      refetch: query.refetch,
    },
    error: query.error,
    refetch: query.refetch,
    isRefetching: query.isRefetching,
    hasNextPage,
    isFetchingNextPage,
    loadMore,
  };
}
