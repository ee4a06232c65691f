import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { adminApi, type DiscountCode, type DiscountCodeInput } from '@/core/api/admin';
import { errorMessage } from '@/core/http';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { EmptyView } from '@/ui/EmptyView';
import { ErrorView } from '@/ui/ErrorView';
import { LoadingView } from '@/ui/LoadingView';

import { AddCodeSheet } from './AddCodeSheet';
import { codeLine } from './businessRules';

export const CODES_KEY = ['discount-codes'];

type Props = {
  flash: (text: string) => void;
  /** The shown flash, repeated in an open sheet. */
  flashMessage: string | null;
};

export function CodesPanel({ flash, flashMessage }: Props) {
  const client = useQueryClient();
  const codes = useQuery({ queryKey: CODES_KEY, queryFn: adminApi.discountCodes });
  const [adding, setAdding] = useState(false);

  const toggle = async (code: DiscountCode) => {
    try {
      await adminApi.setDiscountCodeActive(code.id, !code.active);
      await client.invalidateQueries({ queryKey: CODES_KEY });
      flash(code.active ? 'Code deactivated' : 'Code activated');
    } catch (error) {
      flash(errorMessage(error));
    }
  };

  // A failure goes back to the sheet, which shows it.
  const create = async (body: DiscountCodeInput) => {
    await adminApi.createDiscountCode(body);
    await client.invalidateQueries({ queryKey: CODES_KEY });
    setAdding(false);
    flash('Discount code created');
  };

  let list;
  if (codes.isLoading) list = <LoadingView />;
  else if (codes.isError || !codes.data) {
    list = (
      <ErrorView
        message={errorMessage(codes.error, 'We could not load discount codes.')}
        onRetry={() => void codes.refetch()}
      />
    );
  } else if (codes.data.codes.length === 0) {
    list = <EmptyView icon="pricetag-outline" title="No discount codes yet" />;
  } else {
    list = codes.data.codes.map((code) => (
      <Card key={code.id} style={styles.card}>
        <View style={styles.text}>
          <AppText variant="bold">{code.code}</AppText>
          <AppText variant="small">{codeLine(code)}</AppText>
        </View>
        <Button
          title={code.active ? 'Active' : 'Inactive'}
          variant={code.active ? 'success' : 'ghost'}
          onPress={() => void toggle(code)}
        />
      </Card>
    ));
  }

  return (
    <View style={styles.panel}>
      {list}
      <Button title="New discount code" icon="add" onPress={() => setAdding(true)} />
      <AddCodeSheet
        visible={adding}
        onClose={() => setAdding(false)}
        onSubmit={create}
        flash={flashMessage}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { gap: 12 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  text: { flex: 1, gap: 2 },
});
