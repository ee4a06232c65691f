import type { AttireItem, AttireItemInput, AttireView, PlannerOption } from '@/core/api/planner';
import type { PillTone } from '@/ui/Pill';

export const READY_STATUS = 'ready';
export const DEFAULT_ATTIRE_STATUS = 'idea';
export const DEFAULT_ATTIRE_SIDE = 'bride';

export interface AttireGroup {
  side: PlannerOption;
  items: AttireItem[];
  /** "{ready} of {count} ready" */
  readyText: string;
}

/** One group per side that has entries, in side order; unknown sides are left out. */
export function groupAttire(view: AttireView | undefined): AttireGroup[] {
  const all = view?.items ?? [];
  return (view?.sides ?? [])
    .map((side) => {
      const items = all.filter((item) => item.side === side.key);
      const ready = items.filter((item) => item.status === READY_STATUS).length;
      return { side, items, readyText: `${ready} of ${items.length} ready` };
    })
    .filter((group) => group.items.length > 0);
}

/** The pill of an entry: its status's label, the first label for an unknown one. */
export function attirePill(
  status: string,
  statuses: readonly PlannerOption[],
): { label: string; tone: PillTone } {
  const label =
    statuses.find((option) => option.key === status)?.label ?? statuses[0]?.label ?? status;
  const tone =
    status === READY_STATUS ? 'good' : status === DEFAULT_ATTIRE_STATUS ? 'neutral' : 'plum';
  return { label, tone };
}

/** The status after this one in walk order; none for the last or an unknown one. */
export function nextStatus(
  status: string,
  statuses: readonly PlannerOption[],
): PlannerOption | null {
  const at = statuses.findIndex((option) => option.key === status);
  if (at < 0) return null;
  return statuses[at + 1] ?? null;
}

export function markAsTitle(next: PlannerOption): string {
  return `Mark as ${next.label.toLowerCase()}`;
}

export interface AttireFormValues {
  side: string;
  item: string;
  status: string;
  details: string;
  appointmentAt: string | null;
  notes: string;
}

export function attireFormValues(item: AttireItem | null): AttireFormValues {
  return {
    side: item?.side ?? DEFAULT_ATTIRE_SIDE,
    item: item?.item ?? '',
    status: item?.status ?? DEFAULT_ATTIRE_STATUS,
    details: item?.details ?? '',
    appointmentAt: item?.appointmentAt || null,
    notes: item?.notes ?? '',
  };
}

const orNull = (text: string) => text.trim() || null;

/** The body to send, or what is wrong with the form. */
export function checkAttireForm(
  values: AttireFormValues,
): { error: string } | { body: AttireItemInput } {
  const item = values.item.trim();
  if (!item) return { error: 'Please say what the item is.' };
  return {
    body: {
      side: values.side,
      item,
      status: values.status,
      details: orNull(values.details),
      // Drops any seconds a stored value came back with.
      appointmentAt: values.appointmentAt ? values.appointmentAt.slice(0, 16) : null,
      notes: orNull(values.notes),
    },
  };
}
