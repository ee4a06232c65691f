/*
 * Shows a branding picture, or a placeholder box when there is none, above a button to choose one.
 * It holds no state: the parent passes the address and the uploading flag and does the work when
 * onPick is called.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { authHeadersFor } from '@/core/http';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { colors, radius } from '@/ui/theme';

/**
 * While uploading is true the button is disabled as well as marked as loading, so a second pick
 * cannot start from this slot.
 */
export type ImageSlotProps = {
  label: string;
  url: string | null | undefined;
  uploading: boolean;
  onPick: () => void;
};

/** One branding picture with its upload button. */
export function ImageSlot({ label, url, uploading, onPick }: ImageSlotProps) {
  // An empty address counts as no picture, which decides both the placeholder and the button's
  // wording.
  const hasPicture = url != null && url !== '';
  return (
    <View style={styles.slot}>
      <AppText variant="bold">{label}</AppText>
      {hasPicture ? (
        <Image
          // Branding pictures are full addresses; only our own service gets the token.
          source={{ uri: url, headers: authHeadersFor(url) }}
          contentFit="cover"
          accessible
          accessibilityLabel={label}
          style={styles.picture}
        />
      ) : (
        <View style={[styles.picture, styles.empty]}>
          <AppText variant="small">Nothing chosen yet</AppText>
        </View>
      )}
      <Button
        title={hasPicture ? 'Change' : 'Choose a photo'}
        variant="secondary"
        icon="image-outline"
        loading={uploading}
        disabled={uploading}
        onPress={onPick}
      />
    </View>
  );
}

/**
 * The placeholder adds empty to picture, so both states keep the height of 150 and the button does
 * not jump when a picture arrives.
 */
const styles = StyleSheet.create({
  slot: { gap: 8 },
  picture: { width: '100%', height: 150, borderRadius: radius.md },
  empty: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.paper,
    borderWidth: 1,
    borderColor: colors.line,
  },
});
