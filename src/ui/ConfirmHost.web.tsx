/*
 * Shows the browser's confirmation dialog for the request held in the confirm store. A store
 * change re-renders the host, which draws the request or nothing; the buttons and Escape send
 * their answer back through `answerConfirm`. The host keeps no open or closed state of its own, so
 * the dialog leaves the screen only when the store stops returning a request.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/ui/Button';
import { CANCEL_TEXT } from '@/ui/confirmActionTypes';
import type { ConfirmHostView } from '@/ui/ConfirmHostTypes';
import { answerConfirm, openConfirm, subscribeConfirm } from '@/ui/confirmStore';
import { useStackedModals } from '@/ui/stackedModals';
import { colors, dialogLayer, fonts, radius } from '@/ui/theme';

const cancel = () => answerConfirm(false);

/** The web build's confirmation dialog; Escape counts as "Cancel". */
export const ConfirmHost: ConfirmHostView = () => {
  // `openConfirm` serves as the snapshot, so it has to return the same object until the request
  // really changes; a fresh object per call would make React render again and again. The hooks
  // stay above the early return because they must run on every render.
  const request = useSyncExternalStore(subscribeConfirm, openConfirm, openConfirm);
  useStackedModals();

  // The dialog owns the keyboard while open, as the phone's alert does.
  useEffect(() => {
    if (request && document.activeElement instanceof HTMLElement) document.activeElement.blur();
  }, [request]);

  // Mounted only while asking: a modal's layer is placed above those that
  // exist already, so the dialog also lies over an open sheet.
  if (!request) return null;
  return (
    <Modal
      role="dialog"
      aria-label={request.title}
      visible
      transparent
      animationType="none"
      onRequestClose={cancel}
    >
      <View style={styles.layer}>
        <View role="alertdialog" aria-label={request.title} style={styles.card}>
          <Text accessibilityRole="header" style={styles.title}>
            {request.title}
          </Text>
          {request.message ? <Text style={styles.message}>{request.message}</Text> : null}
          <View style={styles.actions}>
            <Button title={CANCEL_TEXT} variant="ghost" onPress={cancel} style={styles.action} />
            <Button
              title={request.buttonText}
              variant="danger"
              onPress={() => answerConfirm(true)}
              style={styles.action}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
};

/**
 * The card fills a narrow window and stops growing at 360; the two buttons share its width
 * equally.
 */
const styles = StyleSheet.create({
  layer: dialogLayer,
  card: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 360,
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    padding: 20,
    gap: 10,
  },
  title: { fontFamily: fonts.heading, fontSize: 20, lineHeight: 26, color: colors.text },
  message: { fontFamily: fonts.body, fontSize: 15, lineHeight: 21, color: colors.muted },
  actions: { flexDirection: 'row', gap: 12, marginTop: 8 },
  action: { flex: 1 },
});
