/*
 * Shows the deletion state of an event and offers the one action that fits it: cancel when a
 * deletion is scheduled, schedule when none is. It holds no state and sends nothing itself; the
 * parent passes in the view, the busy check and the handlers. If there is no view, an error with a
 * retry takes the place of both actions.
 */
import { StyleSheet } from 'react-native';

import type { PrivacyView } from '@/core/api/settings';
import { errorMessage } from '@/core/http';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { ErrorView } from '@/ui/ErrorView';
import { useCanEdit } from '@/ui/ScreenContext';
import { Section } from '@/ui/Section';
import { colors } from '@/ui/theme';

import { removalText, retentionText, scheduledText } from './privacyRules';

export type DeletionSectionProps = {
  view: PrivacyView | undefined;
  /** The first load failed: no state to show. */
  error: unknown;
  onRetry: () => void;
  /**
   * Passed beside the view because the server's answer may lack a usable number; the parent
   * supplies one with the default already applied.
   */
  graceDays: number;
  /**
   * Asked here with "cancel" and "schedule". The parent uses the same function with the export
   * keys, so a new export must not take either name.
   */
  isBusy: (key: string) => boolean;
  onSchedule: () => void;
  onCancel: () => void;
};

export function DeletionSection({
  view,
  error,
  onRetry,
  graceDays,
  isBusy,
  onSchedule,
  onCancel,
}: DeletionSectionProps) {
  // Read from the screen context, so this section has to be rendered inside a ScreenProvider. It
  // disables the buttons but leaves the texts visible.
  const canAct = useCanEdit();
  // Without the server's answer the state is unknown: never offer either action.
  if (!view) {
    return (
      <Section title="Delete everything">
        <ErrorView message={errorMessage(error)} onRetry={onRetry} />
      </Section>
    );
  }
  // Null when no automatic removal applies. The line is independent of the scheduled deletion, so
  // it can appear under either state.
  const retention = retentionText(view);
  return (
    <Section title="Delete everything">
      {view.scheduledDeleteAt ? (
        <>
          <AppText style={styles.warning}>{scheduledText(view.scheduledDeleteAt)}</AppText>
          <Button
            title="Cancel the deletion"
            variant="secondary"
            loading={isBusy('cancel')}
            disabled={!canAct}
            onPress={onCancel}
          />
        </>
      ) : (
        <>
          <AppText variant="small">{removalText(graceDays)}</AppText>
          <Button
            title="Schedule deletion"
            variant="danger"
            icon="trash-outline"
            loading={isBusy('schedule')}
            disabled={!canAct}
            onPress={onSchedule}
          />
        </>
      )}
      {retention ? <AppText variant="small">{retention}</AppText> : null}
    </Section>
  );
}

const styles = StyleSheet.create({
  warning: { color: colors.warn },
});
