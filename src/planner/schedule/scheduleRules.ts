import type {
  PlannerOption,
  ScheduleItem,
  ScheduleItemInput,
  ScheduleView,
} from '@/core/api/planner';
import { isValidTime } from '@/ui/formatters';

/** The switch title of the form; the sharing screen quotes it too. */
export const GUESTS_SEE_TITLE = 'Guests can see this';

export const DEFAULT_PHASE = 'ceremony';

export interface ScheduleGroup {
  phase: PlannerOption;
  items: ScheduleItem[];
}

/** One group per phase that has items, in phase order; the service's item order stays. */
export function groupSchedule(view: ScheduleView | undefined): ScheduleGroup[] {
  const phases = view?.phases ?? [];
  const items = view?.items ?? [];
  return phases
    .map((phase) => ({ phase, items: items.filter((item) => item.phase === phase.key) }))
    .filter((group) => group.items.length > 0);
}

/** How many items guests see, out of every item whatever its phase. */
export function guestCount(items: readonly ScheduleItem[] | undefined) {
  const all = items ?? [];
  return { shown: all.filter((item) => item.guestsSee).length, total: all.length };
}

export function scheduleIntro(items: readonly ScheduleItem[] | undefined): string {
  const { shown, total } = guestCount(items);
  return `Tick things off as they happen. Only items marked as visible to guests show on your guest page (${shown} of ${total} right now); private preparation stays between you and your team.`;
}

export function tickLabel(item: Pick<ScheduleItem, 'isDone' | 'title'>): string {
  return `${item.isDone ? 'Mark not done' : 'Mark done'}: ${item.title}`;
}

export interface ScheduleFormValues {
  phase: string;
  time: string;
  title: string;
  details: string;
  who: string;
  guestsSee: boolean;
}

export function scheduleFormValues(item: ScheduleItem | null): ScheduleFormValues {
  return {
    phase: item?.phase ?? DEFAULT_PHASE,
    time: item?.time ?? '',
    title: item?.title ?? '',
    details: item?.details ?? '',
    who: item?.who ?? '',
    guestsSee: item ? item.guestsSee : true,
  };
}

const orNull = (text: string) => text.trim() || null;

/** The body to send, or the first thing wrong with the form. */
export function checkScheduleForm(
  values: ScheduleFormValues,
): { error: string } | { body: ScheduleItemInput } {
  const title = values.title.trim();
  if (!title) return { error: 'Please say what happens.' };
  const time = values.time.trim();
  if (time && !isValidTime(time)) return { error: 'Time must look like 14:30.' };
  return {
    body: {
      phase: values.phase,
      time: time || null,
      title,
      details: orNull(values.details),
      who: orNull(values.who),
      guestsSee: values.guestsSee,
    },
  };
}
