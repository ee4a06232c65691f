/*
 * Edits the topic, question and answer of one FAQ draft in a sheet. `usePlannerForm` gets the
 * starting values, a check and the owner's `onSave`; the check yields either an error, shown in
 * the footer, or the body to save. The rest of the draft stays outside the form and serves the
 * title and the placeholder.
 */
import { StyleSheet, View } from 'react-native';

import type { PlannerOption } from '@/core/api/planner';
import { Chip } from '@/ui/Chip';
import { Sheet } from '@/ui/Sheet';
import { TextField } from '@/ui/TextField';

import { SheetFooter } from '../SheetFooter';
import { usePlannerForm } from '../usePlannerForm';
import { checkFaqDraft, type FaqDraft } from './faqRules';

type Props = {
  draft: FaqDraft;
  topics: readonly PlannerOption[];
  onClose: () => void;
  onSave: (draft: FaqDraft) => Promise<unknown>;
  onDelete?: () => void;
};

/** The add and edit sheet; its owner mounts a fresh one at each opening. */
export function FaqForm({ draft, topics, onClose, onSave, onDelete }: Props) {
  const form = usePlannerForm(
    () => ({ topic: draft.topic, question: draft.question, answer: draft.answer }),
    (edited) => {
      // The form holds three fields, so its values are laid over the draft to bring back the
      // others, such as `id`, before the check.
      const checked = checkFaqDraft({ ...draft, ...edited });
      return 'error' in checked ? checked : { body: checked.draft };
    },
    onSave,
  );
  // Chips have no text binding like the fields below, so they read the topic here and write it
  // through `form.set`.
  const { topic } = form.values;

  return (
    <Sheet
      visible
      title={draft.id === undefined ? 'Add a question' : 'Edit question'}
      onClose={onClose}
    >
      {topics.length > 0 ? (
        <View style={styles.chips}>
          {topics.map((option) => (
            <Chip
              key={option.key}
              label={option.label}
              on={topic === option.key}
              onPress={() => form.set('topic', option.key)}
            />
          ))}
        </View>
      ) : null}
      <TextField label="Question" {...form.field('question')} />
      <TextField label="Your answer" multiline placeholder={draft.hint} {...form.field('answer')} />
      <SheetFooter error={form.error} saving={form.saving} onSave={form.save} onDelete={onDelete} />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
