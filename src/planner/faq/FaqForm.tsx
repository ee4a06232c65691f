import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PlannerOption } from '@/core/api/planner';
import { useBusy } from '@/core/useBusy';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Chip } from '@/ui/Chip';
import { Sheet } from '@/ui/Sheet';
import { TextField } from '@/ui/TextField';
import { colors } from '@/ui/theme';

import { checkFaqDraft, type FaqDraft } from './faqRules';

type Props = {
  draft: FaqDraft;
  topics: readonly PlannerOption[];
  onClose: () => void;
  onSave: (draft: FaqDraft) => Promise<unknown>;
  onDelete?: () => void;
  flash?: string | null;
};

/** The add and edit sheet; its owner mounts a fresh one at each opening. */
export function FaqForm({ draft, topics, onClose, onSave, onDelete, flash }: Props) {
  const [topic, setTopic] = useState(draft.topic);
  const [question, setQuestion] = useState(draft.question);
  const [answer, setAnswer] = useState(draft.answer);
  const [error, setError] = useState<string | null>(null);
  const busy = useBusy();

  const save = () => {
    const checked = checkFaqDraft({ ...draft, topic, question, answer });
    if ('error' in checked) {
      setError(checked.error);
      return;
    }
    setError(null);
    // The screen reports a failure in its flash line; the sheet just stays.
    void busy.run('save', () => onSave(checked.draft)).catch(() => undefined);
  };

  return (
    <Sheet
      visible
      title={draft.id === undefined ? 'Add a question' : 'Edit question'}
      onClose={onClose}
      flash={flash}
    >
      {topics.length > 0 ? (
        <View style={styles.chips}>
          {topics.map((option) => (
            <Chip
              key={option.key}
              label={option.label}
              on={topic === option.key}
              onPress={() => setTopic(option.key)}
            />
          ))}
        </View>
      ) : null}
      <TextField label="Question" value={question} onChangeText={setQuestion} />
      <TextField
        label="Your answer"
        multiline
        placeholder={draft.hint}
        value={answer}
        onChangeText={setAnswer}
      />
      {error ? <AppText style={styles.error}>{error}</AppText> : null}
      <Button title="Save" loading={busy.isBusy('save')} onPress={save} />
      {onDelete ? (
        <Button title="Remove" variant="danger" icon="trash-outline" onPress={onDelete} />
      ) : null}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  error: { color: colors.bad },
});
