/*
 * Renders KeepsakesScreen at /planner/keepsakes; its code sits with the planner notes.
 */
import { KeepsakesScreen } from '@/planner/notes/KeepsakesScreen';

export default function Keepsakes() {
  return <KeepsakesScreen />;
}
