import { useRouter } from 'expo-router';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { InvitedGuest, InvitedGuestInput, InviteReply } from '@/core/api/guests';
import { useLatest } from '@/core/useLatest';
import { notLoadedView } from '@/hub/notLoadedView';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { ButtonRow } from '@/ui/ButtonRow';
import { Card } from '@/ui/Card';
import { confirmAction } from '@/ui/confirmAction';
import { EmptyView } from '@/ui/EmptyView';
import { pullToRefresh } from '@/ui/pullToRefresh';
import { RefreshFailed } from '@/ui/RefreshFailed';
import { useCanEdit } from '@/ui/ScreenContext';
import { SearchBox } from '@/ui/SearchBox';

import { closeOnSuccess } from './closeOnSuccess';
import { FilterChips } from './FilterChips';
import { GuestCard } from './GuestCard';
import { GuestForm } from './GuestForm';
import { GUEST_FILTERS, summaryLine, visibleGuests, type GuestFilter } from './guestList';
import { PasteSheet } from './PasteSheet';
import { Stat, StatRow } from './Stat';
import { useInvitedGuests } from './useInvitedGuests';

/** The open guest form: a new entry or one entry, keyed so each opening starts afresh. */
type OpenForm = { guest: InvitedGuest | null; opening: number };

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
  const router = useRouter();
  const canEdit = useCanEdit();
  const guests = useInvitedGuests(eventId);
  const { list, pull, isBusy } = guests;
  const [filter, setFilter] = useState<GuestFilter>('all');
  const [search, setSearch] = useState('');
  const [form, setForm] = useState<OpenForm | null>(null);
  // Which paste sheet is open, counted so an earlier sheet's write closes only that one.
  const [pasting, setPasting] = useState<number | null>(null);
  const pastes = useRef(0);

  const items = list.data?.items;
  const shown = useMemo(() => visibleGuests(items ?? [], filter, search), [items, filter, search]);

  // What the list is drawn from stays the same objects while only a sheet
  // opens or closes, so the list does not render again under it.
  const openForm = useCallback(
    (guest: InvitedGuest | null) =>
      setForm((open) => ({ guest, opening: (open?.opening ?? 0) + 1 })),
    [],
  );
  const latest = useLatest(guests);
  const actions = useMemo<RowActions>(
    () => ({
      remind: (guest) => void latest.current.remind(guest),
      share: (guest) => latest.current.shareLink(guest),
      edit: (guest) => openForm(guest),
    }),
    [latest, openForm],
  );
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
  const invitations = summary?.invitations ?? 0;

  const head = useMemo(
    () => (
      <View style={styles.head}>
        {summary ? (
          <Card style={styles.summary}>
            <StatRow>
              <Stat value={`${summary.replied}/${summary.invitations}`} label="Replied" />
              <Stat value={summary.notReplied} label="Not replied yet" />
              <Stat value={summary.attendingPeople} label="People coming" />
            </StatRow>
            <AppText variant="small" style={styles.centred}>
              {summaryLine(summary)}
            </AppText>
          </Card>
        ) : null}
        <Button
          title="Design your invitation"
          icon="card-outline"
          variant="ghost"
          onPress={() => router.push('/settings/invitations')}
        />
        {canEdit ? (
          <ButtonRow
            buttons={[
              { title: 'Add a guest', icon: 'add', onPress: () => openForm(null) },
              {
                title: 'Paste a list',
                icon: 'clipboard-outline',
                variant: 'secondary',
                onPress: () => setPasting((pastes.current += 1)),
              },
            ]}
          />
        ) : null}
        <SearchBox
          value={search}
          onChangeText={setSearch}
          placeholder="Search by name"
          accessibilityLabel="Search the guest list"
        />
        <FilterChips filters={GUEST_FILTERS} value={filter} onChange={setFilter} wrap />
        <RefreshFailed query={list} />
      </View>
    ),
    [summary, router, canEdit, openForm, search, filter, list],
  );

  const empty = useMemo(
    () =>
      invitations > 0 ? (
        <EmptyView
          icon="people-outline"
          title="Nobody in this view"
          message="Try another filter or search."
        />
      ) : (
        <EmptyView
          icon="people-outline"
          title="No guests yet"
          message={
            canEdit
              ? 'Add the people you have invited. Each one gets their own RSVP link, and you can see who still needs a reminder.'
              : 'The couple has not added any guests yet.'
          }
        />
      ),
    [invitations, canEdit],
  );

  if (!list.data) return notLoadedView(list, 'We could not load your guest list.');

  // A write closes the form it came from, not one opened since.
  const closeForm = (opening: number) => () =>
    setForm((open) => (open?.opening === opening ? null : open));

  const save = (opening: number, guest: InvitedGuest | null, body: InvitedGuestInput) =>
    closeOnSuccess(guests.save(guest, body, `form:${opening}`), closeForm(opening));

  const reply = (opening: number, guest: InvitedGuest, answer: InviteReply) =>
    closeOnSuccess(guests.reply(guest, answer), closeForm(opening));

  const remove = (guest: InvitedGuest) =>
    confirmAction(
      'Remove this guest?',
      `${guest.name} will come off your guest list. Any reply they sent is kept on the RSVP page.`,
      'Remove',
      () => {
        setForm(null);
        void guests.remove(guest);
      },
    );

  const paste = (sheet: number, text: string) =>
    closeOnSuccess(guests.paste(text, `paste:${sheet}`), () =>
      setPasting((open) => (open === sheet ? null : open)),
    );

  const open = form?.guest ?? null;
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
      {form ? (
        <GuestForm
          key={form.opening}
          guest={open}
          onClose={() => setForm(null)}
          onSave={(body) => save(form.opening, open, body)}
          onReply={
            open?.status === 'pending' ? (answer) => reply(form.opening, open, answer) : undefined
          }
          onRemove={open ? () => remove(open) : undefined}
        />
      ) : null}
      {pasting !== null ? (
        <PasteSheet
          key={pasting}
          onClose={() => setPasting(null)}
          onAdd={(text) => paste(pasting, text)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 96, gap: 12 },
  head: { gap: 12 },
  summary: { gap: 10 },
  centred: { textAlign: 'center' },
});
