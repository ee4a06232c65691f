/*
 * Renders VisionScreen, one of the planner notes screens, at /planner/vision.
 */
import { VisionScreen } from '@/planner/notes/VisionScreen';

export default function Vision() {
  return <VisionScreen />;
}
