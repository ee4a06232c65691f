import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type ReadOnlyFormProps = { readOnly: boolean; children?: ReactNode };

export const READ_ONLY_OPACITY = 0.75;

/** Without the right to change, a form is dimmed and takes no touches. */
export function ReadOnlyForm({ readOnly, children }: ReadOnlyFormProps) {
  return (
    <View
      testID={readOnly ? 'read-only-form' : undefined}
      pointerEvents={readOnly ? 'none' : 'auto'}
      style={[styles.form, readOnly && styles.readOnly]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 18 },
  readOnly: { opacity: READ_ONLY_OPACITY },
});
