/*
 * Draws the entries of one side under a header with its ready count. Each entry shows a status
 * pill and the details it has, and editors also get buttons to move it one status on or to open
 * it. The status rules come from attireRules and the right to edit from the screen context;
 * changes are left to the owner through the two callbacks.
 */
import { StyleSheet, View } from 'react-native';

import type { AttireItem, PlannerOption } from '@/core/api/planner';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { formatDateTime } from '@/ui/formatters';
import { Pill } from '@/ui/Pill';
import { useCanEdit } from '@/ui/ScreenContext';
import { Section } from '@/ui/Section';
import { colors } from '@/ui/theme';

import { GroupHeader } from '../GroupHeader';
import { attirePill, markAsTitle, nextStatus, type AttireGroup } from './attireRules';

/**
 * onAdvance receives the key of the status to move to, already worked out here, so the owner only
 * has to store it.
 */
type Props = {
  group: AttireGroup;
  statuses: readonly PlannerOption[];
  onAdvance: (item: AttireItem, status: string) => void;
  onEdit: (item: AttireItem) => void;
};

export function AttireSideGroup({ group, statuses, onAdvance, onEdit }: Props) {
  // Read once for the group, so the buttons of its rows appear and vanish together.
  const canEdit = useCanEdit();
  return (
    <Section>
      <GroupHeader
        title={group.side.label}
        right={<AppText variant="small">{group.readyText}</AppText>}
      />
      {group.items.map((item) => {
        // Both lookups use the list of statuses, whose order decides what comes next. With idea,
        // booked, ordered, fitting and ready, a booked entry is offered "ordered", and a ready one
        // has no next status and so no advance button.
        const pill = attirePill(item.status, statuses);
        const next = nextStatus(item.status, statuses);
        return (
          <View key={item.id} style={styles.row}>
            <View style={styles.top}>
              <View style={styles.text}>
                <AppText variant="bold">{item.item}</AppText>
                {item.details ? <AppText variant="small">{item.details}</AppText> : null}
                {item.appointmentAt ? (
                  <AppText variant="small">{formatDateTime(item.appointmentAt)}</AppText>
                ) : null}
                {item.notes ? <AppText variant="small">{item.notes}</AppText> : null}
              </View>
              <Pill label={pill.label} tone={pill.tone} />
            </View>
            {canEdit ? (
              <View style={styles.buttons}>
                {next ? (
                  <Button
                    title={markAsTitle(next)}
                    variant="secondary"
                    onPress={() => onAdvance(item, next.key)}
                  />
                ) : null}
                <Button
                  title="Edit"
                  about={item.item}
                  variant="ghost"
                  onPress={() => onEdit(item)}
                />
              </View>
            ) : null}
          </View>
        );
      })}
    </Section>
  );
}

/**
 * The text column takes the width that the pill leaves, so long details wrap instead of pushing
 * the pill out of the row.
 */
const styles = StyleSheet.create({
  row: {
    gap: 10,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  text: { flex: 1, gap: 2 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
