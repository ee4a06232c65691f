/*
 * Draws the downloads page: a notice on file size, a row for each entry of DOWNLOAD_KINDS, and a
 * line for users without edit rights. useDownloads supplies the event, the query, the right to act
 * and the download action. Rows need loaded data, and the error view appears only while no data is
 * held, so a failed refetch leaves earlier rows in place.
 */
import { StyleSheet } from 'react-native';

import { errorMessage } from '@/core/http';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { ErrorView } from '@/ui/ErrorView';
import { Row } from '@/ui/Row';
import { Section } from '@/ui/Section';
import { SettingsPage } from '@/ui/SettingsPage';

import { DOWNLOAD_KINDS, fileCountText } from './downloadKinds';
import { useDownloads } from './useDownloads';

const TITLE = 'Downloads';

export function DownloadsScreen() {
  const { event, query, canAct, flash, isBusy, download } = useDownloads();
  // This return comes after the hook, so React sees the same hooks on each render, with or without
  // an event.
  if (!event) return null;
  const view = query.data;

  return (
    <SettingsPage title={TITLE} loading={query.isLoading} flash={flash.message}>
      <Card>
        <AppText variant="small">
          These are zip files of the original, full-size files. They can be large, so use Wi-Fi. For
          very big events, downloading on a computer from the website is easier.
        </AppText>
      </Card>
      <Section title="Your memories">
        {view
          ? DOWNLOAD_KINDS.map((kind, index) => {
              // `archive` picks the entry in the server's answer, while `key` tracks the busy
              // state: the 'voice' row reads view.voiceNotes. A count of 0 disables the button
              // even for someone who may download.
              const archive = view[kind.archive];
              return (
                <Row
                  key={kind.key}
                  title={kind.title}
                  subtitle={fileCountText(archive.count)}
                  last={index === DOWNLOAD_KINDS.length - 1}
                  right={
                    <Button
                      title="Download"
                      variant="secondary"
                      loading={isBusy(kind.key)}
                      disabled={!canAct || archive.count === 0}
                      onPress={() => void download(kind.key, archive.url, kind.fileWord)}
                      style={styles.button}
                    />
                  }
                />
              );
            })
          : null}
        {!view && query.isError ? (
          <ErrorView message={errorMessage(query.error)} onRetry={() => void query.refetch()} />
        ) : null}
      </Section>
      {canAct ? null : (
        <AppText variant="small">
          Downloads are for organizers. Ask an organizer if you need a copy.
        </AppText>
      )}
    </SettingsPage>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 112 },
});
