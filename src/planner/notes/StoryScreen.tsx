/*
 * Sets up the shared NotesScreen for the story texts, and draws the couple's pictures from the
 * same loaded record.
 */
import { plannerApi, type StoryProfile } from '@/core/api/planner';
import { Section } from '@/ui/Section';

import { PhotoStrip } from '../PhotoStrip';
import { STORY_FIELDS } from './noteFields';
import { NotesScreen } from './NotesScreen';

/**
 * Passed as `below` and called with the loaded profile, so `images` can be read without a loading
 * check.
 */
function StoryPhotos(profile: StoryProfile) {
  return (
    <Section
      title="Photos"
      hint="Engagement photos and favourite pictures of you two. Tap a picture to remove it."
    >
      <PhotoStrip section="story" images={profile.images} emptyText="No pictures yet." />
    </Section>
  );
}

export function StoryScreen() {
  return (
    <NotesScreen
      title="Our story"
      area="story"
      load={plannerApi.story}
      save={plannerApi.saveStory}
      groups={STORY_FIELDS}
      below={StoryPhotos}
    />
  );
}
