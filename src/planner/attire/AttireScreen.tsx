/*
 * Builds the attire page in two layers. The outer one obtains the planner handle and waits for an
 * event; the inner one loads the entries through useAttire and lays out the groups, the add button
 * and the sheet. Opening, advancing, saving and removing all go through the object that useAttire
 * returns, so the page keeps no state itself.
 */
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { SettingsPage } from '@/ui/SettingsPage';

import { PlannerLoadError } from '../PlannerLoadError';
import { PlannerProvider } from '../PlannerProvider';
import { usePlanner, type PlannerHandle } from '../usePlanner';
import { AttireForm } from './AttireForm';
import { AttireSideGroup } from './AttireSideGroup';
import { useAttire } from './useAttire';

const INTRO =
  'Everything to wear, plus hair, makeup and fitting appointments. Private to you and your team.';

/**
 * The body is a component of its own because its hook needs a definite event id, and a hook may
 * not be called after an early return.
 */
export function AttireScreen() {
  const p = usePlanner();
  if (!p.event || p.eventId === undefined) return null;
  // Keyed by the event, so an open sheet never saves into another event.
  return (
    <PlannerProvider p={p}>
      <AttireBody key={p.eventId} p={p} eventId={p.eventId} />
    </PlannerProvider>
  );
}

function AttireBody({ p, eventId }: { p: PlannerHandle; eventId: number }) {
  const attire = useAttire(p, eventId);
  const { query, form, editing } = attire;

  // A reload that fails while older data is present keeps the list on screen; only a failure with
  // nothing to show replaces the page.
  if (query.isError && !query.data) {
    // A failed load is not an empty list.
    return <PlannerLoadError title="Attire and beauty" query={query} />;
  }

  // A form whose id is null adds an entry; any other id needs editing to be set too, or the sheet
  // would open with no item and look like an add. The empty text waits until loading has ended.
  return (
    <SettingsPage title="Attire and beauty" loading={query.isLoading} refresh={query}>
      <AppText variant="small">{INTRO}</AppText>
      {p.canEdit ? (
        <Button
          title="Add an item or appointment"
          variant="secondary"
          icon="add"
          onPress={() => attire.openForm(null)}
        />
      ) : null}
      {attire.groups.map((group) => (
        <AttireSideGroup
          key={group.side.key}
          group={group}
          statuses={attire.statuses}
          onAdvance={attire.advance}
          onEdit={(item) => attire.openForm(item.id)}
        />
      ))}
      {attire.items.length === 0 && !query.isLoading ? (
        <AppText variant="small">Nothing added yet.</AppText>
      ) : null}
      {form && (form.id === null || editing) ? (
        <AttireForm
          item={editing}
          sides={attire.sides}
          statuses={attire.statuses}
          onClose={attire.closeForm}
          onSave={attire.save}
          onDelete={editing ? () => attire.remove(editing) : undefined}
        />
      ) : null}
    </SettingsPage>
  );
}
