/*
 * Loads the party of an event and bundles what its screen needs: the lists, the state of the open
 * sheet and the actions. The loaded people go to useOpenEntry for the entry being edited, and
 * closerOfOpen passes from there to usePlannerEntries, which ties the writes to the sheet.
 */
import { plannerApi, type PartyPerson, type PartyPersonInput } from '@/core/api/planner';
import { isLinkRefused } from '@/core/linkRules';
import { openExternal } from '@/core/openExternal';

import type { PlannerHandle } from '../usePlanner';
import { useOpenEntry, usePlannerEntries } from '../usePlannerEntries';
import { usePlannerQuery } from '../usePlannerQuery';
import { groupParty } from './partyRules';

/** The wedding party of one event, its open sheet, its calls and writes. */
export function useParty(p: PlannerHandle, eventId: number) {
  const query = usePlannerQuery('party', eventId, plannerApi.party);
  const { run, show } = p;

  // Until the first load this and the other lists are empty arrays, so the screen can map over
  // them without a check.
  const people = query.data?.people ?? [];
  const { form, editing, openForm, closeForm, closerOfOpen } = useOpenEntry(people);

  const entries = usePlannerEntries<PartyPersonInput>(run, closerOfOpen, {
    add: (body) => plannerApi.addPerson(eventId, body),
    update: (id, body) => plannerApi.updatePerson(eventId, id, body),
    remove: (id) => plannerApi.removePerson(eventId, id),
    removeTitle: 'Remove this person?',
  });

  return {
    query,
    people,
    groups: groupParty(query.data),
    sides: query.data?.sides ?? [],
    roles: query.data?.roles ?? [],
    form,
    editing,
    openForm,
    closeForm,
    // Only the tel scheme is passed as allowed. A refused link shows its own message; other
    // failures get the fixed text.
    call: (link: string) => {
      openExternal(link, ['tel']).catch((error: unknown) =>
        show(isLinkRefused(error) ? error.message : 'No app on this phone can open that.'),
      );
    },
    // The id comes from the form that is open at the time, so the caller passes the body alone.
    save: (body: PartyPersonInput) => entries.save(form?.id, body),
    remove: (person: PartyPerson) => entries.remove(person.id, person.name),
  };
}
