/*
 * Reports where one book build stands and offers the finished file for download. The checks run
 * from no build at all, through waiting, building and failed, and return early with fitting text.
 * Whatever passes them is shown as a ready book with its facts, any warning about skipped items,
 * its expiry date and a download button.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { MemoryBookBuild } from '@/core/api/memoryBook';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { formatInstantDate } from '@/ui/formatters';
import { Pill } from '@/ui/Pill';
import { colors, fonts } from '@/ui/theme';

import { buildFacts, buildPill, skippedText } from './bookRules';

export type StatusCardProps = {
  build: MemoryBookBuild | null;
  /**
   * Key of the action in progress. The download button spins only for 'dl' followed by this
   * build's id, but any key disables it.
   */
  busy: string | null;
  onDownload: (build: MemoryBookBuild) => void;
  minPhotos: number;
};

export function StatusCard({ build, busy, onDownload, minPhotos }: StatusCardProps) {
  // This check has to come first, since all the later ones read fields of the build.
  if (!build) {
    return (
      <AppText>
        {`You have not built a book yet. Choose your photos and design below, then tap Build my book. You need at least ${minPhotos} approved photos.`}
      </AppText>
    );
  }
  if (build.status === 'queued') {
    return <AppText>Waiting in line. Your book will start building shortly.</AppText>;
  }
  if (build.status === 'building') {
    return (
      <AppText>
        Building your book now. This usually takes a minute or two. You can leave this screen and
        come back.
      </AppText>
    );
  }
  // An empty error text falls back to the general sentence too, because || is used and not ??.
  if (build.status === 'failed') {
    return (
      <View style={styles.stack}>
        <Pill label="Failed" tone="bad" />
        <AppText>{build.error || 'Something went wrong while building your book.'}</AppText>
        <AppText variant="small">
          Nothing was lost. You can change your picks and build again.
        </AppText>
      </View>
    );
  }
  // Any status not handled above lands here, so a copy with 'ready' is passed to keep the pill in
  // line with the heading. The build itself is unchanged, and its downloadable flag still decides
  // whether the button works.
  const pill = buildPill({ ...build, status: 'ready' });
  // An empty result hides the warning line.
  const skipped = skippedText(build.warningCount);
  return (
    <View style={styles.stack}>
      <View style={styles.heading}>
        <AppText variant="heading" style={styles.title}>
          Your book is ready
        </AppText>
        <Pill label={pill.label} tone={pill.tone} />
      </View>
      <AppText variant="small">{buildFacts(build)}</AppText>
      {skipped ? <Text style={styles.warning}>{skipped}</Text> : null}
      {build.expiresAt ? (
        <AppText variant="small">
          {`Kept until ${formatInstantDate(build.expiresAt)}. Download it before then.`}
        </AppText>
      ) : null}
      <Button
        title="Download / share"
        icon="share-outline"
        loading={busy === `dl${build.id}`}
        disabled={!build.downloadable || busy !== null}
        onPress={() => onDownload(build)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { gap: 10 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { flexShrink: 1 },
  warning: { fontFamily: fonts.body, fontSize: 13, lineHeight: 18, color: colors.warn },
});
