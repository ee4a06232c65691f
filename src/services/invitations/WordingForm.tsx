/*
 * Holds the text lines while they are edited and passes on only those that differ from the card.
 * The difference is worked out on each render, so the save button follows the typing without a
 * flag of its own. The suggestions button uses another comparison, between the card and its
 * defaults, so unsaved typing does not affect it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { InvitationCard, InvitationWording } from '@/core/api/invitations';
import { Button } from '@/ui/Button';
import { useCanEdit } from '@/ui/ScreenContext';
import { TextField } from '@/ui/TextField';

import {
  changedWording,
  differsFromSuggestions,
  startingTexts,
  wordingRowsFor,
  type WordingTexts,
} from './invitationRules';

export type WordingFormProps = {
  card: InvitationCard;
  limits: Partial<Record<string, number>>;
  busy: boolean;
  onSave: (details: Partial<InvitationWording>) => void;
  onUseSuggestions: () => void;
};

/**
 * The card's text lines. Keyed by kind and card version by its owner, so it
 * starts again from the server's texts after every saved change.
 */
export function WordingForm({ card, limits, busy, onSave, onUseSuggestions }: WordingFormProps) {
  const canEdit = useCanEdit();
  // The initialiser runs only on mount. Without a new key, a changed card would be compared with
  // texts taken from the old one.
  const [texts, setTexts] = useState<WordingTexts>(() => startingTexts(card));
  // Typing "Milo and Nela" over "Milo & Nela" gives one entry, names; typing the old text back
  // empties the result and disables saving.
  const changed = changedWording(card, texts);
  const anyChange = Object.keys(changed).length > 0;

  return (
    <View style={styles.form}>
      {wordingRowsFor(card.kind).map((row) => (
        <TextField
          key={row.key}
          label={row.label}
          placeholder={row.placeholder}
          value={texts[row.key] ?? ''}
          maxLength={limits[row.key]}
          editable={canEdit}
          onChangeText={(value) => setTexts((prev) => ({ ...prev, [row.key]: value }))}
        />
      ))}
      {canEdit ? (
        <View style={styles.buttons}>
          <Button
            title="Save wording"
            loading={busy}
            disabled={!anyChange}
            onPress={() => onSave(changed)}
            style={styles.button}
          />
          {differsFromSuggestions(card) ? (
            <Button
              title="Use suggestions"
              variant="ghost"
              disabled={busy}
              onPress={onUseSuggestions}
              style={styles.button}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 14 },
  buttons: { flexDirection: 'row', gap: 10, flexWrap: 'wrap' },
  button: { flexGrow: 1 },
});
