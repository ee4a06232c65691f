import { StyleSheet, View } from 'react-native';

import { shareFailureText } from '@/core/shareFailureText';
import { shareProtectedFile } from '@/core/shareProtectedFile';
import { useWrite } from '@/core/useWrite';
import { Button } from '@/ui/Button';
import { FlashPill } from '@/ui/FlashMessage';
import { useFlash } from '@/ui/useFlash';

import { exportPath } from './plannerExports';

export type DownloadButtonProps = {
  eventId: number;
  path: string;
  filename: string;
  mime: string;
  label: string;
  title: string;
};

/** Fetches one planner export with the session and hands it to the share sheet. */
export function DownloadButton({
  eventId,
  path,
  filename,
  mime,
  label,
  title,
}: DownloadButtonProps) {
  // The button keeps its own flash line, so every screen can place it freely.
  const { message, show } = useFlash();
  const { run, isBusy } = useWrite(show);

  const download = () =>
    run({
      key: 'download',
      write: () => shareProtectedFile(exportPath(eventId, path), filename, mime, title),
      failure: shareFailureText,
    });

  return (
    <View style={styles.wrap}>
      <Button
        title={label}
        variant="ghost"
        icon="download-outline"
        loading={isBusy('download')}
        onPress={() => void download()}
      />
      <FlashPill message={message} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { gap: 8 },
});
