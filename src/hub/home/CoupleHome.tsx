/*
 * Draws the organiser's dashboard from one already loaded `Dashboard`, top to bottom: event
 * header, next steps, waiting items, figures, storage and key dates. The helpers in
 * `dashboardView` turn the raw stats, storage and dates into rows and text, and this component
 * only lays them out. It holds no state; `NextStepsCard` gets just the event id, and the waiting
 * rows lead on to the moderation screen.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import type { Dashboard } from '@/core/api/events';
import { NextStepsCard } from '@/hub/nextSteps/NextStepsCard';
import { AppText } from '@/ui/AppText';
import { Card } from '@/ui/Card';
import { coupleNames, formatDate, statusInfo } from '@/ui/formatters';
import { Pill } from '@/ui/Pill';
import { ProgressBar } from '@/ui/ProgressBar';
import { RowsCard, type CardRow } from '@/ui/RowsCard';

import {
  attentionRows,
  keyDateRows,
  statTiles,
  storageLine,
  storagePercent,
} from './dashboardView';
import { Stat } from './Stat';

/**
 * Stands in when nothing waits, so the attention card keeps one row instead of being empty. It has
 * no `onPress`, as there is nothing to open.
 */
const CAUGHT_UP: CardRow = {
  id: 'caught-up',
  icon: 'checkmark-circle-outline',
  title: 'You are all caught up',
  subtitle: 'Nothing is waiting for approval.',
};

/** The organiser's dashboard of one event; the same cards for every event type. */
export function CoupleHome({ eventId, dashboard }: { eventId: number; dashboard: Dashboard }) {
  const router = useRouter();
  const { event, stats } = dashboard;
  const status = statusInfo(event.status);
  // One entry per kind of waiting item, its `kind` serving as the row id. An entry with count 3
  // reads "3 waiting" and repeats 3 in its pill; an empty array brings up `CAUGHT_UP`.
  const waiting = attentionRows(stats);
  const dates = keyDateRows(event.dates);

  return (
    <View style={styles.stack}>
      <Card style={styles.hero}>
        <View style={styles.heroText}>
          <AppText variant="heading">{coupleNames(event)}</AppText>
          <AppText variant="small">{formatDate(event.eventDate)}</AppText>
        </View>
        <Pill label={status.label} tone={status.tone} />
      </Card>

      <NextStepsCard eventId={eventId} />

      <RowsCard
        title="Needs your attention"
        rows={
          waiting.length > 0
            ? waiting.map((row) => ({
                id: row.kind,
                icon: row.icon,
                title: `${row.count} waiting`,
                subtitle: row.label,
                right: <Pill label={String(row.count)} tone="warn" />,
                // The row's own tab goes along as a route parameter, so the target screen can tell
                // which kind of item was pressed.
                onPress: () => router.navigate({ pathname: '/moderate', params: { tab: row.tab } }),
              }))
            : [CAUGHT_UP]
        }
      />

      <View style={styles.tiles}>
        {statTiles(stats).map((tile) => (
          <Stat key={tile.label} value={tile.value} label={tile.label} />
        ))}
      </View>

      <Card style={styles.storage}>
        <AppText variant="label">Storage</AppText>
        <ProgressBar value={storagePercent(event.storage)} label="Storage used" />
        <AppText variant="small">{storageLine(event.storage)}</AppText>
      </Card>

      <RowsCard
        title="Key dates"
        rows={dates.map((row) => ({
          id: row.title,
          title: row.title,
          right: <AppText variant="small">{row.value}</AppText>,
        }))}
      />
    </View>
  );
}

/**
 * Tiles wrap onto new lines. `rowGap` spaces only the lines, while the space between tiles side by
 * side is whatever their widths leave over.
 */
const styles = StyleSheet.create({
  stack: { gap: 14 },
  hero: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  heroText: { flex: 1, gap: 4 },
  storage: { gap: 10 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
});
