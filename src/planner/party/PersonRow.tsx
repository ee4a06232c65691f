/*
 * Shows one member of the party, with contact and notes when there are any, plus the buttons that
 * apply. Whether Call appears depends on the contact alone, and whether Edit appears on the
 * viewer's rights, so someone who can only read may still phone.
 */
import { StyleSheet, View } from 'react-native';

import type { PartyPerson } from '@/core/api/planner';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { useCanEdit } from '@/ui/ScreenContext';
import { colors } from '@/ui/theme';

import { RowBody } from '../RowBody';
import { callLink } from './partyRules';

type Props = {
  person: PartyPerson;
  /**
   * Gets the finished tel: link, not the raw contact.
   */
  onCall: (link: string) => void;
  onEdit: () => void;
};

export function PersonRow({ person, onCall, onEdit }: Props) {
  const canEdit = useCanEdit();
  const link = callLink(person.contact);
  return (
    <View style={styles.row}>
      <RowBody>
        <AppText variant="bold">{person.name}</AppText>
        <AppText variant="small">{person.role}</AppText>
        {person.contact ? <AppText variant="small">{person.contact}</AppText> : null}
        {person.notes ? <AppText variant="small">{person.notes}</AppText> : null}
      </RowBody>
      <View style={styles.buttons}>
        {link ? (
          <Button
            title="Call"
            about={person.name}
            variant="secondary"
            icon="call-outline"
            onPress={() => onCall(link)}
          />
        ) : null}
        {canEdit ? (
          <Button title="Edit" about={person.name} variant="ghost" onPress={onEdit} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  buttons: { gap: 8 },
});
