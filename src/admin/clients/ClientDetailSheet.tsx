import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorLine } from '@/admin/business/ErrorLine';
import { adminApi, type ClientChange } from '@/core/api/admin';
import { errorMessage } from '@/core/http';
import { useBusy } from '@/core/useBusy';
import { AppText } from '@/ui/AppText';
import { ButtonRow } from '@/ui/ButtonRow';
import { ErrorView } from '@/ui/ErrorView';
import { LoadingView } from '@/ui/LoadingView';
import { Sheet } from '@/ui/Sheet';
import { TextField } from '@/ui/TextField';

import { contactLine } from './clientRules';

type Props = {
  id: number | null;
  onClose: () => void;
  onSaved: () => Promise<unknown>;
  flash?: string | null;
};

export function ClientDetailSheet({ id, onClose, onSaved, flash }: Props) {
  const detail = useQuery({
    queryKey: ['admin-client', id],
    queryFn: () => adminApi.client(id as number),
    enabled: id !== null,
  });
  const [notes, setNotes] = useState('');
  // The client whose stored notes the field was last set from.
  const [notesFor, setNotesFor] = useState<number | null>(null);
  const [error, setError] = useState<string | null>(null);
  const { run, isBusy } = useBusy();
  const data = id !== null ? detail.data : undefined;

  // Set while rendering, so the field never shows another client's notes for a frame.
  if (id === null && notesFor !== null) {
    setNotesFor(null);
    setError(null);
  } else if (id !== null && data && data.client.id === id && notesFor !== id) {
    setNotes(data.client.notes ?? '');
    setNotesFor(id);
  }

  const change = async (body: ClientChange) => {
    if (id === null) return;
    try {
      await adminApi.updateClient(id, body);
      setError(null);
    } catch (err) {
      setError(errorMessage(err));
      return;
    }
    await detail.refetch();
    await onSaved();
  };

  let body;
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
              onPress: () => void change({ isActive: !client.isActive }),
            },
            {
              title: 'Save notes',
              loading: isBusy('notes'),
              onPress: () => void run('notes', () => change({ notes })),
            },
          ]}
        />
      </View>
    );
  } else if (detail.isError) {
    body = (
      <ErrorView
        message={errorMessage(detail.error, 'We could not load this client.')}
        onRetry={() => void detail.refetch()}
      />
    );
  } else body = <LoadingView />;

  return (
    <Sheet
      visible={id !== null}
      title={data?.client.name ?? 'Client'}
      onClose={onClose}
      flash={flash}
    >
      {body}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  body: { gap: 12 },
  events: { gap: 4 },
});
