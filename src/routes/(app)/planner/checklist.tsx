/*
 * Renders ChecklistScreen at /planner/checklist and passes it no props.
 */
import { ChecklistScreen } from '@/planner/checklist/ChecklistScreen';

export default function Checklist() {
  return <ChecklistScreen />;
}
