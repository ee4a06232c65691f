/*
 * Collects the category, title and notes for one picked file and hands them to its owner. The
 * three values live here as local state, and of the file itself just the name is used. Nothing is
 * trimmed or checked before `onUpload`, and pressing Upload does not close the sheet: the owner
 * decides when it goes, so a failed upload can leave the typed values in place.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PlannerOption } from '@/core/api/planner';
import type { PickedDocument } from '@/core/pickDocument';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Chip } from '@/ui/Chip';
import { Sheet } from '@/ui/Sheet';
import { TextField } from '@/ui/TextField';

import { DEFAULT_CATEGORY, titleFromFileName, type DocumentSheetFields } from './documentRules';

export type UploadSheetProps = {
  file: PickedDocument;
  categories: readonly PlannerOption[];
  busy: boolean;
  onClose: () => void;
  onUpload: (fields: DocumentSheetFields) => void;
};

/** Type, title and notes of one picked file; mounted afresh for every pick. */
export function UploadSheet({ file, categories, busy, onClose, onUpload }: UploadSheetProps) {
  // The default is sent even if `categories` has no such key; no chip is then lit until the user
  // presses one.
  const [category, setCategory] = useState(DEFAULT_CATEGORY);
  // Runs at mount alone, so a new `file` prop on a mounted sheet would keep the old title.
  // "menu.final.pdf" starts as "menu.final".
  const [title, setTitle] = useState(() => titleFromFileName(file.name));
  const [notes, setNotes] = useState('');

  return (
    <Sheet visible title="Add a document" onClose={onClose}>
      <AppText variant="small">{file.name}</AppText>
      <AppText variant="bold">Type</AppText>
      <View style={styles.chips}>
        {categories.map((option) => (
          <Chip
            key={option.key}
            label={option.label}
            on={category === option.key}
            onPress={() => setCategory(option.key)}
          />
        ))}
      </View>
      <TextField label="Title" value={title} onChangeText={setTitle} />
      <TextField
        label="Notes"
        value={notes}
        onChangeText={setNotes}
        multiline
        style={styles.notes}
      />
      <Button
        title="Upload"
        icon="cloud-upload-outline"
        loading={busy}
        onPress={() => onUpload({ category, title, notes })}
      />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  notes: { minHeight: 80 },
});
