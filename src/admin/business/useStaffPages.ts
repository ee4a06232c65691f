import { useInfiniteQuery, type QueryKey } from '@tanstack/react-query';
import { useMemo } from 'react';

import type { PageEnvelope } from '@/core/api/common';

/**
 * A paged staff list with a "Load more" button: like usePagedList, and also
 * telling whether another page exists and whether it is on its way.
 */
export function useStaffPages<T>(
  key: QueryKey,
  fetchPage: (offset: number, limit: number) => Promise<PageEnvelope<T>>,
  limit: number,
) {
  const query = useInfiniteQuery({
    queryKey: key,
    queryFn: ({ pageParam }) => fetchPage(pageParam, limit),
    initialPageParam: 0,
    getNextPageParam: (last: PageEnvelope<T>) =>
      last.hasMore ? last.offset + last.limit : undefined,
  });
  const pages = query.data?.pages;
  const items = useMemo(() => (pages ? pages.flatMap((page) => page.items) : []), [pages]);
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = query;

  const loadMore = () => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  };

  return {
    items,
    isLoading: query.isLoading,
    isError: query.isError,
    error: query.error,
    refetch: query.refetch,
    hasNextPage,
    isFetchingNextPage,
    loadMore,
  };
}
