/*
 * Puts the card's picture above its two share buttons and a help text that fits the kind of card.
 * No file is made here: a press passes the format to onShare, and the sharing function tells for
 * each format whether its button should show as loading.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import type { InvitationCard } from '@/core/api/invitations';
import { useOpenRoute } from '@/core/openRoute';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';

import { previewSource, type ShareFormat } from './cardPictures';

export type PreviewCardProps = {
  card: InvitationCard;
  busy: boolean;
  /**
   * Asked separately for "png" and "pdf", so one button can show progress while the other does
   * not.
   */
  sharing: (format: ShareFormat) => boolean;
  onShare: (format: ShareFormat) => void;
};

const INVITATION_HELP =
  'Send the picture on WhatsApp, then send each guest their own RSVP link so their reply lands on your guest list.';
const SAVE_THE_DATE_HELP =
  'Share it on WhatsApp or by email. The full invitation can follow once the details are final.';

/** The server's picture of the card, with its share buttons; offered with or without the right. */
export function PreviewCard({ card, busy, sharing, onShare }: PreviewCardProps) {
  // Decides both the help text and the guest list button. Any kind other than the invitation gets
  // the save-the-date text and no button.
  const invitation = card.kind === 'invitation';
  const open = useOpenRoute();
  return (
    <Card style={styles.card}>
      <Image
        source={previewSource(card)}
        contentFit="contain"
        accessible
        accessibilityLabel={`Your ${card.label.toLowerCase()}`}
        style={[styles.picture, busy ? styles.dimmed : null]}
      />
      <Button
        title="Share picture (WhatsApp)"
        icon="logo-whatsapp"
        variant="success"
        loading={sharing('png')}
        onPress={() => onShare('png')}
      />
      <Button
        title="PDF to print"
        icon="print-outline"
        variant="secondary"
        loading={sharing('pdf')}
        onPress={() => onShare('pdf')}
      />
      <AppText variant="small">{invitation ? INVITATION_HELP : SAVE_THE_DATE_HELP}</AppText>
      {invitation ? (
        <View>
          <Button
            title="Open the guest list"
            icon="people-outline"
            variant="ghost"
            onPress={() => open('/guests')}
          />
        </View>
      ) : null}
    </Card>
  );
}

/**
 * A picture 300 wide is 425 high. Above a width of about 395 the height limit of 560 takes over,
 * and "contain" then still shows the whole card.
 */
const styles = StyleSheet.create({
  card: { gap: 12 },
  picture: { width: '100%', aspectRatio: 12 / 17, maxHeight: 560 },
  dimmed: { opacity: 0.45 },
});
