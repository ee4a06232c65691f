/*
 * Shows ModerateScreen at /moderate through a wrapper that passes no props.
 */
import { ModerateScreen } from '@/hub/moderation/ModerateScreen';

export default function Moderate() {
  return <ModerateScreen />;
}
