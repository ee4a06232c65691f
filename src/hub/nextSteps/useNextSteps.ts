import { useQuery } from '@tanstack/react-query';
import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

import { nextStepsApi, NEXT_STEPS } from '@/core/api/nextSteps';

/**
 * The server's suggested steps for one event. Nothing in the app invalidates
 * them, so they are read again each time the screen using them gains focus
 * (returning from a step's screen shows the updated list).
 */
export function useNextSteps(eventId: number | null | undefined, limit: number) {
  const query = useQuery({
    queryKey: NEXT_STEPS.of(eventId, limit),
    queryFn: () => nextStepsApi.get(eventId as number, limit),
    enabled: eventId != null,
  });
  const { refetch } = query;

  useFocusEffect(
    useCallback(() => {
      // cancelRefetch false: the first focus joins the mount's fetch instead of sending a second one.
      if (eventId != null) void refetch({ cancelRefetch: false });
    }, [eventId, refetch]),
  );

  return query;
}
