/*
 * Loads one event's thank-you list and bundles it with the sheet state and the writes a screen
 * needs. Saves and removals go through usePlannerEntries, while toggling and importing call run
 * directly. All of them end in the run of the handle passed in, so they share its flash line and
 * re-read.
 */
import { plannerApi, type ThankYou, type ThankYouInput } from '@/core/api/planner';

import type { PlannerHandle } from '../usePlanner';
import { useOpenEntry, usePlannerEntries } from '../usePlannerEntries';
import { usePlannerQuery } from '../usePlannerQuery';
import { importFlash, splitThanks } from './thanksRules';

/** The thank-you list of one event, its open sheet and its writes. */
export function useThanks(p: PlannerHandle, eventId: number) {
  const query = usePlannerQuery('thanks', eventId, plannerApi.thanks);
  const { run } = p;

  // Empty until the first load, so editing is null then too.
  const items = query.data?.items ?? [];
  const { form, editing, openForm, closeForm, closerOfOpen } = useOpenEntry(items);

  const entries = usePlannerEntries<ThankYouInput>(run, closerOfOpen, {
    add: (body) => plannerApi.addThanks(eventId, body),
    update: (id, body) => plannerApi.updateThanks(eventId, id, body),
    remove: (id) => plannerApi.removeThanks(eventId, id),
    removeTitle: 'Remove this guest?',
  });

  return {
    query,
    items,
    split: splitThanks(query.data),
    form,
    editing,
    openForm,
    closeForm,
    importing: p.isBusy('import'),
    toggle: (item: ThankYou) =>
      void run(async () => {
        // Nothing is returned, so a toggle flashes no text.
        await plannerApi.toggleThanks(eventId, item.id);
      }),
    importFromGuestList: () =>
      void run(async () => importFlash((await plannerApi.importThanks(eventId)).added), 'import'),
    // A null or missing form id adds; a number updates that entry.
    save: (body: ThankYouInput) => entries.save(form?.id, body),
    remove: (item: ThankYou) => entries.remove(item.id, item.guestName),
  };
}
