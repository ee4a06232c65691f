import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { copyText } from '@/core/copyText';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { useStackedModals } from '@/ui/stackedModals';
import { colors, dialogLayer, radius } from '@/ui/theme';
import { useTitleFocus } from '@/ui/titleFocus';

type Props = { password: string | null; title?: string; onClose(): void };

/**
 * A temporary password the service just made. It stays on screen until
 * dismissed, so it can be read out or copied; it is kept nowhere else.
 */
export function TempPasswordDialog({ password, title = 'Temporary password', onClose }: Props) {
  // Tied to the password copied and cleared on dismiss, so the next one starts uncopied.
  const [copiedFor, setCopiedFor] = useState<string | null>(null);
  const copied = password !== null && copiedFor === password;
  useStackedModals();
  const { titleRef, onShow } = useTitleFocus();

  const close = () => {
    setCopiedFor(null);
    onClose();
  };

  const copy = async () => {
    if (!password) return;
    try {
      await copyText(password);
      setCopiedFor(password);
    } catch {
      // The password stays on screen to be typed by hand.
    }
  };

  return (
    <Modal
      role="dialog"
      aria-label={title}
      visible={password !== null}
      transparent
      animationType="fade"
      onRequestClose={close}
      onShow={onShow}
    >
      <View style={styles.layer}>
        <View style={styles.card} accessibilityViewIsModal>
          {/* Focusable from code only: where the web's focus lands first. */}
          <View tabIndex={-1}>
            <AppText ref={titleRef} variant="heading" accessibilityRole="header">
              {title}
            </AppText>
          </View>
          <AppText variant="small">
            Give this password to the account holder. They choose a new one when they sign in.
          </AppText>
          {/* Read as it is: the heading above already says what it is. */}
          <AppText selectable style={styles.password}>
            {password ?? ''}
          </AppText>
          <Button
            title={copied ? 'Copied' : 'Copy password'}
            variant="secondary"
            icon="copy-outline"
            onPress={() => void copy()}
          />
          <Button title="Done" onPress={close} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: dialogLayer,
  card: { backgroundColor: colors.white, borderRadius: radius.xl, padding: 20, gap: 12 },
  password: {
    fontSize: 20,
    letterSpacing: 1,
    textAlign: 'center',
    paddingVertical: 12,
    backgroundColor: colors.plumSoft,
    borderRadius: radius.md,
    color: colors.text,
  },
});
