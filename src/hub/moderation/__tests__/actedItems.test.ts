/*
 * Checks the pure cache rewrite that follows a moderation action, using two pages of two items
 * held under one status. Only the first page carries counts, as the later assertions rely on.
 */
import type { ModerationStatus } from '@/core/api/moderation';

import { afterAction, type ListPages } from '../actedItems';

const item = (id: number, status: ModerationStatus) => ({ id, status });

function lists(status: ModerationStatus): ListPages {
  return {
    pageParams: [0, 2],
    pages: [
      {
        items: [item(1, status), item(2, status)],
        hasMore: true,
        limit: 2,
        offset: 0,
        counts: { pending: 4, approved: 1, rejected: 0 },
      },
      { items: [item(3, status), item(4, status)], hasMore: false, limit: 2, offset: 2 },
    ],
  };
}

// Items 1 and 3 were waiting and are approved.
const acted = new Map<number, ModerationStatus>([
  [1, 'pending'],
  [3, 'pending'],
]);

it.each([
  ['pending', [[2], [4]], { pending: 2, approved: 3, rejected: 0 }],
  // The approved list keeps what it shows until it is read again.
  [
    'approved',
    [
      [1, 2],
      [3, 4],
    ],
    { pending: 2, approved: 3, rejected: 0 },
  ],
] as const)('the %s list after approving two waiting items', (status, ids, counts) => {
  // Items 1 and 3 both move from pending, so pending goes 4 - 2 = 2 and approved 1 + 2 = 3,
  // whichever list is being rewritten.
  const after = afterAction(lists(status), status, acted, 'approved');
  expect(after.pages.map((page) => page.items.map((shown) => shown.id))).toEqual(ids);
  expect(after.pages[0].counts).toEqual(counts);
  expect(after.pages[1].counts).toBeUndefined();
});

it('moves no count for an item that already had the action', () => {
  // Item 1 was approved before, so it is filtered out of the moved statuses and approved stays at
  // 1 instead of rising to 2.
  const after = afterAction(lists('approved'), 'approved', new Map([[1, 'approved']]), 'approved');
  expect(after.pages[0].counts).toEqual({ pending: 4, approved: 1, rejected: 0 });
});
