/*
 * Shows one client's contact line, events and notes in a sheet, and lets staff save the notes or
 * switch the client on and off. useClient loads the record for `id` and sends the changes; the
 * notes being typed live here as a separate draft. `notesFor` ties that draft to a client, so it
 * is filled once per opening and not on each reload.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorLine } from '@/admin/business/ErrorLine';
import { AppText } from '@/ui/AppText';
import { ButtonRow } from '@/ui/ButtonRow';
import { ErrorView } from '@/ui/ErrorView';
import { LoadingView } from '@/ui/LoadingView';
import { Sheet } from '@/ui/Sheet';
import { TextField } from '@/ui/TextField';

import { contactLine } from './clientRules';
import { useClient } from './useClients';

type Props = {
  /**
   * Null keeps the sheet closed and stops the client from being loaded.
   */
  id: number | null;
  onClose: () => void;
  onSaved: () => Promise<unknown>;
};

export function ClientDetailSheet({ id, onClose, onSaved }: Props) {
  const { detail, data, error, setError, change, isBusy, failedText } = useClient(id, onSaved);
  const [notes, setNotes] = useState('');
  // The client whose stored notes the field was last set from.
  const [notesFor, setNotesFor] = useState<number | null>(null);

  // Set while rendering, so the field never shows another client's notes for a frame.
  if (id === null && notesFor !== null) {
    // Forgetting the client on close makes the next opening start from the stored notes, even for
    // the same client, and without the old error.
    setNotesFor(null);
    setError(null);
  } else if (id !== null && data && data.client.id === id && notesFor !== id) {
    // Runs once the loaded record matches the open id. Afterwards `notesFor` equals `id`, which
    // ends the re-rendering and keeps a later refetch from overwriting a draft.
    setNotes(data.client.notes ?? '');
    setNotesFor(id);
  }

  let body;
  // Data is tested before the error, so a failed refetch leaves the loaded form and its draft on
  // screen.
  if (data) {
    const { client, events } = data;
    body = (
      <View style={styles.body}>
        <AppText variant="small">{contactLine(client)}</AppText>
        {events.length > 0 ? (
          <View style={styles.events}>
            <AppText variant="label">Events</AppText>
            {events.map((event) => (
              <AppText key={event.id} variant="small">
                {event.title}
              </AppText>
            ))}
          </View>
        ) : null}
        <TextField
          label="Notes"
          multiline
          numberOfLines={3}
          value={notes}
          onChangeText={setNotes}
        />
        <ErrorLine message={error} />
        <ButtonRow
          buttons={[
            {
              title: client.isActive ? 'Make inactive' : 'Make active',
              variant: 'secondary',
              // Sends the flag alone, so unsaved notes are neither stored nor lost by this press.
              onPress: () => void change('active', { isActive: !client.isActive }),
            },
            {
              title: 'Save notes',
              loading: isBusy('notes'),
              onPress: () => void change('notes', { notes }),
            },
          ]}
        />
      </View>
    );
  } else if (detail.isError) {
    body = <ErrorView message={failedText} onRetry={() => void detail.refetch()} />;
  } else body = <LoadingView />;

  return (
    <Sheet visible={id !== null} title={data?.client.name ?? 'Client'} onClose={onClose}>
      {body}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  body: { gap: 12 },
  events: { gap: 4 },
});
