import { useState } from 'react';

import { plannerApi, type Supplier, type SupplierInput } from '@/core/api/planner';
import { isLinkRefused } from '@/core/linkRules';
import { openExternal } from '@/core/openExternal';

import type { PlannerHandle } from '../usePlanner';
import { usePlannerEntries } from '../usePlannerEntries';
import { usePlannerQuery } from '../usePlannerQuery';
import { groupSuppliers } from './supplierRules';

/** The open sheet: a new supplier, or the one being edited as loaded. */
type OpenSheet = { supplier: Supplier | null } | null;

/** The suppliers of one event, the open sheet, their links and the writes. */
export function useSuppliers(p: PlannerHandle, eventId: number) {
  const query = usePlannerQuery('suppliers', eventId, plannerApi.suppliers);
  const [sheet, setSheet] = useState<OpenSheet>(null);
  const { run, show } = p;

  const openLink = async (url: string) => {
    try {
      await openExternal(url, ['tel', 'mailto']);
    } catch (error) {
      show(isLinkRefused(error) ? error.message : 'No app on this phone can open that.');
    }
  };

  // A write closes the sheet it came from, not one opened since.
  const closerOfOpen = () => {
    const open = sheet;
    return () => setSheet((now) => (now === open ? null : now));
  };
  const entries = usePlannerEntries<SupplierInput>(run, closerOfOpen, {
    add: (body) => plannerApi.addSupplier(eventId, body),
    update: (id, body) => plannerApi.updateSupplier(eventId, id, body),
    remove: (id) => plannerApi.removeSupplier(eventId, id),
    removeTitle: 'Remove this supplier?',
  });

  return {
    query,
    groups: groupSuppliers(query.data),
    categories: query.data?.categories ?? [],
    sheet,
    open: (supplier: Supplier | null) => setSheet({ supplier }),
    close: () => setSheet(null),
    openLink: (url: string) => void openLink(url),
    save: (body: SupplierInput) => entries.save(sheet?.supplier?.id, body),
    remove: (supplier: Supplier) => entries.remove(supplier.id, supplier.name),
  };
}
