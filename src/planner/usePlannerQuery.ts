import { useQuery } from '@tanstack/react-query';

import { PLANNER } from '@/core/api/planner';

import type { PlannerArea } from './plannerAreas';

/** One planner area of the selected event, loaded once its id is known. */
export function usePlannerQuery<T>(
  area: PlannerArea,
  eventId: number | undefined,
  load: (eventId: number) => Promise<T>,
) {
  return useQuery({
    queryKey: PLANNER.of(area, eventId),
    queryFn: () => load(eventId as number),
    enabled: eventId !== undefined,
  });
}
