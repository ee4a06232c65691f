/*
 * Shows one event's checklist: a switch between lists, a progress bar, the steps grouped by
 * timeframe, and the sheets for adding and editing. ChecklistScreen waits for an event and then
 * mounts ChecklistBody, which gets its state and writes from useChecklist and its derived values
 * from checklistRules. A tap on a row or tick goes back to the hook, and the row changes once the
 * refreshed answer arrives. Progress, groups and due texts are worked out again on every render,
 * so none of them can lag behind the query.
 */
import { StyleSheet, View } from 'react-native';

import type { EventSummary } from '@/core/api/events';
import type { ChecklistItem } from '@/core/api/planner';
import { errorMessage } from '@/core/http';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { ErrorView } from '@/ui/ErrorView';
import { todayYmd } from '@/ui/formatters';
import { ProgressBar } from '@/ui/ProgressBar';
import { useCanEdit } from '@/ui/ScreenContext';
import { Section } from '@/ui/Section';
import { Segmented } from '@/ui/Segmented';
import { SettingsPage } from '@/ui/SettingsPage';
import { colors } from '@/ui/theme';

import { DownloadButton } from '../DownloadButton';
import { GroupHeader } from '../GroupHeader';
import { plannerExport } from '../plannerExports';
import { PlannerProvider } from '../PlannerProvider';
import { RowBody } from '../RowBody';
import { Tick } from '../Tick';
import { usePlanner, type PlannerHandle } from '../usePlanner';
import { AddSheet } from './AddSheet';
import {
  checklistGroups,
  checklistLists,
  dueLine,
  listProgress,
  switchLabel,
  tickLabel,
} from './checklistRules';
import { EditSheet } from './EditSheet';
import { useChecklist } from './useChecklist';

type StepRowProps = {
  item: ChecklistItem;
  today: string;
  onToggle: (item: ChecklistItem) => void;
  onOpen: (item: ChecklistItem) => void;
};

function StepRow({ item, today, onToggle, onOpen }: StepRowProps) {
  // Without edit rights the tick is disabled and the row body gets no press handler, so the step
  // can be read but not changed or opened.
  const canEdit = useCanEdit();
  // Null when the step has no due date, and then no line is drawn.
  const due = dueLine(item, today);
  return (
    <View style={styles.row}>
      <Tick
        done={item.isDone}
        label={tickLabel(item)}
        disabled={!canEdit}
        onPress={() => onToggle(item)}
      />
      <RowBody onPress={canEdit ? () => onOpen(item) : undefined}>
        <AppText style={item.isDone ? styles.doneTitle : null}>{item.title}</AppText>
        {due ? (
          <AppText variant="small" style={due.overdue ? styles.overdue : null}>
            {due.text}
          </AppText>
        ) : null}
        {item.notes ? <AppText variant="small">{item.notes}</AppText> : null}
      </RowBody>
    </View>
  );
}

export function ChecklistScreen() {
  const p = usePlanner('checklist');
  // Comes after the usePlanner call because React needs hooks to run in the same order on every
  // render. The id is compared with undefined, so an id of 0 would not count as missing.
  if (!p.event || p.eventId === undefined) return null;
  // Keyed by the event, so a half-typed step never lands in another event.
  return (
    <PlannerProvider p={p}>
      <ChecklistBody key={p.eventId} p={p} event={p.event} />
    </PlannerProvider>
  );
}

/**
 * Mounted only with an event present, so the checklist query and form state below belong to a
 * single event for as long as this component lives.
 */
function ChecklistBody({ p, event }: { p: PlannerHandle; event: EventSummary }) {
  const c = useChecklist(p);
  const { query } = c;
  // Undefined until a first answer arrives. The helpers below accept that and return fallback
  // lists, zero progress and no groups.
  const view = query.data;
  // A failed first load is not an empty list.
  const failed = !view && query.isError;
  const lists = checklistLists(view);
  // Counts every step of the chosen list: 3 done out of 12 gives 25 percent, and an empty list
  // gives 0 instead of dividing by zero. A step whose timeframe is not in the answer counts here
  // but appears in no group.
  const progress = listProgress(view?.items ?? [], c.list);
  const groups = checklistGroups(view, c.list);
  // Read once per render and handed to every row, so all steps are judged against the same day.
  const today = todayYmd();

  // The empty text needs no groups, no loading and no failure, so it never stands beside the error
  // view. The busy keys asked for in the sheets have to match those useChecklist passes to `run`:
  // editing step 7 asks about `save:7`.
  return (
    <SettingsPage title="Checklist" loading={query.isLoading} refresh={query}>
      <Segmented
        items={lists.map((option) => ({ key: option.key, label: switchLabel(option.label) }))}
        value={c.list}
        onChange={c.setList}
      />
      {failed ? (
        <ErrorView message={errorMessage(query.error)} onRetry={() => void query.refetch()} />
      ) : (
        <View style={styles.progress}>
          <AppText variant="bold">{`${progress.done} of ${progress.total} steps done`}</AppText>
          <ProgressBar value={progress.percent} label="Steps done" />
        </View>
      )}
      {p.canEdit ? (
        <Button
          title="Add a step"
          icon="add"
          variant="secondary"
          onPress={() => c.setAdding(true)}
        />
      ) : null}
      <DownloadButton {...plannerExport('checklist', event)} />
      {groups.map((group) => (
        <Section key={group.timeframe.key}>
          <GroupHeader
            title={group.timeframe.label}
            right={<AppText variant="small">{`${group.done} / ${group.items.length}`}</AppText>}
          />
          {group.items.map((item) => (
            <StepRow
              key={item.id}
              item={item}
              today={today}
              onToggle={c.toggle}
              onOpen={c.setEditing}
            />
          ))}
        </Section>
      ))}
      {groups.length === 0 && !query.isLoading && !failed ? (
        <AppText variant="small">There are no steps in this list yet.</AppText>
      ) : null}
      <AddSheet
        visible={c.adding}
        list={c.list}
        timeframes={view?.timeframes ?? []}
        fields={c.addFields}
        onChange={c.setAddFields}
        error={c.addErrorText}
        busy={c.isBusy('add')}
        onSubmit={c.add}
        onClose={() => c.setAdding(false)}
      />
      <EditSheet
        item={c.editing}
        busy={c.editing ? c.isBusy(`save:${c.editing.id}`) : false}
        onSave={c.save}
        onRemove={c.remove}
        onClose={() => c.setEditing(null)}
      />
    </SettingsPage>
  );
}

const styles = StyleSheet.create({
  progress: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  doneTitle: { textDecorationLine: 'line-through', color: colors.muted },
  overdue: { color: colors.bad },
});
