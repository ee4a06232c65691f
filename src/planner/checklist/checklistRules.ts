import type { ChecklistItem, ChecklistView, PlannerOption } from '@/core/api/planner';
import { formatDate } from '@/ui/formatters';

/** Used while the answer carries no lists (not loaded yet, or failed). */
export const FALLBACK_LISTS: readonly PlannerOption[] = [
  { key: 'wedding', label: 'Wedding' },
  { key: 'bride', label: 'Bride' },
  { key: 'groom', label: 'Groom' },
];

export const FIRST_TIMEFRAME = '12_months';

export function checklistLists(view: ChecklistView | undefined): readonly PlannerOption[] {
  return view?.lists && view.lists.length > 0 ? view.lists : FALLBACK_LISTS;
}

/** "Wedding checklist" shows as "Wedding" on the switch. */
export function switchLabel(label: string): string {
  return label.replace(' checklist', '');
}

export function listProgress(items: readonly ChecklistItem[], list: string) {
  const mine = items.filter((item) => item.list === list);
  const done = mine.filter((item) => item.isDone).length;
  const total = mine.length;
  return { done, total, percent: total > 0 ? (done / total) * 100 : 0 };
}

export interface ChecklistGroup {
  timeframe: PlannerOption;
  items: ChecklistItem[];
  done: number;
}

/** The chosen list's steps per known timeframe, in the answer's orders; empty groups left out. */
export function checklistGroups(view: ChecklistView | undefined, list: string): ChecklistGroup[] {
  const items = (view?.items ?? []).filter((item) => item.list === list);
  return (view?.timeframes ?? [])
    .map((timeframe) => {
      const inGroup = items.filter((item) => item.timeframe === timeframe.key);
      return { timeframe, items: inGroup, done: inGroup.filter((item) => item.isDone).length };
    })
    .filter((group) => group.items.length > 0);
}

/** Calendar days compare as YYYY-MM-DD text; a step due today is not yet overdue. */
export function isOverdue(item: Pick<ChecklistItem, 'isDone' | 'dueDate'>, today: string): boolean {
  return !item.isDone && !!item.dueDate && item.dueDate < today;
}

export function dueLine(
  item: Pick<ChecklistItem, 'isDone' | 'dueDate'>,
  today: string,
): { text: string; overdue: boolean } | null {
  if (!item.dueDate) return null;
  const overdue = isOverdue(item, today);
  const date = formatDate(item.dueDate);
  return { text: overdue ? `Overdue - ${date}` : `Due ${date}`, overdue };
}

export function tickLabel(item: Pick<ChecklistItem, 'isDone' | 'title'>): string {
  return `${item.isDone ? 'Mark not done' : 'Mark done'}: ${item.title}`;
}

export interface AddFields {
  title: string;
  timeframe: string;
  dueDate: string | null;
}

export const EMPTY_ADD: AddFields = { title: '', timeframe: FIRST_TIMEFRAME, dueDate: null };

/** The error to show, or null when the step may be sent. */
export function addError(fields: AddFields): string | null {
  return fields.title.trim() ? null : 'Please type what needs to be done.';
}

export interface EditFields {
  title: string;
  notes: string;
  dueDate: string | null;
}

export function editBody(fields: EditFields) {
  const notes = fields.notes.trim();
  return { title: fields.title.trim(), notes: notes || null, dueDate: fields.dueDate || null };
}
