/*
 * Lists clients with a search box and opens two sheets, one to add a client and one to show a
 * client's details. The search text feeds useClients, whose paged result fills the list and whose
 * `create` and `saved` are handed to the sheets. A write in a sheet thus reloads the list through
 * the hook, while this panel just decides which sheet is open.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { errorMessage } from '@/core/http';
import { Button } from '@/ui/Button';
import { EmptyView } from '@/ui/EmptyView';
import { ErrorView } from '@/ui/ErrorView';
import { LoadingView } from '@/ui/LoadingView';
import { Pill } from '@/ui/Pill';
import { RefreshFailed } from '@/ui/RefreshFailed';
import { Row } from '@/ui/Row';
import { SearchBox } from '@/ui/SearchBox';

import { AddClientSheet } from './AddClientSheet';
import { ClientDetailSheet } from './ClientDetailSheet';
import { clientSubtitle } from './clientRules';
import { useClients } from './useClients';

export function ClientsPanel() {
  const [search, setSearch] = useState('');
  const [adding, setAdding] = useState(false);
  // Holds the id and not the row's record, as the detail sheet loads the client itself; null means
  // closed.
  const [openId, setOpenId] = useState<number | null>(null);
  const { clients, create: createClient, saved } = useClients(search);

  // Adds closing the sheet to the hook's own `done`, which still runs for its flash. The write and
  // the reload pass through unchanged, and a failure never gets here, so the sheet stays open.
  const create = {
    ...createClient,
    done: (result: unknown) => {
      createClient.done(result);
      setAdding(false);
    },
  };

  let list;
  if (clients.isLoading) list = <LoadingView />;
  else if (clients.isError) {
    list = (
      <ErrorView
        message={errorMessage(clients.error, 'We could not load clients.')}
        onRetry={() => void clients.refetch()}
      />
    );
  } else {
    // Without "handled", a tap on a row while the search keyboard is up would merely dismiss the
    // keyboard. The next page is asked for when the end is within half a visible length.
    list = (
      <FlatList
        data={clients.items}
        keyExtractor={(client) => String(client.id)}
        renderItem={({ item, index }) => (
          <Row
            title={item.name}
            subtitle={clientSubtitle(item)}
            right={item.isActive ? null : <Pill label="Inactive" tone="neutral" />}
            onPress={() => setOpenId(item.id)}
            last={index === clients.items.length - 1}
          />
        )}
        ListEmptyComponent={<EmptyView icon="people-outline" title="No clients found" />}
        onEndReached={clients.loadMore}
        onEndReachedThreshold={0.5}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.listContent}
      />
    );
  }

  // The sheets stand outside `list`, so they stay mounted, with their typed text, while it
  // switches between loading, error and rows.
  return (
    <View style={styles.panel}>
      <View style={styles.toolbar}>
        <View style={styles.search}>
          <SearchBox
            value={search}
            onChangeText={setSearch}
            placeholder="Search clients"
            accessibilityLabel="Search clients"
          />
        </View>
        <Button title="Add" icon="add" onPress={() => setAdding(true)} />
      </View>
      <RefreshFailed query={clients.refreshFailure} />
      <View style={styles.fill}>{list}</View>
      <AddClientSheet visible={adding} onClose={() => setAdding(false)} onSubmit={create} />
      <ClientDetailSheet id={openId} onClose={() => setOpenId(null)} onSaved={saved} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, paddingHorizontal: 16, paddingTop: 8, gap: 12 },
  toolbar: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  search: { flex: 1 },
  fill: { flex: 1 },
  listContent: { paddingBottom: 32 },
});
