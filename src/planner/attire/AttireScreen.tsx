import { useState } from 'react';

import { plannerApi, type AttireItem, type AttireItemInput } from '@/core/api/planner';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { SettingsPage } from '@/ui/SettingsPage';

import { PlannerLoadError } from '../PlannerLoadError';
import { usePlanner, type PlannerHandle } from '../usePlanner';
import { usePlannerEntries } from '../usePlannerEntries';
import { usePlannerQuery } from '../usePlannerQuery';
import { AttireForm } from './AttireForm';
import { groupAttire } from './attireRules';
import { AttireSideGroup } from './AttireSideGroup';

const INTRO =
  'Everything to wear, plus hair, makeup and fitting appointments. Private to you and your team.';

/** Which entry the sheet is open on: a new one (id null) or an existing one. */
type OpenForm = { id: number | null } | null;

export function AttireScreen() {
  const p = usePlanner();
  if (!p.event || p.eventId === undefined) return null;
  // Keyed by the event, so an open sheet never saves into another event.
  return <AttireBody key={p.eventId} p={p} eventId={p.eventId} />;
}

function AttireBody({ p, eventId }: { p: PlannerHandle; eventId: number }) {
  const attire = usePlannerQuery('attire', eventId, plannerApi.attire);
  const [form, setForm] = useState<OpenForm>(null);
  const { canEdit, run } = p;

  const items = attire.data?.items ?? [];
  const statuses = attire.data?.statuses ?? [];
  const groups = groupAttire(attire.data);
  const editing: AttireItem | null =
    form?.id != null ? (items.find((item) => item.id === form.id) ?? null) : null;

  const advance = (item: AttireItem, status: string) =>
    void run(async () => {
      await plannerApi.updateAttire(eventId, item.id, { status });
    });

  const entries = usePlannerEntries<AttireItemInput>(run, () => setForm(null), {
    add: (body) => plannerApi.addAttire(eventId, body),
    update: (id, body) => plannerApi.updateAttire(eventId, id, body),
    remove: (id) => plannerApi.removeAttire(eventId, id),
    removeTitle: 'Remove this item?',
  });

  if (attire.isError && !attire.data) {
    // A failed load is not an empty list.
    return <PlannerLoadError title="Attire and beauty" flash={p.message} query={attire} />;
  }

  return (
    <SettingsPage title="Attire and beauty" loading={attire.isLoading} flash={p.message}>
      <AppText variant="small">{INTRO}</AppText>
      {canEdit ? (
        <Button
          title="Add an item or appointment"
          variant="secondary"
          icon="add"
          onPress={() => setForm({ id: null })}
        />
      ) : null}
      {groups.map((group) => (
        <AttireSideGroup
          key={group.side.key}
          group={group}
          statuses={statuses}
          canEdit={canEdit}
          onAdvance={advance}
          onEdit={(item) => setForm({ id: item.id })}
        />
      ))}
      {items.length === 0 && !attire.isLoading ? (
        <AppText variant="small">Nothing added yet.</AppText>
      ) : null}
      {form && (form.id === null || editing) ? (
        <AttireForm
          item={editing}
          sides={attire.data?.sides ?? []}
          statuses={statuses}
          onClose={() => setForm(null)}
          onSave={(body) => entries.save(form.id, body)}
          onDelete={editing ? () => entries.remove(editing.id, editing.item) : undefined}
          flash={p.message}
        />
      ) : null}
    </SettingsPage>
  );
}
