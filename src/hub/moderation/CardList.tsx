/*
 * Runs one moderation list from filter to action. The chosen status decides which pages are
 * loaded, each loaded item goes to the caller's renderCard with its controls, and a press comes
 * back through useItemAction with that card's id. The caller supplies what differs between kinds:
 * fetcher, texts and card.
 */
import { useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { PageEnvelope } from '@/core/api/common';
import type { ModerationAction, ModerationQuery, ModerationStatus } from '@/core/api/moderation';
import { pullToRefresh } from '@/ui/pullToRefresh';
import { RefreshFailed } from '@/ui/RefreshFailed';
import { useCanEdit } from '@/ui/ScreenContext';

import { emptyList, listFallback, type ListTexts } from './listFallback';
import type { PanelProps } from './panelTypes';
import { StatusChips } from './StatusChips';
import { useItemAction } from './useItemAction';
import { useCardPages, type CardKind } from './useModerationList';

/** What a card gets to show its approve and reject controls. */
export type CardControls = {
  /**
   * The list only passes this on; the card itself has to leave out its actions when it is false.
   */
  canEdit: boolean;
  busy: boolean;
  onAction: (action: ModerationAction) => void;
};

/**
 * Items need nothing but an id, which serves as list key, busy check and target of the action.
 */
export type CardListProps<T extends { id: number }> = PanelProps & {
  kind: CardKind;
  fetchPage: (eventId: number, query: ModerationQuery) => Promise<PageEnvelope<T>>;
  texts: ListTexts;
  /** The flash after a card's approval or rejection. */
  results: Record<ModerationAction, string>;
  renderCard: (item: T, controls: CardControls) => ReactElement;
};

/** The voice-note and guestbook panels: status chips over one column of cards. */
export function CardList<T extends { id: number }>({
  eventId,
  kind,
  fetchPage,
  texts,
  results,
  renderCard,
}: CardListProps<T>) {
  const canEdit = useCanEdit();
  const [status, setStatus] = useState<ModerationStatus>('pending');
  const list = useCardPages(kind, eventId, status, fetchPage);
  // The count is ignored because a card acts on one item at a time; the flash depends on the
  // action alone.
  const { act, isRunning } = useItemAction(eventId, kind, (_count, action) => results[action]);

  // A blocker replaces the whole FlatList, its pull to refresh included. The chips stay above it,
  // so another status can still be chosen.
  const blocker = listFallback(list, texts);
  return (
    <View style={styles.panel}>
      <StatusChips value={status} onChange={setStatus} />
      <RefreshFailed query={list.refreshFailure} />
      {blocker ?? (
        <FlatList
          data={list.items}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) =>
            renderCard(item, {
              canEdit,
              busy: isRunning([item.id]),
              onAction: (action) => void act([item.id], action),
            })
          }
          contentContainerStyle={styles.content}
          ItemSeparatorComponent={Gap}
          ListEmptyComponent={emptyList(status, texts)}
          onEndReached={list.loadMore}
          refreshControl={pullToRefresh(list.isRefetching, list.refetch)}
        />
      )}
    </View>
  );
}

/**
 * Defined outside CardList to keep one identity; a component created during render would be
 * mounted anew each time. FlatList draws it between cards, not before the first or after the last.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The content's flexGrow lets a short or empty list fill the panel, which gives the empty view the
 * full height.
 */
const styles = StyleSheet.create({
  panel: { flex: 1 },
  content: { padding: 16, flexGrow: 1 },
  gap: { height: 12 },
});
