/*
 * Draws one entry of the thank-you list: a tick that toggles it and a body that opens it. The
 * wording comes from the thanks rules and both actions belong to the parent, so the row holds no
 * state.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ThankYou } from '@/core/api/planner';
import { AppText } from '@/ui/AppText';
import { formatDate } from '@/ui/formatters';
import { useCanEdit } from '@/ui/ScreenContext';
import { colors, fonts } from '@/ui/theme';

import { RowBody } from '../RowBody';
import { Tick } from '../Tick';
import { thanksTickLabel, thanksTitle } from './thanksRules';

type Props = {
  item: ThankYou;
  onToggle: () => void;
  onOpen: () => void;
};

export function ThanksRow({ item, onToggle, onOpen }: Props) {
  // Without edit rights the tick is disabled and the body gets no press handler, yet the entry
  // stays readable.
  const canEdit = useCanEdit();
  // An entry that is sent but has no date is struck through without a "Thanked on" line.
  return (
    <View style={styles.row}>
      <Tick done={item.sent} label={thanksTickLabel(item)} disabled={!canEdit} onPress={onToggle} />
      <RowBody onPress={canEdit ? onOpen : undefined}>
        <Text style={[styles.title, item.sent ? styles.done : null]}>{thanksTitle(item)}</Text>
        {item.sent && item.sentOn ? (
          <AppText variant="small">{`Thanked on ${formatDate(item.sentOn)}`}</AppText>
        ) : null}
        {item.notes ? <AppText variant="small">{item.notes}</AppText> : null}
      </RowBody>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  title: { fontFamily: fonts.bold, fontSize: 15, lineHeight: 21, color: colors.text },
  done: { textDecorationLine: 'line-through', color: colors.muted },
});
