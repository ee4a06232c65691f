import { StyleSheet } from 'react-native';

import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { colors } from '@/ui/theme';

type Props = {
  error: string | null;
  saving: boolean;
  onSave: () => void;
  /** Absent on a new entry, which has nothing to remove yet. */
  onDelete?: () => void;
};

/** The foot of a planner sheet: the check's problem, Save, and Remove. */
export function SheetFooter({ error, saving, onSave, onDelete }: Props) {
  return (
    <>
      {error ? (
        <AppText accessibilityRole="alert" accessibilityLiveRegion="polite" style={styles.error}>
          {error}
        </AppText>
      ) : null}
      <Button title="Save" loading={saving} onPress={onSave} />
      {onDelete ? (
        <Button title="Remove" variant="danger" icon="trash-outline" onPress={onDelete} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  error: { color: colors.bad },
});
