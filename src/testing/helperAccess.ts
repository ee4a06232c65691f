import type { QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

import {
  DASHBOARD,
  type AccessLevel,
  type Dashboard,
  type EventAccess,
  type HelperArea,
} from '@/core/api/events';

/** A helper's rights: every area editable unless named otherwise. */
export function helperAccess(areas: Partial<Record<HelperArea, AccessLevel>> = {}): EventAccess {
  return {
    canEdit: true,
    role: 'couple_viewer',
    helper: {
      preset: 'custom',
      access: {
        guests: 'edit',
        invitations: 'edit',
        timeline: 'edit',
        checklist: 'edit',
        ...areas,
      },
    },
  };
}

/** Makes the one looking at an already loaded dashboard a helper with these rights. */
export function becomeHelper(
  queryClient: QueryClient,
  eventId: number,
  areas: Partial<Record<HelperArea, AccessLevel>> = {},
) {
  act(() => {
    queryClient.setQueryData<Dashboard>(DASHBOARD.of(eventId), (old) =>
      old ? { ...old, access: helperAccess(areas) } : old,
    );
  });
}
