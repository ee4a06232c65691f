import { plannerApi, type KeepsakesProfile } from '@/core/api/planner';
import { Section } from '@/ui/Section';

import { PhotoStrip } from '../PhotoStrip';
import type { PlannerHandle } from '../usePlanner';
import { NotesScreen } from './NotesScreen';
import { KEEPSAKES_FIELDS } from './noteFields';

function AnniversaryPhoto(profile: KeepsakesProfile, p: PlannerHandle) {
  return (
    <Section title="Anniversary photo" hint="Tap a picture to remove it.">
      <PhotoStrip
        p={p}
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
      queryKey="keepsakes"
      load={plannerApi.keepsakes}
      save={plannerApi.saveKeepsakes}
      groups={KEEPSAKES_FIELDS}
      below={AnniversaryPhoto}
    />
  );
}
