import { StyleSheet, View } from 'react-native';

import { errorMessage } from '@/core/http';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { EmptyView } from '@/ui/EmptyView';
import { ErrorView } from '@/ui/ErrorView';
import { LoadingView } from '@/ui/LoadingView';
import { RefreshFailed } from '@/ui/RefreshFailed';
import { Row } from '@/ui/Row';

import { auditSubtitle, auditTitle } from './platformRules';
import { useAuditLog } from './useAuditLog';

export function AuditPanel() {
  const logs = useAuditLog();

  let list;
  if (logs.isLoading) list = <LoadingView />;
  else if (logs.isError) {
    list = (
      <ErrorView
        message={errorMessage(logs.error, 'We could not load the audit log.')}
        onRetry={() => void logs.refetch()}
      />
    );
  } else if (logs.items.length === 0) {
    list = <EmptyView icon="time-outline" title="Nothing logged yet" />;
  } else {
    list = (
      <Card>
        {logs.items.map((entry, index) => (
          <Row
            key={entry.id}
            title={auditTitle(entry)}
            subtitle={auditSubtitle(entry)}
            last={index === logs.items.length - 1}
          />
        ))}
      </Card>
    );
  }

  return (
    <View style={styles.panel}>
      <RefreshFailed query={logs.refreshFailure} />
      {list}
      {logs.hasNextPage ? (
        <Button
          title="Load more"
          variant="secondary"
          loading={logs.isFetchingNextPage}
          onPress={logs.loadMore}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ panel: { gap: 12 } });
