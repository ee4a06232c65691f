/*
 * Draws the form for a new list item from the table entry of the chosen kind, so a new kind needs
 * no markup here. The sheet object owns the kind, the typed values, the error and the sending;
 * this component holds no state and only passes typing and presses back to it.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Sheet } from '@/ui/Sheet';
import { TextField } from '@/ui/TextField';
import { colors } from '@/ui/theme';

import { kindInfo } from './inviteRules';
import type { InviteSheet } from './useInvite';

/** Adds one item to one of the invite's lists. */
export function AddSheet({ sheet }: { sheet: InviteSheet }) {
  // A null kind means closed: info is then null, visible is false, and the title and fields fall
  // back to nothing.
  const info = sheet.kind === null ? null : kindInfo(sheet.kind);
  return (
    <Sheet visible={info !== null} title={info?.add ?? ''} onClose={sheet.close}>
      {info?.fields.map((field) => (
        <TextField
          key={field.key}
          label={field.label}
          placeholder={field.placeholder}
          value={sheet.values[field.key] ?? ''}
          onChangeText={(typed) => sheet.setValue(field.key, typed)}
          autoCapitalize={field.link ? 'none' : 'sentences'}
          keyboardType={field.link ? 'url' : 'default'}
        />
      ))}
      {sheet.error ? (
        <AppText accessibilityRole="alert" accessibilityLiveRegion="polite" style={styles.error}>
          {sheet.error}
        </AppText>
      ) : null}
      <Button
        title="Add"
        loading={sheet.busy}
        disabled={sheet.busy}
        onPress={() => void sheet.add()}
      />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  error: { color: colors.bad },
});
