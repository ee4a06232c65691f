/*
 * Shows what the booth tablet last reported and offers the controls that act on it. Both sections
 * read the same BoothView and hide themselves when it has nothing for them. They send nothing on
 * their own: switch flips and command presses go to the callbacks of the caller, which also says
 * which command is being sent.
 */
import { StyleSheet, View } from 'react-native';

import type { BoothView } from '@/core/api/booth';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Pill } from '@/ui/Pill';
import { useCanEdit } from '@/ui/ScreenContext';
import { Section } from '@/ui/Section';
import { ToggleRow } from '@/ui/ToggleRow';

import {
  hasBoothLink,
  offeredCommands,
  statusPills,
  statusSentence,
  type CommandButton,
} from './boothRules';

/** What the tablet last reported; nothing when it never has. */
export function BoothStatusSection({ view }: { view: BoothView }) {
  const { status } = view;
  if (!status) return null;
  return (
    <Section title="Booth right now">
      <View style={styles.pills}>
        {statusPills(status).map((pill) => (
          <Pill key={pill.label} label={pill.label} tone={pill.tone} />
        ))}
      </View>
      <AppText variant="small">{statusSentence(status)}</AppText>
      <AppText>
        {view.assignedBooth
          ? `Booth: ${view.assignedBooth.name}`
          : 'No booth assigned to this event.'}
      </AppText>
    </Section>
  );
}

export type BoothControlsProps = {
  view: BoothView;
  /**
   * The key of the command on its way, or null; only the button with that key shows as loading.
   */
  sending: string | null;
  onToggle: (on: boolean) => void;
  onCommand: (button: CommandButton) => void;
};

/** The on/off switch and the remote commands the server offers. */
export function BoothControlsSection({ view, sending, onToggle, onCommand }: BoothControlsProps) {
  // Read before the early return below, because hooks must run in the same order on every render.
  const canEdit = useCanEdit();
  if (!hasBoothLink(view)) return null;
  // With no commands offered the list is empty, and the switch is then marked as the section's
  // last row.
  const buttons = offeredCommands(view.remoteCommands);
  return (
    <Section title="Booth controls" hint="These reach the tablet when it is online.">
      <ToggleRow
        title="Photo booth switched on"
        subtitle="Turns the booth feature on or off for this event"
        value={view.enabled}
        onChange={onToggle}
        disabled={!canEdit}
        last={buttons.length === 0}
      />
      {buttons.map((button) => (
        <Button
          key={button.key}
          title={button.title}
          icon={button.icon}
          variant={button.variant}
          loading={sending === button.key}
          disabled={!canEdit}
          onPress={() => onCommand(button)}
        />
      ))}
    </Section>
  );
}

const styles = StyleSheet.create({
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
