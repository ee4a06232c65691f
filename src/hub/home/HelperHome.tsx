/*
 * Draws a helper's home from the event and the access granted to them: a header with a "Helper"
 * pill, the next steps, then one pressable row per area. `helperAreaRows` decides which areas
 * appear, and `accessLabel` words the level of each.
 */
import { StyleSheet, View } from 'react-native';

import type { Dashboard, HelperAccess } from '@/core/api/events';
import { useOpenRoute } from '@/core/openRoute';
import { NextStepsCard } from '@/hub/nextSteps/NextStepsCard';
import { AppText } from '@/ui/AppText';
import { Card } from '@/ui/Card';
import { coupleNames, formatDate } from '@/ui/formatters';
import { Pill } from '@/ui/Pill';
import { RowsCard } from '@/ui/RowsCard';

import { accessLabel, helperAreaRows } from './helperAreas';

/**
 * Takes only the dashboard's event, not the whole dashboard, so its stats do not reach this view.
 */
interface Props {
  eventId: number;
  event: Dashboard['event'];
  helper: HelperAccess;
}

/** Home for a helper: the event, its next steps and the parts the couple opened to them. */
export function HelperHome({ eventId, event, helper }: Props) {
  const open = useOpenRoute();
  const rows = helperAreaRows(helper);

  return (
    <View style={styles.stack}>
      <Card style={styles.hero}>
        <AppText variant="heading">{coupleNames(event)}</AppText>
        <AppText variant="small">{formatDate(event.eventDate)}</AppText>
        <View style={styles.pill}>
          <Pill label="Helper" tone="plum" />
        </View>
      </Card>
      <NextStepsCard eventId={eventId} />
      <RowsCard
        title="Your part"
        rows={rows.map((row) => ({
          id: row.area,
          icon: row.icon,
          title: row.title,
          subtitle: accessLabel(row.level),
          // Each row carries its own destination, so a new area needs no change here.
          onPress: () => open(row.href),
        }))}
      />
    </View>
  );
}

/**
 * The row direction on `pill` keeps the label at its own width; in a column, children stretch
 * across by default.
 */
const styles = StyleSheet.create({
  stack: { gap: 14 },
  hero: { gap: 4 },
  pill: { flexDirection: 'row', marginTop: 8 },
});
