import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { EventSummary } from '@/core/api/events';
import { plannerApi } from '@/core/api/planner';
import { errorMessage } from '@/core/http';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { SettingsPage } from '@/ui/SettingsPage';

import { DownloadButton } from '../DownloadButton';
import { plannerExport } from '../plannerExports';
import { usePlanner, type PlannerHandle } from '../usePlanner';
import { usePlannerQuery } from '../usePlannerQuery';
import { AddDueSheet } from './AddDueSheet';
import { AddLineSheet } from './AddLineSheet';
import { AddWhoSheet } from './AddWhoSheet';
import { BudgetFigures } from './BudgetFigures';
import { BudgetLines } from './BudgetLines';
import { DuesSection } from './DuesSection';
import { LineSheet } from './LineSheet';
import { TotalSheet } from './TotalSheet';
import { useBudgetActions } from './useBudgetActions';
import { WhoSection } from './WhoSection';

type OpenSheet = 'addLine' | 'total' | 'due' | 'who' | null;

export function BudgetScreen() {
  const p = usePlanner();
  if (!p.event || p.eventId === undefined) return null;
  // Keyed by the event, so nothing typed for one event is saved into another.
  return <BudgetBody key={p.eventId} p={p} event={p.event} eventId={p.eventId} />;
}

function BudgetBody({
  p,
  event,
  eventId,
}: {
  p: PlannerHandle;
  event: EventSummary;
  eventId: number;
}) {
  const query = usePlannerQuery('budget', eventId, plannerApi.budget);
  const [selectedId, setSelectedId] = useState<number | null>(null);
  const [open, setOpen] = useState<OpenSheet>(null);
  const close = () => setOpen(null);
  const act = useBudgetActions(p, eventId, () => setSelectedId(null));
  const { canEdit, message } = p;

  const budget = query.data;
  const items = budget?.items ?? [];
  const selected = items.find((item) => item.id === selectedId) ?? null;

  return (
    <SettingsPage title="Budget" loading={query.isLoading} flash={message}>
      {budget ? <BudgetFigures budget={budget} /> : null}
      {!budget && query.isError ? (
        <Card style={styles.failed}>
          <AppText variant="small">{errorMessage(query.error)}</AppText>
          <Button title="Try again" variant="secondary" onPress={() => void query.refetch()} />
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
            canEdit={canEdit}
            hasLines={items.length > 0}
            clearing={act.isBusy('clear')}
            onToggle={act.toggleDue}
            onAdd={() => setOpen('due')}
            onClear={() => act.clearDone(budget.dues ?? [])}
          />
          <WhoSection
            contributions={budget.contributions ?? []}
            totals={budget.contributionTotals}
            canEdit={canEdit}
            onRemove={act.removeWho}
            onAdd={() => setOpen('who')}
          />
        </>
      ) : null}
      <DownloadButton {...plannerExport('budget', event)} />
      {budget ? (
        <BudgetLines items={items} canEdit={canEdit} onOpen={(item) => setSelectedId(item.id)} />
      ) : null}

      <TotalSheet
        visible={open === 'total'}
        current={budget?.totalBudget ?? null}
        onClose={close}
        onSave={act.saveTotal}
        flash={message}
      />
      <AddLineSheet
        visible={open === 'addLine'}
        categories={budget?.categories ?? []}
        onClose={close}
        onSave={(category, item, estimatedCost) => act.addLine({ category, item, estimatedCost })}
        busy={act.isBusy('addLine')}
        flash={message}
      />
      <AddDueSheet
        visible={open === 'due'}
        items={items}
        onClose={close}
        onSave={(itemId, label, amount, dueOn) => act.addDue({ itemId, label, amount, dueOn })}
        busy={act.isBusy('addDue')}
        flash={message}
      />
      <AddWhoSheet
        visible={open === 'who'}
        onClose={close}
        onSave={(who, amount, notes) => act.addWho({ who, amount, notes })}
        busy={act.isBusy('addWho')}
        flash={message}
      />
      {selected ? (
        <LineSheet
          key={selected.id}
          item={selected}
          canEdit={canEdit}
          onClose={() => setSelectedId(null)}
          onSave={(body) => act.saveDetails(selected.id, body)}
          onPay={(amount, kind) => act.pay(selected.id, amount, kind)}
          onRemovePayment={(paymentId) => {
            const payment = selected.payments.find((one) => one.id === paymentId);
            if (payment) act.removePayment(payment);
          }}
          onDelete={() => act.removeLine(selected)}
          busyPaying={act.isBusy('pay')}
          flash={message}
        />
      ) : null}
    </SettingsPage>
  );
}

const styles = StyleSheet.create({
  buttons: { gap: 10 },
  failed: { gap: 10 },
});
