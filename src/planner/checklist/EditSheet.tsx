/*
 * Lets the user change or remove one checklist step. EditSheet is open exactly while it has an
 * item, and EditForm keeps a local draft of that item's title, notes and due date. Nothing reaches
 * the owner until Save passes the draft to `onSave` together with the item.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { ChecklistItem } from '@/core/api/planner';
import { Button } from '@/ui/Button';
import { DateTimeField } from '@/ui/DateTimeField';
import { Sheet } from '@/ui/Sheet';
import { TextField } from '@/ui/TextField';

import type { EditFields } from './checklistRules';

export type EditSheetProps = {
  /**
   * Null closes the sheet, so there is no separate visible flag to keep in step with it.
   */
  item: ChecklistItem | null;
  busy: boolean;
  onSave: (item: ChecklistItem, fields: EditFields) => void;
  onRemove: (item: ChecklistItem) => void;
  onClose: () => void;
};

function EditForm({
  item,
  busy,
  onSave,
  onRemove,
}: Omit<EditSheetProps, 'item' | 'onClose'> & { item: ChecklistItem }) {
  // The item is read only at mount, so a later change to it does not overwrite what is being
  // typed. Null notes become an empty string for the text field, and editBody turns blank notes
  // back into null.
  const [fields, setFields] = useState<EditFields>({
    title: item.title,
    notes: item.notes ?? '',
    dueDate: item.dueDate,
  });
  // Save stays disabled while the title is blank, the same condition under which useChecklist's
  // `save` returns without writing.
  return (
    <>
      <TextField
        label="Step"
        value={fields.title}
        onChangeText={(title) => setFields({ ...fields, title })}
      />
      <TextField
        label="Notes"
        value={fields.notes}
        onChangeText={(notes) => setFields({ ...fields, notes })}
        multiline
        style={styles.notes}
      />
      <DateTimeField
        label="Due date"
        value={fields.dueDate}
        onChange={(dueDate) => setFields({ ...fields, dueDate })}
        withTime={false}
        clearable
      />
      <Button
        title="Save"
        loading={busy}
        disabled={!fields.title.trim()}
        onPress={() => onSave(item, fields)}
      />
      <Button
        title="Remove this step"
        variant="danger"
        icon="trash-outline"
        onPress={() => onRemove(item)}
      />
    </>
  );
}

/**
 * Closing sets the item to null, which unmounts the form and drops unsaved edits.
 */
export function EditSheet({ item, busy, onSave, onRemove, onClose }: EditSheetProps) {
  return (
    <Sheet visible={item !== null} title="Edit step" onClose={onClose}>
      {/* Keyed by the step, so each opening starts from its current values. */}
      {item ? (
        <EditForm key={item.id} item={item} busy={busy} onSave={onSave} onRemove={onRemove} />
      ) : null}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  notes: { minHeight: 96 },
});
