/*
 * Lets the user choose a quality and start a build, and explains why the button may be
 * unavailable. The photo minimum follows the chosen quality, and is compared with the number of
 * eligible photos. The data, the running build and the actions come from the shared book handle,
 * so this section keeps no state of its own.
 */
import { StyleSheet, Text } from 'react-native';

import type { BookQuality } from '@/core/api/memoryBook';
import { Button } from '@/ui/Button';
import { useCanEdit } from '@/ui/ScreenContext';
import { Section } from '@/ui/Section';
import { Segmented } from '@/ui/Segmented';
import { colors, fonts } from '@/ui/theme';

import { BOOK_QUALITY_INFO, isRunning, minPhotosOf, photosShortText } from './bookRules';
import type { MemoryBookHandle } from './useMemoryBookScreen';

/**
 * The const assertion keeps the keys as the literals 'screen' and 'print', which index
 * BOOK_QUALITY_INFO. Their order here is the order of the segments.
 */
const QUALITY_ITEMS = (['screen', 'print'] as const).map((key) => ({
  key,
  label: BOOK_QUALITY_INFO[key].label,
}));

export function BuildSection({ book }: { book: MemoryBookHandle }) {
  const canEdit = useCanEdit();
  const data = book.data;
  // Print and screen books have separate limits, so switching quality can change whether there are
  // enough photos.
  const min = minPhotosOf(book.quality === 'print' ? data?.printLimits : data?.limits);
  const eligible = data?.photos?.eligible ?? 0;
  const running = isRunning(book.shown?.status);
  // Meeting the minimum exactly is enough: with a minimum of 20, 19 photos are short and 20 are
  // not.
  const short = eligible < min;
  // Any one reason is enough to disable the button. Before the data has loaded, canBuild is
  // undefined and so counts as not allowed.
  const disabled =
    !canEdit || !data?.canBuild || running || book.busy || Boolean(data?.blocked) || short;
  return (
    <Section
      title="Build"
      hint="Books are kept for 30 days after they are built, so download yours before then."
    >
      <Segmented<BookQuality>
        items={QUALITY_ITEMS}
        value={book.quality}
        onChange={book.setQuality}
      />
      <Text style={styles.muted}>{BOOK_QUALITY_INFO[book.quality].note}</Text>
      <Button
        title={running ? 'Building your book...' : 'Build my book'}
        icon="book-outline"
        loading={book.busyKey === 'build'}
        disabled={disabled}
        onPress={book.build}
      />
      {short ? <Text style={styles.warning}>{photosShortText(min, eligible)}</Text> : null}
      {running ? (
        <Text style={styles.muted}>
          Only one book can be built at a time. This page updates by itself.
        </Text>
      ) : null}
      {!canEdit ? (
        <Text style={styles.muted}>Only the owner of this event can build the book.</Text>
      ) : null}
    </Section>
  );
}

const styles = StyleSheet.create({
  muted: { fontFamily: fonts.body, fontSize: 13, lineHeight: 18, color: colors.muted },
  warning: { fontFamily: fonts.body, fontSize: 13, lineHeight: 18, color: colors.warn },
});
