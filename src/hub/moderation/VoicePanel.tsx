/*
 * Sets up the shared CardList for voice notes: it supplies the fetch function, the wording and the
 * card, while CardList hands each card its remaining props as controls.
 */
import { moderationApi } from '@/core/api/moderation';

import { CardList } from './CardList';
import type { PanelProps } from './panelTypes';
import { VoiceCard } from './VoiceCard';

const TEXTS = {
  failure: 'We could not load the voice notes.',
  icon: 'mic-outline',
  waitingMessage: 'Spoken messages from your guests will show up here.',
} as const;

/**
 * Keyed by the action's outcome; the tests look for the approved text word for word.
 */
const RESULTS = { approved: 'Voice note approved', rejected: 'Voice note rejected' } as const;

export function VoicePanel(props: PanelProps) {
  return (
    <CardList
      {...props}
      kind="voice-notes"
      fetchPage={moderationApi.voiceNotes}
      texts={TEXTS}
      results={RESULTS}
      renderCard={(note, controls) => <VoiceCard note={note} {...controls} />}
    />
  );
}
