/*
 * Lists the discount codes, with a button on each to switch it on or off and a sheet for adding
 * one. useDiscountCodes supplies the query, the toggle and the create write; the panel itself only
 * holds whether the sheet is open. The query's state picks what fills the list area, while the add
 * button and the sheet are rendered in every state.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { errorMessage } from '@/core/http';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { EmptyView } from '@/ui/EmptyView';
import { ErrorView } from '@/ui/ErrorView';
import { LoadingView } from '@/ui/LoadingView';
import { RefreshFailed } from '@/ui/RefreshFailed';

import { AddCodeSheet } from './AddCodeSheet';
import { codeLine } from './businessRules';
import { useDiscountCodes } from './useDiscountCodes';

export function CodesPanel() {
  const { codes, toggle, create: createCode } = useDiscountCodes();
  const [adding, setAdding] = useState(false);

  // Keeps the hook's write and extends its done step: the hook's own handling runs first, then the
  // sheet closes.
  const create = {
    ...createCode,
    done: (result: unknown) => {
      createCode.done(result);
      setAdding(false);
    },
  };

  let list;
  if (codes.isLoading) list = <LoadingView />;
  else if (!codes.data) {
    // Reached only without data. Once codes are there the list shows even if the query also
    // carries an error, which is left to RefreshFailed.
    list = (
      <ErrorView
        message={errorMessage(codes.error, 'We could not load discount codes.')}
        onRetry={() => void codes.refetch()}
      />
    );
  } else if (codes.data.codes.length === 0) {
    list = <EmptyView icon="pricetag-outline" title="No discount codes yet" />;
  } else {
    // The button's title names the current state, not what a press does.
    list = codes.data.codes.map((code) => (
      <Card key={code.id} style={styles.card}>
        <View style={styles.text}>
          <AppText variant="bold">{code.code}</AppText>
          <AppText variant="small">{codeLine(code)}</AppText>
        </View>
        <Button
          title={code.active ? 'Active' : 'Inactive'}
          about={code.code}
          on={code.active}
          variant={code.active ? 'success' : 'ghost'}
          onPress={() => void toggle(code)}
        />
      </Card>
    ));
  }

  return (
    <View style={styles.panel}>
      <RefreshFailed query={codes} />
      {list}
      <Button title="New discount code" icon="add" onPress={() => setAdding(true)} />
      <AddCodeSheet visible={adding} onClose={() => setAdding(false)} onSubmit={create} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { gap: 12 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  text: { flex: 1, gap: 2 },
});
