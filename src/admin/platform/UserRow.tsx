/*
 * Draws one platform user as a card with name, email and role badge, plus a "Disabled" pill for an
 * inactive account. Super admins also get buttons to toggle the account and reset its password.
 * The row keeps no state: presses go to the parent, and the result comes back through the props.
 */
import { StyleSheet, View } from 'react-native';

import type { PlatformUser } from '@/core/api/admin';
import { AppText } from '@/ui/AppText';
import { ButtonRow } from '@/ui/ButtonRow';
import { Card } from '@/ui/Card';
import { Pill } from '@/ui/Pill';

import { roleBadge } from './platformRules';

type Props = {
  user: PlatformUser;
  isSuperAdmin: boolean;
  /**
   * The callbacks take no user, so the parent has to bind each one to this row's user.
   */
  onToggleActive: () => void;
  onResetPassword: () => void;
  /**
   * Concerns this row's reset alone, so that one running reset does not put a spinner on every
   * card.
   */
  resetting?: boolean;
};

export function UserRow({ user, isSuperAdmin, onToggleActive, onResetPassword, resetting }: Props) {
  const badge = roleBadge(user.role);
  return (
    <Card style={styles.card}>
      <View style={styles.top}>
        <View style={styles.text}>
          <AppText variant="bold">{user.name}</AppText>
          <AppText variant="small">{user.email}</AppText>
        </View>
        <Pill label={badge.label} tone={badge.tone} />
      </View>
      {user.isActive ? null : (
        <View style={styles.disabled}>
          <Pill label="Disabled" tone="bad" />
        </View>
      )}
      {isSuperAdmin ? (
        <ButtonRow
          buttons={[
            {
              title: user.isActive ? 'Disable' : 'Enable',
              about: user.name,
              variant: 'secondary',
              onPress: onToggleActive,
            },
            {
              title: 'Reset password',
              about: user.name,
              variant: 'secondary',
              loading: resetting,
              // The password dialog opens as the reset ends and gives focus back here.
              keepFocus: true,
              onPress: onResetPassword,
            },
          ]}
        />
      ) : null}
    </Card>
  );
}

/**
 * The text column takes the free width beside the badge, so long names and emails wrap instead of
 * pushing it out. The row direction on disabled keeps its pill from stretching across the card.
 */
const styles = StyleSheet.create({
  card: { gap: 10 },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  text: { flex: 1, gap: 2 },
  disabled: { flexDirection: 'row' },
});
