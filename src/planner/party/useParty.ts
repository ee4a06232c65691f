import { useState } from 'react';

import { plannerApi, type PartyPerson, type PartyPersonInput } from '@/core/api/planner';
import { isLinkRefused } from '@/core/linkRules';
import { openExternal } from '@/core/openExternal';

import type { PlannerHandle } from '../usePlanner';
import { usePlannerEntries } from '../usePlannerEntries';
import { usePlannerQuery } from '../usePlannerQuery';
import { groupParty } from './partyRules';

/** Which person the sheet is open on: a new one (id null) or an existing one. */
type OpenForm = { id: number | null } | null;

/** The wedding party of one event, its open sheet, its calls and writes. */
export function useParty(p: PlannerHandle, eventId: number) {
  const query = usePlannerQuery('party', eventId, plannerApi.party);
  const [form, setForm] = useState<OpenForm>(null);
  const { run, show } = p;

  const people = query.data?.people ?? [];
  const editing: PartyPerson | null =
    form?.id != null ? (people.find((person) => person.id === form.id) ?? null) : null;

  const entries = usePlannerEntries<PartyPersonInput>(run, () => setForm(null), {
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
    openForm: (id: number | null) => setForm({ id }),
    closeForm: () => setForm(null),
    call: (link: string) => {
      openExternal(link, ['tel']).catch((error: unknown) =>
        show(isLinkRefused(error) ? error.message : 'No app on this phone can open that.'),
      );
    },
    save: (body: PartyPersonInput) => entries.save(form?.id, body),
    remove: (person: PartyPerson) => entries.remove(person.id, person.name),
  };
}
