import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts, radius } from '@/ui/theme';

export type FlashMessageProps = { message: string | null | undefined };

/** The flash line in place, for a control that shows its own beside it. */
export function FlashPill({ message }: FlashMessageProps) {
  if (!message) return null;
  return (
    <View style={styles.pill}>
      <Text accessibilityLiveRegion="polite" style={styles.text}>
        {message}
      </Text>
    </View>
  );
}

export function FlashMessage({ message }: FlashMessageProps) {
  if (!message) return null;
  return (
    <View pointerEvents="none" style={styles.layer}>
      <FlashPill message={message} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 16, right: 16, bottom: 24, alignItems: 'center' },
  pill: {
    alignSelf: 'center',
    backgroundColor: colors.ink,
    borderRadius: radius.pill,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  text: {
    fontFamily: fonts.bold,
    fontSize: 14,
    lineHeight: 19,
    color: colors.white,
    textAlign: 'center',
  },
});
