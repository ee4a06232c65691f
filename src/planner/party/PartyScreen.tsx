import { useState } from 'react';

import { plannerApi, type PartyPerson, type PartyPersonInput } from '@/core/api/planner';
import { isLinkRefused } from '@/core/linkRules';
import { openExternal } from '@/core/openExternal';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Section } from '@/ui/Section';
import { SettingsPage } from '@/ui/SettingsPage';

import { GroupHeader } from '../GroupHeader';
import { PlannerLoadError } from '../PlannerLoadError';
import { usePlanner, type PlannerHandle } from '../usePlanner';
import { usePlannerEntries } from '../usePlannerEntries';
import { usePlannerQuery } from '../usePlannerQuery';
import { groupParty } from './partyRules';
import { PersonForm } from './PersonForm';
import { PersonRow } from './PersonRow';

const INTRO =
  'Your bridesmaids, groomsmen and everyone else standing with you. Contact details and notes are never shown to guests, even if you share the wedding party.';

/** Which person the sheet is open on: a new one (id null) or an existing one. */
type OpenForm = { id: number | null } | null;

export function PartyScreen() {
  const p = usePlanner();
  if (!p.event || p.eventId === undefined) return null;
  // Keyed by the event, so an open sheet never saves into another event.
  return <PartyBody key={p.eventId} p={p} eventId={p.eventId} />;
}

function PartyBody({ p, eventId }: { p: PlannerHandle; eventId: number }) {
  const party = usePlannerQuery('party', eventId, plannerApi.party);
  const [form, setForm] = useState<OpenForm>(null);
  const { canEdit, run, show } = p;

  const people = party.data?.people ?? [];
  const groups = groupParty(party.data);
  const editing: PartyPerson | null =
    form?.id != null ? (people.find((person) => person.id === form.id) ?? null) : null;

  const call = (link: string) => {
    openExternal(link, ['tel']).catch((error: unknown) =>
      show(isLinkRefused(error) ? error.message : 'No app on this phone can open that.'),
    );
  };

  const entries = usePlannerEntries<PartyPersonInput>(run, () => setForm(null), {
    add: (body) => plannerApi.addPerson(eventId, body),
    update: (id, body) => plannerApi.updatePerson(eventId, id, body),
    remove: (id) => plannerApi.removePerson(eventId, id),
    removeTitle: 'Remove this person?',
  });

  if (party.isError && !party.data) {
    // A failed load is not an empty party.
    return <PlannerLoadError title="Wedding party" flash={p.message} query={party} />;
  }

  return (
    <SettingsPage title="Wedding party" loading={party.isLoading} flash={p.message}>
      <AppText variant="small">{INTRO}</AppText>
      {canEdit ? (
        <Button
          title="Add someone"
          variant="secondary"
          icon="add"
          onPress={() => setForm({ id: null })}
        />
      ) : null}
      {groups.map((group) => (
        <Section key={group.side.key}>
          <GroupHeader title={group.side.label} />
          {group.people.map((person) => (
            <PersonRow
              key={person.id}
              person={person}
              canEdit={canEdit}
              onCall={call}
              onEdit={() => setForm({ id: person.id })}
            />
          ))}
        </Section>
      ))}
      {people.length === 0 && !party.isLoading ? (
        <AppText variant="small">
          Nobody added yet. Start with your maid of honour and best man.
        </AppText>
      ) : null}
      {form && (form.id === null || editing) ? (
        <PersonForm
          person={editing}
          sides={party.data?.sides ?? []}
          roles={party.data?.roles ?? []}
          onClose={() => setForm(null)}
          onSave={(body) => entries.save(form.id, body)}
          onDelete={editing ? () => entries.remove(editing.id, editing.name) : undefined}
          flash={p.message}
        />
      ) : null}
    </SettingsPage>
  );
}
