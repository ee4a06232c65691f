/*
 * Sets up the guestbook's moderation list: CardList loads, filters and runs the actions, while
 * this code adds the request, the wording and the look of a card. The controls that CardList hands
 * out are spread into MessageCard, so a press on a card runs through the list's own handler.
 */
import { StyleSheet } from 'react-native';

import { moderationApi, type GuestbookMessage } from '@/core/api/moderation';
import { AppText } from '@/ui/AppText';
import { Card } from '@/ui/Card';
import { formatInstant } from '@/ui/formatters';

import { CardList, type CardControls } from './CardList';
import { ItemActions } from './ItemActions';
import { guestLabel } from './moderationText';
import type { PanelProps } from './panelTypes';

/**
 * The const assertion keeps the icon typed as its exact name instead of a plain string.
 */
const TEXTS = {
  failure: 'We could not load the messages.',
  icon: 'chatbubble-ellipses-outline',
  waitingMessage: 'Guestbook messages will show up here.',
} as const;

/**
 * Keyed by action, as CardList looks up the flash with the action that ran.
 */
const RESULTS = { approved: 'Message approved', rejected: 'Message rejected' } as const;

export function MessagesPanel(props: PanelProps) {
  return (
    <CardList
      {...props}
      kind="messages"
      fetchPage={moderationApi.messages}
      texts={TEXTS}
      results={RESULTS}
      renderCard={(message, controls) => <MessageCard message={message} {...controls} />}
    />
  );
}

type MessageCardProps = CardControls & { message: GuestbookMessage };

/**
 * Without edit rights the card still shows the whole message and drops only the buttons.
 */
function MessageCard({ message, canEdit, busy, onAction }: MessageCardProps) {
  return (
    <Card style={styles.card}>
      <AppText variant="bold">{guestLabel(message.guestName)}</AppText>
      <AppText variant="small">{formatInstant(message.createdAt)}</AppText>
      <AppText>{message.message}</AppText>
      {canEdit ? <ItemActions status={message.status} busy={busy} onAction={onAction} /> : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, gap: 6 },
});
