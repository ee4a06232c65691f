/*
 * Builds the budget page of the current event and connects its parts to one set of state and
 * actions. useBudget supplies the loaded budget, the name of the open sheet, the selected line and
 * the writes; the body passes them down as props, and sections and sheets answer through
 * callbacks. The total, line, date and payer sheets stay mounted and are shown by name, while the
 * sheet of a single line exists only while that line is selected.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { EventSummary } from '@/core/api/events';
import type { BudgetItem } from '@/core/api/planner';
import { errorMessage } from '@/core/http';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { SettingsPage } from '@/ui/SettingsPage';

import { DownloadButton } from '../DownloadButton';
import { plannerExport } from '../plannerExports';
import { PlannerProvider } from '../PlannerProvider';
import { usePlanner, type PlannerHandle } from '../usePlanner';
import { AddDueSheet } from './AddDueSheet';
import { AddLineSheet } from './AddLineSheet';
import { AddWhoSheet } from './AddWhoSheet';
import { BudgetFigures } from './BudgetFigures';
import { BudgetLines } from './BudgetLines';
import { DuesSection } from './DuesSection';
import { LineSheet } from './LineSheet';
import { TotalSheet } from './TotalSheet';
import { useBudget } from './useBudget';
import { WhoSection } from './WhoSection';

export function BudgetScreen() {
  const p = usePlanner();
  // Draws nothing until both the event and its id are known, so the body can take them as present.
  // The id is compared with undefined, which lets an id of 0 through.
  if (!p.event || p.eventId === undefined) return null;
  // Keyed by the event, so nothing typed for one event is saved into another.
  return (
    <PlannerProvider p={p}>
      <BudgetBody key={p.eventId} p={p} event={p.event} eventId={p.eventId} />
    </PlannerProvider>
  );
}

/**
 * Kept apart from BudgetScreen because its hooks need an event id, and hooks may not come after an
 * early return in the same component.
 */
function BudgetBody({
  p,
  event,
  eventId,
}: {
  p: PlannerHandle;
  event: EventSummary;
  eventId: number;
}) {
  // The open value holds one name at a time, here 'total', 'addLine', 'due' or 'who', so no two of
  // those four sheets are visible together.
  const b = useBudget(p, eventId);
  // Loading is asked for by action name, as in act.isBusy('addDue'), so each button gets the flag
  // of its own write.
  const { query, budget, items, selected, open, setOpen, close, act } = b;
  const { canEdit } = p;
  const { select } = b;
  // Depends on select alone, not on the whole object from useBudget. BudgetLines rebuilds its
  // renderItem whenever this function changes, so an unstable one would redraw the rows
  // needlessly.
  const onOpen = useCallback((item: BudgetItem) => select(item.id), [select]);

  // Page scrolling is off because the list inside scrolls. The error card needs both an error and
  // no budget: when a reload fails while an earlier budget is still held, the figures stay on
  // screen. The list gets undefined rather than an empty array until the budget is there, which
  // keeps its empty text away.
  return (
    <SettingsPage title="Budget" loading={query.isLoading} refresh={query} scroll={false}>
      <BudgetLines
        items={budget ? items : undefined}
        onOpen={onOpen}
        header={
          <View style={styles.head}>
            {budget ? <BudgetFigures budget={budget} /> : null}
            {!budget && query.isError ? (
              <Card style={styles.failed}>
                <AppText variant="small">{errorMessage(query.error)}</AppText>
                <Button
                  title="Try again"
                  variant="secondary"
                  onPress={() => void query.refetch()}
                />
              </Card>
            ) : null}
            {canEdit ? (
              <View style={styles.buttons}>
                <Button
                  title="Add a budget line"
                  variant="secondary"
                  icon="add"
                  onPress={() => setOpen('addLine')}
                />
                <Button title="Set total budget" variant="ghost" onPress={() => setOpen('total')} />
              </View>
            ) : null}
            {budget ? (
              <>
                <DuesSection
                  dues={budget.dues ?? []}
                  hasLines={items.length > 0}
                  clearing={act.isBusy('clear')}
                  onToggle={act.toggleDue}
                  onAdd={() => setOpen('due')}
                  onClear={() => act.clearDone(budget.dues ?? [])}
                />
                <WhoSection
                  contributions={budget.contributions ?? []}
                  totals={budget.contributionTotals}
                  onRemove={act.removeWho}
                  onAdd={() => setOpen('who')}
                />
              </>
            ) : null}
            <DownloadButton {...plannerExport('budget', event)} />
          </View>
        }
      />

      <TotalSheet
        visible={open === 'total'}
        current={budget?.totalBudget ?? null}
        onClose={close}
        onSave={act.saveTotal}
      />
      <AddLineSheet
        visible={open === 'addLine'}
        categories={budget?.categories ?? []}
        onClose={close}
        onSave={(category, item, estimatedCost) => act.addLine({ category, item, estimatedCost })}
        busy={act.isBusy('addLine')}
      />
      <AddDueSheet
        visible={open === 'due'}
        items={items}
        onClose={close}
        onSave={(itemId, label, amount, dueOn) => act.addDue({ itemId, label, amount, dueOn })}
        busy={act.isBusy('addDue')}
      />
      <AddWhoSheet
        visible={open === 'who'}
        onClose={close}
        onSave={(who, amount, notes) => act.addWho({ who, amount, notes })}
        busy={act.isBusy('addWho')}
      />
      {selected ? (
        <LineSheet
          key={selected.id}
          item={selected}
          onClose={() => b.select(null)}
          onSave={(body) => act.saveDetails(selected.id, body)}
          onPay={(amount, kind) => act.pay(selected.id, amount, kind)}
          onRemovePayment={(paymentId) => {
            // The sheet reports a payment by id, but removePayment takes the whole payment, so it
            // is looked up in the selected line.
            const payment = selected.payments.find((one) => one.id === paymentId);
            // An id that is no longer among the line's payments is ignored.
            if (payment) act.removePayment(payment);
          }}
          onDelete={() => act.removeLine(selected)}
          busyPaying={act.isBusy('pay')}
        />
      ) : null}
    </SettingsPage>
  );
}

const styles = StyleSheet.create({
  head: { gap: 18 },
  buttons: { gap: 10 },
  failed: { gap: 10 },
});
