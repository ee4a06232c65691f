/*
 * Puts the wedding-day schedule on screen: the intro, the share card, the downloads, the items by
 * phase and the form sheet. ScheduleScreen waits for an event and provides the planner handle;
 * ScheduleBody then gets data and actions from useSchedule and passes them down. A row asks for
 * the sheet by item id, and the hook's form and editing decide whether it opens and for what.
 */
import { StyleSheet, View } from 'react-native';

import type { EventSummary } from '@/core/api/events';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Section } from '@/ui/Section';
import { SettingsPage } from '@/ui/SettingsPage';

import { DownloadButton } from '../DownloadButton';
import { GroupHeader } from '../GroupHeader';
import { plannerExport } from '../plannerExports';
import { PlannerLoadError } from '../PlannerLoadError';
import { PlannerProvider } from '../PlannerProvider';
import { usePlanner, type PlannerHandle } from '../usePlanner';
import { ScheduleForm } from './ScheduleForm';
import { ScheduleRow } from './ScheduleRow';
import { scheduleIntro } from './scheduleRules';
import { ShareLinkCard } from './ShareLinkCard';
import { useSchedule } from './useSchedule';

export function ScheduleScreen() {
  const p = usePlanner('timeline');
  // The split into two components lets useSchedule run only with a real event id, since a hook may
  // not be called after an early return.
  if (!p.event || p.eventId === undefined) return null;
  // Keyed by the event, so an open form never saves into another event.
  return (
    <PlannerProvider p={p}>
      <ScheduleBody key={p.eventId} p={p} event={p.event} eventId={p.eventId} />
    </PlannerProvider>
  );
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
  const s = useSchedule(p, eventId);
  const { schedule, link, items, groups, form, editing } = s;

  // With data at hand a failed refresh keeps the old schedule on screen; the error page is for a
  // load that brought nothing.
  if (schedule.isError && !schedule.data) {
    // A failed load is not an empty schedule.
    return <PlannerLoadError title="Wedding day" query={schedule} />;
  }

  // A form with id null adds; one with an id is drawn only while editing holds its item, so an
  // item that has gone cannot turn the edit sheet into an empty add form. The key remounts the
  // form when the id changes, which resets its values. The share card waits for its own query, so
  // a missing link does not hold back the schedule.
  return (
    <SettingsPage title="Wedding day" loading={schedule.isLoading} refresh={schedule}>
      <AppText variant="small">{scheduleIntro(items)}</AppText>
      {link.data ? <ShareLinkCard link={link.data.link} onChange={s.changeLink} /> : null}
      {p.canEdit ? (
        <Button
          title="Add to the schedule"
          icon="add"
          variant="secondary"
          onPress={() => s.openForm(null)}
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
              onToggle={() => s.toggle(item)}
              onOpen={() => s.openForm(item.id)}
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
          phases={s.phases}
          onClose={s.closeForm}
          onSave={s.save}
          onRemove={editing ? () => s.remove(editing) : undefined}
        />
      ) : null}
    </SettingsPage>
  );
}

const styles = StyleSheet.create({
  exports: { gap: 10 },
});
