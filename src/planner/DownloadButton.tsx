import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { shareFailureText } from '@/core/shareFailureText';
import { shareProtectedFile } from '@/core/shareProtectedFile';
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
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  // The button keeps its own flash line, so every screen can place it freely.
  const { message, show } = useFlash();

  const download = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await shareProtectedFile(exportPath(eventId, path), filename, mime, title);
    } catch (error) {
      show(shareFailureText(error));
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <View style={styles.wrap}>
      <Button
        title={label}
        variant="ghost"
        icon="download-outline"
        loading={busy}
        onPress={() => void download()}
      />
      <FlashPill message={message} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { gap: 8 },
});
