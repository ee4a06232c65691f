/*
 * Collects a pasted block of guest lines and hands it on unparsed; reading the lines, reporting
 * the result and closing the sheet are left to the owner. While the write runs the button shows as
 * loading.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Sheet } from '@/ui/Sheet';
import { TextField } from '@/ui/TextField';

type Props = {
  onClose: () => void;
  /** Sends the text as typed; resolves when the write has ended. */
  onAdd: (text: string) => Promise<unknown>;
};

/**
 * Shows that what follows the name may be left out: first seats, number and group, then a number
 * alone, then just a name.
 */
const PLACEHOLDER = [
  "Kai & Naledi Dube, 2, 082 555 0123, Bride's family",
  'Zodwa Mthembu, 073 555 0456',
  'Hendrik du Toit',
].join('\n');

export function PasteSheet({ onClose, onAdd }: Props) {
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);

  const add = async () => {
    setSending(true);
    // The loading state is cleared even when the write rejects; the typed text is kept, so it can
    // be sent again.
    try {
      await onAdd(text);
    } finally {
      setSending(false);
    }
  };

  return (
    <Sheet visible title="Paste a list" onClose={onClose}>
      <AppText variant="small">
        One guest per line. After the name you can add the number of seats, a cell number, an email
        and a group, in any order. You can copy them straight from a spreadsheet.
      </AppText>
      <TextField
        label="Guests"
        multiline
        value={text}
        onChangeText={setText}
        placeholder={PLACEHOLDER}
        style={styles.lines}
      />
      <Button title="Add these guests" loading={sending} disabled={!text.trim()} onPress={add} />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  lines: { minHeight: 140, textAlignVertical: 'top' },
});
