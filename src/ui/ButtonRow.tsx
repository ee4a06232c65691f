import { StyleSheet, View } from 'react-native';

import { Button, type ButtonProps } from '@/ui/Button';

/** Buttons sharing one row in equal widths; a `false` entry is left out. */
export function ButtonRow({
  buttons,
}: {
  buttons: readonly (Omit<ButtonProps, 'style'> | false)[];
}) {
  return (
    <View style={styles.row}>
      {buttons.map((button) =>
        button ? <Button key={button.title} {...button} style={styles.button} /> : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  button: { flex: 1 },
});
