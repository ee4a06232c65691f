/*
 * Draws the block above the guest list, from the totals down to the filters. The search text and
 * the chosen filter belong to the owner: this component shows them and reports changes, but
 * filters nothing itself. Only the jump to the invitation designer is handled here, through the
 * route opener.
 */
import { StyleSheet, View } from 'react-native';

import type { InvitedSummary } from '@/core/api/guests';
import { useOpenRoute } from '@/core/openRoute';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { ButtonRow } from '@/ui/ButtonRow';
import { Card } from '@/ui/Card';
import { RefreshFailed, type RefreshQuery } from '@/ui/RefreshFailed';
import { SearchBox } from '@/ui/SearchBox';

import { FilterChips } from './FilterChips';
import { GUEST_FILTERS, summaryLine, type GuestFilter } from './guestList';
import { Stat, StatRow } from './Stat';

type Props = {
  /**
   * While this is undefined the totals card is left out and everything else is still drawn, so
   * searching does not wait for the counts.
   */
  summary: InvitedSummary | undefined;
  /**
   * Decides only whether the add and paste buttons are shown. The design button, the search and
   * the filters stay for those who may just look.
   */
  canEdit: boolean;
  onAdd: () => void;
  onPaste: () => void;
  search: string;
  onSearch: (text: string) => void;
  filter: GuestFilter;
  onFilter: (filter: GuestFilter) => void;
  query: RefreshQuery;
};

/** Above the guest list: the counts, the buttons, the search and the filters. */
export function GuestListHead({
  summary,
  canEdit,
  onAdd,
  onPaste,
  search,
  onSearch,
  filter,
  onFilter,
  query,
}: Props) {
  const open = useOpenRoute();
  // The first figure joins two counts: 12 replies to 40 invitations read "12/40". The filter chips
  // are given wrap because FilterChips otherwise keeps them all on one line.
  return (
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
        onPress={() => open('/settings/invitations')}
      />
      {canEdit ? (
        <ButtonRow
          buttons={[
            { title: 'Add a guest', icon: 'add', onPress: onAdd },
            {
              title: 'Paste a list',
              icon: 'clipboard-outline',
              variant: 'secondary',
              onPress: onPaste,
            },
          ]}
        />
      ) : null}
      <SearchBox
        value={search}
        onChangeText={onSearch}
        placeholder="Search by name"
        accessibilityLabel="Search the guest list"
      />
      <FilterChips filters={GUEST_FILTERS} value={filter} onChange={onFilter} wrap />
      <RefreshFailed query={query} />
    </View>
  );
}

const styles = StyleSheet.create({
  head: { gap: 12 },
  summary: { gap: 10 },
  centred: { textAlign: 'center' },
});
