import { useState } from 'react';

import { plannerApi, type Supplier, type SupplierInput } from '@/core/api/planner';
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
      await openExternal(url, ['tel', 'mailto']);
    } catch (error) {
      show(isLinkRefused(error) ? error.message : 'No app on this phone can open that.');
    }
  };

  const entries = usePlannerEntries<SupplierInput>(run, () => setSheet(null), {
    add: (body) => plannerApi.addSupplier(eventId, body),
    update: (id, body) => plannerApi.updateSupplier(eventId, id, body),
    remove: (id) => plannerApi.removeSupplier(eventId, id),
    removeTitle: 'Remove this supplier?',
  });

  const remove = (supplier: Supplier) => entries.remove(supplier.id, supplier.name);

  if (query.isError && !query.data) {
    // A failed load is not an empty list.
    return <PlannerLoadError title="Suppliers" flash={p.message} query={query} />;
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
          onSave={(body) => entries.save(sheet.supplier?.id, body)}
          onDelete={sheet.supplier ? () => remove(sheet.supplier as Supplier) : undefined}
          flash={p.message}
        />
      ) : null}
    </SettingsPage>
  );
}
