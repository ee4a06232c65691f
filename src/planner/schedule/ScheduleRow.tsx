/*
 * Shows one schedule item with a tick for done and a body that opens it for editing. Both actions
 * are callbacks, so the row keeps no state of its own and redraws from item. For a viewer without
 * edit rights the tick is disabled and the body gets no press handler, but the same details stay
 * visible.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ScheduleItem } from '@/core/api/planner';
import { AppText } from '@/ui/AppText';
import { Pill } from '@/ui/Pill';
import { useCanEdit } from '@/ui/ScreenContext';
import { colors, fonts } from '@/ui/theme';

import { RowBody } from '../RowBody';
import { Tick } from '../Tick';
import { tickLabel } from './scheduleRules';

type Props = {
  item: ScheduleItem;
  onToggle: () => void;
  onOpen: () => void;
};

export function ScheduleRow({ item, onToggle, onOpen }: Props) {
  const canEdit = useCanEdit();
  // The title is a Text inside the line's Text, so the strike-through of a done item spares the
  // time, while both still wrap and read as one text such as '08:00  Hair'.
  return (
    <View style={styles.row}>
      <Tick done={item.isDone} label={tickLabel(item)} disabled={!canEdit} onPress={onToggle} />
      <RowBody onPress={canEdit ? onOpen : undefined}>
        <View style={styles.top}>
          <Text style={styles.line}>
            {item.time ? `${item.time}  ` : ''}
            <Text style={item.isDone ? styles.done : null}>{item.title}</Text>
          </Text>
          {item.guestsSee ? <Pill label="Guests" tone="plum" /> : null}
        </View>
        {item.details ? <AppText variant="small">{item.details}</AppText> : null}
        {item.who ? <AppText variant="small">{item.who}</AppText> : null}
      </RowBody>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  line: { flexShrink: 1, fontFamily: fonts.bold, fontSize: 15, lineHeight: 21, color: colors.text },
  done: { textDecorationLine: 'line-through', color: colors.muted },
});
