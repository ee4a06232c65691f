import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { EventSummary } from '@/core/api/events';
import {
  plannerApi,
  type ScheduleItem,
  type ScheduleItemInput,
  type TimelineLinkChange,
} from '@/core/api/planner';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Section } from '@/ui/Section';
import { SettingsPage } from '@/ui/SettingsPage';

import { DownloadButton } from '../DownloadButton';
import { GroupHeader } from '../GroupHeader';
import { plannerExport } from '../plannerExports';
import { PlannerLoadError } from '../PlannerLoadError';
import { usePlanner, type PlannerHandle } from '../usePlanner';
import { usePlannerEntries } from '../usePlannerEntries';
import { usePlannerQuery } from '../usePlannerQuery';
import { ScheduleForm } from './ScheduleForm';
import { ScheduleRow } from './ScheduleRow';
import { groupSchedule, scheduleIntro } from './scheduleRules';
import { ShareLinkCard } from './ShareLinkCard';

/** Which item the form is open on: a new one (id null) or an existing one. */
type OpenForm = { id: number | null } | null;

export function ScheduleScreen() {
  const p = usePlanner('timeline');
  if (!p.event || p.eventId === undefined) return null;
  // Keyed by the event, so an open form never saves into another event.
  return <ScheduleBody key={p.eventId} p={p} event={p.event} eventId={p.eventId} />;
}

function ScheduleBody({
  p,
  event,
  eventId,
}: {
  p: PlannerHandle;
  event: EventSummary;
  eventId: number;
}) {
  const schedule = usePlannerQuery('schedule', eventId, plannerApi.schedule);
  const link = usePlannerQuery('timeline-link', eventId, plannerApi.timelineLink);
  const [form, setForm] = useState<OpenForm>(null);
  const { canEdit, run } = p;

  const items = schedule.data?.items ?? [];
  const phases = schedule.data?.phases ?? [];
  const groups = groupSchedule(schedule.data);
  const editing: ScheduleItem | null =
    form?.id != null ? (items.find((item) => item.id === form.id) ?? null) : null;

  const changeLink = (change: TimelineLinkChange, flash?: string) =>
    run(async () => {
      await plannerApi.saveTimelineLink(eventId, change);
      return flash;
    });

  const toggle = (item: ScheduleItem) =>
    void run(async () => {
      await plannerApi.toggleScheduleItem(eventId, item.id);
    });

  const entries = usePlannerEntries<ScheduleItemInput>(run, () => setForm(null), {
    add: (body) => plannerApi.addScheduleItem(eventId, body),
    update: (id, body) => plannerApi.updateScheduleItem(eventId, id, body),
    remove: (id) => plannerApi.removeScheduleItem(eventId, id),
    removeTitle: 'Remove from the schedule?',
  });

  if (schedule.isError && !schedule.data) {
    // A failed load is not an empty schedule.
    return <PlannerLoadError title="Wedding day" flash={p.message} query={schedule} />;
  }

  return (
    <SettingsPage title="Wedding day" loading={schedule.isLoading} flash={p.message}>
      <AppText variant="small">{scheduleIntro(items)}</AppText>
      {link.data ? (
        <ShareLinkCard link={link.data.link} canEdit={canEdit} onChange={changeLink} />
      ) : null}
      {canEdit ? (
        <Button
          title="Add to the schedule"
          icon="add"
          variant="secondary"
          onPress={() => setForm({ id: null })}
        />
      ) : null}
      <View style={styles.exports}>
        <DownloadButton {...plannerExport('schedulePdf', event)} />
        <DownloadButton {...plannerExport('scheduleCsv', event)} />
      </View>
      {groups.map((group) => (
        <Section key={group.phase.key}>
          <GroupHeader title={group.phase.label} />
          {group.items.map((item) => (
            <ScheduleRow
              key={item.id}
              item={item}
              canEdit={canEdit}
              onToggle={() => toggle(item)}
              onOpen={() => setForm({ id: item.id })}
            />
          ))}
        </Section>
      ))}
      {groups.length === 0 && !schedule.isLoading ? (
        <AppText variant="small">Nothing on the schedule yet.</AppText>
      ) : null}
      {form && (form.id === null || editing) ? (
        <ScheduleForm
          key={form.id ?? 'new'}
          item={editing}
          phases={phases}
          onClose={() => setForm(null)}
          onSave={(body) => entries.save(form.id, body)}
          onRemove={editing ? () => entries.remove(editing.id, editing.title) : undefined}
          flash={p.message}
        />
      ) : null}
    </SettingsPage>
  );
}

const styles = StyleSheet.create({
  exports: { gap: 10 },
});
