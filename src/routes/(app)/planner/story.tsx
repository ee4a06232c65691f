/*
 * Renders StoryScreen, one of the planner notes screens, at /planner/story.
 */
import { StoryScreen } from '@/planner/notes/StoryScreen';

export default function Story() {
  return <StoryScreen />;
}
