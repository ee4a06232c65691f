import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FlashMessage } from '@/ui/FlashMessage';
import { useScreenMessage } from '@/ui/ScreenContext';
import { useStackedModals } from '@/ui/stackedModals';
import { colors, fonts, radius } from '@/ui/theme';
import { useTitleFocus } from '@/ui/titleFocus';
import { useEndWithScreen } from '@/ui/useEndWithScreen';

export type SheetProps = {
  visible: boolean;
  title: string;
  onClose: () => void;
  children?: ReactNode;
  /**
   * The owner's flash line, which the open sheet would otherwise cover; by
   * default the line of the screen the sheet opens over.
   */
  flash?: string | null;
};

export const SHEET_BODY_MAX_HEIGHT = 460;

export function Sheet({ visible, title, onClose, children, flash }: SheetProps) {
  const insets = useSafeAreaInsets();
  useEndWithScreen(visible, onClose);
  const screenMessage = useScreenMessage();
  const shown = flash === undefined ? screenMessage : flash;
  useStackedModals();
  const { titleRef, onShow } = useTitleFocus();
  return (
    <Modal
      role="dialog"
      aria-label={title}
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      onShow={onShow}
      statusBarTranslucent
    >
      {/* The panel comes first, so focus and screen readers start at its title;
          the backdrop lies above it on the screen and last in reading order. */}
      <View style={styles.layer}>
        <View style={[styles.panel, { paddingBottom: insets.bottom }]}>
          <View style={styles.grab} />
          {/* Focusable from code only: where the web's focus lands first. */}
          <View tabIndex={-1}>
            <Text ref={titleRef} accessibilityRole="header" style={styles.title}>
              {title}
            </Text>
          </View>
          <ScrollView
            style={styles.body}
            contentContainerStyle={styles.bodyContent}
            keyboardShouldPersistTaps="handled"
          >
            {children}
          </ScrollView>
          {/* Above the panel, so the footer's buttons stay in reach; gone as
              soon as the sheet closes, when the page's own line takes over. */}
          <View pointerEvents="none" style={styles.flashSlot}>
            <FlashMessage message={visible ? shown : null} bottom={12} />
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          focusable={false}
          onPress={onClose}
          style={styles.backdrop}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, flexDirection: 'column-reverse' },
  backdrop: { flex: 1, backgroundColor: colors.scrim },
  // Over the backdrop, which comes later, so the flash line above it is not dimmed.
  panel: {
    zIndex: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
    paddingHorizontal: 20,
  },
  grab: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: radius.pill,
    backgroundColor: colors.line,
    marginTop: 10,
    marginBottom: 12,
  },
  title: {
    fontFamily: fonts.heading,
    fontSize: 20,
    lineHeight: 26,
    color: colors.text,
    marginBottom: 12,
  },
  body: { maxHeight: SHEET_BODY_MAX_HEIGHT, flexGrow: 0 },
  flashSlot: { position: 'absolute', left: 0, right: 0, bottom: '100%', height: 0 },
  bodyContent: { gap: 12, paddingBottom: 16 },
});
