/*
 * Shows the wedding party grouped by side, with one form for adding or editing a person.
 * PartyScreen waits for an event and provides the planner handle; PartyBody takes the people, form
 * state and actions from useParty. Opening the form with null means a new person, with an id an
 * existing one.
 */
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Section } from '@/ui/Section';
import { SettingsPage } from '@/ui/SettingsPage';

import { GroupHeader } from '../GroupHeader';
import { PlannerLoadError } from '../PlannerLoadError';
import { PlannerProvider } from '../PlannerProvider';
import { usePlanner, type PlannerHandle } from '../usePlanner';
import { PersonForm } from './PersonForm';
import { PersonRow } from './PersonRow';
import { useParty } from './useParty';

const INTRO =
  'Your bridesmaids, groomsmen and everyone else standing with you. Contact details and notes are never shown to guests, even if you share the wedding party.';

export function PartyScreen() {
  const p = usePlanner();
  // Comes after the hook, and narrows the id to a number for PartyBody.
  if (!p.event || p.eventId === undefined) return null;
  // Keyed by the event, so an open sheet never saves into another event.
  return (
    <PlannerProvider p={p}>
      <PartyBody key={p.eventId} p={p} eventId={p.eventId} />
    </PlannerProvider>
  );
}

/**
 * Its state lives as long as its key, so changing event starts afresh with no form carried over.
 */
function PartyBody({ p, eventId }: { p: PlannerHandle; eventId: number }) {
  const party = useParty(p, eventId);
  const { query, form, editing } = party;

  // Only a failure without data replaces the page; if a later refresh fails, the people already
  // loaded stay on screen.
  if (query.isError && !query.data) {
    // A failed load is not an empty party.
    return <PlannerLoadError title="Wedding party" query={query} />;
  }

  // The empty text waits for loading to end, so it does not flash up early. A form with an id is
  // drawn only while `editing` holds that person, and only then is delete offered; a new person
  // has nothing to delete.
  return (
    <SettingsPage title="Wedding party" loading={query.isLoading} refresh={query}>
      <AppText variant="small">{INTRO}</AppText>
      {p.canEdit ? (
        <Button
          title="Add someone"
          variant="secondary"
          icon="add"
          onPress={() => party.openForm(null)}
        />
      ) : null}
      {party.groups.map((group) => (
        <Section key={group.side.key}>
          <GroupHeader title={group.side.label} />
          {group.people.map((person) => (
            <PersonRow
              key={person.id}
              person={person}
              onCall={party.call}
              onEdit={() => party.openForm(person.id)}
            />
          ))}
        </Section>
      ))}
      {party.people.length === 0 && !query.isLoading ? (
        <AppText variant="small">
          Nobody added yet. Start with your maid of honour and best man.
        </AppText>
      ) : null}
      {form && (form.id === null || editing) ? (
        <PersonForm
          person={editing}
          sides={party.sides}
          roles={party.roles}
          onClose={party.closeForm}
          onSave={party.save}
          onDelete={editing ? () => party.remove(editing) : undefined}
        />
      ) : null}
    </SettingsPage>
  );
}
