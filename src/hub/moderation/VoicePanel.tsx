import { useState } from 'react';

import { moderationApi, type ModerationStatus, type VoiceNote } from '@/core/api/moderation';
import { usePagedList } from '@/core/usePagedList';

import { CardList } from './CardList';
import type { PanelProps } from './panelTypes';
import { useItemAction } from './useItemAction';
import { VoiceCard } from './VoiceCard';

export const CARD_PAGE_SIZE = 40;

const TEXTS = {
  failure: 'We could not load the voice notes.',
  icon: 'mic-outline',
  waitingMessage: 'Spoken messages from your guests will show up here.',
} as const;

const RESULTS = { approved: 'Voice note approved', rejected: 'Voice note rejected' } as const;

export function VoicePanel({ eventId, canEdit, flash }: PanelProps) {
  const [status, setStatus] = useState<ModerationStatus>('pending');
  const list = usePagedList<VoiceNote>(
    ['voice-notes', eventId, status],
    (offset, limit) => moderationApi.voiceNotes(eventId, { status, limit, offset }),
    CARD_PAGE_SIZE,
  );
  const { act, running } = useItemAction(eventId, 'voice-notes', RESULTS, flash);

  return (
    <CardList
      list={list}
      status={status}
      onStatusChange={setStatus}
      texts={TEXTS}
      renderCard={(note) => (
        <VoiceCard
          note={note}
          canEdit={canEdit}
          busy={running}
          onAction={(action) => void act(note.id, action)}
        />
      )}
    />
  );
}
