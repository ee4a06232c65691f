import { useState } from 'react';

import { plannerApi, type Supplier, type SupplierInput } from '@/core/api/planner';
import { errorMessage } from '@/core/http';
import { openExternal } from '@/core/openExternal';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { confirmAction } from '@/ui/confirmAction';
import { ErrorView } from '@/ui/ErrorView';
import { Section } from '@/ui/Section';
import { SettingsPage } from '@/ui/SettingsPage';

import { GroupHeader } from '../GroupHeader';
import { usePlanner, type PlannerHandle } from '../usePlanner';
import { usePlannerQuery } from '../usePlannerQuery';
import { SupplierCard } from './SupplierCard';
import { SupplierForm } from './SupplierForm';
import { groupSuppliers } from './supplierRules';

/** The open sheet: a new supplier, or the one being edited as loaded. */
type OpenSheet = { supplier: Supplier | null } | null;

export function SuppliersScreen() {
  const p = usePlanner();
  if (p.eventId === undefined) return null;
  // Keyed by the event, so an open form never saves into another event.
  return <SuppliersBody key={p.eventId} p={p} eventId={p.eventId} />;
}

function SuppliersBody({ p, eventId }: { p: PlannerHandle; eventId: number }) {
  const query = usePlannerQuery('suppliers', eventId, plannerApi.suppliers);
  const [sheet, setSheet] = useState<OpenSheet>(null);
  const { canEdit, run, show } = p;

  const groups = groupSuppliers(query.data);
  const categories = query.data?.categories ?? [];

  const openLink = async (url: string) => {
    try {
      await openExternal(url);
    } catch {
      show('No app on this phone can open that.');
    }
  };

  const save = async (body: SupplierInput) => {
    const id = sheet?.supplier?.id;
    const ok = await run(async () => {
      if (id === undefined) await plannerApi.addSupplier(eventId, body);
      else await plannerApi.updateSupplier(eventId, id, body);
      return 'Saved';
    });
    if (ok) setSheet(null);
    return ok;
  };

  const remove = (supplier: Supplier) =>
    confirmAction('Remove this supplier?', supplier.name, 'Remove', () => {
      setSheet(null);
      void run(async () => {
        await plannerApi.removeSupplier(eventId, supplier.id);
        return 'Removed';
      });
    });

  if (query.isError && !query.data) {
    // A failed load is not an empty list.
    return (
      <SettingsPage title="Suppliers" flash={p.message}>
        <ErrorView message={errorMessage(query.error)} onRetry={() => void query.refetch()} />
      </SettingsPage>
    );
  }

  return (
    <SettingsPage title="Suppliers" loading={query.isLoading} flash={p.message}>
      {canEdit ? (
        <Button
          title="Add a supplier"
          variant="secondary"
          icon="add"
          onPress={() => setSheet({ supplier: null })}
        />
      ) : null}
      {groups.map((group) => (
        <Section key={group.category}>
          <GroupHeader title={group.category} />
          {group.suppliers.map((supplier) => (
            <SupplierCard
              key={supplier.id}
              supplier={supplier}
              canEdit={canEdit}
              onOpenLink={(url) => void openLink(url)}
              onEdit={() => setSheet({ supplier })}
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
          categories={categories}
          onClose={() => setSheet(null)}
          onSave={save}
          onDelete={sheet.supplier ? () => remove(sheet.supplier as Supplier) : undefined}
          flash={p.message}
        />
      ) : null}
    </SettingsPage>
  );
}
