/*
 * Lists an event's suppliers by category and opens a sheet to add or edit one. The outer component
 * finds the event and provides the planner handle, while the body takes the query, the groups, the
 * sheet state and the actions from useSuppliers. Cards and the sheet only call back into that
 * hook, so they share its state.
 */
import type { Supplier } from '@/core/api/planner';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Section } from '@/ui/Section';
import { SettingsPage } from '@/ui/SettingsPage';

import { GroupHeader } from '../GroupHeader';
import { PlannerLoadError } from '../PlannerLoadError';
import { PlannerProvider } from '../PlannerProvider';
import { usePlanner, type PlannerHandle } from '../usePlanner';
import { SupplierCard } from './SupplierCard';
import { SupplierForm } from './SupplierForm';
import { useSuppliers } from './useSuppliers';

export function SuppliersScreen() {
  const p = usePlanner();
  // Without an event id there is nothing to load, and the body expects a number.
  if (p.eventId === undefined) return null;
  // Keyed by the event, so an open form never saves into another event.
  return (
    <PlannerProvider p={p}>
      <SuppliersBody key={p.eventId} p={p} eventId={p.eventId} />
    </PlannerProvider>
  );
}

function SuppliersBody({ p, eventId }: { p: PlannerHandle; eventId: number }) {
  const s = useSuppliers(p, eventId);
  // No sheet means that the form is closed; a sheet with a null supplier is the add form, which
  // gets no remove action.
  const { query, groups, sheet } = s;

  // A reload can fail while older data is still there; then the list stays on screen.
  if (query.isError && !query.data) {
    // A failed load is not an empty list.
    return <PlannerLoadError title="Suppliers" query={query} />;
  }

  // The hint about an empty list waits until no fetch is running, so it does not flash up before
  // an answer is in.
  return (
    <SettingsPage title="Suppliers" loading={query.isLoading} refresh={query}>
      {p.canEdit ? (
        <Button
          title="Add a supplier"
          variant="secondary"
          icon="add"
          onPress={() => s.open(null)}
        />
      ) : null}
      {groups.map((group) => (
        <Section key={group.category}>
          <GroupHeader title={group.category} />
          {group.suppliers.map((supplier) => (
            <SupplierCard
              key={supplier.id}
              supplier={supplier}
              onOpenLink={s.openLink}
              onEdit={() => s.open(supplier)}
            />
          ))}
        </Section>
      ))}
      {groups.length === 0 && !query.isFetching ? (
        <AppText variant="small">
          No suppliers saved yet. Add your venue, photographer and florist as you book them.
        </AppText>
      ) : null}
      {sheet ? (
        <SupplierForm
          supplier={sheet.supplier}
          categories={s.categories}
          onClose={s.close}
          onSave={s.save}
          onDelete={sheet.supplier ? () => s.remove(sheet.supplier as Supplier) : undefined}
        />
      ) : null}
    </SettingsPage>
  );
}
