/*
 * Draws one person's row with a role pill and the buttons that apply to them. teamRules decides
 * both from the member, the presets and the edit right. A press only passes the member up to the
 * parent, which opens the sheet or starts the removal.
 */
import { StyleSheet, View } from 'react-native';

import type { HelperPreset, TeamMember } from '@/core/api/settings';
import { Button } from '@/ui/Button';
import { Pill } from '@/ui/Pill';
import { Row } from '@/ui/Row';
import { useCanEdit } from '@/ui/ScreenContext';

import { rolePill, rowButtons } from './teamRules';

export type MemberRowProps = {
  member: TeamMember;
  presets: readonly HelperPreset[];
  last: boolean;
  onAccess: (member: TeamMember) => void;
  onRemove: (member: TeamMember) => void;
};

export function MemberRow({ member, presets, last, onAccess, onRemove }: MemberRowProps) {
  // The right comes from the context that TeamScreen fills through ScreenProvider, not from a
  // prop. When it is false, rowButtons offers neither button and the pill stands alone.
  const canEdit = useCanEdit();
  const pill = rolePill(member, presets);
  const buttons = rowButtons(member, canEdit);
  return (
    <View testID={`member-${member.userId}`}>
      <Row
        title={member.isYou ? `${member.name} (you)` : member.name}
        subtitle={member.email}
        last={last}
        right={
          <View style={styles.right}>
            <Pill label={pill.label} tone={pill.tone} />
            {buttons.access ? (
              <Button
                title={buttons.access}
                variant="ghost"
                style={styles.compact}
                onPress={() => onAccess(member)}
              />
            ) : null}
            {buttons.remove ? (
              <Button
                title="Remove"
                about={member.name}
                variant="ghost"
                style={styles.compact}
                onPress={() => onRemove(member)}
              />
            ) : null}
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  right: { alignItems: 'flex-end', gap: 6 },
  compact: { minHeight: 32, paddingHorizontal: 10 },
});
