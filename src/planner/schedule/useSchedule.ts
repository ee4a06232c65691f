import { useState } from 'react';

import {
  plannerApi,
  type ScheduleItem,
  type ScheduleItemInput,
  type TimelineLinkChange,
} from '@/core/api/planner';

import type { PlannerHandle } from '../usePlanner';
import { usePlannerEntries } from '../usePlannerEntries';
import { usePlannerQuery } from '../usePlannerQuery';
import { groupSchedule } from './scheduleRules';

/** Which item the form is open on: a new one (id null) or an existing one. */
type OpenForm = { id: number | null } | null;

/** The wedding-day schedule of one event, its day-plan link, the open form and the writes. */
export function useSchedule(p: PlannerHandle, eventId: number) {
  const schedule = usePlannerQuery('schedule', eventId, plannerApi.schedule);
  const link = usePlannerQuery('timeline-link', eventId, plannerApi.timelineLink);
  const [form, setForm] = useState<OpenForm>(null);
  const { run } = p;

  const items = schedule.data?.items ?? [];
  const editing: ScheduleItem | null =
    form?.id != null ? (items.find((item) => item.id === form.id) ?? null) : null;

  const entries = usePlannerEntries<ScheduleItemInput>(run, () => setForm(null), {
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
    openForm: (id: number | null) => setForm({ id }),
    closeForm: () => setForm(null),
    changeLink: (change: TimelineLinkChange, flash?: string, key?: string) =>
      run(async () => {
        await plannerApi.saveTimelineLink(eventId, change);
        return flash;
      }, key),
    toggle: (item: ScheduleItem) =>
      void run(async () => {
        await plannerApi.toggleScheduleItem(eventId, item.id);
      }),
    save: (body: ScheduleItemInput) => entries.save(form?.id, body),
    remove: (item: ScheduleItem) => entries.remove(item.id, item.title),
  };
}
