import { useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  moderationApi,
  type GuestbookMessage,
  type ModerationAction,
  type ModerationStatus,
} from '@/core/api/moderation';
import { usePagedList } from '@/core/usePagedList';
import { AppText } from '@/ui/AppText';
import { Card } from '@/ui/Card';
import { formatInstant } from '@/ui/formatters';

import { CardList } from './CardList';
import { ItemActions } from './ItemActions';
import { guestLabel } from './moderationText';
import type { PanelProps } from './panelTypes';
import { useItemAction } from './useItemAction';
import { CARD_PAGE_SIZE } from './VoicePanel';

const TEXTS = {
  failure: 'We could not load the messages.',
  icon: 'chatbubble-ellipses-outline',
  waitingMessage: 'Guestbook messages will show up here.',
} as const;

const RESULTS = { approved: 'Message approved', rejected: 'Message rejected' } as const;

export function MessagesPanel({ eventId, canEdit, flash }: PanelProps) {
  const [status, setStatus] = useState<ModerationStatus>('pending');
  const list = usePagedList<GuestbookMessage>(
    ['messages', eventId, status],
    (offset, limit) => moderationApi.messages(eventId, { status, limit, offset }),
    CARD_PAGE_SIZE,
  );
  const { act, running } = useItemAction(eventId, 'messages', RESULTS, flash);

  return (
    <CardList
      list={list}
      status={status}
      onStatusChange={setStatus}
      texts={TEXTS}
      renderCard={(message) => (
        <MessageCard
          message={message}
          canEdit={canEdit}
          busy={running}
          onAction={(action) => void act(message.id, action)}
        />
      )}
    />
  );
}

type MessageCardProps = {
  message: GuestbookMessage;
  canEdit: boolean;
  busy: boolean;
  onAction: (action: ModerationAction) => void;
};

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
