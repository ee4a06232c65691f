/*
 * Frames a settings page: a top bar with a back arrow and a centred title, a body, and a save bar
 * below while there are unsaved changes. The body shows a spinner while loading, then either a
 * scroll view or a plain flexible view, both led by the refresh line when a query is given. The
 * edits stay with the caller, which drives the save bar through `dirty`, `saving` and `onSave`.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BACK_WIDTH, BackArrow } from '@/ui/BackArrow';
import { Button } from '@/ui/Button';
import { FlashMessage } from '@/ui/FlashMessage';
import { LoadingView } from '@/ui/LoadingView';
import { RefreshFailed, type RefreshQuery } from '@/ui/RefreshFailed';
import { useScreenMessage } from '@/ui/ScreenContext';
import { colors, fonts } from '@/ui/theme';
import { useFramePainted } from '@/ui/useFramePainted';

export type SettingsPageProps = {
  title: string;
  loading?: boolean;
  children?: ReactNode;
  dirty?: boolean;
  saving?: boolean;
  onSave?: () => void;
  /** The flash line; by default the one of the screen the page is drawn in. */
  flash?: string | null;
  /** The page's query: a failed re-read over shown data adds a line with a retry. */
  refresh?: RefreshQuery;
  /** Off for a page whose own list is the scroller, with the rest as its header. */
  scroll?: boolean;
};

export function SettingsPage({
  title,
  loading = false,
  children,
  dirty = false,
  saving = false,
  onSave,
  flash,
  refresh,
  scroll = true,
}: SettingsPageProps) {
  const screenMessage = useScreenMessage();
  // Undefined falls back to the screen's line, while null means no line at all, even when the
  // screen has one to show.
  const shown = flash === undefined ? screenMessage : flash;
  // While loading, the bar stays hidden even if `dirty` is set. `saving` only reaches the button,
  // so `dirty` has to stay true until the save ends or the bar vanishes midway.
  const showSaveBar = !loading && dirty && onSave !== undefined;
  const painted = useFramePainted();
  // Holds back the children alone; the top bar, the spinner and the refresh line don't wait for
  // `useFramePainted`.
  const body = painted ? children : null;
  return (
    <SafeAreaView edges={['top']} style={styles.page}>
      <View style={styles.topBar}>
        <BackArrow />
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.title}
        >
          {title}
        </Text>
        <View style={styles.back} />
      </View>
      {/* The flash line sits over the body only, so it never covers the save bar. */}
      <View style={styles.body}>
        {loading ? <LoadingView /> : null}
        {!loading && !scroll ? (
          <View style={styles.body}>
            {refresh ? <RefreshFailed query={refresh} /> : null}
            {body}
          </View>
        ) : null}
        {!loading && scroll ? (
          <ScrollView
            style={styles.body}
            contentContainerStyle={styles.bodyContent}
            keyboardShouldPersistTaps="handled"
          >
            {refresh ? <RefreshFailed query={refresh} /> : null}
            {body}
          </ScrollView>
        ) : null}
        <FlashMessage message={shown} />
      </View>
      {showSaveBar ? (
        <View style={styles.saveBar}>
          <Button title="Save changes" onPress={onSave} loading={saving} />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * `back` styles the empty box across from the arrow. Without that box the title would be centred
 * in the width left beside the arrow and sit too far right.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.paper },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    minHeight: 52,
  },
  back: { width: BACK_WIDTH, height: BACK_WIDTH },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: fonts.heading,
    fontSize: 20,
    lineHeight: 26,
    color: colors.text,
  },
  body: { flex: 1 },
  bodyContent: { padding: 16, paddingBottom: 32, gap: 18 },
  saveBar: {
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});
