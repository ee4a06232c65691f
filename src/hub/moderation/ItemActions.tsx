import { StyleSheet, View } from 'react-native';

import type { ModerationAction } from '@/core/api/moderation';
import { Button } from '@/ui/Button';

import { ACTION_TITLES, actionsFor } from './moderationText';

export type ItemActionsProps = {
  /** The item's status, or the list filter for a bulk action. */
  status: string;
  busy: boolean;
  onAction: (action: ModerationAction) => void;
};

/** "Reject" and "Approve", each left out when the status already is that. */
export function ItemActions({ status, busy, onAction }: ItemActionsProps) {
  return (
    <View style={styles.row}>
      {actionsFor(status).map((action) => (
        <Button
          key={action}
          title={ACTION_TITLES[action]}
          variant={action === 'approved' ? 'success' : 'danger'}
          icon={action === 'approved' ? 'checkmark' : 'close'}
          disabled={busy}
          onPress={() => onAction(action)}
          style={styles.button}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  button: { flex: 1 },
});
