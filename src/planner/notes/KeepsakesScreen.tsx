/*
 * Sets up the shared NotesScreen for the keepsakes texts, with the anniversary pictures drawn
 * below them from the same loaded record.
 */
import { plannerApi, type KeepsakesProfile } from '@/core/api/planner';
import { Section } from '@/ui/Section';

import { PhotoStrip } from '../PhotoStrip';
import { KEEPSAKES_FIELDS } from './noteFields';
import { NotesScreen } from './NotesScreen';

/**
 * NotesForm calls this as a plain function, not as an element, so a hook in here would run as one
 * of NotesForm's own.
 */
function AnniversaryPhoto(profile: KeepsakesProfile) {
  return (
    <Section title="Anniversary photo" hint="Tap a picture to remove it.">
      <PhotoStrip
        section="anniversary"
        images={profile.images}
        emptyText="No anniversary photo yet."
      />
    </Section>
  );
}

export function KeepsakesScreen() {
  return (
    <NotesScreen
      title="Keepsakes"
      area="keepsakes"
      load={plannerApi.keepsakes}
      save={plannerApi.saveKeepsakes}
      groups={KEEPSAKES_FIELDS}
      below={AnniversaryPhoto}
    />
  );
}
