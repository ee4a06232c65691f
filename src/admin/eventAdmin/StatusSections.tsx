/*
 * Three sections of the event admin page: status chips, a new gallery close time, and feature
 * switches. Status and features hold no state here; they show what the parent passes in and report
 * a press through a callback. Only the expiry section keeps a local value, the chosen time, until
 * its save succeeds.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { EventAdmin } from '@/core/api/admin';
import { EVENT_STATUSES, type EventStatus } from '@/core/api/events';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Chip } from '@/ui/Chip';
import { DateTimeField } from '@/ui/DateTimeField';
import { isWeddingType, statusInfo } from '@/ui/formatters';
import { Section } from '@/ui/Section';
import { ToggleRow } from '@/ui/ToggleRow';

import { SUPER_ONLY_HINT } from './adminRules';

type StatusProps = {
  storedStatus: string;
  superAdmin: boolean;
  onChange: (status: EventStatus) => void;
};

/** Every status chip, the current one included, sends the change; only for super administrators. */
export function StatusSection({ storedStatus, superAdmin, onChange }: StatusProps) {
  // Without the higher role the chips still show which status is stored, but get no press handler.
  // A stored status outside `EVENT_STATUSES` leaves every chip off.
  return (
    <Section title="Event status" hint={superAdmin ? null : SUPER_ONLY_HINT}>
      <View style={styles.chips}>
        {EVENT_STATUSES.map((status) => (
          <Chip
            key={status}
            label={statusInfo(status).label}
            on={status === storedStatus}
            onPress={superAdmin ? () => onChange(status) : undefined}
          />
        ))}
      </View>
    </Section>
  );
}

type ExpiryProps = {
  superAdmin: boolean;
  saving: boolean;
  /** Resolves once the change has gone through, so the field can be emptied. */
  onSave: (galleryCloseAt: string) => Promise<boolean>;
};

/**
 * The date field takes a choice whatever the role; the role is checked on the button, which also
 * needs a chosen time.
 */
export function ExpirySection({ superAdmin, saving, onSave }: ExpiryProps) {
  // Starts at null rather than the present close time, so nothing can be saved before a new time
  // is picked.
  const [closeAt, setCloseAt] = useState<string | null>(null);
  const save = async () => {
    // Repeats the button's check and narrows the type, since `onSave` takes a string and not null.
    if (!closeAt) return;
    // A result of false keeps the chosen time, so the same save can be tried again without picking
    // it anew.
    if (await onSave(closeAt)) setCloseAt(null);
  };
  return (
    <Section
      title="Gallery expiry"
      hint={superAdmin ? 'Extends when the gallery closes for guests.' : SUPER_ONLY_HINT}
    >
      <DateTimeField label="New close date and time" value={closeAt} onChange={setCloseAt} />
      <Button
        title="Save new expiry"
        variant="secondary"
        disabled={!superAdmin || !closeAt}
        loading={saving}
        onPress={save}
      />
    </Section>
  );
}

/**
 * These keys match the fields read from `features` below; the parent receives one together with
 * the wanted value.
 */
type FeatureKey = 'rsvp' | 'seating' | 'planner';

type FeaturesProps = {
  eventType: string | null | undefined;
  features: EventAdmin['features'];
  onToggle: (feature: FeatureKey, next: boolean) => void;
};

/** The switches show the stored values, so a failed write leaves them as they were. */
export function FeaturesSection({ eventType, features, onToggle }: FeaturesProps) {
  // For other event types the switches are replaced by an explanation, whatever values `features`
  // holds.
  if (!isWeddingType(eventType)) {
    return (
      <Section title="Features">
        <AppText variant="small">
          The digital invite and RSVP, the seating plan and the planner are for weddings, so they
          are not offered for this event.
        </AppText>
      </Section>
    );
  }
  return (
    <Section title="Features">
      <ToggleRow
        title="Digital invite and RSVP"
        value={features.rsvp}
        onChange={(next) => onToggle('rsvp', next)}
      />
      <ToggleRow
        title="Seating plan"
        value={features.seating}
        onChange={(next) => onToggle('seating', next)}
      />
      <ToggleRow
        title="Wedding planner"
        subtitle="Checklist, budget, suppliers, schedule and guest sharing"
        value={features.planner}
        onChange={(next) => onToggle('planner', next)}
        last
      />
    </Section>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
