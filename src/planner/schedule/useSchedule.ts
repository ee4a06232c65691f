/*
 * Loads an event's schedule and its timeline link and joins them with the open form's state and
 * the write actions. The loaded items feed the open-entry state, whose closer is passed on to the
 * shared add, update and remove writes. Link changes and ticks skip those entry writes and go
 * through the planner's run directly.
 */
import {
  plannerApi,
  type ScheduleItem,
  type ScheduleItemInput,
  type TimelineLinkChange,
} from '@/core/api/planner';

import type { PlannerHandle } from '../usePlanner';
import { useOpenEntry, usePlannerEntries } from '../usePlannerEntries';
import { usePlannerQuery } from '../usePlannerQuery';
import { groupSchedule } from './scheduleRules';

/** The wedding-day schedule of one event, its day-plan link, the open form and the writes. */
export function useSchedule(p: PlannerHandle, eventId: number) {
  const schedule = usePlannerQuery('schedule', eventId, plannerApi.schedule);
  const link = usePlannerQuery('timeline-link', eventId, plannerApi.timelineLink);
  const { run } = p;

  const items = schedule.data?.items ?? [];
  const { form, editing, openForm, closeForm, closerOfOpen } = useOpenEntry(items);

  const entries = usePlannerEntries<ScheduleItemInput>(run, closerOfOpen, {
    add: (body) => plannerApi.addScheduleItem(eventId, body),
    update: (id, body) => plannerApi.updateScheduleItem(eventId, id, body),
    remove: (id) => plannerApi.removeScheduleItem(eventId, id),
    removeTitle: 'Remove from the schedule?',
  });

  return {
    schedule,
    link,
    items,
    phases: schedule.data?.phases ?? [],
    groups: groupSchedule(schedule.data),
    form,
    editing,
    openForm,
    closeForm,
    // The flash text is returned only after the save has resolved, so a failed save never yields
    // it.
    changeLink: (change: TimelineLinkChange, flash?: string, key?: string) =>
      run(async () => {
        await plannerApi.saveTimelineLink(eventId, change);
        return flash;
      }, key),
    toggle: (item: ScheduleItem) =>
      void run(async () => {
        await plannerApi.toggleScheduleItem(eventId, item.id);
      }),
    // The id is read from the open form at the moment of saving; it is undefined when no form is
    // open.
    save: (body: ScheduleItemInput) => entries.save(form?.id, body),
    remove: (item: ScheduleItem) => entries.remove(item.id, item.title),
  };
}
