/*
 * Shows the invited guests of one event as a searchable list, with the sheets for adding and
 * editing laid over it. The query gives the guests and a summary; the chip filter and search text
 * then narrow the guests in memory, without a new request. Presses on a card go through one shared
 * set of actions, either to a write or to opening the form. The values handed to the list are
 * memoised, since a changed identity is what makes rows or header draw again.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import type { InvitedGuest } from '@/core/api/guests';
import { useLatest } from '@/core/useLatest';
import { notLoadedView } from '@/hub/notLoadedView';
import { pullToRefresh } from '@/ui/pullToRefresh';
import type { RefreshQuery } from '@/ui/RefreshFailed';
import { useCanEdit } from '@/ui/ScreenContext';

import { GuestCard } from './GuestCard';
import { visibleGuests, type GuestFilter } from './guestList';
import { GuestListEmpty } from './GuestListEmpty';
import { GuestListHead } from './GuestListHead';
import { GuestListSheets } from './GuestListSheets';
import { useGuestSheets } from './useGuestSheets';
import { useGuestWrites } from './useGuestWrites';
import { useInvitedGuests } from './useInvitedGuests';

type RowActions = {
  remind: (guest: InvitedGuest) => void;
  share: (guest: InvitedGuest) => void;
  edit: (guest: InvitedGuest) => void;
};

const guestKey = (g: InvitedGuest) => String(g.id);

// A row renders again only when its guest, its busy state or the edit right
// changes: not when a sheet opens over the list, nor for another row.
const GuestRow = memo(function GuestRow({
  g,
  canEdit,
  busy,
  actions,
}: {
  g: InvitedGuest;
  canEdit: boolean;
  busy: boolean;
  actions: RowActions;
}) {
  return (
    <GuestCard
      g={g}
      canEdit={canEdit}
      busy={busy}
      onWhatsapp={() => actions.remind(g)}
      onShare={() => actions.share(g)}
      onEdit={() => actions.edit(g)}
    />
  );
});

export function GuestListPanel({ eventId }: { eventId: number }) {
  const canEdit = useCanEdit();
  const { list, pull } = useInvitedGuests(eventId);
  const writes = useGuestWrites(eventId);
  const { isBusy } = writes;
  const sheets = useGuestSheets(writes);
  const { openForm, openPaste } = sheets;
  const [filter, setFilter] = useState<GuestFilter>('all');
  const [search, setSearch] = useState('');

  const items = list.data?.items;
  // The fallback array is made inside the memo: as a dependency it would be a new array at every
  // render while nothing is loaded, and the filtering would run each time.
  const shown = useMemo(() => visibleGuests(items ?? [], filter, search), [items, filter, search]);

  // What the list is drawn from stays the same objects while only a sheet
  // opens or closes, so the list does not render again under it.
  const latest = useLatest(writes);
  const actions = useMemo<RowActions>(
    () => ({
      // The writes are looked up at press time, so these actions can stay the same object and
      // still reach the newest render's functions; void drops the result, as nothing here waits
      // for it.
      remind: (guest) => void latest.current.remind(guest),
      share: (guest) => latest.current.shareLink(guest),
      edit: (guest) => openForm(guest),
    }),
    [latest, openForm],
  );
  // Busy is asked per guest: the row with id 7 looks up remind:7, so a running reminder changes
  // the prop of that row alone.
  const renderItem = useCallback<ListRenderItem<InvitedGuest>>(
    ({ item }) => (
      <GuestRow g={item} canEdit={canEdit} busy={isBusy(`remind:${item.id}`)} actions={actions} />
    ),
    [canEdit, isBusy, actions],
  );
  const refreshing = pull.pulling;
  const refresh = useLatest(pull.refresh);
  const refreshControl = useMemo(
    () => pullToRefresh(refreshing, () => refresh.current()),
    [refreshing, refresh],
  );
  const summary = list.data?.summary;
  // Counts the whole list, not the rows shown, so a search with no match is told apart from a list
  // that has no guests at all.
  const invitations = summary?.invitations ?? 0;
  // The query's result is a new object at every render; the refresh line
  // needs only these, so the header is not drawn again for nothing.
  const { isError, error, data: loaded, refetch } = list;
  const refreshQuery = useMemo<RefreshQuery>(
    () => ({ isError, error, data: loaded, refetch }),
    [isError, error, loaded, refetch],
  );

  // Built as an element, not as a component declared here: a new component type per render would
  // remount the search field and drop its focus.
  const head = useMemo(
    () => (
      <GuestListHead
        summary={summary}
        canEdit={canEdit}
        onAdd={() => openForm(null)}
        onPaste={openPaste}
        search={search}
        onSearch={setSearch}
        filter={filter}
        onFilter={setFilter}
        query={refreshQuery}
      />
    ),
    [summary, canEdit, openForm, openPaste, search, filter, refreshQuery],
  );
  const empty = useMemo(
    () => <GuestListEmpty hasGuests={invitations > 0} canEdit={canEdit} />,
    [invitations, canEdit],
  );

  // Stands after all hooks, which must run in the same order at every render. It tests the data,
  // not the error, so a failed refresh keeps the loaded list and is reported in the header.
  if (!list.data) return notLoadedView(list, 'We could not load your guest list.');
  return (
    <>
      <FlatList
        data={shown}
        keyExtractor={guestKey}
        renderItem={renderItem}
        ListHeaderComponent={head}
        ListEmptyComponent={empty}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={refreshControl}
      />
      <GuestListSheets sheets={sheets} />
    </>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 96, gap: 12 },
});
