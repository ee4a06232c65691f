import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import {
  guestsApi,
  type InvitedGuest,
  type InvitedGuestInput,
  type InviteReply,
} from '@/core/api/guests';
import { isLinkRefused } from '@/core/linkRules';
import { openExternal } from '@/core/openExternal';
import { shareText } from '@/core/shareText';
import { usePullRefresh } from '@/core/usePullRefresh';
import { notLoadedView } from '@/hub/notLoadedView';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { ButtonRow } from '@/ui/ButtonRow';
import { Card } from '@/ui/Card';
import { confirmAction } from '@/ui/confirmAction';
import { EmptyView } from '@/ui/EmptyView';
import { pullToRefresh } from '@/ui/pullToRefresh';
import { SearchBox } from '@/ui/SearchBox';

import { FilterChips } from './FilterChips';
import { GuestCard } from './GuestCard';
import { GuestForm } from './GuestForm';
import {
  GUEST_FILTERS,
  pasteOutcome,
  summaryLine,
  visibleGuests,
  WHATSAPP_FAILED,
  type GuestFilter,
} from './guestList';
import { PasteSheet } from './PasteSheet';
import { Stat, StatRow } from './Stat';
import { useGuestRun } from './useGuestRun';

type Props = {
  eventId: number;
  canEdit: boolean;
  flash: (text: string) => void;
  /** The shown flash, repeated in an open sheet. */
  flashMessage: string | null;
};

/** The open guest form: a new entry or one entry, keyed so each opening starts afresh. */
type OpenForm = { guest: InvitedGuest | null; opening: number };

export function GuestListPanel({ eventId, canEdit, flash, flashMessage }: Props) {
  const router = useRouter();
  const list = useQuery({
    queryKey: ['invited', eventId],
    queryFn: () => guestsApi.invited(eventId),
  });
  const { run, isBusy } = useGuestRun(flash);
  const [filter, setFilter] = useState<GuestFilter>('all');
  const [search, setSearch] = useState('');
  const [form, setForm] = useState<OpenForm | null>(null);
  const [pasting, setPasting] = useState(false);
  const pull = usePullRefresh(() => list.refetch());

  const items = list.data?.items;
  const shown = useMemo(() => visibleGuests(items ?? [], filter, search), [items, filter, search]);

  if (list.isError || !list.data) return notLoadedView(list, 'We could not load your guest list.');
  const summary = list.data.summary;

  const openForm = (guest: InvitedGuest | null) =>
    setForm((open) => ({ guest, opening: (open?.opening ?? 0) + 1 }));

  const save = async (guest: InvitedGuest | null, body: InvitedGuestInput) => {
    const ok = await run('save', async () => {
      if (guest) await guestsApi.updateInvited(eventId, guest.id, body);
      else await guestsApi.addInvited(eventId, body);
      return 'Saved';
    });
    if (ok) setForm(null);
    return ok;
  };

  const reply = async (guest: InvitedGuest, answer: InviteReply) => {
    const ok = await run('reply', async () => {
      await guestsApi.replyInvited(eventId, guest.id, answer);
      return answer === 'attending' ? 'Marked as coming' : "Marked as can't come";
    });
    if (ok) setForm(null);
    return ok;
  };

  const remove = (guest: InvitedGuest) =>
    confirmAction(
      'Remove this guest?',
      `${guest.name} will come off your guest list. Any reply they sent is kept on the RSVP page.`,
      'Remove',
      () => {
        setForm(null);
        void run(`remove:${guest.id}`, async () => {
          await guestsApi.removeInvited(eventId, guest.id);
          return 'Removed';
        });
      },
    );

  const paste = async (text: string) => {
    const ok = await run('paste', async () =>
      pasteOutcome(await guestsApi.bulkInvited(eventId, text)),
    );
    if (ok) setPasting(false);
  };

  // The sending is recorded first, so it counts even when WhatsApp cannot open.
  const whatsapp = (guest: InvitedGuest) =>
    run(`remind:${guest.id}`, async () => {
      await guestsApi.remindInvited(eventId, guest.id);
      try {
        await openExternal(guest.whatsappUrl, ['whatsapp']);
        return undefined;
      } catch (error) {
        return isLinkRefused(error) ? error.message : WHATSAPP_FAILED;
      }
    });

  // The share sheet's outcome is neither awaited nor reported.
  const shareLink = (guest: InvitedGuest) => {
    shareText(guest.message).catch(() => undefined);
  };

  const head = (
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
              onPress: () => setPasting(true),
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
    </View>
  );

  const empty =
    (summary?.invitations ?? 0) > 0 ? (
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
    );

  const open = form?.guest ?? null;
  return (
    <>
      <FlatList
        data={shown}
        keyExtractor={(g) => String(g.id)}
        renderItem={({ item }) => (
          <GuestCard
            g={item}
            canEdit={canEdit}
            busy={isBusy(`remind:${item.id}`)}
            onWhatsapp={() => void whatsapp(item)}
            onShare={() => shareLink(item)}
            onEdit={() => openForm(item)}
          />
        )}
        ListHeaderComponent={head}
        ListEmptyComponent={empty}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={pullToRefresh(pull.pulling, pull.refresh)}
      />
      {form ? (
        <GuestForm
          key={form.opening}
          guest={open}
          canEdit={canEdit}
          onClose={() => setForm(null)}
          onSave={(body) => save(open, body)}
          onReply={open?.status === 'pending' ? (answer) => reply(open, answer) : undefined}
          onRemove={open ? () => remove(open) : undefined}
          flash={flashMessage}
        />
      ) : null}
      {pasting ? (
        <PasteSheet onClose={() => setPasting(false)} onAdd={paste} flash={flashMessage} />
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
