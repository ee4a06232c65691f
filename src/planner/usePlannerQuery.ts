import { useQuery } from '@tanstack/react-query';

import { resourceKeys } from '@/core/queryKeys';

import type { PlannerArea } from './plannerAreas';

/** Every planner query is keyed ["planner", area, eventId]; the root covers every area. */
export const PLANNER = resourceKeys<[area: PlannerArea, eventId: number | undefined]>('planner');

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
