/*
 * Draws one invited guest as a card with name, seats, contact, status and actions. The helpers in
 * guestList turn the guest into display texts, while canEdit and the pending status decide which
 * buttons appear. The card keeps no state, and each press goes to a callback from its owner.
 */
import { StyleSheet, View } from 'react-native';

import type { InvitedGuest } from '@/core/api/guests';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Pill } from '@/ui/Pill';

import { contactLine, reminderLine, seatsLine, statusPill } from './guestList';

type Props = {
  g: InvitedGuest;
  canEdit: boolean;
  /**
   * Puts only the WhatsApp button into its loading state; sharing and editing do not depend on it.
   */
  busy: boolean;
  onWhatsapp: () => void;
  onShare: () => void;
  onEdit: () => void;
};

export function GuestCard({ g, canEdit, busy, onWhatsapp, onShare, onEdit }: Props) {
  // An editor sees all three buttons for a pending guest, but only Share link and Edit after a
  // reply. Without edit rights a pending guest offers Share link alone, and any other status has
  // no button row. The first button reads "Invite" at a remindedCount of 0 and "Remind" from 1 on.
  const pending = g.status === 'pending';
  const pill = statusPill(g);
  const contact = contactLine(g);
  const reminded = reminderLine(g);
  return (
    <Card style={styles.card}>
      <View style={styles.head}>
        <View style={styles.who}>
          <AppText variant="bold">{g.name}</AppText>
          <AppText variant="small">{seatsLine(g)}</AppText>
          {contact ? <AppText variant="small">{contact}</AppText> : null}
        </View>
        <Pill label={pill.label} tone={pill.tone} />
      </View>
      {reminded ? <AppText variant="small">{reminded}</AppText> : null}
      {canEdit || pending ? (
        <View style={styles.actions}>
          {canEdit && pending ? (
            <Button
              title={g.remindedCount > 0 ? 'Remind' : 'Invite'}
              icon="logo-whatsapp"
              variant="success"
              loading={busy}
              onPress={onWhatsapp}
              style={styles.share}
            />
          ) : null}
          <Button
            title="Share link"
            about={g.name}
            icon="share-outline"
            variant="secondary"
            onPress={onShare}
            style={styles.share}
          />
          {canEdit ? (
            <Button
              title="Edit"
              about={g.name}
              icon="create-outline"
              variant="ghost"
              onPress={onEdit}
            />
          ) : null}
        </View>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: 10 },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  who: { flex: 1, gap: 2 },
  actions: { flexDirection: 'row', gap: 8 },
  // Each button keeps its label on one line and the two share what is left.
  share: { flexGrow: 1, flexShrink: 0 },
});
